/*
 * Tests the watchlist editor on the app's real store with the account task running, so a delete
 * travels from the press through the saga to a mocked API and back to the screen. `deferred`
 * replies let a test choose when and in which order requests are answered, and `answer` waits
 * until a reply has worked its way through. Rows are read from the screen, error texts from the
 * `tip.fail` event, and reloads from the calls to `getCollectStock`. Each test starts its own task
 * and cancels it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Task } from 'redux-saga';

import { ApiError } from '@/api/ApiError';
import { StockApi } from '@/api/StockApi';
import type { ThemeCode } from '@/config/AppConfig';
import { EditChoice } from '@/pages/choice/editor/EditChoice';
import { EventEmitter } from '@/services/EventEmitter';
import { store } from '@/store';
import { Actions } from '@/store/actionObjects';
import { accountTask } from '@/store/sagas/account';
import { asTheme, watchAppPerTest } from '@/test';
import { renderWithProviders } from '@/test/renderWithProviders';
import { deferred } from '@/test/storeHarness';
import type { ServerStock } from '@/types/records';
import { ChoiceEditHOC } from '@/hoc';

// Jest moves this above the imports, so the saga already gets these functions when it loads
// `StockApi`.
jest.mock('@/api/StockApi', () => ({
  StockApi: { addOrDelCollectStock: jest.fn(), getCollectStock: jest.fn() },
}));
// The drag itself is the library's; here the list only has to draw the rows and report moves.
jest.mock('@/components/SortableList', () => {
  // Required inside the factory because the hoisted mock may run before the imports of this module
  // are ready.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Puts `data` and `onMoveEnd` on the outer view, where a test can read the rows and report a
  // finished drag without any gesture.
  return {
    SortableList: (props: {
      data: unknown[];
      keyExtractor: (item: unknown, index: number) => string;
      renderItem: (info: object) => unknown;
      onMoveEnd: (rows: unknown[]) => void;
    }) =>
      createElement(
        View,
        { testID: 'sortable', data: props.data, onMoveEnd: props.onMoveEnd },
        props.data.map((item, index) =>
          createElement(
            View,
            { key: props.keyExtractor(item, index) },
            props.renderItem({ item, index, drag: () => {}, isActive: false }),
          ),
        ),
      ),
  };
});

const api = jest.mocked(StockApi);
// The editor works on the app's store, whose account task sends the deletes and the reloads;
// 完成 steps back on the navigator.
const watch = watchAppPerTest();
const SORT = Actions.sortCollect([]).type;
/**
 * Counts requests for a fresh list, answered or not.
 */
const reloadCount = () => api.getCollectStock.mock.calls.length;
const storeTickers = () => store.getState().user.collectTickers;

const STOCKS: ServerStock[] = [
  { code: '600000', name: '浦发银行', exchange: 'SH' },
  { code: '000001', name: '平安银行', exchange: 'SZ' },
  { code: '601988', name: '中国银行', exchange: 'SH' },
] as ServerStock[];
/**
 * The optional spaces allow for a name drawn with padding; `shown` trims them before comparing.
 */
const NAMES = /^ ?(浦发银行|平安银行|中国银行) ?$/;
/**
 * Builds the watchlist a server reply would still contain. The result follows the order of
 * `STOCKS`, not the order of the arguments.
 */
const rest = (...codes: string[]) => STOCKS.filter((s) => codes.includes(s.code as string));

/**
 * Wrapped once at module level, so repeated calls of `show` mount the same component type.
 */
const Screen = ChoiceEditHOC(EditChoice);
/**
 * Stores the saved order before rendering, since the editor takes its opening order from there,
 * and passes the app's own store because the account task runs on that one.
 */
