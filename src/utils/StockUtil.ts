// Converters from the trading server's records to what the screens and the buy requests read.
// Server records keep every field they came with; the converters only add fields, except the
// quote figures, which become display texts.

import type {
  BookLevel,
  CollectList,
  CollectStockRecord,
  CommissionRecord,
  LastTradeRecord,
  PositionData,
  PositionRecord,
  Quotation,
  QuoteView,
  SearchStockRecord,
  ServerCommission,
  ServerPosition,
  ServerQuotation,
  ServerSettlement,
  ServerStock,
  SettlementRecord,
} from '@/types/records';

import { DateUtil } from './DateUtil';
import { NumberUtil } from './NumberUtil';
import { TradeUtil } from './TradeUtil';

const { readNumber, round, roundString, roundAdd, roundRate, roundUnit } = NumberUtil;

const SEARCH_HISTORY_SIZE = 10;

const COLLECT_QUOTE_DEFAULTS = {
  lastPrice: '--',
  changePct: '--',
  change: '--',
  turnoverRate: '--',
  openPrice: '--',
  highPrice: '--',
  lowPrice: '--',
  amplitude: '--',
} as const;

const QUOTE_VIEW_DEFAULTS: QuoteView = {
  lastPrice: '--',
  change: '--',
  changePct: '--',
  highPrice: '--',
  lowPrice: '--',
  openPrice: '--',
  limitUp: '--',
  limitDown: '--',
  value: '--',
  volume: '--',
  turnoverRate: '--',
  amplitude: '--',
};

type Row = Record<string, unknown>;

function isEmpty(entry: unknown): boolean {
  return (
    entry === null ||
    entry === undefined ||
    typeof entry !== 'object' ||
    Object.keys(entry as object).length === 0
  );
}

function asList<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/** Zero, missing or empty: figures the converters leave as they came. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function longTime(value: unknown): string {
  return TradeUtil.getFormatTime(value as string | Date | null | undefined);
}

function shortTime(value: unknown): string {
  return DateUtil.format(TradeUtil.readServerTime(value), 'HH:mm:ss');
}

function limits(prevClosePrice: unknown): { limitUp: unknown; limitDown: unknown } {
  if (isBlank(prevClosePrice)) return { limitUp: prevClosePrice, limitDown: prevClosePrice };
  const close = readNumber(prevClosePrice);
  return { limitUp: roundString(1.1 * close), limitDown: roundString(0.9 * close) };
}

function isRiskFlag(isRisk: unknown): number {
  return isRisk === true || isRisk === 1 ? 1 : 0;
}

function stockCopies(entry: ServerStock) {
  return {
    ticker: entry.code as string,
    stockName: entry.name as string,
    Ticker: entry.code as string,
    StockName: entry.name as string,
    ShortName: entry.pinyin as string,
    Exchange: entry.exchange as string,
    IsRisk: isRiskFlag(entry.isRisk),
  };
}

// ---------------------------------------------------------------------------------------------

/** Each record of a list with what a converter adds; empty entries keep their type. */
type Converted<T, Added> = (T extends object ? T & Added : T)[];

/** Converts each record of a list in place; empty entries stay as they are. */
function convertInPlace<T, Added>(
  list: T[] | null | undefined,
  convert: (record: NonNullable<T>) => void,
): Converted<T, Added> {
  if (!Array.isArray(list)) return [];
  for (const entry of list) {
    if (!isEmpty(entry)) convert(entry as NonNullable<T>);
  }
  return list as Converted<T, Added>;
}

/** The records of a list with their additions; empty entries are dropped. */
function convertRecords<In extends object, Out>(
  list: readonly (In | null | undefined)[] | null | undefined,
  convert: (record: In) => Out,
): Out[] {
  return asList(list)
    .filter((entry): entry is In => !isEmpty(entry))
    .map(convert);
}

/** The multiple a contract was bought at, from its principal and original bond. */
function leverOf(
  record: Pick<ServerPosition, 'principalValue' | 'performanceBond' | 'additionalFee'>,
): number | string {
  return TradeUtil.getLever(record.principalValue, record.performanceBond, record.additionalFee);
}

function convertLastTodayData<T extends LastTradeRecord | null | undefined>(
  list: T[] | null | undefined,
): Converted<T, LastTradeRecord> {
  return convertInPlace(list, (record: LastTradeRecord) => {
    const when = isBlank(record.closeTime) ? record.confirmedTime : record.closeTime;
    record.time = shortTime(when);
  });
}

