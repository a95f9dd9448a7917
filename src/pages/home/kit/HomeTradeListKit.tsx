/*
 * Draws the title row and the lines of a home's trade list. Both are flex rows of equal cells with
 * a fixed-width end, the spare in the titles and the button in the lines. The tab label passed to
 * a line decides which figure it shows, so the two label constants work as keys as well as texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import type { LastTradeRecord } from '@/types/records';

const styles = StyleSheet.create({
  title: { height: 28, flexDirection: 'row', alignItems: 'center' },
  titleCell: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.textColor9 },
  titleSpare: { width: 60 },
  line: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  cell: { flex: 1, alignItems: 'center' },
  text: { fontSize: 12, color: colors.textColor3, textAlign: 'center' },
  figure: { color: colors.main },
  time: { color: colors.textColor9 },
  button: { width: 78, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.main },
});

/**
 * HomeKit's title table is keyed by these same constants, and its fallback is the buy titles. Pass
 * the constant rather than retyping the text, or the profit tab would show buy prices.
 */
export const BUY_LABEL = '最近买入';
export const PROFIT_LABEL = '每日十佳';

/** Column titles of a home trade list. */
export function ListTitle({ labels }: { labels: readonly string[] }) {
  // The label is also the React key, so the titles in one row must differ.
  return (
    <View style={styles.title}>
      {labels.map((label) => (
        <Text key={label} style={styles.titleCell}>
          {label}
        </Text>
      ))}
      <View style={styles.titleSpare} />
    </View>
  );
}

/**
 * Taking the field names from the record type lets a caller spread a whole record into the line.
 */
export type ListItemProps = Pick<
  LastTradeRecord,
  'mobile' | 'stockName' | 'quantity' | 'buyPrice' | 'profitLv' | 'time'
> & { tabLabel: string; onPress?: () => void };

/**
 * Keeps the words "undefined" and "null" off the screen, yet a quantity of 0 still reads "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One line: user, stock and quantity, buy price or profit rate with the time, "查询". */
export function ListItem({
  tabLabel,
  mobile,
  stockName,
  quantity,
  buyPrice,
  profitLv,
  time,
  onPress,
}: ListItemProps) {
  // A profitLv of 12.5 reads "12.5%" under the profit label; under another label the buy price is
  // shown without a unit.
  const figure = tabLabel === PROFIT_LABEL ? `${text(profitLv)}%` : text(buyPrice);
  return (
    <View style={styles.line}>
      <View style={styles.cell}>
        <Text style={styles.text}>{text(mobile)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.text}>{text(stockName)}</Text>
        <Text style={styles.text}>{`${text(quantity)}股`}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[styles.text, styles.figure]}>{figure}</Text>
        <Text style={[styles.text, styles.time]}>{text(time)}</Text>
      </View>
      <Touchable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>查询</Text>
      </Touchable>
    </View>
  );
}

export const HomeTradeListKit = { ListTitle, ListItem };

export default HomeTradeListKit;
