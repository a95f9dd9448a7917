import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetDevserver } from './devserver';
import { closeHomeGuide } from './guide';

// What the specs of this brand's build share: the demo user, what the user sees, and the way in.
export const DEMO = { mobile: '13800138000', password: 'abc123' };

export type User = typeof DEMO;

// Screens under the top one stay in the page, hidden; act on what the user sees.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Devserver's data afresh, and the home of a device that has seen the intro. */
export async function openApp(page: Page): Promise<void> {
  await resetDevserver(page);
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);
}

/** The login form's fields filled and sent; done once the form has gone. */
export async function submitLogin(page: Page, user: User = DEMO): Promise<void> {
  await shown(page.getByPlaceholder('请输入手机号码')).fill(user.mobile);
  await shown(page.getByPlaceholder('请输入密码')).fill(user.password);
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);
}

/** A visitor's Mine tab opens the registration, which leads to the login. */
export async function logInFromMine(page: Page, user: User = DEMO): Promise<void> {
  await page.getByTestId('tab-Mine').click();
  await text(page, '已有帐号，请登录').click();
  await submitLogin(page, user);
}

export async function resetAndLogIn(page: Page, user: User = DEMO): Promise<void> {
  await openApp(page);
  await logInFromMine(page, user);
}
