import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/ApiError';
import type { AccountInfo } from '@/types/records';
import { ValidationUtil } from '@/utils/ValidationUtil';
import type { RouteName } from '@/types/routes';
import { back, navigate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo, selectShowMobile } from '@/store/selectors';

import { replyText } from '../user/common';
import { RechargeMessages } from './rechargeRules';

/** The text a failed request shows: the server's or the carrier's own, else the fallback. */
export function failureText(error: unknown, fallback: string = '操作失败'): string {
  if (isApiError(error) && error.message) return error.message;
  return fallback;
}

/** The text of a refusing reply: its `msg`, else "操作失败". */
export const replyMessage = (reply: { msg?: unknown } | null | undefined): string =>
  replyText(reply, '操作失败');

export { refused, useSingleFlight, type SingleFlight } from '../user/common';

export interface TypedText<T> {
  /** The text to draw. */
  value: T;
  /** The text as last typed, for a tap that comes before the next drawing. */
  typed: { readonly current: T };
  handleChange: (text: string) => void;
}

/** A field's text, kept for drawing and for the tap that reads it. */
export function useTypedText<T extends string | undefined>(initial: T): TypedText<T> {
  const [value, setValue] = useState<T>(initial);
  const typed = useRef<T>(initial);
  const handleChange = useCallback((text: string) => {
    typed.current = text as T;
    setValue(text as T);
  }, []);
  return { value, typed, handleChange };
}

export interface PreCheckTarget {
  message: string;
  route: 'RealName' | 'BankCard';
}

/** What the identity chain asks first: a verified name, then a bound card. */
export function preCheckOf(account: AccountInfo | undefined): PreCheckTarget | null {
  if (ValidationUtil.unrealName(account)) {
    return { message: RechargeMessages.noRealName, route: 'RealName' };
  }
  if (ValidationUtil.unboundBankCard(account)) {
    return { message: RechargeMessages.noBankCard, route: 'BankCard' };
  }
  return null;
}

/**
 * Runs the identity pre-check once, on the first account record the store holds (the
 * background loop loads it every few seconds): a user who opens the screen before the record
 * has come is not taken for unverified.
 */
export function usePreCheck(onResult: (target: PreCheckTarget | null) => void): void {
  const account = useAppSelector(selectAccountInfo);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || account === undefined) return;
    done.current = true;
    onResult(preCheckOf(account));
  }, [account, onResult]);
}

export interface PreCheckDialog {
  visible: boolean;
  message: string;
  route?: RouteName;
}

export const CLOSED_DIALOG: PreCheckDialog = { visible: false, message: '' };

export interface PreCheckDialogState {
  dialog: PreCheckDialog;
  changeZdAlert: (message: string, route: RouteName) => void;
  /** Closes the dialog and leaves the screen. */
  handleDialogCancel: () => void;
  /** Closes the dialog and goes where it points. */
  handleDialogSuccess: () => void;
}

/**
 * The dialog of a funds screen that sends the user elsewhere first; the identity pre-check opens
 * it on the first account record, and `onPassed` runs when that check passes.
 */
export function usePreCheckDialog(onPassed?: () => void): PreCheckDialogState {
  const [dialog, setDialog] = useState<PreCheckDialog>(CLOSED_DIALOG);

  const changeZdAlert = useCallback((message: string, route: RouteName) => {
    setDialog({ visible: true, message, route });
  }, []);

  usePreCheck((target) => {
    if (target) changeZdAlert(target.message, target.route);
    else onPassed?.();
  });

  const handleDialogCancel = useCallback(() => {
    setDialog(CLOSED_DIALOG);
    back();
  }, []);

  const handleDialogSuccess = useCallback(() => {
    const route = dialog.route;
    handleDialogCancel();
    if (route) navigate({ routeName: route, params: {} });
  }, [dialog.route, handleDialogCancel]);

  return { dialog, changeZdAlert, handleDialogCancel, handleDialogSuccess };
}

export interface AmountEntry extends TypedText<string | undefined> {
  /** The masked mobile of the account record, for the skins with an account header. */
  showMobile: string;
  preCheck: PreCheckDialogState;
}

/**
 * What the recharge and withdrawal amount screens start with: the account's masked mobile, the
 * typed amount and the identity pre-check dialog (`onPassed` runs once the check passes).
 */
export function useAmountEntry(onPassed?: () => void): AmountEntry {
  const showMobile = useAppSelector(selectShowMobile) ?? '';
  const amount = useTypedText<string | undefined>(undefined);
  const preCheck = usePreCheckDialog(onPassed);
  return { showMobile, ...amount, preCheck };
}
