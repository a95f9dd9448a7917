/*
 * Builds the plain action objects that drive the store; nothing here dispatches or keeps state.
 * Builders go through `makeAction`, which ties each action type to its payload type, and those
 * with nothing to send use `bare`. Many come in pairs: a request that starts some work, and a
 * success action that carries the reply for a reducer to hold, as with `getLastBuy` and
 * `lastBuySuccess`. Payloads are mostly passed on by reference, so a caller should not change an
 * object after handing it over.
 */
import type { ServerAccountInfo } from '@/api/types';
import type { BankCardRecord, LastTradeRecord, Quotation, StockRecord } from '@/types/records';

import { ActionTypes as T } from './actionTypes';
import type {
  ActionOf,
  ActionPayloads,
  AppActionType,
  ArticleInput,
  ArticleRecord,
  CollectedArticle,
  CollectStockInput,
  LoginReply,
  LoginRequest,
  PagedData,
  PositionReplyWithK,
  RegisterRequest,
  ServerRecord,
  StrategyScreen,
  TradeServerTime,
  TradeSetting,
} from './types';

/**
 * `K` is inferred from `type`, and `payload` must then fit that type's entry in `ActionPayloads`,
 * so a mismatched pair fails to compile.
 */
export function makeAction<K extends AppActionType>(
  type: K,
  payload: ActionPayloads[K],
  meta?: unknown,
): ActionOf<K> {
  // Without a meta the key is left out altogether rather than set to undefined. A meta of null,
  // false or 0 is still kept, since only undefined is tested.
  return meta === undefined ? { type, payload } : { type, payload, meta };
}

/**
 * The `payload` key is still present, holding undefined. The cast switches off the payload check,
 * so use this only for types whose payload may be undefined; the compiler will not object
 * otherwise.
 */
const bare = <K extends AppActionType>(type: K) => makeAction(type, undefined as ActionPayloads[K]);

/**
 * Plain action builders. The background tasks put these; the public action creators
 * (actions.ts) dispatch them on the app store.
 */
