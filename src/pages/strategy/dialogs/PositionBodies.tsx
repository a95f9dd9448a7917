// Bodies of the positions tab's dialogs: market sell, trigger sell, added bond, transfer.
import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { NumberUtil } from '@/utils/NumberUtil';

import { ConfirmLayout, days, shares, stockLines, TickedConfirm, yuan } from './ConfirmLayout';
import { ConfirmButton, DetailLabelItem, LabelItem, RadiusInput } from './kit';
import { show } from './kit/DialogWidgets';
import { heldFigures, riskFigures, sellOrderTimes, type OrderRecordFields } from './orderFigures';
import { priceOrLast } from './riskTick';

/**
 * The figures are typed unknown because the host spreads a loose record into the props; the
 * formatters turn each one into text.
 */
export interface PositionSellConfirmProps extends OrderRecordFields {
  accountNumber?: unknown;
  positionDays?: unknown;
  floatingProfitLoss?: unknown;
  /**
   * Shown as the reference price in the market-sell dialog; in the trigger-sell dialog it stands
   * in when no trigger price was entered.
   */
  lastPrice?: unknown;
  onPressSellConfirm?: () => void;
}

/** The account and stock lines, as the position records name them. */
const stockOf = stockLines('accountNumber', 'stockName', 'ticker');

/**
 * Sells at market, so there is no trigger price and no risk tick: the button calls
 * onPressSellConfirm directly. The floating profit comes ready from the record and is not worked
 * out here.
 */
export function PositionSellConfirm(props: PositionSellConfirmProps) {
  return (
    <ConfirmLayout
      {...stockOf(props)}
      quantity={show(props.quantity)}
      times={heldFigures(days, props.ConfirmedTime, props.positionDays)}
      pairs={[
        [
          { label: '买入金额：', text: yuan(props.principalValue) },
          { label: '浮动盈亏：', text: yuan(props.floatingProfitLoss) },
        ],
        [
          { label: '止损金额：', text: yuan(props.stopLoss) },
          { label: '参考价格：', text: yuan(props.lastPrice) },
        ],
      ]}
      button={<ConfirmButton text="确认" skyBlue onPress={props.onPressSellConfirm} />}
    />
  );
}

/** (trigger price − buy price) × quantity, in cents; the last price stands in for no price. */
export function referenceProfit(
  restingPrice: unknown,
  lastPrice: unknown,
  buyPrice: unknown,
  quantity: unknown,
): number | string {
  // Uses the same priceOrLast choice as the risk tick in PositionCommissionConfirm, so the profit
  // shown belongs to the price the user agrees to.
  const p = NumberUtil.readNumber(priceOrLast(restingPrice, lastPrice));
  // For a trigger price of 10.5, a buy price of 10 and a quantity of 200 this is 0.5 × 200 = 100;
  // a trigger price below the buy price gives a negative figure.
  const result = NumberUtil.round(
    (p - NumberUtil.readNumber(buyPrice)) * NumberUtil.readNumber(quantity),
  );
  // A NaN result, from an operand that could not be read, becomes "--" rather than reaching the
  // dialog as "NaN". A string from round is passed on as it is.
  return typeof result === 'number' && Number.isNaN(result) ? '--' : result;
}

/**
 * Leaves out the floating profit, since the profit here is worked out from the trigger price, and
 * replaces the market-sell callback with its own.
 */
export interface PositionCommissionConfirmProps extends Omit<
  PositionSellConfirmProps,
  'onPressSellConfirm' | 'floatingProfitLoss'
> {
  /**
   * Takes the order-time place in sellOrderTimes, with ConfirmedTime after it as the time of the
   * purchase.
   */
  commissionTime?: unknown;
  buyPrice?: unknown;
  performanceBond?: unknown;
  restingPrice?: unknown;
  onPressCommissionConfirm?: () => void;
}

export function PositionCommissionConfirm(props: PositionCommissionConfirmProps) {
  const reference = referenceProfit(
    props.restingPrice,
    props.lastPrice,
    props.buyPrice,
    props.quantity,
  );
  // The "--" text becomes NaN, for which both n > 0 and n < 0 are false, so neither the up nor the
  // down flag is set. A profit of exactly 0 is left unmarked in the same way.
  const n = typeof reference === 'number' ? reference : NaN;
  return (
    <TickedConfirm
      side="sell"
      price={priceOrLast(props.restingPrice, props.lastPrice)}
      onConfirm={props.onPressCommissionConfirm}
      {...stockOf(props)}
      quantity={shares(props.quantity)}
      times={sellOrderTimes(days, props.commissionTime, props.ConfirmedTime, props.positionDays)}
      pairs={[
        [
          { label: '买入金额：', text: yuan(props.principalValue) },
          { label: '买入价格：', text: yuan(props.buyPrice) },
        ],
        riskFigures(yuan, props.stopLoss, props.performanceBond),
        [
          { label: '委托价格：', text: yuan(props.restingPrice), textBlue: true },
          { label: '参考盈亏：', text: yuan(reference), textBlue: true, up: n > 0, down: n < 0 },
        ],
      ]}
    />
  );
}

