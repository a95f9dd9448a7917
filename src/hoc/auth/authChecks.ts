import { ValidationUtil } from '@/utils/ValidationUtil';

/** Field messages of the sign-in forms, shown exactly as written here. */
export const AuthMessages = {
  mobileEmpty: '请输入手机号码',
  mobileFormat: '手机号码格式不正确',
  codeEmpty: '请输入短信验证码',
  codeFormat: '短信验证码为6位数字',
  passwordShort: '请输入长度6位账户密码',
  confirmEmpty: '请输入确认密码',
  passwordMismatch: '两次输入密码不一致',
  mobileRegistered: '该手机号已注册',
  smsSent: '短信验证发送成功',
  smsFailed: '获取手机验证码失败',
} as const;

type Field = string | null | undefined;

function empty(value: Field): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/** The first failing rule's message, or null when the number is acceptable. */
export function mobileError(mobile: Field): string | null {
  if (empty(mobile)) return AuthMessages.mobileEmpty;
  if (!ValidationUtil.verifyMobile(mobile)) return AuthMessages.mobileFormat;
  return null;
}

export function codeError(code: Field): string | null {
  if (empty(code)) return AuthMessages.codeEmpty;
  if (!/^[0-9]{6}$/.test(code)) return AuthMessages.codeFormat;
  return null;
}

/** No upper bound and no character rule: the skins' hints are advice only. */
export function passwordError(password: Field, confirm: Field): string | null {
  if (empty(password) || password.length < 6) return AuthMessages.passwordShort;
  if (empty(confirm)) return AuthMessages.confirmEmpty;
  if (password !== confirm) return AuthMessages.passwordMismatch;
  return null;
}

/** The text of a reply toast: the server's own, else undefined so the toast's default shows. */
export function replyText(reply: { msg?: unknown } | null | undefined): string | undefined {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
