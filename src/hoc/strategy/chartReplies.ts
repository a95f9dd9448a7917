// Chart data of the buy form. The minute line is fetched every 3 s; a reply equal to the one
// on screen is dropped so the charts keep their data sets instead of rebuilding them.
import type { ChartCandleData, ChartLineData, StockItem } from '@/api/types';
import type { KLineBar, MinutePoint } from '@/types/records';

/** Minute-line data as the form holds it: before the first reply there is no minute list. */
export interface ChartLineInput {
  stockItem: Partial<StockItem>;
  dataMLine?: MinutePoint[];
}

/** K rows, or the empty record held before the first reply. */
export type ChartCandleInput = ChartCandleData | Record<string, never>;

const ZERO_FIELDS = [
  'nowPrice',
  'upDownPrice',
  'upDownRange',
  'upStopPrice',
  'downStopPrice',
  'amount',
  'turnoverRate',
  'volumeRatio',
  'amplitude',
  'peRate',
  'pbRate',
  'circulationMarketValue',
  'totalMarketValue',
  'height',
  'low',
  'close',
  'open',
  'volume',
] as const;

export function chartLinePlaceholder(): ChartLineInput {
  const stockItem: Record<string, unknown> = {
    name: '-',
    code: '-',
    marketType: '-',
    date: '0000 00:00',
    time: '00:00:00',
  };
  for (const field of ZERO_FIELDS) stockItem[field] = 0;
  return { stockItem: stockItem as Partial<StockItem> };
}

function samePoints(a: readonly MinutePoint[] = [], b: readonly MinutePoint[] = []): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const p = a[i];
    const q = b[i];
    if (p === q) continue;
    if (!p || !q || p.time !== q.time || p.nowPrice !== q.nowPrice || p.volume !== q.volume) {
      return false;
    }
  }
  return true;
}

function sameBook(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Whether a new minute reply would draw the same as the data on screen. */
export function sameLineData(current: ChartLineInput, next: ChartLineData): boolean {
  const a = current.stockItem;
  const b = next.stockItem;
  return (
    String(a?.close) === String(b?.close) &&
    samePoints(current.dataMLine, next.dataMLine) &&
    sameBook(a?.buyFiveArray, b?.buyFiveArray) &&
    sameBook(a?.cellFiveArray, b?.cellFiveArray)
  );
}

const BAR_FIELDS: readonly (keyof KLineBar)[] = [
  'date',
  'open',
  'close',
  'height',
  'low',
  'volume',
];

export function sameCandleData(current: ChartCandleInput, next: ChartCandleData): boolean {
  if (!Array.isArray(current) || current.length !== next.length) return false;
  return current.every((bar, i) => {
    const other = next[i];
    return bar === other || (!!bar && !!other && BAR_FIELDS.every((f) => bar[f] === other[f]));
  });
}
