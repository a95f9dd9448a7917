/*
 * Checks the list of bound cards: how a row masks its number, when the guide for a first binding
 * appears, and what the mounted hook requests, tracks and opens. The guide is reached as in the
 * app, by opening the add form and then calling the callback found in its route. Store requests
 * and navigator moves pile up in `watch` during a test, so some cases clear it before counting.
 * Delays run on a clock moved with `advance`.
 */
import { act } from '@testing-library/react-native';

import { resolveCallbacks } from '@/services/routeCallbacks';
import { Actions } from '@/store/actionObjects';
import { setUpAuthTest, watchAppPerTest } from '@/test';
import { FilterUtil } from '@/utils/FilterUtil';

import { BankCardHOC, type BankCardLogic } from '../../UserHOC';
import { bankCardView, isFirstBinding } from '../bankCard';
import { advance, mountLogic, run } from '../testing/logicHarness';

const t = setUpAuthTest();
// The card requests land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();
const cardRequests = () => watch.app.seen.filter((a) => a.type === Actions.getBankCard().type);

describe('bank card rows', () => {
  // The three masked groups are fixed, whatever the length of the number. The last group is its
  // final four digits, so 6222021202001234567 ends in 4567, and a number shorter than four is
  // shown as it is.
  it.each([
    ['6222021202001234567', '4567'],
    ['1234', '1234'],
    ['12', '12'],
  ])('%s shows as three **** groups and %s', (no, end) => {
    expect(bankCardView({ bankName: '中国银行', bankCardNo: no }).groups).toEqual([
      '****',
      '****',
      '****',
      end,
    ]);
  });

  it('shows the icon of 中国银行 for a bank the table does not know', () => {
    expect(bankCardView({ bankName: '火星银行' }).source).toBe(
      FilterUtil.getBankSource('中国银行'),
    );
  });

  // Only the number 1 counts; the text '1' and true do not, so a change of type in the server's
  // reply would keep the guide hidden.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
    [true, false],
  ])('isFirstTime %j shows the guide: %s', (value, shown) => {
    expect(isFirstBinding(value)).toBe(shown);
  });
});

describe('BankCardHOC', () => {
  // The order differs from an alphabetical or by-number one, so the test below would notice any
  // sorting.
  const cards = [
    { bankName: '招商银行', bankCardNo: '6217000010003333' },
    { bankName: '中国工商银行', bankCardNo: '6222021202001234567' },
  ];

  it('raises its event, asks for the cards and lists them in the server order', () => {
    const { props } = mountLogic<BankCardLogic>(BankCardHOC, { user: { bankCardInfo: cards } });
    expect(t.track).toHaveBeenCalledWith('绑定银行卡-进入绑定银行卡界面', {});
    expect(cardRequests()).toHaveLength(1);
    expect(props().empty).toBe(false);
    expect(props().cards.map((c) => c.bankName)).toEqual(['招商银行', '中国工商银行']);
  });

  // An object that merely wraps a list is treated like no list at all, which keeps `cards` an
  // array in every case here.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['something else', { data: [] }],
  ])('%s: only the add entry', (_c, bankCardInfo) => {
    const { props } = mountLogic<BankCardLogic>(BankCardHOC, {
      user: { bankCardInfo: bankCardInfo as never },
    });
    expect(props()).toMatchObject({ empty: true, cards: [] });
  });

  // Opens the add form and reports a binding through its callback, leaving the guide shown when
  // the value is 1.
  async function withGuide(isFirstTime: unknown) {
    const m = mountLogic<BankCardLogic>(BankCardHOC, { user: { bankCardInfo: [] } });
    await run(() => m.props().openAddCard());
    const [call] = watch.nav.routes();
    expect(call.routeName).toBe('AddBankCard');
    // The add form gets the callback as its screen would: resolved from the route's token.
    const { callback } = resolveCallbacks(call.params) as { callback: (first: unknown) => void };
    await run(() => callback(isFirstTime));
    return m;
  }

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('the add form reporting %j shows the guide: %s', async (value, shown) => {
    const { props } = await withGuide(value);
    expect(props().envelopeVisible).toBe(shown);
  });

  // The three ways out differ in navigation: hiding makes no move, closing goes back, and the next
  // step opens another screen. Each one mounts a fresh screen, and unmounting the previous one
  // keeps its timers out of the next count.
  it('guide: back key hides it; close leaves; next opens the channel list', async () => {
    let m = await withGuide(1);
    await run(() => m.props().handleCloseEnvelope());
    // Gives a delayed move the chance to run, so that zero moves back means the screen really
    // stays.
    advance(10);
    expect(m.props().envelopeVisible).toBe(false);
    expect(watch.nav.backs()).toBe(0);
    m.unmount();

    m = await withGuide(1);
    await run(() => m.props().handleEnvelopeClose());
    expect(t.track).toHaveBeenLastCalledWith('绑定银行卡完成后引导页关闭', {});
    // The move back is put on a zero-delay timer, which runs only once the clock is advanced, even
    // by 0 ms.
    advance(0);
    expect(watch.nav.backs()).toBe(1);
    m.unmount();

    m = await withGuide(1);
    // Drops the move to the add form that `withGuide` caused, so the exact list below holds only
    // the next step.
    watch.nav.clear();
    await run(() => m.props().handleEnvelopeNext());
    expect(t.track).toHaveBeenLastCalledWith('绑定银行卡完成后完成后下一步领取红包', {});
    expect(watch.nav.moves).toEqual([{ routeName: 'RechargeType' }]);
    expect(m.props().envelopeVisible).toBe(false);
  });

  it('refreshes once per pull, 1500 ms later, and not after the screen has gone', () => {
    const { props, unmount } = mountLogic<BankCardLogic>(BankCardHOC, {});
    // Mounting already asked for the cards once; without clearing, that request would be counted
    // with the refreshes.
    watch.app.clear();
    act(() => props().handleRefresh());
    expect(props().isRefreshing).toBe(true);
    advance(1000);
    // A second pull at 1000 ms neither restarts the wait nor adds a request: the single one comes
    // at 1000 + 499 + 1 = 1500 ms after the first pull.
    act(() => props().handleRefresh());
    advance(499);
    expect(cardRequests()).toHaveLength(0);
    advance(1);
    expect(cardRequests()).toHaveLength(1);
    expect(props().isRefreshing).toBe(false);
    // This pull is still waiting when the screen goes, so the count must stay at 1 after the time
    // has passed.
    act(() => props().handleRefresh());
    unmount();
    advance(2000);
    expect(cardRequests()).toHaveLength(1);
  });
});
