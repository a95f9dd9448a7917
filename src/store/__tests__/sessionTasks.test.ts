/*
 * Exercises the sagas that own the session: restoring stored data at launch, login, registration,
 * logout, and the logout after a long stay in the background. A test typically starts the tasks it
 * needs in a recording store, dispatches an action and then reads the recorded actions, the state,
 * the toasts, navigation or device storage. The API modules are mocked and fetch is stubbed. The
 * recurring rule is that the token lives only in the store, and that replies belonging to an
 * earlier session or attempt must not reach the present one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StockApi } from '@/api/StockApi';
import { UserApi } from '@/api/UserApi';
import { ApiError } from '@/api/ApiError';
import { EventEmitter } from '@/services/EventEmitter';
import { NavigationService } from '@/services/NavigationService';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { deferred, recordingStore, watchToasts } from '@/test';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { accountTask } from '../sagas/account';
import { appStateTask } from '../sagas/appState';
import { restoreTask } from '../sagas/restore';
import { userTask } from '../sagas/user';

// Every operation a mock that answers nothing until a test gives it a reply.
jest.mock('@/api/UserApi');
jest.mock('@/api/StockApi');

const userApi = jest.mocked(UserApi);
const stockApi = jest.mocked(StockApi);
const toasts = watchToasts();
/**
 * Lets promise chains settle: a few microtask turns, then one real timer turn. It needs the real
 * clock; with fake timers its setTimeout would wait until somebody advanced them, so the
 * appStateTask tests do without it.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};
/**
 * AccountNumber is derived from the id, so replies for different ids count as different users: id
 * 7 gives A7.
 */
const reply = (id: number, token: string) => ({
  Id: id,
  Signature: token,
  Data: { Mobile: '13800000000', AccountNumber: `A${id}` },
});

let navigate: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  userApi.getPeopleIdentify.mockResolvedValue({});
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  global.fetch = jest.fn(() => Promise.resolve({ status: 200 } as Response));
});

afterEach(() => {
  navigate.mockRestore();
  log.mockRestore();
});

describe('restoreTask', () => {
  it('first launch: makes and stores a device id, writes empty lists, leaves the flags', async () => {
    const { store, types } = recordingStore();
    // restoreTask runs to its end, so its promise can be awaited; the extra flush covers storage
    // writes that are still under way.
    await store.runTask(restoreTask).toPromise();
    await flush();
    const { user } = store.getState();
    expect(types()).toEqual([
      T.USER_DEVICE_UUID,
      T.LOCAL_SEARCH_HISTORY_SUCCESS,
      T.LOCAL_MESSAGE_COLLECT_DATA,
    ]);
    // 36 characters of lowercase hex digits and dashes, the length of a UUID in text form; the
    // same id must be in the store and on the device.
    expect(user.deviceUUID).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem('deviceUUID')).toBe(user.deviceUUID);
    expect(await AsyncStorage.getItem('searchHistory')).toBe('[]');
    expect(user).toMatchObject({ isLogged: false, remindBuyRisk: true, remindSellRisk: true });
  });

  it('restores in order and skips each stored value that does not read', async () => {
    // Two of the values, userInfo and allMessageCollect, are not valid JSON. They must be skipped
    // one by one: the valid values after them are still restored, and their own actions are
    // missing from the sequence below.
    await AsyncStorage.multiSet([
      ['deviceUUID', 'dev-1'],
      ['userInfo', '{not json'],
      ['searchHistory', '[{"Ticker":"600000","ticker":"600000"}]'],
      ['allMessageCollect', 'garbage'],
      ['remindBuyRisk', 'false'],
      ['remindSellRisk', 'true'],
    ]);
    const { store, seen } = recordingStore();
    await store.runTask(restoreTask).toPromise();
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      [T.USER_DEVICE_UUID, 'dev-1'],
      [T.LOCAL_SEARCH_HISTORY_SUCCESS, [{ Ticker: '600000', ticker: '600000' }]],
      [T.USER_UPDATE_REMIND_BUY_RISK, false],
      [T.USER_UPDATE_REMIND_SELL_RISK, true],
    ]);
    expect(store.getState().user).toMatchObject({ isLogged: false, allMessageCollect: [] });
  });

  it('a stored user record sets isLogged only: no session, no user record in the store', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ Mobile: '13800000000' }));
    const { store } = recordingStore();
    await store.runTask(restoreTask).toPromise();
    // isLogged and isLogin are separate: the stored record raises the first, while the second
    // needs a token, which is not stored.
    expect(store.getState().user).toMatchObject({
      isLogged: true,
      isLogin: false,
      userInfo: undefined,
      token: undefined,
    });
  });
});

