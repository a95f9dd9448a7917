// Data sets of the daily K-line chart. Candles, moving averages and volume bars share one value
// axis: prices are shifted so the lowest low sits at R and the highest high at 2R, while the
// volume bars reach at most R / 2.
import type { KLineBar } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';
import { NumberUtil } from '@/utils/NumberUtil';

import {
  type BarDataSet,
  type CandleDataSet,
  type CandleEntry,
  type ChartInput,
  type LineDataSet,
  type Slots,
  type ValueEntry,
} from './chartTypes';
import { HIDDEN_RIGHT_AXIS, TIME_GESTURES } from './priceChartSettings';

/**
 * Charts with fewer bars are padded to this many slots, so 20 days fill a third of the width
 * instead of stretching across it.
 */
export const MIN_SLOTS = 60;
export const RISE_COLOR = '#fb203f';
export const FALL_COLOR = '#2aeeee';
export const MOVING_AVERAGES: readonly [number, string][] = [
  [5, '#ffc000'],
  [10, '#c26be7'],
  [20, '#3473fe'],
];

interface Bar {
  date: string;
  open: number;
  close: number;
  high: number;
  low: number;
  volume: number;
}

/**
 * Text is read up to its first non-numeric character. Anything without a finite number becomes
 * NaN, which fails the later "> 0" tests.
 */
function num(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : NaN;
}

/**
 * The record's field for the high is called height. A null record gives a bar of NaN values that
 * is never drawn.
 */
function read(record: KLineBar | null | undefined): Bar {
  return {
    date: String(record?.date ?? ''),
    open: num(record?.open),
    close: num(record?.close),
    high: num(record?.height),
    low: num(record?.low),
    volume: num(record?.volume),
  };
}

/**
 * NaN fails these comparisons too, so one test covers both missing and zero prices.
 */
function isDrawable(bar: Bar): boolean {
  return bar.open > 0 && bar.high > 0 && bar.low > 0;
}

export interface CandleScale {
  /** Added to every price. */
  offset: number;
  /** A bar is volume / divisor high. */
  divisor: number;
}

/**
 * With a low of 9, a high of 11 and a top volume of 1000, R is 2 and the offset -7. Prices then
 * run from 2 to 4, and the divisor 1000 / (0.5 × 2) = 1000 makes the tallest bar 1, which is R /
 * 2.
 */
export function candleScale(bars: readonly Bar[]): CandleScale {
  // The seeds give way to the first real values. If no bar has a positive low they remain and R is
  // negative, but then no bar is drawable and the scale is not applied to anything.
  let V = 1;
  let L = 10000000;
  let H = 0.0001;
  for (const bar of bars) {
    if (!(bar.low > 0)) continue;
    if (bar.volume > V) V = bar.volume;
    if (bar.low < L) L = bar.low;
    if (bar.high > H) H = bar.high;
  }
  const R = H - L;
  // With a single price throughout, R would make the divisor infinite. Prices stay unshifted and
  // the tallest bar reaches half the price: at a price of 10 it is 5 high.
  if (R === 0) return { offset: 0, divisor: V / (0.5 * L) };
  return { offset: R - L, divisor: V / (0.5 * R) };
}

/**
 * Uses the bar's own prices, not the shifted ones that are drawn.
 */
function markerOf(bar: Bar): string {
  return [
    String(DateUtil.getDateM(bar.date)),
    `开盘:${bar.open}`,
    `最高:${bar.high}`,
    `最低:${bar.low}`,
    `收盘:${bar.close}`,
    `成交量:${NumberUtil.roundUnit(bar.volume)}手`,
  ].join('\r\n');
}

function fillerSet(entries: CandleEntry[]): CandleDataSet {
  return {
    label: 'filler',
    entries,
    increasingColor: 'transparent',
    increasingHollow: false,
    decreasingColor: 'transparent',
    neutralColor: 'transparent',
    shadowWidth: 0,
    drawValues: false,
    highlightEnabled: false,
    highlightColor: 'transparent',
  };
}

function flatCandle(price: number): CandleEntry {
  return { open: price, close: price, high: price, low: price, marker: '' };
}

