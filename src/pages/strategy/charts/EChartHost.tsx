// Type-checking entry; Metro and jest pick the .native or .web file by platform.
export * from './EChartHost.native';
