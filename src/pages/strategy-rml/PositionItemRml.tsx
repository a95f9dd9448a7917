// One open strategy on the rml-family positions tab: title and time, eight figures, the actions.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button as Touchable, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { PositionRecord } from '@/types/records';

import { ShadowView } from './StrategyPageRmlKit';

/**
 * The keys double as the allowed values of a pill's color prop, so a new colour needs only an
 * entry here.
 */
const PILL_COLORS = { red: '#DF1100', blue: '#0767D8', orange: '#FF8A00' } as const;

export interface PillButtonProps {
  text: string;
  color: keyof typeof PILL_COLORS;
  disabled?: boolean;
  onPress?: () => void;
}

/** A rounded pill with a white text; grey and inert when disabled. */
export function Button({ text, color, disabled, onPress }: PillButtonProps) {
  // A disabled pill loses its handler as well as being marked disabled, and the grey takes the
  // place of its own colour.
  return (
    <Touchable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.pill, { backgroundColor: disabled ? '#ccc' : PILL_COLORS[color] }]}
    >
      <Text style={styles.pillText}>{text}</Text>
    </Touchable>
  );
}

export const LabelStock = React.memo(function LabelStock({ text }: { text: string }) {
  return <Text style={styles.stock}>{text}</Text>;
});

export interface LabelTextProps {
  label: string;
  /**
   * null and undefined are drawn as an empty text, but 0 is drawn as "0".
   */
  value: unknown;
  up?: boolean;
  down?: boolean;
}

/** A figure of the card: fixed-width label and value, half the card wide. */
export const LabelText = React.memo(function LabelText({ label, value, up, down }: LabelTextProps) {
  // up wins if both flags are set. The colour covers the label as well as the value.
  const color = up ? colors.tradeUp : down ? colors.tradeDown : colors.textColor9;
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureLabel, { color }]}>{label}</Text>
      <Text style={[styles.figureValue, { color }]}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
});

export const PositionItemRmlKit = { Button, LabelStock, LabelText };

/** Labels of the card's figures; the gaps are ideographic spaces so the columns line up. */
export const POSITION_LABELS = {
  buy: '买　入',
  stopLoss: '止　　损',
  last: '现　价',
  quantity: '数　　量',
  bond: '保证金',
  principal: '买入金额',
  profit: '交易盈亏',
  defer: '递延条件',
} as const;

/** "交易时间 " and the buy time without century and seconds ("19-03-05 09:31"). */
export function tradeTimeText(confirmedTime: unknown): string {
  // Cuts by position, so it expects a time ending in seconds: "2019-03-05 09:31:00" loses "20" in
  // front and ":00" behind. A bare date would lose part of itself. Anything but a string, like an
  // empty one, gives "--".
  const text = typeof confirmedTime === 'string' ? confirmedTime : '';
  return `交易时间 ${text === '' || text === '--' ? '--' : text.slice(2, -3)}`;
}

/** The first of the card's action states that holds, or null for the three buttons. */
export function positionState(item: Partial<PositionRecord>): string | null {
  // The order is the priority: a record that is both pending and failed reads as still buying,
  // which matches how the card works out its own failed flag.
  if (item.isPending) return '买入中...';
  if (item.isSellPending) return '卖出中...';
  if (item.isResting) return '挂单卖出中...';
  if (item.isFailed) return '撮合失败';
  return null;
}

export interface PositionItemRmlProps {
  data: PositionRecord;
  isOpenTime?: boolean;
  isTradeDate?: boolean;
  isTradeTime?: boolean;
  /**
   * The callbacks receive the whole record, so one function can serve every card and stay the same
   * between renders, which memo needs to skip a card.
   */
  onPressSell: (item: PositionRecord) => void;
  onPressAdd: (item: PositionRecord) => void;
  onPressCommission: (item: PositionRecord) => void;
}

export const PositionItemRml = React.memo(function PositionItemRml({
  data,
  onPressSell,
  onPressAdd,
  onPressCommission,
  ...clock
}: PositionItemRmlProps) {
  // A pending or failed purchase has no figures worth showing: buy price, profit and deferral turn
  // into "--" and lose their colour. The last price is dashed only on failure, and the other
  // figures are shown in any state.
  const pending = !!data.isPending;
  const failed = !pending && !!data.isFailed;
  const dash = pending || failed;
  // A profit that does not parse becomes NaN, and NaN is neither above nor below 0, so the figure
  // keeps the neutral colour. The same holds for 0.
  const profit = Number(data.floatingProfitLoss);
  const up = !dash && profit > 0;
  const down = !dash && profit < 0;
  // Compared with true on purpose of strictness: a clock flag that is undefined counts as closed,
  // so selling stays off until all three are known to be true.
  const open =
    clock.isOpenTime === true && clock.isTradeDate === true && clock.isTradeTime === true;
  // Gates the sell and the commission pill alike; the add pill does not depend on it.
  const canSell = open && data.allowSell === true;
  const state = positionState(data);
  const L = POSITION_LABELS;
  // The deferral figure takes its colour from the sign of the profit, not from its own value. Any
  // state text replaces all three pills, so a record being bought or sold offers no action.
  return (
    <ShadowView testID="position-card" style={styles.card}>
      <View style={styles.title}>
        <LabelStock text={`${data.stockName ?? ''}(${data.ticker ?? ''})`} />
        <Text style={styles.time}>{tradeTimeText(data.ConfirmedTime)}</Text>
      </View>
      <View style={styles.grid}>
        <LabelText label={L.buy} value={dash ? '--' : data.buyPrice} />
        <LabelText label={L.stopLoss} value={data.stopLoss} />
        <LabelText label={L.last} value={failed ? '--' : data.lastPrice} />
        <LabelText label={L.quantity} value={data.quantity} />
        <LabelText label={L.bond} value={data.performanceBond} />
        <LabelText label={L.principal} value={data.principalValue} />
        <LabelText
          label={L.profit}
          value={dash ? '--' : data.floatingProfitLoss}
          up={up}
          down={down}
        />
        <LabelText label={L.defer} value={dash ? '--' : data.deferLv} up={up} down={down} />
      </View>
      <View style={styles.actions}>
        {state !== null ? (
          <Text style={styles.state}>{state}</Text>
        ) : (
          <>
            <Button text="卖出" color="red" disabled={!canSell} onPress={() => onPressSell(data)} />
            <Button text="追加" color="blue" onPress={() => onPressAdd(data)} />
            <Button
              text="委托"
              color="orange"
              disabled={!canSell}
              onPress={() => onPressCommission(data)}
            />
          </>
        )}
      </View>
    </ShadowView>
  );
});

export default PositionItemRml;

/**
 * Each figure is half the card wide in a wrapping row, so the eight make four rows of two, read
 * left to right. The pill's radius is half its height, and the two must change together to keep
 * the ends round.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingVertical: 10 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stock: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  time: { fontSize: 11, color: colors.textColor9 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  figure: { width: '50%', height: 24, flexDirection: 'row', alignItems: 'center' },
  figureLabel: { width: 60, fontSize: 12 },
  figureValue: { fontSize: 12, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 36,
    marginTop: 6,
  },
  state: { fontSize: 14, color: colors.textColor6 },
  pill: { width: 80, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  pillText: { fontSize: 14, color: colors.white },
});
