/*
 * Mounts the order tab on a store with a signed-in user and two orders, one open and one finished,
 * and follows a cancellation from the row through the dialog to the request. The request is
 * mocked, so the test can check what was sent, the tip shown and the store action that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StockApi } from '@/api/StockApi';
import { CommissionTab } from '@/pages/strategy/CommissionTab';
import { Tip } from '@/services/Tip';
import { createAppStore } from '@/store';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest } from '@/test';
import type { CommissionRecord } from '@/types/records';

jest.mock('@/api/StockApi', () => ({ StockApi: { cancelOrder: jest.fn() } }));

// The tab's requests land on the app's store.
const watch = watchAppPerTest();

const api = StockApi as jest.Mocked<typeof StockApi>;

/**
 * Order 11 is an open sell, order 12 a finished buy, so the dialog titles tell which row opened
 * one.
 */
const ORDERS = [
  {
    id: 11,
    direction: 2,
    restingOrderState: 1,
    stockName: '中国银行',
    ConfirmedTime: '2019-03-05 09:31:07',
  },
  { id: 12, direction: 1, restingOrderState: 2, stockName: '工商银行' },
] as CommissionRecord[];

it('cancels an open order through its dialog, showing the account of the user', async () => {
  jest.spyOn(Tip, 'success').mockImplementation(() => {});
  api.cancelOrder.mockResolvedValue({ code: 1, msg: '撤销成功' });
  const store = createAppStore({
    user: {
      isLogin: true,
      commission: ORDERS,
      commissionData: { total: 2 },
      userInfo: { AccountNumber: 'M-88' },
    },
  });
  render(
    <Provider store={store}>
      <CommissionTab tabLabel="触发" />
    </Provider>,
  );
  expect(screen.getByText('09:31:07')).toBeTruthy();
  // The check at the end compares the whole list of actions, so those sent on mounting must be
  // dropped first.
  watch.app.clear();
  // Pressing the label of the finished order must open no dialog.
  fireEvent.press(screen.getByText('已完成'));
  expect(screen.queryByText('委托买入撤销')).toBeNull();
  fireEvent.press(screen.getByText('撤销'));
  expect(screen.getByText('委托卖出撤销')).toBeTruthy();
  expect(screen.getByText('M-88')).toBeTruthy();
  // The async act lets the mocked answer resolve and the tab redraw before the checks.
  await act(async () => {
    fireEvent.press(screen.getByText('确认'));
  });
  expect(api.cancelOrder).toHaveBeenCalledWith({ orderId: 11 });
  expect(Tip.success).toHaveBeenCalledWith('撤销成功');
  // The cancelled order's positions are asked again, without a k-line key.
  expect(watch.app.seen).toEqual([Actions.getPosition(null)]);
  expect(screen.queryByText('委托卖出撤销')).toBeNull();
});
