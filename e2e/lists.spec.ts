import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations as axeClean } from './axe';
import { testControl } from './devserver';
import { resetAndLogIn, shot, shown, text } from './session';

// Paged lists in the browser, which sends no drag events and draws no pull-to-refresh control.

const entry = (page: Page, label: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${label}`) }));
const notice = (page: Page, title: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${title}`) }));
const retry = (page: Page) => shown(page.getByRole('button', { name: '重新加载' }));

/** Logged in as the demo user, on the Mine tab with the balance drawn. */
async function logInToMine(page: Page) {
  await resetAndLogIn(page);
  await page.getByTestId('tab-Mine').click();
  await expect(shown(page.getByTestId('mine-balance'))).toHaveText(/^\d+\.\d\d$/);
}

/** The next request of the notice list's first page fails on the server. */
const failFirstNoticePage = (page: Page) =>
  testControl(page, 'fault', {
    kind: 'http500',
    path: '/api/People/GetNoticeList?pageNumber=1&pageSize=10',
  });

test('the notice list pages on to its 14th notice and says there is no more', async ({ page }) => {
  await logInToMine(page);
  await entry(page, '公告信息').click();
  await expect(notice(page, '关于春节假期休市安排的公告')).toBeVisible();
  // Ten rows leave the phone's screen unfilled: the list asks for the next page by itself.
  const last = notice(page, '平台上线公告');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const footer = text(page, '没有更多了哦');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeInViewport();
  await expect(text(page, '下拉加载更多')).toHaveCount(0);
  // Every notice row shows its date and time.
  await expect(shown(page.getByText(/^\d{4}-\d\d-\d\d {2}\d\d:\d\d$/))).toHaveCount(14);
  await shot(page, 'notice-list-end');
  await axeClean(page);
});

test('while the next page of notices is on its way, its footer says so and passes axe', async ({
  page,
}) => {
  await logInToMine(page);
  // Held past the app's request limit: the footer stays for as long as the app waits.
  await testControl(page, 'fault', {
    kind: 'delay',
    ms: 20_000,
    path: '/api/People/GetNoticeList?pageNumber=2&pageSize=10',
  });
  await entry(page, '公告信息').click();
  await expect(notice(page, '关于春节假期休市安排的公告')).toBeVisible();
  const loading = text(page, '正在加载数据中...');
  await expect(loading).toBeVisible();
  await shot(page, 'notice-list-loading');
  await axeClean(page);
  // Still waiting: axe saw the footer with its spinner.
  await expect(loading).toBeVisible({ timeout: 0 });
});

test('a wheel at the end of a filled notice list loads the next page', async ({ page }) => {
  // A screen the first page fills: only the user's scroll brings the end into view.
  await page.setViewportSize({ width: 390, height: 420 });
  await logInToMine(page);
  await entry(page, '公告信息').click();
  await expect(notice(page, '关于春节假期休市安排的公告')).toBeVisible();
  await expect(text(page, '下拉加载更多')).toBeAttached();
  await expect(notice(page, '关于停牌股票处理的说明')).toHaveCount(0);
  const list = notice(page, '关于春节假期休市安排的公告');
  await list.hover();
  const footer = text(page, '没有更多了哦');
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(footer).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(notice(page, '平台上线公告')).toBeInViewport();
});

test('a notice list whose first page failed loads again from 重新加载', async ({ page }) => {
  await logInToMine(page);
  await failFirstNoticePage(page);
  await entry(page, '公告信息').click();
  await expect(text(page, '数据加载失败')).toBeVisible();
  await expect(retry(page)).toBeVisible();
  await shot(page, 'notice-list-failed');
  await axeClean(page);
  await retry(page).click();
  await expect(notice(page, '关于春节假期休市安排的公告')).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
});

test('a fund journal whose first page failed loads again from 重新加载', async ({ page }) => {
  await logInToMine(page);
  await testControl(page, 'fault', {
    kind: 'http500',
    path: '/api/AccountFund/GetRechargeFundJournal',
  });
  await entry(page, '资金明细').click();
  await expect(text(page, '数据加载失败')).toBeVisible();
  await expect(text(page, '没有数据')).toHaveCount(0);
  await retry(page).click();
  await expect(text(page, '网关快捷支付充值').first()).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
});
