/*
 * Exercises the buy form on a mounted trade screen, from the gate that decides what the button bar
 * offers to the order sent on confirmation. Each mount seeds the user and stock state, the tests
 * press the form's own controls, and the outcome is read from the mocked submitBuy, the recorded
 * store actions, the navigator moves and the failure tip. An order passes through two steps: a buy
 * button opens a dialog, and the dialog's confirm button sends the request. The mocked server
 * accepts by default, and refusal tests override that reply before they confirm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StrategyTradeView } from '@/pages/strategy/StrategyTradeView';
import { buttonBarGate } from '@/pages/strategy/TradeButtonBar';
import { Tip } from '@/services/Tip';
import type { PreloadedState } from '@/store';
import { Actions } from '@/store/actionObjects';
import {
  mountTradeScreen,
  quietTradeServer,
  tradeQuote,
  tradeScreenOpened,
  TRADING_TIME,
  watchAppPerTest,
  withFakeClock,
} from '@/test';
import { StockUtil } from '@/utils/StockUtil';

// The screen's requests land on the app's store, the moves on the navigator; the chart waits.
const watch = watchAppPerTest();
const trade = quietTradeServer();
// An accepted order moves the page's tab a moment later: that timer ends with the test.
withFakeClock();

const QUOTE = tradeQuote({ highPrice: 10.2, change: '+0.20', changePct: '+2.04%', isRise: true });

/**
 * The overrides are merged one level deep: a test that passes quotationMap or tradeSetting
 * replaces that whole object, so it must supply every figure it relies on. Keys it leaves out keep
 * the defaults below.
 */
