/*
 * Drives StockSearch against the app's store, with the two StockApi calls mocked and the clock
 * faked. The usual path is to open the screen, type, let 500 ms pass for the debounce, flush the
 * mocked reply, then read the screen, the store, the navigator log or the toasts. The store and
 * its two sagas live for the whole file, so beforeEach puts history, watchlist, quote subscription
 * and login back to a known start. Event listeners and quote holders that a test adds itself have
 * to be taken off in that test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StockApi } from '@/api/StockApi';
import { EventEmitter } from '@/services/EventEmitter';
import { store } from '@/store';
import { Actions } from '@/store/actionObjects';
import { accountTask, localListTask } from '@/store/sagas';
import type { ServerStock, StockRecord } from '@/types/records';
import { renderWithProviders, watchAppPerTest, watchToasts } from '@/test';

import { StockSearch } from '../StockSearch';

// Both calls return undefined until a test gives them a result, so a test that searches or toggles
// has to set its reply first.
jest.mock('@/api/StockApi', () => ({
  StockApi: { searchStockInfo: jest.fn(), addOrDelCollectStock: jest.fn() },
}));

const search = jest.mocked(StockApi.searchStockInfo);
const toggle = jest.mocked(StockApi.addOrDelCollectStock);
// Picks and the visitor's way to log in go to the navigator.
const watch = watchAppPerTest();
/**
 * Writes navigator moves into the caller's array. Tests push emitter events or callback calls into
 * the same array, so one toEqual checks the order across these sources.
 */
const noteMoves = (order: string[]) =>
  watch.nav.listen((move) => order.push(move === 'back' ? 'back' : `navigate ${move.routeName}`));
const toasts = watchToasts();

/**
 * `extra` is spread last and therefore wins over the defaults, even with an explicit undefined, as
 * in `{ exchange: undefined }`.
 */
function stock(code: string, name = `股票${code}`, extra: Partial<ServerStock> = {}): ServerStock {
  return { code, name, exchange: 'SH', pinyin: `GP${code}`, isRisk: false, ...extra };
}

/**
 * Carries the stock under both spellings of its keys: `history()` reads `Ticker`, while the
 * listeners and the navigation checks read `ticker`.
 */
function historyEntry(code: string): StockRecord {
  return {
    ticker: code,
    stockName: `历史${code}`,
    exchange: 'sh',
    isRisk: 0,
    Ticker: code,
    StockName: `历史${code}`,
    ShortName: 'LS',
    Exchange: 'SH',
    IsRisk: 0,
  };
}

const history = () => store.getState().user.searchHistory.map((entry) => entry.Ticker);

/**
 * Gives promise callbacks two turns to run. It sits inside act so that the state updates they
 * cause are rendered before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Changes the text and moves the fake clock by `wait`. The default of 500 just reaches the
 * debounce; a smaller value leaves the request pending, which the burst test uses.
 */
async function type(text: string, wait = 500) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
  // The timer has only started the request by now; its mocked reply arrives in a later microtask.
  await flush();
}

/**
 * Renders with the imported store, so what the screen dispatches can be read back through
 * `store.getState()`.
 */
function open(params?: object) {
  return renderWithProviders(<StockSearch />, { store, routeName: 'StockSearch', params });
}

// Runs once because the store is shared by the tests here; between tests its data is reset, not
// its tasks.
beforeAll(() => {
  store.runTask(localListTask);
  store.runTask(accountTask);
});

