/*
 * Drives the account centre from its Mine tab into funds, red packets, notices, settings and
 * collected articles. Each test calls resetAndLogIn and then openMine, so it begins with fresh
 * server data and a known balance. Browser storage carries the rest of the state: init scripts
 * seed it before the app loads, and two tests read it back to see what the app kept or removed. A
 * test that seeds its own records must do so before resetAndLogIn, which is what navigates.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations as axeClean } from './axe';
import { copiedTexts, recordCopies } from './clipboard';
import { resetDevserver } from './devserver';
import { swipeRowLeft } from './gestures';
import { closeHomeGuide } from './guide';
import { expectFadedIn } from './motion';
import { logInFromMine, shot, shown, text } from './session';

// The account centre against devserver (test controls on), as the demo user.

// The drawer beside the tabs holds rows of the same names.
const entry = (page: Page, label: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${label}`) }));

async function resetAndLogIn(page: Page) {
  await resetDevserver(page);
  // The intro was seen on this device before: set once, so that a reload shows what the app
  // itself stored.
  await page.addInitScript(() => {
    // Init scripts run again on every load, while sessionStorage survives a reload of the tab.
    // Without this mark the settings test would fail: it clears LoadedApp and reloads, and the
    // script would write the key back before the app started, hiding the intro.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('LoadedApp', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);
  await logInFromMine(page);
}

async function openMine(page: Page) {
  await page.getByTestId('tab-Mine').click();
  // The exact sum holds only for the demo user on freshly reset data. Waiting for it also means
  // the account's figures have arrived before a caller presses an entry.
  await expect(shown(page.getByTestId('mine-balance'))).toHaveText('100000.00');
}

test('Mine shows the account, its entries, and logs out to Home', async ({ page }) => {
  await resetAndLogIn(page);
  await openMine(page);
  await expect(text(page, '已实名认证')).toBeVisible();
  await expect(text(page, '立即认证 >')).toHaveCount(0);
  // The names are matched by their beginning, so a row may carry more text after its label.
  for (const label of ['我的红包', '资金明细', '个人资料', '公告信息', '帮助中心', '我的收藏']) {
    await expect(entry(page, label)).toBeVisible();
  }
  await expect(text(page, '88.00')).toBeVisible();
  await expect(shown(page.getByLabel('设置'))).toBeVisible();
  await shot(page, 'mine-dvn');
  await axeClean(page);

  await text(page, '退出登录').click();
  await expect(shown(page.getByTestId('home-scroll'))).toBeVisible();
  // A visitor again: the guarded tab asks for the login.
  await page.getByTestId('tab-Mine').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toBeVisible();
});

test('fund details open on recharges, switch to withdrawals, and the red-packet journal', async ({
  page,
}) => {
  await resetAndLogIn(page);
  await openMine(page);
  await entry(page, '资金明细').click();
  await expect(text(page, '资金明细')).toBeVisible();
  // Recharges first, in sections by year and month with their sums.
  await expect(text(page, '网关快捷支付充值').first()).toBeVisible();
  await expect(shown(page.getByText(/^转入 {4}￥\d+\.\d\d$/)).first()).toBeVisible();
  await expect(shown(page.getByText(/^\d{4}年\d{1,2}月$/)).first()).toBeVisible();
  await shot(page, 'journal-recharge-dvn');
  await shown(page.getByRole('button', { name: '提现', exact: true })).click();
  // Playwright counts an element as visible even when it lies off the side of the screen. Asking
  // for the viewport proves that the pager has really moved to the withdrawals.
  await expect(shown(page.getByText(/^转出 {4}￥-\d+\.\d\d$/)).first()).toBeInViewport();
  await expect(text(page, '提现到中国工商银行尾号4567').first()).toBeInViewport();
  // The pager has come to rest: the first section band stands at its 15-wide inset.
  const band = shown(page.getByText(/^转出 {4}￥/)).first();
  // With 0 digits toBeCloseTo allows less than half a pixel of difference: 14.6 passes, 14.4 polls
  // on. The screenshot below would otherwise catch the pager in motion.
  await expect.poll(async () => (await band.boundingBox())?.x).toBeCloseTo(15, 0);
  await shot(page, 'journal-withdraw-dvn');
  await axeClean(page);

  await text(page, '返回').click();
  await entry(page, '我的红包').click();
  await expect(text(page, '我的红包')).toBeVisible();
  await expect(text(page, '注册红包')).toBeVisible();
  await expect(shown(page.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).first()).toBeVisible();
  await shot(page, 'red-packet-dvn');
});

test('notices page on, and a notice opens as its own document', async ({ page }) => {
  await resetAndLogIn(page);
  await openMine(page);
  await entry(page, '公告信息').click();
  const first = shown(page.getByRole('button', { name: /^系统升级维护通知/ }));
  await expect(first).toBeVisible();
  await expect(shown(page.getByText(/^\d{4}-\d\d-\d\d {2}\d\d:\d\d$/)).first()).toBeVisible();
  await shot(page, 'notice-list-dvn');
  await axeClean(page);

  await first.click();
  // The notice is a document inside an iframe named after its title. Lookups on the page do not
  // reach into it, so its date and list items go through the frame locator.
  const frame = page.frameLocator('iframe[title="系统升级维护通知"]');
  await expect(frame.locator('.time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d 星期./);
  // The server's HTML takes effect: its list items are list items.
  await expect(frame.locator('li')).toHaveCount(2);
  await shot(page, 'notice-detail-dvn');
  await axeClean(page);
});

test('settings clear the cache, and the next start shows the intro again', async ({ page }) => {
  await resetAndLogIn(page);
  await openMine(page);
  await shown(page.getByLabel('设置')).click();
  await expect(text(page, '当前版本')).toBeVisible();
  await expect(text(page, '1.6.0')).toBeVisible();
  await shot(page, 'settings-dvn');
  await axeClean(page);
  await text(page, '清除缓存').click();
  await expect(page.getByText('清除缓存成功', { exact: true })).toBeVisible();
  // Clearing the cache forgets that the intro was seen but keeps the login, so userInfo must still
  // be there. Both reads happen once, without retrying, which is why the success toast is awaited
  // first.
  expect(await page.evaluate(() => localStorage.getItem('LoadedApp'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).not.toBeNull();

  await text(page, '关于我们').click();
  // No clipboard permission: a page may write on a press, never read.
  await recordCopies(page);
  await text(page, '微信公众号').click();
  const copiedToast = page.getByText(/^微信公众号.+已被复制$/);
  await expect(copiedToast).toBeVisible();
  // The copied value is read back rather than written into the test. The toast and the text on the
  // screen must both agree with it, whatever the account name is.
  const [wechat] = await copiedTexts(page);
  await expect(copiedToast).toHaveText(`微信公众号${wechat}已被复制`);
  await expect(text(page, wechat)).toBeVisible();
  await shot(page, 'about-copied-dvn');
  await text(page, '公司简介').click();
  // The pressed row is already one visible match, so the count reaches 2 only once the profile has
  // opened with the same words.
  await expect(shown(page.getByText('公司简介', { exact: true }))).toHaveCount(2);
  // A picture or an axe run taken during the fade would see half-transparent colours, which can
  // upset the contrast check.
  await expectFadedIn(shown(page.getByLabel('关闭')));
  await shot(page, 'about-profile-dvn');
  await axeClean(page);
  await shown(page.getByLabel('关闭')).click();

  await page.reload();
  await expect(page.getByText('跳过')).toBeVisible();
});

test('collected articles: a swipe to the left reveals 删除, which removes the article', async ({
  page,
}) => {
  // Articles collected on this device before, by the demo user (id 1) and by someone else.
  const all = [
    {
      article_id: 'a1',
      subject_id: 1136,
      article_title: '央行宣布降准0.5个百分点',
      article_ctime: '2019-03-05T09:30:00',
      collect_time: '2019-03-06',
      type: 'add',
    },
    {
      article_id: 'b2',
      subject_id: 1137,
      article_title: '别人收藏的文章',
      article_ctime: '2019-03-04T10:00:00',
      collect_time: '2019-03-04',
      type: 'add',
    },
    {
      article_id: 'c3',
      subject_id: 1139,
      article_title: '沪指收复3000点',
      article_ctime: '2019-03-01T15:05:00',
      collect_time: '2019-03-02',
      type: 'add',
    },
  ];
  // The two keys work together: allMessageCollect holds the full records of everyone on the
  // device, local1MessageCollect the ids that belong to user 1. Since b2 is missing from the
  // second, its article must not be listed. The sessionStorage mark keeps a further load from
  // bringing a removed article back.
  await page.addInitScript((records) => {
    if (sessionStorage.getItem('collected') !== null) return;
    sessionStorage.setItem('collected', '1');
    localStorage.setItem('allMessageCollect', JSON.stringify(records));
    localStorage.setItem('local1MessageCollect', JSON.stringify(['a1', 'c3']));
  }, all);
  await resetAndLogIn(page);
  await openMine(page);
  await entry(page, '我的收藏').click();
  const row = shown(page.getByRole('button', { name: /^央行宣布降准/ }));
  await expect(row).toBeVisible();
  await expect(text(page, '沪指收复3000点')).toBeVisible();
  await expect(text(page, '别人收藏的文章')).toHaveCount(0);
  // One line joins two fields of record a1: article_ctime 2019-03-05T09:30:00 gives the date, time
  // and weekday, a Tuesday, and collect_time gives the last date.
  await expect(text(page, '2019-03-05   09:30 星期二  2019-03-06')).toBeVisible();
  await shot(page, 'collect-dvn');
  await axeClean(page);

  await swipeRowLeft(page, row);
  // first() goes by document order. Should both rows hold a visible 删除, the swiped article has to
  // be the one listed first.
  const remove = shown(page.getByRole('button', { name: '删除', exact: true })).first();
  await expect(remove).toBeInViewport();
  await shot(page, 'collect-swiped-dvn');
  await remove.click();
  await expect(row).toHaveCount(0);
  await expect(text(page, '沪指收复3000点')).toBeVisible();
  // The user's id list goes from ["a1","c3"] to ["c3"]. It is compared as the stored string, so
  // order and format count too.
  expect(await page.evaluate(() => localStorage.getItem('local1MessageCollect'))).toBe('["c3"]');
});
