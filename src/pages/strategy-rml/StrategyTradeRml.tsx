// The buy form of the rml family: quote card, charts, principal and multiple grids, the figures
// with the agreement, the button bar, and the order card and tip dialog it hosts.
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Dialog } from '@/components/Dialog';
import { TradeAlert2 } from '@/components/TradeAlert';
import { StrategyTradeHOC, type PriceBounds, type StrategyTradeSkinProps } from '@/hoc';
import { ChartCandle, ChartLine } from '@/pages/strategy/charts/TradeCharts';
import { NumberUtil } from '@/utils/NumberUtil';
import { TradeUtil } from '@/utils/TradeUtil';

import { AgreementLinksRml } from './AgreementLinksRml';
import {
  StockBuySell,
  TradeBuyConfirm,
  TradeCommissionConfirm,
  TradeRiskWarning,
} from './dialogs/TradeDialogsRml';
import { StockQuoteHeaderRml } from './StockQuoteHeaderRml';
import { ShadowView } from './StrategyPageRmlKit';
import {
  ButtonGroup,
  Card,
  ChartToggle,
  GradientButton,
  LabelItem,
  LabelText,
  RedPacket,
  TradeLimitTips,
} from './StrategyTradeRmlKit';
import { TradeButtonBarRml } from './TradeButtonBarRml';

const CHART_CAPTIONS = ['分时', '日K'];

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A figure of the form: "--" where the form has no number; money to two decimals. */
export function formFigure(value: unknown, money = false): string {
  if (missing(value) || (typeof value === 'number' && !Number.isFinite(value))) return '--';
  return String(money ? NumberUtil.moneyFigure(value) : value);
}

/** The price the entry shows: what was typed, else the last price, else nothing. */
export function enteredPrice(
  typed: string | undefined | null,
  lastPrice: unknown,
): string | undefined {
  if (typed !== undefined && typed !== null) return typed;
  return missing(lastPrice) ? undefined : String(lastPrice);
}

