/*
 * Checks the price stepper's functions one by one with tables of inputs and expected results. The
 * bounds come first, then a press of plus or minus, leaving the field, the button states and the
 * text shown. Most price tables share the range 9.2 to 10.8, which the first bounds case derives
 * from a close of 10.00. Two kinds of unknown bound run through the tables and differ: "--" stops
 * a press from moving the value, while NaN lets it step freely.
 */
import {
  blurValue,
  fieldText,
  stepButtons,
  stepPress,
  triggerPriceBounds,
} from '@/pages/strategy/dialogs/stepper';

describe('trigger-price bounds', () => {
  // For the first case the bounds are 10.00 × 0.92 = 9.2 and 10.00 × 1.08 = 10.8; the limit prices
  // 9.00 and 11.00 play no part there.
  it.each([
    [
      'zone-0 buy: ±8 % of the close',
      { theme: 'orange', prevClosePrice: '10.00', limitUp: '11.00', limitDown: '9.00' },
      9.2,
      10.8,
    ],
    [
      'limit-up zone buy: the limit prices',
      {
        theme: 'orange',
        tradeInfinite: true,
        prevClosePrice: '10.00',
        limitUp: '11.00',
        limitDown: '9.00',
      },
      9,
      11,
    ],
    [
      'sell: the position limit prices',
      { theme: 'blue', prevClosePrice: '10.00', limitUp: '11.00', limitDown: '9.00' },
      9,
      11,
    ],
    ['zone-0 buy before the close is known', { theme: 'orange', prevClosePrice: '--' }, '--', '--'],
    ['sell without limit prices', { theme: 'blue', limitUp: '--' }, NaN, NaN],
  ] as const)('%s', (_name, input, min, max) => {
    // toEqual treats NaN as equal to NaN, which the case without limit prices depends on.
    expect(triggerPriceBounds(input)).toEqual({ min, max });
  });
});

describe('stepper presses', () => {
  // A value outside the range only moves towards it, and then straight to the nearer bound: 11.5
  // with minus gives 10.80, with plus it stays 11.50. Values and bounds may be numbers or text.
  it.each([
    // [case, value, min, max, direction, reported]
    ['plus inside the bounds', '10.00', 9.2, 10.8, 1, '10.01'],
    ['minus inside the bounds', '10.00', 9.2, 10.8, -1, '9.99'],
    ['minus at the maximum', 10.8, 9.2, 10.8, -1, '10.79'],
    ['plus at the maximum stays', 10.8, 9.2, 10.8, 1, '10.80'],
    ['minus at the minimum stays', 9.2, 9.2, 10.8, -1, '9.20'],
    ['plus from below jumps to the minimum', 5, 9.2, 10.8, 1, '9.20'],
    ['minus from above jumps to the maximum', 11.5, 9.2, 10.8, -1, '10.80'],
    ['plus above the maximum does not move', 11.5, 9.2, 10.8, 1, '11.50'],
    ['minus below the minimum does not move', 5, 9.2, 10.8, -1, '5.00'],
    ['non-numeric text goes to the minimum', 'abc', 9.2, 10.8, 1, '9.20'],
    ['"--" bounds never move the value (plus)', '10.00', '--', '--', 1, '10.00'],
    ['"--" bounds never move the value (minus)', '10.00', '--', '--', -1, '10.00'],
    ['missing bounds step freely', '10.00', NaN, NaN, 1, '10.01'],
    ['an absent value counts as 0', undefined, NaN, NaN, 1, '0.01'],
    ['sell bounds as limit texts', '9.00', '9.00', '11.00', 1, '9.01'],
  ] as const)('%s', (_name, value, min, max, direction, reported) => {
    // The result is text, with two decimals for the default step of 0.01, even when the value did
    // not move.
    expect(stepPress({ value, min, max }, direction)).toBe(reported);
  });

  it('reports plain numbers for a step of 100', () => {
    expect(stepPress({ value: 300, min: 100, max: 1000, step: 100 }, 1)).toBe('400');
  });
});

describe('leaving the field', () => {
  // Unlike a press, leaving the field drops trailing zeros, so the maximum reads 10.8 and not
  // 10.80. Malformed text is neither clamped nor rounded.
  it.each([
    ['typed above the maximum is lowered', '11.5', 9.2, 10.8, '10.8'],
    ['typed below the minimum is raised', '8', 9.2, 10.8, '9.2'],
    ['an empty field becomes the minimum', '', 9.2, 10.8, '9.2'],
    ['rounded to cents, no trailing zeros', '10.456', 9.2, 10.8, '10.46'],
    ['"--" bounds leave it unclamped', '15', '--', '--', '15'],
    ['missing bounds accept any value', '99.5', NaN, NaN, '99.5'],
    ['a malformed price stays as typed', '1..2', 9.2, 10.8, '1..2'],
    ['a price with trailing letters stays as typed', '10.5abc', 9.2, 10.8, '10.5abc'],
    ['a malformed price stays as typed without bounds', '1..2', '--', '--', '1..2'],
  ] as const)('%s', (_name, value, min, max, reported) => {
    expect(blurValue({ value, min, max })).toBe(reported);
  });
});

describe('button states and field text', () => {
  // The comparison is by number, so the text 9.20 counts as being at the minimum 9.2.
  it.each([
    ['at the maximum plus is off', 10.8, 9.2, 10.8, false, { minus: true, plus: false }],
    ['at the minimum minus is off', '9.20', 9.2, 10.8, false, { minus: false, plus: true }],
    ['"--" bounds disable nothing', '10', '--', '--', false, { minus: true, plus: true }],
    ['disabled turns both off', '10', 9.2, 10.8, true, { minus: false, plus: false }],
  ] as const)('%s', (_name, value, min, max, disabled, state) => {
    expect(stepButtons(value, min, max, disabled)).toEqual(state);
  });

  // The number 0 shows as an empty field, while the text 0 stays visible.
  it.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    ['0', '0'],
    ['10.5', '10.5'],
  ] as const)('value %p shows %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});
