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
import type {
  CommissionBuyCancelProps as CommissionBuyCancelBase,
  CommissionSellCancelProps,
} from '@/pages/strategy/dialogs/CommissionBodies';
import { riskFigures, sellOrderTimes, type Figure } from '@/pages/strategy/dialogs/orderFigures';
import { ColorText } from '@/pages/strategy/StrategyWidgets';
import type {
  PositionCommissionConfirmProps,
  PositionSellConfirmProps,
} from '@/pages/strategy/dialogs/PositionBodies';
import type {
  TradeBuyConfirmProps as TradeBuyConfirmBase,
  TradeCommissionConfirmProps as TradeCommissionConfirmBase,
} from '@/pages/strategy/dialogs/TradeBodies';

import { RML_RED } from '../StrategyPageRmlKit';
import { triggerBounds } from './inputNumberRules';
import {
  Checkbox,
  Checkbox2,
  ConfirmButton,
  FigureGrid,
  InputNumber,
  type LabelItem2Props,
  RadiusText,
  show,
} from './TradeDialogRmlKit';

/**
 * A cell takes half the line by default; this width gives an account or a timestamp a line to
 * itself.
 */
const FULL = '100%';

/** A figure and its unit; money goes through the app's money formatter first. */
const unit = (value: unknown, suffix: string) => `${show(value)}${suffix}`;
/**
 * The suffix is appended to whatever `show` returns for the formatted amount.
 */
export const yuan = (value: unknown) => unit(NumberUtil.moneyFigure(value), '元');

/**
 * Zero counts as nothing entered, as a number or as the exact text '0'. The match is literal, so a
 * text such as '0.00' counts as an entered price.
 */
const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** The trigger price, or the last price while none is entered. */
export function priceOrLast(price: unknown, lastPrice: unknown): unknown {
  // With a last price of 10.5, an entry of '' gives 10.5 and an entry of '10.2' gives '10.2'. The
  // chosen value is returned as it came, without conversion to a number.
  return empty(price) ? lastPrice : price;
}

/** (price − buy price) × quantity, to the cent in plain form; "--" when it cannot be worked out. */
export function referenceProfit(price: unknown, buyPrice: unknown, quantity: unknown): string {
  const p = Number(price);
  const b = Number(buyPrice);
  const q = Number(quantity);
  // The price needs the `empty` test besides the finite one: `Number('')` and `Number(null)` are
  // both 0, so a missing price would otherwise report the whole purchase as a loss.
  if (empty(price) || !Number.isFinite(p) || !Number.isFinite(b) || !Number.isFinite(q)) {
    return '--';
  }
  // Selling 300 shares at 10.5 that were bought at 10.2 gives "90". The rounding removes the
  // binary noise that the subtraction leaves behind.
  return String(NumberUtil.round((p - b) * q));
}

const days = (value: unknown) => unit(value, '天');

/**
 * The clock is the device's and is read at each render, so the time shown is that of the latest
 * render and not of the press on 确认.
 */
const now = () => DateUtil.format(new Date(), 'yyyy-MM-dd HH:mm:ss');

/**
 * Widens figures built by the shared helpers, which would otherwise sit two to a line. The width
 * follows the spread so that it wins over one already in the figure.
 */
const full = (figures: Figure[]): LabelItem2Props[] => figures.map((f) => ({ ...f, width: FULL }));

const account = (text: unknown): LabelItem2Props => ({ label: '账户：', text, width: FULL });

/** 名称 and 数量, then 代码 and 倍数: the stock block, two to a line. */
const stockCells = (
  name: unknown,
  quantity: unknown,
  code: unknown,
  lever: unknown,
): LabelItem2Props[] => [
  { label: '名称：', text: name },
  { label: '数量：', text: quantity },
  { label: '代码：', text: code },
  { label: '倍数：', text: unit(lever, '倍') },
];

/** Figures, then the 确认 that sends the order. */
function ConfirmFigures({
  cells,
  onConfirm,
}: {
  cells: LabelItem2Props[];
  onConfirm?: () => void;
}) {
  return (
    <View>
      <FigureGrid cells={cells} />
      <SuccessButton text="确认" onPress={onConfirm} />
    </View>
  );
}

// ------------------------------------------------------------------------------------ buying

export interface TradeBuyConfirmProps extends Omit<TradeBuyConfirmBase, 'lastPrice'> {
  /**
   * The whole quotation replaces the base's `lastPrice`; the body picks the price out of it.
   */
  quotation?: object;
}

/**
 * The price comes from the quotation of the current render, so a newer quotation changes the
 * figure while the dialog is open. Price and time are for display: the body passes the confirm
 * callback on as it stands and hands it neither.
 */
