import { randomInt } from 'node:crypto';
import { Declined } from './http';
import { md5, type State } from './state';

const SMS_TTL_MS = 5 * 60 * 1000;
const RESEND_MS = 60 * 1000;
const MAX_TRIES = 5;
export const VERIFIED_TTL_MS = 10 * 60 * 1000;

export const smsKey = (mobile: string, purpose: number) => `${mobile}:${purpose}`;

/** The check value the client sends with SMS requests: MD5 of MD5 of prefix + number. */
export function expectedVMobile(prefix: string, mobile: string): string {
  return md5(md5(prefix + mobile));
}

export function sendCode(
  state: State,
  mobile: string,
  purpose: number,
  say: (line: string) => void,
): void {
  const key = smsKey(mobile, purpose);
  const now = Date.now();
  const prev = state.sms.get(key);
  if (prev && now - prev.sentAt < RESEND_MS) throw new Declined('验证码发送过于频繁，请稍后再试');
  const code = state.options.demoSmsCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sms.set(key, {
    code,
    purpose,
    sentAt: now,
    expiresAt: now + SMS_TTL_MS,
    tries: 0,
    verified: false,
  });
  // the console line stands in for the SMS gateway
  say(`[sms] ${mobile} 验证码 ${code} (用途 ${purpose})`);
}

/** Checks a code; `consume` ends it. Throws the user's message on a wrong or stale code. */
export function checkCode(
  state: State,
  mobile: string,
  purpose: number,
  vcode: string,
  consume: boolean,
): void {
  const key = smsKey(mobile, purpose);
  const rec = state.sms.get(key);
  if (!rec || rec.expiresAt <= Date.now()) throw new Declined('验证码已失效，请重新获取');
  if (rec.tries >= MAX_TRIES) throw new Declined('验证码错误次数过多，请重新获取');
  if (rec.code !== vcode) {
    rec.tries++;
    throw new Declined('验证码错误');
  }
  if (consume) state.sms.delete(key);
  else {
    rec.verified = true;
    rec.expiresAt = Date.now() + VERIFIED_TTL_MS;
  }
}

export function wasVerified(state: State, mobile: string, purpose: number): boolean {
  const rec = state.sms.get(smsKey(mobile, purpose));
  return !!rec && rec.verified && rec.expiresAt > Date.now();
}
