/*
 * Checks the order bar at two levels, first as a bare decision and then as a rendered bar that is
 * pressed and read. `barDecision` answers either 'buttons' or the text of the grey bar that
 * replaces them, so a row of the table needs no rendering. TRADING_TIME supplies the trading-hours
 * flags, and a row spreads it first so that the fields written after it win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TRADING_TIME } from '@/test';

import { barDecision, TradeButtonBarRml } from '../TradeButtonBarRml';

// The rows fix an order of precedence: trading hours come first, then risk or suspension, then
// whether the quote has arrived. An unset `isRiskStock` means loading, while an unset `suspension`
// beside `isRiskStock: false` still gives the buttons.
describe('button bar decision', () => {
  it.each([
    ['before the first server-time reply', {}, '非交易时间段'],
    ['one flag off (the midday break)', { ...TRADING_TIME, isTradeTime: false }, '非交易时间段'],
    [
      'closed wins over risky',
      { ...TRADING_TIME, isOpenTime: false, isRiskStock: true },
      '非交易时间段',
    ],
    ['a risky stock', { ...TRADING_TIME, isRiskStock: true }, '高风险禁止交易'],
    ['a suspended stock', { ...TRADING_TIME, suspension: 1 }, '高风险禁止交易'],
    ['a tradable stock', { ...TRADING_TIME, isRiskStock: false, suspension: 0 }, 'buttons'],
    ['a quote that says nothing of suspension', { ...TRADING_TIME, isRiskStock: false }, 'buttons'],
    ['a stock before its first quote', TRADING_TIME, '行情加载中'],
  ] as const)('%s', (_name, input, expected) => {
    expect(barDecision(input)).toBe(expected);
  });
});

describe('TradeButtonBarRml', () => {
  const props = { textLeft: '立即买入', textRight: '触发买入', isRiskStock: false, suspension: 0 };

  it('offers both buttons in trading time, inert while disabled, with the hours note', () => {
    const left = jest.fn();
    const right = jest.fn();
    const { rerender } = render(
      <TradeButtonBarRml
        {...props}
        {...TRADING_TIME}
        onPressLeft={left}
        onPressRight={right}
        disabled
      />,
    );
    // Both rounds of presses share the same mocks, so the single call counted after the rerender
    // also proves that the disabled round added none.
    fireEvent.press(screen.getByText('立即买入'));
    fireEvent.press(screen.getByText('触发买入'));
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
    rerender(
      <TradeButtonBarRml {...props} {...TRADING_TIME} onPressLeft={left} onPressRight={right} />,
    );
    fireEvent.press(screen.getByText('立即买入'));
    fireEvent.press(screen.getByText('触发买入'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // The note ends in one blank.
    expect(screen.getByText('交易时间段：交易日9:30-11:30，13:00-14:55 ')).toBeTruthy();
  });

  it('shows one grey bar instead of the buttons for a risky stock', () => {
    render(
      <TradeButtonBarRml
        {...props}
        {...TRADING_TIME}
        isRiskStock
        onPressLeft={jest.fn()}
        onPressRight={jest.fn()}
      />,
    );
    expect(screen.getByText('高风险禁止交易')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('立即买入')).toBeNull();
  });
});
