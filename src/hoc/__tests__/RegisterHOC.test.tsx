/*
 * Drives the registration logic through the props its skin receives: field checks, the SMS code
 * request with its countdown, the two ways to register, and the links. A case queues server
 * answers, fills fields with `type`, calls a handler and reads the outcome from the props, from
 * `t` or from `watch`. Queued answers are used up in order, so a code request needs two: one for
 * the registered check and one for the sending. The countdown runs on fake timers, which the cases
 * move by hand and count with `t.timers.pending()`.
 */
import { act } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { ServiceConfig } from '@/config/AppConfig';
import { Actions } from '@/store/actionObjects';
import {
  mountLogic,
  ok,
  parts,
  refused,
  settle,
  setUpAuthTest,
  TEST_MOBILE as MOBILE,
  watchAppPerTest,
} from '@/test';

import { RegisterHOC, type RegisterSkinProps } from '../RegisterHOC';

const t = setUpAuthTest();
// The registration lands on the app's store, the login link on the navigator.
const watch = watchAppPerTest();

const mount = () => mountLogic<RegisterSkinProps>(RegisterHOC);

/**
 * Tests against undefined and not for truthiness, so an empty string is really typed and stays
 * distinct from a field nobody touched. The props are read once, so the handlers all come from the
 * same render and run in one batch.
 */
function type(props: () => RegisterSkinProps, fields: Partial<Record<string, string>>) {
  act(() => {
    const p = props();
    if (fields.Mobile !== undefined) p.handleChangeMobile(fields.Mobile);
    if (fields.SmsCode !== undefined) p.handleChangeSMSCode(fields.SmsCode);
    if (fields.password !== undefined) p.handleChangePassWord(fields.password);
    if (fields.confirmPwd !== undefined) p.handleChangeConfirmPWD(fields.confirmPwd);
    if (fields.RecommendCode !== undefined) p.handleChangeRecommendCode(fields.RecommendCode);
  });
}

// The number is checked as typed: a space or a +86 prefix is refused, not stripped, and so is a
// number starting with 118. A code must be exactly six digits. A password needs at least six
// characters, 40 still pass, and the confirmation must match in case too: 'abcdeF' differs from
// 'abcdef'.
describe('RegisterHOC field checks', () => {
  // Only the typed fields are set; the rest stay as never typed.
  it.each([
    ['validateMobile', {}, '请输入手机号码'],
    ['validateMobile', { Mobile: '' }, '请输入手机号码'],
    ['validateMobile', { Mobile: '138 12345678' }, '手机号码格式不正确'],
    ['validateMobile', { Mobile: '+8613812345678' }, '手机号码格式不正确'],
    ['validateMobile', { Mobile: '11812345678' }, '手机号码格式不正确'],
    ['validateMobile', { Mobile: MOBILE }, null],
    ['validateCode', {}, '请输入短信验证码'],
    ['validateCode', { SmsCode: '12345' }, '短信验证码为6位数字'],
    ['validateCode', { SmsCode: '1234567' }, '短信验证码为6位数字'],
    ['validateCode', { SmsCode: '12a456' }, '短信验证码为6位数字'],
    ['validateCode', { SmsCode: '123456' }, null],
    ['validatePWD', { password: 'abcde', confirmPwd: 'abcde' }, '请输入长度6位账户密码'],
    ['validatePWD', { password: 'abcdef' }, '请输入确认密码'],
    ['validatePWD', { password: 'abcdef', confirmPwd: 'abcdeF' }, '两次输入密码不一致'],
    ['validatePWD', { password: 'a'.repeat(40), confirmPwd: 'a'.repeat(40) }, null],
  ] as const)('%s with %j gives %s', (check, fields, message) => {
    const { props } = mount();
    type(props, fields);
    const passed = props()[check]();
    // A null message in the table stands for a field that passes: the check returns true and
    // raises no toast.
    expect(passed).toBe(message === null);
    if (message === null) expect(t.fail).not.toHaveBeenCalled();
    else expect(t.fail).toHaveBeenCalledWith(message);
  });
});

