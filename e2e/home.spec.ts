/*
 * Follows the dvn home to the pages reached from it: the agreement behind the buy form, the
 * trading rules, the animated guide, the chat and the help centre. openHome resets the devserver
 * before loading, so that a test does not build on what another one left. Text lookups go through
 * shown, as hidden text would otherwise match too. The help centre test also logs in first,
 * because it starts from the Mine tab.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations as checkAria } from './axe';
import { resetDevserver } from './devserver';
import { swipeBannerThenAutoplay } from './banner';
import { closeHomeGuide } from './guide';

// The dvn home and the information pages it and the buy form open, against devserver.
const shown = (locator: Locator) => locator.filter({ visible: true });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openHome(page: Page) {
  // The reset comes ahead of goto, so the home's first requests already meet the reset server.
  await resetDevserver(page);
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);
}

test('the dvn home draws its market block from the contract fields', async ({ page }) => {
  await openHome(page);
  await expect(shown(page.getByText('今日涨幅榜'))).toBeVisible();
  // The "最新价" column carries each mover's change, never "--" for a server keeping to the contract.
  const movers = shown(page.getByTestId('home-movers'));
  // Takes two decimals with an optional sign, so +1.25 and 0.30 match while 1.5 and 1.25% do not.
  // It also has to come before the count below: an empty block has no "--" either and would pass
  // that check at once.
  await expect(movers.getByText(/^[+-]?\d+\.\d{2}$/).first()).toBeVisible();
  await expect(movers.getByText('--', { exact: true })).toHaveCount(0);
  // The header picture fills the header's box instead of drawing at its file's width.
  const picture = shown(page.getByTestId('home-header-picture'));
  const drawn = await picture.boundingBox();
  // Compares x, y, width and height with the parent element's box, so a picture of the right width
  // but shifted fails as well.
  expect(drawn).toEqual(await picture.locator('xpath=..').boundingBox());
  expect(drawn?.width).toBe(page.viewportSize()?.width);
  await checkAria(page);
  await shot(page, 'home-dvn');
});

test('an agreement opens from the buy form and "返回" leads back', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-Strategy').click();
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport();
  await shown(page.getByText('《Dorvane服务协议》', { exact: true })).click();

  await expect(shown(page.getByText('协议', { exact: true }))).toBeVisible();
  // Page locators do not look inside an iframe, so its text needs a frame locator.
  const frame = page.frameLocator('iframe[title="协议"]');
  await expect(frame.getByText('用户服务协议', { exact: true })).toBeVisible();
  // The agreement runs in a sandbox of its own, with no way into the app.
  await expect(page.locator('iframe[title="协议"]')).toHaveAttribute('sandbox', /^[a-z -]*$/);
  // The pattern above accepts allow-same-origin too, being lower-case letters and hyphens, so this
  // second check is what rules it out.
  await expect(page.locator('iframe[title="协议"]')).not.toHaveAttribute(
    'sandbox',
    /allow-same-origin/,
  );
  await checkAria(page);
  await shot(page, 'agreement');

  await shown(page.getByText('返回', { exact: true })).click();
  await expect(shown(page.getByText('协议', { exact: true }))).toHaveCount(0);
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport();
});

test('the home tiles open the trading rules, the animated guide and the chat', async ({ page }) => {
  await openHome(page);

  await shown(page.getByText('交易规则', { exact: true })).click();
  const rules = shown(page.getByLabel('交易规则'));
  await expect(rules).toBeVisible();
  // boundingBox reads once, so the height is polled: the picture may be visible before it has
  // reached its full height.
  await expect.poll(async () => (await rules.boundingBox())?.height).toBeGreaterThan(2000);
  await shown(page.getByText('返回', { exact: true })).click();

  await shown(page.getByText('新手指引', { exact: true })).click();
  const guide = shown(page.locator('img[src*="new-guidelines"]'));
  await expect(guide).toBeVisible();
  // The locator matches on the name alone, so the .gif extension is checked apart.
  await expect(guide).toHaveAttribute('src', /\.gif/);
  await checkAria(page);
  await shot(page, 'new-guidelines');
  await shown(page.getByText('返回', { exact: true })).click();

  await shown(page.getByText('联系客服', { exact: true })).click();
  const chat = page.locator('iframe[title="客服"]');
  // Anchored at the end only: any host may stand before /static, and the number after _= may
  // differ from run to run.
  await expect(chat).toHaveAttribute('src', /\/static\/chat\.html\?brand=dorvane&_=\d+$/);
  await expect(
    page.frameLocator('iframe[title="客服"]').getByText('您好，请问有什么可以帮您？'),
  ).toBeVisible();
  await checkAria(page);
  await shot(page, 'chat-dvn');
  await shown(page.getByText('返回', { exact: true })).click();
  // chat is not narrowed by shown, so the frame has to be removed from the document, not just
  // hidden.
  await expect(chat).toHaveCount(0);
  await expect(shown(page.getByText('今日涨幅榜'))).toBeVisible();
});

test('the help centre opens from 我的: a category, a question and its answer', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByText('已有帐号，请登录', { exact: true })).click();
  await shown(page.getByPlaceholder('请输入手机号码')).fill('13800138000');
  await shown(page.getByPlaceholder('请输入密码')).fill('abc123');
  await shown(page.getByText('登录', { exact: true })).click();
  // Waits for the login form to go; tapping the tab earlier could meet the form still open.
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByText('帮助中心', { exact: true })).click();

  await expect(shown(page.getByText('400-820-6688（9:00-17:30）'))).toBeVisible();
  await shown(page.getByText('新手入门', { exact: true })).click();
  await shown(page.getByText('什么是点买？', { exact: true })).click();
  await expect(
    shown(page.getByText('点买人选择股票、买入金额与倍数，平台撮合投资人出资买入。')),
  ).toBeVisible();
  await expect(shown(page.getByText(/^点买人支付履约保证金与服务费/))).toBeVisible();
  await checkAria(page);
  await shot(page, 'support-dvn');

  // Another category closes the first and its answer.
  await shown(page.getByText('策略交易', { exact: true })).click();
  await expect(shown(page.getByText('什么是点买？', { exact: true }))).toHaveCount(0);
  await expect(shown(page.getByText('止损如何计算？', { exact: true }))).toBeVisible();
  await shown(page.getByText('返回', { exact: true })).click();
  await expect(shown(page.getByText('帮助中心', { exact: true }))).toBeVisible();
});

test('a swipe on the banner moves its dot, and the autoplay goes on from the picture shown', async ({
  page,
}) => {
  // The clock has to be replaced before openHome, or the carousel could start its timer on the
  // real one.
  await page.clock.install();
  await openHome(page);
  await swipeBannerThenAutoplay(page);
  await shot(page, 'home-banner-dvn');
});
