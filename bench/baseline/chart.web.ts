export { SVGRenderer, SvgChart } from '@wuba/react-native-echarts';
