/*
 * Mounts the recharge logic around two captured skins, one for the screen and one for the
 * confirmation sheet, and drives it through the props those skins receive. A payment case queues
 * the server's answer first, then `submit` types an amount and asks for the sheet, and `confirm`
 * presses its button and lets the promises finish. The results are read from `t` (requests,
 * toasts, tracking) and from `watch` (navigator moves), which the cases share. The pre-check cases
 * skip the amount and work on the dialog that the account record brings up at mounting.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { ActionTypes as T } from '@/store/actionTypes';
import { captureSkin, ok, parts, refused, settle, setUpAuthTest, watchAppPerTest } from '@/test';
import type { AccountInfo } from '@/types/records';

import { NO_SDK_TEXT } from '../payment/useRechargeLogic';
import { RechargeHOC, type RechargeSheetProps, type RechargeSkinProps } from '../RechargeHOC';

const t = setUpAuthTest();
// The moves land on the navigator.
const watch = watchAppPerTest();

/**
 * Has a real name, an ID card and one bank card, so no pre-check dialog gets in the way of the
 * payment cases. Spreading it with `BankCardCount: 0` leaves the missing card as the single reason
 * for a dialog.
 */
const VERIFIED: AccountInfo = { RealName: '张三', IdCard: '3301**********1234', BankCardCount: 1 };

/**
 * Passing undefined for `params` picks the quick channel, because a default applies to an
 * undefined argument as well as to a left-out one. The pre-check cases use this to give an account
 * alone.
 */
function mount(
  params: object = { type: 'quick', title: '网关快捷支付' },
  account: AccountInfo | undefined = VERIFIED,
) {
  const skin = captureSkin<RechargeSkinProps>();
  const sheet = captureSkin<RechargeSheetProps>();
  const Screen = RechargeHOC(skin.Skin, sheet.Skin);
  const store = createAppStore({ user: { accountInfo: account } });
  const view = render(
    <Provider store={store}>
      <Screen navigation={{ route: { params } }} />
    </Provider>,
  );
  // `props` and `sheet` are functions, not snapshots: call them again after each change to get the
  // current handlers and values. `sheet()` throws as long as the sheet has never been rendered.
  return { ...view, store, props: skin.props, sheet: sheet.props };
}

/**
 * Two separate `act` calls let the new amount render before `m.props()` is read again, so
 * `handleTransfer` comes from a render that knows the amount. Merging them would call a handler
 * made before the change.
 */
async function submit(m: ReturnType<typeof mount>, amount: string) {
  act(() => m.props().handleChange(amount));
  act(() => m.props().handleTransfer());
}

/**
 * Needs a sheet that `submit` has opened, otherwise `m.sheet()` throws here. `settle` lets the
 * request and what follows its reply run before the caller looks at the results.
 */
async function confirm(m: ReturnType<typeof mount>) {
  act(() => m.sheet().onConfirm());
  await settle();
}

describe('RechargeHOC amount check and sheet', () => {
  // The channels have different limits. Quick refuses zero, negatives and text that is no number,
  // whereas Alipay wants whole numbers: 0.5 is positive and still refused there.
  it.each([
    ['quick', '0', '请输入有效金额'],
    ['quick', '-5', '请输入有效金额'],
    ['quick', 'abc', '请输入有效金额'],
    ['quick', '', '请输入有效金额'],
    ['Alipay', '0.5', '支付金额为1-10000元之间的整数'],
    ['Alipay', '10000.5', '支付金额为1-10000元之间的整数'],
  ])('%s refuses %p with its message and opens nothing', async (type, amount, message) => {
    const m = mount({ type, title: 'x' });
    await submit(m, amount);
    expect(t.fail).toHaveBeenCalledWith(message);
    // The throw is the proof that no sheet was rendered.
    expect(() => m.sheet()).toThrow();
  });

  it('shows the amount as typed and the channel title; no title gives the empty text', async () => {
    const m = mount({ type: 'quick' });
    await submit(m, ' 1 ');
    expect(m.sheet()).toMatchObject({ amount: ' 1 ', channelTitle: '' });
  });

  // 100 passes the amount check and the sheet does open, since `confirm` would throw without it.
  // The type is turned down before any request goes out.
  it('sends nothing for an unknown type', async () => {
    const m = mount({ type: 'offline', title: '银行卡支付' });
    await submit(m, '100');
    await confirm(m);
    expect(t.fail).toHaveBeenCalledWith('支付方式选择出错');
    expect(t.server.requests).toHaveLength(0);
  });
});

