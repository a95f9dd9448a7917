// Buy-form and strategy figures. "Given" means present and not zero; no figure here is rounded
// unless stated, so the server receives what it computes itself.

import type { TradeOption } from '@/types/records';

import { DateUtil } from './DateUtil';
import { NumberUtil, type NumericInput } from './NumberUtil';

export type { TradeOption } from '@/types/records';

const { readNumber, isGiven } = NumberUtil;

function numberOrZero(value: unknown): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/** Every list entry read as a number; unreadable entries are skipped. */
function numbers(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.map(readNumber).filter((n) => !Number.isNaN(n));
}

/** The principal options ("PV"), each shown in 万. */
function convertPV(amounts: readonly NumericInput[] | null | undefined): TradeOption[] {
  return numbers(amounts).map((value) => ({ text: `${value / 10000}万`, value }));
}

function convertLeverage(multiples: readonly NumericInput[] | null | undefined): TradeOption[] {
  return numbers(multiples).map((value) => ({ text: `${value}倍`, value }));
}

/** The user's own multiples from "5,3,10", ascending by value. */
function convertUserLeverage(text: string | null | undefined): number[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((part) => (part.trim() === '' ? 0 : readNumber(part)))
    .filter((n) => !Number.isNaN(n))
    .sort((a, b) => a - b);
}

type TradeOptions = readonly TradeOption[] | null | undefined;

/** The figure the user already chose, if any. */
function chosen(current: NumericInput): number | undefined {
  return isGiven(current) ? readNumber(current) : undefined;
}

/** The value of the option at `index`, counted from the end when negative. */
function optionValue(options: TradeOptions, index: number): number | undefined {
  if (!Array.isArray(options)) return undefined;
  return options[index < 0 ? options.length + index : index]?.value;
}

/** The chosen principal, else the third option. */
function initPrincipalValue(current: NumericInput, options: TradeOptions): number | undefined {
  return chosen(current) ?? optionValue(options, 2);
}

/** The chosen multiple, else the last option. */
function initLever(current: NumericInput, options: TradeOptions): number | undefined {
  return chosen(current) ?? optionValue(options, -1);
}

/** The chosen multiple, else the first option. */
function initLeverInfinitize(current: NumericInput, options: TradeOptions): number | undefined {
  return chosen(current) ?? optionValue(options, 0);
}

/**
 * Whether the `Sync` rate applies: the account's option text lists the principal amounts that
 * buy at it, separated by commas, semicolons, "|" or blanks ("10000,50000"). Each listed amount
 * is compared by value with the principal, so 10000 does not match inside 100000.
 */
function isSync(principal: NumericInput, optionText: string | null | undefined): boolean {
  if (!isGiven(principal) || typeof optionText !== 'string' || optionText.trim() === '') {
    return false;
  }
  const amount = readNumber(principal);
  return optionText
    .split(/[,，;；|\s]+/)
    .filter((part) => part !== '')
    .some((part) => readNumber(part) === amount);
}

/** Last price raised by the rate, capped at 10 % above the previous close. */
function getBuyPrice(price: NumericInput, rate: NumericInput, prevClose: NumericInput): number {
  if (!isGiven(price)) return 0;
  const p = readNumber(price) * (1 + numberOrZero(rate));
  const close = readNumber(prevClose);
  if (Number.isNaN(close)) return p;
  const cap = 1.1 * close;
  return p > cap ? cap : p;
}

/** Shares in whole lots of 100. */
function getBuyQuantity(principal: NumericInput, price: NumericInput): number {
  if (!isGiven(price)) return 0;
  const lots = Math.trunc(numberOrZero(principal) / readNumber(price) / 100);
  return lots === 0 ? 0 : 100 * lots;
}

function getPerformanceBond(principal: NumericInput, multiple: NumericInput): number | undefined {
  if (!isGiven(principal) || !isGiven(multiple)) return undefined;
  return readNumber(principal) / readNumber(multiple);
}

/** Share of the principal used, in per cent with one decimal, or "--". */
function getFundsRate(
  quantity: NumericInput,
  lastPrice: NumericInput,
  principal: NumericInput,
): number | string {
  if (!isGiven(quantity) || !isGiven(lastPrice) || !isGiven(principal)) return '--';
  return NumberUtil.round(
    ((readNumber(quantity) * readNumber(lastPrice)) / readNumber(principal)) * 100,
    1,
  );
}

/** 2 % of the principal less the bond: negative when the bond is above 2 %. */
function getStopLoss(principal: NumericInput, bond: NumericInput): number {
  if (!isGiven(principal) || !isGiven(bond)) return 0;
  return 0.02 * readNumber(principal) - readNumber(bond);
}

function getDeferFee(principal: NumericInput, deferredCondition: NumericInput): number | string {
  if (!isGiven(principal)) return 0;
  if (!isGiven(deferredCondition)) return '--';
  return (readNumber(principal) * readNumber(deferredCondition)) / 100;
}

function getServiceFee(principal: NumericInput, base: NumericInput, rate: NumericInput): number {
  if (!isGiven(principal) || !isGiven(base) || !isGiven(rate)) return 0;
  return (readNumber(principal) / readNumber(base)) * readNumber(rate);
}

/** The multiple a strategy was bought with, or "--" when it cannot be worked out. */
function getLever(
  principal: NumericInput,
  bond: NumericInput,
  addedBond?: NumericInput,
): number | string {
  const original = readNumber(bond) - numberOrZero(addedBond);
  const p = readNumber(principal);
  // A bond that is all added fee leaves no original bond to divide by.
  if (Number.isNaN(p) || Number.isNaN(original) || original === 0) return '--';
  return NumberUtil.round(p / original, 0);
}

/** Reads a server time ("2019-03-05T09:31:07.123") as a local date; invalid when it names none. */
function readServerTime(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value.trim() === '') return new Date(NaN);
  const point = value.indexOf('.');
  const text = (point >= 0 ? value.slice(0, point) : value).replace('T', ' ').replace(/-/g, '/');
  return DateUtil.convertToDate(text);
}

/** A server time as "yyyy-MM-dd HH:mm:ss"; "--" for a missing or unreadable time. */
function getFormatTime(value: string | Date | null | undefined): string {
  return DateUtil.format(readServerTime(value), 'yyyy-MM-dd HH:mm:ss');
}

function isOptional(tickers: readonly unknown[] | null | undefined, ticker: unknown): boolean {
  if (!Array.isArray(tickers) || ticker === undefined || ticker === null || ticker === '') {
    return false;
  }
  return tickers.includes(ticker);
}

/** Whether a review mode hides trading content; this app has none, so never. */
function approveIOS(): boolean {
  return false;
}

export const TradeUtil = {
  convertPV,
  convertLeverage,
  convertUserLeverage,
  initPrincipalValue,
  initLever,
  initLeverInfinitize,
  isSync,
  getBuyPrice,
  getBuyQuantity,
  getPerformanceBond,
  getFundsRate,
  getStopLoss,
  getDeferFee,
  getServiceFee,
  getLever,
  getFormatTime,
  readServerTime,
  isOptional,
  approveIOS,
};

export default TradeUtil;
