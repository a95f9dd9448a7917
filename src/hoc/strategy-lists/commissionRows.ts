// The trigger-order row's state button and the cancel dialog an order opens.
import type { CommissionRecord } from '@/types/records';
import { colors } from '@/components/colors';

export interface CancelButtonLook {
  text: string;
  enabled: boolean;
  color: string;
}

const FINISHED = '#C0C0BE';

export function cancelButton(order: CommissionRecord): CancelButtonLook | null {
  switch (order.restingOrderState) {
    case 1:
      return {
        text: '撤销',
        enabled: true,
        color: order.direction === 1 ? colors.tradeUp : colors.tradeDown,
      };
    case 2:
      return { text: '已完成', enabled: false, color: FINISHED };
    case 3:
      return { text: '已撤销', enabled: false, color: FINISHED };
    default:
      return null;
  }
}

export type CancelKind = 'cancelCommissionBuy' | 'cancelCommissionSell';

/** Title and kind of the cancel dialog; an order of no known side opens none. */
export function cancelDialog(direction: unknown): { title: string; kind: CancelKind } | null {
  if (direction === 1) return { title: '委托买入撤销', kind: 'cancelCommissionBuy' };
  if (direction === 2) return { title: '委托卖出撤销', kind: 'cancelCommissionSell' };
  return null;
}

/** The time of day the order was placed. */
export function orderTime(confirmedTime: unknown): string {
  return typeof confirmedTime === 'string' ? confirmedTime.slice(-8) : '';
}