describe('login', () => {
  // The check comes before any request: one empty field is enough to stop the login, and the
  // server is not called.
  it.each([
    ['an empty password', { Username: '13800000000', Password: '' }],
    ['an empty account', { Username: '', Password: 'secret' }],
  ])('with %s only shows the toast', async (_label, request) => {
    const { store } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.login(request));
    await flush();
    expect(toasts.fail).toHaveBeenCalledWith('请填写完整登录信息', 2000);
    expect(userApi.login).not.toHaveBeenCalled();
  });

  it('two quick logins: both reach the server, only the second logs in', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    userApi.login.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, seen } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.login({ Username: 'a', Password: '1' }));
    store.dispatch(Actions.login({ Username: 'b', Password: '2' }));
    // The older login is answered with a valid token after the newer one went out. It must be
    // discarded, or user 1 would be logged in for a moment before user 2.
    first.resolve(reply(1, 'token-1'));
    await flush();
    second.resolve(reply(2, 'token-2'));
    await flush();
    expect(userApi.login).toHaveBeenCalledTimes(2);
    const logins = seen.filter((a) => a.type === T.USER_LOGIN_SUCCESS);
    expect(logins.map((a) => a.payload)).toEqual([reply(2, 'token-2')]);
    expect(store.getState().user).toMatchObject({
      Id: 2,
      token: 'token-2',
      isLogin: true,
      isLogged: true,
    });
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('loads the user lists after the login and never writes the token to storage', async () => {
    // Lists left on the device by user 7; the keys contain the id, so they can be read only once
    // the login reply has supplied it.
    await AsyncStorage.multiSet([
      ['local7MessageCollect', '["a1"]'],
      ['local7StockCollect', '["600000"]'],
    ]);
    userApi.login.mockResolvedValue(reply(7, 'secret-token-7'));
    const { store, types } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.login({ Username: 'u', Password: 'p' }));
    await flush();
    // The list actions have to follow the login success, because the reducer stores the lists
    // under the id that the login puts in the state.
    expect(types().indexOf(T.USER_MESSAGE_COLLECT_DATA)).toBeGreaterThan(
      types().indexOf(T.USER_LOGIN_SUCCESS),
    );
    expect(store.getState().user).toMatchObject({
      messageCollect: ['a1'],
      stockCollect: ['600000'],
    });
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    expect(keys).toContain('userInfo');
    for (const [, value] of stored) expect(value).not.toContain('secret-token-7');
  });

  it('a refused login shows its text and stays logged out', async () => {
    userApi.login.mockRejectedValue(new Error('密码错误'));
    const { store } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.login({ Username: 'u', Password: 'p' }));
    await flush();
    expect(toasts.fail).toHaveBeenCalledWith('密码错误', 2000);
    expect(store.getState().user.isLogin).toBe(false);
  });

  it('a reply without a token is a failure, not a session', async () => {
    userApi.login.mockResolvedValue({ Id: 3, Data: {} });
    const { store } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.login({ Username: 'u', Password: 'p' }));
    await flush();
    expect(store.getState().user.isLogin).toBe(false);
  });
});

const REGISTRATION = {
  Username: '13900000000',
  Mobile: '13900000000',
  Password: 'pw',
  RecommendCode: 'R1',
  SmsCode: '123456',
};