export function StrategyTradeRmlSkin(props: StrategyTradeSkinProps) {
  const { convertData: model, quotation } = props;
  const [checked, setChecked] = useState(true);
  const [chartToggle, setChartToggle] = useState(0);
  const toggleChecked = useCallback(() => setChecked((c) => !c), []);

  const q = quotation as Record<string, unknown>;
  const price = enteredPrice(props.RestingPrice, q.lastPrice);
  const collected = TradeUtil.isOptional(model.collectTickers, model.Ticker);

  let body: React.ReactNode = null;
  switch (props.alertVisible ? props.alertType : undefined) {
    case 'buyConfirm':
      body = (
        <TradeBuyConfirm {...model} onPressBuyConfirm={() => props.handleBuySubmit(model, 1)} />
      );
      break;
    case 'riskWarning':
      body = (
        <TradeRiskWarning
          type="buy"
          checked={props.isRemindLater}
          handleChecked={props.handleChangeRemindLater}
          handleConfirm={props.handleRiskWarning}
        />
      );
      break;
    case 'commissionBuy':
      body = (
        <StockBuySell
          {...q}
          // A quote that carries no short name shows the stock's name.
          shortName={q.shortName ?? model.StockName}
          trade="buy"
          price={price}
          tradeInfinite={!!props.TradeInfinite}
          onChangeNumber={props.handleChangeRestingPrice}
          onPressCommission={(bounds: PriceBounds) =>
            props.handleShowCommissionConfirm(price, bounds)
          }
        />
      );
      break;
    case 'commissionConfirm':
      body = (
        <TradeCommissionConfirm
          {...model}
          lastPrice={q.lastPrice}
          onPressCommissionConfirm={() => props.handleBuySubmit(model, 2, price)}
        />
      );
      break;
    default:
      body = null;
  }

  const time = props.tradeServerTime ?? {};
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
          <ChartToggle buttons={CHART_CAPTIONS} value={chartToggle} handleToggle={setChartToggle} />
          <View style={styles.chartArea}>
            {chartToggle === 0 ? (
              <ChartLine data={props.chartLineData} quotation={quotation} />
            ) : (
              <ChartCandle data={props.chartCandleData} />
            )}
          </View>
        </ShadowView>
        <ShadowView>
          <Card label="买入金额" subLabel={<TradeLimitTips text={props.restContracts ?? 0} />}>
            <ButtonGroup
              data={model.PV}
              value={model.PrincipalValue}
              handleButton={props.handleChangePrincipalValue}
            />
          </Card>
          <Card label="放大倍数">
            <ButtonGroup
              data={model.Leverage}
              value={model.Lever}
              handleButton={props.handleChangeLever}
            />
          </Card>
        </ShadowView>
        <Card style={styles.figures}>
          <LabelItem label="可用余额">
            <LabelText big>{formFigure(model.Balance)}</LabelText>
            <RedPacket text={formFigure(model.PacketMoney)} />
            <View style={{ flex: 1 }} />
            <GradientButton text="充值" onPress={props.handleNavigateRecharge} />
          </LabelItem>
          <LabelItem label="资金使用率">
            <LabelText>
              可买入
              <LabelText big>{formFigure(model.InitQuantity)}</LabelText>
              股，资金利用率
              <LabelText big>{formFigure(model.FundsRate)}</LabelText>%
            </LabelText>
          </LabelItem>
          <View style={styles.pairLine}>
            <LabelItem label="履约保证金" width="40%">
              <LabelText big>{`${formFigure(model.PerformanceBond, true)}元`}</LabelText>
            </LabelItem>
            <LabelItem label="触发止损" width="60%">
              <LabelText big>{`${formFigure(model.StopLoss, true)}元`}</LabelText>
            </LabelItem>
          </View>
          <View style={styles.pairLine}>
            <LabelItem label="交易综合费" width="40%">
              <LabelText big>{`${formFigure(model.ServiceFee, true)}元`}</LabelText>
            </LabelItem>
            <LabelItem label="递延条件" width="60%">
              <LabelText>
                履约保证金余额＞
                <LabelText big>{`${formFigure(model.DeferFee, true)}元`}</LabelText>
              </LabelText>
            </LabelItem>
          </View>
          <AgreementLinksRml
            checkbox={{ checked, onPress: toggleChecked }}
            data={props.protocols}
          />
        </Card>
      </ScrollView>
      <TradeButtonBarRml
        {...time}
        {...q}
        disabled={!checked}
        textLeft="立即买入"
        onPressLeft={props.handleShowBuyConfirm}
        textRight="触发买入"
        onPressRight={props.handleBuyCommission}
        isOpenTime={time.isOpenTime}
        isTradeDate={time.isTradeDate}
        isTradeTime={time.isTradeTime}
      />
      <TradeAlert2
        visible={props.alertVisible}
        title={props.alertTitle}
        handleHideAlert={props.setVisible}
      >
        <ScrollView style={styles.alertScroll}>{body}</ScrollView>
      </TradeAlert2>
      <Dialog
        visible={props.tipVisible}
        description={props.tipMessage}
        onFeedback={props.handleTipCancel}
        leftButton={{ label: '取消', onPress: props.handleTipCancel }}
        rightButton={{ label: '确定', onPress: props.handleTipSuccess }}
      />
    </View>
  );
}

/** The first page of the rml-family strategy page. */
export const StrategyTradeRml = StrategyTradeHOC(StrategyTradeRmlSkin);
export default StrategyTradeRml;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  chart: { height: 235, overflow: 'hidden' },
  chartArea: { flex: 1 },
  figures: { marginTop: 20, marginHorizontal: 10, paddingBottom: 10 },
  pairLine: { flexDirection: 'row' },
  alertScroll: { maxHeight: 460 },
});
