/*
 * Drives the position tab's handlers without rendering a screen: a dialog is opened for one fixed
 * record, a handler submits or cancels it, and the tests check the request, the toast, the local
 * dialog state and the app's store. Sell dialogs also borrow the live quote subscription, which
 * must return to its former holder when they close. StockApi is mocked, so the replies, refusals
 * and errors are chosen by the test, and a fake clock controls the delayed tab move.
 */
import { ApiError, NO_REPLY_TEXT } from '@/api/ApiError';
import { StockApi } from '@/api/StockApi';
import { REQUEST_PENDING } from '@/hoc/strategy-lists/listCell';
import { TAB_MOVE_DELAY, type StrategyPositionStore } from '@/hoc/strategy-lists/positionLogic';
import { EventEmitter } from '@/services/EventEmitter';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest, watchToasts, withFakeClock } from '@/test';
import { positionTab } from '@/test/strategyLists';
import type { PositionRecord } from '@/types/records';

jest.mock('@/api/StockApi', () => ({
  StockApi: { submitSell: jest.fn(), additionalFee: jest.fn(), transferSell: jest.fn() },
}));
// The handlers' store actions land on the app's store.
const watch = watchAppPerTest();
// An accepted trigger sell moves the page's tab a moment later: that timer ends with the test.
withFakeClock();
/**
 * Matches on the ticker and accepts any holder name, since the name under which the tab subscribes
 * is not what these tests are about.
 */
const subscribed = Actions.quotationSubscribe('601988', expect.any(String));

const api = StockApi as jest.Mocked<typeof StockApi>;

/**
 * A partial record cast to the full type. Some tests compare it with toBe, so the handlers must
 * keep this very object as selectedItem and not a copy.
 */
const POSITION = {
  contractId: 77,
  stockName: '中国银行',
  ticker: '601988',
  ConfirmedTime: '2019-03-05 09:31:07',
  Lever: 5,
  stopLoss: -800,
} as PositionRecord;

/** The tab as a signed-in user has it, with the `open` dialog shown for POSITION. */
function openedOn(
  open: 'handleShowSellConfirm' | 'handleSellCommission' | 'handleShowAdd' | 'handleShowTransfer',
  store: Partial<StrategyPositionStore> = {},
) {
  const tab = positionTab(store);
  tab.h[open](POSITION);
  return tab;
}

const { success, fail } = watchToasts();
let tabInit: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  tabInit = jest.fn();
  // The emitter outlives a test, so the same function reference is removed again afterwards;
  // otherwise old mocks would go on receiving events.
  EventEmitter.on('tab.init', tabInit);
});

afterEach(() => {
  EventEmitter.removeListener('tab.init', tabInit);
});

