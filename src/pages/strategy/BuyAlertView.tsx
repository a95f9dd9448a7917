// The buy form's order dialogs in their plainest form: market-buy confirmation, risk warning,
// trigger-price entry and trigger-buy confirmation. The full order-dialog set replaces it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, PlainInput, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { SuccessButton, TradeAlert } from '@/components/TradeAlert';
import type { AlertType } from '@/hoc/StrategyTradeHOC';
import { canSubmit, type TradeFormData } from '@/hoc/strategy/tradeForm';

/**
 * `lastPrice` is read only by the market-buy confirmation; the trigger dialogs show `RestingPrice`
 * and `BuyPrice` instead.
 */
export interface BuyAlertData extends TradeFormData {
  lastPrice?: unknown;
  TradeInfinite?: boolean;
}

/**
 * The view holds no state. Typed text, the tick and each confirmation go out through a handler,
 * and the dialog changes only when the caller hands back new `data`, `alertType` or
 * `isRemindLater`.
 */
export interface BuyAlertViewProps {
  alertType?: AlertType;
  alertVisible: boolean;
  alertTitle?: string;
  isRemindLater: boolean;
  data: BuyAlertData;
  handleCancel: (flag: boolean) => void;
  handleRiskChecked: (flag: boolean) => void;
  handleRiskConfirm: () => void;
  handleCommissionChange: (text: string) => void;
  handleCommission: (price: unknown) => void;
  handleCommissionConfirm: () => void;
  handleBuyConfirm: () => void;
}

/**
 * Only undefined, null and the empty string count as missing, so a real zero stays visible:
 * `show(0, '元')` gives `0元`, while `show(null, '元')` gives `--元`. A plain falsiness test would
 * hide zero amounts.
 */
function show(value: unknown, unit = ''): string {
  return value === undefined || value === null || value === ''
    ? `--${unit}`
    : `${String(value)}${unit}`;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `trigger` changes which fields are read, not just the labels. With false the price is
 * `lastPrice` and the quantity `InitQuantity`; with true they are `BuyPrice` and `BuyQuantity`,
 * and a `RestingPrice` line is added above them. The remaining lines read the same fields for both
 * kinds of order.
 */
function OrderLines({ data, trigger }: { data: BuyAlertData; trigger: boolean }) {
  return (
    <View style={styles.body}>
      <Line label="股票" value={`${show(data.StockName)} ${show(data.Ticker)}`} />
      {trigger ? <Line label="委托价格" value={show(data.RestingPrice, '元')} /> : null}
      <Line
        label={trigger ? '买入价格' : '当前价格'}
        value={show(trigger ? data.BuyPrice : data.lastPrice, '元')}
      />
      <Line label="买入数量" value={show(trigger ? data.BuyQuantity : data.InitQuantity, '股')} />
      <Line label="买入金额" value={show(data.PrincipalValue, '元')} />
      <Line label="履约保证金" value={show(data.PerformanceBond, '元')} />
      <Line label="触发止损" value={show(data.StopLoss, '元')} />
      <Line label="交易综合费" value={show(data.ServiceFee, '元')} />
    </View>
  );
}

export function BuyAlertView(props: BuyAlertViewProps) {
  const { alertType, data } = props;
  // Stays null for an `alertType` with no branch below. The `TradeAlert` frame is still rendered
  // then, with an empty card, so whether anything appears rests on `alertVisible` and not on the
  // type.
  let body: React.ReactNode = null;
  if (alertType === 'buyConfirm') {
    body = (
      <>
        <OrderLines data={data} trigger={false} />
        {/* No quote yet means no shares: nothing can be bought until one arrives. */}
        <SuccessButton
          text="确认"
          disabled={!canSubmit(data, 1)}
          onPress={props.handleBuyConfirm}
        />
      </>
    );
  } else if (alertType === 'riskWarning') {
    // The tick asks the caller for the opposite of the current `isRemindLater`; it does not flip
    // by itself. The confirm button has no `disabled` condition, so the warning can be confirmed
    // with the tick on or off.
    body = (
      <>
        <View style={styles.body}>
          <Text style={styles.text}>
            触发买入在行情到达委托价格时才会执行，成交价格可能与委托价格不同，请您确认已了解相关风险。
          </Text>
          <Button
            style={styles.tick}
            onPress={() => props.handleRiskChecked(!props.isRemindLater)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.isRemindLater }}
          >
            <Text style={styles.tickText}>{props.isRemindLater ? '☑' : '☐'} 以后不再提醒</Text>
          </Button>
        </View>
        <SuccessButton text="确认" onPress={props.handleRiskConfirm} />
      </>
    );
  } else if (alertType === 'commissionBuy') {
    // One value feeds both the input and the order button, so what is submitted is the price from
    // the latest render. Each edit travels through `handleCommissionChange` and has to come back
    // as `data.RestingPrice` to show in the field. Undefined and null become an empty field, while
    // 0 shows as `0`.
    const price = data.RestingPrice;
    body = (
      <>
        <View style={styles.body}>
          <Line label="股票" value={`${show(data.StockName)} ${show(data.Ticker)}`} />
          <View style={styles.line}>
            <Text style={styles.label}>委托价格</Text>
            <PlainInput
              style={styles.input}
              keyboardType="decimal-pad"
              value={price === undefined || price === null ? '' : String(price)}
              onChangeText={props.handleCommissionChange}
              testID="resting-price"
            />
          </View>
        </View>
        <SuccessButton text="委托" onPress={() => props.handleCommission(price)} />
      </>
    );
  } else if (alertType === 'commissionConfirm') {
    // The same `canSubmit` gate as the market buy, but called with 2 where that branch passes 1.
    // The two numbers have to stay with their own branches, since each confirm button calls a
    // different handler.
    body = (
      <>
        <OrderLines data={data} trigger />
        <SuccessButton
          text="确认买入"
          disabled={!canSubmit(data, 2)}
          onPress={props.handleCommissionConfirm}
        />
      </>
    );
  }
  // The frame is shared by the four dialogs, so closing any of them ends in the same
  // `handleCancel`, whichever step the user had reached.
  return (
    <TradeAlert
      visible={props.alertVisible}
      title={props.alertTitle}
      handleHideAlert={props.handleCancel}
    >
      <View style={styles.card}>{body}</View>
    </TradeAlert>
  );
}

export default BuyAlertView;

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  body: { paddingHorizontal: 24, paddingBottom: 12 },
  line: { height: 24, flexDirection: 'row', alignItems: 'center' },
  label: { width: 80, fontSize: 12, color: colors.textColor9 },
  value: { flex: 1, fontSize: 13, color: colors.textColor3 },
  text: { fontSize: 13, lineHeight: 20, color: colors.textColor3 },
  tick: { paddingVertical: 8 },
  tickText: { fontSize: 12, color: colors.textColor9 },
  input: {
    flex: 1,
    height: 28,
    borderWidth: 1,
    borderColor: colors.tradeUp,
    borderRadius: 4,
    paddingHorizontal: 6,
    color: colors.tradeUp,
  },
});
