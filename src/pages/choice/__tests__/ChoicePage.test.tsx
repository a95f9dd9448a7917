/*
 * Tests the watchlist tab through its rendered output, the actions that reach the store and the
 * moves that reach the navigator. `state` builds a preloaded user from server rows, `show` sets
 * the theme and renders, and the small readers `shownNames`, `spinner` and `collectAsked` report
 * what came of it. Timers are faked in every test because a reload waits before it sends its
 * request. The cases run from table content through sorting, opening a stock, login rules and
 * empty states to redraw counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { RefreshControl } from 'react-native';

import { IconButton } from '@/components/UIKit';
import { guardNavigation, type GuardSession } from '@/navigation/loginGuard';
import { ChoicePage, ChoiceTab, REFRESH_DELAY_MS } from '@/pages/choice/Choice';
import { EventEmitter } from '@/services/EventEmitter';
import { Actions } from '@/store/actionObjects';
import type { PreloadedState } from '@/store/types';
import type { ThemeCode } from '@/config/AppConfig';
import { asTheme, watchAppPerTest } from '@/test';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Quotation, ServerStock } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';

// The watchlist request lands on the app's store, the routes on the navigator.
const watch = watchAppPerTest();
const COLLECT = Actions.getCollect().type;
/** How often the watchlist was asked. */
const collectAsked = () => watch.app.types().filter((type) => type === COLLECT).length;

/**
 * The order here matters: it is what an unsorted table without a saved order is expected to show.
 */
const SERVER_ROWS = [
  { code: '600000', name: '浦发银行', exchange: 'SH', pinyin: 'PFYH' },
  { code: '000001', name: '平安银行', exchange: 'SZ', pinyin: 'PAYH' },
  { code: '601988', name: '中国银行', exchange: 'SH', pinyin: 'ZGYH' },
];
/**
 * Anchored at both ends, so a text that merely contains a stock name is not counted as a line.
 */
const NAMES = /^(浦发银行|平安银行|中国银行)$/;

/**
 * Figures not given stay "--", the mark of a missing value, so a test names just the ones it
 * needs.
 */
function quote(over: Partial<Quotation>): Quotation {
  return {
    lastPrice: '--',
    change: '--',
    changePct: '--',
    openPrice: '--',
    highPrice: '--',
    lowPrice: '--',
    amplitude: '--',
    askBook: [],
    bidBook: [],
    ...over,
  } as Quotation;
}

/**
 * The figures give a different order for each sort. By price from the top: 000001 (11.5), 600000
 * (8.12), 601988 (3.9). By per cent: 600000 (+1.50%), 601988 (+0.00%), 000001 (-2.54%). The zero
 * change of 601988 also serves as the case with neither rise nor fall.
 */
const QUOTES: Record<string, Quotation> = {
  '600000': quote({ lastPrice: 8.12, change: '+0.12', changePct: '+1.50%', openPrice: 8.0 }),
  '000001': quote({ lastPrice: 11.5, change: '-0.30', changePct: '-2.54%' }),
  '601988': quote({ lastPrice: 3.9, change: '+0.00', changePct: '+0.00%' }),
};

/**
 * Runs the rows through the app's own conversion, so `collect` and `collectTickers` agree with
 * each other as the store needs them. Without arguments it gives a logged-in user with three
 * stocks and no saved order.
 */
function state(over: { isLogin?: boolean; order?: string[]; rows?: ServerStock[] } = {}) {
  const { collect, collectTickers } = StockUtil.convertCollectList(over.rows ?? SERVER_ROWS);
  return {
    user: {
      isLogin: over.isLogin ?? true,
      collect,
      collectTickers,
      stockCollect: over.order ?? [],
    },
  } satisfies PreloadedState;
}

/**
 * The theme has to be set before rendering, because the page reads its look while it draws.
 */
function show(preloadedState: PreloadedState = state(), theme: ThemeCode = 'dvn') {
  asTheme(theme);
  return renderWithProviders(<ChoicePage />, { preloadedState, routeName: 'Choice' });
}

/**
 * Returns the names in the order they are drawn. It throws when no name is shown, so a test for an
 * empty table has to query the names itself.
 */
