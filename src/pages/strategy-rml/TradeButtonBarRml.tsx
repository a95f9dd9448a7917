// The bar under the buy form: the two buy buttons on a trading day, inside trading hours and for
// a tradable stock; otherwise one grey bar that says why.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import {
  buttonBarGate,
  WAITING_TEXT,
  type TradeButtonBarProps,
  type TradeGateFields,
} from '@/pages/strategy/TradeButtonBar';

import { RML_RED } from './StrategyPageRmlKit';

export interface TradeButtonBarRmlProps extends Omit<TradeButtonBarProps, 'debug'> {
  /** The form hands on every field of the server time and the quote; the rest is ignored. */
  [field: string]: unknown;
}

export const CLOSED_TEXT = '非交易时间段';
export const RISK_TEXT = '高风险禁止交易';
export const TRADING_HOURS_NOTE = '交易时间段：交易日9:30-11:30，13:00-14:55 ';

const DECISION = { risk: RISK_TEXT, closed: CLOSED_TEXT, waiting: WAITING_TEXT } as const;

/** The bar's choice: "buttons", or the text of the grey bar. */
export function barDecision(
  props: TradeGateFields,
): 'buttons' | typeof CLOSED_TEXT | typeof RISK_TEXT | typeof WAITING_TEXT {
  // Only the gate's own fields: this bar has no debug switch.
  const gate = buttonBarGate({
    isOpenTime: props.isOpenTime,
    isTradeDate: props.isTradeDate,
    isTradeTime: props.isTradeTime,
    isRiskStock: props.isRiskStock,
    suspension: props.suspension,
  });
  return gate === 'buttons' ? 'buttons' : DECISION[gate];
}

export const TradeButtonBarRml = React.memo(function TradeButtonBarRml(
  props: TradeButtonBarRmlProps,
) {
  const decision = barDecision(props);
  const inert = !!props.disabled;
  return (
    <View style={styles.bar}>
      {decision === 'buttons' ? (
        <View style={styles.line}>
          {/* Inert while the agreement is unticked, but drawn the same. */}
          <Button
            style={[styles.button, { backgroundColor: RML_RED }]}
            onPress={inert ? undefined : props.onPressLeft}
          >
            <Text style={styles.text}>{props.textLeft}</Text>
          </Button>
          <Button
            style={[styles.button, { backgroundColor: '#FCC802' }]}
            onPress={inert ? undefined : props.onPressRight}
          >
            <Text style={styles.text}>{props.textRight}</Text>
          </Button>
        </View>
      ) : (
        <Button disabled aria-disabled style={[styles.line, styles.grey]}>
          <Text style={styles.text}>{decision}</Text>
        </Button>
      )}
      <View style={styles.noteBox}>
        <Text style={styles.note}>{TRADING_HOURS_NOTE}</Text>
      </View>
    </View>
  );
});

export default TradeButtonBarRml;

const styles = StyleSheet.create({
  bar: { height: 71, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 6 },
  line: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  grey: { backgroundColor: '#ccc', justifyContent: 'center' },
  button: {
    width: 159,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  noteBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  note: { fontSize: 11, color: colors.textColor9 },
});
