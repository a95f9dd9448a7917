// The nine order-dialog bodies of the rml family. Each only lays out what its host hands in and
// calls one confirm callback; the checks and requests are the host's.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { SuccessButton } from '@/components/TradeAlert';
import type { PriceBounds } from '@/hoc';
import { DateUtil } from '@/utils/DateUtil';
import { NumberUtil } from '@/utils/NumberUtil';

import { ColorText, RML_RED } from '../StrategyPageRmlKit';
import { triggerBounds } from './inputNumberRules';
import {
  Checkbox,
  Checkbox2,
  ConfirmButton,
  FigureGrid,
  InputNumber,
  LabelItem2,
  RadiusText,
  show,
} from './TradeDialogRmlKit';

const FULL = '100%';

/** A figure and its unit; money goes through the app's money formatter first. */
const unit = (value: unknown, suffix: string) => `${show(value)}${suffix}`;
export const yuan = (value: unknown) => unit(NumberUtil.moneyFigure(value), '元');

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** The trigger price, or the last price while none is entered. */
export function priceOrLast(price: unknown, lastPrice: unknown): unknown {
  return empty(price) ? lastPrice : price;
}

/** (price − buy price) × quantity, to the cent in plain form; "--" when it cannot be worked out. */
export function referenceProfit(price: unknown, buyPrice: unknown, quantity: unknown): string {
  const p = Number(price);
  const b = Number(buyPrice);
  const q = Number(quantity);
  if (empty(price) || !Number.isFinite(p) || !Number.isFinite(b) || !Number.isFinite(q)) {
    return '--';
  }
  return String(NumberUtil.round((p - b) * q));
}

const now = () => DateUtil.format(new Date(), 'yyyy-MM-dd HH:mm:ss');

// ------------------------------------------------------------------------------------ buying

export interface TradeBuyConfirmProps {
  AccountNumber?: unknown;
  StockName?: unknown;
  Ticker?: unknown;
  PrincipalValue?: unknown;
  Lever?: unknown;
  InitQuantity?: unknown;
  StopLoss?: unknown;
  PerformanceBond?: unknown;
  quotation?: object;
  onPressBuyConfirm?: () => void;
}

export function TradeBuyConfirm(props: TradeBuyConfirmProps) {
  const last = (props.quotation as { lastPrice?: unknown } | undefined)?.lastPrice;
  const buyPrice = NumberUtil.roundString(last as number | string | null | undefined);
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="账户：" text={props.AccountNumber} width={FULL} />
        <LabelItem2 label="买入时间：" text={now()} width={FULL} />
        <LabelItem2 label="名称：" text={props.StockName} />
        <LabelItem2 label="数量：" text={unit(props.InitQuantity, '股')} />
        <LabelItem2 label="代码：" text={props.Ticker} />
        <LabelItem2 label="倍数：" text={unit(props.Lever, '倍')} />
        <LabelItem2 label="买入金额：" text={yuan(props.PrincipalValue)} />
        <LabelItem2 label="买入价格：" text={unit(buyPrice, '元')} />
        <LabelItem2 label="止损金额：" text={yuan(props.StopLoss)} />
        <LabelItem2 label="保证金额：" text={yuan(props.PerformanceBond)} />
      </FigureGrid>
      <SuccessButton text="确认" onPress={props.onPressBuyConfirm} />
    </View>
  );
}

export interface TradeRiskWarningProps {
  type?: 'buy' | 'sell';
  checked?: boolean;
  handleChecked?: (checked: boolean) => void;
  handleConfirm?: () => void;
}

export function TradeRiskWarning({
  type,
  checked,
  handleChecked,
  handleConfirm,
}: TradeRiskWarningProps) {
  return (
    <View>
      <Text style={styles.paragraph}>
        当实盘成交价出现该触发价时，
        <Text
          style={styles.strong}
        >{`投资人会以该触发时间发起市价${type === 'buy' ? '买入' : '卖出'}`}</Text>
        ，最终成交的价格以实际成交价格为准，而非以设置的触发价为准，如有疑问可申请交割单，该功能与券商委托挂单有很大的区别，请谨慎使用！如阅毕并确认无误，点击确认按钮，此次委托生效。
      </Text>
      <Checkbox2 text="以后不再提醒" check={!!checked} onPress={handleChecked} />
      <ConfirmButton text="确认" orange onPress={handleConfirm} />
    </View>
  );
}

