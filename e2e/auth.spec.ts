import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { testControl } from './devserver';
import { closeHomeGuide } from './guide';

// Runs against devserver with test controls on (DEVSERVER_TEST_CONTROLS=1) serving the dvn build.
const mobile = `139${String(Date.now()).slice(-8)}`;

// Screens under the top one stay in the page, hidden; act on what the user sees.
const shown = (locator: Locator) => locator.filter({ visible: true });

async function smsCode(page: Page, purpose: number): Promise<string> {
  const reply = await page.request.get(`/__test/sms?mobile=${mobile}&code=${purpose}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

async function openGuarded(page: Page) {
  await page.getByTestId('tab-Mine').click();
}

test('register, log back in after a cold start, reset the password and log in with it', async ({
  page,
}) => {
  // The intro was seen on this device before.
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);

  // A fresh device: the guard opens the registration.
  await openGuarded(page);
  await shown(page.getByPlaceholder('请输入手机号码')).fill(mobile);
  await shown(page.getByText('获取验证码', { exact: true })).click();
  await expect(page.getByText('请等待60秒')).toBeVisible();
  await page.screenshot({ path: 'test-results/auth-register-dvn.png' });
  await expectNoAxeViolations(page);
  await shown(page.getByPlaceholder('请输入短信验证码')).fill(await smsCode(page, 1));
  await shown(page.getByText('下一步', { exact: true })).click();
  await expect(page.getByText('请输入登录密码')).toBeVisible();
  await shown(page.getByPlaceholder('新密码登录')).fill('first123');
  await shown(page.getByPlaceholder('请确认登录密码')).fill('first123');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('新密码登录'))).toBeHidden();

  // Registered and logged in: Home invites the new user to collect the red packet, and the
  // guarded Mine tab opens.
  await expect(page.getByTestId('home-scroll')).toHaveCount(1);
  await closeHomeGuide(page);
  await openGuarded(page);
  await expect(shown(page.getByText('退出登录', { exact: true }))).toBeVisible();

  // The server expires the session: its message shows and the app is logged out on Home.
  await testControl(page, 'fault', { kind: 'code99', count: 1 });
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('home-scroll')).toHaveCount(1);
  await expect(shown(page.getByTestId('home-scroll'))).toBeVisible();
  await openGuarded(page);
  await expect(shown(page.getByPlaceholder('请输入短信验证码'))).toBeVisible();

  // The token lives in memory only: a reload starts logged out, with the number prefilled.
  await page.reload();
  await openGuarded(page);
  await expect(shown(page.getByPlaceholder('请输入手机号码'))).toHaveValue(mobile);
  await page.screenshot({ path: 'test-results/auth-login-dvn.png' });
  await expectNoAxeViolations(page);

  await shown(page.getByText('忘记密码', { exact: true })).click();
  await shown(page.getByPlaceholder('请输入手机号码')).fill(mobile);
  await shown(page.getByText('获取验证码', { exact: true })).click();
  await expect(page.getByText('请等待60秒')).toBeVisible();
  await shown(page.getByPlaceholder('请输入手机验证码')).fill(await smsCode(page, 7));
  await page.screenshot({ path: 'test-results/auth-password-dvn.png' });
  await expectNoAxeViolations(page);
  await shown(page.getByText('重置密码', { exact: true })).click();
  await shown(page.getByPlaceholder('新密码登录')).fill('second123');
  await shown(page.getByPlaceholder('请确认登录密码')).fill('second123');
  const reset = page.waitForRequest((r) => r.url().includes('/api/People/ForgetPassword'));
  await shown(page.getByText('提交', { exact: true })).click();
  expect((await reset).url()).not.toContain('second123');

  // Back on the login screen 2 s later.
  await expect(page.getByText('新用户注册')).toBeVisible({ timeout: 5000 });
  await shown(page.getByPlaceholder('请输入密码')).fill('second123');
  const loginRequest = page.waitForRequest((r) => r.url().includes('/api/Login'));
  await shown(page.getByText('登录', { exact: true })).click();
  expect((await loginRequest).postData() ?? '').not.toContain('second123');
  await expect(page.getByText('新用户注册')).toBeHidden();
});

test('moving between registration and login keeps one sign-in screen in the stack', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);

  // A fresh device: the guard opens the registration.
  await openGuarded(page);
  const toLogin = page.getByText('已有帐号，请登录', { exact: true });
  const toRegister = page.getByText('新用户注册', { exact: true });
  for (let round = 0; round < 2; round += 1) {
    await shown(toLogin).click();
    await expect(shown(toRegister)).toBeVisible();
    await shown(toRegister).click();
    await expect(shown(toLogin)).toBeVisible();
  }
  // Screens under the top one stay in the page: a stacked copy would still be counted here.
  await expect(toLogin).toHaveCount(1);
  await expect(toRegister).toHaveCount(0);
  await page.screenshot({ path: 'test-results/auth-switch-dvn.png' });
  // One back leaves the sign-in screens for the home screen.
  await shown(page.getByText('返回', { exact: true })).click();
  await expect(shown(toLogin)).toHaveCount(0);
  await expect(shown(page.getByTestId('tab-Mine'))).toBeVisible();
});
