// Inputs of the chart view: data sets, axes, limit lines and marker texts. The data-set
// builders produce these; only ChartView knows how they are drawn.

/** A point of a line or bar set. Line entries of the time-share chart carry their slot as x. */
export interface ValueEntry {
  x?: number;
  y: number;
  marker: string;
}

export interface CandleEntry {
  open: number;
  close: number;
  high: number;
  low: number;
  marker: string;
}

/** A set placed by position: null is an empty slot that takes a place and draws nothing. */
export type Slots<T> = (T | null)[];

export interface LineDataSet {
  label: string;
  entries: Slots<ValueEntry>;
  color: string;
  lineWidth: number;
  drawValues: boolean;
  drawCircles: boolean;
  /** Cubic Bézier smoothing. */
  smooth: boolean;
  fillColor?: string;
  highlightEnabled: boolean;
  highlightColor?: string;
}

export interface CandleDataSet {
  label: string;
  entries: Slots<CandleEntry>;
  increasingColor: string;
  increasingHollow: boolean;
  decreasingColor: string;
  neutralColor: string;
  shadowWidth: number;
  drawValues: boolean;
  highlightEnabled: boolean;
  highlightColor?: string;
}

export interface BarDataSet {
  label: string;
  entries: Slots<ValueEntry>;
  color: string;
  drawValues: boolean;
  highlightEnabled: boolean;
  highlightAlpha?: number;
}

export interface LimitLine {
  value: number;
  color: string;
  lineWidth: number;
}

export interface XAxisSettings {
  drawAxisLine: boolean;
  drawGridLines: boolean;
  drawLabels: boolean;
  /** Label text per slot, when the chart hands any. */
  valueFormatter?: string[];
  labelCountForced: boolean;
}

export interface YAxisSettings {
  enabled: boolean;
  drawLabels: boolean;
  drawGridLines: boolean;
  drawZeroLine: boolean;
  labelCount?: number;
  labelCountForced?: boolean;
  labelsInside?: boolean;
  textColor?: string;
  /** Dashed grid lines: dash length and gap. */
  gridDash?: [number, number];
  limitLines?: LimitLine[];
  spaceBottom?: number;
}

export interface ChartSettings {
  border?: { color: string; width: number };
  touchEnabled: boolean;
  dragEnabled: boolean;
  scaleXEnabled: boolean;
  scaleYEnabled: boolean;
  pinchZoom: boolean;
  doubleTapToZoom: boolean;
  /** The value range follows the slots in view. */
  autoScaleMinMax: boolean;
  markerEnabled: boolean;
}

/** Everything one chart view draws. */
export interface ChartInput {
  lineData: LineDataSet[];
  candleData: CandleDataSet[];
  barData: BarDataSet[];
  xAxis: XAxisSettings;
  yAxisLeft: YAxisSettings;
  yAxisRight: YAxisSettings;
  settings: ChartSettings;
}
