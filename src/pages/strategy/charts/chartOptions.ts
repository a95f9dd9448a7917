// Maps the chart view's inputs to ECharts options. The data-set builders never see the library;
// everything ECharts-specific about drawing, zoom and the marker box is decided here.
import type { EChartsCoreOption } from 'echarts/core';

import type {
  BarDataSet,
  CandleDataSet,
  ChartInput,
  LineDataSet,
  Slots,
  ValueEntry,
  YAxisSettings,
} from './chartTypes';

/**
 * ECharts reads this as a missing value: the slot keeps its place and draws nothing.
 */
const EMPTY = '-';

/**
 * The marker travels with the value, so the tooltip formatter can read it back from the hovered
 * item.
 */
interface ItemWithMarker {
  value: number | number[];
  marker: string;
}

type SeriesData = (ItemWithMarker | typeof EMPTY)[];

/** Line entries with an x go to their slot; the others are placed by position. */
function placed(entries: Slots<ValueEntry>): (ValueEntry | null)[] {
  // A single x switches the whole set to placement by slot; entries without x are then dropped.
  // Without any x, the array itself is returned, not a copy.
  if (!entries.some((e) => e !== null && e.x !== undefined)) return entries;
  const out: (ValueEntry | null)[] = [];
  for (const entry of entries) {
    if (entry === null || entry.x === undefined) continue;
    // Entries at 0 and 3 leave holes at 1 and 2. If two share a slot, the later one wins.
    out[entry.x] = entry;
  }
  // Array.from visits the holes, which map would skip, and turns them into null.
  return Array.from(out, (e) => e ?? null);
}

/**
 * Line sets are measured after placement, since two entries with x 0 and 3 take up four slots. The
 * 1 keeps the category axis from being empty.
 */
export function slotCount(input: ChartInput): number {
  const lengths = [
    ...input.lineData.map((set) => placed(set.entries).length),
    ...input.candleData.map((set) => set.entries.length),
    ...input.barData.map((set) => set.entries.length),
  ];
  return Math.max(1, ...lengths);
}

function valueData(entries: Slots<ValueEntry>): SeriesData {
  return placed(entries).map((e) => (e === null ? EMPTY : { value: e.y, marker: e.marker }));
}

function lineSeries(set: LineDataSet, index: number) {
  // A line of width 0 is invisible, yet its entries still count for the slots, the value range
  // and, if highlighting is on, the marker.
  const hidden = set.lineWidth === 0;
  return {
    type: 'line',
    name: set.label,
    data: valueData(set.entries),
    smooth: set.smooth ? 0.3 : false,
    showSymbol: set.drawCircles,
    symbol: set.drawCircles ? 'circle' : 'none',
    connectNulls: false,
    silent: !set.highlightEnabled,
    label: { show: set.drawValues },
    lineStyle: { color: set.color, width: set.lineWidth, opacity: hidden ? 0 : 1, type: 'solid' },
    itemStyle: { color: set.color },
    areaStyle: set.fillColor ? { color: set.fillColor, opacity: 0.85 } : undefined,
    emphasis: { disabled: true },
    tooltip: { show: set.highlightEnabled },
    z: 3 + index,
  };
}

function candleSeries(set: CandleDataSet) {
  // ECharts expects open, close, low, high in exactly this order.
  const data: SeriesData = set.entries.map((e) =>
    e === null ? EMPTY : { value: [e.open, e.close, e.low, e.high], marker: e.marker },
  );
  return {
    type: 'candlestick',
    name: set.label,
    data,
    silent: !set.highlightEnabled,
    barMaxWidth: 12,
    itemStyle: {
      color: set.increasingHollow ? '#FFFFFF' : set.increasingColor,
      color0: set.decreasingColor,
      borderColor: set.increasingColor,
      borderColor0: set.decreasingColor,
      borderColorDoji: set.neutralColor,
      borderWidth: set.shadowWidth,
    },
    emphasis: { disabled: !set.highlightEnabled },
    tooltip: { show: set.highlightEnabled },
    z: 2,
  };
}

/**
 * A gap of -100% puts the bar sets on top of each other instead of side by side, which the two
 * volume colours rely on. A highlightAlpha of 10 gives a highlighted bar an opacity of 1 - 10 /
 * 255, about 0.96.
 */
function barSeries(set: BarDataSet) {
  return {
    type: 'bar',
    name: set.label,
    data: valueData(set.entries),
    silent: !set.highlightEnabled,
    barGap: '-100%',
    barMaxWidth: 12,
    itemStyle: { color: set.color },
    label: { show: set.drawValues },
    emphasis: set.highlightEnabled
      ? { itemStyle: { opacity: 1 - (set.highlightAlpha ?? 0) / 255 } }
      : { disabled: true },
    tooltip: { show: set.highlightEnabled },
    z: 1,
  };
}

/**
 * Limit lines are included so that a forced range does not leave them outside the plot.
 */
function allValues(input: ChartInput): number[] {
  const values: number[] = [];
  for (const set of [...input.lineData, ...input.barData]) {
    for (const e of set.entries) if (e !== null) values.push(e.y);
  }
  for (const set of input.candleData) {
    for (const e of set.entries) if (e !== null) values.push(e.low, e.high);
  }
  for (const line of input.yAxisLeft.limitLines ?? []) values.push(line.value);
  return values.filter(Number.isFinite);
}

