/*
 * Walks the strategy page through its journeys in a real browser: market buys, trigger orders,
 * added bond, settlement and stock search. Each test begins with resetAndLogIn and then
 * openStrategy, so the devserver has been reset and a quote is on screen before an order is tried.
 * marketBuy ends with the pager resting on the positions tab, and the sell, bond and trigger-sell
 * steps start from there. The tests share no variables, but they do act on devserver state through
 * testControl, which is why the reset comes first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { resetDevserver, testControl } from './devserver';
import { closeHomeGuide } from './guide';

// The rml-family strategy page on an rml build, against devserver (test controls on).
const DEMO = { mobile: '13800138000', password: 'abc123' };
// SHOT_DIR keeps the screenshots somewhere to look at them; else they go with the test output.
const SHOTS = process.env.SHOT_DIR;

/**
 * Playwright counts an element as visible even when it lies outside the window, so this drops
 * hidden matches but not tab pages laid out to the side. Where position matters, the tests add
 * toBeInViewport.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * With SHOT_DIR set to /tmp/a, 'buy-form' is written to /tmp/a/rml-buy-form.png; without it, to
 * buy-form.png in the running test's own output directory. In SHOT_DIR a repeated name overwrites
 * the earlier picture, so keep names distinct across tests.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: SHOTS ? `${SHOTS}/rml-${name}.png` : test.info().outputPath(`${name}.png`),
  });

async function resetAndLogIn(page: Page) {
  await resetDevserver(page);
  // An init script runs ahead of the page's own scripts on every navigation, so it has to be
  // registered before goto for the app to find the flag at its first start.
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The home lays its registration guide over a device where nobody has logged in.
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByText('已有账户登录', { exact: true })).click();
  await shown(page.getByPlaceholder('请输入昵称或者手机号码')).fill(DEMO.mobile);
  await shown(page.getByPlaceholder('请输入密码')).fill(DEMO.password);
  await shown(page.getByText('登录', { exact: true })).click();
  // The password field leaving the screen is the sign that login has gone through; without this
  // wait the next tab click could race it.
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);
}

async function openStrategy(page: Page) {
  await page.getByTestId('tab-Strategy').click();
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport();
  // Holds until a real number stands in the quote: 3.5 and 3.52 pass, an empty or placeholder text
  // does not.
  await expect(shown(page.getByTestId('quote-last'))).toHaveText(/^\d+\.\d{1,2}$/);
}

/**
 * The order is part of the contract: a label's index forms its test id, so 结算 at index 2 becomes
 * strategy-tab-2. Reordering this list would point the helpers at the wrong tabs.
 */
const TABS = ['买入', '持仓', '结算', '委托'] as const;
const tab = (page: Page, label: (typeof TABS)[number]) =>
  shown(page.getByTestId(`strategy-tab-${TABS.indexOf(label)}`));

async function openTab(page: Page, label: '买入' | '持仓' | '结算' | '委托') {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waiting for the toast to go matters as much as seeing it: the first test buys twice with the
 * same message, and a leftover toast would satisfy the second wait too early.
 */
async function toast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeHidden({ timeout: 8000 });
}

