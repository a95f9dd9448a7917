// The buy form: quote header, chart card, principal and multiple grids, figure lines, agreement
// and the button bar, with its order dialog and check tip.
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate, StrategyTradeHOC, type StrategyTradeSkinProps, type TradeFormData } from '@/hoc';
import { View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Dialog } from '@/components/Dialog';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { NumberUtil } from '@/utils/NumberUtil';

import { AgreementLinks } from './AgreementLinks';
import { ChartCandle } from './charts/ChartCandle';
import { ChartLine } from './charts/ChartLine';
import { StockQuoteHeader } from './StockQuoteHeader';
import { TradeAlertView } from './dialogs/TradeAlertView';
import { AccordionCard, Card } from './StrategyWidgets';
import { TradeButtonBar } from './TradeButtonBar';
import {
  ButtonGroup,
  ChartToggle,
  GradientButton,
  LabelItem,
  LabelText,
  RedPacket,
  StockNameCode,
  TradeLimitTips,
} from './TradeWidgets';

/** What the order dialog is given: the form model, the quote's last price and the zone. */
export interface BuyDialogData extends TradeFormData {
  lastPrice?: unknown;
  TradeInfinite: boolean;
}

/** Wording that differs between the two skins of the form. */
export interface TradeViewWording {
  balance: string;
  bond: string;
  stopLoss: string;
  deferral: string;
  /** The red-packet amount as a labelled big figure instead of the picture badge. */
  packetAsLabel: boolean;
  /** The deferral label in the justified label style. */
  deferralAsLabel: boolean;
}

export const DEFAULT_WORDING: TradeViewWording = {
  balance: '可 用 余 额',
  bond: '履约保证金',
  stopLoss: '触 发 止 损',
  deferral: '履约保证金余额',
  packetAsLabel: false,
  deferralAsLabel: false,
};

export const WQ_WORDING: TradeViewWording = {
  balance: '账 户 余 额',
  bond: '支付本金',
  stopLoss: '平 仓 线 ',
  deferral: '支付本金余额',
  packetAsLabel: true,
  deferralAsLabel: true,
};

const CHART_CAPTIONS = ['分时', '日K'];

/** A figure followed by its unit; a missing figure shows "--". */
export function figure(value: unknown, unit = ''): string {
  const text = value === undefined || value === null || value === '' ? '--' : String(value);
  return `${text}${unit}`;
}

function handleSearch(): void {
  ZhugeioUtil.track('点买-搜索', {});
  navigate({ routeName: 'StockSearch' });
}

