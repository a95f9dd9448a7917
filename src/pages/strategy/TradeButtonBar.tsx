// Button bar of the buy form: the buy buttons in trading time for a tradable stock, a disabled
// notice otherwise.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { StrategyTradeSkinProps } from '@/hoc';
import type { TradeServerTime } from '@/types/records';

/** What the bar decides by: the server's trading-time flags and the stock's state. */
export interface TradeGateFields {
  isOpenTime?: unknown;
  isTradeDate?: unknown;
  isTradeTime?: unknown;
  isRiskStock?: unknown;
  suspension?: unknown;
}

export interface TradeButtonBarProps extends TradeGateFields {
  textLeft: string;
  onPressLeft: () => void;
  textRight: string;
  onPressRight: () => void;
  disabled?: boolean;
  isOpenTime?: boolean;
  isTradeDate?: boolean;
  isTradeTime?: boolean;
  debug?: boolean;
}

/** The server time's three trading flags, as the bar and the position rows take them. */
export function tradeClock(time: TradeServerTime | undefined): TradeServerTime {
  const t = time ?? {};
  return { isOpenTime: t.isOpenTime, isTradeDate: t.isTradeDate, isTradeTime: t.isTradeTime };
}

/** The buy form's bar: its two buttons, inert until the agreement is ticked, and what gates them. */
export function buyBar(
  form: Pick<
    StrategyTradeSkinProps,
    'handleShowBuyConfirm' | 'handleBuyCommission' | 'tradeServerTime' | 'quotation'
  >,
  checked: boolean,
) {
  const q = form.quotation as { isRiskStock?: unknown; suspension?: unknown };
  return {
    disabled: !checked,
    textLeft: '立即买入',
    onPressLeft: form.handleShowBuyConfirm,
    textRight: '触发买入',
    onPressRight: form.handleBuyCommission,
    ...tradeClock(form.tradeServerTime),
    isRiskStock: q.isRiskStock,
    suspension: q.suspension,
  };
}

export type ButtonBarGate = 'buttons' | 'risk' | 'closed' | 'waiting';

/** Said by the grey bar until the stock's quote has told whether it may be bought. */
export const WAITING_TEXT = '行情加载中';

const unknown = (flag: unknown) => flag === undefined || flag === null;

/**
 * What the bar offers, from the server's trading-time flags and the stock's state. Before its
 * first quote a stock may be suspended or risky: nothing is offered until the quote says.
 */
export function buttonBarGate(props: TradeGateFields & { debug?: boolean }): ButtonBarGate {
  if (props.debug === true) return 'buttons';
  if (props.isOpenTime === true && props.isTradeDate === true && props.isTradeTime === true) {
    if (unknown(props.isRiskStock) && unknown(props.suspension)) return 'waiting';
    if (props.isRiskStock === true || props.isRiskStock === 1) return 'risk';
    const s = props.suspension;
    if (s !== undefined && s !== null && s !== 0 && s !== false && s !== '0') return 'risk';
    return 'buttons';
  }
  return 'closed';
}

const GREY_TEXT: Record<Exclude<ButtonBarGate, 'buttons'>, string> = {
  risk: '高风险禁止交易',
  closed: '非交易时间段',
  waiting: WAITING_TEXT,
};

function GreyButton({ text }: { text: string }) {
  return (
    <Button disabled style={[styles.pill, styles.grey]} accessibilityState={{ disabled: true }}>
      <Text style={styles.text}>{text}</Text>
    </Button>
  );
}

// Memoised: the buy form draws again on every quote tick, the bar only when its gate changes.
export const TradeButtonBar = React.memo(function TradeButtonBar(props: TradeButtonBarProps) {
  const gate = buttonBarGate(props);
  const disabled = !!props.disabled;
  return (
    <View style={styles.bar}>
      <Text style={styles.hours}>交易时间段：交易日9:30-11:30，13:00-14:55 </Text>
      {gate === 'buttons' ? (
        <View style={[styles.pill, { flexDirection: 'row', opacity: disabled ? 0.5 : 1 }]}>
          <Button
            disabled={disabled}
            onPress={props.onPressLeft}
            accessibilityState={{ disabled }}
            style={[styles.half, { backgroundColor: '#D4000A' }]}
          >
            <Text style={styles.text}>{props.textLeft}</Text>
          </Button>
          <Button
            disabled={disabled}
            onPress={props.onPressRight}
            accessibilityState={{ disabled }}
            style={[styles.half, { backgroundColor: colors.main }]}
          >
            <Text style={styles.text}>{props.textRight}</Text>
          </Button>
        </View>
      ) : (
        <GreyButton text={GREY_TEXT[gate]} />
      )}
    </View>
  );
});

export default TradeButtonBar;

const styles = StyleSheet.create({
  bar: {
    height: 72,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderBG,
  },
  hours: { fontSize: 11, color: colors.textColor9, textAlign: 'center', marginBottom: 6 },
  pill: { height: 35, borderRadius: 18, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#c0c0be', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, fontWeight: 'bold', color: colors.white },
});