/** A fixed range split into exactly `count` labels. */
function forcedRange(values: number[], count: number) {
  let min = Math.min(...values);
  let max = Math.max(...values);
  // With no values, Math.min gives Infinity and Math.max -Infinity, so a range of 0 to 1 stands in
  // before padding.
  if (!Number.isFinite(min) || !Number.isFinite(max)) {
    min = 0;
    max = 1;
  }
  // Adds 5 % of the spread on both sides. A flat line has no spread and gets 1 % of its value, at
  // least 0.01, so the range is never empty.
  const pad = max > min ? (max - min) * 0.05 : Math.max(Math.abs(max) * 0.01, 0.01);
  min -= pad;
  max += pad;
  // For values from 9 to 11 and five labels, the range is 8.9 to 11.1 and the interval 2.2 / 4 =
  // 0.55. The lower limit of 1 avoids dividing by zero for a single label.
  return { min, max, interval: (max - min) / Math.max(count - 1, 1) };
}

function valueAxis(axis: YAxisSettings, input: ChartInput) {
  // A forced label count wins over auto-scaling. The last choice, scale, frees the axis from
  // having to include zero.
  const range =
    axis.labelCountForced && axis.labelCount
      ? forcedRange(allValues(input), axis.labelCount)
      : input.settings.autoScaleMinMax
        ? { min: 'dataMin', max: 'dataMax' }
        : { scale: true };
  return {
    type: 'value',
    position: 'left',
    // Labels drawn inside the plot stay above the filled price area.
    z: 10,
    ...range,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      show: axis.drawLabels,
      inside: !!axis.labelsInside,
      color: axis.textColor,
      fontSize: 9,
      verticalAlign: 'bottom',
      formatter: (value: number) => value.toFixed(2),
    },
    splitLine: {
      show: axis.drawGridLines,
      lineStyle: { color: '#E3E3E3', type: axis.gridDash ?? 'solid', width: 1 },
    },
  };
}

interface TooltipParam {
  data?: unknown;
}

/** Marker text of the selected slot: the first set's text, plus what later sets add to it. */
export function markerText(params: TooltipParam | TooltipParam[]): string {
  const list = Array.isArray(params) ? params : [params];
  const texts = list
    .map((p) => (p.data && typeof p.data === 'object' ? (p.data as ItemWithMarker).marker : ''))
    .filter((t): t is string => typeof t === 'string' && t !== '');
  if (texts.length === 0) return '';
  // The first text is the bar's own. A candle with the same text adds nothing, while an MA5 text
  // that starts with it adds only its last line. A text that does not start with it is left out.
  const base = texts[0];
  let out = base;
  for (const text of texts.slice(1)) {
    if (text !== base && text.startsWith(base)) out += text.slice(base.length);
  }
  // The builders join lines with \r\n; the rich-text box gets plain \n.
  return out.replace(/\r\n/g, '\n');
}

export function toEChartsOption(input: ChartInput): EChartsCoreOption {
  const count = slotCount(input);
  const { settings, xAxis } = input;
  // Bars and candles need half a slot of room at each end of the axis, or the outer ones would be
  // cut. A chart of lines alone runs from edge to edge.
  const hasBars = input.candleData.length > 0 || input.barData.some((s) => s.entries.length > 0);
  const limitLines = input.yAxisLeft.limitLines ?? [];

  // Sets with the same z are painted in this order, so a later bar set covers an earlier one.
  const series: Record<string, unknown>[] = [
    ...input.barData.map(barSeries),
    ...input.candleData.map(candleSeries),
    ...input.lineData.map(lineSeries),
  ];
  // A mark line has to belong to a series, so the last one carries them all. Without any series no
  // limit line is drawn.
  if (limitLines.length > 0 && series.length > 0) {
    const carrier = series[series.length - 1];
    carrier.markLine = {
      silent: true,
      symbol: 'none',
      animation: false,
      label: { show: false },
      data: limitLines.map((line) => ({
        yAxis: line.value,
        lineStyle: { color: line.color, width: line.lineWidth, type: 'solid' },
      })),
    };
  }

  // With auto-scaling, the zoom filters out slots outside the window, so dataMin and dataMax
  // follow what is in view; otherwise the range stays put. Zooming in stops at a span of 10 on the
  // category axis.
  return {
    animation: false,
    backgroundColor: 'transparent',
    grid: {
      left: 1,
      right: 1,
      // Inside labels sit above their grid line, so the top one needs room under the edge.
      top: input.yAxisLeft.drawLabels && input.yAxisLeft.labelsInside ? 14 : 6,
      bottom: 6,
      outerBoundsMode: 'none',
      show: !!settings.border,
      borderColor: settings.border?.color,
      borderWidth: settings.border?.width ?? 0,
      backgroundColor: 'transparent',
    },
    xAxis: {
      type: 'category',
      data: Array.from({ length: count }, (_, i) => xAxis.valueFormatter?.[i] ?? String(i)),
      boundaryGap: hasBars,
      axisLine: { show: xAxis.drawAxisLine, lineStyle: { color: '#545455' } },
      axisTick: { show: false },
      axisLabel: { show: xAxis.drawLabels },
      splitLine: { show: xAxis.drawGridLines },
    },
    yAxis: valueAxis(input.yAxisLeft, input),
    tooltip: {
      show: settings.markerEnabled,
      trigger: 'axis',
      renderMode: 'richText',
      triggerOn: 'mousemove|click',
      confine: true,
      backgroundColor: '#000000',
      borderWidth: 0,
      padding: 6,
      textStyle: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
      axisPointer: { type: 'line', lineStyle: { color: '#000000', width: 1 } },
      formatter: markerText,
    },
    dataZoom: settings.touchEnabled
      ? [
          {
            type: 'inside',
            xAxisIndex: 0,
            filterMode: settings.autoScaleMinMax ? 'filter' : 'none',
            zoomLock: !settings.scaleXEnabled,
            zoomOnMouseWheel: settings.pinchZoom,
            moveOnMouseMove: settings.dragEnabled,
            moveOnMouseWheel: false,
            minValueSpan: 10,
          },
        ]
      : [],
    series,
  };
}