/** The stop loss once `amount` is added; a missing or zero amount leaves it as it is. */
export function stopLossAfter(stopLoss: unknown, amount: unknown): unknown {
  // Counts numbers and nothing else: the string "200" is treated as no amount. The owner therefore
  // has to parse the typed text before passing it back as amount.
  const added = typeof amount === 'number' ? amount : NaN;
  if (Number.isNaN(added) || added === 0) return stopLoss;
  // Subtracting moves a negative stop loss further from zero: -800 with 200 added gives -1000.
  const diff = NumberUtil.readNumber(stopLoss) - added;
  // If the stop loss itself cannot be read, the original value is returned, so both stop-loss
  // lines of the dialog show the same thing.
  return Number.isNaN(diff) ? stopLoss : diff;
}

export interface PositionAddDepositProps extends Pick<
  PositionSellConfirmProps,
  'accountNumber' | 'stockName' | 'ticker' | 'stopLoss'
> {
  balance?: unknown;
  packetMoney?: unknown;
  /**
   * Feeds the preview of the new stop loss and is not written back into the input, which gets no
   * value from here. The owner keeps it in step with onChangeText.
   */
  amount?: unknown;
  onChangeText?: (text: string) => void;
  /**
   * The left button is the top-up (充值) and the right one confirms the added bond; the callbacks
   * are named by place, so swapping the buttons means swapping these too.
   */
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
}

/**
 * Without as const, fontWeight would widen to string and no longer fit a text style's type.
 */
const mainBold = { fontWeight: 'bold', color: colors.main } as const;
// These labels carry no colon; a small gap keeps them apart from their figures.
const gap = { marginRight: 4 } as const;
// The stop-loss lines have long labels: they take the wider share of their line.
const wide = { flex: 1.6 } as const;

/** A stock line beside a stop-loss figure, which takes the wider share. */
function StopLossLine(props: {
  /**
   * The left text is drawn as given, while stopLoss is formatted with yuan inside, so callers pass
   * the raw figure and no unit.
   */
  label: string;
  text: unknown;
  stopLabel: string;
  stopLoss: unknown;
}) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <DetailLabelItem label={props.label} labelStyle={gap} text={props.text} />
      <DetailLabelItem
        label={props.stopLabel}
        labelStyle={gap}
        style={wide}
        text={yuan(props.stopLoss)}
        textStyle={{ color: colors.main }}
      />
    </View>
  );
}

/**
 * Shows the stop loss before and after the added amount on two lines. Typing runs a loop through
 * the owner: onChangeText sends the text out, the owner returns it as amount, and stopLossAfter
 * redraws the second figure. Until a non-zero number arrives both lines show the same figure.
 */
export function PositionAddDeposit(props: PositionAddDepositProps) {
  return (
    <View style={{ paddingHorizontal: 24, paddingBottom: 20 }}>
      <LabelItem label="账户" labelStyle={gap} text={props.accountNumber} />
      <LabelItem label="余额" labelStyle={gap} text={yuan(props.balance)} textStyle={mainBold} />
      <LabelItem
        label="红包"
        labelStyle={gap}
        text={yuan(props.packetMoney)}
        textStyle={mainBold}
      />
      <StopLossLine
        label="名称"
        text={props.stockName}
        stopLabel="当前止损金额"
        stopLoss={props.stopLoss}
      />
      <StopLossLine
        label="代码"
        text={props.ticker}
        stopLabel="追加后止损金额"
        stopLoss={stopLossAfter(props.stopLoss, props.amount)}
      />
      <View style={{ alignItems: 'center', marginTop: 10 }}>
        <Text style={{ fontSize: 12, color: colors.textColor6, marginBottom: 6 }}>
          追加金额（元）
        </Text>
        <View style={{ width: 180 }}>
          <RadiusInput placeholder="追加金额为100的倍数" onChangeText={props.onChangeText} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <ConfirmButton text="充值" onPress={props.onPressLeftButton} />
        <ConfirmButton text="确认" onPress={props.onPressRightButton} />
      </View>
    </View>
  );
}

/**
 * Holds no wording of its own: TradeAlertView passes TRANSFER_TEXT for the transfer dialog. With
 * no text, an empty line stands above the button.
 */
export function PositionSuspendConfirm({ text, onPress }: { text?: string; onPress?: () => void }) {
  return (
    <View style={{ paddingHorizontal: 24, paddingBottom: 20 }}>
      <Text style={{ fontSize: 12, lineHeight: 20, color: colors.textColor3 }}>{text}</Text>
      <ConfirmButton text="确认" onPress={onPress} />
    </View>
  );
}
