// Answer types of the trading server and the quote service, under the server's field names.
// Records keep every field the server sends, so each raw record allows extra fields.
import type {
  KLineBar,
  MinutePoint,
  ServerQuotation,
  StockRecord,
  UserInfo,
} from '@/types/records';

// Record types shared with the store and the screens, re-exported under the names the API
// modules answer with.
export type {
  ArticleRecord,
  BankCardRecord,
  BankInfoRecord,
  BuyOrder,
  FundJournalRecord,
  KLineBar,
  LastTradeRecord,
  MinutePoint,
  NoticeRecord,
  PayChannelRecord,
  ServerAccountInfo,
  ServerCommission,
  ServerPosition,
  ServerQuotation,
  ServerSettlement,
  ServerStock,
  TradeServerTime,
  TradeSetting,
} from '@/types/records';
export type ServerQuote = ServerQuotation;
export type UserInfoRecord = UserInfo;

type Extra = { [field: string]: unknown };

/** The reply envelope of every trading-server call. */
export interface ReplyEnvelope<T = unknown> {
  Code?: number;
  Message?: string;
  Content?: T | string;
}

/** Answer of most writes and several reads. `code` 1 is success. */
export interface ResultRecord<T = unknown> extends Extra {
  code?: number;
  msg?: string;
  data?: T;
  /** Only after adding a bank card: 1 for the account's first card. */
  isFirstTime?: number;
}

/** Answer of the paged reads (asked with `pageNumber` from 1 and `pageSize`). */
export interface PagedReply<T> extends Extra {
  rows: T[];
  total: number;
}

/** Answer of the login and the registration. */
export interface LoginReply extends Extra {
  Id?: number | string;
  Signature?: string;
  Data?: UserInfo;
  /** The rml-family registration reads the answer as a result record. */
  code?: number;
  msg?: string;
}

/** SMS purposes sent as `code` with an SMS request. */
export const SmsPurpose = {
  register: 1,
  withdrawalOrMobile: 3,
  forgotPassword: 7,
} as const;
export type SmsPurposeCode = (typeof SmsPurpose)[keyof typeof SmsPurpose];

// ---- stocks and quotes ----

/** The request copies the watchlist change sends; a `StockRecord` carries them. */
export type CollectStockInput = Pick<
  StockRecord,
  'Ticker' | 'StockName' | 'ShortName' | 'Exchange' | 'IsRisk'
>;

export interface SearchStockQuery {
  content: string;
  pageNumber: number;
  pageSize: number;
}

// ---- strategy trading ----

export type { PositionReply } from '@/types/records';

export interface SellRequest {
  contractId: number | string;
  /** 1 at the current price, 2 trigger sell. */
  category: number;
  /** 0 for category 1. */
  restingPrice: number | string;
}

export interface AdditionalFeeRequest {
  contractId: number | string;
  amount: number | string;
}

// ---- home ----

export interface RowsReply<T> extends Extra {
  rows?: T[];
}

export interface AppVersionReply extends Extra {
  hideQuickpay?: string;
  hideSdkpay?: string;
}

export interface BannerReply extends Extra {
  /** Picture addresses joined by ",". */
  BannerUrl?: string;
}

export interface MaxChangeRow extends Extra {
  change?: number;
  changePct?: number;
  shortNM?: string;
}

export interface ApplyNumberReply extends Extra {
  value?: number | string;
}

// ---- account, journals, notices ----

export interface RegisterRequest {
  Username: string;
  Password: string;
  Mobile: string;
  AgentID?: string;
  RecommendCode?: string | null;
}

export interface LoginRequest {
  Username: string;
  Password: string;
}

export interface SmsCheck {
  mobile: string;
  vcode: string;
}

// ---- identity, bank cards, payments ----

export interface ForgeTradePassRequest {
  mobile: string;
  newPassword: string;
  vcode: string;
}

export interface WithdrawalRequest {
  bankCard: string;
  /** The checked number, never the typed text. */
  amount: number;
  password: string;
}

export interface AddBankCardRequest {
  BankCardNo: string;
  BankName: string;
  Province: string;
  City: string;
  Bank: string;
  Branch: string;
  BranchName: string;
}

export interface PaymentUrlReply extends Extra {
  paymentUrl?: string;
}

export interface AlipayUrlReply extends Extra {
  code?: number;
  url?: string;
  msg?: string;
}

export interface OfflinePaymentRequest {
  amount: number | string;
  payNumber: string;
  payChannelID: number | string;
}

export interface QuickPaymentRequest {
  bankCard: string;
  amount: number | string;
}

export interface HelpCenterTitleReply extends Extra {
  type?: ({ typeID?: number | string } & Extra)[];
  data?: ({ typeID?: number | string } & Extra)[];
}

// ---- finance news ----

// ---- quote service ----

export interface BookEntry {
  price: unknown;
  num: unknown;
}

/** The quote part of the minute line: elements of the service's quote array, unchanged. */
export interface StockItem {
  name: unknown;
  code: unknown;
  nowPrice: unknown;
  close: unknown;
  open: unknown;
  buyFiveArray: BookEntry[];
  cellFiveArray: BookEntry[];
  upDownPrice: unknown;
  upDownRange: unknown;
  volume: unknown;
  amount: unknown;
  turnoverRate: unknown;
  peRate: unknown;
  height: unknown;
  low: unknown;
  amplitude: unknown;
  circulationMarketValue: unknown;
  totalMarketValue: unknown;
  pbRate: unknown;
  upStopPrice: unknown;
  downStopPrice: unknown;
  volumeRatio: unknown;
  date: unknown;
}

export interface ChartLineData {
  stockItem: StockItem;
  dataMLine: MinutePoint[];
}

export type ChartCandleData = KLineBar[];
