// Shared record types: what the trading server sends, what the converters add, and what the
// store, the API modules and the screens hand each other. Server records keep every field they
// were sent with, so each type is open to further fields the app does not read.

/** A figure as the server may send it: a number, a number as text, or nothing. */
export type Figure = number | string | null | undefined;

/** A figure after display conversion: a text such as "+1.23", or "--" when it is not a number. */
export type FigureText = string;

// ---------------------------------------------------------------------------------------------
// Stocks and the watchlist

/** A stock as the search and watchlist replies send it. */
export interface ServerStock {
  code?: string;
  name?: string;
  exchange?: string;
  pinyin?: string;
  isRisk?: boolean | number;
  [field: string]: unknown;
}

/** A stock handed between screens ("stock.init" payload, route parameter `stock`). */
export interface StockRecord {
  ticker: string;
  stockName: string;
  exchange: string;
  isRisk: boolean | number;
  shortName?: string;
  Ticker?: string;
  StockName?: string;
  ShortName?: string;
  Exchange?: string;
  IsRisk?: number;
  code?: string;
  name?: string;
  pinyin?: string;
}

/** A search result: a `StockRecord` with the request copies always present. */
export interface SearchStockRecord extends StockRecord {
  Ticker: string;
  StockName: string;
  ShortName: string;
  Exchange: string;
  IsRisk: number;
}

/** A watchlist row (store field `collect`); quote fields show "--" until a quote fills them. */
export interface CollectStockRecord extends ServerStock {
  code: string;
  ticker: string;
  stockName: string;
  Ticker: string;
  StockName: string;
  ShortName?: string;
  Exchange?: string;
  IsRisk: number;
  lastPrice: Figure;
  changePct: Figure;
  change: Figure;
  turnoverRate: Figure;
  openPrice: Figure;
  highPrice: Figure;
  lowPrice: Figure;
  amplitude: Figure;
}

export interface CollectList {
  collect: CollectStockRecord[];
  collectTickers: string[];
}

// ---------------------------------------------------------------------------------------------
// Quotes

/** One level of a five-level order book; `volume` is shares as sent, lots after conversion. */
export interface BookLevel {
  price?: Figure;
  volume?: Figure;
}

/** A quote as "/api/Stock/GetStockInfo" and "/api/Stock/GetStockPrice" send it. */
export interface ServerQuotation {
  ticker?: string;
  lastPrice?: Figure;
  prevClosePrice?: Figure;
  openPrice?: Figure;
  highPrice?: Figure;
  lowPrice?: Figure;
  change?: Figure;
  /** A fraction: 0.0123 is 1.23 per cent. */
  changePct?: Figure;
  value?: Figure;
  volume?: Figure;
  turnoverRate?: Figure;
  amplitude?: Figure;
  askBook?: (BookLevel | null)[] | null;
  bidBook?: (BookLevel | null)[] | null;
  isRiskStock?: boolean | number;
  suspension?: boolean | number;
  [field: string]: unknown;
}

/** A converted quote: the value type of `quotationMap`, keyed by `ticker`. */
export interface Quotation extends Omit<ServerQuotation, 'askBook' | 'bidBook'> {
  change?: Figure;
  changePct?: Figure;
  limitUp?: Figure;
  limitDown?: Figure;
  isRise?: boolean;
  isFall?: boolean;
  askBook: (BookLevel | null)[];
  bidBook: (BookLevel | null)[];
}
export type quotation = Quotation;

/** A quote prepared for a quote header: every shown figure present, "--" when unknown. */
export interface QuoteView extends Record<string, unknown> {
  lastPrice: unknown;
  change: unknown;
  changePct: unknown;
  highPrice: unknown;
  lowPrice: unknown;
  openPrice: unknown;
  limitUp: unknown;
  limitDown: unknown;
  value: unknown;
  volume: unknown;
  turnoverRate: unknown;
  amplitude: unknown;
}

// ---------------------------------------------------------------------------------------------
// Strategies

/** An open strategy as "/api/Trade/GetPosition" sends it in `rows`. */
export interface ServerPosition {
  contractId?: string | number;
  stockName?: string;
  ticker?: string;
  confirmedTime?: string;
  principalValue?: Figure;
  performanceBond?: Figure;
  additionalFee?: Figure;
  prevClosePrice?: Figure;
  buyPrice?: Figure;
  stopLoss?: Figure;
  lastPrice?: Figure;
  quantity?: Figure;
  floatingProfitLoss?: Figure;
  deferLv?: Figure;
  positionDays?: Figure;
  allowSell?: boolean;
  isPending?: boolean;
  isSellPending?: boolean;
  isResting?: boolean;
  isFailed?: boolean;
  [field: string]: unknown;
}

