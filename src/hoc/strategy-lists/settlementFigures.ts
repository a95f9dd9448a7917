// The derived figures of a settlement detail, shared by the detail card and the detail screen.
import type { SettlementRecord } from '@/types/records';
import { NumberUtil } from '@/utils/NumberUtil';

export type Sign = 'up' | 'down' | undefined;

export interface SettlementFigures {
  /** `operPL` when a profit, else 0. */
  profitShare: number;
  /** `operPL` when a loss, else 0; also the deducted funds. */
  lossPay: number;
  /** The bond, less the loss. */
  returned: number | string;
  /** Total profit or loss, two decimals with "+" above 0. */
  totalPL: string;
  /** Yield on the bond, "+15.00%"; "--" without a bond. */
  rate: string;
  /** Sign of `totalPL`, for the colour of the two lines above. */
  plSign: Sign;
}

function num(value: unknown): number {
  return NumberUtil.readNumber(value);
}

function sign(n: number): Sign {
  if (n > 0) return 'up';
  if (n < 0) return 'down';
  return undefined;
}

/** Shortest decimal text of a sum, free of the float noise of the addition. */
function plain(n: number): number {
  return Math.round(n * 1e8) / 1e8;
}

export function settlementFigures(record: Partial<SettlementRecord>): SettlementFigures {
  const operPL = num(record.operPL);
  const bond = num(record.performanceBond);
  const total = num(record.totalPL);
  const profit = operPL > 0;
  const loss = operPL < 0;
  const totalText = Number.isNaN(total) ? '--' : NumberUtil.roundAdd(total);
  // A missing or zero bond has no yield; dividing by it would show Infinity or NaN.
  const rate =
    bond === 0 || Number.isNaN(bond) || Number.isNaN(total)
      ? '--'
      : NumberUtil.roundRate((100 * total) / bond);
  let returned: number | string;
  if (Number.isNaN(bond)) returned = '--';
  else returned = profit || Number.isNaN(operPL) ? bond : plain(bond + operPL);
  return {
    profitShare: profit ? operPL : 0,
    lossPay: loss ? operPL : 0,
    returned,
    totalPL: totalText,
    rate,
    plSign: sign(total),
  };
}

/** A figure as the detail shows it: nothing for a missing one. */
export function figureText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
