// Dialog kinds and the titles their owners open them with. "commissionConfirm" (trigger buy)
// and "CommissionConfirm" (trigger sell) differ only in the first letter and are two kinds.
export const ALERT_TITLES = {
  buyConfirm: '买入确认',
  riskWarning: '风险提示',
  commissionBuy: '委托买入',
  commissionConfirm: '委托买入确认',
  sellConfirm: '卖出确认',
  additionalMargin: '追加保证金',
  commissionSell: '委托卖出',
  CommissionConfirm: '委托卖出确认',
  transfer: '停牌转让确认',
  settlementDetail: '交易明细',
  cancelCommissionBuy: '委托买入撤销',
  cancelCommissionSell: '委托卖出撤销',
} as const;

export type AlertType = keyof typeof ALERT_TITLES;

export const TRANSFER_TEXT =
  '您现在正在申请停牌转让，转让之后，此票的所有权属于平台，复牌之后的盈利或者亏损均与您无关，确认转让请点击确认，放弃转让请点击取消。';

/** The owner's state for opening a kind: title and kind always go together. */
export function openAlert(kind: AlertType): {
  alertType: AlertType;
  alertTitle: string;
  alertVisible: true;
} {
  return { alertType: kind, alertTitle: ALERT_TITLES[kind], alertVisible: true };
}
