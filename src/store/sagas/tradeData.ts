/*
 * Answers four store requests with calls to the stock API and puts the matching success action
 * with the result. The last-buy and last-profit handlers pass their rows through one shared
 * conversion first. Only the settings handler catches its own errors and loops; in the others a
 * failed call ends the handler before its success action is put.
 */
import { call, delay, put } from 'redux-saga/effects';

import { StockApi } from '@/api/StockApi';
import type { ResultRecord, RowsReply } from '@/api/types';
import type { LastTradeRecord, TradeServerTime, TradeSetting } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { everyRequest } from '../effects';
import { logTaskFailure } from '../log';

/** Pause before a failed trade-setting request is sent again. */
export const TRADE_SETTING_RETRY_MS = 3000;

// The buy form cannot work without the settings, so the request is repeated until it
// succeeds, with a pause between tries so a server that is down is not hammered.
function* onTradeSetting() {
  while (true) {
    try {
      const reply: TradeSetting = yield call([StockApi, StockApi.getTradeSetting]);
      // An empty reply still counts as success: it is stored as an empty object and ends the loop.
      yield put(Actions.tradeSettingSuccess(reply ?? {}));
      return;
    } catch (error) {
      logTaskFailure('trade setting', error);
      yield delay(TRADE_SETTING_RETRY_MS);
    }
  }
}

function* onServerTime() {
  const reply: ResultRecord<TradeServerTime> = yield call([StockApi, StockApi.getServerTime]);
  // Any other code, or a reply without data, puts nothing, so no success action carries a missing
  // time.
  if (reply?.code === 1 && reply.data) yield put(Actions.serverTimeSuccess(reply.data));
}

function lastTrades(reply: RowsReply<LastTradeRecord> | undefined): LastTradeRecord[] {
  // Rows are copied one level deep so the converter works on objects separate from the reply; an
  // empty entry passes through as it is instead of becoming {}. For example [{a: 1}, null] gives
  // [a copy, null], and a reply without a rows array gives [].
  const rows = Array.isArray(reply?.rows) ? reply.rows.map((row) => row && { ...row }) : [];
  return StockUtil.convertLastTodayData(rows as LastTradeRecord[]);
}

function* onLastBuy() {
  const reply: RowsReply<LastTradeRecord> = yield call([StockApi, StockApi.getLastBuy]);
  yield put(Actions.lastBuySuccess(lastTrades(reply)));
}

function* onLastProfit() {
  const reply: RowsReply<LastTradeRecord> = yield call([StockApi, StockApi.getLastProfit]);
  yield put(Actions.lastProfitSuccess(lastTrades(reply)));
}

export function* tradeDataTask() {
  yield everyRequest(T.STOCK_GET_LAST_BUY_REQUEST, onLastBuy);
  yield everyRequest(T.STOCK_GET_LAST_PROFIT_REQUEST, onLastProfit);
  yield everyRequest(T.STOCK_TRADE_SETTING_REQUEST, onTradeSetting);
  yield everyRequest(T.STOCK_SERVER_TIME_REQUEST, onServerTime);
}
