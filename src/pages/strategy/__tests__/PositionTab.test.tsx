/*
 * Checks the position row alone first, then the whole tab on a store. The row tests pass flags and
 * press handlers directly and look at the state text, the hidden figures and which buttons react.
 * The tab tests go through renderTab, press their way through the dialogs and compare the
 * arguments of the mocked sell request. Tips are silenced, and store actions and navigation are
 * read from the shared watcher.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StockApi } from '@/api/StockApi';
import { PositionItem } from '@/pages/strategy/PositionItem';
import { PositionTab } from '@/pages/strategy/PositionTab';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import { createAppStore } from '@/store';
import { Actions } from '@/store/actionObjects';
import { heldPosition, TRADING_TIME, watchAppPerTest, withFakeClock } from '@/test';
import type { PositionRecord } from '@/types/records';

// Just these three requests exist in the mock, and they return undefined until a test gives them
// an answer.
jest.mock('@/api/StockApi', () => ({
  StockApi: { submitSell: jest.fn(), additionalFee: jest.fn(), transferSell: jest.fn() },
}));
// The tab's store actions land on the app's store, its links on the navigator.
const watch = watchAppPerTest();
// An accepted trigger sell moves the page's tab a moment later: that timer ends with the test.
withFakeClock();

const api = StockApi as jest.Mocked<typeof StockApi>;

// Clearing drops the recorded calls, so "not called" speaks of the current test alone. It does not
// remove answers set by mockResolvedValue, so each selling test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Tip, 'success').mockImplementation(() => {});
  jest.spyOn(Tip, 'fail').mockImplementation(() => {});
});

describe('position row', () => {
  // The first case sets two flags at once to fix their order; the others set one each.
  it.each([
    ['pending wins over resting', { isPending: true, isResting: true }, '买入中...'],
    ['selling', { isSellPending: true }, '卖出中...'],
    ['resting', { isResting: true }, '挂单卖出中...'],
    ['failed', { isFailed: true }, '撮合失败'],
  ])('%s', (_name, flags, text) => {
    render(<PositionItem data={heldPosition(flags)} {...TRADING_TIME} />);
    expect(screen.getByText(text)).toBeTruthy();
    // A string is matched against the whole text, so "卖出中..." on the same row does not count as
    // "卖出".
    expect(screen.queryByText('卖出')).toBeNull();
  });

  it('hides the figures of a pending buy', () => {
    render(<PositionItem data={heldPosition({ isPending: true })} {...TRADING_TIME} />);
    // buy price, profit and defer condition
    expect(screen.getAllByText('--')).toHaveLength(3);
    // One price stays visible, so the row hides chosen figures, not all of them.
    expect(screen.getByText('3.6')).toBeTruthy();
  });

  // Either cause is enough by itself: the first case closes the market for a normal position, the
  // second keeps it open for a position that may not be sold.
  it.each([
    ['outside trading time', { ...TRADING_TIME, isTradeTime: false }, {}],
    ['a position that may not be sold', TRADING_TIME, { allowSell: false }],
  ])('%s greys out "卖出" and "触发" but not "追加"', (_name, time, fields) => {
    const onPressSell = jest.fn();
    const onPressAdd = jest.fn();
    const onPressCommission = jest.fn();
    render(
      <PositionItem
        data={heldPosition(fields)}
        {...time}
        onPressSell={onPressSell}
        onPressAdd={onPressAdd}
        onPressCommission={onPressCommission}
      />,
    );
    fireEvent.press(screen.getByText('卖出'));
    fireEvent.press(screen.getByText('触发'));
    fireEvent.press(screen.getByText('追加'));
    expect(onPressSell).not.toHaveBeenCalled();
    expect(onPressCommission).not.toHaveBeenCalled();
    // The press that does get through shows that the row is live and the two silent buttons are
    // really off.
    expect(onPressAdd).toHaveBeenCalled();
  });

  it('shows the time to the minute', () => {
    render(<PositionItem data={heldPosition()} {...TRADING_TIME} />);
    // The whole text is matched, so seconds after 09:31 would make this fail.
    expect(screen.getByText('2019-03-05 09:31')).toBeTruthy();
  });
});

/**
 * extra is spread last over the user slice and stock over the stock slice, so a test can replace
 * any default, the trading time included. The replacement is shallow: a positionData in extra
 * would replace the whole object.
 */