/** The card of an open strategy is on screen (the pager has come to rest on the positions). */
async function onPositions(page: Page) {
  // The tab can be marked selected while the pager is still sliding, so the card's position is
  // checked as well. boundingBox is a single reading, hence the poll; toBeCloseTo(10, 0) accepts
  // less than half a pixel of difference, so 9.7 passes and 40 is read again.
  await expect(tab(page, '持仓')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await expect(shown(page.getByText('追加', { exact: true })).first()).toBeInViewport({
    timeout: 8000,
  });
  // The pager has come to rest: the card stands at its 10-wide inset.
  await expect
    .poll(async () => (await shown(page.getByTestId('position-card')).first().boundingBox())?.x)
    .toBeCloseTo(10, 0);
}

/**
 * The path tells the two zones apart by the endpoint they call. Callers end the pattern with $,
 * since SubmitBuy is also the beginning of SubmitBuyInfinitize.
 */
async function marketBuy(page: Page, path: RegExp) {
  await shown(page.getByText('1万', { exact: true })).click();
  // The wait is armed before the clicks and awaited only after the confirmation; awaiting it here
  // would block forever on a request that nothing has triggered yet.
  const submit = page.waitForRequest((r) => path.test(r.url()));
  await shown(page.getByText('立即买入', { exact: true })).click();
  await expect(shown(page.getByText('买入确认', { exact: true }))).toBeVisible();
  await shown(page.getByText('确认', { exact: true })).click();
  // postData is null for a request without a body; the empty string turns that into a failed match
  // on the next line.
  const body = (await submit).postData() ?? '';
  expect(body).toContain('"PrincipalValue":10000');
  await toast(page, '买入委托成功');
  await onPositions(page);
}

test('buy at market in both zones and see the positions', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await shot(page, 'buy-form');
  await expectNoAxeViolations(page);
  await shown(page.getByText('日K', { exact: true })).click();
  await expect(page.getByTestId('chart-candle').locator('svg').first()).toBeVisible();
  await shot(page, 'buy-form-candle');

  await shown(page.getByText('立即买入', { exact: true })).click();
  await expect(shown(page.getByText('买入确认', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-buy-confirm');
  // Closing the dialog instead of confirming places no order, which the count of two cards at the
  // end of this test relies on.
  await shown(page.getByLabel('关闭', { exact: true })).click();

  await marketBuy(page, /\/api\/Trade\/SubmitBuy$/);
  await shot(page, 'tab-positions');

  // The limit-up zone: the switch brings the buy form back, with the zone's multiples.
  await shown(page.getByRole('radio', { name: '打板专区' })).click();
  // The previous buy left the page on the positions tab, so the form has to be back before
  // marketBuy can press its amount.
  await expect(tab(page, '买入')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page.getByText('2倍', { exact: true }))).toBeVisible();
  await shot(page, 'buy-form-limit-up-zone');
  await marketBuy(page, /\/api\/Trade\/SubmitBuyInfinitize$/);
  // One 追加 button for each position: the ordinary buy and the limit-up buy must both still be
  // listed.
  await expect(shown(page.getByText('追加', { exact: true }))).toHaveCount(2);
  await expectNoAxeViolations(page);
});

test('trigger-sell a position and cancel the order', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await marketBuy(page, /\/api\/Trade\/SubmitBuy$/);
  // Hold the market so the price cannot walk into the trigger price.
  await testControl(page, 'clock', { mode: 'manual' });

  // A click needs exactly one match and this word can appear more than once on the page; last()
  // takes the final one in document order, which opens the sell entry by way of the risk warning.
  await shown(page.getByText('委托', { exact: true }))
    .last()
    .click();
  await expect(shown(page.getByText('风险提示', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-risk-warning');
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(shown(page.getByText('委托卖出', { exact: true }))).toBeVisible();
  const field = shown(page.getByLabel('委托价格'));
  // The entry must hold a price before it is stepped, so that the press below raises a real
  // number.
  await expect(field).toHaveValue(/^\d+\.\d{1,2}$/);
  // One step up puts the trigger above the held price, so the order stays pending and there is
  // something to cancel.
  await shown(page.getByLabel('增加', { exact: true })).click();
  await shot(page, 'dialog-trigger-sell');
  await expectNoAxeViolations(page);
  await shown(page.getByTestId('success-button')).click();
  await expect(shown(page.getByText('委托卖出确认', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-trigger-sell-confirm');
  await shown(page.getByText('确认卖出', { exact: true })).click();
  await toast(page, '触发卖出中国银行的委托已受理');

  // No tab is pressed here: the page itself moves to the orders once the request is accepted.
  await expect(tab(page, '委托')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  const cancel = shown(page.getByRole('button', { name: '撤销' }));
  await expect(cancel).toBeInViewport();
  await shot(page, 'tab-trigger-orders');
  await cancel.click();
  await expect(shown(page.getByText('委托卖出撤销', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-cancel-trigger-sell');
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '撤单成功');
  // The row keeps its 撤销 button after the cancellation, so the change to look for is the disabled
  // state, not the button's absence.
  await expect(shown(page.getByRole('button', { name: '撤销' }))).toBeDisabled({ timeout: 8000 });
  await shot(page, 'tab-trigger-orders-cancelled');
});

test('add bond, sell at market and open the settlement detail', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await marketBuy(page, /\/api\/Trade\/SubmitBuy$/);

  await shown(page.getByText('追加', { exact: true })).click();
  await expect(shown(page.getByText('追加保证金', { exact: true }))).toBeVisible();
  await shown(page.getByLabel('增加', { exact: true })).click();
  await shown(page.getByLabel('增加', { exact: true })).click();
  // The same 200 is followed from the field to the request: two presses must show it here, and the
  // URL must carry amount=200 below.
  await expect(shown(page.getByLabel('追加金额'))).toHaveValue('200');
  await shot(page, 'dialog-add-bond');
  // The amount is checked in the URL, unlike the market buy, whose amount is read from the body.
  const fee = page.waitForRequest((r) => r.url().includes('/api/Trade/AdditionalFee'));
  await shown(page.getByText('确认追加', { exact: true })).click();
  expect((await fee).url()).toContain('amount=200');
  await toast(page, '追加保证金成功');

  await shown(page.getByRole('button', { name: '卖出', exact: true })).click();
  await expect(shown(page.getByText('卖出确认', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-sell-confirm');
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '卖出委托成功');
  // The position is gone: its card, and with it its buttons.
  await expect(shown(page.getByText('追加', { exact: true }))).toHaveCount(0, { timeout: 8000 });

  await openTab(page, '结算');
  // Without exact, a role name matches as a substring, so the card is found even if its accessible
  // name holds more than the stock.
  const card = shown(page.getByRole('button', { name: '中国银行(601988)' }));
  await expect(card).toBeInViewport({ timeout: 8000 });
  await shot(page, 'tab-settlements');
  await card.click();
  await expect(shown(page.getByText('盈亏分配', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('　返还资金', { exact: true }))).toBeVisible();
  await shot(page, 'settlement-detail');
  await expectNoAxeViolations(page);
});

test('trigger-buy: a malformed price is refused, one inside the band is placed and cancelled', async ({
  page,
}) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  // Hold the market so the price cannot walk into the trigger price.
  await testControl(page, 'clock', { mode: 'manual' });
  await shown(page.getByText('我已阅并签署以下协议', { exact: true })).scrollIntoViewIfNeeded();
  // Accepts a whole amount in 元, negative or with up to two decimals, such as -12.5元, so the
  // picture is taken once a figure has been worked out.
  await expect(shown(page.getByText(/^-?\d+(\.\d{1,2})?元$/)).first()).toBeVisible();
  await shot(page, 'buy-form-figures');
  // Counts requests for the rest of the test. The substring covers the endpoints of both zones, so
  // a refused order sent to either would show up as 1 instead of 0.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/Trade/SubmitBuy')) sent += 1;
  });

  // Expects no dialog to be open, and expects the risk warning on every opening. It returns a
  // locator, which looks the field up afresh at each use, not a value read once.
  const openEntry = async () => {
    await shown(page.getByText('触发买入', { exact: true })).click();
    await expect(shown(page.getByText('风险提示', { exact: true }))).toBeVisible();
    await shown(page.getByText('确认', { exact: true })).click();
    await expect(shown(page.getByText('委托买入', { exact: true }))).toBeVisible();
    return shown(page.getByLabel('委托价格'));
  };

  // Dismissing the warning must lead nowhere and must not silence it: openEntry waits for the same
  // warning again right after.
  await shown(page.getByText('触发买入', { exact: true })).click();
  await shot(page, 'dialog-risk-warning-buy');
  await shown(page.getByLabel('关闭', { exact: true })).click();
  // Leaving the field holds a number inside the band, so only a malformed price stays to refuse.
  await (await openEntry()).fill('1..2');
  await shot(page, 'dialog-trigger-buy');
  await shown(page.getByTestId('success-button')).click();
  // Seeing the refusal first gives the two checks below their meaning; straight after the click, a
  // missing dialog and a zero count would hold even if the order were about to go out.
  await expect(page.getByText('请输入委托价格', { exact: true })).toBeVisible();
  await expect(shown(page.getByText('委托买入确认', { exact: true }))).toHaveCount(0);
  expect(sent).toBe(0);
  await expect(page.getByText('请输入委托价格', { exact: true })).toBeHidden({ timeout: 8000 });

  // Opened again, the entry starts at the last price; a cent under it is inside the band.
  const field = await openEntry();
  await expect(field).toHaveValue(/^\d+\.\d{1,2}$/);
  // With a last price of 3.52 this asks for 3.51, and the held clock keeps the market from falling
  // to it before the cancellation.
  await shown(page.getByLabel('减少', { exact: true })).click();
  await shown(page.getByTestId('success-button')).click();
  await expect(shown(page.getByText('委托买入确认', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-trigger-buy-confirm');
  await shown(page.getByText('确认买入', { exact: true })).click();
  await toast(page, '买入委托成功');
  expect(sent).toBe(1);

  await expect(tab(page, '委托')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await shown(page.getByRole('button', { name: '撤销' })).click();
  await expect(shown(page.getByText('委托买入撤销', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-cancel-trigger-buy');
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '撤单成功');
});

test('search from the tab bar loads the pick into the buy form', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  // Starting away from the buy tab makes the later check on 买入 prove that the pick itself moved
  // the page.
  await openTab(page, '持仓');
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await shown(page.getByPlaceholder('搜索')).fill('600519');
  await shown(page.getByTestId('result-600519')).click();
  await expect(tab(page, '买入')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await expect(shown(page.getByText('贵山酒业  600519'))).toBeInViewport();
  await expect(shown(page.getByTestId('quote-last'))).toHaveText(/^\d+\.\d{2}$/, { timeout: 8000 });
  await shot(page, 'buy-form-searched');
});

test('after a cancelled search the buy form follows its own stock again', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await testControl(page, 'clock', { mode: 'manual' });

  await openTab(page, '持仓');
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await shown(page.getByPlaceholder('搜索')).fill('600519');
  // Waits until the other stock's quote has really arrived, so the search has been fed before it
  // is abandoned.
  await expect(shown(page.getByTestId('quote-600519'))).toHaveText(/^\d+\.\d{2} /, {
    timeout: 8000,
  });
  await shown(page.getByText('取消', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('搜索'))).toHaveCount(0);
  await openTab(page, '买入');

  const last = shown(page.getByTestId('quote-last'));
  // Works in cents to get a clean price three cents up: 3.52 becomes 355 and then 3.55. Rounding
  // also removes floating-point residue, as 1.15 * 100 gives 114.99999999999999, which would break
  // the exact toBe below.
  const price = Math.round(Number(await last.textContent()) * 100 + 3) / 100;
  await testControl(page, 'price', { ticker: '601988', price });
  // Compares numbers rather than text, so 3.5 and 3.50 count as the same price.
  await expect.poll(async () => Number(await last.textContent()), { timeout: 8000 }).toBe(price);
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport({ ratio: 1 });
  await shot(page, 'buy-form-follows-after-search');
});

test('the buy form keeps its choices while the stock search covers the page', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  // The exact name keeps one caption from matching inside a longer one, as 2倍 would inside 12倍.
  const option = (text: string) => shown(page.getByRole('radio', { name: text, exact: true }));
  await option('2万').click();
  const multiples = shown(page.getByRole('radio', { name: /^\d+倍$/ }));
  // The caption is remembered so that the final check looks for this very multiple, not for
  // whichever one then comes first.
  const multiple = (await multiples.first().textContent()) ?? '';
  await multiples.first().click();
  await expect(option('2万')).toHaveAttribute('aria-checked', 'true');

  // Off the buy tab, the search covers the page and is left without a pick.
  await openTab(page, '持仓');
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('搜索'))).toBeVisible();
  await shown(page.getByText('取消', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('搜索'))).toHaveCount(0);

  await openTab(page, '买入');
  await expect(option('2万')).toHaveAttribute('aria-checked', 'true');
  await expect(option(multiple)).toHaveAttribute('aria-checked', 'true');
  // Wholly in the window once the pager has come to rest.
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport({ ratio: 1 });
  await shot(page, 'buy-form-kept');
});
