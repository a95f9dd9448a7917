/*
 * Renders StrategyTradeHOC around a probe skin and plays the buy form from opening to order:
 * loading a stock, sharing the quote subscription, polling the minute chart, running the checks
 * before a buy and submitting it. The form reads its state from a store preloaded for the test,
 * while its actions are observed on the app's own store, so an action does not change what the
 * form reads. Requests are mocked and time is faked, so a test must let promises settle before it
 * looks at the results of a reply.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { KLineApi } from '@/api/KLineApi';
import { StockApi } from '@/api/StockApi';
import type { ChartLineData } from '@/api/types';
import { StrategyTradeHOC, type StrategyTradeSkinProps } from '@/hoc/StrategyTradeHOC';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { createAppStore, type PreloadedState } from '@/store';
import { Actions } from '@/store/actionObjects';
import { tradeScreenOpened, watchAppPerTest } from '@/test';
import type { StockRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

jest.mock('@/api/KLineApi', () => ({
  KLineApi: { getRealTimeData: jest.fn(), getDayData: jest.fn() },
}));
jest.mock('@/api/StockApi', () => ({
  StockApi: { submitBuy: jest.fn(), submitBuyInfinitize: jest.fn() },
}));
jest.mock('@/services/ZhugeioUtil', () => ({ ZhugeioUtil: { track: jest.fn() } }));

/**
 * Changes the type only: it returns the same function, which the jest.mock factories above have
 * already made a mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const getRealTimeData = mocked(KLineApi.getRealTimeData);
const getDayData = mocked(KLineApi.getDayData);
const submitBuy = mocked(StockApi.submitBuy);
const submitBuyInfinitize = mocked(StockApi.submitBuyInfinitize);
const track = mocked(ZhugeioUtil.track);

// The screen's requests land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();
/**
 * The actions expected from opening the form. Later tests put it in front of their own actions to
 * compare the complete list.
 */
const OPENED = tradeScreenOpened();

/**
 * Passes the real-name and card checks. It has no Balance, so tests that get as far as the balance
 * check add one.
 */
const VERIFIED = { RealName: '张三', IdCard: '110101199001011234', BankCardCount: 1 };

/**
 * Builds a new object on each call, so two calls with the same price are equal in content but not
 * the same reference. The polling test relies on that.
 */
function minute(nowPrice: string): ChartLineData {
  return {
    stockItem: { close: '9.80' } as ChartLineData['stockItem'],
    dataMLine: [{ time: '0930', nowPrice, volume: '12' }],
  };
}

/**
 * The overrides are merged one level deep: a given accountInfo or quotationMap replaces the
 * default one entirely and is not combined with it.
 */
function preload(change: { user?: object; stock?: object } = {}): PreloadedState {
  return {
    user: {
      isLogin: true,
      isLogged: true,
      remindBuyRisk: true,
      userInfo: { LeverageRate: '10,5,8' },
      accountInfo: { ...VERIFIED, Balance: '50000.00' },
      ...change.user,
    },
    stock: {
      PV: [10000, 15000, 20000],
      Leverage: [3, 5, 8],
      LeverageInfinitize: [2, 3],
      tradeSetting: { Async: 0.01, BasePrincipalValue: 10000, ServiceFeeRate: 19 },
      quotationMap: {
        '601988': {
          ticker: '601988',
          lastPrice: 10,
          prevClosePrice: 9.8,
          askBook: [],
          bidBook: [],
        },
      },
      ...change.stock,
    },
  };
}

/**
 * Holds the props of the latest Probe render. Handlers and convertData have to be read from it
 * after the preceding act, or they belong to an earlier render.
 */
let skin: StrategyTradeSkinProps;
const Probe = StrategyTradeHOC((props: StrategyTradeSkinProps) => {
  skin = props;
  return null;
});

async function mount(
  props: Partial<React.ComponentProps<typeof Probe>> = {},
  state: PreloadedState = preload(),
) {
  // A store of its own for each mount, so preloaded state does not carry over between tests.
  const store = createAppStore(state);
  const view = render(
    <Provider store={store}>
      <Probe {...props} />
    </Provider>,
  );
  await settle();
  return view;
}

