// Setting, changing and resetting the withdrawal password.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SmsPurpose, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { resendCaption, useSmsCountDown } from '@/hoc/auth/useSmsCountDown';
import { Tip } from '@/services/Tip';
import { back, getAccountInfo } from '@/store/actions';
import type { RootState } from '@/store/types';
import { useAppSelector } from '@/store/hooks';
import { selectMobile } from '@/store/selectors';

import { refused, replyMessage, useSingleFlight } from './common';
import {
  retrievePasswordError,
  WithdrawMessages,
  withdrawPasswordError,
  type RetrieveForm,
  type WithdrawPasswordForm,
} from './withdrawRules';
import type { RouteParamsOf } from '../routeParams';

/** Seconds between two reset codes. */
export const RETRIEVE_SMS_SECONDS = 180;

/**
 * Prefers the server's own text; an empty or missing one falls back to the tip called without a
 * text.
 */
function acceptedToast(reply: ResultRecord): void {
  if (typeof reply.msg === 'string' && reply.msg !== '') Tip.success(reply.msg);
  else Tip.success();
}

/**
 * The reply of an accepted request; a refusal shows the reply's text, a request that failed on
 * the way `networkText`, and both give undefined.
 */
async function accepted(
  request: () => Promise<ResultRecord>,
  networkText: string,
): Promise<ResultRecord | undefined> {
  let reply: ResultRecord;
  try {
    // Called inside the `try`, so an error thrown while the request is being built is reported the
    // same way as a rejected promise.
    reply = await request();
  } catch {
    Tip.fail(networkText);
    return undefined;
  }
  // The optional access lets an empty reply fall through to the refusal below instead of throwing.
  // Callers need no message of their own: undefined means the user has already been told.
  if (reply?.code === 1) return reply;
  Tip.fail(replyMessage(reply));
  return undefined;
}

export type WithdrawPasswordParams = RouteParamsOf<'WithdrawPassword'>;

export interface WithdrawPasswordLogic extends WithdrawPasswordForm {
  title: string;
  /** True in set mode, false when the old password is asked. */
  type: boolean;
  changeOldPsw: (text: string) => void;
  changePassword: (text: string) => void;
  changePswAgain: (text: string) => void;
  saveChange: () => void;
  pending: boolean;
}

export function useWithdrawPasswordLogic(
  params: WithdrawPasswordParams | undefined,
): WithdrawPasswordLogic {
  // The mode is fixed when the screen first shows.
  const [setMode] = useState(() => !params?.type);
  const [form, setForm] = useState<WithdrawPasswordForm>({});
  // Holds the same form as the state, but is readable at once. Handlers use this one, the drawing
  // uses `form`, and `change` is the one place that writes both.
  const latest = useRef<WithdrawPasswordForm>({});
  const flight = useSingleFlight();

  // Merges into the ref, not into the drawn state, so two changes before a redraw both survive:
  // `oldPsw` followed by `password` leaves both fields set. A new object is built each time
  // because the state needs a new reference to redraw.
  const change = useCallback((field: keyof WithdrawPasswordForm, text: string) => {
    latest.current = { ...latest.current, [field]: text };
    setForm(latest.current);
  }, []);

  // Works on the form as it was at the press: later edits replace the ref's object and do not
  // change what is sent. Reading the ref also keeps the form out of the dependencies.
  const saveChange = useCallback(() => {
    const typed = latest.current;
    if (refused(withdrawPasswordError(setMode, typed))) return;
    // The fallback is for the type: in both modes the check above has already refused a missing
    // password.
    const password = typed.password ?? '';
    void flight.run(async () => {
      // The mode picks the request and its failure text together. Set mode sends the new password
      // alone, change mode sends the old one first.
      const reply = await accepted(
        () =>
          setMode
            ? UserApi.setWithdrawalPassword(password)
            : UserApi.updateWithdrawalPwd(typed.oldPsw ?? '', password),
        setMode ? WithdrawMessages.setFailed : WithdrawMessages.changeFailed,
      );
      // The tip has already been shown by `accepted`; the screen stays open with the typed fields,
      // so the user can correct them and press again.
      if (!reply) return;
      acceptedToast(reply);
      // The withdrawal check reads the account record: a password just set must be known to
      // it at once, not only at the next tick of the background loop.
      if (setMode) getAccountInfo();
      back();
    });
  }, [flight, setMode]);

  return {
    ...form,
    title: setMode ? '设置提现密码' : '修改提现密码',
    type: setMode,
    changeOldPsw: (text) => change('oldPsw', text),
    changePassword: (text) => change('password', text),
    changePswAgain: (text) => change('pswAgain', text),
    saveChange,
    pending: flight.pending,
  };
}