describe('RechargeHOC payment paths', () => {
  // The typed text and the number part ways here: ' 100.50 ' goes to the server as 100.5, without
  // spaces and trailing zero, while tracking keeps the text exactly as typed.
  it('quick: sends the checked number and type 1, tracks, then opens the page', async () => {
    t.server.answer(ok({ paymentUrl: 'http://localhost:4000/pay/quick?order=ab' }));
    const m = mount();
    await submit(m, ' 100.50 ');
    await confirm(m);
    const { path, query } = parts(t.server.requests[0].url);
    expect(path).toBe('/api/Payment/GetPaymentUrl');
    expect(query).toEqual({ amount: '100.5', type: '1' });
    expect(t.track).toHaveBeenCalledWith('充值', {
      时间: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      金额: ' 100.50 ',
    });
    expect(watch.nav.moves).toEqual([
      {
        routeName: 'PaymentOnlineQuick',
        params: { uri: 'http://localhost:4000/pay/quick?order=ab' },
      },
    ]);
  });

  // The hanging answer keeps the first payment pending for the whole case. The second round goes
  // through `handleTransfer` again, so asking for the sheet anew must not lift the block; `paying`
  // stays true meanwhile.
  it('quick: a second confirmation while the first is pending sends nothing', async () => {
    t.server.answer({ hang: true });
    const m = mount();
    await submit(m, '100');
    await confirm(m);
    act(() => m.props().handleTransfer());
    await confirm(m);
    expect(t.server.requests).toHaveLength(1);
    expect(m.sheet().paying).toBe(true);
  });

  // Three kinds of failure: the server's own refusal text is passed on, a lost connection gets a
  // fixed text, and a successful reply that lacks `paymentUrl` counts as bad data.
  it.each([
    ['a refusal', refused('金额超限'), '金额超限'],
    ['no reply', { fail: 'network' as const }, '似乎已断开与互联网的连接。'],
    ['a reply without address', ok({}), '支付数据不正确，请重试！'],
  ])('quick: %s shows a failure and opens nothing', async (_name, answer, message) => {
    t.server.answer(answer);
    const m = mount();
    await submit(m, '100');
    await confirm(m);
    expect(t.fail).toHaveBeenCalledWith(message);
    expect(watch.nav.moves).toEqual([]);
  });

  describe('the payment SDK', () => {
    // `NativeModules` is one object for all cases, so an `LLPay` left behind would be found by the
    // case that needs a build without it.
    afterEach(() => {
      delete (NativeModules as Record<string, unknown>).LLPay;
    });

    it('hands an "llsdk" string to the SDK; success returns after 2 s', async () => {
      const pay = jest.fn().mockResolvedValue({});
      (NativeModules as Record<string, unknown>).LLPay = { pay };
      t.server.answer(ok({ paymentUrl: 'llsdkABC' }));
      const m = mount({ type: 'lianlianpay', title: '网关快捷支付' });
      await submit(m, '100.50');
      await confirm(m);
      // This channel sends `platform` where the quick one sends `type`.
      expect(parts(t.server.requests[0].url).query).toEqual({ amount: '100.5', platform: '1' });
      expect(pay).toHaveBeenCalledWith('llsdkABC', 1, false);
      expect(t.success).toHaveBeenCalledWith('支付成功', 2000);
      expect(t.track).toHaveBeenCalledWith('充值', expect.objectContaining({ 金额: '100.50' }));
      // The return waits as long as the success toast stays: nothing has moved at 1999 ms, and the
      // next millisecond brings the single step back.
      act(() => jest.advanceTimersByTime(1999));
      expect(watch.nav.moves).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(watch.nav.moves).toEqual(['back']);
    });

    it.each([
      ['another string', ok({ paymentUrl: 'http://x' })],
      ['no string', ok({})],
    ])('%s never reaches the SDK', async (_name, answer) => {
      const pay = jest.fn();
      (NativeModules as Record<string, unknown>).LLPay = { pay };
      t.server.answer(answer);
      const m = mount({ type: 'lianlianpay' });
      await submit(m, '100');
      await confirm(m);
      expect(pay).not.toHaveBeenCalled();
      expect(t.fail).toHaveBeenCalledWith('支付数据不正确，请重试！');
    });

    it('an SDK error shows its text and stays', async () => {
      (NativeModules as Record<string, unknown>).LLPay = {
        pay: jest.fn().mockRejectedValue(new Error('用户取消')),
      };
      t.server.answer(ok({ paymentUrl: 'llsdkX' }));
      const m = mount({ type: 'lianlianpay' });
      await submit(m, '100');
      await confirm(m);
      expect(t.fail).toHaveBeenCalledWith('用户取消');
      // 5 s is well past the 2 s return of a successful payment, so a wrongly started timer would
      // show up as a move.
      act(() => jest.advanceTimersByTime(5000));
      expect(watch.nav.moves).toEqual([]);
      expect(t.track).not.toHaveBeenCalled();
    });

    // The reply is a valid "llsdk" string, which leaves the absent module as the one thing that
    // can stop the payment.
    it('a build without the SDK says so instead of failing', async () => {
      t.server.answer(ok({ paymentUrl: 'llsdkX' }));
      const m = mount({ type: 'lianlianpay' });
      await submit(m, '100');
      await confirm(m);
      expect(t.fail).toHaveBeenCalledWith(NO_SDK_TEXT);
    });
  });

  // This channel reads `url` together with `code`, not `paymentUrl`, and sends its type by name.
  // The page title is fixed: '支付宝充值' is expected although the channel's title is '线上支付宝'.
  it('Alipay: code 1 opens the page with the number sent', async () => {
    t.server.answer(ok({ code: 1, url: 'http://localhost:4000/pay/alipay?order=c' }));
    const m = mount({ type: 'Alipay', title: '线上支付宝' });
    await submit(m, '100');
    await confirm(m);
    expect(parts(t.server.requests[0].url)).toEqual({
      path: '/api/Payment/GetZiJianPaymentUrl',
      query: { amount: '100', type: 'Alipay' },
    });
    expect(watch.nav.moves).toEqual([
      {
        routeName: 'PaymentOnlinePay',
        params: { title: '支付宝充值', uri: 'http://localhost:4000/pay/alipay?order=c' },
      },
    ]);
    expect(t.track).not.toHaveBeenCalled();
  });

  it.each([
    ['its msg', ok({ code: 0, msg: '通道维护中' }), '通道维护中'],
    ['"操作失败" without msg', ok({ code: 0 }), '操作失败'],
  ])('Alipay: a refusal shows %s', async (_name, answer, message) => {
    t.server.answer(answer);
    const m = mount({ type: 'Alipay' });
    await submit(m, '100');
    await confirm(m);
    expect(t.fail).toHaveBeenCalledWith(message);
    expect(watch.nav.moves).toEqual([]);
  });
});

