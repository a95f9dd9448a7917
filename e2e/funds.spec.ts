import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations as axeClean } from './axe';
import { copiedTexts, recordCopies } from './clipboard';
import { resetAndLogIn, shot, shown, text } from './session';

// Recharge and withdrawal journeys against devserver (test controls on), as the demo user.
const WITHDRAW_PASSWORD = 'abc123';

const balance = (page: Page) => shown(page.getByTestId('mine-balance'));

async function mineBalance(page: Page): Promise<number> {
  await page.getByTestId('tab-Mine').click();
  await expect(balance(page)).toHaveText(/^\d+\.\d\d$/);
  return Number(await balance(page).textContent());
}

/** A toast shows, then goes; while it shows it takes every touch. */
async function toast(page: Page, t: string) {
  await expect(page.getByText(t, { exact: true })).toBeVisible();
  await expect(page.getByText(t, { exact: true })).toBeHidden({ timeout: 8000 });
}

test('the bank transfer page shows the receiving account and copies it', async ({ page }) => {
  await resetAndLogIn(page);
  await page.getByTestId('tab-Mine').click();
  await text(page, '充值').click();
  await expect(text(page, '---------- 线下支付 ----------')).toBeVisible();
  // devserver offers both quick channels; the web build has no payment SDK, so only the web page.
  await expect(text(page, '网关快捷支付')).toHaveCount(1);
  await expect(text(page, '线上支付宝')).toBeVisible();
  await shot(page, 'funds-channels');
  await axeClean(page);

  await text(page, '银行卡支付').click();
  const number = text(page, '6212261202009876543');
  await expect(number).toBeVisible();
  await expect(text(page, '中国工商银行杭州西湖支行')).toBeVisible();
  // No clipboard permission: a page may write on a press, never read.
  await recordCopies(page);
  await number.click({ delay: 900 });
  await expect(page.getByText('账号6212261202009876543已被复制')).toBeVisible();
  await shot(page, 'funds-offline-bank-copied');
  expect(await copiedTexts(page)).toEqual(['6212261202009876543']);
  await axeClean(page);

  await text(page, '查看转账示例').click();
  await expect(shown(page.getByLabel('转账示例'))).toBeVisible();
});

/** The header's back control of the screen on top. */
const back = (page: Page) => text(page, '返回').first().click();

test('a web recharge on the payment page raises the balance; so does online Alipay', async ({
  page,
}) => {
  await resetAndLogIn(page);
  const start = await mineBalance(page);

  await text(page, '充值').click();
  // The one "网关快捷支付" of the web build is the web payment page.
  await text(page, '网关快捷支付').click();
  const amount = shown(page.getByPlaceholder('请输入充值金额'));
  await amount.fill('abc');
  await text(page, '提交').click();
  await toast(page, '请输入有效金额');
  await amount.fill('100');
  await shot(page, 'funds-recharge-amount');
  await axeClean(page);
  await text(page, '提交').click();
  await expect(text(page, '确认转账')).toBeVisible();
  await expect(text(page, '网关快捷支付')).toBeVisible();
  await shot(page, 'funds-recharge-sheet');
  await text(page, '立即转账').click();

  const quick = page.frameLocator('iframe[title="快捷支付"]');
  await expect(quick.locator('#amount')).toHaveText('100.00');
  await shot(page, 'funds-recharge-page');
  await quick.locator('#pay').click();
  await expect(quick.locator('#paid')).toHaveText('支付成功');
  await back(page);
  await expect(amount).toHaveValue('100');
  await back(page);
  await back(page);
  await expect
    .poll(async () => Number(await balance(page).textContent()), { timeout: 10_000 })
    .toBeCloseTo(start + 100, 2);

  await text(page, '充值').click();
  await text(page, '线上支付宝').click();
  await amount.fill('0.5');
  await text(page, '提交').click();
  await toast(page, '支付金额为1-10000元之间的整数');
  await amount.fill('200');
  await text(page, '提交').click();
  await text(page, '立即转账').click();
  const frame = shown(page.locator('iframe[title="快捷支付"]'));
  await expect(frame).toHaveAttribute('src', /\/pay\/alipay\?order=\w+&app=app$/);
  const alipay = page.frameLocator('iframe[title="快捷支付"]');
  await alipay.locator('#pay').click();
  await expect(alipay.locator('#paid')).toHaveText('支付成功');
  await back(page);
  await back(page);
  await back(page);
  await expect
    .poll(async () => Number(await balance(page).textContent()), { timeout: 10_000 })
    .toBeCloseTo(start + 300, 2);
});

test('withdraw 100 after setting the withdrawal password; one tap, one request', async ({
  page,
}) => {
  await resetAndLogIn(page);
  const start = await mineBalance(page);

  await text(page, '提现').click();
  await expect(text(page, '****   ****   ****   4567')).toBeVisible();
  await shown(page.getByPlaceholder('请输入提现金额')).fill('10');
  await text(page, '提现').last().click();
  await toast(page, '请输入有效金额,金额必须大于10元');
  await shown(page.getByPlaceholder('请输入提现金额')).fill('100');
  await shot(page, 'funds-withdraw');
  await axeClean(page);
  await text(page, '提现').last().click();

  // No withdrawal password yet: the dialog leads to setting it.
  await expect(text(page, '您还未设置提现密码，请先设置提现密码')).toBeVisible();
  await text(page, '确定').click();
  await expect(text(page, '设置提现密码')).toBeVisible();
  await shown(page.getByPlaceholder('请输入提现密码')).fill(WITHDRAW_PASSWORD);
  await shown(page.getByPlaceholder('请输入确认提现密码')).fill(WITHDRAW_PASSWORD);
  await text(page, '保存').click();
  await toast(page, '提现密码设置成功');

  // The app reloads the account record after the password is set; should a tap come before
  // the reply, the dialog offers to set it again: leave it and try once more.
  const noPassword = text(page, '您还未设置提现密码，请先设置提现密码');
  await expect(async () => {
    await page.getByTestId('tab-Mine').click();
    await text(page, '提现').click();
    await shown(page.getByPlaceholder('请输入提现金额')).fill('100');
    await text(page, '提现').last().click();
    await expect(text(page, '立即转账').or(noPassword)).toBeVisible();
    if (await noPassword.isVisible()) {
      await text(page, '取消').click();
      throw new Error('the account record has not come yet');
    }
  }).toPass({ timeout: 15_000 });

  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/People/Withdrawal')) sent.push(r.url());
  });
  await shown(page.getByLabel('提现密码')).fill(WITHDRAW_PASSWORD);
  await text(page, '立即转账').dblclick();
  await expect(text(page, '提现申请已提交')).toBeVisible();
  await expect(text(page, '100元')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]).not.toContain(WITHDRAW_PASSWORD);
  expect(new URL(sent[0]).searchParams.get('amount')).toBe('100');
  await shot(page, 'funds-withdraw-result');
  await axeClean(page);

  // The details open the withdrawal journal, the new record on top.
  await text(page, '查询明细').click();
  await expect(shown(page.getByText('-100.00')).first()).toBeInViewport();
  await expect(text(page, '提现到中国工商银行尾号4567').first()).toBeInViewport();
  await shot(page, 'funds-withdraw-journal');
  await back(page);

  // "返回" goes back twice, to the Mine tab, where the balance has moved.
  await text(page, '返回').last().click();
  await expect
    .poll(async () => Number(await balance(page).textContent()), { timeout: 10_000 })
    .toBeCloseTo(start - 100, 2);
});
