import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { testControl } from './devserver';
import { resetAndLogIn, shot, shown } from './session';

// Journeys of the strategy page against devserver (test controls on), as the demo user.

async function openStrategy(page: Page) {
  await page.getByTestId('tab-Strategy').click();
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport();
  // The quote polls every 3 s: wait for the first one before ordering.
  await expect(shown(page.getByTestId('quote-last'))).toHaveText(/^\d+\.\d{1,2}$/);
}

/** The strategy page's own tab bar: 买入, 持仓, 结算, 触发. */
async function openTab(page: Page, label: '买入' | '持仓' | '结算' | '触发') {
  await shown(page.getByText(label, { exact: true }))
    .first()
    .click();
}

/** A toast shows, then goes; while it shows it takes every touch. */
async function toast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeHidden({ timeout: 8000 });
}

/** A one-of-many choice of the buy form (amount, multiple, chart), by its caption. */
const choice = (page: Page, caption: string) =>
  shown(page.getByRole('radio', { name: caption, exact: true })).first();

const accountBar = (page: Page) => shown(page.getByText(/账户余额：¥/));

/** The positions tab is the page on screen (the other tab pages stay laid out beside it). */
async function onPositions(page: Page) {
  await expect(accountBar(page)).toBeInViewport({ timeout: 8000 });
  // The pager has come to rest: the bar's text stands at its 12-wide inset.
  await expect.poll(async () => (await accountBar(page).boundingBox())?.x).toBeCloseTo(12, 0);
}

/** A market buy of 1万 at the preset multiple, confirmed; ends on the positions tab. */
async function buy(page: Page) {
  await shown(page.getByText('1万', { exact: true })).click();
  await shown(page.getByText('立即买入', { exact: true })).click();
  await expect(shown(page.getByText('买入确认', { exact: true }))).toBeVisible();
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '买入委托成功');
  await onPositions(page);
}

test('buy at market from the buy form and land on the new position', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);

  // The quote and the five-level book have arrived.
  await expect(shown(page.getByText('中国银行')).first()).toBeInViewport();
  for (const level of ['卖5', '卖1', '买1', '买5']) {
    const row = shown(page.getByText(level, { exact: true })).locator('..');
    await expect(row).toHaveText(new RegExp(`^${level}\\d+\\.\\d{1,2}\\d+$`));
  }
  await shot(page, 'buy-form');
  await expectNoAxeViolations(page);

  // Both charts draw into svg.
  await shown(page.getByText('详情', { exact: true })).click();
  await expect(page.getByTestId('chart-line').locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('chart-line').locator('svg path').first()).toBeAttached();
  await shot(page, 'buy-form-line');
  await shown(page.getByText('日K', { exact: true })).click();
  await expect(page.getByTestId('chart-candle').locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('chart-candle').locator('svg path').first()).toBeAttached();
  await shot(page, 'buy-form-candle');

  // 2万 at the lowest multiple on offer.
  await shown(page.getByText('2万', { exact: true })).click();
  const multiples = shown(page.getByText(/^\d+倍$/));
  const multiple = (await multiples.first().textContent()) ?? '';
  await multiples.first().click();
  const submit = page.waitForRequest((r) => r.url().includes('/api/Trade/SubmitBuy'));
  await shown(page.getByText('立即买入', { exact: true })).click();
  await expect(shown(page.getByText('买入确认', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(multiple, { exact: true })).last()).toBeVisible();
  await shot(page, 'dialog-buy-confirm');
  await expectNoAxeViolations(page);
  await shown(page.getByText('确认', { exact: true })).click();
  const body = (await submit).postData() ?? '';
  expect(body).toContain('20000');
  await toast(page, '买入委托成功');

  // A second later the page moves to the positions tab, which shows the new strategy.
  await onPositions(page);
  await expect(shown(page.getByText('卖出', { exact: true }))).toBeInViewport();
  await expect(shown(page.getByText('20000', { exact: true }))).toBeInViewport();
  await shot(page, 'tab-positions');
});