function show(theme: ThemeCode = 'dvn', order: string[] = []) {
  asTheme(theme);
  store.dispatch(Actions.userStockCollect(order));
  return renderWithProviders(<Screen />, { store });
}
/** Lets a settled reply travel through the account task and the screen. */
const answer = (settle: () => void) =>
  act(async () => {
    settle();
    // A timer turn comes after the pending promise callbacks, so the saga and the screen have
    // dealt with the reply before `act` ends. This relies on real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const shown = () => screen.getAllByText(NAMES).map((node) => String(node.props.children).trim());
/**
 * Finds the box by its code at the end of the label, so the name in between does not matter.
 */
const select = (code: string) =>
  fireEvent.press(screen.getByLabelText(new RegExp(`^选择 .* ${code}$`)));

let fail: jest.Mock;
let task: Task;
beforeEach(() => {
  // Clears the recorded calls but not the return values set earlier, which is why tests that send
  // a delete set their own reply.
  jest.clearAllMocks();
  // A reload only has to be asked for.
  api.getCollectStock.mockReturnValue(new Promise(() => {}));
  // Has to run before the dispatches below, as a saga does not see actions sent before it started.
  task = store.runTask(accountTask);
  // A new session: nothing of the last test's deletes is left.
  store.dispatch(Actions.logoutSuccess());
  // Comes after the logout, so the test begins with these three stocks whatever the logout did to
  // the list.
  store.dispatch(Actions.collectSuccess(STOCKS as never));
  fail = jest.fn();
  EventEmitter.on('tip.fail', fail);
});
afterEach(() => {
  // The store outlives the test. A task left running would handle the next test's deletes a second
  // time and double the requests.
  task.cancel();
  EventEmitter.removeListener('tip.fail', fail);
});

describe('moving and saving', () => {
  // With 601988 saved first the rows are 601988, 600000, 000001. Moving the third to the top gives
  // 000001, 601988, 600000; moving the first row to the top changes nothing. That last order is
  // what the save must carry.
  it('opens in the saved order, moves a row to the top and saves the editor order on 完成', () => {
    show('dvn', ['601988']);
    expect(shown()).toEqual(['中国银行', '浦发银行', '平安银行']);
    fireEvent.press(screen.getAllByLabelText('置顶')[2]);
    expect(shown()).toEqual(['平安银行', '中国银行', '浦发银行']);
    fireEvent.press(screen.getAllByLabelText('置顶')[0]);
    expect(shown()).toEqual(['平安银行', '中国银行', '浦发银行']);
    fireEvent.press(screen.getByText('完成'));
    expect(watch.nav.moves).toContain('back');
    const saved = watch.app.seen.find((action) => action.type === SORT)!.payload as {
      ticker: string;
    }[];
    expect(saved.map((r) => r.ticker)).toEqual(['000001', '601988', '600000']);
  });

  it('takes the order a drag reports', () => {
    show();
    const list = screen.getByTestId('sortable');
    // Uses the editor's own row objects, because the list reports back the rows it was given in a
    // new order.
    const rows = list.props.data;
    act(() => list.props.onMoveEnd([rows[2], rows[0], rows[1]]));
    expect(shown()).toEqual(['中国银行', '浦发银行', '平安银行']);
  });
});

describe('selecting and deleting together (select layout)', () => {
  it('refuses an empty selection; 全选 then off selects nothing', () => {
    show();
    fireEvent.press(screen.getByText('删除'));
    expect(fail).toHaveBeenCalledWith('请选择删除的股票', 2000);
    fireEvent.press(screen.getByText('全选'));
    // The second press clears the selection again, so the delete that follows is refused like the
    // first and brings the number of tips to two.
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('删除'));
    expect(fail).toHaveBeenCalledTimes(2);
    expect(api.addOrDelCollectStock).not.toHaveBeenCalled();
  });

  it('全选 then one row off deletes the others, one request each with Ticker and StockName only', async () => {
    // The requests stay unanswered, so rows that disappear below do so on the press and not
    // because of a reply.
    api.addOrDelCollectStock.mockReturnValue(new Promise(() => {}));
    show();
    fireEvent.press(screen.getByText('全选'));
    select('000001');
    fireEvent.press(screen.getByText('删除'));
    // Compares the complete arguments: a further field with a value would fail the test, as would
    // a single request for both stocks.
    expect(api.addOrDelCollectStock.mock.calls).toEqual([
      [{ Ticker: '600000', StockName: '浦发银行' }],
      [{ Ticker: '601988', StockName: '中国银行' }],
    ]);
    // The rows go at once and a second press sends nothing more.
    expect(shown()).toEqual(['平安银行']);
    // The deleted rows have left the selection too; otherwise this press would send them again.
    fireEvent.press(screen.getByText('删除'));
    expect(api.addOrDelCollectStock).toHaveBeenCalledTimes(2);
  });
});

/**
 * An `Error` stands for a call that rejects, any other value for a reply that arrives. In these
 * cases `code: 1` is an accepted delete and `code: 0` a refused one.
 */
type Reply = { code?: number; msg?: string; data?: unknown } | Error;
interface RaceCase {
  label: string;
  /** The stocks deleted together, in list order. */
  deleted: string[];
  /** Which request answers when, and with what. */
  answers: [index: number, reply: Reply][];
  /**
   * Names on screen once the listed answers have arrived.
   */
  rows: string[];
  toasts: string[];
  /**
   * The cases expect one reload for a batch in which at least one delete was accepted, even if two
   * were, and none when nothing was accepted.
   */
  reloads: number;
}

/**
 * The second case is the delicate one. Request 1 answers first with 601988 alone, then the older
 * request 0 answers with a list that still holds 000001. Taking that late list as it stands would
 * bring back a stock whose delete is confirmed, so the expected rows remain 601988 alone.
 */
const RACES: RaceCase[] = [
  {
    label: 'replies in order: the last reply is shown',
    deleted: ['600000', '000001'],
    answers: [
      [0, { code: 1, data: rest('000001', '601988') }],
      [1, { code: 1, data: rest('601988') }],
    ],
    rows: ['中国银行'],
    toasts: [],
    reloads: 1,
  },
  {
    label: 'the older reply comes last: a stock already confirmed gone stays gone',
    deleted: ['600000', '000001'],
    answers: [
      [1, { code: 1, data: rest('601988') }],
      [0, { code: 1, data: rest('000001', '601988') }],
    ],
    rows: ['中国银行'],
    toasts: [],
    reloads: 1,
  },
  {
    label: 'one refused: its row comes back with the server text, the other goes',
    deleted: ['600000', '000001'],
    answers: [
      [0, { code: 0, msg: '系统繁忙' }],
      [1, { code: 1, data: rest('600000', '601988') }],
    ],
    rows: ['浦发银行', '中国银行'],
    toasts: ['系统繁忙'],
    reloads: 1,
  },
  {
    label: 'a reply without data keeps the other rows',
    deleted: ['600000'],
    answers: [[0, { code: 1 }]],
    rows: ['平安银行', '中国银行'],
    toasts: [],
    reloads: 1,
  },
  {
    label: 'a refusal without text says 操作失败',
    deleted: ['601988'],
    answers: [[0, { code: 0 }]],
    rows: ['浦发银行', '平安银行', '中国银行'],
    toasts: ['操作失败'],
    reloads: 0,
  },
  {
    label: 'a failed call brings the row back and says why',
    deleted: ['000001'],
    answers: [[0, new ApiError('network', '网络连接失败')]],
    rows: ['浦发银行', '平安银行', '中国银行'],
    toasts: ['网络连接失败'],
    reloads: 0,
  },
];

describe('parallel deletes with replies in any order', () => {
  it.each(RACES)('$label', async ({ deleted, answers, rows, toasts, reloads }) => {
    const pending = deleted.map(() => deferred<object>());
    // Queued in the order of `deleted`, so request 0 waits on `pending[0]` and so on; the indexes
    // in `answers` depend on this.
    pending.forEach((d) => api.addOrDelCollectStock.mockReturnValueOnce(d.promise as never));
    show();
    deleted.forEach(select);
    fireEvent.press(screen.getByText('删除'));
    expect(api.addOrDelCollectStock).toHaveBeenCalledTimes(deleted.length);
    for (const [index, reply] of answers) {
      // Awaited one by one, so each reply is fully handled before the next arrives. Settling them
      // together would not test the order.
      await answer(() => {
        if (reply instanceof Error) pending[index].reject(reply);
        else pending[index].resolve(reply);
      });
    }
    expect(shown()).toEqual(rows);
    expect(fail.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(reloadCount()).toBe(reloads);
  });
});

describe('deleting one at a time (simple layout)', () => {
  it.each(['vfu', 'kwt', 'wq'] as const)(
    '%s: no boxes or bar; a delete press goes once',
    async (theme) => {
      const reply = deferred<object>();
      api.addOrDelCollectStock.mockReturnValue(reply.promise as never);
      show(theme);
      expect(screen.queryByText('全选')).toBeNull();
      expect(screen.queryByLabelText(/^选择/)).toBeNull();
      // Index 1 is the row of 000001. The node is kept so that the second press hits the same
      // button, as a quick double tap would.
      const del = screen.getAllByLabelText('删除')[1];
      fireEvent.press(del);
      fireEvent.press(del);
      expect(api.addOrDelCollectStock).toHaveBeenCalledTimes(1);
      // Checked before the reply and again after it: the row goes on the press, and the confirming
      // list must not change what is shown.
      expect(shown()).toEqual(['浦发银行', '中国银行']);
      await answer(() => reply.resolve({ code: 1, data: rest('600000', '601988') }));
      expect(shown()).toEqual(['浦发银行', '中国银行']);
      expect(reloadCount()).toBe(1);
    },
  );

  // The saved order puts 601988 first, and the move then puts 600000 above it without saving.
  // After 000001 is deleted the rows read 601988, 600000, so the unsaved move is gone.
  it('moves made before a delete give way to the saved order', async () => {
    api.addOrDelCollectStock.mockResolvedValue({ code: 1, data: rest('600000', '601988') });
    show('wq', ['601988']);
    expect(shown()).toEqual(['中国银行', '浦发银行', '平安银行']);
    fireEvent.press(screen.getAllByLabelText('置顶')[1]);
    expect(shown()).toEqual(['浦发银行', '中国银行', '平安银行']);
    // The press happens inside `answer` because the mocked reply is already resolved and starts to
    // travel at once.
    await answer(() => fireEvent.press(screen.getAllByLabelText('删除')[2]));
    expect(shown()).toEqual(['中国银行', '浦发银行']);
  });
});

// With the editor unmounted there is no screen left to look at, so the outcome is read from the
// store, the tips and the reload count. The delete must be finished by the account task, which
// does not depend on the editor being open.
describe('a delete whose reply comes after 完成', () => {
  it.each([
    [
      'accepted: the stock leaves the watchlist',
      { code: 1, data: rest('000001', '601988') },
      ['000001', '601988'],
      [],
      1,
    ],
    [
      'refused: the stock stays, with the server text',
      { code: 0, msg: '系统繁忙' },
      ['600000', '000001', '601988'],
      ['系统繁忙'],
      0,
    ],
  ])('%s', async (_label, reply, tickers, toasts, reloads) => {
    const late = deferred<object>();
    api.addOrDelCollectStock.mockReturnValue(late.promise as never);
    const { unmount } = show('vfu');
    fireEvent.press(screen.getAllByLabelText('删除')[0]);
    fireEvent.press(screen.getByText('完成'));
    // Taken down before the reply, so nothing in the component can be what handles it.
    unmount();
    await answer(() => late.resolve(reply));
    expect(storeTickers()).toEqual(tickers);
    expect(fail.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(reloadCount()).toBe(reloads);
  });

  it('an editor opened again meanwhile neither shows the stock nor sends its delete again', async () => {
    const late = deferred<object>();
    // The first delete gets the reply that is controlled below; later ones wait forever, so they
    // cannot affect the final list.
    api.addOrDelCollectStock.mockReturnValueOnce(late.promise as never);
    api.addOrDelCollectStock.mockReturnValue(new Promise(() => {}));
    show().unmount();
    show();
    select('600000');
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('完成'));
    // Opens and closes one more editor while the delete is pending, so the memory of it has to
    // survive a mount that did not start it.
    show().unmount();
    show();
    // The store has no reply for 600000 yet, so the new editor must leave it out on account of the
    // pending delete.
    expect(shown()).toEqual(['平安银行', '中国银行']);
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('删除'));
    // Selecting everything covers the two visible rows, which makes three requests in total with
    // 600000 sent once.
    expect(api.addOrDelCollectStock.mock.calls.map(([stock]) => stock.Ticker)).toEqual([
      '600000',
      '000001',
      '601988',
    ]);
    await answer(() => late.resolve({ code: 1, data: rest('000001', '601988') }));
    // The deletes of 000001 and 601988 are still unanswered, so the store goes on listing both; it
    // has dropped only the stock whose delete was confirmed.
    expect(storeTickers()).toEqual(['000001', '601988']);
  });
});
