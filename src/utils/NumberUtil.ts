// Display rounding. The buy form sends figures rounded here and the server rounds the same way
// (plain double-precision arithmetic, halves up), so keep the arithmetic exactly as it is.

export type NumericInput = number | string | null | undefined;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A number as it is, or the longest leading decimal number of a text; NaN for anything else. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value);
  return match ? parseFloat(match[0]) : NaN;
}

/** Present and not zero: the test the trade math applies to its inputs. */
function isGiven(value: unknown): boolean {
  const n = readNumber(value);
  return !Number.isNaN(n) && n !== 0;
}

function roundNumber(v: number, d: number): number {
  const scale = Math.pow(10, d);
  return Math.round(v * scale) / scale;
}

/** Shortest decimal form, without exponent notation. */
function plainDecimal(n: number): string {
  const text = String(n);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const [, sign, lead, fraction = '', power] = exp;
  const digits = lead + fraction;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function fixedText(r: number, d: number): string {
  let text = plainDecimal(r === 0 ? 0 : r);
  if (d <= 0) return text;
  const point = text.indexOf('.');
  if (point < 0) {
    text += '.';
  }
  const decimals = text.length - text.indexOf('.') - 1;
  return text + '0'.repeat(Math.max(0, d - decimals));
}

type Read =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'other'; value: unknown };

function read(value: unknown): Read {
  if (typeof value === 'number') return { kind: 'number', value };
  if (typeof value === 'string') {
    const n = readNumber(value);
    return Number.isNaN(n) ? { kind: 'text', value } : { kind: 'number', value: n };
  }
  return { kind: 'other', value };
}

/**
 * A figure rounded to `d` decimals and written out by `shape`; a text that is no number and a
 * missing value pass as they are, an infinite one shows "--".
 */
function fixedFigure(
  value: NumericInput,
  d: number,
  shape: (text: string, n: number) => string,
): string | null | undefined {
  const input = read(value);
  if (input.kind !== 'number') return input.value as string | null | undefined;
  if (!Number.isFinite(input.value)) return '--';
  return shape(fixedText(roundNumber(input.value, d), d), input.value);
}

function round(value: NumericInput, d = 2): number | string {
  const input = read(value);
  if (input.kind === 'text') return input.value;
  if (input.kind === 'other') return 0;
  // Infinity comes from a division by zero upstream; it is no figure either.
  if (!Number.isFinite(input.value)) return '--';
  return roundNumber(input.value, d);
}

function roundString(value: number | string, d?: number): string;
function roundString(value: NumericInput, d?: number): string | null | undefined;
function roundString(value: NumericInput, d = 2): string | null | undefined {
  return fixedFigure(value, d, (text) => text);
}

/**
 * A money figure as shown: a number written with more than two decimals (a principal divided
 * by a multiple, a sum off by a float error) is rounded to two; anything else is shown as it is.
 */
function moneyFigure<T>(value: T): T | string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  return /\.\d{3}/.test(String(value)) ? roundString(value, 2) : value;
}

function roundAdd(value: number | string, d?: number): string;
function roundAdd(value: NumericInput, d?: number): string | null | undefined;
function roundAdd(value: NumericInput, d = 2): string | null | undefined {
  return fixedFigure(value, d, (text, n) => (n > 0 ? `+${text}` : text));
}

function roundRate(value: number | string, d?: number): string;
function roundRate(value: NumericInput, d?: number): string | null | undefined;
function roundRate(value: NumericInput, d = 2): string | null | undefined {
  // The sign follows the value taken whole: "1.5%" as text is not a number, so no "+".
  return fixedFigure(value, d, (text) => (Number(value) > 0 ? `+${text}%` : `${text}%`));
}

function roundUnit(value: NumericInput): number | string | null | undefined {
  const input = read(value);
  if (input.kind !== 'number') return input.value as string | null | undefined;
  const v = input.value;
  if (Number.isNaN(v)) return '--';
  if (v > 10000 && v < 100000000) return `${fixedText(roundNumber(v / 10000, 2), 2)}万`;
  if (v > 100000000 && Number.isFinite(v))
    return `${fixedText(roundNumber(v / 100000000, 2), 2)}亿`;
  if (!Number.isFinite(v)) return '--';
  return v;
}

function telephoneHint<T>(mobile: T): T | string {
  if (typeof mobile === 'string' && mobile.length === 11) {
    return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
  }
  return mobile;
}

export const NumberUtil = {
  round,
  roundString,
  moneyFigure,
  roundAdd,
  roundRate,
  roundUnit,
  telephoneHint,
  readNumber,
  isGiven,
};

export default NumberUtil;
