import { expect, type Page } from '@playwright/test';

// The kit's home banner, as every home skin draws it: three pictures side by side, a dot each.
const PICTURES = 3;

const pictures = (page: Page) => page.getByTestId('home-banner-pictures').filter({ visible: true });

const scrolledTo = (page: Page) => pictures(page).evaluate((el) => el.scrollLeft);

/** The dot drawn as the marked one. */
const markedDot = (page: Page) =>
  page
    .getByTestId('home-banner')
    .filter({ visible: true })
    .locator('[data-testid^="home-banner-dot-"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(211, 211, 211)'),
    );

/**
 * Swipes the banner on by one picture with the clock held (the page must have installed
 * Playwright's clock before it loaded), then lets 3 s pass: the dot follows the swipe, and the
 * autoplay's next step goes on from the picture shown.
 */
export async function swipeBannerThenAutoplay(page: Page): Promise<void> {
  await expect(
    page.getByTestId('home-banner').filter({ visible: true }).locator('img'),
  ).toHaveCount(PICTURES);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const box = await pictures(page).boundingBox();
  if (!box) throw new Error('banner not laid out');
  const width = box.width;
  // The autoplay may have stepped before the clock stopped; start from what is shown.
  await expect.poll(async () => (await scrolledTo(page)) % width).toBe(0);
  const start = Math.round((await scrolledTo(page)) / width);
  await expect.poll(() => markedDot(page)).toBe(start);

  const target = (start + 1) % PICTURES;
  await page.mouse.move(box.x + width / 2, box.y + box.height / 2);
  await page.mouse.wheel((target - start) * width, 0);
  await expect.poll(() => scrolledTo(page)).toBe(target * width);
  // The browser's scroll has settled; let the page see its end.
  await page.clock.runFor(200);
  await expect.poll(() => markedDot(page)).toBe(target);

  await page.clock.runFor(3000);
  const next = (target + 1) % PICTURES;
  await expect.poll(() => scrolledTo(page)).toBe(next * width);
  await expect.poll(() => markedDot(page)).toBe(next);
}
