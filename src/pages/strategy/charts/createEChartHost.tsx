// The platform chart surface: one ECharts instance on the platform's SVG view, sized by its
// layout, fed new options when they change, zoomed in by a double tap.
import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { init, type EChartsCoreOption, type EChartsType } from './echartsParts';

export interface EChartHostProps {
  option: EChartsCoreOption;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ZoomState {
  start?: number;
  end?: number;
}

function zoomIn(chart: EChartsType): void {
  const zoom = (chart.getOption() as { dataZoom?: ZoomState[] }).dataZoom?.[0];
  const start = zoom?.start ?? 0;
  const end = zoom?.end ?? 100;
  const span = Math.max((end - start) / 2, 5);
  const centre = (start + end) / 2;
  const from = Math.max(0, Math.min(100 - span, centre - span / 2));
  chart.dispatchAction({ type: 'dataZoom', start: from, end: from + span });
}

// The chart surfaces differ per platform in type only; ECharts takes either as its root.
type Surface = React.ComponentType<{ ref?: React.Ref<unknown>; style?: ViewStyle }>;

export function createEChartHost(Chart: Surface) {
  function EChartHost({ option, style, testID }: EChartHostProps) {
    const surface = useRef<unknown>(null);
    const chart = useRef<EChartsType | null>(null);
    const [size, setSize] = useState<{ width: number; height: number } | null>(null);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A collapsed card has no height: keep the chart as it is until it opens again.
      if (width > 0 && height > 0)
        setSize({ width: Math.floor(width), height: Math.floor(height) });
    };

    useEffect(() => {
      if (size === null || surface.current === null) return;
      if (chart.current === null) {
        const instance = init(surface.current as HTMLElement, undefined, {
          renderer: 'svg',
          width: size.width,
          height: size.height,
        });
        instance.getZr().on('dblclick', () => zoomIn(instance));
        chart.current = instance;
      } else {
        chart.current.resize({ width: size.width, height: size.height });
      }
    }, [size]);

    useEffect(() => {
      // Keep the zoom and the selection of the chart across new data: replace only the series.
      chart.current?.setOption(option, { replaceMerge: ['series'] });
    }, [option, size]);

    useEffect(
      () => () => {
        chart.current?.dispose();
        chart.current = null;
      },
      [],
    );

    return (
      <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
        {size !== null ? (
          <Chart ref={surface} style={{ width: size.width, height: size.height }} />
        ) : null}
      </View>
    );
  }
  return EChartHost;
}
