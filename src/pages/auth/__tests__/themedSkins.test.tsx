/*
 * Runs the login, registration and reset screens in the themes of all three skin families, setting
 * the theme before each render because it decides which skin is drawn. Shared helpers fill the
 * two-step forms, whose placeholders and button texts come from one table. Server replies are
 * queued ahead of the press that needs them; outcomes are read from store actions, request bodies,
 * navigator moves, toasts and the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';

import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { Actions } from '@/store/actionObjects';
import { ActionTypes } from '@/store/actionTypes';
import {
  asTheme,
  ok,
  press,
  refused,
  settle,
  setUpAuthTest,
  TEST_MOBILE as MOBILE,
  THEMES,
  typeInto,
  watchAppPerTest,
} from '@/test';

import { Login, Password, Register } from '../index';

// The sign-in skins of the dvn, vfu (vfu, kwt, wq) and rml families, each case drawn in the
// themes that use the skin. The product name is a build setting the rml welcome block shows.
jest.mock('@/config/AppConfig', () => {
  // Taken through `requireActual` because a normal require would return the mock that is being
  // built. The spread keeps the other settings real.
  const real = jest.requireActual('@/config/AppConfig');
  return { ...real, AppConfig: { ...real.AppConfig, appName: '测试品牌' } };
});

// Sign-ins and registrations land on the app's store, the moves on the navigator.
const watch = watchAppPerTest();
/**
 * Timer watching stays on here, as the unmount cases ask for the number of pending timers.
 */
const t = setUpAuthTest();

/** A two-step form: the number and its code on the first step, the password twice on the second. */
interface TwoSteps {
  code: string;
  next: string;
  password: string;
  confirm: string;
}

// The placeholders and the first step's button of each skin's two-step form.
const FORMS = {
  dvnPassword: {
    code: '请输入手机验证码',
    next: '重置密码',
    password: '新密码登录',
    confirm: '请确认登录密码',
  },
  vfuRegister: {
    code: '请输入短信验证码',
    next: '下一步',
    password: '请输入6-16位字母+数字组合的密码',
    confirm: '请再次确认账号密码',
  },
  vfuPassword: {
    code: '请输入验证码',
    next: '重置密码',
    password: '请输入密码',
    confirm: '请再次确认账号密码',
  },
  rmlRegister: {
    code: '请输入验证码',
    next: '下一步',
    password: '6-12位数字和字母组成',
    confirm: '请确认账号密码',
  },
} satisfies Record<string, TwoSteps>;

/** Fills the first step, has the server accept the code, and types `password` twice. */
async function throughStepOne(form: TwoSteps, password: string) {
  // Expects a freshly rendered form on its first step. The second step is left unsubmitted, so the
  // caller decides on the server's answer before pressing the last button.
  typeInto('请输入手机号码', MOBILE);
  typeInto(form.code, '123456');
  // Queued before the press, since the press sends the code check at once and needs the reply
  // waiting.
  t.server.answer(ok({ code: 1 }));
  await press(form.next);
  // These fields exist only after the code was accepted, so typing here also fails if the first
  // step did not pass.
  typeInto(form.password, password);
  typeInto(form.confirm, password);
}

/**
 * The keys serve both as the screen names in the test titles and as the lookup for the component
 * to render.
 */
const SIGN_IN = { Login, Register, Password };

// A screen reader needs the screen's title, also where the logo band draws none.
it.each(
  THEMES.flatMap((theme) =>
    (Object.keys(SIGN_IN) as (keyof typeof SIGN_IN)[]).map((name) => [theme, name] as const),
  ),
)('on %s, %s has one level-one heading', async (theme, name) => {
  asTheme(theme);
  const Screen = SIGN_IN[name];
  render(<Screen />);
  // Lets the work started by mounting finish, so that the headings are counted on the finished
  // screen.
  await settle();
  // Counts all headings, so a title that is drawn and also given unseen would fail just as a
  // missing one would.
  expect(screen.getAllByRole('heading')).toHaveLength(1);
});

