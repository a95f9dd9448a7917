import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/ApiError';
import type { AccountInfo } from '@/types/records';
import { ValidationUtil } from '@/utils/ValidationUtil';
import type { RouteName } from '@/types/routes';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo } from '@/store/selectors';

import { RechargeMessages } from './rechargeRules';

/** The text a failed request shows: the server's or the carrier's own, else the fallback. */
export function failureText(error: unknown, fallback: string = '操作失败'): string {
  if (isApiError(error) && error.message) return error.message;
  return fallback;
}

/** The text of a refusing reply: its `msg`, else "操作失败". */
export function replyMessage(reply: { msg?: unknown } | null | undefined): string {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败';
}

export interface SingleFlight {
  /** Runs `task` unless one is still under way; a press meanwhile is ignored. */
  run: (task: () => Promise<void>) => Promise<void>;
  pending: boolean;
}

/** One request at a time for a control: one tap, one request. */
export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await task();
    } finally {
      busy.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);
  return { run, pending };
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
