import type { ServerAccountInfo } from '@/types/records';

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function matches(pattern: RegExp, value: unknown): boolean {
  const text = asText(value);
  return text !== undefined && pattern.test(text);
}

function verifyMobile(text: unknown): boolean {
  return matches(/^1[2-9][0-9]{9}$/, text);
}

function verifyIdNumber(text: unknown): boolean {
  return matches(/^(?:[0-9]{15}|[0-9]{18}|[0-9]{17}[Xx])$/, text);
}

function verifyWithdraw(text: unknown): boolean {
  return matches(/^[0-9a-zA-Z]{6,16}$/, text);
}

/** True while the account lacks a verified name or ID number; no account counts as unverified. */
function unrealName(account: ServerAccountInfo | null | undefined): boolean {
  const record = account ?? {};
  return !record.IdCard || !record.RealName;
}

/** True only when the server says the account has exactly no card (a missing count is unknown). */
function unboundBankCard(account: ServerAccountInfo | null | undefined): boolean {
  return account?.BankCardCount === 0;
}

function removeStrSpace<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(/ /g, '') : value;
}

export const ValidationUtil = {
  verifyMobile,
  verifyIdNumber,
  verifyWithdraw,
  unrealName,
  unboundBankCard,
  removeStrSpace,
};

export default ValidationUtil;
