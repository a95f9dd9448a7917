import { expect, test } from '@playwright/test';

import { expectNoAxeViolations as axeClean } from './axe';
import { resetAndLogIn, shown, submitLogin } from './session';
import { addFromSearch, watchlistCodes } from './watchlistSteps';

// The watchlist and its editor against devserver, as the demo user (who starts with none).

test('add three stocks from the search, drag one to the top, delete one, order kept on reload', async ({
  page,
}) => {
  await resetAndLogIn(page);
  await page.getByTestId('tab-Choice').click();
  await shown(page.getByLabel('搜索', { exact: true })).click();
  for (const code of ['600519', '601988', '000004']) await addFromSearch(page, code);
  await shown(page.getByText('取消', { exact: true })).click();
  await expect.poll(() => watchlistCodes(page)).toEqual(['600519', '601988', '000004']);

  await shown(page.getByLabel('编辑', { exact: true })).click();
  await expect(shown(page.getByText('编辑自选', { exact: true }))).toBeVisible();
  const handle = shown(page.getByTestId('edit-drag-000004'));
  const from = await handle.boundingBox();
  const top = await shown(page.getByTestId('edit-row-600519')).boundingBox();
  if (!from || !top) throw new Error('rows not laid out');
  const x = from.x + from.width / 2;
  const dragged = shown(page.getByTestId('edit-row-000004'));
  await page.mouse.move(x, from.y + from.height / 2);
  // A long press on the handle lifts the row, outlined all round; only then does it follow.
  await page.mouse.down();
  await expect(dragged).toHaveCSS('border-top-width', '1px');
  await page.mouse.move(x, top.y + 5, { steps: 20 });
  await page.mouse.up();
  // Dropped on top: put down (no outline) and settled in the first row's place.
  const place = (box: { x: number; y: number; width: number; height: number } | null) =>
    box && [box.x, box.y, box.width, box.height].map(Math.round);
  await expect.poll(async () => place(await dragged.boundingBox())).toEqual(place(top));
  await expect(dragged).toHaveCSS('border-top-width', '0px');
  await page.screenshot({ path: test.info().outputPath('editor.png') });
  await axeClean(page);
  await shown(page.getByText('完成', { exact: true })).click();
  await expect.poll(() => watchlistCodes(page)).toEqual(['000004', '600519', '601988']);

  await shown(page.getByLabel('编辑', { exact: true })).click();
  await shown(page.getByLabel(/^选择 .* 600519$/)).click();
  await shown(page.getByText('删除', { exact: true })).click();
  await expect(shown(page.getByTestId('edit-row-600519'))).toHaveCount(0);
  await shown(page.getByText('完成', { exact: true })).click();
  await expect.poll(() => watchlistCodes(page)).toEqual(['000004', '601988']);

  // The token is not kept on the device: a reload asks for the login again, and the tab shown
  // for the first time after it loads the watchlist and applies the order saved on the device.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByTestId('tab-Mine').click();
  await submitLogin(page);
  await page.getByTestId('tab-Choice').click();
  await expect.poll(() => watchlistCodes(page)).toEqual(['000004', '601988']);
});
