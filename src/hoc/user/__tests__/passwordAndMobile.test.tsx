/*
 * Checks the screens for changing the mobile number and the login password, first their input
 * rules alone and then the mounted hooks. Both hooks validate before sending, show the outcome as
 * a toast and leave the screen only on success. Timing matters in both: the code button counts
 * down between requests, and the password screen waits before going back. Replies are queued on
 * `t.server`, and `watch.nav` counts the moves back.
 */
import { ok, parts, refused, setUpAuthTest, watchAppPerTest } from '@/test';

import {
  ChangeMobileHOC,
  LoginPasswordHOC,
  type ChangeMobileLogic,
  type LoginPasswordLogic,
} from '../../UserHOC';
import { changeMobileError } from '../changeMobile';
import { loginPasswordError } from '../loginPassword';
import { advance, mountLogic, run } from '../testing/logicHarness';

const t = setUpAuthTest();
// Leaving the screen is a move of the navigator.
const watch = watchAppPerTest();

const MD5_A = '0cc175b9c0f1b6a831c399e269772661'; // md5("a")

describe('changeMobileError', () => {
  // The number is checked before the code, so with both empty the number is reported. Ten digits,
  // twelve digits, a letter and a 0 in second place are all refused, while the code only has to be
  // non-empty.
  it.each([
    ['1381234567', '1234', '请输入正确的新手机号'],
    ['138123456789', '1234', '请输入正确的新手机号'],
    ['1381234567a', '1234', '请输入正确的新手机号'],
    ['abcdefghijk', '1234', '请输入正确的新手机号'],
    ['10812345678', '1234', '请输入正确的新手机号'],
    ['', '', '请输入正确的新手机号'],
    ['13812345678', '', '请输入验证码'],
    ['13812345678', '1234', null],
  ])('%j with code %j', (mobile, code, message) => {
    expect(changeMobileError(mobile, code)).toBe(message);
  });
});

describe('ChangeMobileHOC', () => {
  const user = { accountInfo: { Mobile: '13800138000' } };
  const mount = () => mountLogic<ChangeMobileLogic>(ChangeMobileHOC, { user });

  // Three presses give three toasts in order: the ten-digit number fails for the code request and
  // for saving, and once the number is right the missing code is reported.
  it('shows the full old number and refuses bad input before sending', async () => {
    const { props } = mount();
    expect(props()).toMatchObject({ Mobile: '13800138000', smsType: '获取验证码' });
    await run(() => props().changeNewTelphone('1390013900'));
    await run(() => props().doCreateSms());
    await run(() => props().changeModile());
    await run(() => props().changeNewTelphone('13900139000'));
    await run(() => props().changeModile());
    expect(t.fail.mock.calls).toEqual([
      ['请输入正确的新手机号'],
      ['请输入正确的新手机号'],
      ['请输入验证码'],
    ]);
    expect(t.server.requests).toHaveLength(0);
  });

  // The countdown starts at 179 as soon as the reply is in and drops by one a second, so it reads
  // 0 after 179 seconds. It takes one more second, 180 in all, for the text to change and the
  // button to work again.
  it('sends the code to the new number and counts 179 down to 0, then 重新获取', async () => {
    t.server.answer(ok({ code: 1 }));
    const { props } = mount();
    await run(() => props().changeNewTelphone('13900139000'));
    await run(() => props().doCreateSms());
    expect(parts(t.server.requests[0].url)).toMatchObject({
      path: '/api/Account/SendSmsNoValidate',
      query: { mobile: '13900139000', code: '3' },
    });
    expect(props()).toMatchObject({ smsType: 179, smsDisabled: true });
    // A press during the countdown must send nothing, even though the number is still valid.
    await run(() => props().doCreateSms());
    expect(t.server.requests).toHaveLength(1);
    advance(179_000);
    expect(props().smsType).toBe(0);
    advance(1000);
    expect(props()).toMatchObject({ smsType: '重新获取', smsDisabled: false });
  });

  // The countdown begins only after an accepted reply, so a failed request leaves the button ready
  // for another try at once.
  it.each([
    [
      'a refusal',
      ok({ code: 0, msg: '验证码发送过于频繁，请稍后再试' }),
      '验证码发送过于频繁，请稍后再试',
    ],
    ['no connection', { fail: 'network' as const }, '获取手机验证码失败'],
  ])('%s of the code leaves the button as it was', async (_c, answer, toast) => {
    t.server.answer(answer);
    const { props } = mount();
    await run(() => props().changeNewTelphone('13900139000'));
    await run(() => props().doCreateSms());
    expect(t.fail).toHaveBeenCalledWith(toast);
    expect(props()).toMatchObject({ smsType: '获取验证码', smsDisabled: false });
  });

  // A reply's own text is shown for code 1 and code 0 alike, but a refused envelope gives the
  // fixed 操作失败 in place of its 系统繁忙. The last column is the number of moves back: only an accepted
  // change leaves the screen.
  it.each([
    ['accepted', ok({ code: 1, msg: '手机号修改成功' }), 'success', '手机号修改成功', 1],
    ['refused', ok({ code: 0, msg: '验证码错误' }), 'fail', '验证码错误', 0],
    ['rejected', refused('系统繁忙'), 'fail', '操作失败', 0],
  ])('save %s', async (_c, answer, kind, toast, backs) => {
    t.server.answer(answer);
    const { props } = mount();
    await run(() => props().changeNewTelphone('13900139000'));
    await run(() => props().changeTelCode('246810'));
    await run(() => props().changeModile());
    // The old number is not sent; the query holds just the new number and the code typed for it.
    expect(parts(t.server.requests[0].url)).toEqual({
      path: '/api/People/ResetMobile',
      query: { mobile: '13900139000', vcode: '246810' },
    });
    expect(kind === 'success' ? t.success : t.fail).toHaveBeenCalledWith(toast);
    expect(watch.nav.backs()).toBe(backs);
  });

  it('stops the countdown when the screen goes', async () => {
    t.server.answer(ok({ code: 1 }));
    const { props, unmount } = mount();
    await run(() => props().changeNewTelphone('13900139000'));
    await run(() => props().doCreateSms());
    unmount();
    // Counts every timer, so a countdown left running after the unmount would show here.
    expect(t.timers.pending()).toBe(0);
  });
});

