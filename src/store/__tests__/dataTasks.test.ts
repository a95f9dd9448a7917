/*
 * Runs the background data sagas inside a recording store, with both API modules mocked, and
 * checks the actions they dispatch, the state they leave and what they write to device storage. A
 * test starts a task with runTask before it dispatches, because a saga does not see actions sent
 * before it listens. Replies come either at once or through a deferred promise that the test
 * settles when it chooses, which fixes the order of competing requests and logouts. Fake timers
 * drive the pauses, and advancing by 0 ms only lets settled promises reach the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StockApi } from '@/api/StockApi';
import { UserApi } from '@/api/UserApi';
import { deferred, recordingStore, watchToasts } from '@/test';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { accountTask } from '../sagas/account';
import { localListTask } from '../sagas/localList';
import { defaultPoll, loggedInPoll } from '../sagas/polling';
import { tradeDataTask } from '../sagas/tradeData';
import type { AppAction, PreloadedState } from '../types';

// Every operation a mock that answers nothing until a test gives it a reply.
jest.mock('@/api/UserApi');
jest.mock('@/api/StockApi');

const userApi = jest.mocked(UserApi);
const stockApi = jest.mocked(StockApi);
const toasts = watchToasts();

/**
 * Leaves out the login and logout actions the tests dispatch themselves, so that only what the
 * poll sends remains. A position request keeps its payload, since two tabs send the same action
 * type and differ only in k.
 */
const requests = (seen: AppAction[]) =>
  seen
    .filter((a) => a.type !== T.USER_LOGIN_SUCCESS && a.type !== T.USER_LOGOUT_SUCCESS)
    .map((a) =>
      a.type === T.STOCK_POSITION_REQUEST ? `${a.type} ${JSON.stringify(a.payload)}` : a.type,
    );

const ACCOUNT = T.USER_GET_ACCOUNT_INFO_REQUEST;
/**
 * JSON writes out a null member and omits an undefined one: the buy tab sends k as null, giving
 * {"k":null}, while the positions tab sends no defined k, giving {}.
 */
const POSITION_NO_K = `${T.STOCK_POSITION_REQUEST} {"k":null}`;
const POSITION_K = `${T.STOCK_POSITION_REQUEST} {}`;
const login = Actions.loginSuccess({ Id: 1, Signature: 't', Data: {} });

let log: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps replies set with mockReturnValue or
// mockResolvedValue, so a test that depends on a reply sets its own. Fake timers must be in place
// before a task starts its 3000 ms pause.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

// The tab matters on StrategyPage and Strategy; Home and Choice get their own cycle although TRADE
// is still stored as the tab. The account request comes last in each row.
describe('loggedInPoll', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['buy tab', 'StrategyPage', 'TRADE', [POSITION_NO_K, ACCOUNT]],
    ['positions tab', 'Strategy', 'POSITION', [POSITION_K, ACCOUNT]],
    ['settlement tab', 'StrategyPage', 'SETTLEMENT', [T.STOCK_SETTLEMENT_REQUEST, ACCOUNT]],
    ['trigger-order tab', 'Strategy', 'COMMISSION', [T.STOCK_COMMISSION_REQUEST, ACCOUNT]],
    ['strategy page without a tab', 'StrategyPage', undefined, [ACCOUNT]],
    ['watchlist', 'Choice', 'TRADE', [T.QUOTATION_COLLECT_TICKETS, ACCOUNT]],
    ['home screen', 'Home', 'TRADE', [ACCOUNT]],
  ])(
    'on the %s (%s, %s) asks its cycle every 3000 ms',
    async (_label, navigateScreen, strategyScreen, cycle) => {
      const { store, seen } = recordingStore({ apps: { navigateScreen, strategyScreen } });
      store.runTask(loggedInPoll);
      store.dispatch(login);
      expect(requests(seen)).toEqual(cycle);
      // At 2999 ms nothing new may be sent; the next millisecond brings the second full cycle,
      // which pins the pause to exactly 3000 ms.
      await jest.advanceTimersByTimeAsync(2999);
      expect(requests(seen)).toEqual(cycle);
      await jest.advanceTimersByTimeAsync(1);
      expect(requests(seen)).toEqual([...cycle, ...cycle]);
    },
  );

  it('stops at logout in its pause, ignores a second login, and starts again at the next', async () => {
    const { store, seen, clear } = recordingStore({ apps: { navigateScreen: 'Home' } });
    store.runTask(loggedInPoll);
    store.dispatch(login);
    // The second login arrives while the loop is already running; a second loop would double the
    // account request.
    store.dispatch(login);
    expect(requests(seen)).toEqual([ACCOUNT]);
    // 1500 ms is the middle of the 3000 ms pause, so the logout has to interrupt the wait instead
    // of being noticed at the next round.
    await jest.advanceTimersByTimeAsync(1500);
    store.dispatch(Actions.logoutSuccess());
    clear();
    // 30000 ms would hold ten more cycles if the loop still ran.
    await jest.advanceTimersByTimeAsync(30000);
    expect(requests(seen)).toEqual([]);
    store.dispatch(login);
    expect(requests(seen)).toEqual([ACCOUNT]);
  });
});

