// What the time-share and the K-line chart set alike.
import type { ChartSettings, YAxisSettings } from './chartTypes';

/** Both price charts hide the right axis: it only frames the plot. */
export const HIDDEN_RIGHT_AXIS: YAxisSettings = {
  enabled: true,
  drawLabels: false,
  drawGridLines: false,
  drawZeroLine: false,
};

/** Both price charts pan and pinch along time only, and mark the touched slot. */
export const TIME_GESTURES: Omit<ChartSettings, 'border' | 'autoScaleMinMax'> = {
  touchEnabled: true,
  dragEnabled: true,
  scaleXEnabled: true,
  scaleYEnabled: false,
  pinchZoom: true,
  doubleTapToZoom: true,
  markerEnabled: true,
};
