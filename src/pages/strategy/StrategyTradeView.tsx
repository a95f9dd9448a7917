// The buy form: quote header, chart card, principal and multiple grids, figure lines, agreement
// and the button bar, with its order dialog and check tip.
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StrategyTradeHOC, type StrategyTradeSkinProps, type TradeFormData } from '@/hoc';
import { View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { ConfirmDialog } from '@/components/Dialog';
import { NumberUtil } from '@/utils/NumberUtil';

import { AgreementLinks } from './AgreementLinks';
import { ChartSwitch, chartsOf } from './charts/ChartSwitch';
import { StockQuoteHeader } from './StockQuoteHeader';
import { TradeAlertView } from './dialogs/TradeAlertView';
import { AccordionCard, Card } from './StrategyWidgets';
import { buyBar, TradeButtonBar } from './TradeButtonBar';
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

/** A figure followed by its unit; a missing figure shows "--". */
export function figure(value: unknown, unit = ''): string {
  const text = value === undefined || value === null || value === '' ? '--' : String(value);
  return `${text}${unit}`;
}

// The pieces below are memoised: the form draws again on every quote tick, and each piece
// then draws only when a figure it shows changed.

interface OptionCardProps {
  label: string;
  options: TradeFormData['PV'];
  value?: number;
  onChoose: (value: number) => void;
  /** The buys left today, shown above the principal options. */
  restContracts?: number;
  style?: StyleProp<ViewStyle>;
}

const OptionCard = React.memo(function OptionCard({
  label,
  options,
  value,
  onChoose,
  restContracts,
  style,
}: OptionCardProps) {
  return (
    <Card label={label} style={style}>
      {restContracts !== undefined ? <TradeLimitTips text={restContracts} /> : null}
      <ButtonGroup data={options} value={value} handleButton={onChoose} label={label} />
    </Card>
  );
});

interface BalanceRowProps {
  wording: TradeViewWording;
  balance: unknown;
  packetMoney: unknown;
  onRecharge: () => void;
}

const BalanceRow = React.memo(function BalanceRow({
  wording,
  balance,
  packetMoney,
  onRecharge,
}: BalanceRowProps) {
  return (
    <View style={styles.balance}>
      <LabelText labelItem>{wording.balance}</LabelText>
      <LabelText big style={styles.balanceFigure}>
        {figure(balance)}
      </LabelText>
      {wording.packetAsLabel ? (
        <>
          <LabelText labelItem>{'  可 用 红 包  '}</LabelText>
          <LabelText big>{figure(packetMoney)}</LabelText>
        </>
      ) : (
        <RedPacket text={figure(packetMoney)} />
      )}
      <View style={styles.fill} />
      <GradientButton text="充值" onPress={onRecharge} />
    </View>
  );
});

/** The buy quantity and the funds rate, the figures of the form that move with the price. */
export interface QuantityFigures {
  quantity: unknown;
  fundsRate: unknown;
}

const QuantityLine = React.memo(function QuantityLine({ quantity, fundsRate }: QuantityFigures) {
  return (
    <LabelItem label="资金使用率">
      {/* One line of text, so the figures keep the words' baseline. */}
      <LabelText>
        可买入
        <LabelText bold>{figure(quantity, '股')}</LabelText>
        ，资金利用率
        <LabelText bold>{figure(fundsRate, '%')}</LabelText>
      </LabelText>
    </LabelItem>
  );
});

interface MoneyLineProps {
  label: string;
  amount: unknown;
  /** Words before the figure, and whether they take the justified label style. */
  lead?: string;
  leadAsLabel?: boolean;
  /** Put before the figure: "＞" for the deferral condition. */
  sign?: string;
}

const MoneyLine = React.memo(function MoneyLine({
  label,
  amount,
  lead,
  leadAsLabel,
  sign = '',
}: MoneyLineProps) {
  return (
    <LabelItem label={label}>
      {lead !== undefined ? <LabelText labelItem={leadAsLabel}>{lead}</LabelText> : null}
      <LabelText bold>{`${sign}${figure(NumberUtil.moneyFigure(amount), '元')}`}</LabelText>
    </LabelItem>
  );
});

export interface TradeTipDialogProps {
  visible: boolean;
  message?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The tip dialog's props from the buy form's logic. */
export const tipDialogOf = (
  form: Pick<
    StrategyTradeSkinProps,
    'tipVisible' | 'tipMessage' | 'handleTipCancel' | 'handleTipSuccess'
  >,
): TradeTipDialogProps => ({
  visible: form.tipVisible,
  message: form.tipMessage,
  onCancel: form.handleTipCancel,
  onConfirm: form.handleTipSuccess,
});

/** The check tip of a buy form ("取消" / "确定"), drawn only when it or its text changes. */
export const TradeTipDialog = React.memo(function TradeTipDialog({
  message,
  ...buttons
}: TradeTipDialogProps) {
  return <ConfirmDialog description={message} {...buttons} />;
});

export function TradeFormBody(props: StrategyTradeSkinProps & { wording: TradeViewWording }) {
  const { wording, convertData: model, quotation } = props;
  const [checked, setChecked] = useState(true);
  const toggleChecked = useCallback(() => setChecked((c) => !c), []);
  const checkbox = useMemo(
    () => ({ text: '我已阅并签署以下协议', checked, onPress: toggleChecked }),
    [checked, toggleChecked],
  );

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

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StockQuoteHeader
          stockName={props.StockName}
          ticker={props.Ticker}
          data={quotation as unknown as Record<string, unknown>}
          handleSearch={props.handleSearch}
        />
        <AccordionCard title="详情" active={props.showChart} handleToggle={props.handleToggleChart}>
          <View style={styles.chartBody}>
            <ChartSwitch {...chartsOf(props)} Toggle={ChartToggle} />
          </View>
        </AccordionCard>
        <View style={styles.form}>
          <View style={styles.nameCode}>
            <StockNameCode name={props.StockName} code={props.Ticker} />
          </View>
          <OptionCard
            label="买入金额"
            restContracts={props.restContracts ?? 0}
            options={model.PV}
            value={model.PrincipalValue}
            onChoose={props.handleChangePrincipalValue}
          />
          <OptionCard
            label="放大倍数"
            style={styles.leverCard}
            options={model.Leverage}
            value={model.Lever}
            onChoose={props.handleChangeLever}
          />
          <BalanceRow
            wording={wording}
            balance={model.Balance}
            packetMoney={model.PacketMoney}
            onRecharge={props.handleNavigateRecharge}
          />
          <QuantityLine quantity={model.InitQuantity} fundsRate={model.FundsRate} />
          <MoneyLine label={wording.bond} amount={model.PerformanceBond} />
          <MoneyLine label={wording.stopLoss} amount={model.StopLoss} />
          <MoneyLine label="交易综合费" amount={model.ServiceFee} />
          <MoneyLine
            label="递 延 条 件"
            lead={wording.deferral}
            leadAsLabel={wording.deferralAsLabel}
            sign="＞"
            amount={model.DeferFee}
          />
          <AgreementLinks checkbox={checkbox} data={props.protocols} />
        </View>
      </ScrollView>
      <TradeButtonBar {...buyBar(props, checked)} />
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
      <TradeTipDialog {...tipDialogOf(props)} />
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
  form: { backgroundColor: colors.white, paddingHorizontal: 12, marginTop: 6, paddingBottom: 8 },
  balance: { height: 40, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  balanceFigure: { marginLeft: 8 },
  fill: { flex: 1 },
  nameCode: { paddingVertical: 10 },
  leverCard: { marginTop: 6 },
});