export function TradeBuyConfirm(props: TradeBuyConfirmProps) {
  const last = (props.quotation as { lastPrice?: unknown } | undefined)?.lastPrice;
  const buyPrice = NumberUtil.roundString(last as number | string | null | undefined);
  return (
    <ConfirmFigures
      onConfirm={props.onPressBuyConfirm}
      cells={[
        account(props.AccountNumber),
        { label: '买入时间：', text: now(), width: FULL },
        ...stockCells(props.StockName, unit(props.InitQuantity, '股'), props.Ticker, props.Lever),
        { label: '买入金额：', text: yuan(props.PrincipalValue) },
        { label: '买入价格：', text: unit(buyPrice, '元') },
        ...riskFigures(yuan, props.StopLoss, props.PerformanceBond),
      ]}
    />
  );
}

export interface TradeRiskWarningProps {
  /**
   * Only 'buy' selects the buying words; an unset type reads as a sale.
   */
  type?: 'buy' | 'sell';
  checked?: boolean;
  handleChecked?: (checked: boolean) => void;
  handleConfirm?: () => void;
}

/**
 * Keeps no state: the tick belongs to the host, and an unset one shows as unticked. 确认 works
 * whether or not the box is ticked, because the tick concerns later reminders and is no consent,
 * unlike the one in `AckedOrder`.
 */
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
        <Text style={styles.strong}>
          {`投资人会以该触发时间发起市价${type === 'buy' ? '买入' : '卖出'}，最终成交的价格以实际成交价格为准`}
        </Text>
        ，而非以设置的触发价为准，如有疑问可申请交割单，该功能与券商委托挂单有很大的区别，请谨慎使用！如阅毕并确认无误，点击确认按钮，此次委托生效。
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
  /**
   * Matters for a buy alone, where it replaces the band around the previous close with the stock's
   * limit prices.
   */
  tradeInfinite?: boolean;
  price?: number | string | null;
  /**
   * Receives the text of each keystroke, step and blur. The host must store it and hand it back as
   * `price`, since the field keeps no value of its own.
   */
  onChangeNumber?: (text: string) => void;
  /** Called with the entry's bounds, for the host to refuse a price outside them. */
  onPressCommission?: (bounds: PriceBounds) => void;
}

/**
 * Unlike `empty`, this lets 0 through, so a limit of 0 prints as "0" and only a missing one as
 * "--".
 */
const limitText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/**
 * For an ordinary buy with a previous close of 10 the entry runs from 9.2 to 10.8; for a sale, or
 * a buy with `tradeInfinite`, it runs from `limitDown` to `limitUp`. Typing is not held to these
 * bounds until the field loses focus, and a malformed text stays as typed even then. That is why
 * 委托 passes the bounds on for the host to check against.
 */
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
  // Worked out once per render, so the stepper and the 委托 callback use the same limits.
  const bounds = triggerBounds({ trade, tradeInfinite, prevClosePrice, limitUp, limitDown });
  return (
    <View>
      <RadiusText look="rml" text={shortName} />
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
        <ColorText look="rml" up text={`涨停${limitText(limitUp)}`} style={styles.limitText} />
        <ColorText look="rml" down text={`跌停${limitText(limitDown)}`} style={styles.limitText} />
      </View>
    </View>
  );
}

/** What the logic of a host that opens a trigger order offers its two first steps. */
export interface TriggerHost {
  /**
   * Feeds the tick of the risk warning; the change comes back through the separate `onRemindLater`
   * argument, not through this object.
   */
  isRemindLater?: boolean;
  handleRiskWarning: () => void;
  handleChangeRestingPrice: (text: string) => void;
  /**
   * `bounds` is optional here, but `triggerEntry` always passes those of the entry on screen.
   */
  handleShowCommissionConfirm: (price: unknown, bounds?: PriceBounds) => void;
}

/** The risk warning a trigger order opens with; `onRemindLater` sets the host's 以后不再提醒. */
export function triggerRiskWarning(
  side: 'buy' | 'sell',
  host: TriggerHost,
  onRemindLater: (checked: boolean) => void,
) {
  // A plain function returning an element, so the host calls it while building its dialog content
  // and must call it again to show a changed tick.
  return (
    <TradeRiskWarning
      type={side}
      checked={host.isRemindLater}
      handleChecked={onRemindLater}
      handleConfirm={host.handleRiskWarning}
    />
  );
}

/** The trigger-price entry over `entry`; 委托 asks the host's confirm with the price and the entry's bounds. */
export function triggerEntry(
  side: 'buy' | 'sell',
  host: TriggerHost,
  entry: Omit<StockBuySellProps, 'trade' | 'price'>,
  price: StockBuySellProps['price'],
) {
  // `entry` is spread first so that the side, the price and the host's handlers win. Its type
  // still admits `onChangeNumber` and `onPressCommission`, but values given there are overridden.
  // The 委托 callback closes over the `price` of this call, so the host has to render again after a
  // change for the new price to be sent.
  return (
    <StockBuySell
      {...entry}
      trade={side}
      price={price}
      onChangeNumber={host.handleChangeRestingPrice}
      onPressCommission={(bounds) => host.handleShowCommissionConfirm(price, bounds)}
    />
  );
}

