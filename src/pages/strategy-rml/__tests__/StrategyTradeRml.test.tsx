/*
 * Drives the rml buy screen from the outside: each test mounts it over a store, presses what the
 * user would press, and reads the outcome. What is drawn comes from `screen`, what was sent from
 * the `trade` mocks, the toasts from the `Tip` spies, and the store actions and navigator moves
 * from `watch`. The order of a test matters: a mocked reply has to be set before the buy is
 * confirmed, and the promise has to settle before the toast is checked. Time stands on a fake
 * clock, so the tab move after an accepted order happens only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError, NO_REPLY_TEXT } from '@/api/ApiError';
import { TAB_MOVE_DELAY_MS } from '@/hoc/strategy/useStrategyTradeLogic';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import type { PreloadedState } from '@/store';
import { Actions } from '@/store/actionObjects';
import {
  after,
  mountTradeScreen,
  quietTradeServer,
  settle,
  tradeQuote,
  tradeScreenOpened,
  watchAppPerTest,
  withFakeClock,
} from '@/test';

import { StrategyTradeRml } from '../StrategyTradeRml';

// The screen's requests land on the app's store, the moves on the navigator; the chart waits.
const watch = watchAppPerTest();
const trade = quietTradeServer();
// An accepted order moves the page's tab a moment later: that timer must not outlive the test.
withFakeClock();
/**
 * The actions that opening the screen puts on the store. The watchlist tests compare against this
 * baseline, so anything beyond it was caused by the press.
 */
const OPENED = tradeScreenOpened();

/**
 * The close of 10 gives trigger bounds of 9.2 and 10.8, which differ from the limits 9.00 and
 * 11.00. A test can therefore tell which pair the screen used.
 */
const QUOTE = tradeQuote({ prevClosePrice: 10, limitUp: '11.00', limitDown: '9.00' });

/**
 * The arguments are spread over the defaults one level deep, so a given field replaces the whole
 * default field: `tradeSetting: {}` drops all four settings, and `quotationMap: {}` leaves no
 * quote at all. The defaults offer 1万, 2万 and 10万 at 3倍 or 5倍.
 */