describe('registration', () => {
  const request = REGISTRATION;

  it('logs in without isLogged, raises user.register and starts from the new user lists', async () => {
    userApi.register.mockResolvedValue(reply(77, 'tok'));
    const registered = jest.fn();
    EventEmitter.on('user.register', registered);
    // The state still holds another user's lists; since user 77 has none stored, both must become
    // empty instead of staying as they are.
    const { store } = recordingStore({
      user: { Id: 5, messageCollect: ['old-article'], stockCollect: ['000001'] },
    });
    store.runTask(userTask);
    store.dispatch(Actions.register(request));
    await flush();
    EventEmitter.removeListener('user.register', registered);
    // Registration opens a session but leaves isLogged false, unlike a login, which sets it as
    // well.
    expect(store.getState().user).toMatchObject({
      isLogin: true,
      isLogged: false,
      Id: 77,
      messageCollect: [],
      stockCollect: [],
    });
    expect(registered).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  // The toast takes its text from msg when the reply refuses with code 0. A reply with code 1 but
  // no token is treated as a failure, and its success message is not shown; the default 注册失败 is
  // used there and for an empty record.
  it.each([
    ['a success without token', { code: 1, msg: '注册成功' }, '注册失败'],
    ['a refusal in the content', { code: 0, msg: '推荐码无效' }, '推荐码无效'],
    ['an empty record', {}, '注册失败'],
  ])('%s shows the failure and reports it truthfully', async (_name, answer, text) => {
    userApi.register.mockResolvedValue(answer);
    const track = jest.spyOn(ZhugeioUtil, 'track').mockImplementation(() => {});
    const { store } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.register(request));
    await flush();
    expect(toasts.fail).toHaveBeenCalledWith(text, 2000);
    expect(track).toHaveBeenCalledWith('注册', { 失败原因: text });
    expect(store.getState().user.isLogin).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    const body = String((global.fetch as jest.Mock).mock.calls[0][1].body);
    expect(body).toContain('kwtshibai');
    track.mockRestore();
  });

  it('adds no toast of its own to a refusal the request already showed', async () => {
    // An ApiError stands for a refusal the request has already shown, so the task stays silent; a
    // plain Error, as in the refused login above, gets its toast from the task.
    userApi.register.mockRejectedValue(new ApiError('server', '该手机号已注册'));
    const { store } = recordingStore();
    store.runTask(userTask);
    store.dispatch(Actions.register(request));
    await flush();
    expect(toasts.fail).not.toHaveBeenCalled();
  });
});

describe('the watchlist at login', () => {
  // A watchlist tab shown to the visitor before stays alive: it must not wait for a pull.
  it.each([
    ['login', Actions.login({ Username: 'u', Password: 'p' })],
    ['registration', Actions.register({ ...REGISTRATION, Username: 'u' })],
  ])("%s loads the new user's watchlist", async (_label, action) => {
    userApi.login.mockResolvedValue(reply(7, 't'));
    userApi.register.mockResolvedValue(reply(7, 't'));
    stockApi.getCollectStock.mockResolvedValue({
      code: 1,
      data: [{ code: '600000', name: '浦发银行' }],
    } as never);
    const { store } = recordingStore();
    // Both tasks must be listening before the action goes out: userTask opens the session, and
    // accountTask runs beside it for the watchlist, which is requested exactly once.
    store.runTask(userTask);
    store.runTask(accountTask);
    store.dispatch(action);
    await flush();
    expect(stockApi.getCollectStock).toHaveBeenCalledTimes(1);
    expect(store.getState().user.collectTickers).toEqual(['600000']);
  });
});

describe('logout', () => {
  it('runs its nine steps and keeps the rest', async () => {
    // This object serves as both starting state and expected result, so a change to any of these
    // members during logout fails the test.
    const kept = {
      deviceUUID: 'dev',
      isLogged: true,
      userInfo: { Mobile: '138' },
      accountInfo: { Balance: '1.00' },
      bankCardInfo: [{ bankName: 'B', bankCardNo: '1' }],
      messageCollect: ['a'],
      stockCollect: ['600000'],
      searchHistory: [{ ticker: '1', stockName: 'x', exchange: 'sh', isRisk: 0 }],
      remindBuyRisk: false,
    };
    const { store, types } = recordingStore({
      user: {
        ...kept,
        isLogin: true,
        Id: 1,
        token: 't',
        positionPageSize: 40,
        commissionPageSize: 60,
      },
      stock: { subscribe: '600000', quotationMap: { '600000': { ticker: '600000' } as never } },
    });
    store.runTask(userTask);
    store.dispatch(Actions.logout());
    await flush();
    // The order matters as well as the content: after the request itself the session ends first,
    // and only then are the lists emptied and the page sizes reset.
    expect(types()).toEqual([
      T.USER_LOGOUT_REQUEST,
      T.USER_LOGOUT_SUCCESS,
      T.STOCK_COLLECT_DATA_SUCCESS,
      T.STOCK_POSITION_SUCCESS,
      T.STOCK_SET_POSITION_PAGE_SIZE,
      T.STOCK_COMMISSION_SUCCESS,
      T.STOCK_SET_COMMISSION_PAGE_SIZE,
      T.STOCK_SETTLEMENT_SUCCESS,
      T.STOCK_SET_SETTLEMENT_PAGE_SIZE,
    ]);
    expect(navigate).toHaveBeenCalledWith('Home');
    const { user, stock } = store.getState();
    // The enlarged page sizes return to smaller values: positions from 40 to 10, trigger orders
    // from 60 to 20.
    expect(user).toMatchObject({
      ...kept,
      isLogin: false,
      Id: undefined,
      token: undefined,
      collect: [],
      position: [],
      positionData: { DeferFee: '0.00' },
      positionDeferFee: '0.00',
      restContracts: undefined,
      commission: [],
      settlement: [],
      positionPageSize: 10,
      commissionPageSize: 20,
      settlementPageSize: 20,
    });
    // The quote data is not cleared with the user's lists, so the subscription and its entry
    // outlive the session.
    expect(stock.subscribe).toBe('600000');
    expect(stock.quotationMap['600000']).toBeDefined();
  });

  it('drops answers that arrive after it for requests sent before it', async () => {
    const account = deferred<object>();
    const positions = deferred<object>();
    const watchlist = deferred<object>();
    userApi.getAccountInfo.mockReturnValue(account.promise as never);
    stockApi.getPosition.mockReturnValue(positions.promise as never);
    stockApi.getCollectStock.mockReturnValue(watchlist.promise as never);
    const { store } = recordingStore({ user: { isLogin: true, Id: 1, token: 't' } });
    store.runTask(userTask);
    store.runTask(accountTask);
    store.dispatch(Actions.getAccountInfo());
    store.dispatch(Actions.getPosition(null));
    store.dispatch(Actions.getCollect());
    // All three requests are still unanswered when the logout is dispatched; their replies come
    // only after it has finished.
    store.dispatch(Actions.logout());
    await flush();
    account.resolve({ Balance: 100, Mobile: '13800000000' });
    positions.resolve({ rows: [{ contractId: 9 }], restContracts: 3 });
    watchlist.resolve({ code: 1, data: [{ code: '600000', name: 'x' }] });
    await flush();
    const { user } = store.getState();
    expect(user.accountInfo).toBeUndefined();
    expect(user.position).toEqual([]);
    expect(user.collect).toEqual([]);
  });
});

describe('appStateTask', () => {
  // The clock starts at a fixed 1,000,000 ms, which becomes the recorded background time. These
  // fake timers are installed after the outer beforeEach has finished awaiting storage.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The limit is exclusive: 1,800,000 ms away keeps the session, 1 ms more ends it.
  it.each([
    ['exactly 30 minutes', 1_800_000, false],
    ['30 minutes and 1 ms', 1_800_001, true],
  ])('back after %s', async (_label, away, loggedOut) => {
    const { store, types } = recordingStore({ user: { isLogin: true } });
    store.runTask(appStateTask);
    store.dispatch(Actions.handleAppBackground());
    jest.setSystemTime(1_000_000 + away);
    store.dispatch(Actions.handleAppActive());
    expect(types().includes(T.USER_LOGOUT_REQUEST)).toBe(loggedOut);
  });

  it('an "active" without a recorded background stay does not log out', () => {
    const { store, types } = recordingStore({ user: { isLogin: true } });
    store.runTask(appStateTask);
    // The clock stands at 18,000,000 ms. If a missing background time were counted as 0, that
    // would look like ten times the limit and log the user out.
    jest.setSystemTime(10 * 1_800_000);
    store.dispatch(Actions.handleAppActive());
    expect(types()).not.toContain(T.USER_LOGOUT_REQUEST);
  });
});