export interface RetrievePasswordLogic extends RetrieveForm {
  Mobile: string;
  /** "获取验证码", the seconds left, or "重新获取". */
  smsType: string | number;
  smsDisabled: boolean;
  changeSmsCode: (text: string) => void;
  changePassword: (text: string) => void;
  changePswAgain: (text: string) => void;
  doCreateSms: () => void;
  handleConfirm: () => void;
  pending: boolean;
}

/**
 * Starts both the state and the ref. Sharing it is possible because `change` builds a new object
 * and does not write into this one.
 */
const EMPTY_RETRIEVE: RetrieveForm = { smsCode: '', password: '', pswAgain: '' };

export function useRetrievePasswordLogic(): RetrievePasswordLogic {
  const mobile = useAppSelector(selectMobile);
  // Read at each request, so a refreshed record is used.
  const store = useStore<RootState>();
  const readMobile = useCallback(() => store.getState().user.accountInfo?.Mobile, [store]);
  const [form, setForm] = useState<RetrieveForm>(EMPTY_RETRIEVE);
  const latest = useRef<RetrieveForm>(EMPTY_RETRIEVE);
  const countDown = useSmsCountDown(RETRIEVE_SMS_SECONDS);
  // Turns true at the first accepted code request and is not reset here. With the countdown it
  // decides the button's caption, telling a first request from a repeated one.
  const [asked, setAsked] = useState(false);
  // Two separate guards, so a code request still under way does not block the reset. The screen's
  // `pending` reports the reset alone.
  const smsFlight = useSingleFlight();
  const resetFlight = useSingleFlight();

  // Writes the ref first and draws from it, so a confirm pressed before the redraw still sees the
  // last character.
  const change = useCallback((field: keyof RetrieveForm, text: string) => {
    latest.current = { ...latest.current, [field]: text };
    setForm(latest.current);
  }, []);

  const { start, countDownDisabled } = countDown;
  // The countdown blocks presses after a code was sent; the guard covers the time before that,
  // between the press and the reply, when the countdown has not started.
  const doCreateSms = useCallback(() => {
    if (countDownDisabled) return;
    void smsFlight.run(async () => {
      const number = readMobile();
      // Without a mobile in the account record no request is made, and the countdown stays
      // unstarted.
      if (!number) {
        Tip.fail(WithdrawMessages.smsFailed);
        return;
      }
      const reply = await accepted(
        () => UserApi.sendSmsNoValidate(number, number, SmsPurpose.withdrawalOrMobile),
        WithdrawMessages.smsFailed,
      );
      if (!reply) return;
      // Done after acceptance, so a refused or failed request can be repeated at once, while an
      // accepted one starts the wait of `RETRIEVE_SMS_SECONDS`, 180.
      setAsked(true);
      start();
    });
  }, [countDownDisabled, readMobile, smsFlight, start]);

  // The password and code are those at the press, while the mobile comes from the store when the
  // request is built, not from a field of the form.
  const handleConfirm = useCallback(() => {
    const typed = latest.current;
    if (refused(retrievePasswordError(typed))) return;
    void resetFlight.run(async () => {
      const reply = await accepted(
        () =>
          UserApi.forgeTradePass({
            mobile: readMobile() ?? '',
            newPassword: typed.password,
            vcode: typed.smsCode,
          }),
        WithdrawMessages.resetFailed,
      );
      // A refusal keeps the form, so a mistyped code can be corrected without entering the
      // passwords again.
      if (!reply) return;
      acceptedToast(reply);
      back();
    });
  }, [readMobile, resetFlight]);

  const smsType = resendCaption(countDown, asked);

  return {
    ...form,
    Mobile: mobile ?? '',
    smsType,
    smsDisabled: countDownDisabled,
    changeSmsCode: (text) => change('smsCode', text),
    changePassword: (text) => change('password', text),
    changePswAgain: (text) => change('pswAgain', text),
    doCreateSms,
    handleConfirm,
    pending: resetFlight.pending,
  };
}
