/*
 * Checks the home-screen logic that HomeHOC wraps around a skin: what it loads, which props it
 * hands down and where its handlers lead. The skin and the guide are stubs that render nothing and
 * store their latest props in `skin` and `guide`. A test therefore mounts, lets the promises
 * settle, reads those props, calls a handler inside act and reads them again. API and storage
 * replies come from jest mocks whose defaults are set before each test, while store requests and
 * route moves are read from the shared `watch`. Timer tests switch to fake timers before mounting,
 * so their delays can be checked to the millisecond.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StockApi } from '@/api/StockApi';
import { UserApi } from '@/api/UserApi';
import { brandContent } from '@/config/brandContent';
import { HomeHOC, type HomeSkinProps } from '@/hoc/HomeHOC';
import { useMarketFigures, type MarketBlock } from '@/hoc/home/marketBlock';
import { guardNavigation, type GuardSession } from '@/navigation/loginGuard';
import type { HomeGuideProps } from '@/components/guide/HomeGuide';
import { EventEmitter } from '@/services/EventEmitter';
import { Storage } from '@/services/Storage';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { createAppStore } from '@/store';
import { Actions } from '@/store/actionObjects';
import type { PreloadedState } from '@/store/types';
import { asTheme, deferred, watchAppPerTest, watchLateStateWrites, type Deferred } from '@/test';
import type { ArticleRecord, LastTradeRecord } from '@/types/records';

// React 19 drops a late write silently: watch the setters to see a late reply that got through.
jest.mock('react', () => require('@/test/lateWrites').reactWithWatchedState());
jest.mock('@/api/StockApi', () => ({
  StockApi: {
    getBanners: jest.fn(),
    getApplyNumber: jest.fn(),
    getShareIndex: jest.fn(),
    getMaxChangeStock: jest.fn(),
  },
}));
jest.mock('@/api/UserApi', () => ({ UserApi: { getNoticeList: jest.fn() } }));
jest.mock('@/services/ZhugeioUtil', () => ({
  ZhugeioUtil: { track: jest.fn(), guideTrack: jest.fn() },
}));
jest.mock('@/services/Storage', () => ({ Storage: { getJson: jest.fn() } }));

/**
 * Replaced on every render of the stub below. Read `guide.x` afresh after each act: a copy taken
 * earlier keeps the old values and the old handlers.
 */
let guide: HomeGuideProps;
jest.mock('@/components/guide/HomeGuide', () => ({
  HomeGuide: (props: HomeGuideProps) => {
    guide = props;
    return null;
  },
}));

/**
 * The imports already are jest.fn()s through the mocks above; the casts only give TypeScript the
 * mock methods.
 */
const getBanners = StockApi.getBanners as jest.Mock;
const getNoticeList = UserApi.getNoticeList as jest.Mock;
const getJson = Storage.getJson as jest.Mock;

// The list requests land on the app's store, the routes on the navigator.
const watch = watchAppPerTest();
/**
 * Taken from the action creators, so the counts below keep matching if a type string is renamed.
 */
const SUBJECTS = Actions.getSubjectList().type;
const LAST_BUY = Actions.getLastBuy().type;
const LAST_PROFIT = Actions.getLastProfit().type;
/** How often each kind of request was dispatched. */
const asked = (...kinds: string[]) =>
  kinds.map((kind) => watch.app.types().filter((type) => type === kind).length);
/**
 * Two separate recorders: `track` takes the page events of handleNavigate, `guideTrack` the
 * guide's button and step.
 */
const track = ZhugeioUtil.track as jest.Mock;
const guideTrack = ZhugeioUtil.guideTrack as jest.Mock;

/**
 * Latest props given to the skin. It is assigned during render, so it holds nothing usable before
 * the first mount, and after an unmount it still holds the props of the last render.
 */
let skin: HomeSkinProps;
const Home = HomeHOC((props) => {
  skin = props;
  return null;
});

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates these cause. It does not advance fake timers.
 */
