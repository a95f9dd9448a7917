// Only the chart types and components the two charts use, by deep path: the bundled entry
// points would pull every chart type into the app.
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/candlestick';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/dataZoomInside';
import 'echarts/lib/component/markLine';

export { init, use as registerChartParts } from 'echarts/core';
export type { EChartsCoreOption, EChartsType } from 'echarts/core';
