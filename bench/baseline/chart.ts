// Type entry: Metro picks chart.web.ts or chart.native.ts.
export { SVGRenderer, SvgChart } from '@wuba/react-native-echarts';