export const Actions = {
  // Undefined is a valid payload here: the apps reducer stores it as it comes, which clears the
  // remembered screen.
  updateNavigateScreen: (routeName: string | undefined) =>
    makeAction(T.SCREEN_UPDATE_NAVIGATE_SCREEN, routeName),
  updateStrategyScreen: (code: StrategyScreen | string | undefined) =>
    makeAction(T.SCREEN_UPDATE_STRATEGY_SCREEN, code),
  // Going active and going to the background share one action type and differ only in the payload,
  // so whoever takes that type has to look at the payload. The apps reducer has no case for it.
  handleAppActive: () => makeAction(T.APPS_CHANGE_APP_STATE, 'active'),
  handleAppBackground: () => makeAction(T.APPS_CHANGE_APP_STATE, 'background'),
  // The clock is not read here; the caller supplies the time and the apps slice stores it
  // unchanged.
  setAppBackgroundTime: (time: number) => makeAction(T.APPS_SET_APP_BACKGROUND_TIME, time),

  deviceUUID: (id: string) => makeAction(T.USER_DEVICE_UUID, id),
  setIsLogged: (flag: boolean) => makeAction(T.USER_APP_IS_LOGGED, flag),
  // `meta` travels beside the payload, so it never mixes with the fields of the request itself.
  login: (request: LoginRequest, meta?: unknown) => makeAction(T.USER_LOGIN_REQUEST, request, meta),
  register: (request: RegisterRequest, meta?: unknown) =>
    makeAction(T.USER_REGISTER_REQUEST, request, meta),
  loginSuccess: (reply: LoginReply) => makeAction(T.USER_LOGIN_SUCCESS, reply),
  logout: () => bare(T.USER_LOGOUT_REQUEST),
  logoutSuccess: () => bare(T.USER_LOGOUT_SUCCESS),
  getAccountInfo: () => bare(T.USER_GET_ACCOUNT_INFO_REQUEST),
  accountInfoSuccess: (reply: ServerAccountInfo | null | undefined) =>
    makeAction(T.USER_GET_ACCOUNT_INFO_SUCCESS, reply),
  getBankCard: () => bare(T.USER_GET_BANK_CARD_REQUEST),
  bankCardSuccess: (cards: BankCardRecord[] | undefined) =>
    makeAction(T.USER_GET_BANK_CARD_SUCCESS, cards),
  updateRemindBuyRisk: (flag: boolean) => makeAction(T.USER_UPDATE_REMIND_BUY_RISK, flag),
  updateRemindSellRisk: (flag: boolean) => makeAction(T.USER_UPDATE_REMIND_SELL_RISK, flag),
  userMessageCollect: (ids: (string | number)[]) => makeAction(T.USER_MESSAGE_COLLECT_DATA, ids),
  userStockCollect: (tickers: (string | null)[]) => makeAction(T.USER_STOCK_COLLECT_DATA, tickers),

  clearLocalCache: () => bare(T.LOCAL_CLEAR_LOCAL_CACHE),
  addSearchHistory: (stock: StockRecord) => makeAction(T.LOCAL_ADD_SEARCH_HISTORY, stock),
  deleteSearchHistory: (stock: StockRecord) => makeAction(T.LOCAL_DELETE_SEARCH_HISTORY, stock),
  clearSearchHistory: () => bare(T.LOCAL_CLEAR_SEARCH_HISTORY),
  searchHistorySuccess: (list: StockRecord[]) => makeAction(T.LOCAL_SEARCH_HISTORY_SUCCESS, list),
  // Adding and deleting share one action type, told apart by the payload's own `type`. It is
  // written after the spread so that it wins: an article already carrying `type: 'x'` still goes
  // out with `type: 'add'`.
  addMessageCollect: (article: ArticleInput) =>
    makeAction(T.UPDATE_MESSAGE_COLLECT, { ...article, type: 'add' }),
  deleteMessageCollect: (article: ArticleInput) =>
    makeAction(T.UPDATE_MESSAGE_COLLECT, { ...article, type: 'delete' }),
  localMessageCollect: (list: CollectedArticle[]) => makeAction(T.LOCAL_MESSAGE_COLLECT_DATA, list),
  // Rows go out in the order given, with null and undefined entries left in, so the receiver has
  // to cope with them.
  sortCollect: (rows: (ServerRecord | null | undefined)[]) =>
    makeAction(T.UPDATE_STOCK_COLLECT, rows),

  getCollect: () => bare(T.STOCK_COLLECT_REQUEST),
  updateCollect: (stock: CollectStockInput) => makeAction(T.STOCK_COLLECT_UPDATE, stock),
  collectSuccess: (list: ServerRecord[] | null | undefined) =>
    makeAction(T.STOCK_COLLECT_DATA_SUCCESS, list),
  deleteCollect: (stock: CollectStockInput) => makeAction(T.STOCK_COLLECT_DELETE, stock),
  collectDeleteSent: (ticker: string) => makeAction(T.STOCK_COLLECT_DELETE_SENT, ticker),
  collectDeleteDone: (ticker: string, accepted: boolean) =>
    makeAction(T.STOCK_COLLECT_DELETE_DONE, { ticker, accepted }),
  /** Called without an argument the request carries `k` "k"; with `null`, no `k`. */
  getPosition: (...args: [] | [k: string | null | undefined]) =>
    makeAction(T.STOCK_POSITION_REQUEST, args.length === 0 ? {} : { k: args[0] ?? null }),
  positionSuccess: (reply: PositionReplyWithK) => makeAction(T.STOCK_POSITION_SUCCESS, reply),
  setPositionPageSize: (size: number) => makeAction(T.STOCK_SET_POSITION_PAGE_SIZE, size),
  getCommission: () => bare(T.STOCK_COMMISSION_REQUEST),
  commissionSuccess: (reply: PagedData) => makeAction(T.STOCK_COMMISSION_SUCCESS, reply),
  setCommissionPageSize: (size: number) => makeAction(T.STOCK_SET_COMMISSION_PAGE_SIZE, size),
  getSettlement: () => bare(T.STOCK_SETTLEMENT_REQUEST),
  settlementSuccess: (reply: PagedData) => makeAction(T.STOCK_SETTLEMENT_SUCCESS, reply),
  setSettlementPageSize: (size: number) => makeAction(T.STOCK_SET_SETTLEMENT_PAGE_SIZE, size),
  getTradeSetting: () => bare(T.STOCK_TRADE_SETTING_REQUEST),
  tradeSettingSuccess: (reply: TradeSetting) => makeAction(T.STOCK_TRADE_SETTING_SUCCESS, reply),
  getServerTime: () => bare(T.STOCK_SERVER_TIME_REQUEST),
  serverTimeSuccess: (flags: TradeServerTime) => makeAction(T.STOCK_SERVER_TIME_SUCCESS, flags),
  getLastBuy: () => bare(T.STOCK_GET_LAST_BUY_REQUEST),
  lastBuySuccess: (list: LastTradeRecord[]) => makeAction(T.STOCK_GET_LAST_BUY_SUCCESS, list),
  getLastProfit: () => bare(T.STOCK_GET_LAST_PROFIT_REQUEST),
  lastProfitSuccess: (list: LastTradeRecord[]) => makeAction(T.STOCK_GET_LAST_PROFIT_SUCCESS, list),
  // The stock reducer merges these entries over the held map, so a partial map is enough: sending
  // only key B leaves the quotation under key A in place.
  updateQuotation: (entries: Record<string, Quotation>) =>
    makeAction(T.STOCK_UPDATE_QUOTATION, entries),

  /** `owner` holds the subscription until it releases it or another owner subscribes. */
  quotationSubscribe: (ticker: string, owner: string) =>
    makeAction(T.QUOTATION_STOCK_SUBSCRIBE, { ticker, owner }),
  // The owner alone is enough, because the reducer finds the held stock by it. Releasing an owner
  // that holds nothing leaves the stock state unchanged.
  quotationRelease: (owner: string) => makeAction(T.QUOTATION_STOCK_RELEASE, owner),
  getSubscribeQuotation: () => bare(T.QUOTATION_SUBSCRIBE_TICKET),
  getCollectQuotation: () => bare(T.QUOTATION_COLLECT_TICKETS),

  getSubjectList: () => bare(T.MESSAGES_SUBJECT_LIST_REQUEST),
  subjectListSuccess: (list: ArticleRecord[]) => makeAction(T.MESSAGES_SUBJECT_LIST_SUCCESS, list),
};

export default Actions;
