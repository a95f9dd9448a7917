/*
 * Covers what a visitor meets on a new device: the intro, Home, the guarded Mine tab, the
 * positions page and the drawer. Nobody logs in here. Each test enters through startApp, whose
 * flag decides whether the intro counts as seen before the app loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomeGuide } from './guide';

// Each test starts on a fresh browser profile, i.e. a new installation.
async function startApp(page: Page, seenIntro: boolean) {
  // The caller gets this same array, which goes on filling after startApp returns, so it has to be
  // checked at the end of a test.
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  // With seenIntro false nothing is ever written, so what a reload shows depends on the app's own
  // storage.
  if (seenIntro) await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  if (seenIntro) await closeHomeGuide(page);
  return crashes;
}

test('the first start shows the intro once; skipping opens Home', async ({ page }, testInfo) => {
  const crashes = await startApp(page, false);
  await expect(page.getByText('跳过')).toBeVisible();
  await expect(page.getByText('下一个')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('intro.png') });

  await page.getByText('跳过').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await page.reload();
  // Home is awaited before the intro's absence is checked, because a count of 0 would also pass on
  // a page still blank.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByText('跳过')).toHaveCount(0);
  expect(crashes).toEqual([]);
});

test('the intro walks to "马上体验", which opens Home', async ({ page }) => {
  await startApp(page, false);
  await page.getByText('下一个').click();
  await page.getByText('下一个').click();
  await expect(page.getByText('跳过')).toHaveCount(0);
  await page.getByText('马上体验').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a visitor pressing the Mine tab gets the registration screen', async ({ page }) => {
  await startApp(page, true);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByPlaceholder('请输入短信验证码')).toBeVisible();
});

test('the Position tab opens the positions tab of the strategy page, with a way back', async ({
  page,
}) => {
  await startApp(page, true);
  await page.getByTestId('tab-Position').click();
  // A visitor has no positions: the positions tab of a pushed strategy page shows its empty view.
  await expect(page.getByText('亲，你的持仓无信息哦！')).toBeVisible();
  await page.getByText('返回').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

test('the drawer opens from the right at half the window width', async ({ page }, testInfo) => {
  await startApp(page, true);
  await page.getByTestId('drawer-toggle').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeVisible();
  await expect(page.getByText('我的红包')).toBeInViewport();
  const width = page.viewportSize()?.width ?? 0;
  // The drawer slides in from the right: measured until its edges reach their place.
  const edges = async () => {
    const box = await menu.boundingBox();
    return box && [Math.round(box.x), Math.round(box.x + box.width)];
  };
  // Worked for a width of 375: half is 187.5, rounded to 188, so the drawer must span 187 to 375.
  // While the menu has no box, edges gives null, which does not match, and polling goes on.
  await expect.poll(edges).toEqual([width - Math.round(width / 2), width]);
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });

  await page.getByText('我的红包').click();
  await expect(page.getByPlaceholder('请输入短信验证码')).toBeVisible();
});