// The dvn and rml logins take the same road: a welcome block, the fields, a way back, the links.
describe('LoginDvn and LoginRml', () => {
  // Each row holds what differs between the skins, while the body below stays common. The kx row
  // types no password on purpose and so expects an empty string in the login action. `as const`
  // keeps the theme names as literals, which `asTheme` can then check.
  it.each([
    {
      theme: 'dvn',
      shows: ['欢迎来到Dorvane'],
      typed: [
        ['请输入手机号码', MOBILE],
        ['请输入密码', 'secret1'],
      ],
      login: { Username: MOBILE, Password: 'secret1' },
      back: '返回',
      risk: '#CBCBCB',
      hotline: '客户服务热线',
    },
    {
      theme: 'kx',
      shows: ['欢迎来到测试品牌', '用别人的钱，炒自己的股票', '账号', '密码'],
      typed: [['请输入昵称或者手机号码', 'nick']],
      login: { Username: 'nick', Password: '' },
      back: '返回首页',
      risk: '#999',
      hotline: '拨打',
    },
  ] as const)('on $theme: the welcome block, the fields, the way back and the links', async (c) => {
    asTheme(c.theme);
    render(<Login />);
    await settle();
    c.shows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText(c.back)).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    // The dvn footer has the grey built in, whereas the rml skin draws the notice in '#999'.
    expect(screen.getByText('投资有风险，入市需谨慎')).toHaveStyle({ color: c.risk });
    for (const [placeholder, text] of c.typed) typeInto(placeholder, text);
    await press('登录');
    expect(watch.app.seen).toContainEqual(Actions.login(c.login));
    await press('忘记密码');
    await press('新用户注册');
    // Pressed between the links and the check on purpose: the way back must raise the back count
    // without adding a third route.
    await press(c.back);
    expect(watch.nav.routes()).toEqual([{ routeName: 'Password' }, { routeName: 'Register' }]);
    expect(watch.nav.backs()).toBe(1);
    await press('联系客服');
    expect(screen.getByText(c.hotline)).toBeTruthy();
  });
});

