/*
 * Fixes the rounding and display rules for numbers, amounts and phone numbers. Inputs may be
 * numbers or text, and the tables cover both along with absent and non-finite values. `round`
 * answers a number where it can, while the string variants add fixed decimals, a sign or a percent
 * mark to the same rounding.
 */
import { NumberUtil } from '../NumberUtil';

/**
 * Taking the functions off the object means they run without a receiver and must not use `this`.
 */
const { round, roundString, roundAdd, roundRate, roundUnit, telephoneHint } = NumberUtil;

describe('round', () => {
  // Halves go towards +infinity, so -2.5 gives -2. The double nearest 1.005 lies slightly below
  // it, so two decimals give 1 and not 1.01. Text is read up to its first non-numeric character:
  // 12.345元 counts as 12.345.
  it.each([
    ['text with a leading number', '3.14159', 2, 3.14],
    ['a half goes up', 2.5, 0, 3],
    ['a negative half goes towards +infinity', -2.5, 0, -2],
    ['double precision: 1.005 is below the half', 1.005, 2, 1],
    ['default two decimals', 1.23456, undefined, 1.23],
    ['one decimal', 90.04, 1, 90],
    ['text with a unit after the number', '12.345元', 2, 12.35],
    ['leading blanks and sign', '  -7.5', 0, -7],
    ['exponent', '1.5e2', 0, 150],
  ])('%s', (_case, value, d, expected) => {
    expect(round(value, d)).toBe(expected);
  });

  // Absent values become 0 here, unlike in the string variants below, which hand them back
  // unchanged. Non-finite numbers become "--", and text without a leading number passes through.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['not-a-number', NaN, '--'],
    ['infinity from a zero division', Infinity, '--'],
    ['non-number text', 'abc', 'abc'],
    ['placeholder', '--', '--'],
    ['empty text', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(round(value)).toBe(expected);
  });

  it('takes a record as 0', () => {
    expect(round({} as unknown as number)).toBe(0);
  });
});

describe('roundString / roundAdd / roundRate', () => {
  // The sign is decided after rounding: -0.001 becomes 0.00 with neither minus nor plus.
  it.each([
    [5, '5.00', '+5.00', '+5.00%'],
    [0.1 + 0.2, '0.30', '+0.30', '+0.30%'],
    [-0.001, '0.00', '0.00', '0.00%'],
    [0, '0.00', '0.00', '0.00%'],
    [1.234, '1.23', '+1.23', '+1.23%'],
    [-1, '-1.00', '-1.00', '-1.00%'],
    [12.345, '12.35', '+12.35', '+12.35%'],
    [-3, '-3.00', '-3.00', '-3.00%'],
    [1.005, '1.00', '+1.00', '+1.00%'],
    [123456789.126, '123456789.13', '+123456789.13', '+123456789.13%'],
    ['7', '7.00', '+7.00', '+7.00%'],
  ])('%p', (value, text, added, rate) => {
    expect(roundString(value)).toBe(text);
    expect(roundAdd(value)).toBe(added);
    expect(roundRate(value)).toBe(rate);
  });

  it('a rate given as text with a "%" gets no "+"', () => {
    expect(roundRate('1.5%')).toBe('1.50%');
    expect(roundAdd('1.5%')).toBe('+1.50');
  });

  // 0.00000012 would print as 1.2e-7 by plain conversion; fixed decimals keep it readable.
  it.each([
    [3.14159, 0, '3'],
    [3.14159, 4, '3.1416'],
    [2, 3, '2.000'],
    [0.00000012, 8, '0.00000012'],
  ])('%p with %p decimals gives %p', (value, d, expected) => {
    expect(roundString(value, d)).toBe(expected);
  });

  it.each([
    ['not-a-number', NaN, '--'],
    ['infinity', -Infinity, '--'],
    ['non-number text', 'abc', 'abc'],
    ['placeholder', '--', '--'],
    ['empty text', '', ''],
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('%s', (_case, value, expected) => {
    expect(roundString(value)).toBe(expected);
    expect(roundAdd(value)).toBe(expected);
    expect(roundRate(value)).toBe(expected);
  });
});

describe('roundUnit', () => {
  // Both thresholds are exclusive: 10000 and 100000000 come back as plain numbers. 99999999 is
  // still below the second one, so it is divided by 10000 and 9999.9999 rounds to 10000.00万.
  // Negative amounts are not shortened, whatever their size.
  it.each([
    [10000, 10000],
    [12345, '1.23万'],
    [99999999, '10000.00万'],
    [100000000, 100000000],
    [250000000, '2.50亿'],
    [123456789, '1.23亿'],
    ['5000', 5000],
    [-20000, -20000],
    [NaN, '--'],
    ['abc', 'abc'],
    ['--', '--'],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(roundUnit(value)).toBe(expected);
  });
});

describe('telephoneHint', () => {
  // Masking applies to text of 11 digits; ten digits, or the same number as a numeric value, come
  // back untouched.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [13812345678, 13812345678],
  ])('%p gives %p', (value, expected) => {
    expect(telephoneHint(value)).toBe(expected);
  });
});

describe('moneyFigure', () => {
  // A number that is already exact to the cent stays a number, so 1000 does not turn into 1000.00.
  // One that is off its cents, such as 0.30000000000000004, becomes text with two decimals.
  it.each([
    ['a bond of a principal over 3', 10000 / 3, '3333.33'],
    ['a bond of a principal over 6', 20000 / 6, '3333.33'],
    ['a whole amount', 1000, 1000],
    ['an amount in cents', 9990.5, 9990.5],
    ['a sum that floats just off its cents', 0.1 + 0.2, '0.30'],
    ['a text', '1000.00', '1000.00'],
    ['nothing', undefined, undefined],
    ['NaN', NaN, NaN],
  ])('shows %s as %p', (_label, value, shown) => {
    expect(NumberUtil.moneyFigure(value)).toEqual(shown);
  });
});
