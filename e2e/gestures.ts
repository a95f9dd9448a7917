import type { Locator, Page } from '@playwright/test';

/** Drags a row 100 px to the left from near its right end, as a finger opens a swipe row. */
export async function swipeRowLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 10 });
  await page.mouse.up();
}