test('sell at market, find it in the settlements and open its detail', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await buy(page);

  await shown(page.getByText('卖出', { exact: true })).click();
  await expect(shown(page.getByText('卖出确认', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-sell-confirm');
  await expectNoAxeViolations(page);
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '卖出委托成功');
  await expect(shown(page.getByText('亲，你的持仓无信息哦！'))).toBeInViewport({ timeout: 8000 });

  await openTab(page, '结算');
  // The settlement tab comes after the buy form in the page, so its row is the last code shown.
  const row = shown(page.getByText('601988', { exact: true })).last();
  await expect(row).toBeInViewport();
  await shot(page, 'tab-settlements');
  await row.click();
  await expect(shown(page.getByText('交易明细', { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText('盈亏分配', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('点卖成交', { exact: true }))).toBeVisible();
  await shot(page, 'settlement-detail');
});

test('place a trigger sell and cancel it on the trigger-order tab', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await buy(page);
  // Hold the simulated market, so the price cannot walk into the trigger price and fill it.
  await testControl(page, 'clock', { mode: 'manual' });

  await shown(page.getByText('触发', { exact: true }))
    .last()
    .click();
  // The risk warning comes first until it is told not to.
  await expect(shown(page.getByText('风险提示', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-risk-warning');
  await expectNoAxeViolations(page);
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(shown(page.getByText('委托卖出', { exact: true }))).toBeVisible();
  await shown(page.getByTestId('stepper-plus')).click();
  await shot(page, 'dialog-trigger-sell');
  await expectNoAxeViolations(page);
  await shown(page.getByText('委托', { exact: true })).click();
  await expect(shown(page.getByText('委托卖出确认', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-trigger-sell-confirm');
  await expectNoAxeViolations(page);
  await shown(page.getByText('确认卖出', { exact: true })).click();
  await toast(page, '触发卖出中国银行的委托已受理');

  await openTab(page, '触发');
  const cancel = shown(page.getByText('撤销', { exact: true }));
  await expect(cancel).toBeInViewport();
  await shot(page, 'tab-trigger-orders');
  await cancel.click();
  await expect(shown(page.getByText('委托卖出撤销', { exact: true }))).toBeVisible();
  await shot(page, 'dialog-cancel-trigger-sell');
  await expectNoAxeViolations(page);
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '撤单成功');
  // The state column and the row's button both read it; the button no longer responds.
  const done = shown(page.getByRole('button', { name: '已撤销' }));
  await expect(done).toBeInViewport({ timeout: 8000 });
  await expect(done).toBeDisabled();
  await shot(page, 'tab-trigger-orders-cancelled');
});

test('add bond and see the account bar change', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await buy(page);

  const before = (await accountBar(page).textContent()) ?? '';
  await shown(page.getByText('追加', { exact: true })).click();
  await expect(shown(page.getByText('追加保证金', { exact: true }))).toBeVisible();
  await shown(page.getByPlaceholder(/追加/)).fill('500');
  await shot(page, 'dialog-add-bond');
  await expectNoAxeViolations(page);
  await shown(page.getByText('确认', { exact: true })).click();
  await toast(page, '追加保证金成功');
  await expect(accountBar(page)).not.toHaveText(before, { timeout: 8000 });
  const after = (await accountBar(page).textContent()) ?? '';
  const balance = (text: string) => Number(/账户余额：¥([\d.]+)元/.exec(text)?.[1]);
  expect(balance(before) - balance(after)).toBeCloseTo(500, 2);
});

test('a trigger buy at "1..2" is refused and nothing is sent', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/Trade/SubmitBuy')) sent += 1;
  });

  await shown(page.getByText('触发买入', { exact: true })).click();
  await expect(shown(page.getByText('风险提示', { exact: true }))).toBeVisible();
  await shown(page.getByText('确认', { exact: true })).click();
  await expect(shown(page.getByText('委托买入', { exact: true }))).toBeVisible();
  await shown(page.getByTestId('stepper-field')).fill('1..2');
  await shot(page, 'dialog-trigger-buy');
  await shown(page.getByText('委托', { exact: true })).click();
  await expect(page.getByText('请输入委托价格')).toBeVisible();
  await shot(page, 'trigger-buy-refused');
  await expect(shown(page.getByText('委托买入确认', { exact: true }))).toHaveCount(0);
  expect(sent).toBe(0);
});

test('search a stock from the buy form and it loads into the form', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await shown(page.getByPlaceholder('搜索')).fill('600519');
  await shown(page.getByTestId('result-600519')).click();
  // Back on the buy tab with the picked stock and its quote.
  await expect(shown(page.getByText('贵山酒业')).first()).toBeInViewport();
  await expect(shown(page.getByText('600519')).first()).toBeInViewport();
  // Its quote follows with the next poll.
  await expect(shown(page.getByTestId('quote-last'))).toHaveText(/^\d+\.\d{2}$/, { timeout: 8000 });
  await shot(page, 'buy-form-searched');
});

test('after a cancelled search the buy form follows its own stock again', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  // Held, so only the price set below moves the form's stock.
  await testControl(page, 'clock', { mode: 'manual' });

  // A single result takes the subscribed quote, which shows once the next poll brings it.
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await shown(page.getByPlaceholder('搜索')).fill('600519');
  await expect(shown(page.getByTestId('quote-600519'))).toHaveText(/^\d+\.\d{2} /, {
    timeout: 8000,
  });
  await shown(page.getByText('取消', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('搜索'))).toHaveCount(0);

  const last = shown(page.getByTestId('quote-last'));
  const price = Math.round(Number(await last.textContent()) * 100 + 3) / 100;
  await testControl(page, 'price', { ticker: '601988', price });
  await expect.poll(async () => Number(await last.textContent()), { timeout: 8000 }).toBe(price);
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport();
  await shot(page, 'buy-form-follows-after-search');
});

test('a suspended stock is never offered for buying while its first quote is on its way', async ({
  page,
}) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  // The subscribed quote's replies come late, so the form shows the stock before its quote.
  await testControl(page, 'fault', {
    kind: 'delay',
    path: '/api/Stock/GetStockInfo',
    count: 3,
    ms: 4000,
  });
  await shown(page.getByLabel('搜索', { exact: true })).click();
  await shown(page.getByPlaceholder('搜索')).fill('600866');
  await shown(page.getByTestId('result-600866')).click();
  await expect(shown(page.getByText('星湖生物')).first()).toBeInViewport();
  await expect(shown(page.getByText('行情加载中', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('立即买入', { exact: true }))).toHaveCount(0);
  await shot(page, 'buy-form-before-quote');
  await expect(shown(page.getByText('高风险禁止交易', { exact: true }))).toBeVisible({
    timeout: 20_000,
  });
  await expect(shown(page.getByText('停牌', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('立即买入', { exact: true }))).toHaveCount(0);
  await shot(page, 'buy-form-suspended');
});

test('the buy form keeps its choices while the stock search covers it', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);

  await shown(page.getByText('详情', { exact: true })).click();
  await shown(page.getByText('日K', { exact: true })).click();
  await shown(page.getByText('2万', { exact: true })).click();
  // Not the preset multiple, so a rebuilt form would show.
  const multiples = shown(page.getByText(/^\d+倍$/));
  const multiple = (await multiples.first().textContent()) ?? '';
  await multiples.first().click();
  await shown(page.getByText('我已阅并签署以下协议', { exact: true })).click();
  const tick = shown(page.getByRole('checkbox'));
  await expect(tick).toHaveAttribute('aria-checked', 'false');

  await shown(page.getByLabel('搜索', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('搜索'))).toBeVisible();
  await shot(page, 'search-over-buy-form');
  await shown(page.getByText('取消', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('搜索'))).toHaveCount(0);

  await expect(choice(page, '2万')).toBeChecked();
  await expect(choice(page, multiple)).toBeChecked();
  await expect(choice(page, '日K')).toBeChecked();
  await expect(page.getByTestId('chart-candle').locator('svg').first()).toBeVisible();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'buy-form-after-search');
});

