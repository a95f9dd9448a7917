// The withdrawal and withdrawal-password rules, in the order the screens apply them.
import { ValidationUtil } from '@/utils/ValidationUtil';

import { readAmount } from './rechargeRules';

export const WithdrawMessages = {
  invalidAmount: '请输入有效金额,金额必须大于10元',
  noPassword: '您还未设置提现密码，请先设置提现密码',
  shortPassword: '请输入完整密码',
  noCard: '银行卡信息加载中，请稍后再试',
  failed: '提现失败',
  enterPassword: '请输入提现密码',
  enterOld: '请输入原提现密码',
  enterNew: '请输入新的提现密码',
  enterAgain: '请输入确认提现密码',
  differ: '两次输入密码不一致',
  format: '提现密码为6-16位数字字母组合',
  setFailed: '设置提现密码失败',
  changeFailed: '修改提现密码失败',
  fillAll: '请填写完整！',
  differRetrieve: '两次输入密码不一致！',
  smsFailed: '获取手机验证码失败',
  resetFailed: '重置提现密码失败',
} as const;

/** Amounts must be above this to leave the account. */
export const MIN_WITHDRAWAL = 10;

/** The amount as the number to send, or undefined when it is refused. */
export function withdrawAmount(text: string | undefined | null): number | undefined {
  const value = readAmount(text);
  return value !== undefined && value > MIN_WITHDRAWAL ? value : undefined;
}

/** Only a length: the format of the password is the server's affair at this step. */
export function withdrawPswError(password: string | undefined): string | null {
  return !password || password.length < 6 ? WithdrawMessages.shortPassword : null;
}

export interface WithdrawPasswordForm {
  oldPsw?: string;
  password?: string;
  pswAgain?: string;
}

/** The first failing check of the set (`setMode`) or change form, or null. */
export function withdrawPasswordError(setMode: boolean, form: WithdrawPasswordForm): string | null {
  const { oldPsw, password, pswAgain } = form;
  if (setMode) {
    if (!password) return WithdrawMessages.enterPassword;
  } else {
    if (!oldPsw) return WithdrawMessages.enterOld;
    if (!ValidationUtil.verifyWithdraw(oldPsw)) return WithdrawMessages.format;
    if (!password) return WithdrawMessages.enterNew;
  }
  if (!pswAgain) return WithdrawMessages.enterAgain;
  if (password !== pswAgain) return WithdrawMessages.differ;
  if (!ValidationUtil.verifyWithdraw(password) || !ValidationUtil.verifyWithdraw(pswAgain)) {
    return WithdrawMessages.format;
  }
  return null;
}

export interface RetrieveForm {
  smsCode: string;
  password: string;
  pswAgain: string;
}

/** The first failing check of the reset form, or null. */
export function retrievePasswordError({
  smsCode,
  password,
  pswAgain,
}: RetrieveForm): string | null {
  if (!smsCode || !password || !pswAgain) return WithdrawMessages.fillAll;
  if (password !== pswAgain) return WithdrawMessages.differRetrieve;
  if (!ValidationUtil.verifyWithdraw(password) || !ValidationUtil.verifyWithdraw(pswAgain)) {
    return WithdrawMessages.format;
  }
  return null;
}