const shownNames = () => screen.getAllByText(NAMES).map((node) => node.props.children);
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => {
  jest.clearAllMocks();
  // Lets a test step to the exact millisecond at which a delayed reload sends its request.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('table lines', () => {
  // Two of the three codes are in the saved order; 000001 is not, and so it follows them.
  it('lists the saved order first, then the rest as the server sent them', () => {
    show(state({ order: ['601988', '600000'] }));
    expect(shownNames()).toEqual(['中国银行', '浦发银行', '平安银行']);
    expect(screen.getByText('601988')).toBeTruthy();
  });

  it('shows "--" until quotes arrive, then the quoted figures', () => {
    const { store } = show();
    // Three lines with seven figures each make 21 placeholders.
    expect(screen.getAllByText('--')).toHaveLength(3 * 7);
    act(() => {
      store.dispatch(Actions.updateQuotation({ '600000': QUOTES['600000'] }));
    });
    const line = within(screen.getByTestId('choice-line-600000'));
    expect(line.getByText('8.12')).toBeTruthy();
    expect(line.getByText('+1.50%')).toBeTruthy();
    expect(line.getByText('+0.12')).toBeTruthy();
    // The opening price 8.0 is drawn with two decimals.
    expect(line.getByText('8.00')).toBeTruthy();
    // The quote fills four of the seven figures of its line, which leaves 21 - 4 = 17
    // placeholders; high, low and amplitude of 600000 are still among them.
    expect(screen.getAllByText('--')).toHaveLength(3 * 7 - 4);
  });

  // The server's watchlist entries carry figures of their own, as a quote has them before it is
  // converted; they show until the first watchlist quote comes.
  const RAW = {
    ...SERVER_ROWS[0],
    lastPrice: 8.1,
    change: 0.12,
    changePct: 0.012345,
    openPrice: 8,
    highPrice: 8.2,
    lowPrice: 7.95,
    amplitude: 0.0312,
  };
  // In column order. The ratios become per cents with two decimals: 0.012345 gives "+1.23%" and
  // 0.0312 gives "3.12%", where the amplitude carries no sign.
  const CONVERTED = ['8.10', '+1.23%', '+0.12', '8.00', '8.20', '7.95', '3.12%'];
  it.each([
    ['the tab first draws', (rows: ServerStock[]) => show(state({ rows }))],
    [
      'a stock is added',
      (rows: ServerStock[]) => {
        // Starts with an empty list, so the figures come in through the `collectSuccess` reply and
        // not through the preloaded state. Both ways in must convert alike.
        const { store } = show(state({ rows: [] }));
        act(() => {
          store.dispatch(Actions.collectSuccess(rows));
        });
      },
    ],
  ])('shows the entry figures converted when %s', (_when, draw) => {
    draw([RAW]);
    const line = within(screen.getByTestId('choice-line-600000'));
    // `/./` matches every non-empty text inside the line, so this checks the column order as well,
    // and that nothing besides the seven figures is drawn there.
    expect(line.getAllByText(/./).map((node) => node.props.children)).toEqual(CONVERTED);
  });

  // The last value is the number of coloured cells: one on dvn, all seven on wq. An unchanged
  // stock gets none on either.
  it.each([
    ['dvn', '600000', 'up', 1],
    ['dvn', '000001', 'down', 1],
    ['dvn', '601988', null, 0],
    ['wq', '600000', 'up', 7],
    ['wq', '000001', 'down', 7],
    ['wq', '601988', null, 0],
  ] as const)('theme %s, line %s: %s box on %i cells', (theme, code, trend, boxes) => {
    show({ ...state(), stock: { quotationMap: QUOTES } }, theme);
    const line = within(screen.getByTestId(`choice-line-${code}`));
    // Both test ids are counted, so a rising line must also be free of falling boxes, and the
    // other way round.
    expect(line.queryAllByTestId('choice-up')).toHaveLength(trend === 'up' ? boxes : 0);
    expect(line.queryAllByTestId('choice-down')).toHaveLength(trend === 'down' ? boxes : 0);
  });

  // Another stock has a quote here, which shows that colour depends on the line's own quote and
  // not on whether any quotes have arrived.
  it('keeps a line without a quote free of colour', () => {
    show({ ...state(), stock: { quotationMap: { '600000': QUOTES['600000'] } } });
    const line = within(screen.getByTestId('choice-line-000001'));
    expect(line.queryAllByTestId(/choice-(up|down)/)).toHaveLength(0);
  });
});