test('the buy form keeps its choices while a screen covers the app', async ({ page }) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  await shown(page.getByText('2万', { exact: true })).click();
  const multiples = shown(page.getByText(/^\d+倍$/));
  const multiple = (await multiples.first().textContent()) ?? '';
  await multiples.first().click();

  // Left on the positions tab; from the home tab a screen opens over the whole app, then goes.
  await openTab(page, '持仓');
  await expect(shown(page.getByText('立即买入', { exact: true }))).not.toBeInViewport();
  await page.getByTestId('tab-Home').click();
  await shown(page.getByText('充值中心', { exact: true })).click();
  await expect(shown(page.getByText('充值中心', { exact: true }))).toHaveCount(0);
  await shot(page, 'screen-over-app');
  await shown(page.getByText('返回', { exact: true })).click();
  await page.getByTestId('tab-Strategy').click();

  await openTab(page, '买入');
  // Wholly in the window once the pager has come to rest.
  await expect(shown(page.getByText('立即买入', { exact: true }))).toBeInViewport({ ratio: 1 });
  await expect(choice(page, '2万')).toBeChecked();
  await expect(choice(page, multiple)).toBeChecked();
  await shot(page, 'buy-form-kept');
});

test('the keyboard reaches only what is on screen, and no screen slides sideways', async ({
  page,
}) => {
  await resetAndLogIn(page);
  await openStrategy(page);
  // On the positions tab: the buy form lies to its left, the home tab under it, the menu to the right.
  await buy(page);

  const stops: { text: string; inside: boolean }[] = [];
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const box = el?.getBoundingClientRect();
        const inside =
          !!box && box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
        return { text: el?.innerText.trim() ?? '', inside };
      }),
    );
  }
  expect(stops.map((s) => s.text)).toContain('卖出');
  expect(stops.filter((s) => !s.inside).map((s) => s.text)).toEqual([]);
  // Only sideways scroll views may scroll sideways; a box that clips is never found scrolled.
  const scrolled = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollLeft !== 0)
      .filter((el) => !['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
      .map((el) => (el as HTMLElement).innerText.slice(0, 20)),
  );
  expect(scrolled).toEqual([]);
});