describe('RegisterHOC code request', () => {
  it('asks whether the number is registered, then sends the code request with purpose 1', async () => {
    // False from the first call means the number is not registered yet, which lets the second
    // request go out.
    t.server.answer(ok(false), ok({ code: 1 }));
    const { props } = mount();
    type(props, { Mobile: MOBILE });
    await act(() => props().handleGetSMSCode());
    const [check, sms] = t.server.requests.map((r) => ({ method: r.method, ...parts(r.url) }));
    expect(check).toEqual({
      method: 'POST',
      path: '/api/Account/ValidateMobile',
      query: { mobile: MOBILE },
    });
    // `vMobile` is hashed twice: the prefix and number are joined and hashed, then the hex text of
    // that digest is hashed again. The number also travels in plain form as `mobile`.
    expect(sms).toEqual({
      method: 'POST',
      path: '/api/Account/SendSmsNoValidate',
      query: {
        mobile: MOBILE,
        vMobile: md5(md5(`${ServiceConfig.smsPrefix}${MOBILE}`)),
        code: '1',
      },
    });
    expect(t.success).toHaveBeenCalledWith('短信验证发送成功');
    expect(props().countDownDisabled).toBe(true);
    expect(props().countDownTime).toBe(60);
  });

  // The last column tells how far the handler came: 1 means it stopped after the registered check,
  // 2 that the code request went out as well. In the message column null asks for no toast from
  // this handler, while undefined asks for a toast call that carries no text.
  it.each([
    ['a registered number', [ok(true)], '该手机号已注册', 1],
    ['a failed registered check', [refused('系统忙')], null, 1],
    ['a refused code', [ok(false), ok({ code: 0, msg: '发送太频繁' })], '发送太频繁', 2],
    ['a refused code without text', [ok(false), ok({ code: 0 })], undefined, 2],
    ['a failed code request', [ok(false), { fail: 'network' as const }], '获取手机验证码失败', 2],
  ])('%s: no countdown', async (_name, answers, message, requests) => {
    t.server.answer(...answers);
    const { props } = mount();
    type(props, { Mobile: MOBILE });
    await act(() => props().handleGetSMSCode());
    await settle();
    expect(t.server.requests).toHaveLength(requests);
    if (message === null) expect(t.fail).not.toHaveBeenCalled();
    else expect(t.fail).toHaveBeenCalledWith(message);
    expect(props().countDownDisabled).toBe(false);
  });

  // The number has ten digits, one too few, so the handler stops before even the registered check.
  it('sends nothing for a number that fails the check', async () => {
    const { props } = mount();
    type(props, { Mobile: '1381234567' });
    await act(() => props().handleGetSMSCode());
    expect(t.server.requests).toHaveLength(0);
    expect(t.fail).toHaveBeenCalledWith('手机号码格式不正确');
  });
});

