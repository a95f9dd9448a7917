import type { RootState } from '@/store/types';
import type { CollectStockRecord, Quotation } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';

/** A table line: the watchlist row with every field its quote holds laid over it. */
export type ChoiceLine = CollectStockRecord & Partial<Quotation>;

/** null: unsorted; "sequence": larger first; "reverse": smaller first. */
export type SortOrder = null | 'sequence' | 'reverse';

/** A tap on a sortable title: null and "reverse" go to "sequence", "sequence" to "reverse". */
export function nextSort(current: SortOrder): Exclude<SortOrder, null> {
  return current === 'sequence' ? 'reverse' : 'sequence';
}

/** The number a figure's text begins with ("+1.23%" → 1.23); NaN for "--" and the like. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}

/** Lines sorted by one field; lines without a number go last whatever the order. */
export function sortLines(
  lines: readonly ChoiceLine[],
  field: 'lastPrice' | 'changePct',
  order: SortOrder,
): ChoiceLine[] {
  if (order === null) return [...lines];
  const sign = order === 'sequence' ? -1 : 1;
  return [...lines].sort((a, b) => {
    const x = leadingNumber(a[field]);
    const y = leadingNumber(b[field]);
    const xBad = Number.isNaN(x);
    const yBad = Number.isNaN(y);
    if (xBad || yBad) return Number(xBad) - Number(yBad);
    return sign * (x - y);
  });
}

/** The lines in display order: price sort only when no change sort is set. */
export function orderLines(
  lines: readonly ChoiceLine[],
  sortPrice: SortOrder,
  sortType: SortOrder,
): ChoiceLine[] {
  if (sortType !== null) return sortLines(lines, 'changePct', sortType);
  if (sortPrice !== null) return sortLines(lines, 'lastPrice', sortPrice);
  return [...lines];
}

/** A line is up or down by the sign of its `change`; "+0.00" and "--" are neither. */
export function lineTrend(line: Pick<ChoiceLine, 'change'>): 'up' | 'down' | null {
  const change = leadingNumber(line.change);
  if (change > 0) return 'up';
  if (change < 0) return 'down';
  return null;
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * A selector of the table lines in the saved order, for one screen. It hands back the very
 * same list while the rows, the saved order and the quotes of the listed stocks stay the same,
 * so quotes merged for other stocks do not redraw the table.
 */
export function makeSelectChoiceLines(): (state: RootState) => ChoiceLine[] {
  let collect: readonly CollectStockRecord[] | undefined;
  let order: readonly unknown[] | undefined;
  let rows: CollectStockRecord[] = [];
  let quotes: (Quotation | undefined)[] = [];
  let lines: ChoiceLine[] = [];

  return (state) => {
    const nextCollect = state.user.collect ?? [];
    const nextOrder = state.user.stockCollect ?? [];
    if (nextCollect !== collect || nextOrder !== order) {
      collect = nextCollect;
      order = nextOrder;
      rows = StockUtil.convertCollectSortList(nextCollect, nextOrder).map(
        StockUtil.convertCollectQuote,
      );
      quotes = [];
      lines = [];
    }
    const map = state.stock.quotationMap ?? {};
    const nextQuotes = rows.map((row) => map[row.code]);
    if (lines.length === rows.length && sameItems(quotes, nextQuotes)) return lines;
    quotes = nextQuotes;
    lines = rows.map((row, index) => {
      const quote = nextQuotes[index];
      return quote ? { ...row, ...quote } : row;
    });
    return lines;
  };
}
