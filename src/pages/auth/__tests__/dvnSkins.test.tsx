/*
 * Walks through the dvn login, registration and reset as a user would, finding fields by
 * placeholder and buttons by text. Server replies are queued before the press that consumes them,
 * and results are read from the recorded store actions, navigator moves and toasts. Time moves
 * only when a test advances the fake clock. No case sets a theme, so the expectations need the
 * starting theme to be one that draws the dvn skins.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { Actions } from '@/store/actionObjects';
import { ActionTypes } from '@/store/actionTypes';
import {
  press,
  settle,
  setUpAuthTest,
  TEST_MOBILE as MOBILE,
  ok,
  typeInto,
  watchAppPerTest,
} from '@/test';

import { Login, Password, Register } from '../index';

// Sign-ins and registrations land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();
/**
 * Holds the fake server, whose replies are queued with `answer`, and the timer watch that the
 * unmount case reads.
 */
const t = setUpAuthTest();

describe('LoginDvn', () => {
  it('shows the welcome header, both fields and the buttons, and wires them', async () => {
    render(<Login />);
    await settle();
    expect(screen.getByText('欢迎来到Dorvane')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.getByText('投资有风险，入市需谨慎')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    typeInto('请输入手机号码', MOBILE);
    typeInto('请输入密码', 'secret1');
    await press('登录');
    expect(watch.app.seen).toContainEqual(Actions.login({ Username: MOBILE, Password: 'secret1' }));
    await press('忘记密码');
    await press('新用户注册');
    // Both routes are recorded on one mounted screen, in the order of the presses; the navigator
    // only notes them, so the login stays on display for the steps that follow.
    expect(watch.nav.routes()).toEqual([{ routeName: 'Password' }, { routeName: 'Register' }]);
    await press('返回');
    // Going back is counted apart from the routes, so it adds no entry to the list above.
    expect(watch.nav.backs()).toBe(1);
    await press('联系客服');
    expect(screen.getByText('客户服务热线')).toBeTruthy();
  });
});

describe('RegisterDvn', () => {
  it('runs both steps: code, then password through the app core', async () => {
    render(<Register />);
    expect(screen.getByText('欢迎来到Dorvane')).toBeTruthy();
    typeInto('请输入手机号码', MOBILE);
    // Asking for a code during registration uses up two replies, in this order: false first, then
    // the accepted code. The reset's code button below needs just one.
    t.server.answer(ok(false), ok({ code: 1 }));
    await press('获取验证码');
    expect(screen.getByText('请等待60秒')).toBeTruthy();
    // Starting from 60, 59 seconds leave 1 on the button. One more second ends the countdown and
    // brings the original label back, so the user can ask again.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('请等待1秒')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();

    typeInto('请输入短信验证码', '123456');
    typeInto('请输入推荐码，没有可忽略', 'R88');
    // The request itself succeeds here, but a `code` of 0 counts as a refusal: its message is
    // toasted and the second step stays closed.
    t.server.answer(ok({ code: 0, msg: '验证码错误' }));
    await press('下一步');
    expect(Tip.fail).toHaveBeenCalledWith('验证码错误');
    expect(screen.queryByText('请输入登录密码')).toBeNull();

    t.server.answer(ok({ code: 1 }));
    await press('下一步');
    expect(screen.getByText('请输入登录密码')).toBeTruthy();
    expect(screen.getByText('6-12位数字和字母组成')).toBeTruthy();
    typeInto('新密码登录', 'abc123');
    typeInto('请确认登录密码', 'abc124');
    // The passwords differ in the last character only, and the mismatch is caught before any
    // register action reaches the store.
    await press('提交');
    expect(Tip.fail).toHaveBeenCalledWith('两次输入密码不一致');
    expect(watch.app.types()).not.toContain(ActionTypes.USER_REGISTER_REQUEST);
    typeInto('请确认登录密码', 'abc123');
    await press('提交');
    // The action combines both steps: number, SMS code and referral code were typed before the
    // password fields existed. The number fills `Username` as well as `Mobile`.
    expect(watch.app.seen).toContainEqual(
      Actions.register({
        Username: MOBILE,
        Mobile: MOBILE,
        Password: 'abc123',
        RecommendCode: 'R88',
        SmsCode: '123456',
      }),
    );
  });

  it('sends nothing from step 1 while the number or code fails its check', async () => {
    render(<Register />);
    await press('下一步');
    typeInto('请输入手机号码', MOBILE);
    typeInto('请输入短信验证码', '12345');
    await press('下一步');
    // The first press stops at the empty number and never gets to the code. The second has a valid
    // number and fails on a code of five digits instead of six. Comparing the whole call list also
    // proves that each press gives one message.
    expect(jest.mocked(Tip.fail).mock.calls).toEqual([['请输入手机号码'], ['短信验证码为6位数字']]);
    expect(t.server.requests).toHaveLength(0);
  });

  it('opens the login screen from "已有帐号，请登录"', async () => {
    render(<Register />);
    await press('已有帐号，请登录');
    expect(watch.nav.routes()).toContainEqual({ routeName: 'Login' });
  });
});

describe('PasswordDvn', () => {
  // Leaves the screen on the second step with matching passwords typed but not submitted, so each
  // test queues its own reply first. The view is returned for the test that unmounts it.
  async function toStep2() {
    const view = render(<Password />);
    expect(screen.getByText('忘记密码')).toBeTruthy();
    typeInto('请输入手机号码', MOBILE);
    typeInto('请输入手机验证码', '123456');
    t.server.answer(ok({ code: 1 }));
    await press('重置密码');
    // This text was the first step's button and is now the title. `getByText` fails on more than
    // one match, so the old button must be gone.
    expect(screen.getByText('重置密码')).toBeTruthy();
    typeInto('新密码登录', 'newpass1');
    typeInto('请确认登录密码', 'newpass1');
    return view;
  }

  it('toasts the reply and goes back 2000 ms after an accepted reset', async () => {
    await toStep2();
    t.server.answer(ok({ code: 1, msg: '重置成功' }));
    await press('提交');
    expect(Tip.success).toHaveBeenCalledWith('重置成功');
    // Stopping 1 ms short and then adding that 1 ms pins the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(watch.nav.backs()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(watch.nav.backs()).toBe(1);
  });

  it('does not go back when the screen went before the delay ran out', async () => {
    const { unmount } = await toStep2();
    t.server.answer(ok({ code: 1 }));
    await press('提交');
    // The reply has no `msg`, so the toast receives undefined; no fallback text is put in its
    // place.
    expect(Tip.success).toHaveBeenCalledWith(undefined);
    unmount();
    // Shows that unmounting cancelled the pending step back. Checked before the clock moves, since
    // a timer that had already run would no longer be pending.
    expect(t.timers.pending()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(watch.nav.backs()).toBe(0);
  });

  it('stays on step 2 when the reset is refused', async () => {
    await toStep2();
    t.server.answer(ok({ code: 0, msg: '验证码已过期' }));
    await press('提交');
    expect(Tip.fail).toHaveBeenCalledWith('验证码已过期');
    expect(screen.getByPlaceholderText('新密码登录')).toBeTruthy();
    // Waits well past the 2000 ms of the success case, so a step back that was merely delayed
    // would show up.
    act(() => jest.advanceTimersByTime(5000));
    expect(watch.nav.backs()).toBe(0);
  });

  it('shows the countdown on its code button and the contact link in the footer', async () => {
    render(<Password />);
    typeInto('请输入手机号码', MOBILE);
    t.server.answer(ok({ code: 1 }));
    await press('获取验证码');
    expect(screen.getByText('请等待60秒')).toBeTruthy();
    await press('联系客服');
    expect(screen.getByText('客户服务热线')).toBeTruthy();
    expect(ZhugeioUtil.track).toHaveBeenCalledWith('注册联系客服', {});
  });
});
