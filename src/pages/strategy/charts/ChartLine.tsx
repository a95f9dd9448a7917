// Time-share chart: today's minute line with the five-level order book beside it.
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type ChartLineInput } from '@/hoc';
import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { BookLevel } from '@/types/records';

import { ChartView } from './ChartView';
import { buildLineChart } from './lineChartData';

export interface ChartLineQuotation {
  /**
   * A null level still takes a row, which shows "--" for price and volume.
   */
  askBook?: (BookLevel | null)[] | null;
  bidBook?: (BookLevel | null)[] | null;
  prevClosePrice?: unknown;
}

export interface ChartLineProps {
  style?: StyleProp<ViewStyle>;
  data: ChartLineInput;
  quotation?: ChartLineQuotation | null;
}

/**
 * Blank text needs its own check because Number('') is 0, which would colour the row as a price
 * below the close. Text such as "--" becomes NaN through Number itself.
 */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Rise colour above the previous close, fall colour below; "--" and equal prices neither. */
export function bookPriceColor(price: unknown, prevClose: unknown): string {
  const p = numeric(price);
  const c = numeric(prevClose);
  // An unknown price or close ends here with the neutral colour. With a close of 10.00, a price of
  // "10.05" goes on to the rise colour and "9.95" to the fall colour.
  if (Number.isNaN(p) || Number.isNaN(c)) return colors.textColor3;
  if (p > c) return colors.tradeUp;
  if (p < c) return colors.tradeDown;
  return colors.textColor3;
}

interface ChartFifthRowProps {
  label: string;
  /**
   * The memoised row compares this by reference, so a row is skipped only when the same level
   * object (or null) is handed in again.
   */
  level: BookLevel | null;
  prevClose: unknown;
}

// Memoised: a quote tick often leaves most levels of the book as they were.
const ChartFifthRow = React.memo(function ChartFifthRow({
  label,
  level,
  prevClose,
}: ChartFifthRowProps) {
  // The placeholder also reaches bookPriceColor, where it reads as NaN and gives the neutral
  // colour.
  const price = level?.price ?? '--';
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, { width: 22 }]}>{label}</Text>
      <Text style={[styles.cell, { color: bookPriceColor(price, prevClose) }]}>
        {String(price)}
      </Text>
      <Text style={[styles.cell, styles.volume]}>{String(level?.volume ?? '--')}</Text>
    </View>
  );
});

function OrderBookColumn({ quotation }: { quotation?: ChartLineQuotation | null }) {
  // A missing quotation or book gives an empty list, so the column keeps its width but has no
  // rows.
  const asks = quotation?.askBook ?? [];
  const bids = quotation?.bidBook ?? [];
  const prevClose = quotation?.prevClosePrice;
  // Asks are numbered downwards and bids upwards: five asks run from 卖5 to 卖1, followed by 买1 to
  // 买5, so the two first levels meet in the middle. The rows keep the order of the arrays, so
  // askBook has to arrive with its highest level first.
  return (
    <View style={styles.book}>
      {asks.map((level, i) => (
        <ChartFifthRow
          key={`a${i}`}
          label={`卖${asks.length - i}`}
          level={level}
          prevClose={prevClose}
        />
      ))}
      {bids.map((level, i) => (
        <ChartFifthRow key={`b${i}`} label={`买${i + 1}`} level={level} prevClose={prevClose} />
      ))}
    </View>
  );
}

function ChartLineImpl({ style, data, quotation }: ChartLineProps) {
  // Rebuilt only for new minute data, not for every quote tick.
  const input = useMemo(() => buildLineChart(data), [data]);
  return (
    <View style={[styles.outer, style]}>
      <ChartView input={input} style={styles.chart} testID="chart-line" />
      <OrderBookColumn quotation={quotation} />
    </View>
  );
}

/**
 * A new quotation renders this again, but the unchanged input lets the memoised ChartView skip its
 * work.
 */
export const ChartLine = React.memo(ChartLineImpl);
export default ChartLine;

/**
 * The book has a fixed width, and the chart takes what remains of the row.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, flexDirection: 'row', paddingRight: 12, backgroundColor: colors.white },
  chart: { flex: 1 },
  book: {
    width: 100,
    paddingTop: 6,
    paddingBottom: 6,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  row: { width: 90, height: 16, flexDirection: 'row', alignItems: 'center' },
  cell: { fontSize: 9, color: colors.textColor3 },
  volume: { flex: 1, textAlign: 'right' },
});