export type TradeCommissionConfirmProps = Pick<
  TradeCommissionConfirmBase,
  | 'AccountNumber'
  | 'StockName'
  | 'Ticker'
  | 'BuyQuantity'
  | 'RestingPrice'
  | 'lastPrice'
  | 'onPressCommissionConfirm'
>;

interface AckedOrderProps {
  side: 'buy' | 'sell';
  cells: LabelItem2Props[];
  /** A rule between the figures and the acknowledgement. */
  divider?: boolean;
  /**
   * The price named in the acknowledgement sentence. The caller settles any fallback to the last
   * price beforehand, and no unit is added here.
   */
  price: unknown;
  onConfirm?: () => void;
}

/** A trigger order's figures and its risk acknowledgement, ticked at each opening; unticked, the order cannot go. */
function AckedOrder({ side, cells, divider, price, onConfirm }: AckedOrderProps) {
  // The initial value counts only at mount. A later render with a new price keeps the user's tick
  // as it is, and the box returns to ticked only when the body is mounted afresh.
  const [check, setCheck] = useState(true);
  const buy = side === 'buy';
  return (
    <View>
      <FigureGrid cells={cells} />
      {divider ? <View style={styles.divider} /> : null}
      <Checkbox label="风险提示：" check={check} onPress={setCheck}>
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
      <SuccessButton text={buy ? '确认买入' : '确认卖出'} disabled={!check} onPress={onConfirm} />
    </View>
  );
}

export function TradeCommissionConfirm(props: TradeCommissionConfirmProps) {
  // Resolved once for both the 价格 cell and the acknowledgement, so the two cannot disagree. With
  // no resting price and a last price of 10.5, both show 10.5.
  const price = priceOrLast(props.RestingPrice, props.lastPrice);
  return (
    <AckedOrder
      side="buy"
      divider
      price={price}
      onConfirm={props.onPressCommissionConfirm}
      cells={[
        account(props.AccountNumber),
        { label: '名称：', text: props.StockName },
        { label: '数量：', text: unit(props.BuyQuantity, '股'), color: true },
        { label: '代码：', text: props.Ticker },
        { label: '价格：', text: unit(price, '元'), color: true },
      ]}
    />
  );
}

// ----------------------------------------------------------------------------------- selling

export function PositionCommissionConfirm(props: PositionCommissionConfirmProps) {
  // The fallback price feeds the acknowledgement and the reference profit, while the 委托价格 cell
  // shows the resting price itself. With no resting price, a last price of 12, a buy price of 10
  // and 200 shares, 参考盈亏 is 400.
  const price = priceOrLast(props.restingPrice, props.lastPrice);
  return (
    <AckedOrder
      side="sell"
      price={price}
      onConfirm={props.onPressCommissionConfirm}
      cells={[
        account(props.accountNumber),
        { label: '名称：', text: props.stockName },
        { label: '代码：', text: props.ticker },
        { label: '倍数：', text: unit(props.Lever, '倍') },
        { label: '数量：', text: unit(props.quantity, '股') },
        ...full(
          sellOrderTimes(days, props.commissionTime, props.ConfirmedTime, props.positionDays),
        ),
        { label: '买入金额：', text: yuan(props.principalValue) },
        { label: '买入价格：', text: unit(props.buyPrice, '元') },
        ...riskFigures(yuan, props.stopLoss, props.performanceBond),
        { label: '委托价格：', text: unit(props.restingPrice, '元') },
        {
          label: '参考盈亏：',
          text: unit(referenceProfit(price, props.buyPrice, props.quantity), '元'),
        },
      ]}
    />
  );
}

/**
 * The profit and loss here is the host's own figure, only formatted, where
 * `PositionCommissionConfirm` works its figure out through `referenceProfit`. The quantity is
 * shown as handed in, with no 股 added.
 */
export function PositionSellConfirm(props: PositionSellConfirmProps) {
  return (
    <ConfirmFigures
      onConfirm={props.onPressSellConfirm}
      cells={[
        account(props.accountNumber),
        { label: '持仓时间：', text: days(props.positionDays), width: FULL },
        ...stockCells(props.stockName, props.quantity, props.ticker, props.Lever),
        { label: '买入时间：', text: props.ConfirmedTime, width: FULL },
        { label: '买入金额：', text: yuan(props.principalValue) },
        { label: '浮动盈亏：', text: yuan(props.floatingProfitLoss) },
        { label: '止损金额：', text: yuan(props.stopLoss) },
        { label: '参考价格：', text: unit(props.lastPrice, '元') },
      ]}
    />
  );
}