export function TradeFormBody(props: StrategyTradeSkinProps & { wording: TradeViewWording }) {
  const { wording, convertData: model, quotation } = props;
  const [checked, setChecked] = useState(true);
  const [chartToggle, setChartToggle] = useState(0);
  const toggleChecked = useCallback(() => setChecked((c) => !c), []);

  const dialogData: BuyDialogData = useMemo(
    () => ({ ...model, lastPrice: quotation.lastPrice, TradeInfinite: !!props.TradeInfinite }),
    [model, quotation.lastPrice, props.TradeInfinite],
  );
  const { handleBuySubmit } = props;
  const handleBuyConfirm = useCallback(
    () => handleBuySubmit(dialogData, 1),
    [handleBuySubmit, dialogData],
  );
  const handleCommissionConfirm = useCallback(
    () => handleBuySubmit(dialogData, 2, dialogData.RestingPrice),
    [handleBuySubmit, dialogData],
  );
  const serverTime = props.tradeServerTime;
  const q = quotation as { isRiskStock?: unknown; suspension?: unknown };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StockQuoteHeader
          stockName={props.StockName}
          ticker={props.Ticker}
          data={quotation as unknown as Record<string, unknown>}
          handleSearch={handleSearch}
        />
        <AccordionCard title="详情" active={props.showChart} handleToggle={props.handleToggleChart}>
          <View style={styles.chartBody}>
            <ChartToggle
              buttons={CHART_CAPTIONS}
              value={chartToggle}
              handleToggle={setChartToggle}
            />
            <View style={styles.chartArea}>
              {chartToggle === 0 ? (
                <ChartLine data={props.chartLineData} quotation={quotation} />
              ) : (
                <ChartCandle data={props.chartCandleData} />
              )}
            </View>
          </View>
        </AccordionCard>
        <View style={styles.form}>
          <View style={{ paddingVertical: 10 }}>
            <StockNameCode name={props.StockName} code={props.Ticker} />
          </View>
          <Card label="买入金额">
            <TradeLimitTips text={props.restContracts ?? 0} />
            <ButtonGroup
              data={model.PV}
              value={model.PrincipalValue}
              handleButton={props.handleChangePrincipalValue}
            />
          </Card>
          <Card label="放大倍数" style={{ marginTop: 6 }}>
            <ButtonGroup
              data={model.Leverage}
              value={model.Lever}
              handleButton={props.handleChangeLever}
            />
          </Card>
          <View style={styles.balance}>
            <LabelText labelItem>{wording.balance}</LabelText>
            <LabelText big style={{ marginLeft: 8 }}>
              {figure(model.Balance)}
            </LabelText>
            {wording.packetAsLabel ? (
              <>
                <LabelText labelItem>{'  可 用 红 包  '}</LabelText>
                <LabelText big>{figure(model.PacketMoney)}</LabelText>
              </>
            ) : (
              <RedPacket text={figure(model.PacketMoney)} />
            )}
            <View style={{ flex: 1 }} />
            <GradientButton text="充值" onPress={props.handleNavigateRecharge} />
          </View>
          <LabelItem label="资金使用率">
            {/* One line of text, so the figures keep the words' baseline. */}
            <LabelText>
              可买入
              <LabelText bold>{figure(model.InitQuantity, '股')}</LabelText>
              ，资金利用率
              <LabelText bold>{figure(model.FundsRate, '%')}</LabelText>
            </LabelText>
          </LabelItem>
          <LabelItem label={wording.bond}>
            <LabelText bold>
              {figure(NumberUtil.moneyFigure(model.PerformanceBond), '元')}
            </LabelText>
          </LabelItem>
          <LabelItem label={wording.stopLoss}>
            <LabelText bold>{figure(NumberUtil.moneyFigure(model.StopLoss), '元')}</LabelText>
          </LabelItem>
          <LabelItem label="交易综合费">
            <LabelText bold>{figure(NumberUtil.moneyFigure(model.ServiceFee), '元')}</LabelText>
          </LabelItem>
          <LabelItem label="递 延 条 件">
            <LabelText labelItem={wording.deferralAsLabel}>{wording.deferral}</LabelText>
            <LabelText
              bold
            >{`＞${figure(NumberUtil.moneyFigure(model.DeferFee), '元')}`}</LabelText>
          </LabelItem>
          <AgreementLinks
            checkbox={{ text: '我已阅并签署以下协议', checked, onPress: toggleChecked }}
            data={props.protocols}
          />
        </View>
      </ScrollView>
      <TradeButtonBar
        disabled={!checked}
        textLeft="立即买入"
        onPressLeft={props.handleShowBuyConfirm}
        textRight="触发买入"
        onPressRight={props.handleBuyCommission}
        isOpenTime={serverTime.isOpenTime}
        isTradeDate={serverTime.isTradeDate}
        isTradeTime={serverTime.isTradeTime}
        isRiskStock={q.isRiskStock}
        suspension={q.suspension}
      />
      <TradeAlertView
        tradeType="buy"
        {...props}
        {...dialogData}
        handleCancel={props.setVisible}
        handleRiskChecked={props.handleChangeRemindLater}
        handleRiskConfirm={props.handleRiskWarning}
        handleCommissionChange={props.handleChangeRestingPrice}
        handleCommission={props.handleShowCommissionConfirm}
        handleCommissionConfirm={handleCommissionConfirm}
        handleBuyConfirm={handleBuyConfirm}
      />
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

export const StrategyTradeView = StrategyTradeHOC((props: StrategyTradeSkinProps) => (
  <TradeFormBody {...props} wording={DEFAULT_WORDING} />
));

export const StrategyTradeViewWq = StrategyTradeHOC((props: StrategyTradeSkinProps) => (
  <TradeFormBody {...props} wording={WQ_WORDING} />
));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBG },
  scroll: { flex: 1 },
  chartBody: { height: 235 },
  chartArea: { flex: 1 },
  form: { backgroundColor: colors.white, paddingHorizontal: 12, marginTop: 6, paddingBottom: 8 },
  balance: { height: 40, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