describe('loginPasswordError', () => {
  // The fields are checked from top to bottom and compared last: with a new password missing and
  // the confirmation filled, the missing one is reported, not the difference.
  it.each([
    [['', '', ''], '请输入原密码'],
    [['old', '', 'x'], '请输入新密码'],
    [['old', 'a', ''], '请输入确认登录密码'],
    [['old', 'a', 'b'], '2次输入密码不一致'],
    [['old', 'a', 'a'], null],
  ])('%j', ([oldPass, newPass, realPass], message) => {
    expect(loginPasswordError({ oldPass, newPass, realPass })).toBe(message);
  });
});

describe('LoginPasswordHOC', () => {
  const mount = () => mountLogic<LoginPasswordLogic>(LoginPasswordHOC);

  // The defaults match each other and so pass the check; a case that wants a refusal passes two
  // different texts.
  async function fill(props: () => LoginPasswordLogic, newPass = 'a', realPass = 'a') {
    await run(() => props().changeOldPass('old'));
    await run(() => props().changeNewPass(newPass));
    await run(() => props().changeRealPass(realPass));
  }

  // The comparison is made on the typed texts before any request, so the server never has to judge
  // a mismatch.
  it('refuses two different texts and sends nothing', async () => {
    const { props } = mount();
    await fill(props, 'a', 'b');
    await run(() => props().savePass());
    expect(t.fail).toHaveBeenCalledWith('2次输入密码不一致');
    expect(t.server.requests).toHaveLength(0);
  });

  it('sends only digests, then goes back 2000 ms after the success toast', async () => {
    t.server.answer(ok({ code: 1, msg: '密码修改成功' }));
    const { props } = mount();
    await fill(props);
    await run(() => props().savePass());
    const { path, query } = parts(t.server.requests[0].url);
    expect(path).toBe('/api/People/ResetPassword');
    // The new password typed was a, so its digest is known in advance. For the old one only the
    // form is checked: 32 lower-case hex digits.
    expect(query.newPassword).toBe(MD5_A);
    expect(query.oldPassword).toMatch(/^[0-9a-f]{32}$/);
    expect(t.success).toHaveBeenCalledWith('密码修改成功');
    // The screen is still open during the wait before going back, and a second press then must not
    // send the change again.
    await run(() => props().savePass());
    expect(t.server.requests).toHaveLength(1);
    // One millisecond short of the delay and then the last one, which fixes it at exactly 2000 ms.
    advance(1999);
    expect(watch.nav.backs()).toBe(0);
    advance(1);
    expect(watch.nav.backs()).toBe(1);
  });

  // The pending move belongs to this screen; if it outlived the unmount, it would close whatever
  // screen came next.
  it('does not go back once the screen has gone within the 2000 ms', async () => {
    t.server.answer(ok({ code: 1, msg: '密码修改成功' }));
    const { props, unmount } = mount();
    await fill(props);
    await run(() => props().savePass());
    unmount();
    advance(3000);
    expect(watch.nav.backs()).toBe(0);
  });

  it.each([
    ['refused', ok({ code: 0, msg: '原密码错误' }), '原密码错误'],
    ['rejected', { fail: 'network' as const }, '操作失败'],
  ])('%s: toast, screen stays, another try is sent', async (_c, answer, toast) => {
    // Two answers are queued, one for each press: the first is the case under test, the second
    // lets the repeated try finish.
    t.server.answer(answer, ok({ code: 0, msg: '原密码错误' }));
    const { props } = mount();
    await fill(props);
    await run(() => props().savePass());
    expect(t.fail).toHaveBeenCalledWith(toast);
    await run(() => props().savePass());
    // A failure must release the block on repeated presses, unlike a success, after which a second
    // press sends nothing.
    expect(t.server.requests).toHaveLength(2);
    advance(3000);
    expect(watch.nav.backs()).toBe(0);
  });
});
