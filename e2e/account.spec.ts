import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { DEVSERVER, testControl } from './devserver';
import { DEMO, resetAndLogIn, shot, shown, text } from './session';
import { addFromSearch, watchlistCodes } from './watchlistSteps';

// What the account checks and the watchlist know right after a change, against devserver.
const UNVERIFIED = { mobile: '13600136000', password: 'abc123' };

/** Picks `choice` in the picker the row with `placeholder` opens. */
async function pick(page: Page, placeholder: string, title: string, choice: string) {
  await text(page, placeholder).click();
  await expect(text(page, title)).toBeVisible();
  await text(page, choice).click();
  await expect(text(page, title)).toHaveCount(0);
}

test('a user who just verified and bound a card is not sent back to do it again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await resetAndLogIn(page, UNVERIFIED);
  await page.getByTestId('tab-Mine').click();
  await text(page, '立即认证 >').click();
  await shown(page.getByPlaceholder('请输入您的真实姓名')).fill('王小明');
  await shown(page.getByPlaceholder('请输入您的身份证号码')).fill('44030119900101123X');
  await text(page, '保存').click();
  await shown(page.getByTestId('envelope-close')).click();
  await expect(text(page, '实名认证')).toHaveCount(0);

  // Straight on to the withdrawal: the check knows the name and asks only for the card.
  await text(page, '提现').click();
  await expect(text(page, '您还未绑定银行卡，请先绑定银行卡')).toBeVisible();
  await expect(text(page, '您还未实名认证，请先实名认证')).toHaveCount(0);
  await shot(page, 'account-withdraw-precheck');
  await text(page, '确定').click();

  await text(page, '添加银行卡').click();
  await expect(text(page, '为确保资金安全，只能添加”王小明”的银行卡！')).toBeVisible();
  await pick(page, '请选择省份', '请选择省份', '浙江省');
  await pick(page, '请选择城市', '请选择城市', '杭州市');
  await pick(page, '请选择银行', '请选择开户银行', '招商银行');
  await pick(page, '请选择开户支行', '请选择开户支行', '其他支行');
  await shown(page.getByPlaceholder('请输入开户支行')).fill('科技园支行');
  await shown(page.getByPlaceholder('请输入银行卡号')).fill('6225 8800 1234 5678');
  await text(page, '确定').click();
  await expect(text(page, '绑定成功')).toBeVisible();
  // The first card brings the guide; its close box leaves the cards for Mine.
  await shown(page.getByTestId('envelope-close')).click();
  await expect(text(page, '银行卡')).toHaveCount(0);

  await text(page, '提现').click();
  await expect(shown(page.getByPlaceholder('请输入提现金额'))).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'account-withdraw-open');
  await expectNoAxeViolations(page);
});

async function serverWatchlist(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${DEVSERVER}/__test/account?mobile=${DEMO.mobile}`);
  return ((await reply.json()) as { collect: string[] }).collect;
}

test('a delete answered after 完成 still takes the stock off 自选, and is not sent twice', async ({
  page,
}) => {
  await resetAndLogIn(page, DEMO);
  await page.getByTestId('tab-Choice').click();
  await shown(page.getByLabel('搜索', { exact: true })).click();
  for (const code of ['600519', '601988']) await addFromSearch(page, code);
  await text(page, '取消').click();
  await expect.poll(() => watchlistCodes(page)).toEqual(['600519', '601988']);

  // The delete's reply takes its time: the editor is gone before it comes.
  await testControl(page, 'fault', {
    kind: 'delay',
    ms: 2500,
    path: '/api/Account/AddOrDelCollectStock',
  });
  await shown(page.getByLabel('编辑', { exact: true })).click();
  await shown(page.getByLabel(/^选择 .* 600519$/)).click();
  const sent = page.waitForRequest((r) => r.url().includes('/api/Account/AddOrDelCollectStock'));
  await text(page, '删除').click();
  await sent;
  await text(page, '完成').click();
  await expect(text(page, '编辑自选')).toHaveCount(0);

  // Opened again while the reply is on its way: the stock is not offered for a second delete.
  await shown(page.getByLabel('编辑', { exact: true })).click();
  await expect(shown(page.getByTestId('edit-row-601988'))).toBeVisible();
  await expect(shown(page.getByTestId('edit-row-600519'))).toHaveCount(0);
  await text(page, '完成').click();

  await expect.poll(() => watchlistCodes(page)).toEqual(['601988']);
  expect(await serverWatchlist(page)).toEqual(['601988']);
  await shot(page, 'account-watchlist-after-late-delete');
});

test('a 自选 tab first shown to the visitor lists the watchlist once the user logs in', async ({
  page,
}) => {
  await resetAndLogIn(page, DEMO);
  await page.getByTestId('tab-Choice').click();
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await addFromSearch(page, '600519');
  await text(page, '取消').click();

  // The token lives in memory: after a reload the tab is first shown to a visitor, empty.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByTestId('tab-Choice').click();
  await expect(text(page, '添加自选股')).toBeVisible();
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByPlaceholder('请输入手机号码')).fill(DEMO.mobile);
  await shown(page.getByPlaceholder('请输入密码')).fill(DEMO.password);
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);

  await page.getByTestId('tab-Choice').click();
  await expect.poll(() => watchlistCodes(page)).toEqual(['600519']);
  await shot(page, 'account-watchlist-after-login');
});
