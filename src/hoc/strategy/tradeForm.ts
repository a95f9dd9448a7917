// The buy form's figures, its order body and its account checks, kept free of React so the
// numbers the server receives can be checked on their own.
import type {
  AccountInfo,
  BookLevel,
  BuyOrder,
  Quotation,
  StockRecord,
  TradeOption,
  TradeSetting,
} from '@/types/records';
import { AppUtil } from '@/utils/AppUtil';
import { NumberUtil, type NumericInput } from '@/utils/NumberUtil';
import { TradeUtil } from '@/utils/TradeUtil';
import { ValidationUtil } from '@/utils/ValidationUtil';
import type { NavigateRequest } from '@/store/actions';

import { PRICE_MISSING, triggerPrice } from '../strategy-lists/orderInput';

/** What the form shows while its stock has no quote yet. */
export interface QuotationPlaceholder {
  shortName?: string;
  ticker?: string;
  askBook: BookLevel[];
  bidBook: BookLevel[];
  lastPrice?: undefined;
  prevClosePrice?: undefined;
  isRiskStock?: undefined;
  suspension?: undefined;
}

export type FormQuotation = Quotation | QuotationPlaceholder;

export const DEFAULT_STOCK: StockRecord = {
  ticker: '601988',
  stockName: '中国银行',
  shortName: 'ZGYH',
  exchange: 'SH',
  isRisk: false,
};

const PLACEHOLDER_BOOK: readonly BookLevel[] = Array.from({ length: 5 }, () => ({
  price: '--',
  volume: '--',
}));

export function quotationPlaceholder(ticker?: string, shortName?: string): QuotationPlaceholder {
  return {
    shortName,
    ticker,
    askBook: PLACEHOLDER_BOOK.map((level) => ({ ...level })),
    bidBook: PLACEHOLDER_BOOK.map((level) => ({ ...level })),
  };
}

/** The quote-service code: exchange in lower case, then the ticker ("sh601988"). */
export function quoteCode(exchange: string | undefined, ticker: string | undefined): string | null {
  if (!ticker || !exchange) return null;
  return `${exchange.toLowerCase()}${ticker}`;
}

/** Everything the figures are derived from. */
export interface TradeFormInput {
  isLogin: boolean;
  TradeInfinite: boolean;
  PV: readonly number[];
  Leverage: readonly number[];
  LeverageInfinitize: readonly number[];
  /** The user's own multiples, ascending. */
  LeverageRate: readonly number[];
  tradeSetting: TradeSetting;
  accountInfo: AccountInfo;
  PrincipalValueOption?: string;
  collectTickers: readonly string[];
  quotation: FormQuotation;
  Ticker?: string;
  StockName?: string;
  PrincipalValue?: number;
  Lever?: number;
  RestingPrice?: string;
}

/** The form model the skins lay out. */
export interface TradeFormData {
  collectTickers: readonly string[];
  Leverage: TradeOption[];
  PV: TradeOption[];
  Balance: string | null | undefined;
  PacketMoney: string | null | undefined;
  DeferFee: number | string;
  ServiceFee: number;
  FundsRate: number | string;
  AccountNumber?: string;
  Lever?: number;
  StockName?: string;
  Ticker?: string;
  PrincipalValue?: number;
  PerformanceBond?: number;
  StopLoss: number;
  BuyPrice: number;
  BuyQuantity: number;
  InitPrice: number;
  /** None while a price is known but no principal (the trade setting has not come). */
  InitQuantity?: number;
  RestingPrice: NumericInput;
  quotation: FormQuotation;
}

