/*
 * Fetches quotes for the subscribed stock and for the watchlist, and puts them as updates keyed by
 * ticker. Each handler takes its tickers from the store when its action arrives, then passes the
 * answer through quotationEntries, which accepts a single quote or a list.
 */
import { call, put, select } from 'redux-saga/effects';

import { StockApi } from '@/api/StockApi';
import type { ResultRecord, ServerQuote } from '@/api/types';
import type { Quotation } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { everyRequest } from '../effects';
import type { RootState } from '../types';

type QuoteData = ServerQuote | (ServerQuote | null | undefined)[] | null | undefined;

/** Quote entries keyed by ticker; empty records are skipped. */
export function quotationEntries(data: QuoteData): Record<string, Quotation> {
  // A single quote is wrapped to share the loop; null becomes [null], is skipped, and gives {}.
  const list = Array.isArray(data) ? data : [data];
  const entries: Record<string, Quotation> = {};
  for (const quote of list) {
    if (!quote || typeof quote !== 'object' || Object.keys(quote).length === 0) continue;
    const converted = StockUtil.convertQuotationData({ ...quote }) as Quotation;
    // The key is the converted ticker, and a later quote for the same ticker replaces the earlier
    // one.
    entries[String(converted.ticker)] = converted;
  }
  return entries;
}

function* onSubscribeTicket() {
  const ticker: string | undefined = yield select((s: RootState) => s.stock.subscribe);
  if (!ticker) return;
  const reply: ResultRecord<QuoteData> = yield call([StockApi, StockApi.getStockInfo], ticker);
  // Any other code puts no update, so the quotes already held stay.
  if (reply?.code === 1) yield put(Actions.updateQuotation(quotationEntries(reply.data)));
}

function* onCollectTickets() {
  const tickers: string[] = yield select((s: RootState) => s.user.collectTickers);
  // Sent even for an empty watchlist.
  const reply: QuoteData = yield call([StockApi, StockApi.getStockPrice], tickers);
  // This answer is the quote data itself, with no code to check.
  yield put(Actions.updateQuotation(quotationEntries(reply)));
}

export function* quotationTask() {
  yield everyRequest(T.QUOTATION_COLLECT_TICKETS, onCollectTickets);
  yield everyRequest(T.QUOTATION_SUBSCRIBE_TICKET, onSubscribeTicket);
}