/** Lets the pending promise callbacks run. */
async function settle() {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run. A reply that passes through a
    // longer chain needs another call, which is why many tests settle again after mount.
    await Promise.resolve();
    await Promise.resolve();
  });
}

let tradingHour: jest.SpyInstance;
let success: jest.SpyInstance;
let fail: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the form is mounted, so that the timers it starts are fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Pinned to true so that polling does not depend on the time of day at which the tests run.
  tradingHour = jest.spyOn(DateUtil, 'isStockTradingHour').mockReturnValue(true);
  success = jest.spyOn(Tip, 'success').mockImplementation(() => undefined);
  fail = jest.spyOn(Tip, 'fail').mockImplementation(() => undefined);
  // The default reply has price 10.00; the polling test sends the same price again to get an equal
  // reply.
  getRealTimeData.mockResolvedValue(minute('10.00'));
  getDayData.mockResolvedValue([]);
  submitBuy.mockResolvedValue({ code: 1, msg: 'ok' });
  submitBuyInfinitize.mockResolvedValue({ code: 1, msg: 'ok' });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real DateUtil function back, as the spy replaced it on the shared object.
  tradingHour.mockRestore();
  success.mockRestore();
  fail.mockRestore();
});

describe('loading a stock', () => {
  it('loads the default stock, subscribes it and fetches both charts', async () => {
    const handleSelectedStock = jest.fn();
    await mount({ handleSelectedStock });
    await settle();
    expect(watch.app.seen).toEqual(OPENED);
    // The chart code is the exchange in lower case followed by the ticker: SH and 601988 give
    // sh601988.
    expect(getRealTimeData).toHaveBeenCalledWith('sh601988');
    expect(getDayData).toHaveBeenCalledWith('sh601988', 'day', '90', 'qfqday');
    expect(handleSelectedStock).toHaveBeenCalledWith({
      Ticker: '601988',
      StockName: '中国银行',
      ShortName: 'ZGYH',
      Exchange: 'SH',
    });
    expect(skin.chartLineData.dataMLine).toHaveLength(1);
  });

  it('follows "stock.init" and ignores a record without ticker', async () => {
    await mount();
    await settle();
    // Forgets the request made for the default stock, so the next check speaks only about the
    // event.
    getRealTimeData.mockClear();
    act(() =>
      EventEmitter.emit('stock.init', { ticker: '', stockName: 'x', exchange: 'SZ', isRisk: 0 }),
    );
    expect(getRealTimeData).not.toHaveBeenCalled();
    act(() =>
      EventEmitter.emit('stock.init', {
        ticker: '000001',
        stockName: '平安银行',
        exchange: 'SZ',
        isRisk: 0,
      }),
    );
    // Checked without settling first: the request must go out as soon as the event arrives.
    expect(getRealTimeData).toHaveBeenCalledWith('sz000001');
    expect(skin.Ticker).toBe('000001');
    // The chart replies of the new stock land in the form.
    await settle();
  });
});

