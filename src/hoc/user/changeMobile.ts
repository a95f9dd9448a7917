/*
 * Changes the account's mobile number in two steps: doCreateSms checks the new number and has a
 * code sent to it, then changeModile sends number and code and leaves the screen on success. Both
 * take the fields through read() at the press, and a failed check shows its message and sends
 * nothing. The code button is held by the countdown, while pending reports the save.
 */
import { useCallback, useState } from 'react';

import { SmsPurpose } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { resendCaption, useSmsCountDown } from '@/hoc/auth/useSmsCountDown';
import { Tip } from '@/services/Tip';
import { back } from '@/store/actions';
import { ValidationUtil } from '@/utils/ValidationUtil';
import { useAppSelector } from '@/store/hooks';
import { selectMobile } from '@/store/selectors';

import { useLatestForm } from '../auth/useLatestForm';
import { acceptedReply, refused, replyText, useSingleFlight } from './common';

export const SMS_SECONDS = 180;

export const ChangeMobileMessages = {
  badMobile: '请输入正确的新手机号',
  noCode: '请输入验证码',
  smsFailed: '获取手机验证码失败',
  failed: '操作失败',
} as const;

/** The app's mobile rule, not just a length. */
export function newMobileError(mobile: string): string | null {
  return ValidationUtil.verifyMobile(mobile) ? null : ChangeMobileMessages.badMobile;
}

export function changeMobileError(mobile: string, code: string): string | null {
  // The number is judged first: a bad number with no code reports 请输入正确的新手机号, and 请输入验证码 comes
  // only once the number passes. The code is checked for presence, not for length.
  return newMobileError(mobile) ?? (code === '' ? ChangeMobileMessages.noCode : null);
}

export interface ChangeMobileLogic {
  Mobile: string;
  newTelphone: string;
  telCode: string;
  /** "获取验证码", the seconds left, or "重新获取". */
  smsType: string | number;
  smsDisabled: boolean;
  changeNewTelphone: (text: string) => void;
  changeTelCode: (text: string) => void;
  doCreateSms: () => void;
  changeModile: () => void;
  pending: boolean;
}

export function useChangeMobileLogic(): ChangeMobileLogic {
  const Mobile = useAppSelector(selectMobile) ?? '';
  const { form, read, change } = useLatestForm({ newTelphone: '', telCode: '' });
  // Kept apart from the countdown, which alone cannot tell "never asked" (获取验证码) from "asked and
  // run out" (重新获取).
  const [asked, setAsked] = useState(false);
  const countDown = useSmsCountDown(SMS_SECONDS);
  // Two flights, so a code request under way does not block a save, nor a save a code request.
  const smsFlight = useSingleFlight();
  const saveFlight = useSingleFlight();

  const { start, countDownDisabled } = countDown;
  const smsRun = smsFlight.run;
  const doCreateSms = useCallback(() => {
    if (countDownDisabled) return;
    const mobile = read().newTelphone;
    if (refused(newMobileError(mobile))) return;
    void smsRun(async () => {
      const reply = await acceptedReply(
        // The code goes to the new number.
        () => UserApi.sendSmsNoValidate(mobile, mobile, SmsPurpose.withdrawalOrMobile),
        ChangeMobileMessages.smsFailed,
        ChangeMobileMessages.failed,
      );
      // Only an accepted request starts the 180 seconds; after a failure the button can be pressed
      // again at once.
      if (!reply) return;
      setAsked(true);
      start();
    });
  }, [countDownDisabled, read, smsRun, start]);

  const saveRun = saveFlight.run;
  const changeModile = useCallback(() => {
    const { newTelphone: mobile, telCode: code } = read();
    if (refused(changeMobileError(mobile, code))) return;
    void saveRun(async () => {
      const reply = await acceptedReply(
        () => UserApi.resetMobile(mobile, code),
        ChangeMobileMessages.failed,
      );
      if (!reply) return;
      Tip.success(replyText(reply, '操作成功'));
      back();
    });
  }, [read, saveRun]);

  const smsType = resendCaption(countDown, asked);

  return {
    Mobile,
    newTelphone: form.newTelphone,
    telCode: form.telCode,
    smsType,
    smsDisabled: countDownDisabled,
    changeNewTelphone: (text) => change('newTelphone', text),
    changeTelCode: (text) => change('telCode', text),
    doCreateSms,
    changeModile,
    pending: saveFlight.pending,
  };
}