/** An open strategy (entry of the store field `position`). */
export interface PositionRecord extends ServerPosition {
  shortName?: string;
  limitUp?: Figure;
  limitDown?: Figure;
  /** "yyyy-MM-dd HH:mm:ss", or "--". */
  ConfirmedTime: string;
  /** Whole multiple, or "--". */
  Lever: number | string;
}

/** A trigger (resting) order as the trigger-order reply sends it in `rows`. */
export interface ServerCommission {
  id?: string | number;
  /** 1 buy, 2 sell. */
  direction?: number;
  /** 1 open, 2 done, 3 cancelled. */
  restingOrderState?: number;
  stateName?: string;
  restingPrice?: Figure;
  stockName?: string;
  ticker?: string;
  lastPrice?: Figure;
  quantity?: Figure;
  principalValue?: Figure;
  performanceBond?: Figure;
  additionalFee?: Figure;
  stopLoss?: Figure;
  buyPrice?: Figure;
  positionDays?: Figure;
  operatorAccountID?: string | number;
  confirmedTime?: string;
  buyTime?: string;
  [field: string]: unknown;
}

/** A trigger order (entry of the store field `commission`). */
export interface CommissionRecord extends ServerCommission {
  ConfirmedTime: string;
  BuyTime: string;
  Lever: number | string;
  /** Reference profit or loss at the trigger price, two decimals, or "--". */
  Reference: number | string;
}

/** A closed strategy as the settlement reply sends it in `rows`. */
export interface ServerSettlement {
  contractID?: string | number;
  serialNumber?: string;
  operatorRealName?: string;
  operatorUserName?: string;
  investorAccountNumber?: string;
  stockName?: string;
  ticker?: string;
  principalValue?: Figure;
  performanceBond?: Figure;
  additionalFee?: Figure;
  buyPrice?: Figure;
  sellPrice?: Figure;
  sellQuantity?: Figure;
  sellAmount?: Figure;
  openTime?: string;
  closeTime?: string;
  positionDays?: Figure;
  deferredDays?: Figure;
  totalPL?: Figure;
  operPL?: Figure;
  serviceFee?: Figure;
  deferFee?: Figure;
  contractState?: string | number;
  [field: string]: unknown;
}

/** A closed strategy (entry of the store field `settlement`). */
export interface SettlementRecord extends ServerSettlement {
  OpenTime: string;
  CloseTime: string;
  Lever: number | string;
  type?: 'up' | 'down';
  /** Signed percentage text such as "+15.00%", or "--". */
  plRate: string;
}

/** The positions reply. */
export interface PositionReply {
  rows?: ServerPosition[];
  total?: number;
  balance?: Figure;
  packetMoney?: Figure;
  accountNumber?: string;
  deferFee?: Figure;
  restContracts?: number;
  [field: string]: unknown;
}

/** The positions reply as stored (`positionData`). */
export interface PositionData extends PositionReply {
  k?: string;
  /** Two-decimal text of `balance`; missing when `balance` is. */
  Balance?: string;
  /** Two-decimal text of `deferFee`; "0.00" when absent or 0. */
  DeferFee: string;
  [field: string]: unknown;
}
export type positionData = PositionData;

/** An entry of the home lists of recent buys and top profits. */
export interface LastTradeRecord extends ServerStock {
  mobile?: string;
  stockName?: string;
  quantity?: Figure;
  buyPrice?: Figure;
  profitLv?: Figure;
  confirmedTime?: string;
  closeTime?: string;
  ticker?: string;
  /** "HH:mm:ss" of `closeTime`, else of `confirmedTime`; "--" without either. */
  time?: string;
}

// ---------------------------------------------------------------------------------------------
// Account, user and trade settings

/** The account record as "/api/People/GetAccountInfo" sends it. */
export interface ServerAccountInfo {
  Mobile?: string;
  Balance?: Figure;
  PacketMoney?: Figure;
  PerformanceBondTotal?: Figure;
  AccountNumber?: string;
  Username?: string;
  RealName?: string;
  IdCard?: string;
  BankCardCount?: number;
  WithdrawalPassword?: string;
  PrincipalValueOption?: string;
  [field: string]: unknown;
}

