// Parsers of the quote service's minute-line and K-line replies into chart records.
import { NumberUtil, type NumericInput } from '@/utils/NumberUtil';

import { isRecord } from './outside';
import type {
  BookEntry,
  ChartCandleData,
  ChartLineData,
  KLineBar,
  MinutePoint,
  StockItem,
} from './types';

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function book(qt: readonly unknown[], from: number): BookEntry[] {
  return [0, 1, 2, 3, 4].map((level) => ({
    price: qt[from + level * 2],
    num: qt[from + level * 2 + 1],
  }));
}

/** A price or volume rounded by the app's one rounding rule; the charts need a number, so 0 stands in. */
function rounded(value: unknown, digits: number): number {
  const figure = NumberUtil.round(value as NumericInput, digits);
  return typeof figure === 'number' ? figure : 0;
}

function minutePoint(entry: string): MinutePoint {
  const [time = '', nowPrice = '', volume = ''] = entry.split(' ');
  return { time, nowPrice, volume };
}

function stockItem(qt: readonly unknown[], date: unknown): StockItem {
  return {
    name: qt[1],
    code: qt[2],
    nowPrice: qt[3],
    close: qt[4],
    open: qt[5],
    buyFiveArray: book(qt, 9),
    cellFiveArray: book(qt, 19),
    upDownPrice: qt[31],
    upDownRange: qt[32],
    volume: qt[36],
    amount: qt[37],
    turnoverRate: qt[38],
    peRate: qt[39],
    height: qt[41],
    low: qt[42],
    amplitude: qt[43],
    circulationMarketValue: qt[44],
    totalMarketValue: qt[45],
    pbRate: qt[46],
    upStopPrice: qt[47],
    downStopPrice: qt[48],
    volumeRatio: qt[49],
    date,
  };
}

function kLineBar(row: unknown): KLineBar {
  const values = list(row);
  return {
    date: typeof values[0] === 'string' ? values[0] : String(values[0] ?? ''),
    open: rounded(values[1], 2),
    close: rounded(values[2], 2),
    height: rounded(values[3], 2),
    low: rounded(values[4], 2),
    volume: rounded(values[5], 0),
  };
}

/** Quote-service parsers: minute-line and K-line replies into chart records. */
export const StockQuot = {
  /** The minute line of `code` from a minute-line reply; missing parts give empty values. */
  getTXDataM(reply: unknown, code: string): ChartLineData {
    const record = field(field(reply, 'data'), code);
    const inner = field(record, 'data');
    const dataMLine = list(field(inner, 'data'))
      .filter((entry): entry is string => typeof entry === 'string')
      .map(minutePoint);
    const qt = list(field(field(record, 'qt'), code));
    return { stockItem: stockItem(qt, field(inner, 'date')), dataMLine };
  },

  /** K bars of `code` under `key`; an empty "qfqday" list falls back to "day". */
  getTXDataKVolumn(reply: unknown, code: string, key: string): ChartCandleData {
    const record = field(field(reply, 'data'), code);
    let rows = list(field(record, key));
    if (rows.length === 0 && key.length > 3) rows = list(field(record, key.slice(3)));
    return rows.map(kLineBar);
  },
};

export default StockQuot;