it('defaultPoll asks for the subscribed quote and the server time at once and every 3000 ms', async () => {
  const { store, types } = recordingStore();
  store.runTask(defaultPoll);
  const cycle = [T.QUOTATION_SUBSCRIBE_TICKET, T.STOCK_SERVER_TIME_REQUEST];
  expect(types()).toEqual(cycle);
  await jest.advanceTimersByTimeAsync(3000);
  expect(types()).toEqual([...cycle, ...cycle]);
});

describe('accountTask one-at-a-time loop', () => {
  it('drops a bank-card request sent while a watchlist change waits for the server', async () => {
    const change = deferred<object>();
    stockApi.addOrDelCollectStock.mockReturnValue(change.promise as never);
    userApi.reqBankCard.mockResolvedValue({ data: [{ bankName: 'B', bankCardNo: '1' }] } as never);
    const { store } = recordingStore();
    store.runTask(accountTask);
    store.dispatch(Actions.updateCollect({ Ticker: '600000', StockName: 'x' }));
    // Sent while the unanswered change holds the loop, so it is lost rather than queued: even
    // after the change is answered, reqBankCard has not been called. The same request sent later,
    // with the loop free, goes through.
    store.dispatch(Actions.getBankCard());
    change.resolve({ code: 1, data: [{ code: '600000', name: 'x' }] });
    await jest.advanceTimersByTimeAsync(0);
    expect(userApi.reqBankCard).not.toHaveBeenCalled();
    expect(store.getState().user.collectTickers).toEqual(['600000']);
    store.dispatch(Actions.getBankCard());
    await jest.advanceTimersByTimeAsync(0);
    expect(userApi.reqBankCard).toHaveBeenCalledTimes(1);
    expect(store.getState().user.bankCardInfo).toEqual([{ bankName: 'B', bankCardNo: '1' }]);
  });

  // A reply without code changes nothing and shows nothing; code 0 also leaves the list at 000001
  // but puts the reply's msg in a toast. In neither case does 600000 enter the list.
  it.each<[string, object, string[] | undefined, string | undefined]>([
    ['answered without code keeps the watchlist', {}, ['000001'], undefined],
    ['refused shows the reply text', { code: 0, msg: '已达上限' }, ['000001'], '已达上限'],
  ])('a watchlist change %s', async (_label, answer, tickers, toast) => {
    stockApi.addOrDelCollectStock.mockResolvedValue(answer as never);
    const preloaded: PreloadedState = { user: { collectTickers: ['000001'] } };
    const { store } = recordingStore(preloaded);
    store.runTask(accountTask);
    store.dispatch(Actions.updateCollect({ Ticker: '600000', StockName: 'x' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user.collectTickers).toEqual(tickers);
    if (toast) expect(toasts.fail).toHaveBeenCalledWith(toast, 2000);
    else expect(toasts.fail).not.toHaveBeenCalled();
  });
});

describe('accountTask watchlist deletes', () => {
  it("a reply after a logout leaves the next user's watchlist alone", async () => {
    const late = deferred<object>();
    stockApi.addOrDelCollectStock.mockReturnValue(late.promise as never);
    const { store } = recordingStore();
    store.runTask(accountTask);
    store.dispatch(Actions.collectSuccess([{ code: '600000', name: '浦发银行' }]));
    store.dispatch(Actions.deleteCollect({ Ticker: '600000', StockName: '浦发银行' }));
    expect(store.getState().user.collectDeleting).toEqual(['600000']);
    store.dispatch(Actions.logoutSuccess());
    // The next user holds the same stock.
    store.dispatch(Actions.collectSuccess([{ code: '600000', name: '浦发银行' }]));
    // The delete belongs to the first session. Applied now, it would take 600000 out of the next
    // user's list, or set off a reload through getCollectStock; the checks below exclude both.
    late.resolve({ code: 1, data: [] });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user).toMatchObject({
      collectTickers: ['600000'],
      collectDeleting: [],
    });
    expect(stockApi.getCollectStock).not.toHaveBeenCalled();
  });
});

describe('accountTask account record', () => {
  it('keeps the newest record when an older request answers last', async () => {
    const older = deferred<object>();
    const newer = deferred<object>();
    userApi.getAccountInfo
      .mockReturnValueOnce(older.promise as never)
      .mockReturnValueOnce(newer.promise as never);
    const { store } = recordingStore();
    store.runTask(accountTask);
    // The background tick asked just before a verification, the reload after it.
    store.dispatch(Actions.getAccountInfo());
    store.dispatch(Actions.getAccountInfo());
    newer.resolve({ RealName: '张三', IdCard: '110105194912310021' });
    await jest.advanceTimersByTimeAsync(0);
    // This empty record arrives last. Were it stored, RealName would become an empty string and
    // the verified name would vanish from the state.
    older.resolve({ RealName: '', IdCard: '' });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user.accountInfo).toMatchObject({ RealName: '张三' });
  });
});

