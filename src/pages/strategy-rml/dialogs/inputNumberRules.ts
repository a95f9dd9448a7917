// The stepper's arithmetic, apart from the view so each press and blur can be checked alone.
import { NumberUtil } from '@/utils/NumberUtil';

export type NumberValue = number | string | null | undefined;

export interface NumberRule {
  value: NumberValue;
  min?: number;
  max?: number;
  step?: number;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The start of a press: a number, "empty", or null for a text that is no number. */
function startOf(value: NumberValue): number | 'empty' | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === undefined) return 'empty';
  const text = value.trim();
  if (text === '') return 'empty';
  if (!DECIMAL.test(text)) return null;
  return NumberUtil.round(Number(text)) as number;
}

const given = (bound: number | undefined): bound is number =>
  typeof bound === 'number' && Number.isFinite(bound);

/**
 * The text a press of plus (+1) or minus (-1) reports, or null when the field holds something
 * that is no number (a lone "." or "-"): then the press does nothing.
 */
export function stepPress(
  { value, min, max, step = 0.01 }: NumberRule,
  direction: 1 | -1,
): string | null {
  const start = startOf(value);
  if (start === null) return null;
  let next: number;
  if (direction === -1) {
    next = (start === 'empty' ? 0 : start) - step;
    next = NumberUtil.round(next) as number;
    if (given(min) && next <= min) next = min;
  } else if (start === 'empty') {
    // An empty price entry starts at its lowest allowed price, never below it.
    next = given(min) && min > 0 ? min : step;
  } else {
    next = NumberUtil.round(start + step) as number;
    if (given(max) && next > max) next = max;
  }
  return step === 100 ? String(next) : NumberUtil.roundString(next);
}

/** The text reported when the field loses focus: rounded to cents, then held inside the bounds. */
export function blurText({ value, min, max }: NumberRule): string {
  let shown: number | string;
  let compared: number;
  if (value === null || value === undefined) {
    shown = 0;
    compared = 0;
  } else if (typeof value === 'number') {
    shown = NumberUtil.round(value) as number;
    compared = shown;
  } else if (value.trim() === '') {
    shown = value;
    compared = 0;
  } else if (DECIMAL.test(value.trim())) {
    shown = NumberUtil.round(Number(value.trim())) as number;
    compared = shown;
  } else {
    // A malformed entry stays as typed, for the order check to refuse.
    return value;
  }
  if (given(min) && compared < min) {
    shown = min;
    compared = min;
  }
  if (given(max) && compared > max) shown = max;
  return String(shown);
}

/** What the field shows: nothing for no value, an empty text or 0. */
export function fieldText(value: NumberValue): string {
  if (value === null || value === undefined || value === 0 || value === '') return '';
  return String(value);
}

export interface TriggerBoundsInput {
  trade?: 'buy' | 'sell';
  tradeInfinite?: boolean;
  prevClosePrice?: unknown;
  limitUp?: unknown;
  limitDown?: unknown;
}

export interface TriggerBounds {
  min?: number;
  max?: number;
}

const bound = (n: number): number | undefined => (Number.isFinite(n) ? n : undefined);

/**
 * Bounds of a trigger price: ±8 % of the previous close for an ordinary trigger buy, else the
 * stock's limit prices. A figure that is missing bounds nothing.
 */
export function triggerBounds({
  trade = 'sell',
  tradeInfinite,
  prevClosePrice,
  limitUp,
  limitDown,
}: TriggerBoundsInput): TriggerBounds {
  if (trade === 'buy' && !tradeInfinite) {
    const close = NumberUtil.readNumber(prevClosePrice);
    if (!Number.isFinite(close)) return {};
    return {
      min: NumberUtil.round(0.92 * close) as number,
      max: NumberUtil.round(1.08 * close) as number,
    };
  }
  return {
    min: bound(parseFloat(String(limitDown))),
    max: bound(parseFloat(String(limitUp))),
  };
}
