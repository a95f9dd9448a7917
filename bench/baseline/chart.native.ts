// The package root pulls the Skia renderer, which this stack does not install.
export { default as SvgChart, SVGRenderer } from '@wuba/react-native-echarts/svgChart';
