/*
 * Drives one browser journey on an rml build: log in, take a recharge as far as its transfer
 * sheet, then set a withdrawal password and withdraw 100. The steps share one page and devserver's
 * state, so their order matters: the reset comes before the first load, and the password before
 * the withdrawal that asks for it. Lookups by text or placeholder keep visible matches only, since
 * covered screens stay in the page and would match too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetDevserver } from './devserver';
import { closeHomeGuide } from './guide';

// The rml family's recharge and withdrawal layouts, on an rml build against devserver.
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('an rml build recharges and withdraws with its own layouts', async ({ page }) => {
  const problems: string[] = [];
  // Must be attached before `goto`, or errors thrown during startup would be missed; the list is
  // checked at the very end.
  page.on('pageerror', (error) => problems.push(error.message));
  await resetDevserver(page);
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The home lays its registration guide over a device where nobody has logged in.
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await text(page, '已有账户登录').click();
  await shown(page.getByPlaceholder('请输入昵称或者手机号码')).fill('13800138000');
  await shown(page.getByPlaceholder('请输入密码')).fill('abc123');
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);
  await page.getByTestId('tab-Mine').click();
  await expect(shown(page.getByTestId('mine-balance'))).toHaveText('100000.00');

  await text(page, '充值').first().click();
  await text(page, '网关快捷支付').click();
  // The field keeps what is typed; a letter reaches the amount check.
  await shown(page.getByPlaceholder('请输入充值金额')).fill('1a');
  await text(page, '确定充值').click();
  await expect(text(page, '请输入有效金额')).toBeVisible();
  await shown(page.getByPlaceholder('请输入充值金额')).fill('100');
  await text(page, '确定充值').click();
  await expect(text(page, '金额')).toBeVisible();
  await expect(text(page, '立即转账')).toBeVisible();
  await shot(page, 'funds-rml-recharge-sheet');
  // A click lands on an element's centre by default; the offset moves it to the backdrop's top
  // left corner.
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(text(page, '立即转账')).toHaveCount(0);
  await text(page, '返回').first().click();
  await text(page, '返回').first().click();

  await text(page, '提现').first().click();
  await shown(page.getByPlaceholder('请输入提现金额')).fill('100');
  await shot(page, 'funds-rml-withdraw');
  // The exact text can match more than once on this screen; `last()` takes the final match in
  // document order.
  await text(page, '提现').last().click();
  await text(page, '确定').click();
  await expect(text(page, '设置提现密码')).toBeVisible();
  await shown(page.getByPlaceholder('请输入提现密码')).fill('abc123');
  await shown(page.getByPlaceholder('请输入确认提现密码')).fill('abc123');
  await shot(page, 'funds-rml-password');
  await text(page, '提交').click();
  await expect(text(page, '提现密码设置成功')).toBeVisible();
  // The message has to be gone before the next taps, and may outlast the default wait.
  await expect(text(page, '提现密码设置成功')).toBeHidden({ timeout: 8000 });

  const noPassword = text(page, '您还未设置提现密码，请先设置提现密码');
  // `toPass` reruns the whole block whenever it throws, so each try starts again from the Mine tab
  // and refills the amount.
  await expect(async () => {
    await page.getByTestId('tab-Mine').click();
    await text(page, '提现').first().click();
    await shown(page.getByPlaceholder('请输入提现金额')).fill('100');
    await text(page, '提现').last().click();
    await expect(text(page, '立即转账').or(noPassword)).toBeVisible();
    // `isVisible` answers at once without waiting, so the line above first waits for either
    // outcome.
    if (await noPassword.isVisible()) {
      await text(page, '取消').click();
      throw new Error('the account record has not come yet');
    }
  }).toPass({ timeout: 15_000 });
  await shown(page.getByPlaceholder('请输入提现密码')).fill('abc123');
  await text(page, '立即转账').click();
  await expect(text(page, '100元')).toBeVisible();
  await expect(text(page, '查看明细')).toBeVisible();
  await shot(page, 'funds-rml-withdraw-result');
  expect(problems).toEqual([]);
});
