/*
 * Checks the logic of the payment and withdrawal screens: choosing a channel, copying an offline
 * receiving account, entering an amount, confirming with the withdrawal password, and setting,
 * changing or resetting that password. Tests follow one pattern: queue the server's answers, mount
 * a logic component through `mountLogic`, call handlers from `m.props()` inside act, and let the
 * requests settle. The outcome is read from the recorded requests, the toasts, the route moves and
 * the store actions. `m.props()` returns the latest props, so it is called again after each
 * change.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { md5 } from 'js-md5';
import { NativeModules } from 'react-native';

import { Actions } from '@/store/actionObjects';
import { ActionTypes as T } from '@/store/actionTypes';
import type { PreloadedState } from '@/store/types';
import { mountLogic, ok, parts, refused, settle, setUpAuthTest, watchAppPerTest } from '@/test';
import { FUNDS_ACCOUNT, FUNDS_CARD } from '@/test/fundsAccount';

import {
  OfflinePayHOC,
  PaymentTypeHOC,
  RetrievePasswordHOC,
  WithdrawCashHOC,
  WithdrawPasswordHOC,
  WithdrawPswHOC,
  type OfflinePayLogic,
  type PaymentTypeLogic,
  type RetrievePasswordLogic,
  type WithdrawCashLogic,
  type WithdrawPasswordLogic,
  type WithdrawPswLogic,
} from '../PaymentHOC';

// A small clipboard in memory: the write keeps its text in `held` and the read returns it, so the
// read-back after a copy sees what was really written. It is not emptied between tests.
jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => held),
  };
});

type User = PreloadedState['user'];

const t = setUpAuthTest();
// The record reloads land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();

/**
 * A user who passes every check of the withdrawal screens: verified, with a withdrawal password
 * and one card loaded.
 */
const FUNDS_USER = { accountInfo: FUNDS_ACCOUNT, bankCardInfo: [FUNDS_CARD] };

describe('channel list', () => {
  // The cast allows adding and deleting a native module that this test environment does not have.
  const modules = NativeModules as Record<string, unknown>;
  const withSdk = () => {
    modules.LLPay = { pay: jest.fn() };
  };
  // NativeModules is shared by all tests here; a leftover LLPay would make the SDK channel appear
  // where it is expected to be absent.
  afterEach(() => {
    delete modules.LLPay;
  });

  it('shows only the offline section until the flags come, then what they allow', async () => {
    // The flags say "hide": '0' shows a channel and '1' hides it. So the quick channel appears and
    // the SDK channel does not.
    t.server.answer(ok({ hideQuickpay: '0', hideSdkpay: '1' }));
    const m = mountLogic<PaymentTypeLogic>(PaymentTypeHOC);
    expect(m.props().online).toEqual([]);
    expect(m.props().offline.map((c) => c.title)).toEqual(['银行卡支付', '线下支付宝']);
    await settle();
    expect(parts(t.server.requests[0].url).path).toBe('/api/Home/GetAPPVersion');
    expect(m.props().online.map((c) => c.type)).toEqual(['quick']);
    // Both sections use the same handler: the online channel opens the common Recharge screen with
    // its type, the offline one opens a page of its own.
    act(() => m.props().handleSelect(m.props().online[0]));
    act(() => m.props().handleSelect(m.props().offline[1]));
    expect(watch.nav.moves).toEqual([
      {
        routeName: 'Recharge',
        params: expect.objectContaining({ type: 'quick', title: '网关快捷支付' }),
      },
      { routeName: 'PaymentOfflineAlipay', params: expect.objectContaining({ type: 'alipay' }) },
    ]);
  });

  // The SDK is present and the user has Alipay enabled, so the flags are the one thing missing.
  // Alipay shows because it hangs on the user record and not on the flag request. The second
  // queued answer serves the pull, after which all three appear.
  it('a failed flag request leaves both quick channels hidden; a pull asks again', async () => {
    withSdk();
    t.server.answer({ fail: 'network' }, ok({ hideQuickpay: '0', hideSdkpay: '0' }));
    const m = mountLogic<PaymentTypeLogic>(PaymentTypeHOC, {
      user: { userInfo: { OpenZiJianPay: 1 } },
    });
    await settle();
    expect(m.props().online.map((c) => c.type)).toEqual(['Alipay']);
    act(() => m.props().onRefresh());
    await settle();
    expect(m.props().online.map((c) => c.type)).toEqual(['lianlianpay', 'quick', 'Alipay']);
  });

  // A build without the payment SDK (the web build) could only refuse the SDK channel.
  it.each([
    ['with the payment SDK', true, ['lianlianpay', 'quick']],
    ['without it', false, ['quick']],
  ])('lists the SDK channel only on a build %s', async (_name, sdk, types) => {
    // The module is added before the mount, while the server's flags allow both channels in either
    // row.
    if (sdk) withSdk();
    t.server.answer(ok({ hideQuickpay: '0', hideSdkpay: '0' }));
    const m = mountLogic<PaymentTypeLogic>(PaymentTypeHOC);
    await settle();
    expect(m.props().online.map((c) => c.type)).toEqual(types);
  });
});

