/*
 * Holds trade data, quotations and the stack of quote holders that decides which stock is
 * subscribed. The last entry of `quoteHolders` is the current holder, and `subscribe` follows its
 * ticker.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AppAction, StockState } from '../types';

export const initialStockState: StockState = {
  lastBuy: [],
  lastProfit: [],
  tradeServerTime: undefined,
  tradeSetting: {},
  Leverage: [],
  LeverageInfinitize: [],
  PV: [],
  quotationMap: {},
  subscribe: undefined,
  quoteHolders: [],
};

/**
 * Always returns a fresh array, so the `reverse()` below turns [1, 5, 10] into [10, 5, 1] without
 * disturbing the payload, which is also kept as `tradeSetting`.
 */
const list = <V>(value: V[] | null | undefined): V[] => (Array.isArray(value) ? [...value] : []);

export function stockReducer(state: StockState = initialStockState, action: AppAction): StockState {
  switch (action.type) {
    case T.STOCK_GET_LAST_BUY_SUCCESS:
      return { ...state, lastBuy: list(action.payload) };
    case T.STOCK_GET_LAST_PROFIT_SUCCESS:
      return { ...state, lastProfit: list(action.payload) };
    case T.STOCK_SERVER_TIME_SUCCESS:
      return { ...state, tradeServerTime: action.payload };
    case T.STOCK_TRADE_SETTING_SUCCESS: {
      const setting = action.payload ?? {};
      return {
        ...state,
        tradeSetting: setting,
        // Visitors are offered the multiples highest first.
        Leverage: list(setting.Leverage).reverse(),
        LeverageInfinitize: list(setting.LeverageInfinitize),
        PV: list(setting.PV),
      };
    }
    case T.STOCK_UPDATE_QUOTATION:
      return { ...state, quotationMap: { ...state.quotationMap, ...action.payload } };
    // An owner appears once at most: subscribing again drops its old entry and puts it on top.
    // With A on X, B subscribing Y gives [A:X, B:Y] and `subscribe` Y.
    case T.QUOTATION_STOCK_SUBSCRIBE: {
      const { owner, ticker } = action.payload;
      const holders = state.quoteHolders ?? [];
      const top = holders[holders.length - 1];
      if (top?.owner === owner && top.ticker === ticker && state.subscribe === ticker) return state;
      return {
        ...state,
        subscribe: ticker,
        quoteHolders: [...holders.filter((h) => h.owner !== owner), { owner, ticker }],
      };
    }
    case T.QUOTATION_STOCK_RELEASE: {
      const holders = state.quoteHolders ?? [];
      const rest = holders.filter((h) => h.owner !== action.payload);
      // An unknown owner, or a second release, changes nothing. From [A:X, B:Y], B's release
      // returns to X, while A's release leaves Y subscribed.
      if (rest.length === holders.length) return state;
      // With nobody left holding it, the last stock stays subscribed.
      const next = rest[rest.length - 1]?.ticker ?? state.subscribe;
      return { ...state, subscribe: next, quoteHolders: rest };
    }
    default:
      return state;
  }
}

export default stockReducer;