describe('quote subscription', () => {
  // Bottom tabs keep a visited screen mounted when another is shown. Coming back to Form therefore
  // does not mount it again, and the form must react to being shown in order to subscribe once
  // more.
  const Tabs = createBottomTabNavigator();
  // Has a skin of its own, so that it does not overwrite the props captured by Probe.
  const Other = StrategyTradeHOC(() => null);
  const CMB = { ticker: '600036', stockName: '招商银行', exchange: 'SH' } as StockRecord;
  // Reads the app's store, where the form's actions land, and not the store given to Provider.
  const subscribed = () => watch.app.store.getState().stock.subscribe;

  it('takes its stock back when shown again after another form took it', async () => {
    const nav = createNavigationContainerRef();
    const view = render(
      <Provider store={createAppStore(preload())}>
        <NavigationContainer ref={nav}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Form" component={Probe} />
            <Tabs.Screen name="Other">{() => <Other selectStock={CMB} />}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(subscribed()).toBe('601988');
    act(() => nav.navigate('Other' as never));
    expect(subscribed()).toBe('600036');
    act(() => nav.navigate('Form' as never));
    expect(subscribed()).toBe('601988');
    view.unmount();
  });

  it('hands the quote back to the holder before when it goes', async () => {
    // Subscribed before the form mounts, so there is an earlier holder to return to.
    watch.app.store.dispatch(Actions.quotationSubscribe('600036', 'other screen'));
    const view = await mount();
    expect(subscribed()).toBe('601988');
    view.unmount();
    expect(subscribed()).toBe('600036');
    // The app's store outlives the test, so this holder is released by hand.
    watch.app.store.dispatch(Actions.quotationRelease('other screen'));
  });
});

describe('minute timer', () => {
  it('re-fetches every 3000 ms inside trading hours and stops when the form goes', async () => {
    const view = await mount();
    await settle();
    expect(getRealTimeData).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(getRealTimeData).toHaveBeenCalledTimes(2);
    // No promise callbacks can run between these two steps, so the third request shows that the
    // timer goes on without waiting for the second reply.
    act(() => jest.advanceTimersByTime(3000));
    expect(getRealTimeData).toHaveBeenCalledTimes(3);
    // Counted while the form is mounted; unmounting must take away exactly one listener.
    const listeners = EventEmitter.listenerCount('stock.init');
    view.unmount();
    expect(EventEmitter.listenerCount('stock.init')).toBe(listeners - 1);
    // Three full periods, in which a surviving timer would have sent three more requests.
    act(() => jest.advanceTimersByTime(9000));
    expect(getRealTimeData).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('schedules nothing outside trading hours', async () => {
    // Set before mounting, as the form may ask for it as soon as it opens. The first load still
    // takes place; only the repetition is left out.
    tradingHour.mockReturnValue(false);
    await mount();
    await settle();
    act(() => jest.advanceTimersByTime(10000));
    expect(getRealTimeData).toHaveBeenCalledTimes(1);
  });

  it('keeps the last good data on a failure and the same data set for an equal reply', async () => {
    await mount();
    await settle();
    const first = skin.chartLineData;
    getRealTimeData.mockRejectedValueOnce(new Error('down'));
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(skin.chartLineData).toBe(first);
    // Equal in content to the data already held but a new object, so the toBe below passes only if
    // the form compares contents and keeps the old reference.
    getRealTimeData.mockResolvedValueOnce(minute('10.00'));
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(skin.chartLineData).toBe(first);
    // One changed price is enough for a new data set, which shows that the comparison looks inside
    // the minute points.
    getRealTimeData.mockResolvedValueOnce(minute('10.02'));
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(skin.chartLineData).not.toBe(first);
    expect(skin.chartLineData.dataMLine?.[0].nowPrice).toBe('10.02');
  });
});

describe('check chain', () => {
  // Both users are signed out; isLogged alone decides between Register and Login.
  it.each([
    ['nobody logged in on this device', { isLogin: false, isLogged: false }, 'Register'],
    ['a returning visitor', { isLogin: false, isLogged: true }, 'Login'],
  ])('sends %s to sign-in without a dialog', async (_name, user, route) => {
    await mount({}, preload({ user }));
    await settle();
    act(() => skin.handleShowBuyConfirm());
    expect(track).toHaveBeenCalledWith('点买-立即买入', {});
    expect(watch.nav.moves).toEqual([{ routeName: route }]);
    expect(skin.alertVisible).toBe(false);
    expect(skin.tipVisible).toBe(false);
  });

  it.each([
    // The verification and the card screens are told they were opened by a buy.
    [
      'no real name',
      { ...VERIFIED, RealName: '' },
      '您还未实名认证，请先实名认证',
      { routeName: 'RealName', params: { logic: 'tradeLogic' } },
    ],
    [
      'no card',
      { ...VERIFIED, BankCardCount: 0 },
      '您还未添加银行卡，请先添加银行卡',
      { routeName: 'BankCard', params: { logic: 'tradeLogic' } },
    ],
    [
      'no balance',
      { ...VERIFIED, Balance: '0.00' },
      '余额不足，请充值',
      { routeName: 'RechargeType' },
    ],
  ])('%s: opens the tip and "确定" leads on', async (_name, accountInfo, message, move) => {
    // This accountInfo replaces the default one, so the first two rows have no Balance either.
    // They still get the name and card messages, which shows that those checks come before the
    // balance check.
    await mount({}, preload({ user: { accountInfo } }));
    await settle();
    // The trigger buy runs the same checks as the market buy, and a failed one opens the tip in
    // place of the risk warning.
    act(() => skin.handleBuyCommission());
    expect(skin).toMatchObject({ tipVisible: true, tipMessage: message, alertVisible: false });
    act(() => skin.handleTipSuccess());
    expect(skin.tipVisible).toBe(false);
    expect(watch.nav.moves).toEqual([move]);
  });

  it('opens "买入确认" when every check passes', async () => {
    await mount();
    await settle();
    act(() => skin.handleShowBuyConfirm());
    expect(skin).toMatchObject({
      alertVisible: true,
      alertType: 'buyConfirm',
      alertTitle: '买入确认',
    });
  });

  it('walks the trigger-buy dialogs and refuses a malformed price', async () => {
    await mount();
    await settle();
    act(() => skin.handleBuyCommission());
    expect(skin).toMatchObject({ alertType: 'riskWarning', alertTitle: '风险提示' });
    // Ticking only changes the form; the setting is dispatched when the warning is confirmed on
    // the next line.
    act(() => skin.handleChangeRemindLater(true));
    act(() => skin.handleRiskWarning());
    expect(watch.app.seen).toEqual([...OPENED, Actions.updateRemindBuyRisk(false)]);
    expect(skin).toMatchObject({
      alertType: 'commissionBuy',
      alertTitle: '委托买入',
      isRemindLater: false,
    });
    // Leaves the malformed text in the form, so the later undefined shows that it was really
    // cleared.
    act(() => skin.handleChangeRestingPrice('1..2'));
    act(() => skin.handleShowCommissionConfirm('1..2'));
    expect(fail).toHaveBeenCalledWith('请输入委托价格');
    expect(skin.alertVisible).toBe(false);
    expect(skin.RestingPrice).toBeUndefined();
    // The refused price closed the dialog, so the trigger buy is started again before a valid
    // price is tried.
    act(() => skin.handleBuyCommission());
    act(() => skin.handleShowCommissionConfirm('10.5'));
    expect(skin).toMatchObject({ alertType: 'commissionConfirm', alertTitle: '委托买入确认' });
  });

  it('goes straight to the price entry when the warning was turned off', async () => {
    await mount({}, preload({ user: { remindBuyRisk: false } }));
    await settle();
    act(() => skin.handleBuyCommission());
    expect(skin.alertType).toBe('commissionBuy');
  });
});

describe('submitting', () => {
  // The last column is the tab that opens afterwards: a market buy leads to tab 1 in either zone,
  // a trigger buy to tab 3.
  it.each([
    ['market buy', false, 1, undefined, 1],
    ['trigger buy', false, 2, '10.5', 3],
    ['limit-up zone market buy', true, 1, undefined, 1],
  ] as const)(
    '%s: toast, positions reload and tab move',
    async (_n, zone, category, price, tab) => {
      const tabInit = jest.fn();
      EventEmitter.on('tab.init', tabInit);
      await mount({ TradeInfinite: zone });
      await settle();
      act(() => skin.handleChangePrincipalValue(20000));
      // Principal divided by lever gives the bond: 20000 / 5 = 4000, the PerformanceBond expected
      // below.
      act(() => skin.handleChangeLever(5));
      // convertData is read here, after both changes have rendered, so it carries the new
      // principal and lever.
      act(() => skin.handleBuySubmit(skin.convertData, category, price));
      expect(skin.alertVisible).toBe(false);
      const sent = zone ? submitBuyInfinitize : submitBuy;
      // The zone picks the endpoint, and the other one must stay unused.
      expect(zone ? submitBuy : submitBuyInfinitize).not.toHaveBeenCalled();
      // A market buy is sent with price 0, and the typed '10.5' becomes the number 10.5.
      expect(sent.mock.calls[0][0]).toMatchObject({
        Ticker: '601988',
        PrincipalValue: 20000,
        PerformanceBond: 4000,
        Category: category,
        RestingPrice: price === undefined ? 0 : 10.5,
      });
      await settle();
      // Compared as a complete list, so besides the opening actions the order may dispatch just
      // the reload of the positions.
      expect(watch.app.seen).toEqual([...OPENED, Actions.getPosition(null)]);
      expect(success).toHaveBeenCalledWith('买入委托成功', 1000);
      // One millisecond short of the delay, so a move that comes too early is caught.
      act(() => jest.advanceTimersByTime(999));
      expect(tabInit).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(tabInit).toHaveBeenCalledWith(tab);
      // Removed by reference, since the emitter is shared with the tests that follow.
      EventEmitter.removeListener('tab.init', tabInit);
    },
  );

  it('shows the refusal text and moves no tab', async () => {
    submitBuy.mockResolvedValue({ code: 0, msg: '余额不足' });
    const tabInit = jest.fn();
    EventEmitter.on('tab.init', tabInit);
    await mount();
    await settle();
    act(() => skin.handleBuySubmit(skin.convertData, 1));
    await settle();
    // Twice the delay of an accepted order, so a tab move scheduled by mistake would have shown up
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(fail).toHaveBeenCalledWith('余额不足');
    expect(success).not.toHaveBeenCalled();
    expect(tabInit).not.toHaveBeenCalled();
    expect(skin.PrincipalValue).toBeUndefined();
    EventEmitter.removeListener('tab.init', tabInit);
  });

  it('sends an order before a quote has arrived, for the server to judge', async () => {
    // An empty map means there is no price to compute a quantity from. InitQuantity becomes 0, and
    // the form still sends the order without blocking it.
    await mount({}, preload({ stock: { quotationMap: {} } }));
    await settle();
    expect(skin.convertData.InitQuantity).toBe(0);
    act(() => skin.handleBuySubmit(skin.convertData, 1));
    expect(submitBuy).toHaveBeenCalledWith(expect.objectContaining({ InitQuantity: 0 }));
  });

  it('shows the failure when the request itself fails', async () => {
    submitBuy.mockRejectedValue(new Error('timeout'));
    await mount();
    await settle();
    act(() => skin.handleBuySubmit(skin.convertData, 1));
    await settle();
    expect(success).not.toHaveBeenCalled();
    // The error's own text, 'timeout', is not shown; the user gets the fixed connection message.
    expect(fail).toHaveBeenCalledWith('似乎已断开与互联网的连接。');
  });
});

describe('chart card and links', () => {
  it('records the chart toggle and offers the agreement links', async () => {
    await mount();
    await settle();
    expect(skin.showChart).toBe(false);
    act(() => skin.handleToggleChart(true));
    expect(track).toHaveBeenCalledWith('点买-K线图-打开', {});
    expect(skin.showChart).toBe(true);
    expect(skin.protocols.length).toBeGreaterThan(0);
    // Called directly as the skin would on a press. The route's uri must be the one from the same
    // protocols entry.
    skin.protocols[0].onPress();
    expect(watch.nav.moves).toEqual([
      { routeName: 'AgreementDetail', params: { uri: skin.protocols[0].uri } },
    ]);
  });

  it("records the quote header's search and opens the stock search", async () => {
    await mount();
    await settle();
    act(() => skin.handleSearch());
    expect(track).toHaveBeenCalledWith('点买-搜索', {});
    expect(watch.nav.moves).toEqual([{ routeName: 'StockSearch' }]);
  });
});