function renderTab(rows: PositionRecord[], extra: object = {}, stock: object = {}) {
  const store = createAppStore({
    user: {
      isLogin: true,
      position: rows,
      positionData: {
        total: rows.length,
        packetMoney: 8,
        Balance: '100.00',
        DeferFee: '0.00',
        accountNumber: 'A1',
        balance: 100,
      },
      remindSellRisk: false,
      ...extra,
    },
    stock: { tradeServerTime: TRADING_TIME, ...stock },
  });
  return render(
    <Provider store={store}>
      <PositionTab tabLabel="持仓" />
    </Provider>,
  );
}

describe('positions tab', () => {
  it('without positions shows the empty state whose link moves to the buy tab', () => {
    const tabInit = jest.fn();
    EventEmitter.on('tab.init', tabInit);
    renderTab([]);
    expect(screen.getByText('亲，你的持仓无信息哦！')).toBeTruthy();
    fireEvent.press(screen.getByText(' 添加 '));
    // 0 is the index of the buy tab in the event.
    expect(tabInit).toHaveBeenCalledWith(0);
    // Removal needs the same function that was registered; left in place, the listener would
    // outlive this test.
    EventEmitter.removeListener('tab.init', tabInit);
  });

  it('shows the account bar and opens recharge', () => {
    renderTab([heldPosition()]);
    expect(screen.getByText('红包：¥8元  账户余额：¥100.00元')).toBeTruthy();
    fireEvent.press(screen.getByText('充值'));
    expect(watch.nav.moves).toEqual([{ routeName: 'RechargeType' }]);
  });

  it('sells at the market from the row through its confirmation', async () => {
    api.submitSell.mockResolvedValue({ code: 1 });
    renderTab([heldPosition()]);
    fireEvent.press(screen.getByText('卖出'));
    expect(screen.getByText('卖出确认')).toBeTruthy();
    // toContainEqual, because the tab may send other actions too; the second argument may be any
    // string.
    expect(watch.app.seen).toContainEqual(Actions.quotationSubscribe('601988', expect.any(String)));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    // A sell at the market goes out as category 1 with a price of 0; the trigger sells below use
    // category 2 and a real price.
    expect(api.submitSell).toHaveBeenCalledWith({ contractId: 5, category: 1, restingPrice: 0 });
    expect(screen.queryByText('卖出确认')).toBeNull();
  });

  // The store holds a quote of 3.62 for the position's code and nothing is typed, so 3.62 has to
  // come from the quote.
  it('a trigger sell without a typed price sends the quote last price', async () => {
    api.submitSell.mockResolvedValue({ code: 1 });
    renderTab(
      [heldPosition()],
      {},
      { quotationMap: { '601988': { lastPrice: 3.62, askBook: [], bidBook: [] } } },
    );
    fireEvent.press(screen.getByText('触发'));
    fireEvent.press(screen.getByText('委托'));
    expect(screen.getByText('委托卖出确认')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确认卖出'));
    });
    expect(api.submitSell).toHaveBeenCalledWith({ contractId: 5, category: 2, restingPrice: 3.62 });
  });

  it('with neither a typed price nor a quote it ends with "请输入委托价格"', () => {
    renderTab([heldPosition()]);
    fireEvent.press(screen.getByText('触发'));
    fireEvent.press(screen.getByText('委托'));
    expect(Tip.fail).toHaveBeenCalledWith('请输入委托价格');
    // The dialog closes as well, and no confirmation or request follows the tip.
    expect(screen.queryByText('委托卖出')).toBeNull();
    expect(api.submitSell).not.toHaveBeenCalled();
  });

  it('a typed trigger price is the one sent', async () => {
    api.submitSell.mockResolvedValue({ code: 1 });
    // No quote is put in the store, so the price sent can come from nowhere but the field.
    renderTab([heldPosition()]);
    fireEvent.press(screen.getByText('触发'));
    fireEvent.changeText(screen.getByTestId('stepper-field'), '3.70');
    fireEvent.press(screen.getByText('委托'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认卖出'));
    });
    // The typed text '3.70' is sent as the number 3.7.
    expect(api.submitSell).toHaveBeenCalledWith({ contractId: 5, category: 2, restingPrice: 3.7 });
  });
});
