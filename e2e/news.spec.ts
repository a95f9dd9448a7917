import { readFileSync } from 'node:fs';

import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { expectNoAxeViolations as axeClean } from './axe';
import { swipeRowLeft } from './gestures';
import { logInFromMine, openApp, shot, shown, text } from './session';

// The news home, a column's list and its articles against devserver.

/** The drawer's 财经报道 entry: the news home with its back control. */
async function openNewsFromDrawer(page: Page) {
  await page.getByTestId('tab-Home').click();
  await shown(page.getByTestId('drawer-toggle')).click();
  await shown(page.getByTestId('drawer-row-drawer_cjpd')).click();
  await expect(text(page, '财经资讯')).toBeVisible();
}

/** The article's document, once its body is in. */
async function articleFrame(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('iframe[title="文章"] >> visible=true');
  await expect(frame.locator('p').first()).toBeVisible();
  return frame;
}

/**
 * Scrolls the frame to its last paragraph once the article has loaded in full and runs past the
 * frame, again should its layout change under the scroll, until the title has left the view.
 */
async function readToTheEnd(frame: FrameLocator) {
  const html = frame.locator('html');
  await expect
    .poll(() =>
      html.evaluate(
        (root) => document.readyState === 'complete' && root.scrollHeight > root.clientHeight,
      ),
    )
    .toBe(true);
  const last = frame.locator('p').last();
  await expect(async () => {
    await last.scrollIntoViewIfNeeded();
    await expect(frame.locator('h2')).not.toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(last).toBeInViewport();
}

test('a visitor reads a 每日收评 article in full and is asked to log in to collect it', async ({
  page,
}) => {
  await openApp(page);
  await openNewsFromDrawer(page);
  await expect(shown(page.getByRole('button', { name: /^每日收评/ }))).toContainText('每日收评：');
  await shot(page, 'news-home');
  await axeClean(page);

  await shown(page.getByRole('button', { name: /^每日收评/ })).click();
  await expect(text(page, '每日收评')).toBeVisible();
  const items = shown(page.getByRole('button', { name: /每日收评：|沪指/ }));
  await expect(items).toHaveCount(10);
  await shot(page, 'news-list');
  await axeClean(page);

  await items.nth(1).click();
  const frame = await articleFrame(page);
  // The title came with markup characters: it shows as text.
  await expect(frame.locator('h2')).toHaveText('沪指<3000点>保卫战：A&H股联动');
  await expect(frame.locator('h2 *')).toHaveCount(0);
  await expect(frame.locator('span.date')).toContainText('Dorvane');
  // A free column: no layer over the article, and its end can be scrolled to.
  await expect(shown(page.getByTestId('article-gate'))).toHaveCount(0);
  await readToTheEnd(frame);
  await shot(page, 'news-article');
  await axeClean(page);

  // A link in the article opens outside; the article stays where it was.
  await page
    .context()
    .route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
  const opened = page.context().waitForEvent('page');
  await frame.getByRole('link', { name: '行情数据中心' }).first().click();
  expect((await opened).url()).toBe('https://example.com/market-data');
  await expect(frame.locator('h2')).toHaveText('沪指<3000点>保卫战：A&H股联动');

  await shown(page.getByRole('button', { name: '收藏' })).click();
  await expect(text(page, '添加收藏需要先登录！')).toBeVisible();
  await text(page, '取消').click();
  await expect(text(page, '添加收藏需要先登录！')).toHaveCount(0);
});

test('a visitor on a locked column is stopped at the first screen', async ({ page }) => {
  await openApp(page);
  await openNewsFromDrawer(page);
  await shown(page.getByRole('button', { name: /^热点板块/ })).click();
  await shown(page.getByRole('button', { name: /热点板块：/ }))
    .first()
    .click();
  await articleFrame(page);
  const gate = shown(page.getByTestId('article-gate'));
  await expect(gate).toBeVisible();
  const box = await gate.boundingBox();
  if (!box) throw new Error('gate not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await expect(text(page, '登录后阅读全文！')).toBeVisible();
});

test('the demo user collects an article, finds it under 我的收藏, reads it there and removes it', async ({
  page,
}) => {
  await openApp(page);
  await logInFromMine(page);
  // The home tile this time (the drawer stays open over Home after its entries).
  await page.getByTestId('tab-Home').click();
  await text(page, '财经报道').first().click();
  await expect(text(page, '财经资讯')).toBeVisible();
  await shown(page.getByRole('button', { name: /^财经早报/ })).click();
  const first = shown(page.getByRole('button', { name: /财经早报：/ })).first();
  const title = ((await first.textContent()) ?? '').match(/财经早报：[^）]*）/)?.[0] ?? '';
  expect(title).not.toBe('');
  await first.click();
  await articleFrame(page);
  await shown(page.getByRole('button', { name: '收藏', exact: true })).click();
  await expect(text(page, '收藏成功')).toBeVisible();
  await expect(text(page, '收藏成功')).toBeHidden();
  const stored = await page.evaluate(() => localStorage.getItem('allMessageCollect'));
  expect(JSON.parse(stored ?? '[]')).toMatchObject([
    { subject_id: 1151, article_title: title, type: 'add' },
  ]);
  await expect(shown(page.getByRole('button', { name: '取消收藏', exact: true }))).toBeVisible();

  // 我的 → 我的收藏 lists it; opened from there, 返回上一页 lands on the column's list.
  await shown(page.getByRole('button', { name: '返回首页', exact: true })).click();
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByRole('button', { name: /^我的收藏/ })).click();
  const row = shown(page.getByRole('button', { name: new RegExp(`^${title}`) }));
  await expect(row).toBeVisible();
  await row.click();
  await articleFrame(page);
  await expect(shown(page.getByRole('button', { name: '取消收藏', exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: '返回上一页', exact: true })).click();
  await expect(text(page, '财经早报')).toBeVisible();
  await expect(shown(page.getByRole('button', { name: /财经早报：/ })).first()).toBeVisible();

  // Back on 我的收藏, a swipe to the left reveals 删除, which removes it.
  await text(page, '返回').click();
  await expect(row).toBeVisible();
  await swipeRowLeft(page, row);
  await shown(page.getByRole('button', { name: '删除', exact: true }))
    .first()
    .click();
  await expect(row).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('local1MessageCollect'))).toBe('[]');
});

test('an article body shows its https pictures and runs none of its scripts', async ({ page }) => {
  // A body as the news vendor may send it: a picture from its own https host, and a script.
  const picture = 'https://pictures.example.com/chart.png';
  await page.route(picture, (route) =>
    route.fulfill({
      contentType: 'image/png',
      body: readFileSync('src/project_modules/zd/images/home/home_banner1.png'),
    }),
  );
  await page.route('**/api/CaiLian/GetSubjectByID**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const [article] = body.Content.rows;
    article.article_content =
      `<p>走势如下：</p><p><img alt="走势图" src="${picture}" style="width:100%"></p>` +
      `<script>document.body.insertAdjacentHTML('beforeend', '<p id="ran">ran</p>')</script>` +
      article.article_content;
    await route.fulfill({ response: reply, json: body });
  });
  await openApp(page);
  await openNewsFromDrawer(page);
  await shown(page.getByRole('button', { name: /^每日收评/ })).click();
  await shown(page.getByRole('button', { name: /每日收评：/ }))
    .first()
    .click();
  const frame = await articleFrame(page);
  const chart = frame.getByRole('img', { name: '走势图' });
  await expect(chart).toBeVisible();
  await expect.poll(() => chart.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
  await expect(frame.locator('#ran')).toHaveCount(0);
  await shot(page, 'news-article-picture');
});
