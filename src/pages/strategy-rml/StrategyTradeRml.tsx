// The buy form of the rml family: quote card, charts, principal and multiple grids, the figures
// with the agreement, the button bar, and the order card and tip dialog it hosts.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { StrategyTradeHOC, type StrategyTradeSkinProps } from '@/hoc';
import { ChartSwitch, chartsOf } from '@/pages/strategy/charts/ChartSwitch';
import {
  TradeTipDialog,
  tipDialogOf,
  type QuantityFigures,
} from '@/pages/strategy/StrategyTradeView';
import { NumberUtil } from '@/utils/NumberUtil';
import { TradeUtil } from '@/utils/TradeUtil';
import { buyBar } from '@/pages/strategy/TradeButtonBar';
import {
  ButtonGroup,
  type ButtonGroupProps,
  ChartToggleRml,
  GradientButton,
  LabelItem,
  LabelText,
  RedPacket,
  TradeLimitTips,
} from '@/pages/strategy/TradeWidgets';

import { AgreementLinksRml } from './AgreementLinksRml';
import {
  TradeBuyConfirm,
  TradeCommissionConfirm,
  triggerEntry,
  triggerRiskWarning,
} from './dialogs/TradeDialogsRml';
import { StockQuoteHeaderRml } from './StockQuoteHeaderRml';
import { ShadowView } from './StrategyPageRmlKit';
import { Card } from './StrategyTradeRmlKit';
import { RmlDialogCard } from './RmlTabList';
import { TradeButtonBarRml } from './TradeButtonBarRml';

/**
 * The shared test for "no value". Zero and false are values and pass as present.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A figure of the form: "--" where the form has no number; money to two decimals. */
export function formFigure(value: unknown, money = false): string {
  // Catches NaN and the infinities as well, which a calculation on incomplete input can yield.
  // That check applies to numbers only: a string is passed on as it is unless empty.
  if (missing(value) || (typeof value === 'number' && !Number.isFinite(value))) return '--';
  // Without the money flag the value is shown as it came, so 0 gives "0"; with it, NumberUtil does
  // the formatting.
  return String(money ? NumberUtil.moneyFigure(value) : value);
}

/** The price the entry shows: what was typed, else the last price, else nothing. */
export function enteredPrice(
  typed: string | undefined | null,
  lastPrice: unknown,
): string | undefined {
  // An empty string is kept as typed, so clearing the field does not bring the last price back.
  if (typed !== undefined && typed !== null) return typed;
  // An empty or null last price becomes undefined, so callers have one form of "no price" to
  // handle.
  return missing(lastPrice) ? undefined : String(lastPrice);
}

// The pieces below are memoised: the form draws again on every quote tick, and each piece
// then draws only when a figure it shows changed.

interface OptionCardsProps {
  /**
   * The two option lists are compared by reference by the memo around OptionCards, as are both
   * callbacks. Passing a freshly built array or function on each draw would redraw the grids on
   * every tick.
   */
  pv: StrategyTradeSkinProps['convertData']['PV'];
  principal?: number;
  leverage: StrategyTradeSkinProps['convertData']['Leverage'];
  lever?: number;
  restContracts: number;
  onPrincipal: (value: number) => void;
  onLever: (value: number) => void;
}

/** A card of one choice; the grid is read out by the card's label. */
function OptionCard({
  label,
  end,
  grid,
}: {
  label: string;
  end?: React.ReactNode;
  /**
   * Goes to ButtonGroup first; look and label are set after it, so the grid cannot override them.
   */
  grid: ButtonGroupProps;
}) {
  return (
    <Card label={label} subLabel={end}>
      <ButtonGroup {...grid} look="rml" label={label} />
    </Card>
  );
}

/**
 * Both grids share one card frame. The grid objects are built in here, inside the memo boundary,
 * so that their being new on every draw does not matter; building them in the form and passing
 * them down would undo the saving.
 */
const OptionCards = React.memo(function OptionCards({
  pv,
  principal,
  leverage,
  lever,
  restContracts,
  onPrincipal,
  onLever,
}: OptionCardsProps) {
  return (
    <ShadowView>
      <OptionCard
        label="买入金额"
        end={<TradeLimitTips look="rml" text={restContracts} />}
        grid={{ data: pv, value: principal, handleButton: onPrincipal }}
      />
      <OptionCard label="放大倍数" grid={{ data: leverage, value: lever, handleButton: onLever }} />
    </ShadowView>
  );
});

