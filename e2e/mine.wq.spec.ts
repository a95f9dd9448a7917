/*
 * Logs in on a wq build, then measures the Mine card in pixels. Text checks alone would pass with
 * a picture spilling over the figure beside it, so the test compares the bounding boxes of each
 * button and its image.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { resetDevserver } from './devserver';
import { closeHomeGuide } from './guide';

// The account centre of a wq build (the card layout it shares with vfu), as the demo user.
const DEMO = { mobile: '13800138000', password: 'abc123' };
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

async function logIn(page: Page) {
  await resetDevserver(page);
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  // The same word is pressed twice in this login: the first match opens the form, and once the
  // form is up the last match in the document sends it.
  await text(page, '登录').first().click();
  await shown(page.getByPlaceholder(/手机号/))
    .first()
    .fill(DEMO.mobile);
  await shown(page.getByPlaceholder(/密码/)).first().fill(DEMO.password);
  await text(page, '登录').last().click();
  await expect(shown(page.getByPlaceholder(/密码/))).toHaveCount(0);
}

test('the wq Mine card shows the figures and their buttons inside their boxes', async ({
  page,
}) => {
  await logIn(page);
  await page.getByTestId('tab-Mine').click();
  await expect(text(page, '100000.00').first()).toBeVisible();
  await expect(text(page, '88.00').first()).toBeVisible();
  // Each picture button's picture stays inside the button, off the figure beside it.
  for (const caption of ['提现', '查看']) {
    // caption → picture box → the button
    const button = text(page, caption).locator('xpath=../..');
    await expect(button).toHaveAttribute('role', 'button');
    const box = await button.boundingBox();
    const picture = await button.locator('img').boundingBox();
    // A null box fails the test here; the check after it only narrows the types for the lines
    // below.
    expect(box && picture).toBeTruthy();
    if (!box || !picture) continue;
    expect(box.width).toBeCloseTo(60, 0);
    expect(box.height).toBeCloseTo(20, 0);
    // Half a pixel of slack absorbs fractional layout. For a button from x 300 to 360, the picture
    // may span 299.5 to 360.5.
    expect(picture.x).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(picture.y).toBeGreaterThanOrEqual(box.y - 0.5);
    expect(picture.x + picture.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(picture.y + picture.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  }
  await page.screenshot({ path: test.info().outputPath('mine-wq.png') });
  await expectNoAxeViolations(page);
});