/** The account record as stored, completed by `convertAccountInfo`. */
export interface AccountInfo extends ServerAccountInfo {
  /** Two-decimal text ("--" when the server sent no number). */
  Balance?: string;
  PacketMoney?: string;
  /** `Mobile` masked as "138****5678". */
  showMobile?: string;
  /** `PerformanceBondTotal` + `Balance`, two-decimal text. */
  totalAssets?: string;
}
export type accountInfo = AccountInfo;

/** The user record of the last login (device key "userInfo"). */
export interface UserInfo {
  Mobile?: string;
  AccountNumber?: string;
  /** The user's own multiples, comma-separated. */
  LeverageRate?: string;
  /** 1 offers the online Alipay channel. */
  OpenZiJianPay?: number;
  [field: string]: unknown;
}
export type userInfo = UserInfo;

/** The trade-setting reply. */
export interface TradeSetting {
  BasePrincipalValue?: number;
  ServiceFeeRate?: number;
  Sync?: number;
  Async?: number;
  DeferredCondition?: number;
  PV?: number[];
  Leverage?: number[];
  LeverageInfinitize?: number[];
  [field: string]: unknown;
}
export type tradeSetting = TradeSetting;

/** The server's trading-time flags; order buttons work only when all three hold. */
export interface TradeServerTime {
  isOpenTime?: boolean;
  isTradeDate?: boolean;
  isTradeTime?: boolean;
}
export type tradeServerTime = TradeServerTime;

// ---------------------------------------------------------------------------------------------
// Buy form

/** One button of the buy form's option grids. */
export interface TradeOption {
  text: string;
  value: number;
}

/** The body of the buy requests, fields in this order. */
export interface BuyOrder {
  Ticker: string;
  PrincipalValue: number;
  PerformanceBond: number;
  StopLoss: number;
  /** 1 at the current price, 2 trigger order. */
  Category: 1 | 2;
  BuyQuantity: number;
  InitQuantity: number;
  BuyPrice: number;
  InitPrice: number;
  RestingPrice: number;
}

// ---------------------------------------------------------------------------------------------
// Charts

/** One minute of the time-share line, three texts as the quote service writes them. */
export interface MinutePoint {
  /** Hours then minutes, four digits. */
  time: string;
  nowPrice: string;
  volume: string;
}

/** One trading day of the K-line chart. */
export interface KLineBar {
  date: string;
  open: number | string;
  close: number | string;
  height: number | string;
  low: number | string;
  volume: number | string;
}

// ---------------------------------------------------------------------------------------------
// News, notices and journals

export interface ArticleRecord {
  article_id: string | number;
  subject_id: string | number;
  article_title?: string;
  /** Date and time with "T" between them. */
  article_ctime?: string;
  article_content?: string;
  /** Age text ("3天前", "5小时前"); in `subjectList` only. */
  _article_ctime?: string;
  [field: string]: unknown;
}

export interface CollectedArticle {
  article_ctime?: string;
  article_id: string | number;
  subject_id: string | number;
  article_title?: string;
  /** "yyyy-MM-dd" of the last collect or un-collect. */
  collect_time: string;
  type?: 'add' | 'delete';
}

export interface NoticeRecord {
  title?: string;
  createdate?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}

export interface FundJournalRecord {
  businessName?: string;
  /** ISO date-time text. */
  postDate?: string;
  /** Fund journals only. */
  description?: string;
  amount?: number;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Payments and bank cards

export interface PayChannelRecord {
  Number?: string;
  NumberName?: string;
  BankName?: string;
  BankAddress?: string;
  ChannelID?: string | number;
  PictureUrl?: string;
  [field: string]: unknown;
}

export type RechargeChannelType = 'lianlianpay' | 'quick' | 'Alipay' | 'offline' | 'alipay';

export interface RechargeChannel {
  title: string;
  subtitle?: string;
  /** The logo picture (a required image). */
  source?: number | { uri: string };
  type: RechargeChannelType;
  /** The two offline channels only. */
  routeName?: string;
  quickType?: string;
}

export interface BankCardRecord {
  bankName?: string;
  bankCardNo?: string;
  bankPicture?: string;
  [field: string]: unknown;
}

export interface BankInfoRecord {
  bankName: string;
  bankCode: string;
  [field: string]: unknown;
}
