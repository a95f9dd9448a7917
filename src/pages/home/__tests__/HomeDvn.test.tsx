/*
 * Tests the dvn home view together with the market poll that feeds it. The three `StockApi`
 * requests are mocked and the clock is fake, so a test decides what each reply is, moves time by
 * `MARKET_POLL_MS` to cause the next round, and calls `flush` to let the replies reach the screen.
 * Everything else comes in through `props()`, whose handlers are mocks that record what a press
 * asked for. Pure formatting is tested directly through `indexFigures` and `prepareMovers`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StockApi } from '@/api/StockApi';
import { HomeDvnView as DvnView, type HomeDvnViewProps } from '@/pages/home/dvn/HomeDvn';
import {
  indexFigures,
  MARKET_POLL_MS,
  MarketBlockPoll,
  prepareMovers,
} from '@/hoc/home/marketBlock';
import { deferred, watchLateStateWrites } from '@/test';
import type { LastTradeRecord } from '@/types/records';

// React 19 drops a late write silently: watch the setters to see a late reply that got through.
jest.mock('react', () => require('@/test/lateWrites').reactWithWatchedState());
jest.mock('@/api/StockApi', () => ({
  StockApi: { getApplyNumber: jest.fn(), getShareIndex: jest.fn(), getMaxChangeStock: jest.fn() },
}));

const getApplyNumber = StockApi.getApplyNumber as jest.Mock;
const getShareIndex = StockApi.getShareIndex as jest.Mock;
const getMaxChangeStock = StockApi.getMaxChangeStock as jest.Mock;

/**
 * `BUY` and `PROFIT` name different stocks, so the stock name on screen tells which tab of the
 * sheet is showing.
 */
const BUY: LastTradeRecord[] = [
  {
    mobile: '138****1111',
    stockName: '平安银行',
    quantity: 300,
    time: '10:01:02',
    ticker: '000001',
  },
];
const PROFIT: LastTradeRecord[] = [
  {
    mobile: '139****2222',
    stockName: '贵州茅台',
    quantity: 100,
    time: '14:00:00',
    ticker: '600519',
  },
];

/**
 * Every call makes new handler mocks, so a test must keep the returned object to check them.
 * `over` is spread last and replaces the defaults.
 */
function props(over: Partial<HomeDvnViewProps> = {}): HomeDvnViewProps {
  return {
    handleRefresh: jest.fn(),
    handleNavigate: jest.fn(),
    handleBuy: jest.fn(),
    isRefreshing: false,
    noticeData: [{ title: '系统升级维护通知' }],
    isShow: true,
    banners: [{ uri: 'https://a/1.png' }],
    lastBuy: BUY,
    lastProfit: PROFIT,
    isLogin: false,
    isLogged: false,
    handleOpenPositions: jest.fn(),
    handleSignUpOrIn: jest.fn(),
    ...over,
  };
}

/** The view inside the market poll, as HomeHOC draws the dvn skin. */
function HomeDvnView(p: HomeDvnViewProps) {
  return (
    <MarketBlockPoll>
      <DvnView {...p} />
    </MarketBlockPoll>
  );
}

/**
 * A request that stays pending: the view keeps its starting figures and no reply arrives in the
 * middle of a test about something else.
 */