export interface StockBuySellProps {
  trade?: 'buy' | 'sell';
  shortName?: unknown;
  limitUp?: unknown;
  limitDown?: unknown;
  prevClosePrice?: unknown;
  tradeInfinite?: boolean;
  price?: number | string | null;
  onChangeNumber?: (text: string) => void;
  /** Called with the entry's bounds, for the host to refuse a price outside them. */
  onPressCommission?: (bounds: PriceBounds) => void;
}

const limitText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

export function StockBuySell({
  trade = 'sell',
  shortName,
  limitUp,
  limitDown,
  prevClosePrice,
  tradeInfinite,
  price,
  onChangeNumber,
  onPressCommission,
}: StockBuySellProps) {
  const bounds = triggerBounds({ trade, tradeInfinite, prevClosePrice, limitUp, limitDown });
  return (
    <View>
      <RadiusText text={shortName} />
      <View style={styles.entry}>
        <InputNumber
          accessibilityLabel="委托价格"
          value={price}
          min={bounds.min}
          max={bounds.max}
          onChangeNumber={onChangeNumber}
        />
      </View>
      <SuccessButton text="委托" onPress={() => onPressCommission?.(bounds)} />
      <View style={styles.limits}>
        <ColorText up text={`涨停${limitText(limitUp)}`} style={styles.limitText} />
        <ColorText down text={`跌停${limitText(limitDown)}`} style={styles.limitText} />
      </View>
    </View>
  );
}

export interface TradeCommissionConfirmProps {
  AccountNumber?: unknown;
  StockName?: unknown;
  Ticker?: unknown;
  BuyQuantity?: unknown;
  RestingPrice?: unknown;
  lastPrice?: unknown;
  onPressCommissionConfirm?: () => void;
}

function RiskAck({
  side,
  price,
  check,
  onPress,
}: {
  side: 'buy' | 'sell';
  price: unknown;
  check: boolean;
  onPress: (c: boolean) => void;
}) {
  const buy = side === 'buy';
  return (
    <Checkbox label="风险提示：" check={check} onPress={onPress}>
      <Text style={styles.ackText}>
        我们将接受您的委托，将在
        <Text style={styles.red}>{show(price)}</Text>
        {buy ? '价位发起此次股票的点买策略，' : '价位发起此次股票的点卖策略，'}
        <Text style={styles.red}>
          {buy ? '最终买入价格以实际成交价格为准' : '最终卖出价格以实际成交价格为准'}
        </Text>
        ，股市行情变化快速，当您资金量较大时，请谨慎使用此功能，以避免不需要的损失！
      </Text>
    </Checkbox>
  );
}

export function TradeCommissionConfirm(props: TradeCommissionConfirmProps) {
  const [check, setCheck] = useState(true);
  const price = priceOrLast(props.RestingPrice, props.lastPrice);
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="账户：" text={props.AccountNumber} width={FULL} />
        <LabelItem2 label="名称：" text={props.StockName} />
        <LabelItem2 label="数量：" text={unit(props.BuyQuantity, '股')} color />
        <LabelItem2 label="代码：" text={props.Ticker} />
        <LabelItem2 label="价格：" text={unit(price, '元')} color />
      </FigureGrid>
      <View style={styles.divider} />
      <RiskAck side="buy" price={price} check={check} onPress={setCheck} />
      <SuccessButton text="确认买入" disabled={!check} onPress={props.onPressCommissionConfirm} />
    </View>
  );
}

// ----------------------------------------------------------------------------------- selling

export interface PositionCommissionConfirmProps {
  accountNumber?: unknown;
  stockName?: unknown;
  ticker?: unknown;
  Lever?: unknown;
  quantity?: unknown;
  commissionTime?: unknown;
  ConfirmedTime?: unknown;
  positionDays?: unknown;
  principalValue?: unknown;
  buyPrice?: unknown;
  stopLoss?: unknown;
  performanceBond?: unknown;
  restingPrice?: unknown;
  lastPrice?: unknown;
  onPressCommissionConfirm?: () => void;
}

