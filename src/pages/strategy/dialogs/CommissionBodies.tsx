// Bodies of the trigger-order tab's cancel dialogs.
import React from 'react';

import { ConfirmLayout, days, shares, stockLines, yuan } from './ConfirmLayout';
import { ConfirmButton } from './kit';
import { riskFigures, sellOrderTimes, type OrderRecordFields } from './orderFigures';

export interface CommissionBuyCancelProps extends OrderRecordFields {
  AccountNumber?: unknown;
  /**
   * The sell dialog inherits this field and shows it as the price to sell at; in the buy dialog it
   * is the price to buy at.
   */
  restingPrice?: unknown;
  performanceBond?: unknown;
  onPressConfirm?: () => void;
}

/** The account and stock lines, as the trigger-order records name them. */
const stockOf = stockLines('AccountNumber', 'stockName', 'ticker');

/**
 * Reads a flat record: the host spreads the selected item into the props, so the field names must
 * match that record's keys. A missing quantity gives an empty text, while 100 gives "100股".
 */
export function CommissionBuyCancel(props: CommissionBuyCancelProps) {
  return (
    <ConfirmLayout
      {...stockOf(props)}
      quantity={shares(props.quantity)}
      times={[{ label: '委托时间：', text: props.ConfirmedTime }]}
      pairs={[
        [
          { label: '买入金额：', text: yuan(props.principalValue) },
          { label: '委托价格：', text: yuan(props.restingPrice) },
        ],
        riskFigures(yuan, props.stopLoss, props.performanceBond),
      ]}
      button={<ConfirmButton text="确认" orange onPress={props.onPressConfirm} />}
    />
  );
}

export interface CommissionSellCancelProps extends CommissionBuyCancelProps {
  /**
   * Goes into the buy-time place of sellOrderTimes, after ConfirmedTime, which here is the time of
   * the order. PositionCommissionConfirm fills that same buy-time place with ConfirmedTime, so the
   * field means different things in the two records.
   */
  BuyTime?: unknown;
  positionDays?: unknown;
  buyPrice?: unknown;
  /**
   * Shown as the record gives it; unlike PositionCommissionConfirm, this dialog computes no profit
   * from the prices.
   */
  Reference?: unknown;
}

export function CommissionSellCancel(props: CommissionSellCancelProps) {
  return (
    <ConfirmLayout
      {...stockOf(props)}
      quantity={shares(props.quantity)}
      times={sellOrderTimes(days, props.ConfirmedTime, props.BuyTime, props.positionDays)}
      pairs={[
        [
          { label: '买入金额：', text: yuan(props.principalValue) },
          { label: '买入价格：', text: yuan(props.buyPrice) },
        ],
        riskFigures(yuan, props.stopLoss, props.performanceBond),
        [
          { label: '委托点卖价格：', text: yuan(props.restingPrice), textBlue: true },
          { label: '参考盈亏：', text: yuan(props.Reference), textBlue: true },
        ],
      ]}
      button={<ConfirmButton text="确认" skyBlue onPress={props.onPressConfirm} />}
    />
  );
}
