// What a position row shows: its state text or buttons, and which figures are hidden.
import type { PositionRecord, TradeServerTime } from '@/types/records';

export type PositionRowState = 'pending' | 'sellPending' | 'resting' | 'failed' | 'open';

export const POSITION_STATE_TEXT: Record<Exclude<PositionRowState, 'open'>, string> = {
  pending: '买入中...',
  sellPending: '卖出中...',
  resting: '挂单卖出中...',
  failed: '撮合失败',
};

/** The first flag that holds, in this order, decides the row; none leaves it open for orders. */
export function positionRowState(position: PositionRecord): PositionRowState {
  if (position.isPending) return 'pending';
  if (position.isSellPending) return 'sellPending';
  if (position.isResting) return 'resting';
  if (position.isFailed) return 'failed';
  return 'open';
}

export interface PositionFigure {
  label: string;
  value: unknown;
  /** Label and value in the main colour. */
  color?: boolean;
  up?: boolean;
  down?: boolean;
}

const DASH = '--';

/** The eight figures of a row, in reading order (left column, right column, line by line). */
export function positionFigures(position: PositionRecord): PositionFigure[] {
  const pending = !!position.isPending;
  const failed = !pending && !!position.isFailed;
  const hidden = pending || failed;
  const pl = Number(position.floatingProfitLoss);
  return [
    { label: '买　入', value: hidden ? DASH : position.buyPrice },
    { label: '止　　损', value: position.stopLoss },
    { label: '现　价', value: failed ? DASH : position.lastPrice },
    { label: '数　　量', value: position.quantity },
    { label: '保证金', value: position.performanceBond },
    { label: '买入金额', value: position.principalValue },
    {
      label: '交易盈亏',
      value: hidden ? DASH : position.floatingProfitLoss,
      color: true,
      up: !hidden && pl > 0,
      down: !hidden && pl < 0,
    },
    { label: '递延条件', value: hidden ? DASH : position.deferLv, color: true },
  ];
}

/** "卖出" and "触发" respond only inside trading time and while the position may be sold. */
export function canSell(position: PositionRecord, time: TradeServerTime | undefined): boolean {
  return !!(time?.isOpenTime && time.isTradeDate && time.isTradeTime && position.allowSell);
}

/** Date, hours and minutes of the confirmation time. */
export function rowTime(confirmedTime: unknown): string {
  return typeof confirmedTime === 'string' ? confirmedTime.slice(0, 16) : '';
}