export function PositionCommissionConfirm(props: PositionCommissionConfirmProps) {
  const [check, setCheck] = useState(true);
  const price = priceOrLast(props.restingPrice, props.lastPrice);
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="账户：" text={props.accountNumber} width={FULL} />
        <LabelItem2 label="名称：" text={props.stockName} />
        <LabelItem2 label="代码：" text={props.ticker} />
        <LabelItem2 label="倍数：" text={unit(props.Lever, '倍')} />
        <LabelItem2 label="数量：" text={unit(props.quantity, '股')} />
        <LabelItem2 label="委托时间：" text={props.commissionTime} width={FULL} />
        <LabelItem2 label="买入时间：" text={props.ConfirmedTime} width={FULL} />
        <LabelItem2 label="持仓时间：" text={unit(props.positionDays, '天')} width={FULL} />
        <LabelItem2 label="买入金额：" text={yuan(props.principalValue)} />
        <LabelItem2 label="买入价格：" text={unit(props.buyPrice, '元')} />
        <LabelItem2 label="止损金额：" text={yuan(props.stopLoss)} />
        <LabelItem2 label="保证金额：" text={yuan(props.performanceBond)} />
        <LabelItem2 label="委托价格：" text={unit(props.restingPrice, '元')} />
        <LabelItem2
          label="参考盈亏："
          text={unit(referenceProfit(price, props.buyPrice, props.quantity), '元')}
        />
      </FigureGrid>
      <RiskAck side="sell" price={price} check={check} onPress={setCheck} />
      <SuccessButton text="确认卖出" disabled={!check} onPress={props.onPressCommissionConfirm} />
    </View>
  );
}

export interface PositionSellConfirmProps {
  accountNumber?: unknown;
  stockName?: unknown;
  ticker?: unknown;
  Lever?: unknown;
  quantity?: unknown;
  ConfirmedTime?: unknown;
  positionDays?: unknown;
  principalValue?: unknown;
  floatingProfitLoss?: unknown;
  stopLoss?: unknown;
  lastPrice?: unknown;
  onPressSellConfirm?: () => void;
}

export function PositionSellConfirm(props: PositionSellConfirmProps) {
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="账户：" text={props.accountNumber} width={FULL} />
        <LabelItem2 label="持仓时间：" text={unit(props.positionDays, '天')} width={FULL} />
        <LabelItem2 label="名称：" text={props.stockName} />
        <LabelItem2 label="数量：" text={props.quantity} />
        <LabelItem2 label="代码：" text={props.ticker} />
        <LabelItem2 label="倍数：" text={unit(props.Lever, '倍')} />
        <LabelItem2 label="买入时间：" text={props.ConfirmedTime} width={FULL} />
        <LabelItem2 label="买入金额：" text={yuan(props.principalValue)} />
        <LabelItem2 label="浮动盈亏：" text={yuan(props.floatingProfitLoss)} />
        <LabelItem2 label="止损金额：" text={yuan(props.stopLoss)} />
        <LabelItem2 label="参考价格：" text={unit(props.lastPrice, '元')} />
      </FigureGrid>
      <SuccessButton text="确认" onPress={props.onPressSellConfirm} />
    </View>
  );
}

export interface PositionAddDepositProps {
  stockName?: unknown;
  ticker?: unknown;
  performanceBond?: unknown;
  amount?: unknown;
  onChangeText?: (text: string) => void;
  handleSuccess?: () => void;
}

/** The stepper's value: the amount as a number, 0 while there is none. */
export function depositValue(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount);
  return amount === '' || amount === null || amount === undefined || !Number.isFinite(n) ? 0 : n;
}

/** The bond once the amount is added; the current bond while no amount is set. */
export function bondAfter(performanceBond: unknown, amount: unknown): unknown {
  const add = depositValue(amount);
  if (add === 0) return performanceBond;
  const bond = Number(performanceBond);
  return Number.isFinite(bond) ? Math.round((bond + add) * 100) / 100 : performanceBond;
}

export function PositionAddDeposit(props: PositionAddDepositProps) {
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="名称：" text={props.stockName} width="40%" />
        <LabelItem2 label="当前保证金：" text={yuan(props.performanceBond)} width="60%" color />
        <LabelItem2 label="代码：" text={props.ticker} width="40%" />
        <LabelItem2
          label="追加后保证金："
          text={yuan(bondAfter(props.performanceBond, props.amount))}
          width="60%"
          color
        />
      </FigureGrid>
      <View style={styles.divider} />
      <View style={styles.deposit}>
        <Text style={styles.depositTitle}>追加金额</Text>
        <Text style={styles.depositHint}>追加金额为100的倍数</Text>
        <View style={styles.depositStepper}>
          <InputNumber
            accessibilityLabel="追加金额"
            value={depositValue(props.amount)}
            step={100}
            min={0}
            onChangeNumber={props.onChangeText}
          />
        </View>
      </View>
      <SuccessButton text="确认追加" onPress={props.handleSuccess} />
    </View>
  );
}