const never = () => new Promise(() => {});
/**
 * The empty async `act` lets settled promises run their callbacks and React apply the updates; it
 * does not advance the fake clock.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // `clearAllMocks` keeps implementations, so without these lines a reply set by one test would
  // still answer in the next.
  getApplyNumber.mockImplementation(never);
  getShareIndex.mockImplementation(never);
  getMaxChangeStock.mockImplementation(never);
});
afterEach(() => jest.useRealTimers());

describe('market block', () => {
  it('starts empty before any reply', () => {
    render(<HomeDvnView {...props()} />);
    expect(screen.getByText('0人')).toBeTruthy();
    // One "--" each for the index, its change and its percentage.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  it('shows the replies: count, index and movers', async () => {
    getApplyNumber.mockResolvedValue({ value: 1234 });
    getShareIndex.mockResolvedValue({
      data: [{ lastIndex: 3251.5, change: 1.5, changePct: 0.528 }],
    });
    getMaxChangeStock.mockResolvedValue({
      rows: [{ shortNM: '中国银行', ticker: '601988', change: 0.3, changePct: 3.2 }],
    });
    render(<HomeDvnView {...props()} />);
    await flush();
    expect(screen.getByText('1234人')).toBeTruthy();
    // The index is shown as it came, while change and percentage get a sign and two decimals: 1.5
    // gives +1.50 and 0.528 gives +0.53%.
    expect(['3251.5', '+1.50', '+0.53%'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('股票/代码')).toBeTruthy();
    expect(screen.getByText('中国银行')).toBeTruthy();
    expect(screen.getByText('+3.20')).toBeTruthy();
    // The movers carry no price: the "最新价" column shows the change, as the reply gives it.
    expect(screen.getByText('+0.30')).toBeTruthy();
    expect(screen.queryByText('没有数据')).toBeNull();
  });

  it('does not redraw on a tick whose replies did not change', async () => {
    // Builds a new object for each reply. The contents are equal but the references differ, so the
    // poll has to compare contents to avoid a redraw.
    const movers = () => ({
      rows: [{ shortNM: '中国银行', ticker: '601988', change: 0.3, changePct: 3.2 }],
    });
    getApplyNumber.mockImplementation(async () => ({ value: 12 }));
    getShareIndex.mockImplementation(async () => ({
      data: [{ lastIndex: 3000, change: 1, changePct: 0.1 }],
    }));
    getMaxChangeStock.mockImplementation(async () => movers());
    let commits = 0;
    render(
      <React.Profiler id="home" onRender={() => (commits += 1)}>
        <HomeDvnView {...props()} />
      </React.Profiler>,
    );
    await flush();
    // React may run a component once more after an update before it bails out; settle first.
    act(() => jest.advanceTimersByTime(MARKET_POLL_MS));
    await flush();
    const settled = commits;
    for (let tick = 0; tick < 3; tick++) {
      act(() => jest.advanceTimersByTime(MARKET_POLL_MS));
      await flush();
    }
    // One request at mount, one in the settling tick and three in the loop make five, which shows
    // that the poll really ran while nothing was redrawn.
    expect(getMaxChangeStock).toHaveBeenCalledTimes(5);
    expect(commits).toBe(settled);

    // The counter-check: a changed reply must still raise the commit count, otherwise the equality
    // above could pass with a view that never updates.
    getMaxChangeStock.mockImplementation(async () => ({
      rows: [{ shortNM: '中国银行', ticker: '601988', change: 0.4, changePct: 3.5 }],
    }));
    act(() => jest.advanceTimersByTime(MARKET_POLL_MS));
    await flush();
    expect(commits).toBeGreaterThan(settled);
    expect(screen.getByText('+3.50')).toBeTruthy();
  });

  it('asks again every 3 s and stops at unmount', () => {
    const view = render(<HomeDvnView {...props()} />);
    expect(getApplyNumber).toHaveBeenCalledTimes(1);
    // The first request goes out at mount. One millisecond short of the period there is still one
    // call; the last millisecond brings the second.
    act(() => jest.advanceTimersByTime(MARKET_POLL_MS - 1));
    expect(getApplyNumber).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(
      [getApplyNumber, getShareIndex, getMaxChangeStock].map((f) => f.mock.calls.length),
    ).toEqual([2, 2, 2]);
    view.unmount();
    act(() => jest.advanceTimersByTime(MARKET_POLL_MS * 3));
    expect(getApplyNumber).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['applicants', getApplyNumber, { value: 9 }],
    ['index', getShareIndex, { data: [{ lastIndex: 3000, change: 1, changePct: 0.1 }] }],
    ['movers', getMaxChangeStock, { rows: [{ shortNM: '中国银行', change: 0.3, changePct: 3.2 }] }],
  ])('a late %s reply changes nothing once unmounted', async (_name, load, reply) => {
    // Holds the reply back until the view is gone; the other two requests stay pending, so a
    // recorded write can only come from this one.
    const late = deferred<object>();
    load.mockReturnValue(late.promise);
    const writes = watchLateStateWrites();
    try {
      render(<HomeDvnView {...props()} />).unmount();
      await act(async () => late.resolve(reply));
    } finally {
      // Restored in `finally`, so a failing render cannot leave the watch on for later tests.
      writes.restore();
    }
    expect(writes.late).toEqual([]);
  });

  it('keeps the last figures when a request fails and shows "--" for an empty index', async () => {
    // The first round gets 7 and later rounds reject, so the 7 seen after the second round is the
    // kept figure.
    getApplyNumber.mockResolvedValueOnce({ value: 7 }).mockRejectedValue(new Error('x'));
    getShareIndex.mockResolvedValueOnce({
      data: [{ lastIndex: 3000, change: -2, changePct: -0.1 }],
    });
    getShareIndex.mockResolvedValue({ data: [] });
    render(<HomeDvnView {...props()} />);
    await flush();
    expect(screen.getByText('-2.00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MARKET_POLL_MS));
    await flush();
    expect(screen.getByText('7人')).toBeTruthy();
    // An empty index is a successful reply, so it replaces the old figures with dashes, unlike the
    // failed count request.
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  // Zero is treated by field: an index of 0 shows "--", but a change of 0 shows 0.00 without a
  // sign. Numeric strings are formatted like numbers, so '-1.234' gives -1.23, and text that is
  // not a number is passed through unchanged, without an added "%".
  it.each([
    [{ lastIndex: 0, change: 0, changePct: 0 }, ['--', '0.00', '0.00%']],
    [{ lastIndex: 3100, change: 1.5, changePct: 0.528 }, ['3100', '+1.50', '+0.53%']],
    [{ lastIndex: '3100.2', change: '-1.234', changePct: '-0.5' }, ['3100.2', '-1.23', '-0.50%']],
    [{ lastIndex: 'n/a', change: 'abc', changePct: 'x%' }, ['n/a', 'abc', 'x%']],
    [undefined, ['--', '--', '--']],
  ])('index %p shows %p', (index, expected) => {
    const f = indexFigures(index);
    expect([f.lastIndex, f.change, f.changePct]).toEqual(expected);
  });

  it('prepares movers and leaves empty entries alone', () => {
    const [first, second] = prepareMovers([
      { shortNM: '中国银行', change: 0.1, changePct: 3.2 },
      null,
    ]);
    // The signed texts go into new underscore fields, and `shortNM` becomes `stockName`. The null
    // entry keeps its place, so code that draws the rows must allow for it.
    expect(first).toMatchObject({ _changePct: '+3.20', _change: '+0.10', stockName: '中国银行' });
    expect(second).toBeNull();
  });
});

describe('sign button and shortcuts', () => {
  // `isLogin` decides whether a button appears at all; `isLogged` then picks the wording, login
  // for someone who has logged in before and sign-up otherwise.
  it.each([
    [false, true, '立即登录'],
    [false, false, '立即注册'],
  ])('a visitor (logged before: %p) sees %s', (isLogin, isLogged, label) => {
    const p = props({ isLogin, isLogged });
    render(<HomeDvnView {...p} />);
    fireEvent.press(screen.getByText(label));
    expect(p.handleSignUpOrIn).toHaveBeenCalledTimes(1);
  });

  it('shows no sign button to a logged-in user', () => {
    render(<HomeDvnView {...props({ isLogin: true, isLogged: true })} />);
    expect(screen.queryByText('立即登录')).toBeNull();
    expect(screen.queryByText('立即注册')).toBeNull();
  });

  it.each([
    ['A股点买', 'tradeA'],
    ['打板专区', 'trade'],
    ['财经报道', 'messagePage'],
    ['充值中心', 'recharge'],
    ['新手福利', 'register'],
    ['交易规则', 'tradeRule'],
    ['新手指引', 'NewGuidelines'],
    ['联系客服', 'customer'],
    ['系统升级维护通知', 'notice'],
  ])('"%s" navigates by "%s"', (label, kind) => {
    const p = props();
    render(<HomeDvnView {...p} />);
    fireEvent.press(screen.getByText(label));
    // The argument list is matched in full: a notice must send its own record as second argument,
    // and the other kinds must send nothing beyond the kind.
    expect(p.handleNavigate).toHaveBeenCalledWith(
      kind,
      ...(kind === 'notice' ? [p.noticeData[0]] : []),
    );
  });

  it('opens the drawer from the header', () => {
    const p = props();
    render(<HomeDvnView {...p} />);
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    expect(p.handleNavigate).toHaveBeenCalledWith('drawer');
  });

  it('"我的持仓" opens the positions', () => {
    const p = props();
    render(<HomeDvnView {...p} />);
    fireEvent.press(screen.getByText('我的持仓'));
    expect(p.handleOpenPositions).toHaveBeenCalledTimes(1);
  });
});

describe('"今日动态" sheet', () => {
  it('keeps its tab across closing; "查询" closes it and buys the line', () => {
    const p = props();
    render(<HomeDvnView {...p} />);
    fireEvent.press(screen.getByText('今日动态'));
    expect(screen.getByText('平安银行')).toBeTruthy();
    fireEvent.press(screen.getByText('每日十佳'));
    expect(screen.getByText('贵州茅台')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-sheet-close'));
    expect(screen.queryByText('贵州茅台')).toBeNull();
    // Opening again shows the second tab's stock without another tab press, so the chosen tab has
    // to live outside the part that closing removes.
    fireEvent.press(screen.getByText('今日动态'));
    expect(screen.getByText('贵州茅台')).toBeTruthy();
    fireEvent.press(screen.getByText('查询'));
    expect(p.handleBuy).toHaveBeenCalledWith(PROFIT[0]);
    expect(screen.queryByTestId('home-sheet-close')).toBeNull();
  });

  it('shows "没有数据" for an empty list', () => {
    render(<HomeDvnView {...props({ lastBuy: [] })} />);
    fireEvent.press(screen.getByText('今日动态'));
    // One is in the sheet and the other in the movers list, whose request is still pending.
    expect(screen.getAllByText('没有数据')).toHaveLength(2);
  });
});

describe('scroll hand-over', () => {
  it('a touch in the movers stops the page scrolling until a touch elsewhere', async () => {
    getMaxChangeStock.mockResolvedValue({ rows: [{ shortNM: '中国银行', ticker: '601988' }] });
    render(<HomeDvnView {...props()} />);
    await flush();
    const page = () => screen.getByTestId('home-scroll').props.scrollEnabled;
    expect(page()).toBe(true);
    const outer = screen.getByTestId('home-scroll-area');
    const inner = screen.getByTestId('home-movers-area');
    // Called in the order React Native uses for capture, outer before inner. The outer handler
    // allows page scrolling, then the inner one forbids it, so the inner has the last word. Both
    // return false, because claiming the touch would keep it from the rows and buttons underneath.
    act(() => {
      expect(outer.props.onStartShouldSetResponderCapture()).toBe(false);
      expect(inner.props.onStartShouldSetResponderCapture()).toBe(false);
    });
    expect(page()).toBe(false);
    // A touch outside the movers reaches the outer handler alone, which turns page scrolling on
    // again.
    act(() => outer.props.onStartShouldSetResponderCapture());
    expect(page()).toBe(true);
  });
});
