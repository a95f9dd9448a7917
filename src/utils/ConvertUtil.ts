import type { AccountInfo, ServerAccountInfo } from '@/types/records';

import { NumberUtil } from './NumberUtil';

/** Completes an account reply in place: masked mobile, total assets and two-decimal money. */
function convertAccountInfo(account: ServerAccountInfo): AccountInfo;
function convertAccountInfo(
  account: ServerAccountInfo | null | undefined,
): AccountInfo | null | undefined;
function convertAccountInfo(
  account: ServerAccountInfo | null | undefined,
): AccountInfo | null | undefined {
  if (!account || typeof account !== 'object') return account;
  const record = account as AccountInfo;
  record.showMobile = NumberUtil.telephoneHint(account.Mobile) as string | undefined;
  // Summed as numbers: a money field sent as text must not be joined onto the other.
  const total =
    NumberUtil.readNumber(account.PerformanceBondTotal) + NumberUtil.readNumber(account.Balance);
  record.totalAssets = NumberUtil.roundString(total);
  record.PacketMoney = NumberUtil.roundString(account.PacketMoney) ?? undefined;
  record.Balance = NumberUtil.roundString(account.Balance) ?? undefined;
  return record;
}

export const ConvertUtil = { convertAccountInfo };

export default ConvertUtil;
