// Daily K-line chart: 90 forward-adjusted days with three moving averages and volume bars.
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type ChartCandleInput } from '@/hoc';
import { View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { buildCandleChart } from './candleChartData';
import { ChartView } from './ChartView';

export interface ChartCandleProps {
  style?: StyleProp<ViewStyle>;
  data: ChartCandleInput;
}

function ChartCandleImpl({ style, data }: ChartCandleProps) {
  // The memo goes by the identity of data: an array changed in place would keep the old chart, so
  // new bars must arrive as a new object. The same input object also lets ChartView keep its
  // option.
  const input = useMemo(() => buildCandleChart(data), [data]);
  return (
    <View style={[styles.outer, style]}>
      <ChartView input={input} style={[styles.chart, style]} testID="chart-candle" />
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object created anew on each parent render makes this
 * render again.
 */
export const ChartCandle = React.memo(ChartCandleImpl);
export default ChartCandle;

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 8, paddingVertical: 4 },
  chart: { flex: 1 },
});
