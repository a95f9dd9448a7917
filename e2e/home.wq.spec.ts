/*
 * Checks a wq build's home, its two lists and its help centre, then the banner's swipe and
 * autoplay. Each test starts with openHome, which ends with the guide closed so that it does not
 * cover what is clicked next. Lookups by exact text without first() expect a single visible match,
 * since a Playwright click or visibility check fails on several.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { swipeBannerThenAutoplay } from './banner';
import { closeHomeGuide } from './guide';

// The wq home of a wq build, its tabs over the home lists, and its help centre.
const shown = (locator: Locator) => locator.filter({ visible: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A device where nobody has logged in opens the registration red packet over the home.
  await closeHomeGuide(page);
}

test('the wq build shows its home with banners, nav items and the two home lists', async ({
  page,
}) => {
  await openHome(page);
  const banner = shown(page.getByTestId('home-banner'));
  // Only the banner itself is filtered for visibility; its pictures count even when slid out of
  // view.
  await expect(banner.locator('img')).toHaveCount(3);
  for (const label of ['帮助中心', '客服咨询', '问题投诉', '捉妖股', '财经早报', '今日动态']) {
    await expect(shown(page.getByText(label, { exact: true }))).toBeVisible();
  }
  await expect(shown(page.getByText('买入价格', { exact: true }))).toBeVisible();
  // An exact count that retries until the list has filled; an eleventh match fails like a missing
  // one.
  await expect(shown(page.getByText('查询', { exact: true }))).toHaveCount(10);
  await expectNoAxeViolations(page);
  await shot(page, 'home-wq');

  await shown(page.getByText('每日十佳', { exact: true })).click();
  await expect(shown(page.getByText('收益率', { exact: true }))).toBeVisible();
  // Matches 12% and 12.5% but not -3% or 12.%, and one such value is enough.
  await expect(shown(page.getByText(/^\d+(\.\d+)?%$/)).first()).toBeVisible();
});

test('the wq help centre opens from the home and shows an answer', async ({ page }) => {
  await openHome(page);
  await shown(page.getByText('帮助中心', { exact: true })).click();
  await expect(shown(page.getByText('400-820-6688（9:00-17:30）'))).toBeVisible();
  await shown(page.getByText('充值提现', { exact: true })).click();
  await shown(page.getByText('充值多久到账？', { exact: true })).click();
  await expect(shown(page.getByText(/^在线充值实时到账/))).toBeVisible();
  await expectNoAxeViolations(page);
  await shot(page, 'support-wq');
});

test('a swipe on the banner moves its dot, and the autoplay goes on from the picture shown', async ({
  page,
}) => {
  // Ahead of the page load, so that the app's timers are created on the replaced clock.
  await page.clock.install();
  await openHome(page);
  await swipeBannerThenAutoplay(page);
  await shot(page, 'home-banner-wq');
});