describe('sorting', () => {
  const quoted = () => ({ ...state(), stock: { quotationMap: QUOTES } });

  // The first press sorts from high to low, the second from low to high, and the third goes back
  // to high to low; pressing does not lead back to the unsorted list. Changing to another column
  // starts again from high to low, whatever direction the previous column had.
  it('cycles the price sort and lets the change sort replace it', () => {
    show(quoted());
    const tap = (title: string) => fireEvent.press(screen.getByText(title));
    tap('最新价');
    expect(shownNames()).toEqual(['平安银行', '浦发银行', '中国银行']);
    tap('最新价');
    expect(shownNames()).toEqual(['中国银行', '浦发银行', '平安银行']);
    tap('最新价');
    expect(shownNames()).toEqual(['平安银行', '浦发银行', '中国银行']);
    tap('涨跌幅');
    expect(shownNames()).toEqual(['浦发银行', '中国银行', '平安银行']);
    tap('涨跌幅');
    expect(shownNames()).toEqual(['平安银行', '中国银行', '浦发银行']);
  });

  // 600000 has no quote here. Turning the direction swaps 11.5 and 3.9 but leaves it at the end,
  // so a missing figure is not treated as a very small number.
  it('puts lines without a figure last in either order', () => {
    show({
      ...state(),
      stock: { quotationMap: { '000001': QUOTES['000001'], '601988': QUOTES['601988'] } },
    });
    fireEvent.press(screen.getByText('最新价'));
    expect(shownNames()).toEqual(['平安银行', '中国银行', '浦发银行']);
    fireEvent.press(screen.getByText('最新价'));
    expect(shownNames()).toEqual(['中国银行', '平安银行', '浦发银行']);
  });

  // Presses on the price and absolute change titles leave the server order as it is. The string
  // "涨跌" has to match a whole text, so it does not hit the "涨跌幅" title as well.
  it('sorts only by change in per cent on the plain themes', () => {
    show(quoted(), 'wq');
    fireEvent.press(screen.getByText('最新'));
    fireEvent.press(screen.getByText('涨跌'));
    expect(shownNames()).toEqual(['浦发银行', '平安银行', '中国银行']);
    fireEvent.press(screen.getByText('涨跌幅'));
    expect(shownNames()).toEqual(['浦发银行', '中国银行', '平安银行']);
  });

  it('clears the sort when its own controls navigate away', () => {
    show(quoted());
    fireEvent.press(screen.getByText('涨跌幅'));
    expect(shownNames()).toEqual(['浦发银行', '中国银行', '平安银行']);
    // The edit button is drawn first and the search button second, so the second match is the
    // search.
    const [, search] = screen.UNSAFE_getAllByType(IconButton);
    fireEvent.press(search);
    expect(watch.nav.moves.at(-1)).toEqual({ routeName: 'StockSearch' });
    // Back in server order, although the page is still mounted in this test.
    expect(shownNames()).toEqual(['浦发银行', '平安银行', '中国银行']);
  });
});

describe('opening a stock', () => {
  // The two targets take different ways through the page: the name cell hands over a code that is
  // looked up again, while the quote line hands over the line itself. Both must end in the same
  // three steps.
  it.each([
    ['the name cell', () => screen.getByText('平安银行')],
    ['the quote line', () => screen.getByTestId('choice-line-000001')],
  ])('from %s: Strategy with the stock, then stock.init, then tab.init 0', (_, target) => {
    // Navigation and both events write to one shared log, since separate mocks could not show
    // their order relative to each other.
    const log: [string, unknown][] = [];
    watch.nav.listen((move) => log.push(['navigate', move]));
    const onStock = (stock: unknown) => log.push(['stock.init', stock]);
    const onTab = (index: unknown) => log.push(['tab.init', index]);
    EventEmitter.on('stock.init', onStock);
    EventEmitter.on('tab.init', onTab);
    // The emitter is shared by the tests, so the listeners have to come off even if rendering or
    // the press throws. Removal needs the same function references that were added.
    try {
      show({ ...state(), stock: { quotationMap: QUOTES } });
      fireEvent.press(target());
    } finally {
      EventEmitter.removeListener('stock.init', onStock);
      EventEmitter.removeListener('tab.init', onTab);
    }
    expect(log.map(([what]) => what)).toEqual(['navigate', 'stock.init', 'tab.init']);
    // Carries the quoted price as the number 11.5, so the stock passed on is the line joined with
    // its quote and not the bare watchlist entry.
    const stock = expect.objectContaining({
      ticker: '000001',
      stockName: '平安银行',
      exchange: 'SZ',
      lastPrice: 11.5,
    });
    expect(log[0][1]).toEqual({ routeName: 'Strategy', params: { stock } });
    expect(log[1][1]).toEqual(stock);
    expect(log[2][1]).toBe(0);
  });
});

