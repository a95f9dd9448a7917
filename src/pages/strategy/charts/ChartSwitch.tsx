// The chart kind toggle ("分时" / "日K") over the chart it picks, shared by the buy forms.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ChartCandleInput, ChartLineInput } from '@/hoc';
import { View } from '@/components/BaseKit';

import { ChartCandle } from './ChartCandle';
import { ChartLine, type ChartLineQuotation } from './ChartLine';

const CHART_CAPTIONS = ['分时', '日K'];

export interface ChartSwitchProps {
  chartLineData: ChartLineInput;
  chartCandleData: ChartCandleInput;
  quotation?: ChartLineQuotation | null;
  /** The form's own toggle widget. */
  Toggle: React.ComponentType<{
    buttons: string[];
    value: number;
    handleToggle: (index: number) => void;
  }>;
}

/** What a buy form hands its ChartSwitch besides the toggle: the two charts' data and the quote. */
export function chartsOf({
  chartLineData,
  chartCandleData,
  quotation,
}: Omit<ChartSwitchProps, 'Toggle'>): Omit<ChartSwitchProps, 'Toggle'> {
  return { chartLineData, chartCandleData, quotation };
}

/** Memoised: the form draws again on every quote tick, this only when its chart data moved. */
export const ChartSwitch = React.memo(function ChartSwitch({
  chartLineData,
  chartCandleData,
  quotation,
  Toggle,
}: ChartSwitchProps) {
  const [chartToggle, setChartToggle] = useState(0);
  return (
    <>
      <Toggle buttons={CHART_CAPTIONS} value={chartToggle} handleToggle={setChartToggle} />
      <View style={styles.chartArea}>
        {chartToggle === 0 ? (
          <ChartLine data={chartLineData} quotation={quotation} />
        ) : (
          <ChartCandle data={chartCandleData} />
        )}
      </View>
    </>
  );
});

export default ChartSwitch;

const styles = StyleSheet.create({ chartArea: { flex: 1 } });
