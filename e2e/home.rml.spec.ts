/*
 * Drives an rml build from its home to the help centre, and swipes the home's banner. Each test
 * enters through openHome, which leaves the home with its guide closed. Content lookups go through
 * shown, so hidden matches neither count nor get clicked. The first two tests end with an
 * accessibility check and a screenshot of the same state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { swipeBannerThenAutoplay } from './banner';
import { closeHomeGuide } from './guide';

// The rml-family home of an rml build, and the help centre it opens.
const shown = (locator: Locator) => locator.filter({ visible: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openHome(page: Page) {
  // An init script runs before the page's own scripts, so the flag is in place when the app
  // starts; set after goto it would come too late for that load.
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);
}

test('the rml build shows its own home: banners, notice, items and the news strip', async ({
  page,
}) => {
  await openHome(page);
  const banner = shown(page.getByTestId('home-banner'));
  await expect(banner).toBeVisible();
  // The server's three banner pictures, in the carousel.
  await expect(banner.locator('img')).toHaveCount(3);
  const strip = shown(page.getByTestId('home-news-strip'));
  await expect(strip.getByRole('button')).toHaveCount(3);
  // A caption may match more than once, and a strict locator fails on several matches, so first()
  // settles for one.
  for (const label of ['帮助中心', '财经早报', '财经午报', '热点模块', '打板专区']) {
    await expect(shown(page.getByText(label, { exact: true })).first()).toBeVisible();
  }
  await expect(shown(page.getByText('关于春节假期休市安排的公告'))).toBeVisible();
  await expect(shown(page.getByText('我是有底线的'))).toBeAttached();
  await expectNoAxeViolations(page);
  await shot(page, 'home-rml');
});

test('the rml help centre: a category, a question and its answer, and its hours', async ({
  page,
}) => {
  await openHome(page);
  await shown(page.getByText('帮助中心', { exact: true }))
    .first()
    .click();
  await expect(shown(page.getByText('400-820-6688（09:30-17:30）'))).toBeVisible();
  await shown(page.getByText('策略交易', { exact: true })).click();
  await shown(page.getByText('止损如何计算？', { exact: true })).click();
  await expect(shown(page.getByText('当浮动亏损达到止损金额时，系统自动平仓。'))).toBeVisible();
  await expectNoAxeViolations(page);
  await shot(page, 'support-rml');
});

test('a swipe on the banner moves its dot, and the autoplay goes on from the picture shown', async ({
  page,
}) => {
  // Installed before the page loads, so timers the app starts then already run on the replaced
  // clock.
  await page.clock.install();
  await openHome(page);
  await swipeBannerThenAutoplay(page);
  await shot(page, 'home-banner-rml');
});