function mount(stock: PreloadedState['stock'] = {}, user: PreloadedState['user'] = {}) {
  return mountTradeScreen(StrategyTradeView, {
    user: {
      userInfo: { LeverageRate: '5,8' },
      accountInfo: { RealName: 'a', IdCard: 'b', BankCardCount: 1, Balance: '9000.00' },
      ...user,
    },
    stock: {
      PV: [10000, 15000, 20000, 50000, 100000, 200000],
      tradeSetting: { Async: 0.01, BasePrincipalValue: 10000, ServiceFeeRate: 19 },
      quotationMap: { '601988': QUOTE },
      ...stock,
    },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the accepting reply is set
  // again; otherwise the code 0 of a refusal test could leak into the next one.
  trade.submitBuy.mockResolvedValue({ code: 1 });
});

describe('button bar gate', () => {
  // Time is judged before the stock: a closed day gives closed even though the risk flag is still
  // unknown. Within trading time an undefined isRiskStock means waiting, while false opens the
  // buttons. A suspension of 1 gives risk even with isRiskStock undefined, and debug gives buttons
  // with no time flags at all.
  it.each([
    ['trading time', { ...TRADING_TIME, isRiskStock: false, suspension: 0 }, 'buttons'],
    ['trading time before the quote', TRADING_TIME, 'waiting'],
    ['a closed day', { ...TRADING_TIME, isTradeDate: false }, 'closed'],
    ['no flags yet', {}, 'closed'],
    ['a risky stock', { ...TRADING_TIME, isRiskStock: true }, 'risk'],
    ['a suspended stock', { ...TRADING_TIME, suspension: 1 }, 'risk'],
    ['debug', { debug: true }, 'buttons'],
  ])('%s', (_name, props, gate) => {
    expect(buttonBarGate(props)).toBe(gate);
  });
});

describe('buy form view', () => {
  it('lays out the quote, the grids and the figures', () => {
    mount();
    // The name shows in the quote header and in the form body.
    expect(screen.getAllByText('中国银行')).toHaveLength(2);
    expect(screen.getByText('+2.04%')).toBeTruthy();
    expect(screen.getAllByText('20万').length).toBe(1);
    // With nothing chosen, the third principal amount counts: 20000 / 10.1 is about 1980 shares,
    // cut down to whole lots of 100, which gives 1900.
    expect(screen.getByText('1900股')).toBeTruthy();
    expect(screen.getByText('交易时间段：交易日9:30-11:30，13:00-14:55 ')).toBeTruthy();
    expect(screen.getByText('立即买入')).toBeTruthy();
  });

  it('shows placeholders and offers no buy before any quote, until the quote judges the stock', () => {
    const { store } = mount({ quotationMap: {} });
    expect(screen.getByText('0股')).toBeTruthy();
    expect(screen.getByText('--%')).toBeTruthy();
    expect(screen.getByText('行情加载中')).toBeDisabled();
    expect(screen.queryByText('立即买入')).toBeNull();
    act(() => {
      // The quote arrives after mounting, so the bar has to leave its waiting state by itself.
      // Suspension 1 takes it straight to the refusal, never to the buy button.
      store.dispatch(Actions.updateQuotation({ '601988': { ...QUOTE, suspension: 1 } }));
    });
    expect(screen.getByText('高风险禁止交易')).toBeTruthy();
    expect(screen.queryByText('立即买入')).toBeNull();
  });

  it('shows "--" shares while the trade setting is missing', () => {
    mount({ PV: [], tradeSetting: {} });
    // The quote is present here, so a missing setting reads "--", unlike the 0 shares shown when
    // the setting is there but the quote is not.
    expect(screen.getByText('--股')).toBeTruthy();
    expect(screen.getByText('--%')).toBeTruthy();
  });

  it('tags a risky stock in the header only and offers no buy buttons', () => {
    mount({ quotationMap: { '601988': { ...QUOTE, isRiskStock: true } } });
    // A string query matches the full text, so the longer notice in the button bar is not counted
    // and the single match is the tag.
    expect(screen.getAllByText('高风险')).toHaveLength(1);
    expect(screen.getByText('高风险禁止交易')).toBeTruthy();
    expect(screen.queryByText('立即买入')).toBeNull();
  });

  it('writes the fee and the deferral amount without float noise', () => {
    mount({
      PV: [10000, 20000, 30000],
      tradeSetting: {
        Async: 0.01,
        BasePrincipalValue: 10000,
        ServiceFeeRate: 19.1,
        DeferredCondition: 2.01,
      },
    });
    // 3 × 19.1 is 57.300000000000004 and 30000 × 2.01 ÷ 100 is 602.9999999999999.
    expect(screen.getByText('57.30元')).toBeTruthy();
    expect(screen.getByText('＞603.00元')).toBeTruthy();
  });

  it('shows "--" for the figures a quote leaves out', () => {
    // The partial record goes through the real converter, so the absent fields reach the view in
    // the form it gives them.
    const bare = StockUtil.convertQuotationData({ ticker: '601988', lastPrice: 10, value: 500 });
    mount({ quotationMap: { '601988': bare } });
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // change, change rate, both limits, turnover value and volume
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(6);
  });

  it('shows the closed notice outside trading time', () => {
    mount({ tradeServerTime: { ...TRADING_TIME, isTradeTime: false } });
    expect(screen.getByText('非交易时间段')).toBeTruthy();
  });

  it('disables the buy buttons while the agreement box is unticked', () => {
    mount();
    // The box starts ticked: this press clears it and the buy press opens nothing, then the second
    // press ticks it again and the same button works.
    fireEvent.press(screen.getByText('我已阅并签署以下协议'));
    fireEvent.press(screen.getByText('立即买入'));
    expect(screen.queryByText('买入确认')).toBeNull();
    fireEvent.press(screen.getByText('我已阅并签署以下协议'));
    fireEvent.press(screen.getByText('立即买入'));
    expect(screen.getByText('买入确认')).toBeTruthy();
  });

  it('buys the chosen principal at the chosen multiple', async () => {
    mount();
    fireEvent.press(screen.getByText('5万'));
    fireEvent.press(screen.getByText('5倍'));
    // Each grid is one choice of many: a screen reader hears which one is picked.
    const picked = screen.getAllByRole('radio', { checked: true });
    expect(picked.map((radio) => within(radio).getByText(/./).props.children)).toEqual([
      '分时',
      '5万',
      '5倍',
    ]);
    fireEvent.press(screen.getByText('立即买入'));
    // The async act waits for the mocked reply to settle, so the position request that follows an
    // accepted order is already recorded when the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    // The bond is 50000 / 5 = 10000 and the stop loss is nine tenths of it, negative. The quantity
    // is 50000 / 10.1, about 4950, cut to 4900. A market buy has category 1 and a resting price of
    // 0.
    expect(trade.submitBuy).toHaveBeenCalledWith({
      Ticker: '601988',
      PrincipalValue: 50000,
      PerformanceBond: 10000,
      StopLoss: -9000,
      Category: 1,
      BuyQuantity: 4900,
      InitQuantity: 4900,
      BuyPrice: 10.1,
      InitPrice: 10.1,
      RestingPrice: 0,
    });
    expect(watch.app.seen).toEqual([...tradeScreenOpened(), Actions.getPosition(null)]);
    // The tab move waits on a timer of the fake clock, which this test does not advance, so no
    // move is recorded yet.
    expect(watch.nav.moves).toEqual([]);
  });
});

describe('confirming an order the server may refuse', () => {
  const openMarket = () => fireEvent.press(screen.getByText('立即买入'));
  const openTrigger = (price: string) => {
    fireEvent.press(screen.getByText('触发买入'));
    fireEvent.changeText(screen.getByTestId('stepper-field'), price);
    fireEvent.press(screen.getByText('委托'));
  };
  let fail: jest.SpyInstance;
  beforeEach(() => {
    // Silences the tip and records its text. The spy is set anew before each test because the
    // matching afterEach restores the real method.
    fail = jest.spyOn(Tip, 'fail').mockImplementation(() => undefined);
  });
  afterEach(() => fail.mockRestore());

  // 1万 at 100.5: no lot at the market price, one lot at the trigger price 95.
  const dear = { ...QUOTE, lastPrice: 100.5, prevClosePrice: 100 };

  it('sends a trigger buy judged by its own quantity, although none can be bought at market', async () => {
    mount({ quotationMap: { '601988': dear } }, { remindBuyRisk: false });
    fireEvent.press(screen.getByText('1万'));
    expect(screen.getByText('0股')).toBeTruthy();
    openTrigger('95');
    expect(screen.getByText('确认买入')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByText('确认买入'));
    });
    expect(trade.submitBuy).toHaveBeenCalledTimes(1);
    // At market 10000 / 100.5 is about 99.5 shares, less than a lot, so InitQuantity is 0. At the
    // trigger price 10000 / 95 is about 105, so BuyQuantity is 100. Judging the order by the
    // market figure would block a valid trigger buy.
    expect(trade.submitBuy.mock.calls[0][0]).toMatchObject({
      Category: 2,
      BuyQuantity: 100,
      InitQuantity: 0,
      RestingPrice: 95,
    });
  });

  // Both cases give a quantity of 0 for different reasons: the price is too high for one lot, or
  // the previous close is 0 although 1万 would buy lots at the last price. The form still sends the
  // order and leaves the refusal to the server, whose msg becomes the tip.
  it.each([
    ['no lot at the market price', { '601988': dear }],
    ['a previous close of 0', { '601988': { ...QUOTE, prevClosePrice: 0 } }],
  ])('sends a market buy with %s and shows the refusal', async (_name, quotationMap) => {
    trade.submitBuy.mockResolvedValue({ code: 0, msg: '买入金额不足一手' });
    mount({ quotationMap }, { remindBuyRisk: false });
    fireEvent.press(screen.getByText('1万'));
    openMarket();
    expect(screen.getByText('确认')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    expect(trade.submitBuy).toHaveBeenCalledTimes(1);
    expect(trade.submitBuy.mock.calls[0][0]).toMatchObject({ Category: 1, InitQuantity: 0 });
    expect(fail).toHaveBeenCalledWith('买入金额不足一手');
  });

  it('says why a buy without a principal is not sent', () => {
    // Fewer than three principal amounts and none chosen: no principal, no bond.
    mount({ PV: [10000, 20000] });
    openMarket();
    // The dialog still opens without a principal; the check comes on confirming, before any
    // request is made.
    fireEvent.press(screen.getByText('确认'));
    expect(trade.submitBuy).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('请选择买入金额');
  });

  it('refuses a trigger price that is not a number, sending nothing', () => {
    mount({}, { remindBuyRisk: false });
    fireEvent.press(screen.getByText('触发买入'));
    fireEvent.changeText(screen.getByTestId('stepper-field'), '1..2');
    // Pressing "委托" takes the focus from the field first.
    fireEvent(screen.getByTestId('stepper-field'), 'blur');
    // Losing focus must leave the bad text as typed. If it were replaced by a valid price, the
    // next press would order at a price the user never entered.
    expect(screen.getByTestId('stepper-field').props.value).toBe('1..2');
    fireEvent.press(screen.getByText('委托'));
    expect(screen.queryByText('确认买入')).toBeNull();
    expect(fail).toHaveBeenCalledWith('请输入委托价格');
    expect(trade.submitBuy).not.toHaveBeenCalled();
  });
});
