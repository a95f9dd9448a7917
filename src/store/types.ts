import type { LoginReply, LoginRequest, PositionReply, ServerAccountInfo } from '@/api/types';
import type {
  AccountInfo,
  ArticleRecord,
  BankCardRecord,
  CollectedArticle,
  CollectStockRecord,
  CommissionRecord,
  LastTradeRecord,
  PositionData,
  PositionRecord,
  Quotation,
  SettlementRecord,
  StockRecord,
  TradeServerTime,
  TradeSetting,
  UserInfo,
} from '@/types/records';

import { ActionTypes as T } from './actionTypes';

export type {
  AccountInfo,
  LoginRequest,
  ArticleRecord,
  CollectedArticle,
  LoginReply,
  PositionData,
  TradeServerTime,
  TradeSetting,
  UserInfo,
};

/** A record as the server sent it, with whatever the converters added. */
export type ServerRecord = Record<string, unknown>;

export type StrategyScreen = 'TRADE' | 'POSITION' | 'SETTLEMENT' | 'COMMISSION';
export type AppStateName = 'active' | 'background';

/** An article as the article detail hands it to the collect creators. */
export type ArticleInput = Omit<CollectedArticle, 'type'> & { type?: 'add' | 'delete' };

export interface RegisterRequest {
  Username: string;
  Mobile: string;
  Password: string;
  /** None when never typed; the empty text when typed and cleared. */
  RecommendCode?: string;
  SmsCode: string;
}

/** A paged reply (`rows`, `total`) with whatever else the server sent. */
export interface PagedData {
  rows?: ServerRecord[];
  total?: number;
  [field: string]: unknown;
}

/** The positions reply with the `k` its request used. */
export type PositionReplyWithK = PositionReply & { k?: string | null };

/** Payload of a positions request: `k` absent means "k", an explicit none means no `k`. */
export interface PositionRequest {
  k?: string | null;
}

/** A stock as the watchlist change sends it. */
export interface CollectStockInput {
  Ticker?: string;
  StockName?: string;
  ShortName?: string;
  Exchange?: string;
  IsRisk?: number;
  [field: string]: unknown;
}

export interface AppsState {
  navigateScreen?: string;
  strategyScreen?: StrategyScreen | string;
  appBackgroundTime?: number;
}

export interface UserState {
  deviceUUID?: string;
  isLogin: boolean;
  isLogged: boolean;
  Id?: string | number;
  token?: string;
  userInfo?: UserInfo;
  accountInfo?: AccountInfo;
  bankCardInfo?: BankCardRecord[];
  messageCollect: (string | number)[];
  allMessageCollect: CollectedArticle[];
  stockCollect: (string | null)[];
  collect: CollectStockRecord[];
  collectTickers: string[];
  /**
   * Tickers whose delete is on its way to the server. The request toggles, so no second one
   * may go while it is; the store, not the editor, keeps them, so a reply that comes after the
   * editor closed still takes effect.
   */
  collectDeleting: string[];
  searchHistory: StockRecord[];
  positionData: PositionData | Record<string, never>;
  restContracts?: number;
  positionDeferFee?: string;
  positionPageSize: number;
  commissionPageSize: number;
  settlementPageSize: number;
  position: PositionRecord[];
  commissionData: PagedData;
  commission: CommissionRecord[];
  settlementData: PagedData;
  settlement: SettlementRecord[];
  remindBuyRisk: boolean;
  remindSellRisk: boolean;
  /**
   * Counts logins and logouts; a reply is stored only when the count is still the one its
   * request was sent under, so a late answer cannot refill a session that has ended.
   */
  session: number;
}

export interface StockState {
  lastBuy: LastTradeRecord[];
  lastProfit: LastTradeRecord[];
  tradeServerTime?: TradeServerTime;
  tradeSetting: TradeSetting;
  Leverage: number[];
  LeverageInfinitize: number[];
  PV: number[];
  quotationMap: Record<string, Quotation>;
  /** The one stock whose quote the default loop refreshes: the latest holder's. */
  subscribe?: string;
  /** Who holds a subscription, oldest first; a release hands it back to the one before. */
  quoteHolders?: QuoteHolder[];
}

export interface QuoteHolder {
  owner: string;
  ticker: string;
}

export interface MessageState {
  subjectList: ArticleRecord[];
}

export interface RootState {
  apps: AppsState;
  user: UserState;
  stock: StockState;
  message: MessageState;
}

