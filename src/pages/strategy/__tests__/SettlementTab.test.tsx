/*
 * Mounts the settlement tab on a store with one settled trade, checks the column captions and the
 * yield, then presses the row and reads the resulting move from the watched navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SettlementTab } from '@/pages/strategy/SettlementTab';
import { createAppStore } from '@/store';
import { watchAppPerTest } from '@/test';
import type { SettlementRecord } from '@/types/records';

// The detail route goes to the navigator.
const watch = watchAppPerTest();

const ROW = {
  stockName: '中国银行',
  ticker: '601988',
  sellQuantity: 1000,
  sellAmount: 3600,
  plRate: '+30.00%',
  totalPL: 300,
  type: 'up',
} as SettlementRecord;

it('lists settlements and, in this build, opens the detail screen with the record', () => {
  const store = createAppStore({
    user: { isLogin: true, settlement: [ROW], settlementData: { total: 1 } },
  });
  render(
    <Provider store={store}>
      <SettlementTab tabLabel="结算" />
    </Provider>,
  );
  for (const caption of ['名称', '成交量', '成交额', '交易盈亏']) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
  expect(screen.getByText('+30.00%')).toBeTruthy();
  fireEvent.press(screen.getByText('中国银行'));
  // The whole list is compared, so one press makes exactly one move, and the complete row travels
  // as data, the parameter the detail screen reads.
  expect(watch.nav.moves).toEqual([{ routeName: 'SettlementDetail', params: { data: ROW } }]);
});
