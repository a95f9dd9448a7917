/*
 * Draws the settlement detail screen from route parameters alone, without a store. It covers a
 * complete record, records whose yield cannot be worked out, and data that is no record at all,
 * which must still give a screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettlementDetailPage } from '@/pages/strategy/SettlementDetailPage';

const RECORD = {
  serialNumber: 'SN-1',
  operatorRealName: '张三',
  operatorUserName: 'zs',
  stockName: '中国银行',
  Lever: 5,
  operPL: 200,
  totalPL: 300,
  performanceBond: 1000,
  contractState: '已结算',
};

describe('settlement detail screen', () => {
  it('shows the record handed in as data', () => {
    render(<SettlementDetailPage route={{ params: { data: RECORD } }} />);
    // The screen title and the card of the same name.
    expect(screen.getAllByText('交易明细')).toHaveLength(2);
    expect(screen.getByText('SN-1')).toBeTruthy();
    expect(screen.getByText('张三（ID:zs）')).toBeTruthy();
    // The yield is totalPL over the bond: 300 / 1000 = 30%. Using operPL would give 20%.
    expect(screen.getByText('+30.00%')).toBeTruthy();
    // The bond, and the whole bond returned after a profit.
    expect(screen.getAllByText('1000元')).toHaveLength(2);
    expect(screen.getByText('已结算')).toBeTruthy();
  });

  it.each([
    ['a zero bond', { ...RECORD, performanceBond: 0 }],
    ['no bond', { ...RECORD, performanceBond: undefined }],
  ])('shows "--" as yield with %s', (_name, data) => {
    render(<SettlementDetailPage route={{ params: { data } }} />);
    expect(screen.getByText('--')).toBeTruthy();
    // Dividing 300 by 0 gives Infinity and by undefined gives NaN; neither may reach the screen.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  // Each inner array is an argument list, so [['a']] passes the array ['a'].
  it.each([['text'], [['a']], [null], [undefined]])('data %p shows an empty detail', (data) => {
    render(<SettlementDetailPage route={{ params: { data } }} />);
    expect(screen.getByText('市价买入')).toBeTruthy();
    expect(screen.queryByText('SN-1')).toBeNull();
  });
});