function convertSearchStock<T extends ServerStock | null | undefined>(
  list: T[] | null | undefined,
): Converted<T, SearchStockRecord> {
  return convertInPlace(list, (stock: ServerStock) => {
    Object.assign(stock, stockCopies(stock));
    // Lower case for the quote-service code; the request copy keeps the exchange as sent.
    if (typeof stock.exchange === 'string') stock.exchange = stock.exchange.toLowerCase();
  });
}

type HistoryStock = { Ticker?: unknown };

function changeSearchHistory<T extends HistoryStock>(
  history: readonly T[] | null | undefined,
  stock: T | null | undefined,
  operation: 'add' | 'delete',
): T[] {
  const copy = [...asList(history)];
  if (!stock) return [...copy];
  const present = copy.some((entry) => entry?.Ticker === stock.Ticker);
  if (operation === 'delete') return copy.filter((entry) => entry?.Ticker !== stock.Ticker);
  if (operation === 'add' && !present) return [stock, ...copy].slice(0, SEARCH_HISTORY_SIZE);
  return [...copy];
}

/** Rows whose ticker is in the saved order first, in that order; then the rest as they came. */
function convertCollectSortList<T extends { ticker?: unknown }>(
  entries: readonly T[] | null | undefined,
  order: readonly unknown[] | null | undefined,
): T[] {
  const rows = asList(entries);
  const saved = asList(order);
  if (saved.length === 0) return [...rows];
  const rank = new Map<unknown, number>();
  saved.forEach((ticker, index) => {
    if (!rank.has(ticker)) rank.set(ticker, index);
  });
  const known: T[] = [];
  const others: T[] = [];
  for (const row of rows) {
    if (row && rank.has(row.ticker)) known.push(row);
    else others.push(row);
  }
  // Array sort is stable, so rows sharing a ticker keep the order they came in.
  known.sort((a, b) => (rank.get(a.ticker) as number) - (rank.get(b.ticker) as number));
  return [...known, ...others];
}

