/*
 * Pins down the number stepper in two layers. The pure rules come first: `stepPress` for the
 * buttons, `blurText` for leaving the field, `fieldText` for display and `triggerBounds` for the
 * price range. Then `InputNumber` is rendered to show that it reports the results of these rules
 * through `onChangeNumber`. The value belongs to the host throughout, so a test passes a new one
 * with `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InputNumber } from '../dialogs/TradeDialogRmlKit';
import { blurText, fieldText, stepPress, triggerBounds } from '../dialogs/inputNumberRules';

/**
 * No step is given, so a press moves the price by the default 0.01.
 */
const PRICE = { min: 9.2, max: 10.8 };
/**
 * No upper bound: a deposit can grow without limit, but not below 0.
 */
const DEPOSIT = { min: 0, step: 100 };

describe('stepper presses', () => {
  // The result is always text, with two decimals for a price and none for a deposit of whole
  // hundreds. A value outside the range lands on the nearer bound, as 11 does on 10.80. Rounding
  // comes before the step: 10.005 becomes 10.01, then 10.02.
  it.each([
    ['plus below the top', { ...PRICE, value: '10.79' }, 1, '10.80'],
    ['plus at the top stays', { ...PRICE, value: '10.80' }, 1, '10.80'],
    ['plus above the top lands on it', { ...PRICE, value: 11 }, 1, '10.80'],
    ['minus above the bottom', { ...PRICE, value: '9.21' }, -1, '9.20'],
    ['minus at the bottom stays', { ...PRICE, value: '9.20' }, -1, '9.20'],
    ['plus on an empty price starts at the lower bound', { ...PRICE, value: '' }, 1, '9.20'],
    ['minus on an empty price lands on the lower bound', { ...PRICE, value: '' }, -1, '9.20'],
    ['a typed price is rounded before the step', { ...PRICE, value: '10.005' }, 1, '10.02'],
    ['plus without bounds', { value: 10.5 }, 1, '10.51'],
    ['deposit plus on empty', { ...DEPOSIT, value: 0 }, 1, '100'],
    ['deposit plus again', { ...DEPOSIT, value: 100 }, 1, '200'],
    ['deposit minus to nothing', { ...DEPOSIT, value: 100 }, -1, '0'],
    ['deposit minus on empty', { ...DEPOSIT, value: '' }, -1, '0'],
  ] as const)('%s', (_name, rule, direction, expected) => {
    expect(stepPress(rule, direction)).toBe(expected);
  });

  it('does nothing on a text that is no number', () => {
    // `null` stands apart from every text result, including "0", so it can mean that there is
    // nothing to report.
    expect(stepPress({ ...PRICE, value: '.' }, 1)).toBeNull();
    expect(stepPress({ ...PRICE, value: '1..2' }, -1)).toBeNull();
  });
});

describe('stepper blur', () => {
  // Blur clamps and rounds but does not pad: the lower bound reads "9.2" here and "9.20" after a
  // press. A deposit need not be a multiple of its step, so 150 survives.
  it.each([
    ['an emptied price becomes the lower bound', { ...PRICE, value: '' }, '9.2'],
    ['below the bottom', { ...PRICE, value: '0.01' }, '9.2'],
    ['above the top', { ...PRICE, value: '99' }, '10.8'],
    ['inside, rounded to cents', { ...PRICE, value: '10.456' }, '10.46'],
    ['a malformed price stays for the host to refuse', { ...PRICE, value: '1..2' }, '1..2'],
    ['an emptied deposit stays empty', { ...DEPOSIT, value: '' }, ''],
    ['a deposit of 150 is passed on unchanged', { ...DEPOSIT, value: '150' }, '150'],
    ['no value at all', { value: undefined }, '0'],
  ] as const)('%s', (_name, rule, expected) => {
    expect(blurText(rule)).toBe(expected);
  });

  // Zero is drawn as an empty field, which is why a deposit stepped down to "0" looks untouched.
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [200, '200'],
    ['9.2', '9.2'],
  ] as const)('field shows %p as %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('trigger-price bounds', () => {
  // With a close of 10, the 8 % band is 9.2 to 10.8 and the limits are 9 to 11, so each case shows
  // which source was used. The limits arrive as text and must come out as numbers.
  const quote = { prevClosePrice: 10, limitUp: '11.00', limitDown: '9.00' };
  it.each([
    ['a trigger buy, ordinary zone: ±8 % of the close', { trade: 'buy', ...quote }, 9.2, 10.8],
    [
      'a trigger buy in the limit-up zone: the limits',
      { trade: 'buy', tradeInfinite: true, ...quote },
      9,
      11,
    ],
    ['a trigger sell: the limits', { trade: 'sell', ...quote }, 9, 11],
    ['no previous close bounds nothing', { trade: 'buy' }, undefined, undefined],
    [
      'limits of "--" bound nothing',
      { trade: 'sell', limitUp: '--', limitDown: '--' },
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, input, min, max) => {
    // `toEqual` treats an undefined bound and an absent one alike.
    expect(triggerBounds(input)).toEqual({ min, max });
  });
});

describe('InputNumber', () => {
  it('names its two step buttons as buttons', () => {
    render(<InputNumber value="10" {...PRICE} onChangeNumber={jest.fn()} />);
    expect(screen.getByRole('button', { name: '减少' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '增加' })).toBeTruthy();
  });

  it('reports presses and blur through onChangeNumber, and shows the value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<InputNumber value="" {...PRICE} onChangeNumber={onChange} />);
    fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith('9.20');
    // The press above only reported "9.20"; the shown value changes when the host passes a new
    // one.
    rerender(<InputNumber value="10.79" {...PRICE} onChangeNumber={onChange} />);
    expect(screen.getByTestId('rml-stepper-field').props.value).toBe('10.79');
    fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith('10.80');
    // Typing is passed on untouched, even below the lower bound. Clamping at each key would make
    // it impossible to type a price digit by digit.
    fireEvent.changeText(screen.getByTestId('rml-stepper-field'), '0.0');
    expect(onChange).toHaveBeenLastCalledWith('0.0');
    rerender(<InputNumber value="0.01" {...PRICE} onChangeNumber={onChange} />);
    // Blur judges the value held by the host, here 0.01, and reports the bound in its place.
    fireEvent(screen.getByTestId('rml-stepper-field'), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('9.2');
  });
});