describe('dvn family', () => {
  // Runs before each nested test too, so a theme chosen by an earlier block cannot leak into
  // these.
  beforeEach(() => asTheme('dvn'));

  describe('RegisterDvn', () => {
    it('runs both steps: code, then password through the app core', async () => {
      render(<Register />);
      expect(screen.getByText('欢迎来到Dorvane')).toBeTruthy();
      typeInto('请输入手机号码', MOBILE);
      // Two replies for one press: the registration asks something first, expects false, and then
      // has the code sent.
      t.server.answer(ok(false), ok({ code: 1 }));
      await press('获取验证码');
      expect(screen.getByText('请等待60秒')).toBeTruthy();
      // The label shows the seconds left: 60 minus 59 is 1. The next second restores the button's
      // own text.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('请等待1秒')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('获取验证码')).toBeTruthy();

      typeInto('请输入短信验证码', '123456');
      typeInto('请输入推荐码，没有可忽略', 'R88');
      // A delivered reply with `code` 0 is a refusal; the next attempt, answered with `code` 1,
      // opens the password step from the same fields.
      t.server.answer(ok({ code: 0, msg: '验证码错误' }));
      await press('下一步');
      expect(Tip.fail).toHaveBeenCalledWith('验证码错误');
      expect(screen.queryByText('请输入登录密码')).toBeNull();

      t.server.answer(ok({ code: 1 }));
      await press('下一步');
      expect(screen.getByText('请输入登录密码')).toBeTruthy();
      expect(screen.getByText('6-12位数字和字母组成')).toBeTruthy();
      // One character apart, so the check must compare the whole value and not just its length.
      typeInto('新密码登录', 'abc123');
      typeInto('请确认登录密码', 'abc124');
      await press('提交');
      expect(Tip.fail).toHaveBeenCalledWith('两次输入密码不一致');
      // The toast alone would not prove that submission stopped; this shows that no register
      // action slipped through beside it.
      expect(watch.app.types()).not.toContain(ActionTypes.USER_REGISTER_REQUEST);
      typeInto('请确认登录密码', 'abc123');
      await press('提交');
      // The password is still plain in the action, and the values from the first step have
      // survived the change of form. `Username` and `Mobile` both carry the number.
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

    // The checks run in field order and stop at the first failure. An empty form reports the
    // number; with a valid number, the five-digit code is reported next.
    it('sends nothing from step 1 while the number or code fails its check', async () => {
      render(<Register />);
      await press('下一步');
      typeInto('请输入手机号码', MOBILE);
      typeInto('请输入短信验证码', '12345');
      await press('下一步');
      expect(jest.mocked(Tip.fail).mock.calls).toEqual([
        ['请输入手机号码'],
        ['短信验证码为6位数字'],
      ]);
      // Both failures are found on the device, so the server is not contacted at all.
      expect(t.server.requests).toHaveLength(0);
    });

    it('opens the login screen from "已有帐号，请登录"', async () => {
      render(<Register />);
      await press('已有帐号，请登录');
      expect(watch.nav.routes()).toContainEqual({ routeName: 'Login' });
    });
  });

  describe('PasswordDvn', () => {
    // Returns the view because one case has to unmount it while the step back is still pending.
    async function toStep2() {
      const view = render(<Password />);
      expect(screen.getByText('忘记密码')).toBeTruthy();
      await throughStepOne(FORMS.dvnPassword, 'newpass1');
      // The first step's button had this text; a single match now means that it became the title
      // and the old button is gone.
      expect(screen.getByText('重置密码')).toBeTruthy();
      return view;
    }

    it('toasts the reply and goes back 2000 ms after an accepted reset', async () => {
      await toStep2();
      t.server.answer(ok({ code: 1, msg: '重置成功' }));
      await press('提交');
      expect(Tip.success).toHaveBeenCalledWith('重置成功');
      // At 1999 ms nothing may have happened; the one remaining millisecond must trigger the step
      // back.
      act(() => jest.advanceTimersByTime(1999));
      expect(watch.nav.backs()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(watch.nav.backs()).toBe(1);
    });

    it('does not go back when the screen went before the delay ran out', async () => {
      const { unmount } = await toStep2();
      t.server.answer(ok({ code: 1 }));
      await press('提交');
      // With no `msg` in the reply, undefined is passed on to the toast as it is.
      expect(Tip.success).toHaveBeenCalledWith(undefined);
      unmount();
      // The unmount itself has to clear the timer. Without that, the delayed step back would act
      // on whichever screen the user had moved to.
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
      // Five seconds exceed the 2000 ms delay of an accepted reset, so a wrongly started timer
      // would have fired by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(watch.nav.backs()).toBe(0);
    });

    it('shows the countdown on its code button and the contact link in the footer', async () => {
      render(<Password />);
      typeInto('请输入手机号码', MOBILE);
      t.server.answer(ok({ code: 1 }));
      // The reset's code request is a single call, so one queued reply is enough, unlike in the
      // registration above.
      await press('获取验证码');
      expect(screen.getByText('请等待60秒')).toBeTruthy();
      await press('联系客服');
      expect(screen.getByText('客户服务热线')).toBeTruthy();
      expect(ZhugeioUtil.track).toHaveBeenCalledWith('注册联系客服', {});
    });
  });
});

describe('vfu family', () => {
  describe('LoginVfu', () => {
    // Three themes share one skin and differ here in the colour of the contact link. The colour's
    // name only fills the test title and is ignored by the body.
    it.each([
      ['vfu', 'yellow', '#FDFF7D'],
      ['kwt', 'yellow', '#FDFF7D'],
      ['wq', 'gold', '#E6C876'],
    ] as const)(
      'on %s: the labelled rows, the links and the %s contact link',
      async (theme, _c, colour) => {
        asTheme(theme);
        render(<Login />);
        await settle();
        expect(screen.getByText('账号')).toBeTruthy();
        expect(screen.getByPlaceholderText('请输入手机号码')).toBeTruthy();
        expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
        expect(screen.getByText('联系客服')).toHaveStyle({ color: colour });
        // White is what the notice falls back to when no colour is given, and it holds for all
        // three themes, gold link or not.
        expect(screen.getByText('投资有风险，入市需谨慎')).toHaveStyle({ color: '#FFFFFF' });
        await press('新用户注册');
        await press('忘记密码');
        // The order follows the presses, registration first here, since the comparison covers the
        // whole list.
        expect(watch.nav.routes()).toEqual([{ routeName: 'Register' }, { routeName: 'Password' }]);
      },
    );
  });

  describe('RegisterVfu', () => {
    it.each(['kwt', 'wq'] as const)(
      'on %s: a dead "注册" tab, a "登录" tab that opens the login, and the two steps',
      async (theme) => {
        asTheme(theme);
        render(<Register />);
        // The tab of the screen already shown must not open a route, so the list is still empty
        // before the other tab is tried.
        await press('注册');
        expect(watch.nav.routes()).toEqual([]);
        await press('登录');
        expect(watch.nav.routes()).toContainEqual({ routeName: 'Login' });
        expect(ZhugeioUtil.track).toHaveBeenCalledWith('注册页面登陆', {});
        // The navigator only records the move, so the registration stays mounted, and the two
        // steps below continue on this same render.
        expect(screen.getByText('请登录')).toBeTruthy();

        await throughStepOne(FORMS.vfuRegister, 'abcdef');
        // The tab and the submit button both read "注册"; the submit comes last.
        const submits = screen.getAllByText('注册');
        // Fired by position because the text alone would match the tab as well.
        fireEvent.press(submits[submits.length - 1]);
        // `fireEvent` returns at once, so the work started by the press needs this wait before the
        // store is read.
        await settle();
        // Compares only the named fields. No referral code was typed, so it is undefined here,
        // while the rml registration sends null.
        expect(watch.app.seen).toContainEqual(
          Actions.register(
            expect.objectContaining({
              Mobile: MOBILE,
              Password: 'abcdef',
              RecommendCode: undefined,
            }),
          ),
        );
      },
    );
  });

  // These two themes use the vfu reset; wq has a skin of its own and is covered in a separate
  // block.
  describe.each(['vfu', 'kwt'] as const)('PasswordVfu on %s', (theme) => {
    beforeEach(() => asTheme(theme));

    it('shows field messages inline and clears them on the next keystroke', async () => {
      render(<Password />);
      expect(screen.getByText('忘记密码')).toBeTruthy();
      await press('重置密码');
      // `getByText` does not match placeholders, so this finds the drawn message although the
      // field's placeholder reads the same.
      expect(screen.getByText('请输入手机号码')).toBeTruthy();
      // Messages stand beside the fields in this skin; the toast used by the other families must
      // stay silent.
      expect(Tip.fail).not.toHaveBeenCalled();
      // A single "1" is enough to clear the old message, and it is also no valid number, so the
      // next press reports the format instead of an empty field.
      typeInto('请输入手机号码', '1');
      expect(screen.queryByText('请输入手机号码')).toBeNull();
      await press('获取短信验证码');
      expect(screen.getByText('手机号码格式不正确')).toBeTruthy();
      expect(t.server.requests).toHaveLength(0);
    });

    it('shows "重置成功" for 1000 ms, then goes back; leaving earlier cancels the back', async () => {
      // Takes a new screen up to the success message and stops there with the timer running, so
      // the two halves of the test differ only in what happens next.
      const run = async () => {
        const view = render(<Password />);
        await throughStepOne(FORMS.vfuPassword, 'abcdef');
        expect(screen.getByText('6-12位字母加数字组合')).toBeTruthy();
        t.server.answer(ok({ code: 1 }));
        await press('重置密码');
        expect(screen.getByText('重置成功')).toBeTruthy();
        return view;
      };
      const first = await run();
      act(() => jest.advanceTimersByTime(1000));
      expect(watch.nav.backs()).toBe(1);
      // The message goes away in the same moment as the step back, so it is not left behind on a
      // screen that stays mounted.
      expect(screen.queryByText('重置成功')).toBeNull();
      // Taken down before the second run, so that only one reset screen exists while the next one
      // is filled in.
      first.unmount();

      const second = await run();
      second.unmount();
      expect(t.timers.pending()).toBe(0);
      act(() => jest.advanceTimersByTime(5000));
      // Still 1 from the first run: the count is kept for the whole test, and the second run must
      // add nothing to it.
      expect(watch.nav.backs()).toBe(1);
    });
  });

  describe('wq skins', () => {
    beforeEach(() => asTheme('wq'));

    it('draws the reset in gold on a dark safe area, with the vfu controls', () => {
      render(<Password />);
      expect(screen.getByText('获取短信验证码')).toBeTruthy();
      // The same gold as the wq contact link on the login.
      expect(screen.getByText('忘记密码')).toHaveStyle({ color: '#E6C876' });
      expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
      expect(screen.getByText('重置密码')).toBeTruthy();
    });
  });
});

describe('rml family', () => {
  describe('RegisterRml on kx', () => {
    beforeEach(() => asTheme('kx'));

    // The referral field is checked on the first step, where the dvn registration shows it; its
    // absence explains the null in the request body.
    async function toStep2() {
      render(<Register />);
      expect(screen.queryByPlaceholderText('请输入推荐码，没有可忽略')).toBeNull();
      await throughStepOne(FORMS.rmlRegister, 'abcdefghijklmnopqrst');
    }

    it('registers directly, without logging in, and offers the login screen', async () => {
      await toStep2();
      t.server.answer(ok({ code: 1 }));
      await press('注册');
      // This family sends the registration itself, so the app core must not see a register action
      // that could sign the user in.
      expect(watch.app.types()).not.toContain(ActionTypes.USER_REGISTER_REQUEST);
      // Index 0 is the code check made by the helper, index 1 the registration.
      const body = t.server.requests[1].body;
      // An exact match on the body. The password is hashed from the full 20 letters, so a
      // shortened value would give a different md5.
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

    // One row is a delivered reply that says no, the other a refused request. They reach the
    // screen by different paths but must end the same way.
    it.each([
      ['a reply with another code', ok({ code: 0, msg: '手机号已存在' }), '手机号已存在'],
      ['a refused request', refused('注册关闭'), '注册关闭'],
    ])('stays on step 2 after %s', async (_name, answer, message) => {
      await toStep2();
      t.server.answer(answer);
      await press('注册');
      expect(Tip.fail).toHaveBeenCalledWith(message);
      expect(screen.queryByText('恭喜注册成功')).toBeNull();
      // The confirm field exists only on the second step, so finding it shows that the form was
      // neither reset nor replaced.
      expect(screen.getByPlaceholderText('请确认账号密码')).toBeTruthy();
    });
  });

  describe('PasswordRml on kx', () => {
    beforeEach(() => asTheme('kx'));

    it('replaces the form by the success view, which stays until the user leaves', async () => {
      render(<Password />);
      // An empty form is submitted first, to show that the number is checked before anything is
      // sent.
      await press('提交');
      expect(Tip.fail).toHaveBeenCalledWith('请输入手机号码');
      typeInto('请输入手机号码', MOBILE);
      t.server.answer(ok({ code: 1 }));
      await press('获取验证码');
      expect(screen.getByText('请等待60秒')).toBeTruthy();
      typeInto('请输入验证码', '123456');
      t.server.answer(ok({ code: 1 }));
      // Both steps use the label "提交": this press submits the code, the next one the new password.
      await press('提交');
      typeInto('6-12位数字和字母组成', 'newpass1');
      typeInto('请确认登录密码', 'newpass1');
      t.server.answer(ok({ code: 1 }));
      await press('提交');
      expect(screen.getByText('您以成功更改密码，请你使用新密码登录')).toBeTruthy();
      // Longer than the delays of the dvn and vfu resets, 2000 and 1000 ms, to show that this view
      // has no timed exit.
      act(() => jest.advanceTimersByTime(10_000));
      expect(watch.nav.backs()).toBe(0);
      expect(screen.getByText('已有账户登录')).toBeTruthy();
      expect(screen.getByText('投资有风险，入市需谨慎')).toBeTruthy();
      await press('现在登录');
      // The single step back comes from the button, so leaving is the user's choice.
      expect(watch.nav.backs()).toBe(1);
    });
  });
});
