// Plays the part of the platform's native chart view: takes data sets, axes, limit lines and
// marker texts and has them drawn. Options are rebuilt only when the input itself changes.
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { toEChartsOption } from './chartOptions';
import type { ChartInput } from './chartTypes';
import { EChartHost } from './EChartHost';

export interface ChartViewProps {
  input: ChartInput;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ChartViewImpl({ input, style, testID }: ChartViewProps) {
  const option = useMemo(() => toEChartsOption(input), [input]);
  return <EChartHost option={option} style={style} testID={testID} />;
}

export const ChartView = React.memo(ChartViewImpl);
export default ChartView;
