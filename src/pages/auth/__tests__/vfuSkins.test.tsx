/*
 * Renders the login, registration and reset screens with the theme forced to 'kwt' and drives them
 * through their visible texts and placeholders. Server answers are queued before the press that
 * needs them. Results are then read from the recorded navigator moves, the actions seen by the
 * app's store, the tip and tracking mocks, and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { Actions } from '@/store/actionObjects';
import {
  ok,
  press,
  settle,
  setUpAuthTest,
  TEST_MOBILE as MOBILE,
  typeInto,
  watchAppPerTest,
} from '@/test';

import { Login, Password, Register } from '../index';

// Jest hoists this call above the imports, so the screens already see 'kwt' while loading; the
// other AppConfig fields stay real.
jest.mock('@/app/AppConfig', () => {
  const real = jest.requireActual('@/app/AppConfig');
  return { ...real, AppConfig: { ...real.AppConfig, theme: 'kwt' } };
});

// Sign-ins and registrations land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();
const t = setUpAuthTest();

describe('LoginVfu on kwt', () => {
  it('shows the labelled rows, the links and the yellow contact link', async () => {
    render(<Login />);
    await settle();
    expect(screen.getByText('账号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    expect(screen.getByText('联系客服')).toHaveStyle({ color: '#FDFF7D' });
    expect(screen.getByText('投资有风险，入市需谨慎')).toHaveStyle({ color: '#FFFFFF' });
    await press('新用户注册');
    await press('忘记密码');
    expect(watch.nav.routes()).toEqual([{ routeName: 'Register' }, { routeName: 'Password' }]);
  });
});

describe('RegisterVfu on kwt', () => {
  it('has a dead "注册" tab, a "登录" tab that opens the login, and the two steps', async () => {
    render(<Register />);
    await press('注册');
    // Checked before the next press because recorded moves accumulate within a test.
    expect(watch.nav.routes()).toEqual([]);
    await press('登录');
    expect(watch.nav.routes()).toContainEqual({ routeName: 'Login' });
    expect(ZhugeioUtil.track).toHaveBeenCalledWith('注册页面登陆', {});
    expect(screen.getByText('请登录')).toBeTruthy();

    typeInto('请输入手机号码', MOBILE);
    typeInto('请输入短信验证码', '123456');
    // Queued first, so the request sent by "下一步" finds its answer and the password fields appear.
    t.server.answer(ok({ code: 1 }));
    await press('下一步');
    typeInto('请输入6-16位字母+数字组合的密码', 'abcdef');
    typeInto('请再次确认账号密码', 'abcdef');
    // The tab and the submit button both read "注册"; the submit comes last.
    const submits = screen.getAllByText('注册');
    fireEvent.press(submits[submits.length - 1]);
    await settle();
    expect(watch.app.seen).toContainEqual(
      Actions.register(
        expect.objectContaining({ Mobile: MOBILE, Password: 'abcdef', RecommendCode: undefined }),
      ),
    );
  });
});

describe('PasswordVfu on kwt', () => {
  it('shows field messages inline and clears them on the next keystroke', async () => {
    render(<Password />);
    expect(screen.getByText('忘记密码')).toBeTruthy();
    await press('重置密码');
    // getByText does not match placeholders, so this finds the message even though the field's
    // placeholder has the same words.
    expect(screen.getByText('请输入手机号码')).toBeTruthy();
    expect(Tip.fail).not.toHaveBeenCalled();
    typeInto('请输入手机号码', '1');
    expect(screen.queryByText('请输入手机号码')).toBeNull();
    // "1" is not empty but is malformed, so the press yields the format message and no request
    // leaves.
    await press('获取短信验证码');
    expect(screen.getByText('手机号码格式不正确')).toBeTruthy();
    expect(t.server.requests).toHaveLength(0);
  });

  it('shows "重置成功" for 1000 ms, then goes back; leaving earlier cancels the back', async () => {
    // Walks both steps up to the success message and returns the view, leaving the delayed back
    // still pending for the caller to run or cancel.
    const run = async () => {
      const view = render(<Password />);
      typeInto('请输入手机号码', MOBILE);
      typeInto('请输入验证码', '123456');
      t.server.answer(ok({ code: 1 }));
      await press('重置密码');
      expect(screen.getByText('6-12位字母加数字组合')).toBeTruthy();
      typeInto('请输入密码', 'abcdef');
      typeInto('请再次确认账号密码', 'abcdef');
      t.server.answer(ok({ code: 1 }));
      await press('重置密码');
      expect(screen.getByText('重置成功')).toBeTruthy();
      return view;
    };
    const first = await run();
    act(() => jest.advanceTimersByTime(1000));
    expect(watch.nav.backs()).toBe(1);
    expect(screen.queryByText('重置成功')).toBeNull();
    first.unmount();

    const second = await run();
    // Unmounting before the 1000 ms are up must clear the timer. The back count carries over from
    // the first run, so it stays at 1, not 0.
    second.unmount();
    expect(t.timers.pending()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(watch.nav.backs()).toBe(1);
  });
});
