// Price-stepper arithmetic, kept apart from the view so every bound case can be checked alone.
import { NumberUtil } from '@/utils/NumberUtil';

export type StepperValue = number | string | null | undefined;
/** A bound as handed in: a number, the "--" of a missing figure, or nothing. */
export type StepperBound = number | string | null | undefined;

export type StepperTheme = 'blue' | 'orange';

// A text bound that is no number still takes part in comparisons, and every one fails.
type Bound = { kind: 'none' } | { kind: 'number'; n: number } | { kind: 'text' };

function readBound(bound: StepperBound): Bound {
  if (bound === null || bound === undefined || bound === '') return { kind: 'none' };
  if (typeof bound === 'number') {
    return Number.isNaN(bound) || bound === 0 ? { kind: 'none' } : { kind: 'number', n: bound };
  }
  const n = Number(bound);
  if (Number.isNaN(n)) return { kind: 'text' };
  return n === 0 ? { kind: 'none' } : { kind: 'number', n };
}

const atLeast = (b: Bound, v: number) =>
  b.kind === 'none' ? true : b.kind === 'number' && b.n <= v;
const below = (b: Bound, v: number) => (b.kind === 'none' ? true : b.kind === 'number' && v < b.n);
const atMost = (b: Bound, v: number) =>
  b.kind === 'none' ? true : b.kind === 'number' && v <= b.n;
const above = (b: Bound, v: number) => (b.kind === 'none' ? true : b.kind === 'number' && v > b.n);

/** The value rounded to cents: numbers and numeric texts become numbers, nothing becomes 0. */
function roundedValue(value: StepperValue): number | string {
  return NumberUtil.round(value);
}

function report(result: StepperBound, step: number): string {
  if (typeof result !== 'number' || !Number.isFinite(result)) {
    return result === null || result === undefined ? '' : String(result);
  }
  return step === 100 ? String(result) : NumberUtil.roundString(result);
}

export interface StepInput {
  value: StepperValue;
  min?: StepperBound;
  max?: StepperBound;
  step?: number;
}

/** Text reported by a press of plus (+1) or minus (-1). */
export function stepPress({ value, min, max, step = 0.01 }: StepInput, direction: 1 | -1): string {
  const v = roundedValue(value);
  if (typeof v !== 'number' || Number.isNaN(v)) return report(min, step);
  const lower = readBound(min);
  const upper = readBound(max);
  let result: StepperBound = v;
  if (direction === 1) {
    if (atLeast(lower, v) && below(upper, v)) result = v + step;
    if (lower.kind === 'number' && (result as number) < lower.n) result = min;
  } else {
    if (atMost(upper, v) && above(lower, v)) result = v - step;
    if (upper.kind === 'number' && (result as number) > upper.n) result = max;
  }
  return report(typeof result === 'string' ? Number(result) : result, step);
}

/** A bound that is a real number, for the clamps and the button states. */
function numericBound(bound: StepperBound): number | undefined {
  if (bound === null || bound === undefined || bound === '') return undefined;
  const n = typeof bound === 'number' ? bound : Number(bound);
  return Number.isNaN(n) ? undefined : n;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Text reported when the field loses focus: rounded, then held inside numeric bounds. */
export function blurValue({ value, min, max }: StepInput): string {
  // Rounding reads a text by its leading number, so "1..2" would quietly become the price 1.
  // A malformed entry stays as typed, for the order check to refuse.
  if (typeof value === 'string' && value.trim() !== '' && !DECIMAL.test(value.trim())) {
    return value;
  }
  const v = roundedValue(value);
  // An empty field compares as 0; other non-numeric text fails every comparison.
  let compared = typeof v === 'number' ? v : v === '' ? 0 : NaN;
  let result: number | string = v;
  const lo = numericBound(min);
  const hi = numericBound(max);
  if (lo !== undefined && compared < lo) {
    result = lo;
    compared = lo;
  }
  if (hi !== undefined && compared > hi) result = hi;
  return String(result);
}

/** Which step buttons respond. */
export function stepButtons(
  value: StepperValue,
  min: StepperBound,
  max: StepperBound,
  disabled = false,
): { minus: boolean; plus: boolean } {
  const v = NumberUtil.readNumber(value);
  const lo = numericBound(min);
  const hi = numericBound(max);
  return {
    minus: !disabled && !(lo !== undefined && v <= lo),
    plus: !disabled && !(hi !== undefined && v >= hi),
  };
}

/** What the field shows: empty for nothing and for the number 0. */
export function fieldText(value: StepperValue): string {
  if (value === null || value === undefined || value === 0) return '';
  return String(value);
}

/** Bounds of a trigger price: ±8 % of the close for an ordinary buy, else the limit prices. */
export function triggerPriceBounds(input: {
  theme: StepperTheme;
  tradeInfinite?: boolean;
  prevClosePrice?: unknown;
  limitUp?: unknown;
  limitDown?: unknown;
}): { min: StepperBound; max: StepperBound } {
  if (input.theme === 'orange' && !input.tradeInfinite) {
    const close = NumberUtil.readNumber(input.prevClosePrice);
    return { min: NumberUtil.round(0.92 * close), max: NumberUtil.round(1.08 * close) };
  }
  return {
    min: parseFloat(String(input.limitDown)),
    max: parseFloat(String(input.limitUp)),
  };
}