function uniqueStockList<T extends Row>(
  entries: readonly T[] | null | undefined,
  field: string,
): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const entry of asList(entries)) {
    if (!entry) continue;
    const key = String(entry[field]);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

function convertCollectList(
  entries: readonly (ServerStock | null | undefined)[] | null | undefined,
): CollectList {
  const withCode = asList(entries).filter(
    (entry): entry is ServerStock => !isEmpty(entry) && !isBlank((entry as ServerStock).code),
  );
  const collect = uniqueStockList(withCode, 'code').map(
    (entry) =>
      ({
        ...COLLECT_QUOTE_DEFAULTS,
        ...entry,
        ...stockCopies(entry),
      }) as CollectStockRecord,
  );
  return { collect, collectTickers: collect.map((record) => record.code) };
}

/**
 * A watchlist entry whose own quote figures read as a quote's do: the server sends its change
 * and rates as fractions, and the entry shows until the first watchlist quote lays one over it.
 */
function convertCollectQuote<T extends CollectStockRecord>(row: T): T {
  const figures = convertQuotationData({
    change: row.change,
    changePct: row.changePct,
    turnoverRate: row.turnoverRate,
    amplitude: row.amplitude,
  } as ServerQuotation);
  return {
    ...row,
    change: figures.change,
    changePct: figures.changePct,
    turnoverRate: figures.turnoverRate,
    amplitude: figures.amplitude,
  };
}

function convertBook(book: unknown): (BookLevel | null)[] {
  if (!Array.isArray(book)) return [];
  for (const level of book as (BookLevel | null)[]) {
    if (isEmpty(level)) continue;
    const entry = level as BookLevel;
    entry.volume = round(readNumber(entry.volume) / 100, 0);
  }
  return book;
}

function percentText(fraction: unknown): unknown {
  if (isBlank(fraction)) return fraction;
  const r = round(100 * readNumber(fraction));
  return typeof r === 'number' ? `${r}%` : '--';
}

function unitText(value: unknown, unit: string): string {
  const text = roundUnit(readNumber(value));
  return text === '--' ? '--' : `${text}${unit}`;
}

/** Converts one quote in place into a `quotation`. */
function convertQuotationData<T extends ServerQuotation | null | undefined>(
  quote: T,
): T extends ServerQuotation ? Quotation : T {
  type Out = T extends ServerQuotation ? Quotation : T;
  if (isEmpty(quote)) return quote as Out;
  const q = quote as ServerQuotation;

  if (readNumber(q.change) === 0) {
    q.change = '+0.00';
    q.changePct = '+0.00%';
  } else {
    q.change = roundAdd(q.change);
    q.changePct = roundRate(100 * readNumber(q.changePct));
  }

  const change = readNumber(q.change);
  if (change > 0) {
    q.isRise = true;
    q.isFall = false;
  } else if (change < 0) {
    q.isRise = false;
    q.isFall = true;
  }

  Object.assign(q, limits(q.prevClosePrice));

  if (!isBlank(q.volume)) {
    q.value = unitText(q.value, '元');
    q.volume = unitText(readNumber(q.volume) / 100, '手');
  } else {
    q.value = q.volume;
  }

  q.turnoverRate = percentText(q.turnoverRate) as ServerQuotation['turnoverRate'];
  q.amplitude = percentText(q.amplitude) as ServerQuotation['amplitude'];

  q.askBook = convertBook(q.askBook);
  q.bidBook = convertBook(q.bidBook);
  return q as Out;
}

/** A quote for a quote header: "--" for every figure the quote does not carry. */
function convertQuotes(quote: Row | null | undefined): QuoteView {
  const view: Row = { ...QUOTE_VIEW_DEFAULTS };
  // A figure the server left out stays "--": the quote converter writes such fields as undefined.
  for (const [key, value] of Object.entries(quote ?? {})) {
    if (value !== undefined && value !== null) view[key] = value;
  }
  return view as QuoteView;
}

function convertPositionData<T extends Row>(reply: T | null | undefined): T & PositionData {
  const data = (reply ?? {}) as T & PositionData;
  if (data.balance !== undefined && data.balance !== null) {
    data.Balance = roundString(data.balance) ?? undefined;
  }
  data.DeferFee = isBlank(data.deferFee) ? '0.00' : (roundString(data.deferFee) ?? '0.00');
  return data;
}

function convertPositionList<T extends ServerPosition | null | undefined>(
  list: T[] | null | undefined,
): Converted<T, PositionRecord> {
  return convertInPlace(list, (record: ServerPosition) => {
    record.shortName = record.stockName;
    Object.assign(record, limits(record.prevClosePrice));
    record.ConfirmedTime = longTime(record.confirmedTime);
    record.Lever = leverOf(record);
  });
}

function convertCommissionList(
  list: readonly (ServerCommission | null | undefined)[] | null | undefined,
): CommissionRecord[] {
  return convertRecords(list, (record: ServerCommission) => {
    const out = record as CommissionRecord;
    out.ConfirmedTime = longTime(record.confirmedTime);
    out.BuyTime = longTime(record.buyTime);
    out.Lever = leverOf(record);
    out.Reference = round(
      (readNumber(record.restingPrice) - readNumber(record.buyPrice)) * readNumber(record.quantity),
    );
    return out;
  });
}

function convertSettlementList(
  list: readonly (ServerSettlement | null | undefined)[] | null | undefined,
): SettlementRecord[] {
  return convertRecords(list, (record: ServerSettlement) => {
    const out = record as SettlementRecord;
    out.OpenTime = longTime(record.openTime);
    out.CloseTime = longTime(record.closeTime);
    out.Lever = leverOf(record);
    const pl = readNumber(record.operPL);
    if (pl > 0) out.type = 'up';
    else if (pl < 0) out.type = 'down';
    const bond = readNumber(record.performanceBond);
    // No bond, no rate: a zero bond would show an infinite percentage.
    out.plRate =
      bond === 0 || Number.isNaN(bond)
        ? '--'
        : roundRate((100 * readNumber(record.totalPL)) / bond);
    return out;
  });
}

export const StockUtil = {
  convertLastTodayData,
  convertSearchStock,
  changeSearchHistory,
  convertCollectSortList,
  convertCollectList,
  convertCollectQuote,
  uniqueStockList,
  convertQuotationData,
  convertQuotes,
  convertPositionData,
  convertPositionList,
  convertCommissionList,
  convertSettlementList,
};

export default StockUtil;
