/*
 * Creates the web chart host, registering the SVG renderer before binding the host to SvgChart.
 */
import { SVGRenderer, SvgChart } from '@wuba/react-native-echarts';

import { createEChartHost } from './createEChartHost';
import { registerChartParts } from './echartsParts';

registerChartParts([SVGRenderer]);

export const EChartHost = createEChartHost(SvgChart as never);
export type { EChartHostProps } from './createEChartHost';