/**
 * Balance and packet money are formatted without the money flag, so they appear as supplied. The
 * empty filling view takes up the spare width and pushes the recharge button to the far end of the
 * line.
 */
const BalanceLine = React.memo(function BalanceLine({
  balance,
  packetMoney,
  onRecharge,
}: {
  balance: unknown;
  packetMoney: unknown;
  onRecharge: () => void;
}) {
  return (
    <LabelItem look="rml" label="可用余额">
      <LabelText look="rml" big>
        {formFigure(balance)}
      </LabelText>
      <RedPacket look="rml" text={formFigure(packetMoney)} />
      <View style={styles.fill} />
      <GradientButton look="rml" text="充值" onPress={onRecharge} />
    </LabelItem>
  );
});

/**
 * The figures sit inside one outer text so that words and numbers flow as a sentence. The percent
 * sign is fixed text: a missing rate reads "--%", and a rate of 98.5 reads "98.5%".
 */
const QuantityLine = React.memo(function QuantityLine({ quantity, fundsRate }: QuantityFigures) {
  return (
    <LabelItem look="rml" label="资金使用率">
      <LabelText look="rml">
        可买入
        <LabelText look="rml" big>
          {formFigure(quantity)}
        </LabelText>
        股，资金利用率
        <LabelText look="rml" big>
          {formFigure(fundsRate)}
        </LabelText>
        %
      </LabelText>
    </LabelItem>
  );
});

/**
 * Raw values, possibly missing; they are formatted at the point of display.
 */
interface MoneyLinesProps {
  bond: unknown;
  stopLoss: unknown;
  serviceFee: unknown;
  deferFee: unknown;
}

/**
 * Two lines of two items, each line split 40% to 60% so that the columns align. The four amounts
 * use the money format, and a missing one still keeps its unit, as "--元".
 */
const MoneyLines = React.memo(function MoneyLines({
  bond,
  stopLoss,
  serviceFee,
  deferFee,
}: MoneyLinesProps) {
  return (
    <>
      <View style={styles.pairLine}>
        <LabelItem look="rml" label="履约保证金" width="40%">
          <LabelText look="rml" big>{`${formFigure(bond, true)}元`}</LabelText>
        </LabelItem>
        <LabelItem look="rml" label="触发止损" width="60%">
          <LabelText look="rml" big>{`${formFigure(stopLoss, true)}元`}</LabelText>
        </LabelItem>
      </View>
      <View style={styles.pairLine}>
        <LabelItem look="rml" label="交易综合费" width="40%">
          <LabelText look="rml" big>{`${formFigure(serviceFee, true)}元`}</LabelText>
        </LabelItem>
        <LabelItem look="rml" label="递延条件" width="60%">
          <LabelText look="rml">
            履约保证金余额＞
            <LabelText look="rml" big>{`${formFigure(deferFee, true)}元`}</LabelText>
          </LabelText>
        </LabelItem>
      </View>
    </>
  );
});

/**
 * Chooses what the order card holds. It reads the quote as well as the form, so an open card
 * follows the latest figures.
 */
function orderBody(props: StrategyTradeSkinProps): React.ReactNode {
  const { convertData: model, quotation } = props;
  const q = quotation as Record<string, unknown>;
  // Worked out once for both steps: the entry displays it and the commission confirmation submits
  // it. With "9.8" typed and a last price of 10, both use "9.8"; with nothing typed, both use
  // "10".
  const price = enteredPrice(props.RestingPrice, q.lastPrice);
  // A hidden alert is switched on as undefined and ends in the default case, even if alertType
  // still names the previous dialog.
  switch (props.alertVisible ? props.alertType : undefined) {
    case 'buyConfirm':
      // Submits the model with 1 and no price, whereas the commission case below passes 2 and the
      // entered price.
      return (
        <TradeBuyConfirm {...model} onPressBuyConfirm={() => props.handleBuySubmit(model, 1)} />
      );
    case 'riskWarning':
      return triggerRiskWarning('buy', props, props.handleChangeRemindLater);
    case 'commissionBuy':
      return triggerEntry(
        'buy',
        props,
        // A quote that carries no short name shows the stock's name.
        { ...q, shortName: q.shortName ?? model.StockName, tradeInfinite: !!props.TradeInfinite },
        price,
      );
    case 'commissionConfirm':
      // lastPrice follows the model spread, so the quote's price wins over a field of that name in
      // the model.
      return (
        <TradeCommissionConfirm
          {...model}
          lastPrice={q.lastPrice}
          onPressCommissionConfirm={() => props.handleBuySubmit(model, 2, price)}
        />
      );
    default:
      return null;
  }
}