export function buildCandleChart(
  data: readonly KLineBar[] | object | null | undefined,
): ChartInput {
  const bars = (Array.isArray(data) ? (data as KLineBar[]) : []).map(read);
  const { offset: O, divisor: D } = candleScale(bars);
  const drawable = bars.filter(isDrawable);
  // Keyed by the Bar object rather than its date, so two records with the same date keep their own
  // texts.
  const markers = new Map<Bar, string>(drawable.map((bar) => [bar, markerOf(bar)]));

  const candles: CandleEntry[] = drawable.map((bar) => ({
    open: bar.open + O,
    close: bar.close + O,
    high: bar.high + O,
    low: bar.low + O,
    marker: markers.get(bar) ?? '',
  }));

  const candleData: CandleDataSet[] = [];
  if (candles.length > 0) {
    candleData.push({
      label: 'candle',
      entries: candles,
      increasingColor: RISE_COLOR,
      increasingHollow: true,
      decreasingColor: FALL_COLOR,
      neutralColor: FALL_COLOR,
      shadowWidth: 1,
      drawValues: false,
      highlightEnabled: true,
      highlightColor: '#555555',
    });
    if (candles.length < MIN_SLOTS) {
      // The padding repeats a high that is already drawn and shifted, so it does not widen the
      // value range.
      const top = candles[candles.length - 1].high;
      candleData.push(
        fillerSet(Array.from({ length: MIN_SLOTS - candles.length }, () => flatCandle(top))),
      );
    }
  } else {
    candleData.push(fillerSet([flatCandle(0)]));
  }

  const lineData: LineDataSet[] = MOVING_AVERAGES.map(([N, color]) => {
    // The first N - 1 slots have no full window behind them. For MA5 these are four nulls, which
    // put the first average in slot 4, under the fifth day.
    const entries: Slots<ValueEntry> = Array.from({ length: N - 1 }, () => null);
    if (bars.length > N) {
      for (let k = N - 1; k < bars.length; k += 1) {
        let sum = 0;
        for (let j = k - N + 1; j <= k; j += 1) sum += bars[j].close;
        const A = sum / N;
        const bar = bars[k];
        // Such a bar gets no entry at all, not an empty slot, just as it has no candle.
        if (!isDrawable(bar)) continue;
        // The text begins with the bar's own marker, because markerText recognises an addition by
        // that prefix and appends only the average's line.
        entries.push({
          y: A + O,
          marker: `${markers.get(bar)}\r\nMA${N}均线:${NumberUtil.round(A, 2)}`,
        });
      }
    }
    return {
      label: `MA${N}`,
      entries,
      color,
      lineWidth: 1,
      drawValues: false,
      drawCircles: false,
      smooth: true,
      highlightEnabled: true,
    };
  });

  // A missing or NaN volume becomes a bar of height 0, so the set keeps one entry per drawable
  // bar.
  const volumes: ValueEntry[] = drawable.map((bar) => ({
    y: bar.volume > 0 ? bar.volume / D : 0,
    marker: markers.get(bar) ?? '',
  }));
  const barData: BarDataSet[] = [];
  if (volumes.length > 0) {
    barData.push({
      label: 'volume',
      entries: volumes,
      color: FALL_COLOR,
      drawValues: false,
      highlightEnabled: true,
      highlightAlpha: 10,
    });
    // Has to follow the volume set: it is painted over it in the same slots. Falling days are 0
    // high here and let the fall colour below show; a day with equal open and close keeps the rise
    // colour.
    barData.push({
      label: 'risingVolume',
      entries: volumes.map((entry, i) =>
        drawable[i].open > drawable[i].close ? { ...entry, y: 0 } : entry,
      ),
      color: RISE_COLOR,
      drawValues: false,
      highlightEnabled: false,
    });
  }
  // Invisible zero bars in a set of their own, which raise the slot count to the minimum even when
  // there are no records.
  if (volumes.length < MIN_SLOTS) {
    barData.push({
      label: 'span',
      entries: Array.from({ length: MIN_SLOTS }, () => ({ y: 0, marker: '' })),
      color: 'transparent',
      drawValues: false,
      highlightEnabled: false,
    });
  }

  // Axis labels stay off because the axis carries shifted values; real prices appear only in the
  // markers. autoScaleMinMax comes after the spread so that it overrides any value from there.
  return {
    lineData,
    candleData,
    barData,
    xAxis: { drawAxisLine: true, drawGridLines: false, drawLabels: false, labelCountForced: true },
    yAxisLeft: {
      enabled: true,
      drawLabels: false,
      drawGridLines: true,
      drawZeroLine: false,
      gridDash: [5, 2],
      spaceBottom: 0,
    },
    yAxisRight: HIDDEN_RIGHT_AXIS,
    settings: {
      border: { color: '#545455', width: 1 },
      ...TIME_GESTURES,
      autoScaleMinMax: true,
    },
  };
}
