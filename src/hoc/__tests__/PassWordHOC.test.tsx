/*
 * Checks the password-reset logic in its 'toast' variant: field checks, the SMS code with its
 * countdown, the code check, the reset request and the service dialog. `setUpAuthTest` supplies a
 * scripted server that hands out the queued answers and records the requests, along with the
 * toast, tracking and timer recorders. A test queues its answers first, mounts, fills the form and
 * then calls a handler.
 */
import { act } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import {
  mountLogic,
  ok,
  parts,
  refused,
  settle,
  setUpAuthTest,
  TEST_MOBILE as MOBILE,
} from '@/test';

import { PassWordHOC, type PasswordSkinProps } from '../PassWordHOC';

const t = setUpAuthTest();

/**
 * 'toast' selects how field errors are shown; with it no `textError` prop exists at all.
 */
const mount = () => mountLogic<PasswordSkinProps>((skin) => PassWordHOC(skin, 'toast'));

/**
 * Enters one valid set of values in a single act, both passwords equal, so a later failure cannot
 * come from the form.
 */
function fill(props: () => PasswordSkinProps) {
  act(() => {
    props().handleChangeMobile(MOBILE);
    props().handleChangeSMSCode('123456');
    props().handleChangePassWord('newpass1');
    props().handleChangeConfirmPWD('newpass1');
  });
}

describe('PassWordHOC on dvn', () => {
  it('reports field messages by toast and never sets the inline line', () => {
    const { props } = mount();
    expect(props().validateMobile()).toBe(false);
    // Eleven digits, so the length is right and the refusal comes from the number's format.
    act(() => props().handleChangeMobile('10812345678'));
    expect(props().validateMobile()).toBe(false);
    expect(t.fail.mock.calls).toEqual([['请输入手机号码'], ['手机号码格式不正确']]);
    expect(props().textError).toBeUndefined();
    expect('textError' in props()).toBe(false);
  });

  it('requests the code for purpose 7 without the registered check', async () => {
    t.server.answer(ok({ code: 1 }));
    const { props } = mount();
    fill(props);
    // Returning the handler's promise makes act wait until the server's answer has been handled.
    await act(() => props().handleGetSMSCode());
    expect(t.server.requests).toHaveLength(1);
    const { path, query } = parts(t.server.requests[0].url);
    expect(path).toBe('/api/Account/SendSmsNoValidate');
    expect(query).toMatchObject({ mobile: MOBILE, code: '7' });
    expect(t.success).toHaveBeenCalledWith('短信验证发送成功');
    expect(props()).toMatchObject({ countDownDisabled: true, countDownTime: 60 });
  });

  // Only the number 1 counts as success: the text "1" is refused and its own msg shown. Where the
  // envelope fails or nothing comes back, the fixed message replaces the server's text, as '系统忙'
  // shows.
  it.each([
    ['a refused code', ok({ code: 0, msg: '今日次数已用完' }), '今日次数已用完'],
    ['a code answered "1" as text', ok({ code: '1', msg: '格式错误' }), '格式错误'],
    ['an envelope refusal', refused('系统忙'), '获取手机验证码失败'],
    ['no reply', { fail: 'network' as const }, '获取手机验证码失败'],
  ])('%s starts no countdown', async (_name, answer, message) => {
    t.server.answer(answer);
    const { props } = mount();
    fill(props);
    await act(() => props().handleGetSMSCode());
    await settle();
    expect(t.fail).toHaveBeenCalledWith(message);
    expect(props().countDownDisabled).toBe(false);
  });

  it('frees the code button after 60 seconds and stops its timer at unmount', async () => {
    t.server.answer(ok({ code: 1 }), ok({ code: 1 }));
    const first = mount();
    fill(first.props);
    await act(() => first.props().handleGetSMSCode());
    act(() => jest.advanceTimersByTime(60_000));
    // When the button comes free the count stands at 1, not 0.
    expect(first.props()).toMatchObject({ countDownDisabled: false, countDownTime: 1 });
    first.unmount();

    const second = mount();
    fill(second.props);
    await act(() => second.props().handleGetSMSCode());
    // One timer runs for the countdown, and leaving the screen must bring that to none.
    expect(t.timers.pending()).toBe(1);
    second.unmount();
    expect(t.timers.pending()).toBe(0);
  });

  it('sends the code check and the reset with the new password as a digest', async () => {
    t.server.answer(ok({ code: 1 }), ok({ code: 1, msg: '密码已重置' }));
    const { props } = mount();
    fill(props);
    await expect(props().handleValidateSMSCode()).resolves.toEqual({ code: 1 });
    await expect(props().handleResetPassword()).resolves.toEqual({ code: 1, msg: '密码已重置' });
    const [check, reset] = t.server.requests.map((r) => parts(r.url));
    expect(check).toEqual({
      path: '/api/Account/ValidateSms',
      query: { mobile: MOBILE, vcode: '123456' },
    });
    expect(reset).toEqual({
      path: '/api/People/ForgetPassword',
      query: { mobile: MOBILE, vcode: '123456', password: md5('newpass1') },
    });
    // The typed password must not appear anywhere in the address, also not in a parameter the
    // comparison above might miss.
    expect(t.server.requests[1].url).not.toContain('newpass1');
  });

  it('records the service dialog on opening and on closing', () => {
    const { props } = mount();
    act(() => props().handleChangeContact(true));
    act(() => props().handleChangeContact(false));
    expect(t.track.mock.calls).toEqual([
      ['注册联系客服', {}],
      ['注册联系客服', {}],
    ]);
  });
});
