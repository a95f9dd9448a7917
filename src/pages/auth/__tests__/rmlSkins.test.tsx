/*
 * Walks through the rml login, registration and reset with the theme fixed to kx for the whole
 * file by a mocked configuration. Replies are queued before each press that sends a request, and
 * outcomes are read from store actions, request bodies, navigator moves and toasts. Registration
 * here posts to the server itself and does not go through the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';

import { Tip } from '@/services/Tip';
import { Actions } from '@/store/actionObjects';
import { ActionTypes } from '@/store/actionTypes';
import {
  ok,
  press,
  refused,
  settle,
  setUpAuthTest,
  TEST_MOBILE as MOBILE,
  typeInto,
  watchAppPerTest,
} from '@/test';

import { Login, Password, Register } from '../index';

// Only `theme` and `appName` are replaced. The invented name proves that the greeting is built
// from the setting and is not a fixed text.
jest.mock('@/app/AppConfig', () => {
  const real = jest.requireActual('@/app/AppConfig');
  return { ...real, AppConfig: { ...real.AppConfig, theme: 'kx', appName: '测试品牌' } };
});

// Sign-ins and registrations land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();
/**
 * Timer watching is switched off; no test in this file asks for pending timers.
 */
const t = setUpAuthTest({ watchTimers: false });

describe('LoginRml on kx', () => {
  it('shows the welcome block with the product name, labelled fields and its links', async () => {
    render(<Login />);
    await settle();
    expect(screen.getByText('欢迎来到测试品牌')).toBeTruthy();
    expect(screen.getByText('用别人的钱，炒自己的股票')).toBeTruthy();
    expect(screen.getByText('账号')).toBeTruthy();
    expect(screen.getByText('密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入昵称或者手机号码')).toBeTruthy();
    expect(screen.getByText('投资有风险，入市需谨慎')).toHaveStyle({ color: '#999' });
    typeInto('请输入昵称或者手机号码', 'nick');
    await press('登录');
    // No password was typed, and the action still goes out with an empty string, so this skin
    // leaves that case to whatever handles the action.
    expect(watch.app.seen).toContainEqual(Actions.login({ Username: 'nick', Password: '' }));
    await press('忘记密码');
    await press('新用户注册');
    await press('返回首页');
    expect(watch.nav.routes()).toEqual([{ routeName: 'Password' }, { routeName: 'Register' }]);
    // "返回首页" steps back once; it does not open a route, which is why the list above has two
    // entries for three presses.
    expect(watch.nav.backs()).toBe(1);
    await press('联系客服');
    expect(screen.getByText('拨打')).toBeTruthy();
  });
});

describe('RegisterRml on kx', () => {
  async function toStep2() {
    render(<Register />);
    // This skin offers no referral field, which is why `RecommendCode` is null in the request body
    // checked below.
    expect(screen.queryByPlaceholderText('请输入推荐码，没有可忽略')).toBeNull();
    typeInto('请输入手机号码', MOBILE);
    typeInto('请输入验证码', '123456');
    t.server.answer(ok({ code: 1 }));
    await press('下一步');
    typeInto('6-12位数字和字母组成', 'abcdefghijklmnopqrst');
    typeInto('请确认账号密码', 'abcdefghijklmnopqrst');
  }

  it('registers directly, without logging in, and offers the login screen', async () => {
    await toStep2();
    t.server.answer(ok({ code: 1 }));
    await press('注册');
    // A register action would take the route through the app core, which the dvn skin uses. Its
    // absence shows that the screen made the request itself.
    expect(watch.app.types()).not.toContain(ActionTypes.USER_REGISTER_REQUEST);
    // Request 0 was the code check of the first step, so the registration is at index 1.
    const body = t.server.requests[1].body;
    // The comparison is exact, so an added or missing field fails it. The password leaves as the
    // md5 of all 20 typed letters, not as plain text.
    expect(body).toEqual({
      Username: MOBILE,
      Password: md5('abcdefghijklmnopqrst'),
      Mobile: MOBILE,
      AgentID: '0',
      RecommendCode: null,
    });
    expect(screen.getByText('恭喜注册成功')).toBeTruthy();
    await press('立即登录');
    expect(watch.nav.routes()).toContainEqual({ routeName: 'Login' });
  });

  // Covers the two ways to fail: a request that succeeds with a `code` other than 1, and a request
  // that is refused outright. Both must show their message and keep the form.
  it.each([
    ['a reply with another code', ok({ code: 0, msg: '手机号已存在' }), '手机号已存在'],
    ['a refused request', refused('注册关闭'), '注册关闭'],
  ])('stays on step 2 after %s', async (_name, answer, message) => {
    await toStep2();
    t.server.answer(answer);
    await press('注册');
    expect(Tip.fail).toHaveBeenCalledWith(message);
    expect(screen.queryByText('恭喜注册成功')).toBeNull();
    expect(screen.getByPlaceholderText('请确认账号密码')).toBeTruthy();
  });
});

describe('PasswordRml on kx', () => {
  it('replaces the form by the success view, which stays until the user leaves', async () => {
    render(<Password />);
    // Pressed with nothing filled in, so the number is the first field to be reported.
    await press('提交');
    expect(Tip.fail).toHaveBeenCalledWith('请输入手机号码');
    typeInto('请输入手机号码', MOBILE);
    t.server.answer(ok({ code: 1 }));
    await press('获取验证码');
    expect(screen.getByText('请等待60秒')).toBeTruthy();
    typeInto('请输入验证码', '123456');
    t.server.answer(ok({ code: 1 }));
    // The button reads "提交" on both steps. This press checks the code, and the later one sends the
    // new password, each with its own queued reply.
    await press('提交');
    typeInto('6-12位数字和字母组成', 'newpass1');
    typeInto('请确认登录密码', 'newpass1');
    t.server.answer(ok({ code: 1 }));
    await press('提交');
    expect(screen.getByText('您以成功更改密码，请你使用新密码登录')).toBeTruthy();
    // The dvn reset leaves by itself after 2000 ms. Here ten seconds pass without a move, and only
    // the button press below goes back.
    act(() => jest.advanceTimersByTime(10_000));
    expect(watch.nav.backs()).toBe(0);
    expect(screen.getByText('已有账户登录')).toBeTruthy();
    expect(screen.getByText('投资有风险，入市需谨慎')).toBeTruthy();
    await press('现在登录');
    expect(watch.nav.backs()).toBe(1);
  });
});