/** What a test or the root may preload: any fields of any slice. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Payload of every action type; `undefined` marks types without a payload. */
export interface ActionPayloads {
  [T.SCREEN_UPDATE_NAVIGATE_SCREEN]: string | undefined;
  [T.SCREEN_UPDATE_STRATEGY_SCREEN]: StrategyScreen | string | undefined;
  [T.APPS_CHANGE_APP_STATE]: AppStateName;
  [T.APPS_SET_APP_BACKGROUND_TIME]: number;
  [T.USER_DEVICE_UUID]: string;
  [T.USER_APP_IS_LOGGED]: boolean;
  [T.USER_LOGIN_REQUEST]: LoginRequest;
  [T.USER_REGISTER_REQUEST]: RegisterRequest;
  [T.USER_LOGIN_SUCCESS]: LoginReply;
  [T.USER_LOGOUT_REQUEST]: undefined;
  [T.USER_LOGOUT_SUCCESS]: undefined;
  [T.USER_GET_ACCOUNT_INFO_REQUEST]: undefined;
  [T.USER_GET_ACCOUNT_INFO_SUCCESS]: ServerAccountInfo | null | undefined;
  [T.USER_GET_BANK_CARD_REQUEST]: undefined;
  [T.USER_GET_BANK_CARD_SUCCESS]: BankCardRecord[] | undefined;
  [T.USER_UPDATE_REMIND_BUY_RISK]: boolean;
  [T.USER_UPDATE_REMIND_SELL_RISK]: boolean;
  [T.USER_MESSAGE_COLLECT_DATA]: (string | number)[];
  [T.USER_STOCK_COLLECT_DATA]: (string | null)[];
  [T.LOCAL_CLEAR_LOCAL_CACHE]: undefined;
  [T.LOCAL_ADD_SEARCH_HISTORY]: StockRecord;
  [T.LOCAL_DELETE_SEARCH_HISTORY]: StockRecord;
  [T.LOCAL_CLEAR_SEARCH_HISTORY]: undefined;
  [T.LOCAL_SEARCH_HISTORY_SUCCESS]: StockRecord[];
  [T.UPDATE_MESSAGE_COLLECT]: CollectedArticle;
  [T.LOCAL_MESSAGE_COLLECT_DATA]: CollectedArticle[];
  [T.UPDATE_STOCK_COLLECT]: (ServerRecord | null | undefined)[];
  [T.STOCK_COLLECT_REQUEST]: undefined;
  [T.STOCK_COLLECT_UPDATE]: CollectStockInput;
  [T.STOCK_COLLECT_DATA_SUCCESS]: ServerRecord[] | null | undefined;
  [T.STOCK_COLLECT_DELETE]: CollectStockInput;
  [T.STOCK_COLLECT_DELETE_SENT]: string;
  [T.STOCK_COLLECT_DELETE_DONE]: { ticker: string; accepted: boolean };
  [T.STOCK_POSITION_REQUEST]: PositionRequest;
  [T.STOCK_POSITION_SUCCESS]: PositionReplyWithK;
  [T.STOCK_SET_POSITION_PAGE_SIZE]: number;
  [T.STOCK_COMMISSION_REQUEST]: undefined;
  [T.STOCK_COMMISSION_SUCCESS]: PagedData;
  [T.STOCK_SET_COMMISSION_PAGE_SIZE]: number;
  [T.STOCK_SETTLEMENT_REQUEST]: undefined;
  [T.STOCK_SETTLEMENT_SUCCESS]: PagedData;
  [T.STOCK_SET_SETTLEMENT_PAGE_SIZE]: number;
  [T.STOCK_TRADE_SETTING_REQUEST]: undefined;
  [T.STOCK_TRADE_SETTING_SUCCESS]: TradeSetting;
  [T.STOCK_SERVER_TIME_REQUEST]: undefined;
  [T.STOCK_SERVER_TIME_SUCCESS]: TradeServerTime;
  [T.STOCK_GET_LAST_BUY_REQUEST]: undefined;
  [T.STOCK_GET_LAST_BUY_SUCCESS]: LastTradeRecord[];
  [T.STOCK_GET_LAST_PROFIT_REQUEST]: undefined;
  [T.STOCK_GET_LAST_PROFIT_SUCCESS]: LastTradeRecord[];
  [T.STOCK_UPDATE_QUOTATION]: Record<string, Quotation>;
  [T.QUOTATION_STOCK_SUBSCRIBE]: QuoteHolder;
  [T.QUOTATION_STOCK_RELEASE]: string;
  [T.QUOTATION_SUBSCRIBE_TICKET]: undefined;
  [T.QUOTATION_COLLECT_TICKETS]: undefined;
  [T.MESSAGES_SUBJECT_LIST_REQUEST]: undefined;
  [T.MESSAGES_SUBJECT_LIST_SUCCESS]: ArticleRecord[];
}

export type AppActionType = keyof ActionPayloads;

/** The action of one type; `meta` carries what screens pass beside the payload (read by nobody). */
export type ActionOf<K extends AppActionType> = {
  type: K;
  payload: ActionPayloads[K];
  meta?: unknown;
};

export type AppAction = { [K in AppActionType]: ActionOf<K> }[AppActionType];
