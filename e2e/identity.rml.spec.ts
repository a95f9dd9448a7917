/*
 * Walks one demo user through login, a refused and then an accepted real-name form, the personal
 * data and the logout, in a single test. The steps depend on each other: the card row asks for the
 * verification while the user is unverified, and the status read afterwards needs the accepted
 * form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations as axeClean } from './axe';
import { resetDevserver } from './devserver';
import { closeHomeGuide } from './guide';

// The rml family's identity layouts, as devserver's unverified demo user on an rml build.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Matches the whole text, so 登录 does not also find 登录密码 or 退出登录.
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('an rml user verifies the name, sees the personal data and logs out there', async ({
  page,
}) => {
  // The test leaves the user verified, so the server is reset first for the steps to start from an
  // unverified one.
  await resetDevserver(page);
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await text(page, '已有账户登录').click();
  await shown(page.getByPlaceholder('请输入昵称或者手机号码')).fill('13600136000');
  await shown(page.getByPlaceholder('请输入密码')).fill('abc123');
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);

  // The card row of an unverified user asks for the verification first.
  await page.getByTestId('tab-Mine').click();
  await expect(text(page, '未实名认证，立即认证 >')).toBeVisible();
  await shown(page.getByRole('button', { name: /^个人资料/ })).click();
  await text(page, '绑定银行卡').click();
  await expect(text(page, '您还未实名认证，请先实名认证')).toBeVisible();
  // The open dialog is named by its description.
  await expect(page.getByRole('dialog', { name: '您还未实名认证，请先实名认证' })).toBeVisible();
  await axeClean(page);
  // Both answers are tried: cancel closes the dialog and stays on the personal data, then a second
  // press on the row and 确定 lead to the form.
  await text(page, '取消').click();
  await expect(text(page, '您还未实名认证，请先实名认证')).toHaveCount(0);
  await text(page, '绑定银行卡').click();
  await text(page, '确定').click();
  await expect(text(page, '实名认证')).toBeVisible();
  await shown(page.getByPlaceholder('请输入您的姓名')).fill('王 五');
  // Sixteen characters where an ID number has eighteen, so the form reports the format; the later
  // value has eighteen and ends in a lower-case x.
  await shown(page.getByPlaceholder('请输入您的身份证号码')).fill('1101051949123100');
  await text(page, '提交').click();
  await expect(text(page, '身份证号码格式不正确！')).toBeVisible();
  await shot(page, 'identity-realname-rml');
  await shown(page.getByPlaceholder('请输入您的身份证号码')).fill('11010519491231002x');
  await text(page, '提交').click();
  // Close leaves the form, back to the personal data.
  await shown(page.getByTestId('envelope-close')).click();
  await expect(text(page, '提交')).toHaveCount(0);
  await expect(text(page, '已认证')).toBeVisible({ timeout: 8000 });
  await expect(text(page, '绑定银行卡')).toBeVisible();
  await expect(text(page, '未绑定')).toBeVisible();
  await shot(page, 'identity-userinfo-rml');
  // Waits for an overlay that may still be closing, so the scan sees the screen alone.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await axeClean(page);

  await text(page, '登录密码').click();
  await expect(text(page, '修改登录密码')).toBeVisible();
  await expect(text(page, '提交')).toBeVisible();
  await shot(page, 'identity-loginpassword-rml');
  // The password form is left without submitting, so the password stays as it was.
  await text(page, '返回').click();

  await text(page, '退出登录').click();
  await expect(shown(page.getByTestId('home-scroll'))).toBeVisible();
});