export interface PositionAddDepositProps {
  stockName?: unknown;
  ticker?: unknown;
  performanceBond?: unknown;
  /**
   * May be a number or the text the stepper last reported; `depositValue` reads both.
   */
  amount?: unknown;
  onChangeText?: (text: string) => void;
  handleSuccess?: () => void;
}

/** The stepper's value: the amount as a number, 0 while there is none. */
export function depositValue(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount);
  // '200' gives 200, while '', null, undefined and 'abc' all give 0. The stepper and the sum
  // therefore never meet NaN, and the field shows the 0 as blank.
  return amount === '' || amount === null || amount === undefined || !Number.isFinite(n) ? 0 : n;
}

/** The bond once the amount is added; the current bond while no amount is set. */
export function bondAfter(performanceBond: unknown, amount: unknown): unknown {
  const add = depositValue(amount);
  // With nothing to add, the bond goes back untouched, in the form and precision it came in.
  if (add === 0) return performanceBond;
  const bond = Number(performanceBond);
  // Rounding to cents removes floating-point noise: 0.1 and 0.2 give 0.3, not 0.30000000000000004.
  // A bond that cannot be read as a number is returned as it is, without the amount.
  return Number.isFinite(bond) ? Math.round((bond + add) * 100) / 100 : performanceBond;
}

/**
 * Each render works the new bond out from the amount the host hands back, so the figure follows
 * the stepper. From a blank field plus reports "100", and minus from 50 reports "0" because of the
 * minimum. A typed 150 stays 150, since the blur only rounds to cents and applies the minimum. The
 * widths of 40% and 60% fill one line and leave the longer bond labels more room.
 */
export function PositionAddDeposit(props: PositionAddDepositProps) {
  return (
    <View>
      <FigureGrid
        cells={[
          { label: '名称：', text: props.stockName, width: '40%' },
          { label: '当前保证金：', text: yuan(props.performanceBond), width: '60%', color: true },
          { label: '代码：', text: props.ticker, width: '40%' },
          {
            label: '追加后保证金：',
            text: yuan(bondAfter(props.performanceBond, props.amount)),
            width: '60%',
            color: true,
          },
        ]}
      />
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

export interface CommissionBuyCancelProps extends Omit<CommissionBuyCancelBase, 'AccountNumber'> {
  /**
   * Stands in for the base's `AccountNumber` as the source of the 账户 line.
   */
  operatorAccountID?: unknown;
}

/**
 * `ConfirmedTime` is the time the order was placed here and appears under 委托时间. The confirm
 * callback goes to the button unchanged, so the host has to know which order is being cancelled.
 */
export function CommissionBuyCancel(props: CommissionBuyCancelProps) {
  return (
    <ConfirmFigures
      onConfirm={props.onPressConfirm}
      cells={[
        account(props.operatorAccountID),
        { label: '委托时间：', text: props.ConfirmedTime, width: FULL },
        ...stockCells(props.stockName, unit(props.quantity, '股'), props.ticker, props.Lever),
        { label: '买入金额：', text: yuan(props.principalValue) },
        { label: '委托价格：', text: unit(props.restingPrice, '元') },
        ...riskFigures(yuan, props.stopLoss, props.performanceBond),
      ]}
    />
  );
}

/**
 * `ConfirmedTime` fills the first time slot of `sellOrderTimes`, where `PositionCommissionConfirm`
 * passes `commissionTime`; there a field of the same name goes into the second slot, which
 * `BuyTime` takes here. Swapping them would put each time under the other's label. `Reference` is
 * the host's profit figure and is only formatted.
 */
export function CommissionSellCancel(props: CommissionSellCancelProps) {
  return (
    <ConfirmFigures
      onConfirm={props.onPressConfirm}
      cells={[
        account(props.AccountNumber),
        ...stockCells(props.stockName, unit(props.quantity, '股'), props.ticker, props.Lever),
        ...full(sellOrderTimes(days, props.ConfirmedTime, props.BuyTime, props.positionDays)),
        { label: '买入金额：', text: yuan(props.principalValue) },
        { label: '买入价格：', text: unit(props.buyPrice, '元') },
        ...riskFigures(yuan, props.stopLoss, props.performanceBond),
        { label: '委托点卖价格：', text: unit(props.restingPrice, '元') },
        { label: '参考盈亏：', text: yuan(props.Reference) },
      ]}
    />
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

/**
 * `divider` serves both `AckedOrder` and `PositionAddDeposit`, so a change to its margin moves
 * both dialogs.
 */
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