describe('market sell', () => {
  it('closes the dialog, sends category 1 at price 0 and toasts for 1000 ms', async () => {
    api.submitSell.mockResolvedValue({ code: 1, msg: 'ok' });
    const { h, state } = openedOn('handleShowSellConfirm');
    expect(state()).toMatchObject({ alertType: 'sellConfirm', alertTitle: '卖出确认' });
    expect(watch.app.seen).toContainEqual(subscribed);
    // Not awaited yet, so the next check sees the state while the request is still open: the
    // dialog must close at once and not wait for the reply.
    const sent = h.handleSellSubmit(1);
    expect(state().alertVisible).toBe(false);
    await sent;
    expect(api.submitSell).toHaveBeenCalledWith({ contractId: 77, category: 1, restingPrice: 0 });
    expect(success).toHaveBeenCalledWith('卖出委托成功', 1000);
    expect(state().selectedItem).toEqual({});
  });

  it('shows the refusal and keeps the position', async () => {
    api.submitSell.mockResolvedValue({ code: 0, msg: '不可卖出' });
    const { h, state } = openedOn('handleShowSellConfirm');
    await h.handleSellSubmit(1);
    expect(fail).toHaveBeenCalledWith('不可卖出', 2000);
    // A refused sell leaves the record selected, whereas an accepted one resets selectedItem to an
    // empty object.
    expect(state().selectedItem).toBe(POSITION);
  });

  it.each([
    ['a second market sell is dropped and says so', 1, 1, 1],
    ['a trigger sell still goes', 1, 2, 2],
    ['a market sell still goes after a trigger sell', 2, 1, 2],
  ] as const)('while a sell is in flight, %s', async (_name, firstKind, secondKind, sent) => {
    // The Promise constructor runs its callback at once, so this placeholder is replaced by the
    // real resolve function before the first sell is sent.
    let answer: (v: { code: number }) => void = () => {};
    // Only the first request hangs. Later calls fall through to the resolved reply below, so a
    // second sell that gets sent can finish by itself.
    api.submitSell.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    api.submitSell.mockResolvedValue({ code: 1 });
    // With the risk warning off, handleSellCommission opens the price entry directly and the two
    // kinds of sell take equally short paths.
    const { h } = positionTab({ remindSellRisk: false });
    const open = (kind: 1 | 2) =>
      kind === 1 ? h.handleShowSellConfirm(POSITION) : h.handleSellCommission(POSITION);
    open(firstKind);
    const first = h.handleSellSubmit(firstKind, '10.50');
    open(secondKind);
    const second = h.handleSellSubmit(secondKind, '10.50');
    answer({ code: 1 });
    await Promise.all([first, second]);
    // The in-flight guard works per kind of sell: market after market gives 1 request and the
    // pending toast, while market with trigger gives 2 requests and no toast, whichever comes
    // first.
    expect(api.submitSell).toHaveBeenCalledTimes(sent);
    if (sent === 1) expect(fail).toHaveBeenCalledWith(REQUEST_PENDING, 2000);
    else expect(fail).not.toHaveBeenCalled();
  });

  // An ApiError shows its own text. A plain Error does not: 'boom' must not reach the user and is
  // replaced by the general no-reply text.
  it.each([
    ['no reply', new ApiError('network', NO_REPLY_TEXT), NO_REPLY_TEXT],
    ['a refusal in the envelope', new ApiError('server', '合约已平仓'), '合约已平仓'],
    ['an error of no known kind', new Error('boom'), NO_REPLY_TEXT],
  ])('shows the failure on %s and keeps the position', async (_name, error, text) => {
    api.submitSell.mockRejectedValue(error);
    const { h, state } = openedOn('handleShowSellConfirm');
    await h.handleSellSubmit(1);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(text, 2000);
    expect(state().selectedItem).toBe(POSITION);
  });

  it('adds nothing to an expired login, which has shown its own message', async () => {
    api.submitSell.mockRejectedValue(new ApiError('expired', '登录已过期', { code: -1 }));
    const { h } = openedOn('handleShowSellConfirm');
    await h.handleSellSubmit(1);
    expect(fail).not.toHaveBeenCalled();
  });

  it('shows a failed added bond too', async () => {
    api.additionalFee.mockRejectedValue(new ApiError('timeout', NO_REPLY_TEXT));
    const { h } = openedOn('handleShowAdd');
    // The amount is typed as text and sent as a number, here '200' as 200.
    h.handleChangeAmount('200');
    await h.handleAdditionalFeeSubmit();
    expect(api.additionalFee).toHaveBeenCalledWith({ contractId: 77, amount: 200 });
    expect(fail).toHaveBeenCalledWith(NO_REPLY_TEXT, 2000);
  });
});

describe('quote subscription', () => {
  type Handlers = ReturnType<typeof positionTab>['h'];
  // The buy form holds the subscription of its own stock while a sell dialog borrows it.
  beforeEach(() => {
    api.submitSell.mockResolvedValue({ code: 1 });
    // Must run before a dialog opens, so that there is an earlier holder to hand the quote back
    // to.
    watch.app.store.dispatch(Actions.quotationSubscribe('600036', 'buy form'));
  });
  afterEach(() => {
    // Released under the same holder name that subscribed, so the next test does not start with
    // this holder still registered.
    watch.app.store.dispatch(Actions.quotationRelease('buy form'));
  });

  // The ways a sell dialog can end. The last one closes because the price is empty, so no order is
  // sent, yet the quote must be returned all the same.
  it.each<[string, 'handleShowSellConfirm' | 'handleSellCommission', (h: Handlers) => unknown]>([
    ['a cancelled sell', 'handleShowSellConfirm', (h) => h.handleDialogCancel(false)],
    ['a sent sell', 'handleShowSellConfirm', (h) => h.handleSellSubmit(1)],
    ['a cancelled trigger sell', 'handleSellCommission', (h) => h.handleDialogCancel(false)],
    [
      'a trigger sell without a price',
      'handleSellCommission',
      (h) => h.handleShowCommissionConfirm(''),
    ],
  ])('%s hands the quote back to the holder before', async (_label, open, closeIt) => {
    const { h } = openedOn(open);
    expect(watch.app.store.getState().stock.subscribe).toBe('601988');
    // Some of these handlers return a promise and some may not; awaiting the result covers both.
    await closeIt(h);
    expect(watch.app.store.getState().stock.subscribe).toBe('600036');
  });
});