function figure(value: unknown): NumericInput {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function buildTradeFormData(input: TradeFormInput): TradeFormData {
  const { tradeSetting, accountInfo, quotation } = input;
  const PV = TradeUtil.convertPV(input.PV);
  const multiples = input.TradeInfinite
    ? input.LeverageInfinitize
    : input.isLogin
      ? input.LeverageRate
      : input.Leverage;
  const Leverage = TradeUtil.convertLeverage(multiples);

  const principal = TradeUtil.initPrincipalValue(input.PrincipalValue, PV);
  const lever = input.TradeInfinite
    ? TradeUtil.initLeverInfinitize(input.Lever, Leverage)
    : TradeUtil.initLever(input.Lever, Leverage);
  const rate = TradeUtil.isSync(principal, input.PrincipalValueOption)
    ? tradeSetting.Sync
    : tradeSetting.Async;

  const last = figure(quotation.lastPrice);
  const prevClose = figure(quotation.prevClosePrice);
  const typedOrLast =
    typeof input.RestingPrice === 'string' && input.RestingPrice !== '' ? input.RestingPrice : last;

  const PerformanceBond = TradeUtil.getPerformanceBond(principal, lever);
  const BuyPrice = TradeUtil.getBuyPrice(typedOrLast, rate, prevClose);
  const InitPrice = TradeUtil.getBuyPrice(last, rate, prevClose);
  // Without a principal there is no quantity to offer; without a price it stays 0.
  const InitQuantity =
    principal === undefined && NumberUtil.isGiven(last)
      ? undefined
      : TradeUtil.getBuyQuantity(principal, InitPrice);

  return {
    collectTickers: input.collectTickers,
    Leverage,
    PV,
    Balance: NumberUtil.roundString(accountInfo.Balance),
    PacketMoney: NumberUtil.roundString(accountInfo.PacketMoney),
    DeferFee: TradeUtil.getDeferFee(principal, tradeSetting.DeferredCondition),
    ServiceFee: TradeUtil.getServiceFee(
      principal,
      tradeSetting.BasePrincipalValue,
      tradeSetting.ServiceFeeRate,
    ),
    FundsRate: TradeUtil.getFundsRate(InitQuantity, last, principal),
    AccountNumber: accountInfo.AccountNumber,
    Lever: lever,
    StockName: input.StockName,
    Ticker: input.Ticker,
    PrincipalValue: principal,
    PerformanceBond,
    StopLoss: TradeUtil.getStopLoss(principal, PerformanceBond),
    BuyPrice,
    BuyQuantity: TradeUtil.getBuyQuantity(principal, BuyPrice),
    InitPrice,
    InitQuantity,
    RestingPrice: typedOrLast,
    quotation,
  };
}

/** Shown when a buy is confirmed before the form has a principal (trade setting not loaded). */
export const PRINCIPAL_MISSING = '请选择买入金额';

/**
 * The model names a stock, a principal and a bond, so an order body can be built. The share
 * count is not judged here: an order of no shares goes to the server, whose refusal is shown.
 */
export function canSubmit(model: TradeFormData): boolean {
  return (
    !!model.Ticker && model.PrincipalValue !== undefined && model.PerformanceBond !== undefined
  );
}

/** Why a confirmed buy cannot be sent, or null when it can. */
export function buyOrderRefusal(
  model: TradeFormData,
  category: 1 | 2,
  price?: unknown,
): string | null {
  if (category === 2 && triggerPrice(price) === undefined) return PRICE_MISSING;
  if (!canSubmit(model)) return PRINCIPAL_MISSING;
  return null;
}

/** The bounds a trigger-price entry allows; a bound that is not a number bounds nothing. */
export interface PriceBounds {
  min?: unknown;
  max?: unknown;
}

/** The price lies inside the bounds (both ends allowed); compared to the cent. */
export function withinBounds(price: number, bounds: PriceBounds | undefined): boolean {
  if (!bounds) return true;
  const cents = Math.round(price * 100);
  const lo = typeof bounds.min === 'number' ? bounds.min : NaN;
  const hi = typeof bounds.max === 'number' ? bounds.max : NaN;
  if (Number.isFinite(lo) && cents < Math.round(lo * 100)) return false;
  if (Number.isFinite(hi) && cents > Math.round(hi * 100)) return false;
  return true;
}

/** The body of the buy request; field order is the one the server expects. */
export function buildBuyOrder(
  model: TradeFormData,
  category: 1 | 2,
  price?: unknown,
): BuyOrder | null {
  if (buyOrderRefusal(model, category, price) !== null) return null;
  return {
    Ticker: model.Ticker as string,
    PrincipalValue: model.PrincipalValue as number,
    PerformanceBond: model.PerformanceBond as number,
    StopLoss: model.StopLoss,
    Category: category,
    // A trigger order is judged by the figures of its trigger price.
    // With a principal (checked above) the quantity is a number.
    BuyQuantity: category === 1 ? (model.InitQuantity as number) : model.BuyQuantity,
    InitQuantity: model.InitQuantity as number,
    BuyPrice: category === 1 ? model.InitPrice : model.BuyPrice,
    InitPrice: model.InitPrice,
    RestingPrice: category === 1 ? 0 : (triggerPrice(price) as number),
  };
}

export type TipType = 'RealName' | 'backCard' | 'Balance';

export interface AccountCheckFailure {
  tipMessage: string;
  tipType: TipType;
}

/** The first account check that fails, or null when the user may buy. */
export function checkAccount(account: AccountInfo | null | undefined): AccountCheckFailure | null {
  const info = account ?? {};
  if (ValidationUtil.unrealName(info)) {
    return { tipMessage: '您还未实名认证，请先实名认证', tipType: 'RealName' };
  }
  if (ValidationUtil.unboundBankCard(info)) {
    return { tipMessage: '您还未添加银行卡，请先添加银行卡', tipType: 'backCard' };
  }
  if (NumberUtil.readNumber(info.Balance) === 0) {
    return { tipMessage: '余额不足，请充值', tipType: 'Balance' };
  }
  return null;
}

// The verification and card screens pass `logic` on: it tells them a buy sent the user there.
export const TIP_MOVES: Record<TipType, NavigateRequest> = {
  RealName: { routeName: 'RealName', params: { logic: 'tradeLogic' } },
  backCard: { routeName: 'BankCard', params: { logic: 'tradeLogic' } },
  Balance: { routeName: 'RechargeType' },
};

/** Where a visitor is sent: nobody has logged in on this device yet → "Register". */
export function signInRoute(isLogged: boolean): 'Register' | 'Login' {
  return AppUtil.isLogged(isLogged) ? 'Register' : 'Login';
}