describe('RegisterHOC countdown', () => {
  // Leaves a mounted screen whose countdown has just started at 60, with both queued answers used
  // up.
  async function started() {
    t.server.answer(ok(false), ok({ code: 1 }));
    const view = mount();
    type(view.props, { Mobile: MOBILE });
    await act(() => view.props().handleGetSMSCode());
    return view;
  }

  // One second gives 59 and 59 seconds give 1. The 60th second frees the button and ends the timer
  // without showing 0, so `countDownTime` is still 1 afterwards.
  it('counts 60 down to 1 and frees the button on the 60th second', async () => {
    const { props } = await started();
    act(() => jest.advanceTimersByTime(1000));
    expect(props().countDownTime).toBe(59);
    act(() => jest.advanceTimersByTime(58_000));
    expect(props()).toMatchObject({ countDownDisabled: true, countDownTime: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(props()).toMatchObject({ countDownDisabled: false, countDownTime: 1 });
    expect(t.timers.pending()).toBe(0);
  });

  // Calls the handler directly, which a disabled button would prevent, ten seconds into the first
  // countdown. A second timer left running would show in the pending count and could take more
  // than one off in the following second. Fresh answers are queued because `started` has used its
  // own.
  it('keeps one timer when restarted', async () => {
    const { props } = await started();
    act(() => jest.advanceTimersByTime(10_000));
    t.server.answer(ok(false), ok({ code: 1 }));
    await act(() => props().handleGetSMSCode());
    expect(props().countDownTime).toBe(60);
    expect(t.timers.pending()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(props().countDownTime).toBe(59);
  });

  it('stops its timer when the screen goes', async () => {
    const { unmount } = await started();
    // Makes the final 0 meaningful: there was a timer to stop.
    expect(t.timers.pending()).toBe(1);
    unmount();
    expect(t.timers.pending()).toBe(0);
  });

  // The second answer is a function returning a promise that the case resolves itself, which lets
  // the reply arrive after the unmount. A countdown started at that point would have no screen
  // left to stop it.
  it('starts nothing when the code reply comes after the screen went', async () => {
    let answer: (value: { status: number; data: string }) => void = () => {};
    t.server.answer(
      ok(false),
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { props, unmount } = mount();
    type(props, { Mobile: MOBILE });
    const pending = props().handleGetSMSCode();
    // Lets the registered check finish and the code request go out, so that `answer` holds the
    // real resolver before the screen is unmounted.
    await settle();
    unmount();
    answer(ok({ code: 1 }));
    await pending;
    expect(t.timers.pending()).toBe(0);
  });
});

describe('RegisterHOC registration', () => {
  // This way sends no request of its own but hands the fields to the store, with the password
  // still in plain form and the number doubling as user name. `toEqual` treats an undefined
  // `RecommendCode` like a missing one.
  it('dispatches the registration record with the confirmation as password', () => {
    const { props } = mount();
    type(props, { Mobile: MOBILE, SmsCode: '123456', password: 'abc123', confirmPwd: 'abc123' });
    act(() => props().handleRegister());
    expect(watch.app.seen).toEqual([
      Actions.register({
        Username: MOBILE,
        Mobile: MOBILE,
        Password: 'abc123',
        RecommendCode: undefined,
        SmsCode: '123456',
      }),
    ]);
  });

  // Unlike the store action, this call hashes the password once before sending. The SMS code is
  // not part of the body; `handleValidateSMSCode` sends it in a request of its own.
  it('sends the direct registration with the password digest and a null recommendation code', async () => {
    t.server.answer(ok({ code: 1 }));
    const { props } = mount();
    type(props, { Mobile: MOBILE, SmsCode: '123456', password: 'abc123', confirmPwd: 'abc123' });
    await expect(props().handleRegisterApi()).resolves.toEqual({ code: 1 });
    const [request] = t.server.requests;
    expect(parts(request.url).path).toBe('/api/Register');
    // The null matters: JSON drops an undefined field but keeps a null one, so `RecommendCode`
    // reaches the server even when nobody typed it.
    expect(request.body).toEqual({
      Username: MOBILE,
      Password: md5('abc123'),
      Mobile: MOBILE,
      AgentID: '0',
      RecommendCode: null,
    });
    // Searches the whole body, so the plain password may not turn up under some other key either.
    expect(JSON.stringify(request.body)).not.toContain('abc123');
  });

  // Three states have to stay apart: untouched gives null, cleared gives an empty string, and
  // typed gives the text. Replacing empty values by null in the handler would break the middle
  // one.
  it.each([
    ['never typed', [], null],
    ['typed and cleared', ['R1', ''], ''],
    ['typed', ['R1'], 'R1'],
  ] as const)('sends a recommendation code %s as %p', async (_name, typed, sent) => {
    t.server.answer(ok({ code: 1 }));
    const { props } = mount();
    type(props, { Mobile: MOBILE, SmsCode: '123456', password: 'abc123', confirmPwd: 'abc123' });
    // Each text gets its own `act`, so 'R1' is rendered before the empty string replaces it. For
    // the untouched case the loop does nothing.
    for (const text of typed) act(() => props().handleChangeRecommendCode(text));
    await props().handleRegisterApi();
    expect(t.server.requests[0].body).toMatchObject({ RecommendCode: sent });
  });

  it('checks the code with the typed number and code', async () => {
    t.server.answer(ok({ code: 1 }));
    const { props } = mount();
    type(props, { Mobile: MOBILE, SmsCode: '654321' });
    await expect(props().handleValidateSMSCode()).resolves.toEqual({ code: 1 });
    expect(parts(t.server.requests[0].url)).toEqual({
      path: '/api/Account/ValidateRegistSms',
      query: { mobile: MOBILE, vcode: '654321' },
    });
  });
});

describe('RegisterHOC links and dialog', () => {
  // Opening and closing are tracked under the same name with an empty record. Comparing the full
  // call list means that an extra or a lost event fails the case.
  it('records each opening and closing of the service dialog', () => {
    const { props, getByText } = mount();
    act(() => props().handleChangeContact(true));
    expect(props().visible).toBe(true);
    expect(getByText('客户服务热线')).toBeTruthy();
    act(() => props().handleChangeContact(false));
    expect(props().visible).toBe(false);
    expect(t.track.mock.calls).toEqual([
      ['注册联系客服', {}],
      ['注册联系客服', {}],
    ]);
  });

  it('opens the login screen and records it', () => {
    const { props } = mount();
    act(() => props().handleRouteLogin());
    expect(watch.nav.moves).toEqual([{ routeName: 'Login' }]);
    expect(t.track).toHaveBeenCalledWith('注册页面登陆', {});
  });
});