describe('RechargeHOC pre-checks', () => {
  // The real name is judged before the card. The first record lacks both and still leads to
  // `RealName`; `BankCard` comes up once name and ID card are there.
  it.each([
    ['no real name, no card', { BankCardCount: 0 }, '您还未实名认证，请先实名认证', 'RealName'],
    ['an empty record', {}, '您还未实名认证，请先实名认证', 'RealName'],
    [
      'a card count of 0',
      { ...VERIFIED, BankCardCount: 0 },
      '您还未绑定银行卡，请先绑定银行卡',
      'BankCard',
    ],
  ])('%s: "确定" goes back, then opens the fix', (_name, account, message, route) => {
    const m = mount(undefined, account);
    expect(m.getByText(message)).toBeTruthy();
    fireEvent.press(m.getByText('确定'));
    // Comparing the whole list also fixes the order: the recharge screen is left first, then the
    // other one opens.
    expect(watch.nav.moves).toEqual(['back', { routeName: route, params: {} }]);
    expect(m.queryByText(message)).toBeNull();
  });

  it('"取消" only goes back', () => {
    const m = mount(undefined, {});
    fireEvent.press(m.getByText('取消'));
    expect(watch.nav.moves).toEqual(['back']);
  });

  it('waits for the first account record, then judges it once', () => {
    const m = mount(undefined, undefined);
    expect(m.queryByText('确定')).toBeNull();
    act(() => {
      m.store.dispatch({ type: T.USER_GET_ACCOUNT_INFO_SUCCESS, payload: VERIFIED } as never);
    });
    expect(m.queryByText('确定')).toBeNull();
    act(() => {
      m.store.dispatch({ type: T.USER_GET_ACCOUNT_INFO_SUCCESS, payload: {} } as never);
    });
    expect(m.queryByText('确定')).toBeNull();
  });

  // A missing `BankCardCount` is not taken for 0, so the second account passes. Unmounting in each
  // round keeps the trees from piling up within the case.
  it('a verified account with a card, or without a count, shows no dialog', () => {
    for (const account of [VERIFIED, { RealName: 'a', IdCard: 'b' }]) {
      const m = mount(undefined, account);
      expect(m.queryByText('确定')).toBeNull();
      m.unmount();
    }
  });
});