// ---------------------------------------------------------------------------------- cancelling

export interface CommissionBuyCancelProps {
  operatorAccountID?: unknown;
  ConfirmedTime?: unknown;
  stockName?: unknown;
  ticker?: unknown;
  quantity?: unknown;
  Lever?: unknown;
  principalValue?: unknown;
  restingPrice?: unknown;
  stopLoss?: unknown;
  performanceBond?: unknown;
  onPressConfirm?: () => void;
}

export function CommissionBuyCancel(props: CommissionBuyCancelProps) {
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="账户：" text={props.operatorAccountID} width={FULL} />
        <LabelItem2 label="委托时间：" text={props.ConfirmedTime} width={FULL} />
        <LabelItem2 label="名称：" text={props.stockName} />
        <LabelItem2 label="数量：" text={unit(props.quantity, '股')} />
        <LabelItem2 label="代码：" text={props.ticker} />
        <LabelItem2 label="倍数：" text={unit(props.Lever, '倍')} />
        <LabelItem2 label="买入金额：" text={yuan(props.principalValue)} />
        <LabelItem2 label="委托价格：" text={unit(props.restingPrice, '元')} />
        <LabelItem2 label="止损金额：" text={yuan(props.stopLoss)} />
        <LabelItem2 label="保证金额：" text={yuan(props.performanceBond)} />
      </FigureGrid>
      <SuccessButton text="确认" onPress={props.onPressConfirm} />
    </View>
  );
}

export interface CommissionSellCancelProps {
  AccountNumber?: unknown;
  stockName?: unknown;
  ticker?: unknown;
  quantity?: unknown;
  Lever?: unknown;
  ConfirmedTime?: unknown;
  BuyTime?: unknown;
  positionDays?: unknown;
  principalValue?: unknown;
  buyPrice?: unknown;
  stopLoss?: unknown;
  performanceBond?: unknown;
  restingPrice?: unknown;
  Reference?: unknown;
  onPressConfirm?: () => void;
}

export function CommissionSellCancel(props: CommissionSellCancelProps) {
  return (
    <View>
      <FigureGrid>
        <LabelItem2 label="账户：" text={props.AccountNumber} width={FULL} />
        <LabelItem2 label="名称：" text={props.stockName} />
        <LabelItem2 label="数量：" text={unit(props.quantity, '股')} />
        <LabelItem2 label="代码：" text={props.ticker} />
        <LabelItem2 label="倍数：" text={unit(props.Lever, '倍')} />
        <LabelItem2 label="委托时间：" text={props.ConfirmedTime} width={FULL} />
        <LabelItem2 label="买入时间：" text={props.BuyTime} width={FULL} />
        <LabelItem2 label="持仓时间：" text={unit(props.positionDays, '天')} width={FULL} />
        <LabelItem2 label="买入金额：" text={yuan(props.principalValue)} />
        <LabelItem2 label="买入价格：" text={unit(props.buyPrice, '元')} />
        <LabelItem2 label="止损金额：" text={yuan(props.stopLoss)} />
        <LabelItem2 label="保证金额：" text={yuan(props.performanceBond)} />
        <LabelItem2 label="委托点卖价格：" text={unit(props.restingPrice, '元')} />
        <LabelItem2 label="参考盈亏：" text={yuan(props.Reference)} />
      </FigureGrid>
      <SuccessButton text="确认" onPress={props.onPressConfirm} />
    </View>
  );
}

/** The nine bodies under the names their hosts pick them by. */
export const TradeDialogsRml = {
  TradeBuyConfirm,
  TradeRiskWarning,
  StockBuySell,
  TradeCommissionConfirm,
  PositionCommissionConfirm,
  PositionSellConfirm,
  PositionAddDeposit,
  CommissionBuyCancel,
  CommissionSellCancel,
};

const styles = StyleSheet.create({
  paragraph: { fontSize: 12, lineHeight: 20, color: colors.textColor6 },
  strong: { fontWeight: 'bold', color: RML_RED },
  red: { color: RML_RED },
  entry: { marginVertical: 14 },
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  limitText: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginBottom: 12 },
  ackText: { fontSize: 11, lineHeight: 17, color: colors.textColor6 },
  deposit: { alignItems: 'center', marginBottom: 16 },
  depositTitle: { fontSize: 15, fontWeight: 'bold', color: colors.textColor3 },
  depositHint: { fontSize: 11, color: colors.textColor9, marginTop: 4 },
  depositStepper: { width: 200, marginTop: 10 },
});