const flush = () => act(async () => {});

/**
 * Each mount gets its own store, so preloaded lists and login flags cannot leak between tests.
 * `props` stands for what the surrounding navigator would pass, such as `navigation`.
 */
async function mount(preloaded: PreloadedState = {}, props: object = {}) {
  const view = render(
    <Provider store={createAppStore(preloaded)}>
      <Home {...props} />
    </Provider>,
  );
  // Without this wait a test would read the skin before the mocked replies have reached the state.
  await flush();
  return view;
}

const NOTICE = { title: '系统升级维护通知', createdate: '2026-12-20', content: '<p>x</p>' };

// clearAllMocks forgets the calls but keeps the implementations. The three defaults are therefore
// set again here; otherwise a rejection or a never-settling promise from one test would reach the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  getBanners.mockResolvedValue({ BannerUrl: 'https://a/1.png,https://a/2.png' });
  getNoticeList.mockResolvedValue({ rows: [NOTICE, { title: '旧' }], total: 2 });
  getJson.mockResolvedValue({ Mobile: '13800000000' });
});

describe('loads at mount', () => {
  // BannerUrl is one string split at the commas, and empty pieces are kept: 'u1,u2,' gives three
  // entries, the last with an empty uri. Only a wholly empty or absent value falls back to the
  // local pictures.
  it.each([
    [
      'two addresses',
      'https://a/1.png,https://a/2.png',
      [{ uri: 'https://a/1.png' }, { uri: 'https://a/2.png' }],
    ],
    ['a trailing ","', 'u1,u2,', [{ uri: 'u1' }, { uri: 'u2' }, { uri: '' }]],
    ['an empty BannerUrl', '', brandContent.home_banner],
    ['no BannerUrl', undefined, brandContent.home_banner],
  ])('shows the banners of %s', async (_name, BannerUrl, expected) => {
    getBanners.mockResolvedValue({ BannerUrl });
    await mount();
    expect(skin.banners).toEqual(expected);
    // `isShow` turns true for the fallback rows as well, so the carousel does not depend on the
    // server having sent pictures.
    expect(skin.isShow).toBe(true);
  });

  // The length is checked apart from the content, so a change to the local picture list shows up
  // here too.
  it('falls back to the three local banners when the request fails', async () => {
    getBanners.mockRejectedValue(new Error('似乎已断开与互联网的连接。'));
    await mount();
    expect(skin.banners).toHaveLength(3);
    expect(skin.banners).toEqual(brandContent.home_banner);
    expect(skin.isShow).toBe(true);
  });

  it('holds the carousel back until the banner answer comes', async () => {
    // This promise never settles, which freezes the screen in the state between the request and
    // its answer.
    getBanners.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(skin.isShow).toBe(false);
    expect(skin.banners).toEqual([]);
  });

  it('asks every list once and keeps only the newest notice', async () => {
    await mount();
    // Both arguments are 1 and the default reply still carries two rows, so the next check also
    // proves that the logic itself cuts the list down to the first row.
    expect(getNoticeList).toHaveBeenCalledWith(1, 1);
    expect(skin.noticeData).toEqual([NOTICE]);
    // One count per kind, in the order asked for. A second dispatch at mount would turn a 1 into a
    // 2.
    expect(asked(SUBJECTS, LAST_BUY, LAST_PROFIT)).toEqual([1, 1, 1]);
    expect(skin.isRefreshing).toBe(false);
  });

  it('keeps a shown notice when a later list is empty or fails', async () => {
    await mount();
    // The "Once" replies are used up by the next refresh alone; the default of beforeEach served
    // the mount before it.
    getNoticeList.mockResolvedValueOnce({ rows: [], total: 0 });
    await act(async () => skin.handleRefresh());
    expect(skin.noticeData).toEqual([NOTICE]);
    getNoticeList.mockRejectedValueOnce(new Error('x'));
    await act(async () => skin.handleRefresh());
    expect(skin.noticeData).toEqual([NOTICE]);
    // One request at mount plus one for each of the two refreshes. The failing notice request does
    // not hold back the store requests.
    expect(asked(LAST_BUY)).toEqual([3]);
  });

  // The preloaded values must arrive unchanged, the masked mobile included. `isLogin` and
  // `isLogged` differ here on purpose, so that swapping the two would fail.
  it('hands the store lists and flags on to the skin', async () => {
    const buy = [{ mobile: '138****0000', stockName: '平安银行' }] as LastTradeRecord[];
    await mount({
      stock: { lastBuy: buy, lastProfit: [] },
      user: { isLogin: false, isLogged: true },
    });
    expect(skin).toMatchObject({ lastBuy: buy, lastProfit: [], isLogin: false, isLogged: true });
  });

  // Each row holds back one loader and settles it after the unmount, by success or by failure. The
  // last row answers null because that is the reply that would open the guide, and so the one that
  // would write state.
  it.each([
    ['banners', getBanners, (late: Deferred<unknown>) => late.resolve({ BannerUrl: 'late' })],
    ['failed banners', getBanners, (late: Deferred<unknown>) => late.reject(new Error('x'))],
    ['notice', getNoticeList, (late: Deferred<unknown>) => late.resolve({ rows: [NOTICE] })],
    ['stored user (none: the guide)', getJson, (late: Deferred<unknown>) => late.resolve(null)],
  ])('a late %s reply changes nothing once unmounted', async (_name, load, settle) => {
    const late = deferred<unknown>();
    load.mockReturnValue(late.promise);
    // Set up before the mount, so that the setters the screen receives are already the watched
    // ones.
    const writes = watchLateStateWrites();
    try {
      const view = await mount();
      view.unmount();
      // Settling inside an async act gives the reply's callbacks time to run; without it the check
      // below could pass before they had a chance to write.
      await act(async () => settle(late));
    } finally {
      // Runs even when the mount or the settling throws, so the watcher does not stay in place for
      // later tests.
      writes.restore();
    }
    expect(writes.late).toEqual([]);
  });
});