describe('visitors and users', () => {
  // `isLogin` stays false in each session here; `isLogged` tells whether this visitor had logged
  // in before, which decides between login and registration.
  const session = (isLogged: boolean): GuardSession => ({ isLogin: false, isLogged });
  // The page navigates without checking the login itself. This replays the recorded moves through
  // the login guard and returns the route names it turns them into.
  const guarded = (isLogged: boolean) =>
    watch.nav
      .routes()
      .map(
        ({ routeName, params }) =>
          guardNavigation(
            { type: 'NAVIGATE', payload: { name: routeName, params } },
            {},
            session(isLogged),
          ).payload?.name,
      );

  it('shows a visitor the empty table and loads nothing', () => {
    show({ user: { isLogin: false } });
    // Four times the delay leaves ample room for a reload that should not have been scheduled.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS * 4));
    expect(collectAsked()).toBe(0);
    expect(spinner()).toBe(false);
    expect(screen.getByText('产品名称')).toBeTruthy();
    expect(screen.getByText('添加自选股')).toBeTruthy();
  });

  it.each([
    [false, 'Register'],
    [true, 'Login'],
  ])('sends a visitor (logged before: %s) from add, edit and search to %s', (isLogged, route) => {
    show({ user: { isLogin: false } });
    fireEvent.press(screen.getByText('添加自选股'));
    // Edit comes before search, so together with the add control the page asks for search, editor
    // and search again.
    for (const control of screen.UNSAFE_getAllByType(IconButton)) fireEvent.press(control);
    expect(watch.nav.routes().map((move) => move.routeName)).toEqual([
      'StockSearch',
      'EditChoice',
      'StockSearch',
    ]);
    expect(guarded(isLogged)).toEqual([route, route, route]);
  });

  it('reloads once for a user on first show: spinner, then the request 500 ms later', () => {
    show();
    expect(spinner()).toBe(true);
    // One millisecond short of the delay nothing may have been sent; the next step of 1 ms
    // triggers the request and ends the spinner.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(collectAsked()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(collectAsked()).toBe(1);
    expect(spinner()).toBe(false);
  });

  it('ignores a second pull while the first waits', () => {
    show();
    // Lets the reload of the first show finish, so the pulls below start from a count of one with
    // nothing waiting.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(collectAsked()).toBe(1);
    // Looks the control up again at each pull, so it calls the handler of the latest draw.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    pull();
    act(() => jest.advanceTimersByTime(200));
    pull();
    // The second pull came at 200 ms, and a timer of its own would fire at 200 + 500 = 700 ms,
    // exactly the time reached here. A count of two instead of three therefore proves that it was
    // dropped.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(collectAsked()).toBe(2);
    // Once the wait is over a pull counts again, so the lock does not outlive the reload.
    pull();
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(collectAsked()).toBe(3);
  });

  // Differs from the empty visitor case above in that a pull was made: the control has to spin and
  // come to rest again even though no request follows.
  it('a visitor pull spins but asks nothing (the watchlist request needs a login)', () => {
    show(state({ isLogin: false }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(spinner()).toBe(false);
    expect(collectAsked()).toBe(0);
  });

  it('follows the store: a reply fills the table, a logout empties it', () => {
    // Logged in, but without a list yet, which is the state before the first reply.
    const { store } = show({ user: { isLogin: true } });
    expect(screen.getByText('添加自选股')).toBeTruthy();
    act(() => {
      store.dispatch(Actions.collectSuccess(SERVER_ROWS));
    });
    expect(shownNames()).toEqual(['浦发银行', '平安银行', '中国银行']);
    expect(screen.queryByText('添加自选股')).toBeNull();
    act(() => {
      store.dispatch(Actions.collectSuccess([]));
    });
    // Uses the query form because `shownNames` would throw when there is nothing to find.
    expect(screen.queryAllByText(NAMES)).toHaveLength(0);
    expect(screen.getByText('添加自选股')).toBeTruthy();
  });
});

describe('empty state by theme', () => {
  // On dvn and wq the titles stay above the add control. On rml the large empty view takes the
  // place of the table, so its titles are gone, yet the add control must still lead to the search.
  it.each([
    ['dvn', '产品名称', true],
    ['wq', '名称', true],
    ['rml', '名称', false],
  ] as const)('%s: header "%s" shown: %s, with the add control', (theme, title, header) => {
    show({ user: { isLogin: false } }, theme);
    expect(screen.queryByText(title) !== null).toBe(header);
    fireEvent.press(screen.getByText('添加自选股'));
    expect(watch.nav.moves).toEqual([{ routeName: 'StockSearch' }]);
  });
});

describe('redraws', () => {
  // The profiler reports each commit below it, so an unchanged count means that React committed
  // nothing for the quote. The user is logged out to keep the reload of the first show, with its
  // spinner, from adding commits of its own.
  it('does not redraw for quotes of stocks off the list', () => {
    const commits = jest.fn();
    asTheme('dvn');
    const preloadedState = state();
    const { store } = renderWithProviders(
      <Profiler id="choice" onRender={commits}>
        <ChoiceTab />
      </Profiler>,
      { preloadedState: { ...preloadedState, user: { ...preloadedState.user, isLogin: false } } },
    );
    // Taken after the first draw, so the commits of mounting do not count.
    const before = commits.mock.calls.length;
    act(() => {
      store.dispatch(Actions.updateQuotation({ '300750': quote({ lastPrice: 200 }) }));
    });
    expect(commits.mock.calls.length).toBe(before);
    act(() => {
      // The counter-check: a quote for a listed stock must commit, or the unchanged count above
      // would prove nothing.
      store.dispatch(Actions.updateQuotation({ '600000': QUOTES['600000'] }));
    });
    expect(commits.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByText('8.12')).toBeTruthy();
  });
});
