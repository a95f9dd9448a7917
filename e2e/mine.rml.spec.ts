/*
 * Logs in through the Mine tab of an rml build and checks what the tab then shows. The page-error
 * listener is attached before the first navigation and its list is compared with an empty one at
 * the very end, so an uncaught exception at any step in between fails the test.
 */
import { expect, test, type Locator } from '@playwright/test';

import { resetDevserver } from './devserver';
import { closeHomeGuide } from './guide';

// The rml-family Mine tab, reached after a login on an rml build.
const shown = (locator: Locator) => locator.filter({ visible: true });

test('an rml build reaches its Mine tab after the login', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await resetDevserver(page);
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The home lays its registration guide over a device where nobody has logged in.
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('已有账户登录', { exact: true }).click();
  await shown(page.getByPlaceholder('请输入昵称或者手机号码')).fill('13800138000');
  await shown(page.getByPlaceholder('请输入密码')).fill('abc123');
  await shown(page.getByText('登录', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);

  // The earlier press, as a visitor, led to the login form. This one has to wait until the
  // password field has gone.
  await page.getByTestId('tab-Mine').click();
  await expect(shown(page.getByTestId('mine-balance'))).toHaveText('100000.00');
  await expect(shown(page.getByText('已实名认证', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('资金明细', { exact: true }))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mine-rml.png') });
  expect(problems).toEqual([]);
});