function mount(user: PreloadedState['user'] = {}, stock: PreloadedState['stock'] = {}) {
  return mountTradeScreen(StrategyTradeRml, {
    user: {
      userInfo: { LeverageRate: '3,5' },
      accountInfo: {
        RealName: 'a',
        IdCard: 'b',
        BankCardCount: 1,
        Balance: '90000.00',
        AccountNumber: 'A001',
      },
      remindBuyRisk: false,
      ...user,
    },
    stock: {
      PV: [10000, 20000, 100000],
      tradeSetting: {
        Async: 0.01,
        BasePrincipalValue: 10000,
        ServiceFeeRate: 19,
        DeferredCondition: 1,
      },
      quotationMap: { '601988': QUOTE },
      ...stock,
    },
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the "not called" checks below count only
  // the calls of their own test.
  jest.clearAllMocks();
  jest.spyOn(Tip, 'fail').mockImplementation(() => {});
  jest.spyOn(Tip, 'success').mockImplementation(() => {});
});

/** After an accepted order: the toast, then the strategy page's move to `tab` once it has gone. */
async function expectTabMove(tab: number) {
  const moved = jest.fn();
  EventEmitter.on('tab.init', moved);
  try {
    // The reply has to arrive first: the success toast is checked before the clock is moved, then
    // the delay is measured from there.
    await settle();
    expect(Tip.success).toHaveBeenCalledWith('买入委托成功', TAB_MOVE_DELAY_MS);
    // Two steps pin the delay exactly: one millisecond short nothing has been emitted, and the
    // last millisecond brings the event.
    after(TAB_MOVE_DELAY_MS - 1);
    expect(moved).not.toHaveBeenCalled();
    after(1);
    // Comparing the whole call list also proves that the event came once, with the tab index as
    // its single argument.
    expect(moved.mock.calls).toEqual([[tab]]);
  } finally {
    // Runs even when an expectation above throws, so the listener cannot hear the events of a
    // later test.
    EventEmitter.removeListener('tab.init', moved);
  }
}

describe('before the stock can be judged', () => {
  it('offers no buy before its first quote, until the quote judges the stock', () => {
    const { store } = mount({}, { quotationMap: {} });
    expect(screen.getByText('行情加载中')).toBeTruthy();
    expect(screen.queryByText('立即买入')).toBeNull();
    // The quote arrives through the store while the screen is mounted. Flagged as a risk stock, it
    // must change the waiting text to the refusal without the buy button appearing.
    act(() => {
      store.dispatch(Actions.updateQuotation({ '601988': { ...QUOTE, isRiskStock: true } }));
    });
    expect(screen.getByText('高风险禁止交易')).toBeTruthy();
    expect(screen.queryByText('立即买入')).toBeNull();
  });

  it('shows "--" shares while the trade setting is missing', () => {
    mount({}, { PV: [], tradeSetting: {} });
    // The pattern is anchored at its start only, because the line may go on after the share count.
    expect(screen.getByText(/^可买入--股/)).toBeTruthy();
  });
});

describe('agreement gate', () => {
  it('an unticked agreement leaves both buy buttons inert; ticking it again opens the card', () => {
    mount();
    // The agreement starts ticked, so the first press unticks it.
    fireEvent.press(screen.getByText('我已阅并签署以下协议'));
    fireEvent.press(screen.getByText('立即买入'));
    fireEvent.press(screen.getByText('触发买入'));
    // Not even the tracking call is made: an inert press stops before the handler, not merely
    // before the card opens.
    expect(trade.track).not.toHaveBeenCalled();
    expect(screen.queryByText('买入确认')).toBeNull();
    expect(screen.queryByText('委托买入')).toBeNull();

    fireEvent.press(screen.getByText('我已阅并签署以下协议'));
    fireEvent.press(screen.getByText('立即买入'));
    expect(trade.track).toHaveBeenCalledWith('点买-立即买入', {});
    expect(screen.getByText('买入确认')).toBeTruthy();
  });
});

describe('figures', () => {
  it('shows a bond of 10万 at 3倍 to two decimals, sends the figure the form holds, then moves to the positions', async () => {
    trade.submitBuy.mockResolvedValue({ code: 1 });
    mount();
    fireEvent.press(screen.getByText('10万'));
    fireEvent.press(screen.getByText('3倍'));
    expect(screen.getAllByText('33333.33元').length).toBeGreaterThan(0);
    // 100000 / 3 has endless decimals; no text may show more than two of them.
    expect(screen.queryByText(/33333\.333/)).toBeNull();
    fireEvent.press(screen.getByText('立即买入'));
    // The confirmation shows the same rounded figure.
    expect(screen.getAllByText('33333.33元').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('确认'));
    // Rounding is for display only. The order carries the unrounded quotient 100000 / 3, not
    // 33333.33.
    expect(trade.submitBuy).toHaveBeenCalledWith(
      expect.objectContaining({ PrincipalValue: 100000, PerformanceBond: 100000 / 3 }),
    );
    await expectTabMove(1);
  });

  it('shows a buy that gets no reply as failed', async () => {
    trade.submitBuy.mockRejectedValue(new ApiError('network', NO_REPLY_TEXT));
    mount();
    fireEvent.press(screen.getByText('立即买入'));
    fireEvent.press(screen.getByText('确认'));
    // An empty async `act` lets the rejected promise run through its handlers before the toast is
    // checked.
    await act(async () => {});
    expect(Tip.fail).toHaveBeenCalledWith(NO_REPLY_TEXT);
    expect(Tip.success).not.toHaveBeenCalled();
  });

  // 20000 / 5 = 4000 for the bond, and the stop loss of -3600 is nine tenths of it.
  it('shows 2万 at 5倍 as a bond of 4000 and a stop loss of -3600', () => {
    mount();
    fireEvent.press(screen.getByText('2万'));
    fireEvent.press(screen.getByText('5倍'));
    expect(screen.getByText('4000元')).toBeTruthy();
    expect(screen.getByText('-3600元')).toBeTruthy();
  });
});

describe('choices read out', () => {
  // The role query passes over a group that is not itself focusable: find it by its role.
  const groups = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
  // `/./` matches any text that is not empty, so a radio must hold exactly one such text for its
  // caption to be found.
  const caption = (radio: ReturnType<typeof groups>[number]) =>
    within(radio).getByText(/./).props.children;
  // The captions of the group's radios, the checked one marked.
  const options = (group: ReturnType<typeof groups>[number]) => {
    // Checked radios are recognised by caption, so the captions within one group have to differ.
    const checked = within(group).getAllByRole('radio', { checked: true }).map(caption);
    return within(group)
      .getAllByRole('radio')
      .map(caption)
      .map((text) => (checked.includes(text) ? `[${text}]` : text));
  };

  it('reads the chart toggle and each grid as a radio group, the grids named by their card', () => {
    mount();
    fireEvent.press(screen.getByText('2万'));
    fireEvent.press(screen.getByText('5倍'));
    // The groups come in drawing order. The chart toggle carries no label, hence the `undefined`
    // in front.
    expect(groups().map((group) => [group.props['aria-label'], ...options(group)])).toEqual([
      [undefined, '[分时]', '日K'],
      ['买入金额', '1万', '[2万]', '10万'],
      ['放大倍数', '3倍', '[5倍]'],
    ]);
  });
});

describe('trigger buy', () => {
  // Opens the entry card, proves that it is open, and hands back its price field.
  const openEntry = () => {
    fireEvent.press(screen.getByText('触发买入'));
    expect(screen.getByText('委托买入')).toBeTruthy();
    return screen.getByTestId('rml-stepper-field');
  };

  it('starts the entry at the last price, bounded by ±8 % of the previous close', () => {
    mount();
    const field = openEntry();
    expect(field.props.value).toBe('10');
    fireEvent.changeText(field, '');
    // The field is queried again so that the blur reaches the node as drawn after the change. Left
    // empty, the price becomes the lower bound, 10 less 8 %.
    fireEvent(screen.getByTestId('rml-stepper-field'), 'blur');
    expect(screen.getByTestId('rml-stepper-field').props.value).toBe('9.2');
    // The line under the entry shows the stock's own limits.
    expect(screen.getByText('涨停11.00')).toBeTruthy();
    expect(screen.getByText('跌停9.00')).toBeTruthy();
  });

  // The allowed range is 9.2 to 10.8, so 10.81 is a single cent too high.
  it.each([
    ['below the bounds', '0.01'],
    ['above the bounds', '10.81'],
    ['empty', ''],
    ['malformed', '1..2'],
  ])('refuses a price %s with "请输入委托价格" and sends nothing', (_name, typed) => {
    mount();
    fireEvent.changeText(openEntry(), typed);
    // No blur is fired before this press, so the typed text reaches the check as it is instead of
    // being pulled to a bound.
    fireEvent.press(screen.getByText('委托'));
    expect(Tip.fail).toHaveBeenCalledWith('请输入委托价格');
    expect(screen.queryByText('委托买入确认')).toBeNull();
    // The refusal also closes the entry card; the user has to open it again.
    expect(screen.queryByText('委托买入')).toBeNull();
    expect(trade.submitBuy).not.toHaveBeenCalled();
  });

  it('takes a price inside the bounds to the confirmation, whose tick gates "确认买入", then moves to the trigger orders', async () => {
    trade.submitBuy.mockResolvedValue({ code: 1 });
    mount();
    // 10.80 is the upper bound itself, so this also shows that the bounds are inclusive.
    fireEvent.changeText(openEntry(), '10.80');
    fireEvent.press(screen.getByText('委托'));
    expect(screen.getByText('委托买入确认')).toBeTruthy();
    // The tick starts on: this press takes it away, and the second one below restores it.
    fireEvent.press(screen.getByText('风险提示：'));
    fireEvent.press(screen.getByText('确认买入'));
    expect(trade.submitBuy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('风险提示：'));
    fireEvent.press(screen.getByText('确认买入'));
    // The typed text "10.80" is sent as the number 10.8.
    expect(trade.submitBuy).toHaveBeenCalledWith(
      expect.objectContaining({ Category: 2, RestingPrice: 10.8 }),
    );
    await expectTabMove(3);
  });
});

describe('watchlist star', () => {
  it('sends a visitor to the login screen, never to registration', () => {
    mount({ isLogin: false, isLogged: false });
    fireEvent.press(screen.getByLabelText('加入自选'));
    expect(watch.nav.moves).toEqual([{ routeName: 'Login' }]);
    // The press adds no action of its own, so a visitor's watchlist is left alone.
    expect(watch.app.seen).toEqual(OPENED);
  });

  it('changes the watchlist of a logged-in user with the loaded stock', () => {
    mount();
    fireEvent.press(screen.getByLabelText('加入自选'));
    // The full list is compared, so the star may dispatch this one action and nothing else.
    expect(watch.app.seen).toEqual([
      ...OPENED,
      Actions.updateCollect({
        Ticker: '601988',
        StockName: '中国银行',
        ShortName: 'ZGYH',
        Exchange: 'SH',
      }),
    ]);
    expect(watch.nav.moves).toEqual([]);
  });
});