// A closed order card shows nothing: while it stays closed, it does not draw for the figures it
// would show; it draws with the latest ones as it opens.
const OrderCard = React.memo(
  function OrderCard(props: StrategyTradeSkinProps) {
    // Skipping needs both the old and the new props to be closed. The change from open to closed
    // therefore still draws, which is what lets the card receive visible as false.
    return (
      <RmlDialogCard
        visible={props.alertVisible}
        title={props.alertTitle}
        onHide={() => props.setVisible(false)}
        body={orderBody(props)}
      />
    );
  },
  (a, b) => !a.alertVisible && !b.alertVisible,
);

/**
 * Lays out the form and splits the model into single figures for the memoised pieces. Handing them
 * the whole model instead would make them draw whenever it is replaced, even with their own
 * figures unchanged.
 */
export function StrategyTradeRmlSkin(props: StrategyTradeSkinProps) {
  const { convertData: model, quotation } = props;
  // The agreement starts out ticked. The state lives in this component, so a form that is mounted
  // anew is ticked again.
  const [checked, setChecked] = useState(true);
  // The updater form reads the current state, so the callback needs no dependencies and keeps one
  // identity for the life of the form.
  const toggleChecked = useCallback(() => setChecked((c) => !c), []);
  // Gives the same object until the tick changes, so a child comparing props by reference does not
  // see a new checkbox on each quote.
  const checkbox = useMemo(() => ({ checked, onPress: toggleChecked }), [checked, toggleChecked]);

  // Derived from the collected tickers on every draw and not stored, so the star follows the model
  // once the list changes.
  const collected = TradeUtil.isOptional(model.collectTickers, model.Ticker);
  // The button bar sits outside the scroll view and stays in place while the form scrolls. It gets
  // the agreement's tick through buyBar. Taps on controls still work while the keyboard is open,
  // because of keyboardShouldPersistTaps.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StockQuoteHeaderRml
          stockName={model.StockName}
          ticker={model.Ticker}
          data={quotation}
          toggleType={collected}
          handleToggle={props.handleToggleCollect}
        />
        <ShadowView style={styles.chart}>
          <ChartSwitch {...chartsOf(props)} Toggle={ChartToggleRml} />
        </ShadowView>
        <OptionCards
          pv={model.PV}
          principal={model.PrincipalValue}
          leverage={model.Leverage}
          lever={model.Lever}
          restContracts={props.restContracts ?? 0}
          onPrincipal={props.handleChangePrincipalValue}
          onLever={props.handleChangeLever}
        />
        <Card style={styles.figures}>
          <BalanceLine
            balance={model.Balance}
            packetMoney={model.PacketMoney}
            onRecharge={props.handleNavigateRecharge}
          />
          <QuantityLine quantity={model.InitQuantity} fundsRate={model.FundsRate} />
          <MoneyLines
            bond={model.PerformanceBond}
            stopLoss={model.StopLoss}
            serviceFee={model.ServiceFee}
            deferFee={model.DeferFee}
          />
          <AgreementLinksRml checkbox={checkbox} data={props.protocols} />
        </Card>
      </ScrollView>
      <TradeButtonBarRml {...buyBar(props, checked)} />
      <OrderCard {...props} />
      <TradeTipDialog {...tipDialogOf(props)} />
    </View>
  );
}

/** The first page of the rml-family strategy page. */
export const StrategyTradeRml = StrategyTradeHOC(StrategyTradeRmlSkin);
export default StrategyTradeRml;

/**
 * The chart card has a fixed height and clips its content, so a taller chart would be cut off
 * unless the height here is raised with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  chart: { height: 235, overflow: 'hidden' },
  figures: { marginTop: 20, marginHorizontal: 10, paddingBottom: 10 },
  pairLine: { flexDirection: 'row' },
  fill: { flex: 1 },
});
