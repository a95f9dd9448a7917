import { useCallback, useState } from 'react';

import { SmsPurpose, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { useSmsCountDown } from '@/hoc/auth/useSmsCountDown';
import { Tip } from '@/services/Tip';
import { back } from '@/store/actions';
import { ValidationUtil } from '@/utils/ValidationUtil';
import { useAppSelector } from '@/store/hooks';
import { selectMobile } from '@/store/selectors';

import { useLatestForm } from '../auth/useLatestForm';
import { isExpired, replyText, useSingleFlight } from './common';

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
  const [asked, setAsked] = useState(false);
  const countDown = useSmsCountDown(SMS_SECONDS);
  const smsFlight = useSingleFlight();
  const saveFlight = useSingleFlight();

  const { start, countDownDisabled } = countDown;
  const smsRun = smsFlight.run;
  const doCreateSms = useCallback(() => {
    if (countDownDisabled) return;
    const mobile = read().newTelphone;
    const error = newMobileError(mobile);
    if (error) {
      Tip.fail(error);
      return;
    }
    void smsRun(async () => {
      let reply: ResultRecord;
      try {
        // The code goes to the new number.
        reply = await UserApi.sendSmsNoValidate(mobile, mobile, SmsPurpose.withdrawalOrMobile);
      } catch (e) {
        if (!isExpired(e)) Tip.fail(ChangeMobileMessages.smsFailed);
        return;
      }
      if (reply?.code === 1) {
        setAsked(true);
        start();
      } else {
        Tip.fail(replyText(reply, ChangeMobileMessages.failed));
      }
    });
  }, [countDownDisabled, read, smsRun, start]);

  const saveRun = saveFlight.run;
  const changeModile = useCallback(() => {
    const { newTelphone: mobile, telCode: code } = read();
    const error = changeMobileError(mobile, code);
    if (error) {
      Tip.fail(error);
      return;
    }
    void saveRun(async () => {
      let reply: ResultRecord;
      try {
        reply = await UserApi.resetMobile(mobile, code);
      } catch (e) {
        if (!isExpired(e)) Tip.fail(ChangeMobileMessages.failed);
        return;
      }
      if (reply?.code === 1) {
        Tip.success(replyText(reply, '操作成功'));
        back();
      } else {
        Tip.fail(replyText(reply, ChangeMobileMessages.failed));
      }
    });
  }, [read, saveRun]);

  // The hook counts 180 down to 1 and frees the button on the 180th second; the button shows
  // one less: 179 at once, 0 on the last second.
  const smsType: string | number = countDownDisabled
    ? countDown.countDownTime - 1
    : asked
      ? '重新获取'
      : '获取验证码';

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
