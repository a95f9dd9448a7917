import { expect, test } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { closeHomeGuide } from './guide';

// A build made with nothing but another theme setting starts, and shows that theme's skins.
test('an rml-theme build starts and reaches its own login screen', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The home lays its registration guide over a device where nobody has logged in.
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('已有账户登录', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入昵称或者手机号码')).toBeVisible();
  expect(problems).toEqual([]);
  await expectNoAxeViolations(page);
});