describe('tradeDataTask', () => {
  it('retries a failed trade-setting request after 3000 ms until one succeeds', async () => {
    // Two rejections and then a reply: requests go out at 0, 3000 and 6000 ms, and the reply to
    // the third ends the retries.
    stockApi.getTradeSetting
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ Leverage: [1, 2, 3], PV: [2000] } as never);
    const { store } = recordingStore();
    store.runTask(tradeDataTask);
    store.dispatch(Actions.getTradeSetting());
    await jest.advanceTimersByTimeAsync(2999);
    expect(stockApi.getTradeSetting).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(stockApi.getTradeSetting).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(stockApi.getTradeSetting).toHaveBeenCalledTimes(3);
    // Ten more pauses' worth of time pass without a fourth request, which shows that the loop has
    // ended.
    await jest.advanceTimersByTimeAsync(30000);
    expect(stockApi.getTradeSetting).toHaveBeenCalledTimes(3);
    expect(store.getState().stock).toMatchObject({ Leverage: [3, 2, 1], PV: [2000] });
  });

  it.each([
    ['code 1 stores the flags', { code: 1, data: { isTradeTime: true } }, { isTradeTime: true }],
    ['code 0 leaves them', { code: 0, data: { isTradeTime: true } }, { isTradeTime: false }],
  ])('a server-time reply with %s', async (_label, answer, expected) => {
    stockApi.getServerTime.mockResolvedValue(answer as never);
    // Starting from isTradeTime false lets the code 0 row show that the reply's true was not
    // taken.
    const { store } = recordingStore({ stock: { tradeServerTime: { isTradeTime: false } } });
    store.runTask(tradeDataTask);
    store.dispatch(Actions.getServerTime());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().stock.tradeServerTime).toEqual(expected);
  });
});

describe('localListTask', () => {
  const article = (id: string) => ({
    article_id: id,
    subject_id: 's',
    article_title: id,
    article_ctime: '2019-03-05 09:31:07',
    collect_time: '2019-03-05',
  });

  // Records go to the front: after collecting a, b, a they read a, b, since the second a moved
  // ahead of b and its earlier entry went away.
  it('collecting twice keeps one id and moves the record first; uncollecting keeps the record', async () => {
    const { store } = recordingStore({ user: { Id: 1 } });
    store.runTask(localListTask);
    store.dispatch(Actions.addMessageCollect(article('a')));
    store.dispatch(Actions.addMessageCollect(article('b')));
    store.dispatch(Actions.addMessageCollect(article('a')));
    expect(store.getState().user.messageCollect).toEqual(['a', 'b']);
    expect(store.getState().user.allMessageCollect.map((r) => r.article_id)).toEqual(['a', 'b']);
    store.dispatch(Actions.deleteMessageCollect(article('a')));
    // Uncollecting an article that was never collected still adds a record of type delete, at the
    // front, without touching the id list.
    store.dispatch(Actions.deleteMessageCollect(article('zz')));
    const { messageCollect, allMessageCollect } = store.getState().user;
    expect(messageCollect).toEqual(['b']);
    expect(allMessageCollect[0]).toMatchObject({ article_id: 'zz', type: 'delete' });
    expect(allMessageCollect.find((r) => r.article_id === 'a')?.type).toBe('delete');
    await jest.advanceTimersByTimeAsync(0);
    // The write follows the dispatch asynchronously, hence the advance above. The key is built
    // from user id 1 and holds the ids still collected.
    expect(await AsyncStorage.getItem('local1MessageCollect')).toBe('["b"]');
  });

  it('clear cache resets both remind flags, removes the launch flags and keeps the history', async () => {
    // The user's own data stays on the device.
    const kept: [string, string][] = [
      ['deviceUUID', 'uuid-1'],
      ['userInfo', '{"Mobile":"13800138000"}'],
      ['searchHistory', '[]'],
      ['allMessageCollect', '[{"article_id":"a"}]'],
      ['local1MessageCollect', '["a"]'],
      ['local1StockCollect', '["600519"]'],
    ];
    // Only the first three keys belong to the cache being cleared; the kept pairs are seeded
    // beside them so that a clear of the whole storage would show.
    await AsyncStorage.multiSet([
      ['LoadedApp', 'true'],
      ['LoadedGuide', 'true'],
      ['Gestures', '[1,2,3]'],
      ...kept,
    ]);
    const history = [{ ticker: '1', stockName: 'x', exchange: 'sh', isRisk: 0 }];
    const { store } = recordingStore({
      user: { remindBuyRisk: false, remindSellRisk: false, searchHistory: history },
    });
    store.runTask(localListTask);
    store.dispatch(Actions.clearLocalCache());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user).toMatchObject({
      remindBuyRisk: true,
      remindSellRisk: true,
      searchHistory: history,
    });
    expect(await AsyncStorage.multiGet(['LoadedApp', 'LoadedGuide', 'Gestures'])).toEqual([
      ['LoadedApp', null],
      ['LoadedGuide', null],
      ['Gestures', null],
    ]);
    expect(await AsyncStorage.multiGet(kept.map(([key]) => key))).toEqual(kept);
    expect(toasts.success).toHaveBeenCalledWith('清除缓存成功', 2000);
  });
});