describe('finance cards', () => {
  // `subject` may be a number or a string because the records carry both forms, and the test below
  // mixes them.
  const article = (id: number, subject: number | string): ArticleRecord => ({
    article_id: id,
    subject_id: subject,
    article_title: `t${id}`,
  });

  it('joins the three pictures with the newest morning reports, in list order', async () => {
    // Articles 9 and 7 share subject 1151, once as a number and once as text, and both are taken;
    // 8 belongs to 1139 and is skipped. Two matches for three pictures leave the third card
    // without an article, hence the undefined id.
    const list = [article(9, 1151), article(8, 1139), article(7, '1151')];
    await mount({ message: { subjectList: list } });
    expect(skin.financialList.map((c) => c.article_id)).toEqual([9, 7, undefined]);
    // The picture comes with the card and not with the article, so even the card without an
    // article has one.
    expect(skin.financialList.every((c) => c.src !== undefined)).toBe(true);

    // The third card has a picture but no article ids. Pressing it must neither open a detail page
    // nor record an event.
    act(() => skin.handleNavigate('message', skin.financialList[2]));
    expect(watch.nav.moves).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('list switch', () => {
  it('shows the top ten and asks for both lists again', async () => {
    await mount();
    // Drops what the mount itself requested, so that the counts below belong to the switch alone.
    jest.clearAllMocks();
    watch.app.clear();
    expect(skin.switchItems.map((i) => i.label)).toEqual(['最近买入', '每日十佳']);
    act(() => skin.switchItems[1].onPress());
    expect(skin.switchValue).toBe(1);
    // Both lists are asked for although only one of them is shown after the switch.
    expect(asked(LAST_BUY, LAST_PROFIT)).toEqual([1, 1]);
  });
});

describe('handleNavigate', () => {
  // Columns: the kind, the record passed along, the event recorded, the route and its params. An
  // undefined event means that nothing may be tracked. The message row carries `extra: 1` to show
  // that just the two ids travel on, while a notice is passed as it is.
  it.each([
    ['notice', NOTICE, '首页-公告', 'NoticeDetails', NOTICE],
    [
      'message',
      { subject_id: 1139, article_id: 5, extra: 1 },
      '首页-每日收评',
      'MessageDetail',
      { article_id: 5, subject_id: 1139 },
    ],
    ['messageList', { subject_id: '1137' }, '首页-涨停分析', 'MessageList', { subject_id: '1137' }],
    [
      'trade',
      undefined,
      '首页-打板专区',
      'StrategyPage',
      { type: 'TradeInfinite', activeSwitch: 1 },
    ],
    ['tradeA', undefined, '首页-A股点买专区', 'StrategyPage', { type: 'TradeInfinite' }],
    ['support', undefined, '首页-帮助中心', 'Support', undefined],
    ['customer', undefined, undefined, 'OnlineCustomer', undefined],
    ['tradeRule', undefined, undefined, 'TradeRule', undefined],
    ['NewGuidelines', undefined, undefined, 'NewGuidelines', undefined],
    ['recharge', undefined, undefined, 'RechargeType', undefined],
    ['messagePage', undefined, undefined, 'MessagePage', { type: 'TradeInfinite' }],
    ['register', undefined, undefined, 'Register', undefined],
  ])('"%s" opens its route', async (kind, record, event, routeName, params) => {
    await mount();
    act(() => skin.handleNavigate(kind, record));
    // Comparing the whole call list also catches a second event, which toHaveBeenCalledWith would
    // let through.
    expect(track.mock.calls).toEqual(event ? [[event, {}]] : []);
    expect(watch.nav.moves).toEqual([{ routeName, params }]);
  });

  // A kind that needs a record refuses when the record is absent or lacks its fields. 'toString'
  // is there because every plain object inherits a function of that name: a bare lookup by kind
  // would find it and treat it as a known target.
  it.each([
    ['notice', {}],
    ['notice', undefined],
    ['message', { subject_id: 1151 }],
    ['somethingElse', { a: 1 }],
    ['toString', undefined],
  ])('"%s" with %p opens nothing', async (kind, record) => {
    await mount();
    act(() => skin.handleNavigate(kind, record));
    expect(watch.nav.moves).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  // The toggle has to go to the `navigation` prop, not to the app-wide navigator, whose list of
  // moves must stay empty.
  it('toggles the drawer through the tab navigation object', async () => {
    const dispatch = jest.fn();
    await mount({}, { navigation: { dispatch } });
    act(() => skin.handleNavigate('drawer'));
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(watch.nav.moves).toEqual([]);
  });

  // Three stages of a visitor: never logged in, logged in earlier but not now, and logged in now.
  const FRESH: GuardSession = { isLogin: false, isLogged: false };
  const RETURNING: GuardSession = { isLogin: false, isLogged: true };
  const USER: GuardSession = { isLogin: true, isLogged: true };
  // Takes the first route the handler asked for and runs it through guardNavigation, as the app's
  // navigation would. The returned name is the screen where the user ends up, which may differ
  // from the one the handler named: 'recharge' asks for RechargeType, but a fresh visitor gets
  // Register.
  const guarded = (session: GuardSession) => {
    const [{ routeName, params }] = watch.nav.routes();
    const action = guardNavigation(
      { type: 'NAVIGATE', payload: { name: routeName, params } },
      {},
      session,
    );
    return action.payload?.name;
  };

  it.each([
    ['recharge', FRESH, 'Register'],
    ['recharge', RETURNING, 'Login'],
    ['recharge', USER, 'RechargeType'],
    ['trade', FRESH, 'StrategyPage'],
    ['support', FRESH, 'Support'],
    ['customer', FRESH, 'OnlineCustomer'],
    ['messagePage', FRESH, 'MessagePage'],
  ])('"%s" under the login guard for %p lands on %s', async (kind, session, expected) => {
    await mount();
    act(() => skin.handleNavigate(kind));
    expect(guarded(session)).toBe(expected);
  });
});

describe('handleBuy', () => {
  // Three recorders write into one `order` array, which makes the sequence across the navigator
  // and the emitter visible. The route comes first, then the stock, then the tab.
  it('opens the buy tab on the stock: route, then the two events', async () => {
    await mount();
    const order: string[] = [];
    watch.nav.listen(() => order.push('navigate'));
    const onStock = jest.fn(() => order.push('stock.init'));
    const onTab = jest.fn(() => order.push('tab.init'));
    EventEmitter.on('stock.init', onStock);
    EventEmitter.on('tab.init', onTab);
    const stock = {
      ticker: '000001',
      stockName: '平安银行',
      mobile: '138****0000',
    } as LastTradeRecord;
    act(() => skin.handleBuy(stock));
    // The emitter is shared by the whole test file, so a listener left behind would also be called
    // by later tests.
    EventEmitter.removeListener('stock.init', onStock);
    EventEmitter.removeListener('tab.init', onTab);
    expect(order).toEqual(['navigate', 'stock.init', 'tab.init']);
    expect(watch.nav.moves).toEqual([{ routeName: 'Strategy', params: { stock } }]);
    expect(onStock).toHaveBeenCalledWith(stock);
    // Tab 0 is the buy tab; the positions shortcut below sends 1 on the same event.
    expect(onTab).toHaveBeenCalledWith(0);
  });
});

describe('dvn shortcuts', () => {
  afterEach(() => jest.useRealTimers());

  // The first press proves the delay from both sides: nothing at 199 ms, the event at 200 ms. The
  // second press is followed by an unmount, and the call count staying at 1 shows that its timer
  // was cancelled.
  it('"我的持仓" opens Strategy and shows positions 200 ms later, not after the screen went', async () => {
    jest.useFakeTimers();
    const onTab = jest.fn();
    EventEmitter.on('tab.init', onTab);
    const view = await mount();
    act(() => skin.handleOpenPositions());
    expect(watch.nav.moves).toEqual([{ routeName: 'Strategy' }]);
    act(() => jest.advanceTimersByTime(199));
    expect(onTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTab).toHaveBeenCalledWith(1);
    act(() => skin.handleOpenPositions());
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    EventEmitter.removeListener('tab.init', onTab);
    expect(onTab).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Login'],
    [false, 'Register'],
  ])('the sign button of a visitor (logged before: %p) opens %s', async (isLogged, route) => {
    // `isLogged` alone decides between the two routes here, as `isLogin` is false in both rows.
    await mount({ user: { isLogin: false, isLogged } });
    act(() => skin.handleSignUpOrIn());
    expect(watch.nav.moves).toEqual([{ routeName: route }]);
  });

  // The plain Home mounted first has no market option and must not call the API at all. The second
  // component passes `market: true`, and its skin reads the figures through the hook, which
  // therefore has to find them from inside the wrapped skin.
  it('polls the market card around a skin that shows it, and only there', async () => {
    const applied = StockApi.getApplyNumber as jest.Mock;
    applied.mockResolvedValue({ value: 42 });
    (StockApi.getShareIndex as jest.Mock).mockResolvedValue({ data: [] });
    (StockApi.getMaxChangeStock as jest.Mock).mockResolvedValue({ rows: [] });
    await mount();
    expect(applied).not.toHaveBeenCalled();
    let figures: MarketBlock | undefined;
    const WithCard = HomeHOC(
      () => {
        figures = useMarketFigures();
        return null;
      },
      { market: true },
    );
    render(
      <Provider store={createAppStore()}>
        <WithCard />
      </Provider>,
    );
    await flush();
    expect(applied).toHaveBeenCalledTimes(1);
    // The 42 of the mocked reply travels from `value` to `deliveryCount`.
    expect(figures?.deliveryCount).toBe(42);
  });
});

describe('guide', () => {
  afterEach(() => jest.useRealTimers());

  // Only a successful read that finds nobody opens the guide, at step 5. A failed read counts as
  // "do not show", so an existing user is not taken for a new one.
  it.each([
    ['nobody has logged in', () => Promise.resolve(null), true, 5],
    ['a user logged in before', () => Promise.resolve({ Mobile: '1' }), false, 0],
    ['the storage cannot be read', () => Promise.reject(new Error('io')), false, 0],
  ])('at mount when %s', async (_name, stored, visible, index) => {
    getJson.mockImplementation(stored);
    await mount();
    expect(getJson).toHaveBeenCalledWith('userInfo');
    // `all` is expected to be true just for step 5; the real-name step 6 further down has it
    // false.
    expect(guide).toMatchObject({ guideVisible: visible, guideIndex: index, all: index === 5 });
  });

  // The two steps are reached differently. Step 5 opens by itself when no user is stored; step 6
  // needs a stored user, so that the guide starts closed, then the registration event and its 500
  // ms.
  it.each([
    [5, { routeName: 'Register' }],
    [6, { routeName: 'RealName', params: { logic: 'registerLogic' } }],
  ])('next on step %i closes and opens %o', async (step, target) => {
    jest.useFakeTimers();
    getJson.mockResolvedValue(step === 5 ? null : { Mobile: '1' });
    await mount();
    if (step === 6) {
      act(() => EventEmitter.emit('user.register', true));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(guide).toMatchObject({ guideVisible: true, guideIndex: step });
    // The press hides the guide, opens the route and records the step, and the step recorded is
    // the one that was showing.
    act(() => guide.handleChange());
    expect(guide.guideVisible).toBe(false);
    expect(watch.nav.moves).toEqual([target]);
    expect(guideTrack).toHaveBeenCalledWith('next', step);
  });

  it('close only closes and records the step', async () => {
    getJson.mockResolvedValue(null);
    await mount();
    act(() => guide.handleClose());
    // The index stays at 5 after closing; visibility alone is switched off.
    expect(guide).toMatchObject({ guideVisible: false, guideIndex: 5 });
    expect(guideTrack).toHaveBeenCalledWith('close', 5);
    expect(watch.nav.moves).toEqual([]);
  });

  it('opens the real-name step 500 ms after a registration', async () => {
    jest.useFakeTimers();
    await mount();
    // The default stored user keeps the guide closed at mount, so what opens below can come only
    // from this event.
    act(() => EventEmitter.emit('user.register', true));
    act(() => jest.advanceTimersByTime(499));
    expect(guide.guideVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(guide).toMatchObject({ guideVisible: true, guideIndex: 6, all: false });
  });

  it('stops listening and drops a pending open at unmount', async () => {
    jest.useFakeTimers();
    // Counts are compared with this starting value, since other code may listen to the same event.
    const before = EventEmitter.listenerCount('user.register');
    const view = await mount();
    expect(EventEmitter.listenerCount('user.register')).toBe(before + 1);
    // The mount may have timers of its own running, so the test looks for one more than now and
    // not for exactly one.
    const timers = jest.getTimerCount();
    act(() => EventEmitter.emit('user.register', true));
    expect(jest.getTimerCount()).toBe(timers + 1);
    view.unmount();
    expect(EventEmitter.listenerCount('user.register')).toBe(before);
    // At most the earlier number: the unmount may clear the mount's own timers along with the
    // pending open.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timers);
    act(() => jest.advanceTimersByTime(1000));
    expect(guide.guideVisible).toBe(false);
  });

  it('does not listen in the rml family', async () => {
    jest.useFakeTimers();
    // Must come before the mount, which is when the screen decides whether to listen.
    asTheme('rml');
    const before = EventEmitter.listenerCount('user.register');
    await mount();
    expect(EventEmitter.listenerCount('user.register')).toBe(before);
    act(() => EventEmitter.emit('user.register', true));
    act(() => jest.advanceTimersByTime(1000));
    expect(guide.guideVisible).toBe(false);
  });
});
