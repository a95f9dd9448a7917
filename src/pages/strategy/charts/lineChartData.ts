// Data sets of the time-share chart: today's minute prices over 242 slots and an invisible
// flat set at the previous close that keeps it in range and spans the whole day.
import type { ChartLineInput } from '@/hoc';

import { type ChartInput, type LineDataSet, type ValueEntry } from './chartTypes';
import { HIDDEN_RIGHT_AXIS, TIME_GESTURES } from './priceChartSettings';

/**
 * Sets the x range 0 to 241 for both sets and the labels; points past the 242nd are not read.
 */
export const MINUTE_SLOTS = 242;

/**
 * Gives every entry a finite y. A string is read up to its first non-numeric character, so
 * "12.50元" gives 12.5; null, an empty string and Infinity all give 0.
 */
function numeric(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Reads a four-digit HHMM string: "0931" gives "09:31". 1130 and 1300 share one label because the
 * two sessions meet there on the axis.
 */
function slotLabel(time: string): string {
  const hh = time.slice(0, 2);
  const mm = time.slice(2, 4);
  const n = Number(time);
  return n === 1130 || n === 1300 ? '11:30/13:00' : `${hh}:${mm}`;
}

/**
 * A point is placed by its index, not by its time, so the feed has to be in slot order from the
 * first minute. With null data the result still holds the 242 flat entries, at 0, and no price
 * set.
 */
export function buildLineChart(data: ChartLineInput | null | undefined): ChartInput {
  const prevClose = numeric(data?.stockItem?.close);
  const points = Array.isArray(data?.dataMLine) ? data.dataMLine : [];

  const prices: ValueEntry[] = [];
  const flat: ValueEntry[] = [];
  const labels: string[] = [];
  for (let k = 0; k < MINUTE_SLOTS; k += 1) {
    const point = points[k];
    if (point) {
      const time = String(point.time ?? '');
      const hh = time.slice(0, 2);
      const mm = time.slice(2, 4);
      prices.push({
        x: k,
        y: numeric(point.nowPrice),
        marker: `${hh}时${mm}分\r\n价格:${point.nowPrice}\r\n成交:${point.volume}手`,
      });
      labels[k] = slotLabel(time);
    } else {
      // A slot without a point gets an empty label, so the array stays at 242 entries and index k
      // still matches x.
      labels[k] = '';
    }
    flat.push({ x: k, y: prevClose, marker: '' });
  }

  const lineData: LineDataSet[] = [];
  // An empty price set is left out, so the flat set is then the first and sole entry of lineData.
  if (prices.length > 0) {
    lineData.push({
      label: 'price',
      entries: prices,
      color: '#FFFFFF',
      lineWidth: 1,
      drawValues: false,
      drawCircles: false,
      smooth: true,
      fillColor: '#EF6B5C',
      highlightEnabled: true,
      highlightColor: '#000',
    });
  }
  // Width 0 hides this set; the previous close the user sees is the orange limit line on the left
  // axis, drawn at the same value.
  lineData.push({
    label: 'prevClose',
    entries: flat,
    color: '#FFFFFF',
    lineWidth: 0,
    drawValues: false,
    drawCircles: false,
    smooth: false,
    highlightEnabled: false,
  });

  return {
    lineData,
    candleData: [],
    barData: [],
    xAxis: {
      drawAxisLine: false,
      drawGridLines: false,
      drawLabels: false,
      valueFormatter: labels,
      labelCountForced: true,
    },
    yAxisLeft: {
      enabled: true,
      drawLabels: true,
      drawGridLines: true,
      drawZeroLine: false,
      labelCount: 5,
      labelCountForced: true,
      labelsInside: true,
      textColor: '#F0624F',
      gridDash: [5, 3],
      limitLines: [{ value: prevClose, color: 'orange', lineWidth: 1 }],
    },
    yAxisRight: HIDDEN_RIGHT_AXIS,
    settings: {
      ...TIME_GESTURES,
      autoScaleMinMax: false,
    },
  };
}
