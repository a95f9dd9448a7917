// Checks of what the user types into the order dialogs, before anything is sent.
import type { BookLevel, Quotation } from '@/types/records';

export const AMOUNT_MISSING = '请输入追加金额';
export const AMOUNT_NOT_HUNDREDS = '追加金额需为100的倍数';
export const PRICE_MISSING = '请输入委托价格';

/** The whole number at the start of a typed amount ("200元" is 200); none when it has none. */
export function parseAmount(text: string | null | undefined): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? parseInt(match[1], 10) : undefined;
}

/** Why an added bond may not be sent, or null when it may: only positive whole hundreds go. */
export function amountError(amount: number | undefined): string | null {
  if (amount === undefined || !Number.isSafeInteger(amount) || amount <= 0) return AMOUNT_MISSING;
  if (amount % 100 !== 0) return AMOUNT_NOT_HUNDREDS;
  return null;
}

// Digits with at most one point, and a digit on at least one side of it: "10", "10.5", ".5", "10.".
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The trigger price of a buy or a sell as a number when it is a positive decimal; anything
 * else ("1..2", "1e3", "--", "0", a query fragment) gives none, and nothing is sent.
 */
export function triggerPrice(price: unknown): number | undefined {
  let n: number;
  if (typeof price === 'number') n = price;
  else if (typeof price === 'string' && DECIMAL.test(price.trim())) n = Number(price.trim());
  else return undefined;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The dialog's trigger price: what was typed, or the quote's last price while nothing is. */
export function currentTriggerPrice(
  typed: string | null | undefined,
  quotation: object | undefined,
): unknown {
  if (typed !== undefined && typed !== null && typed !== '') return typed;
  return (quotation as { lastPrice?: unknown } | undefined)?.lastPrice;
}

/** The quote the dialogs show until one has arrived for the stock. */
export interface QuotationStandIn {
  shortName?: string;
  ticker?: string;
  lastPrice?: undefined;
  askBook: BookLevel[];
  bidBook: BookLevel[];
}

export type DialogQuotation = Quotation | QuotationStandIn;

export function quotationStandIn(ticker?: string, stockName?: string): QuotationStandIn {
  const book = () => Array.from({ length: 5 }, () => ({ price: '--', volume: '--' }));
  return { shortName: stockName, ticker, askBook: book(), bidBook: book() };
}