describe('offline receiving accounts', () => {
  const BANK = {
    Number: '6212261202009876543',
    NumberName: '杭州朵凡网络科技有限公司',
    BankName: '中国工商银行',
    BankAddress: '杭州西湖支行',
  };
  // The id goes out as `businessID` and also tells the two pages apart: '1601' is the bank page,
  // '1603' the Alipay page.
  const mountPage = (id: '1601' | '1603') =>
    mountLogic<OfflinePayLogic>((skin) => OfflinePayHOC(skin, id));

  it('asks with its business id and copies what the clipboard holds afterwards', async () => {
    t.server.answer(ok({ code: 1, data: [BANK] }));
    const m = mountPage('1601');
    expect(m.props()).toMatchObject({ numberText: '--', nameText: '--', bankText: '--' });
    await settle();
    expect(t.server.requests[0].method).toBe('POST');
    expect(parts(t.server.requests[0].url)).toEqual({
      path: '/api/Payment/GetMemberPayChannel',
      query: { businessID: '1601' },
    });
    // Bank and branch are joined without a blank between them.
    expect(m.props().bankText).toBe('中国工商银行杭州西湖支行');
    act(() => m.props()._onClipNumber());
    // Copying writes and then reads back, both asynchronous, so the toast comes only after
    // settling.
    await settle();
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith(BANK.Number);
    expect(t.success).toHaveBeenLastCalledWith(`账号${BANK.Number}已被复制`, 500);
    act(() => m.props()._onClipBankName());
    await settle();
    expect(t.success).toHaveBeenLastCalledWith('开户行 中国工商银行杭州西湖支行 已被复制', 500);
  });

  it('the Alipay page puts blanks around the copied number', async () => {
    t.server.answer(ok({ code: 1, data: [{ Number: 'pay@x.cn', NumberName: '朵凡' }] }));
    const m = mountPage('1603');
    await settle();
    act(() => m.props()._onClipNumber());
    await settle();
    expect(t.success).toHaveBeenLastCalledWith('账号 pay@x.cn 已被复制', 500);
    act(() => m.props().handleDemo());
    expect(watch.nav.moves).toEqual([
      { routeName: 'PaymentOfflineDemo', params: { type: 'alipay' } },
    ]);
  });

  it.each([
    ['an empty data list', ok({ code: 1, data: [] })],
    ['a failed request', { fail: 'network' as const }],
  ])('%s leaves every line at "--" and copies nothing of the account', async (_n, answer) => {
    t.server.answer(answer);
    const m = mountPage('1601');
    await settle();
    expect(m.props()).toMatchObject({ numberText: '--', nameText: '--', bankText: '--' });
    // With no account loaded the number is the placeholder, and pressing it must not report a
    // successful copy.
    act(() => m.props()._onClipNumber());
    await settle();
    expect(t.success).not.toHaveBeenCalled();
  });

  // A browser refuses the read without a permission the write never needs.
  const refusedRead = () =>
    jest.mocked(ExpoClipboard.getStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
  const failedWrite = () =>
    jest.mocked(ExpoClipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
  // The web's fallback answers false when it could not copy either.
  const refusedWrite = () => jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(false);

  // The write decides the result and the read-back does not: a refused read still gives the
  // success toast, while a write that rejects or answers false gives the failure. `as const` keeps
  // 'success' and 'fail' as literal types, so `t[kind]` below picks the right recorder.
  it.each([
    [
      'a refused read-back still reports the number written',
      refusedRead,
      'success',
      `账号${BANK.Number}已被复制`,
      500,
    ],
    ['a write that failed reports the failure', failedWrite, 'fail', '复制失败', 2000],
    ['a write the browser refused reports the failure', refusedWrite, 'fail', '复制失败', 2000],
  ] as const)('%s', async (_name, clipboard, kind, toast, ms) => {
    t.server.answer(ok({ code: 1, data: [BANK] }));
    const m = mountPage('1601');
    await settle();
    // Armed just before the press, so the one-time failure hits this copy.
    clipboard();
    act(() => m.props()._onClipNumber());
    await settle();
    // Exactly one toast, so a failure is not reported a second time.
    expect(t[kind]).toHaveBeenCalledTimes(1);
    expect(t[kind]).toHaveBeenCalledWith(toast, ms);
  });

  // An empty branch drops the bank's name as well, instead of showing half an address. Unlike the
  // account number, this line can still be copied as "--".
  it('a bank without its branch shows "--", and a long press copies "--"', async () => {
    t.server.answer(ok({ code: 1, data: [{ ...BANK, BankAddress: '' }] }));
    const m = mountPage('1601');
    await settle();
    expect(m.props().bankText).toBe('--');
    act(() => m.props()._onClipBankName());
    await settle();
    expect(t.success).toHaveBeenLastCalledWith('开户行 -- 已被复制', 500);
  });
});

describe('withdrawal amount screen', () => {
  // The default user passes all checks; a test that wants a check to fail passes its own.
  const mountCash = (user: User = FUNDS_USER) =>
    mountLogic<WithdrawCashLogic>(WithdrawCashHOC, { user });

  it('loads the cards after the checks pass and shows the first one masked', () => {
    const m = mountCash();
    // The cards are requested even though one is preloaded, so the shown card can come from the
    // store at once while the list is renewed.
    expect(watch.app.seen).toEqual([Actions.getBankCard()]);
    expect(m.props()).toMatchObject({
      showMobile: '138****8000',
      bankName: '招商银行',
      bankCardText: '****   ****   ****   4567',
    });
  });

  // The limit is strict: 10 itself is refused and 10.01 passes. Empty and non-numeric input meets
  // the same message. The second column tells whether a refusal is expected.
  it.each([
    ['10', true],
    ['', true],
    ['abc', true],
    ['10.01', false],
  ])('an amount of %p is refused: %p', (amount, refusedIt) => {
    const m = mountCash();
    act(() => m.props().handleChange(amount));
    act(() => m.props().handleWithdraw());
    if (refusedIt) {
      expect(t.fail).toHaveBeenCalledWith('请输入有效金额,金额必须大于10元');
      expect(watch.nav.moves).toEqual([]);
    } else {
      // The amount travels on as the typed text, not as a number.
      expect(watch.nav.moves).toEqual([{ routeName: 'WithdrawPsw', params: { amount } }]);
    }
  });

  it('reads the withdrawal password of the record at the tap and offers to set it', () => {
    const m = mountCash();
    act(() => {
      // Empties the withdrawal password after the mount. A logic that remembered the record from
      // its first render would let the withdrawal through.
      m.store.dispatch({
        type: T.USER_GET_ACCOUNT_INFO_SUCCESS,
        payload: { ...FUNDS_ACCOUNT, WithdrawalPassword: '' },
      } as never);
    });
    act(() => m.props().handleChange('100'));
    act(() => m.props().handleWithdraw());
    expect(m.getByText('您还未设置提现密码，请先设置提现密码')).toBeTruthy();
    fireEvent.press(m.getByText('确定'));
    // The amount screen is left first and the password screen opened after, so returning from
    // there does not lead back to the amount form.
    expect(watch.nav.moves).toEqual(['back', { routeName: 'WithdrawPassword', params: {} }]);
  });

  it('an unverified account sees the real-name dialog and no card load', () => {
    // The record has no bank card and no further details, which counts as unverified. The check
    // comes before the card request, hence no store action at all.
    const m = mountCash({ accountInfo: { BankCardCount: 0 } });
    expect(m.getByText('您还未实名认证，请先实名认证')).toBeTruthy();
    expect(watch.app.seen).toEqual([]);
  });
});

describe('withdrawal password step', () => {
  // The amount comes in through the route params, as the amount screen sends it.
  const mountPsw = (amount = '100', user: User = FUNDS_USER) =>
    mountLogic<WithdrawPswLogic>(WithdrawPswHOC, {
      user,
      props: { route: { params: { amount } } },
    });
  // Typing and confirming are separate acts, so the confirm handler is fetched after the typed
  // password has been rendered.
  const confirmWith = async (m: ReturnType<typeof mountPsw>, password: string) => {
    act(() => m.props().handleChange(password));
    act(() => m.props().handleConfirm());
    await settle();
  };

  it('sends the card, the number and the password digest; the reply turns into the result', async () => {
    t.server.answer(ok({ code: 1, msg: '提现申请已提交，预计两小时内到账' }));
    // The blanks and the closing zero are there to be cleaned: ' 100.50 ' is sent as '100.5',
    // while the skin keeps showing the amount as it came in.
    const m = mountPsw(' 100.50 ');
    await confirmWith(m, 'abc123');
    expect(t.server.requests[0].method).toBe('POST');
    expect(parts(t.server.requests[0].url)).toEqual({
      path: '/api/People/Withdrawal',
      query: { bankCard: FUNDS_CARD.bankCardNo, amount: '100.5', password: md5('abc123') },
    });
    // The password may leave the device only as its digest.
    expect(t.server.requests[0].url).not.toContain('abc123');
    expect(m.props()).toMatchObject({
      isSuccess: true,
      textSuccess: '提现申请已提交，预计两小时内到账',
      amount: ' 100.50 ',
    });
    act(() => m.props().handleDetails());
    expect(watch.nav.moves).toEqual([{ routeName: 'AccountList', params: { initialPage: 1 } }]);
  });

  it('the result\'s "返回" goes back two screens, past the password step and the amount form', async () => {
    t.server.answer(ok({ code: 1, msg: '提现成功' }));
    const m = mountPsw();
    await confirmWith(m, 'abc123');
    act(() => m.props().handleReturn());
    // Two single steps back, recorded one by one.
    expect(watch.nav.moves).toEqual(['back', 'back']);
  });

  it('a double tap sends one request', async () => {
    // A request without an answer keeps the first confirm open for the whole test.
    t.server.answer({ hang: true });
    const m = mountPsw();
    act(() => m.props().handleChange('abc123'));
    // Both presses happen before a redraw, so the `pending` prop cannot stop the second; the logic
    // has to remember at once that a request is running. The third press further down comes after
    // the redraw and must be stopped as well.
    act(() => {
      m.props().handleConfirm();
      m.props().handleConfirm();
    });
    await settle();
    act(() => m.props().handleConfirm());
    await settle();
    expect(t.server.requests).toHaveLength(1);
    expect(m.props().pending).toBe(true);
  });

  // Five characters are one too few: the six of 'abc123' pass in the tests around this one.
  it.each([
    ['five characters', '12345', '请输入完整密码'],
    ['nothing', '', '请输入完整密码'],
  ])('%s is refused locally', async (_name, password, message) => {
    const m = mountPsw();
    await confirmWith(m, password);
    expect(t.fail).toHaveBeenCalledWith(message);
    expect(t.server.requests).toHaveLength(0);
  });

  it('without a loaded card it refuses, asks for the cards and sends nothing', async () => {
    // The account is complete but the card list is empty, so there is no card number to send. The
    // refusal starts a reload, and a later attempt can succeed.
    const m = mountPsw('100', { accountInfo: FUNDS_ACCOUNT, bankCardInfo: [] });
    await confirmWith(m, 'abc123');
    expect(t.fail).toHaveBeenCalledWith('银行卡信息加载中，请稍后再试');
    expect(watch.app.seen).toEqual([Actions.getBankCard()]);
    expect(t.server.requests).toHaveLength(0);
  });

  // A refusal may sit in the reply's own code or in the envelope around it; either way the
  // server's text is shown. With no reply at all the network message takes its place.
  it.each([
    ['a refusal in the reply', ok({ code: 0, msg: '提现密码错误' }), '提现密码错误'],
    ['a refusal in the envelope', refused('系统繁忙'), '系统繁忙'],
    ['no reply', { fail: 'network' as const }, '似乎已断开与互联网的连接。'],
  ])('%s shows a failure and keeps the form', async (_name, answer, message) => {
    t.server.answer(answer);
    const m = mountPsw();
    await confirmWith(m, 'abc123');
    expect(t.fail).toHaveBeenCalledWith(message);
    // `pending` must fall back to false, or the user could never try again. The typed password
    // stays in the form.
    expect(m.props()).toMatchObject({ isSuccess: false, value: 'abc123', pending: false });
  });
});

describe('withdrawal password set and change', () => {
  // The route itself is there even when `params` is undefined, so the logic has to cope with both
  // an absent object and an empty one.
  const mountForm = (params?: object) =>
    mountLogic<WithdrawPasswordLogic>(WithdrawPasswordHOC, {
      user: FUNDS_USER,
      props: { route: { params } },
    });
  // Types the form (the old password only where given) and saves it.
  const saveWith = async (m: ReturnType<typeof mountForm>, password: string, old?: string) => {
    act(() => {
      if (old !== undefined) m.props().changeOldPsw(old);
      m.props().changePassword(password);
      m.props().changePswAgain(password);
    });
    act(() => m.props().saveChange());
    await settle();
  };

  // The route's `type` and the skin's `type` have opposite senses: true in the route means
  // "change", while true in the props means "set". Anything but true in the route opens the set
  // mode.
  it.each([
    [undefined, true, '设置提现密码'],
    [{}, true, '设置提现密码'],
    [{ type: false }, true, '设置提现密码'],
    [{ type: true }, false, '修改提现密码'],
  ])('params %p open set mode %p', (params, setMode, title) => {
    expect(mountForm(params).props()).toMatchObject({ type: setMode, title });
  });

  it('set: sends the digest, toasts the reply and goes back', async () => {
    t.server.answer(ok({ code: 1, msg: '提现密码设置成功' }));
    await saveWith(mountForm(), '123456');
    expect(parts(t.server.requests[0].url)).toEqual({
      path: '/api/People/SetWithdrawalPassword',
      query: { password: md5('123456') },
    });
    expect(t.success).toHaveBeenCalledWith('提现密码设置成功');
    // Going back and reloading the account both follow the successful reply.
    expect(watch.nav.moves).toEqual(['back']);
    // The withdrawal check must see the new password at once.
    expect(watch.app.seen).toEqual([Actions.getAccountInfo()]);
  });

  it('change: sends both digests; a reply without msg toasts the default', async () => {
    t.server.answer(ok({ code: 1 }));
    await saveWith(mountForm({ type: true }), 'new456', 'old123');
    expect(parts(t.server.requests[0].url).query).toEqual({
      oldPassword: md5('old123'),
      newPassword: md5('new456'),
    });
    // No argument at all reaches the toast, which leaves the wording to its own default.
    expect(t.success).toHaveBeenCalledWith();
  });

  // A refusal shows the server's text; a lost reply shows a message that names the mode, so set
  // and change differ. `saveWith` fills in the old password for the set rows too.
  it.each([
    ['set, refused', undefined, ok({ code: 0, msg: '提现密码已设置' }), '提现密码已设置'],
    ['set, no reply', undefined, { fail: 'network' as const }, '设置提现密码失败'],
    ['change, no reply', { type: true }, { fail: 'network' as const }, '修改提现密码失败'],
  ])('%s shows its failure and stays', async (_name, params, answer, message) => {
    t.server.answer(answer);
    await saveWith(mountForm(params), 'new456', 'old123');
    expect(t.fail).toHaveBeenCalledWith(message);
    expect(watch.nav.moves).toEqual([]);
  });
});

describe('withdrawal password reset', () => {
  const mountReset = () =>
    mountLogic<RetrievePasswordLogic>(RetrievePasswordHOC, { user: FUNDS_USER });
  // Types the code and the new password twice and confirms.
  const resetWith = async (code: string) => {
    const m = mountReset();
    act(() => {
      m.props().changeSmsCode(code);
      m.props().changePassword('abc123');
      m.props().changePswAgain('abc123');
    });
    act(() => m.props().handleConfirm());
    await settle();
  };

  // The count starts at 179 as soon as the reply is handled. After 179 seconds it is 179 - 179 = 0
  // and the button is still locked; one more second, 180 in all, frees it with the new label.
  it('counts 180 seconds on the button: 179 at once, 0 at 179 s, "重新获取" at 180 s', async () => {
    t.server.answer(ok({ code: 1 }), ok({ code: 1 }));
    const m = mountReset();
    expect(m.props()).toMatchObject({ smsType: '获取验证码', smsDisabled: false });
    act(() => m.props().doCreateSms());
    await settle();
    expect(parts(t.server.requests[0].url).query).toMatchObject({
      mobile: '13800138000',
      code: '3',
    });
    expect(m.props()).toMatchObject({ smsType: 179, smsDisabled: true });
    // A press during the countdown must not send a second code; the request count below stays at
    // 1.
    act(() => m.props().doCreateSms());
    await settle();
    expect(t.server.requests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(179_000));
    expect(m.props()).toMatchObject({ smsType: 0, smsDisabled: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(m.props()).toMatchObject({ smsType: '重新获取', smsDisabled: false });
    // Uses up the second queued answer and starts over from 179, not from where the last count
    // ended.
    act(() => m.props().doCreateSms());
    await settle();
    expect(t.server.requests).toHaveLength(2);
    expect(m.props().smsType).toBe(179);
  });

  it('stops the countdown when the screen goes', async () => {
    t.server.answer(ok({ code: 1 }));
    const m = mountReset();
    act(() => m.props().doCreateSms());
    await settle();
    expect(t.timers.pending()).toBe(1);
    // Leaving the screen has to clear the interval, or it would go on updating a component that is
    // gone.
    m.unmount();
    expect(t.timers.pending()).toBe(0);
  });

  it.each([
    ['a refusal', ok({ code: 0, msg: '发送过于频繁' }), '发送过于频繁'],
    ['no reply', { fail: 'network' as const }, '获取手机验证码失败'],
  ])('%s leaves the button as it was', async (_name, answer, message) => {
    t.server.answer(answer);
    const m = mountReset();
    act(() => m.props().doCreateSms());
    await settle();
    expect(t.fail).toHaveBeenCalledWith(message);
    // The first label stays, not '重新获取', and the button is free, so another try is possible at
    // once.
    expect(m.props()).toMatchObject({ smsType: '获取验证码', smsDisabled: false });
  });

  it('sends the mobile, the digest and the code encoded; the reply leads back', async () => {
    t.server.answer(ok({ code: 1, msg: '提现密码重置成功' }));
    // The code holds a blank, '&' and '='. Put into the address unencoded, '24 68&x=1' would be
    // cut at '&' and add a parameter `x`; the exact comparison below would notice both.
    await resetWith('24 68&x=1');
    const { path, query } = parts(t.server.requests[0].url);
    expect(path).toBe('/api/People/ForgeTradePass');
    expect(query).toEqual({
      mobile: '13800138000',
      newPassword: md5('abc123'),
      vcode: '24 68&x=1',
    });
    expect(t.success).toHaveBeenCalledWith('提现密码重置成功');
    expect(watch.nav.moves).toEqual(['back']);
  });

  // The screen stays open after the failure, as the empty list of moves shows.
  it('a reset that fails on the network says so', async () => {
    t.server.answer({ fail: 'network' });
    await resetWith('246810');
    expect(t.fail).toHaveBeenCalledWith('重置提现密码失败');
    expect(watch.nav.moves).toEqual([]);
  });
});