// Fake timers are set before any render, so the debounce is created on the fake clock. mockReset
// also drops replies queued with the `Once` variants that an earlier test did not use up.
beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
  toggle.mockReset();
  store.dispatch(Actions.searchHistorySuccess([]));
  store.dispatch(Actions.collectSuccess([]));
  store.dispatch(Actions.quotationSubscribe('', 'before'));
  // Tests start logged in; the visitor cases log out themselves.
  store.dispatch(Actions.loginSuccess({ Id: 7, Signature: 'token', Data: {} }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('debounced search', () => {
  it('sends one request, for the last text of a burst, trimmed, one page of 20', async () => {
    search.mockResolvedValue([stock('600000', '浦发银行')]);
    open();
    await type('60', 200);
    expect(search).not.toHaveBeenCalled();
    // The second change has to restart the wait: without that, the first text would go out 300 ms
    // into these 499 ms. The clock then stands 1 ms short of the debounce.
    await type('  6000 ', 499);
    expect(search).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    // Comparing the whole call list also proves that there was no second request.
    expect(search.mock.calls).toEqual([[{ content: '6000', pageNumber: 1, pageSize: 20 }]]);
    expect(screen.getByText('浦发银行', { exact: false })).toBeTruthy();
  });

  it('searches an emptied field too, and an empty reply brings the history back', async () => {
    store.dispatch(Actions.searchHistorySuccess([historyEntry('000001')]));
    // The first reply fills the list and the second empties it; the three spaces typed later are
    // trimmed to an empty content and still sent.
    search.mockResolvedValueOnce([stock('600000'), stock('600036')]).mockResolvedValueOnce([]);
    open();
    await type('600');
    expect(screen.queryByText('搜索历史：')).toBeNull();
    await type('   ');
    expect(search).toHaveBeenLastCalledWith({ content: '', pageNumber: 1, pageSize: 20 });
    expect(screen.getByText('搜索历史：')).toBeTruthy();
    expect(screen.getByText('历史000001')).toBeTruthy();
  });

  // In the last case the reply reuses code 600036 under the name X, so accepting it would remove
  // the row named 招商银行 that the test looks for.
  it.each([
    ['a failed call', () => Promise.reject(new Error('似乎已断开与互联网的连接。'))],
    ['a reply that is not a list', () => Promise.resolve({ rows: [] })],
    [
      'a stock without exchange',
      () => Promise.resolve([stock('600036', 'X', { exchange: undefined })]),
    ],
  ])('%s keeps the last good results and shows nothing', async (_label, reply) => {
    search.mockResolvedValueOnce([stock('600000', '浦发银行'), stock('600036', '招商银行')]);
    open();
    await type('60');
    // The reply is built when the call is made, so the rejected promise does not exist before the
    // screen can handle it.
    search.mockImplementationOnce(reply as () => Promise<ServerStock[]>);
    await type('600');
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByText('招商银行', { exact: false })).toBeTruthy();
    expect(toasts.fail).not.toHaveBeenCalled();
  });

  // The first request stays open because its resolver is kept in `answerOld`. The second is
  // answered at once, and then the first answers late and must not replace the newer list.
  it('drops a reply that comes after the screen closed or after a newer reply', async () => {
    let answerOld!: (value: ServerStock[]) => void;
    search
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([stock('600036', '招商银行')]);
    const view = open();
    await type('6');
    await type('600036');
    await act(async () => answerOld([stock('600000', '浦发银行'), stock('600001', '邯郸钢铁')]));
    expect(screen.queryByText('浦发银行', { exact: false })).toBeNull();
    // Changes the text without moving the clock, so the debounce is still pending at unmount. The
    // 600 ms that follow would fire it if closing did not cancel it, and the count would become 3.
    fireEvent.changeText(screen.getByTestId('search-input'), '9');
    view.unmount();
    act(() => jest.advanceTimersByTime(600));
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('dark rows', () => {
  // A lone result opens without a press on its magnifier. Before a quote is there, price, change
  // and percentage fall back to `---`, `--` and `--`.
  it('shows a single result expanded and subscribed, "---" until its quote comes', async () => {
    search.mockResolvedValue([stock('600000', '浦发银行')]);
    open();
    await type('600000');
    expect(store.getState().stock.subscribe).toBe('600000');
    expect(screen.getByTestId('quote-600000')).toHaveTextContent('--- -- (--)');
    expect(screen.getByText('+自选')).toBeTruthy();
  });

  it('hands the quote back to the holder before when it closes', async () => {
    // Another holder subscribes first, so closing the screen has something to return to: 601988,
    // then 600000 while the row is open, then 601988 again.
    store.dispatch(Actions.quotationSubscribe('601988', 'buy form'));
    search.mockResolvedValue([stock('600000', '浦发银行')]);
    const view = open();
    await type('600000');
    expect(store.getState().stock.subscribe).toBe('600000');
    view.unmount();
    expect(store.getState().stock.subscribe).toBe('601988');
    // The store outlives the test, so this holder is released here and does not remain for later
    // ones.
    store.dispatch(Actions.quotationRelease('buy form'));
  });

  it('expands only the last row opened by its magnifier', async () => {
    // With two results neither row opens by itself, so the magnifiers decide; opening the second
    // closes the first and moves the subscription to it.
    search.mockResolvedValue([stock('600000'), stock('600036')]);
    open();
    await type('600');
    expect(screen.queryByTestId('quote-600000')).toBeNull();
    fireEvent.press(screen.getByTestId('expand-600000'));
    fireEvent.press(screen.getByTestId('expand-600036'));
    expect(screen.queryByTestId('quote-600000')).toBeNull();
    expect(screen.getByTestId('quote-600036')).toBeTruthy();
    expect(store.getState().stock.subscribe).toBe('600036');
  });

  // The last case carries a plus sign but is white, so the sign alone does not decide the colour.
  it.each([
    ['-0.12', '#0A98EC'],
    ['+0.30', '#DF1100'],
    ['+0.00', '#FFFFFF'],
  ])('colours a change of %s; the price has two decimals', async (change, color) => {
    search.mockResolvedValue([stock('600000', '浦发银行')]);
    open();
    await type('600000');
    act(() => {
      store.dispatch(
        Actions.updateQuotation({
          // Prices come as the server sends them.
          '600000': { lastPrice: 10, change, changePct: '1%', askBook: [], bidBook: [] },
        }),
      );
    });
    const line = screen.getByTestId('quote-600000');
    expect(line).toHaveTextContent(`10.00 ${change} (1%)`);
    // The row passes its style as an array with the tint last; flattening gives the colour that
    // wins.
    expect(StyleSheet.flatten(line.props.style).color).toBe(color);
  });

  it('highlights an upper-cased keyword in the name and the keyword as typed in the code', async () => {
    // The keyword is trimmed to `st`. It is marked as `ST` in the name and as `st` in the code of
    // the first stock, while the second stock matches in neither, which makes exactly two marked
    // texts.
    search.mockResolvedValue([stock('600st1', '*ST国华'), stock('000002', '万科A')]);
    open();
    await type(' st ');
    const marked = screen.getAllByText(/^(ST|st)$/).map((node) => node.props.children);
    expect(marked.sort()).toEqual(['ST', 'st']);
  });
});

describe('pick', () => {
  // The navigation comes before both events, and the stock before the tab index. Swapping any two
  // of them fails the order check.
  it('without a callback opens the buy tab, then raises stock.init, then tab.init', async () => {
    const order: string[] = [];
    noteMoves(order);
    const onStock = jest.fn((picked: StockRecord) => order.push(`stock.init ${picked.ticker}`));
    const onTab = jest.fn((index: number) => order.push(`tab.init ${index}`));
    EventEmitter.on('stock.init', onStock);
    EventEmitter.on('tab.init', onTab);
    search.mockResolvedValue([stock('600000', '浦发银行'), stock('600036')]);
    open();
    await type('600');
    fireEvent.press(screen.getByTestId('result-600000'));
    expect(order).toEqual(['navigate Strategy', 'stock.init 600000', 'tab.init 0']);
    const params = watch.nav.routes()[0].params as {
      pageIndex: number;
      stock: StockRecord;
    };
    expect(params.pageIndex).toBe(0);
    // The picked record is converted from the server's form: `code` becomes `ticker`, `name`
    // becomes `stockName`, and `SH` is lower-cased to `sh`.
    expect(params.stock).toMatchObject({ ticker: '600000', stockName: '浦发银行', exchange: 'sh' });
    expect(watch.nav.backs()).toBe(0);
    expect(history()).toEqual(['600000']);
    // The emitter is shared, so a listener left on it would also run for picks in later tests.
    EventEmitter.removeListener('stock.init', onStock);
    EventEmitter.removeListener('tab.init', onTab);
  });

  // The screen steps back before the callback runs, so the receiver gets the stock after the
  // search has closed. No route is opened in this mode, but the pick still enters the history.
  it('with a callback closes first, hands the stock over, raises nothing, records history', async () => {
    const order: string[] = [];
    noteMoves(order);
    const callback = jest.fn((picked: StockRecord) => order.push(`callback ${picked.ticker}`));
    const onStock = jest.fn();
    EventEmitter.on('stock.init', onStock);
    search.mockResolvedValue([stock('600000'), stock('600036')]);
    open({ callback });
    await type('600');
    fireEvent.press(screen.getByTestId('result-600036'));
    expect(order).toEqual(['back', 'callback 600036']);
    expect(watch.nav.routes()).toEqual([]);
    expect(onStock).not.toHaveBeenCalled();
    expect(history()).toEqual(['600036']);
    EventEmitter.removeListener('stock.init', onStock);
  });
});

describe('history', () => {
  // Entries 000000 to 000009, a full history. A new pick of 600000 goes to the front and 000009
  // falls off; picking 000005 again does not move it up.
  const ten = Array.from({ length: 10 }, (_, i) => historyEntry(`00000${i}`));

  it.each([
    [
      'an eleventh stock drops the oldest',
      '600000',
      ['600000', ...ten.slice(0, 9).map((e) => e.Ticker)],
    ],
    ['a stock already there leaves the order', '000005', ten.map((e) => e.Ticker)],
  ])('%s', async (_label, code, expected) => {
    store.dispatch(Actions.searchHistorySuccess(ten));
    // The second stock keeps the list from being a single result, so the row that is pressed is a
    // collapsed one.
    search.mockResolvedValue([stock(code), stock('999999')]);
    open();
    await type(code);
    fireEvent.press(screen.getByTestId(`result-${code}`));
    expect(history()).toEqual(expected);
  });

  it('a pick from the history opens the stock and leaves the history as it was', () => {
    store.dispatch(Actions.searchHistorySuccess([historyEntry('000001'), historyEntry('000002')]));
    open();
    fireEvent.press(screen.getByTestId('history-000002'));
    expect(watch.nav.routes()[0]).toMatchObject({
      routeName: 'Strategy',
      params: { pageIndex: 0, stock: { ticker: '000002' } },
    });
    expect(history()).toEqual(['000001', '000002']);
  });

  it('deletes one entry, and clears all at once; the header stays when empty', () => {
    store.dispatch(Actions.searchHistorySuccess([historyEntry('000001'), historyEntry('000002')]));
    open();
    fireEvent.press(screen.getByTestId('history-del-000001'));
    expect(history()).toEqual(['000002']);
    expect(screen.queryByText('历史000001')).toBeNull();
    fireEvent.press(screen.getByText('清除所有记录'));
    expect(history()).toEqual([]);
    // Clearing an already empty history changes nothing, and the header is still there afterwards.
    fireEvent.press(screen.getByText('清除所有记录'));
    expect(history()).toEqual([]);
    expect(screen.getByText('搜索历史：')).toBeTruthy();
  });
});

describe('watchlist toggle', () => {
  it('sends the stock without IsRisk and turns the mark only when the reply comes', async () => {
    let answer!: (value: { code: number; msg: string; data: ServerStock[] }) => void;
    // Holding the reply open allows a look at the button between the press and the answer.
    toggle.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    search.mockResolvedValue([stock('600000', '浦发银行', { isRisk: true })]);
    open();
    await type('600000');
    fireEvent.press(screen.getByTestId('optional-600000'));
    // The stock is at risk, so a risk flag passed along would show up here as an extra key and
    // fail the comparison. `ShortName` is taken from `pinyin`.
    expect(toggle).toHaveBeenCalledWith({
      Ticker: '600000',
      StockName: '浦发银行',
      ShortName: 'GP600000',
      Exchange: 'SH',
    });
    expect(screen.getByRole('button', { name: '+自选' })).toBeTruthy();
    // The reply carries the watchlist as data, and the store's tickers and the button's mark
    // follow from it.
    await act(async () => answer({ code: 1, msg: '', data: [stock('600000', '浦发银行')] }));
    expect(store.getState().user.collectTickers).toEqual(['600000']);
    expect(screen.getByRole('button', { name: '-自选' })).toBeTruthy();
  });

  it.each([
    ['its message', '已达上限', '已达上限'],
    ['"操作失败" without one', undefined, '操作失败'],
  ])('a refusal shows %s as a failure toast', async (_label, msg, shown) => {
    // Code 0 is the refusal. The cast lets the table pass an undefined message, for which the
    // toast falls back to 操作失败.
    toggle.mockResolvedValue({ code: 0, msg, data: [] } as never);
    search.mockResolvedValue([stock('600000')]);
    open();
    await type('600000');
    await act(async () => fireEvent.press(screen.getByTestId('optional-600000')));
    expect(toasts.fail).toHaveBeenCalledWith(shown, expect.any(Number));
    expect(screen.getByText('+自选')).toBeTruthy();
  });

  // The flag for an earlier login picks the route: Login for someone who has logged in before,
  // Register otherwise. In both cases the toggle request is not made.
  it.each([
    [false, 'Register'],
    [true, 'Login'],
  ])(
    'a visitor (logged in before: %s) is sent to %s and nothing is sent',
    async (logged, route) => {
      store.dispatch(Actions.logoutSuccess());
      store.dispatch(Actions.setIsLogged(logged));
      search.mockResolvedValue([stock('600000')]);
      open();
      await type('600000');
      fireEvent.press(screen.getByTestId('optional-600000'));
      expect(toggle).not.toHaveBeenCalled();
      expect(watch.nav.moves).toContainEqual({ routeName: route });
    },
  );
});