describe('trigger sell', () => {
  it.each([
    ['risk warning first while it is on', true, 'riskWarning', '风险提示'],
    ['the entry directly once turned off', false, 'commissionSell', '委托卖出'],
  ])('opens %s', (_name, remindSellRisk, kind, title) => {
    const { state } = openedOn('handleSellCommission', { remindSellRisk });
    expect(state()).toMatchObject({ alertType: kind, alertTitle: title, selectedItem: POSITION });
    expect(watch.app.seen).toContainEqual(subscribed);
  });

  it('stores "do not remind" only when ticked', () => {
    const { h, state } = openedOn('handleSellCommission');
    // The box was not ticked, so confirming the warning must leave the stored setting alone.
    h.handleRiskWarning();
    expect(watch.app.types()).not.toContain(Actions.updateRemindSellRisk(false).type);
    // This action has the very type the check above rules out, so it has to come after that check.
    // It also puts true in the store, which makes the later false a visible change.
    watch.app.store.dispatch(Actions.updateRemindSellRisk(true));
    h.handleSellCommission(POSITION);
    h.handleChangeIsRemindLater(true);
    h.handleRiskWarning();
    expect(watch.app.seen).toContainEqual(Actions.updateRemindSellRisk(false));
    expect(watch.app.store.getState().user.remindSellRisk).toBe(false);
    // The tick is cleared once used, so the next warning starts unticked.
    expect(state()).toMatchObject({ alertType: 'commissionSell', isRemindLater: false });
  });

  it('sends category 2 at the trigger price, toasts, and moves to tab 3 after 1000 ms', async () => {
    api.submitSell.mockResolvedValue({ code: 1 });
    const { h, state } = openedOn('handleSellCommission', { remindSellRisk: false });
    h.handleShowCommissionConfirm('10.55');
    expect(state()).toMatchObject({ alertType: 'CommissionConfirm', alertTitle: '委托卖出确认' });
    // The time depends on the clock, so only its format is checked.
    expect(state().commissionTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The price travels as text through the dialogs and becomes the number 10.55 in the request.
    await h.handleSellSubmit(2, '10.55');
    expect(api.submitSell).toHaveBeenCalledWith({
      contractId: 77,
      category: 2,
      restingPrice: 10.55,
    });
    expect(success).toHaveBeenCalledWith('触发卖出中国银行的委托已受理', 1000);
    // Stops 1 ms short of the delay, then takes the last step, which pins the move to the exact
    // moment.
    jest.advanceTimersByTime(TAB_MOVE_DELAY - 1);
    expect(tabInit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tabInit).toHaveBeenCalledWith(3);
  });

  // Only a positive decimal may reach the query string.
  it.each([[''], [undefined], ['--'], ['0'], ['-1'], ['10.5&k=1'], ['1e3'], [0]])(
    'price %p closes the dialog with "请输入委托价格" and sends nothing',
    async (price) => {
      const { h, state } = openedOn('handleSellCommission', { remindSellRisk: false });
      // Puts a typed price in the state first; without it, the expected undefined would prove
      // nothing about the reset.
      h.handleChangeRestingPrice('x');
      h.handleShowCommissionConfirm(price);
      expect(state()).toMatchObject({ alertVisible: false, restingPrice: undefined });
      expect(fail).toHaveBeenCalledWith('请输入委托价格', 2000);
      // Submits without passing the confirm step, so handleSellSubmit has to check the price
      // itself as well.
      await h.handleSellSubmit(2, price);
      expect(api.submitSell).not.toHaveBeenCalled();
    },
  );

  // Both limits are inclusive and compared as numbers: with 9 to 11, '8.99' and '11.01' are
  // refused while '9' and '11.00' are taken.
  it.each([
    ['below the lower limit', '8.99', false],
    ['above the upper limit', '11.01', false],
    ['on the lower limit', '9', true],
    ['on the upper limit', '11.00', true],
  ])('a trigger price %s: taken %p', (_name, price, taken) => {
    const { h, state } = openedOn('handleSellCommission', { remindSellRisk: false });
    h.handleShowCommissionConfirm(price, { min: 9, max: 11 });
    if (taken) {
      expect(state()).toMatchObject({ alertVisible: true, alertType: 'CommissionConfirm' });
      expect(fail).not.toHaveBeenCalled();
    } else {
      expect(state()).toMatchObject({ alertVisible: false });
      expect(fail).toHaveBeenCalledWith('请输入委托价格', 2000);
    }
  });
});

describe('added bond', () => {
  // Returns the state getter and not a snapshot, so callers read the state as it is after the
  // submit has finished.
  async function addBond(text: string) {
    const { h, state } = openedOn('handleShowAdd');
    expect(state()).toMatchObject({ alertType: 'additionalMargin', alertTitle: '追加保证金' });
    h.handleChangeAmount(text);
    await h.handleAdditionalFeeSubmit();
    return state;
  }

  // Text that gives no positive number gets the "enter an amount" message. 150 is positive but
  // leaves 50 when divided by 100, so it gets the message about multiples.
  it.each([
    ['', '请输入追加金额'],
    ['abc', '请输入追加金额'],
    ['0', '请输入追加金额'],
    ['-100', '请输入追加金额'],
    ['150', '追加金额需为100的倍数'],
  ])('typed %p is refused with %p', async (text, message) => {
    const state = await addBond(text);
    expect(fail).toHaveBeenCalledWith(message, 2000);
    expect(api.additionalFee).not.toHaveBeenCalled();
    expect(state().alertVisible).toBe(false);
  });

  // The number is read from the start of the text: a trailing unit, a leading space and a plus
  // sign are tolerated, so '200元' sends 200 and ' +500' sends 500.
  it.each([
    ['300', 300],
    ['200元', 200],
    [' +500', 500],
  ])('typed %p sends %p', async (text, amount) => {
    api.additionalFee.mockResolvedValue({ code: 1, msg: '追加成功' });
    const state = await addBond(text);
    expect(api.additionalFee).toHaveBeenCalledWith({ contractId: 77, amount });
    // The toast shows the server's own msg, unlike the market sell, whose success text is fixed.
    expect(success).toHaveBeenCalledWith('追加成功', 2000);
    expect(state()).toMatchObject({ amount: undefined, selectedItem: {} });
  });

  it('clears the record after a refusal too', async () => {
    api.additionalFee.mockResolvedValue({ code: 0, msg: '余额不足' });
    const state = await addBond('300');
    expect(fail).toHaveBeenCalledWith('余额不足', 2000);
    // Differs from a refused market sell, which keeps its record selected.
    expect(state().selectedItem).toEqual({});
  });
});

describe('transfer', () => {
  it('sends the contract id and shows the reply', async () => {
    api.transferSell.mockResolvedValue({ code: 1, msg: '已转让' });
    const { h, state } = openedOn('handleShowTransfer');
    expect(state()).toMatchObject({ alertType: 'transfer', alertTitle: '停牌转让确认' });
    await h.handleTransferSubmit();
    expect(api.transferSell).toHaveBeenCalledWith({ contractId: 77 });
    expect(success).toHaveBeenCalledWith('已转让', 2000);
    expect(state().selectedItem).toEqual({});
  });
});

it('closing a dialog clears the typed amount and price', () => {
  const { h, state } = openedOn('handleShowAdd');
  h.handleChangeAmount('300');
  h.handleChangeRestingPrice('10.2');
  h.handleDialogCancel(false);
  expect(state()).toMatchObject({
    alertVisible: false,
    amount: undefined,
    restingPrice: undefined,
  });
  // The dialog's type outlives the closing, so alertVisible alone tells whether a dialog is
  // showing.
  expect(state().alertType).toBe('additionalMargin');
});
