import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { resetDevserver } from './devserver';
import { closeHomeGuide } from './guide';

// One user's first visit, run against every theme's build: playwright.config.ts gives each theme
// a project named by its code. Where the families lay a screen out differently, the table says
// how a user finds their way.
type Family = 'vfu' | 'dvn' | 'rml';
const FAMILY: Record<string, Family> = {
  vfu: 'vfu',
  kwt: 'vfu',
  wq: 'vfu',
  dvn: 'dvn',
  rml: 'rml',
  kx: 'rml',
  zbe: 'rml',
};

interface Way {
  /** From the registration the guard opens to the login. */
  toLogin: string;
  account: string;
  /** The third tab's caption. */
  tradeTab: string;
  /** Leaves the stock search. */
  closeSearch: string;
  /** A search row's watchlist mark, before and after the press. */
  add: string;
  added: string;
}

// The plain stock search (the vfu family) marks a row with a picture, the dark one with words.
const PLAIN_SEARCH = { closeSearch: '关闭', add: '加入自选', added: '取消自选' };
const DARK_SEARCH = { closeSearch: '取消', add: '+自选', added: '-自选' };
const WAYS: Record<Family, Way> = {
  vfu: { toLogin: '请登录', account: '请输入手机号码', tradeTab: '交易', ...PLAIN_SEARCH },
  dvn: { toLogin: '已有帐号，请登录', account: '请输入手机号码', tradeTab: '交易', ...DARK_SEARCH },
  rml: {
    toLogin: '已有账户登录',
    account: '请输入昵称或者手机号码',
    tradeTab: '交易',
    ...DARK_SEARCH,
  },
};
// The few themes that part from their family's words.
const THEME_WAYS: Record<string, Partial<Way>> = {
  kwt: { tradeTab: '点买' },
  wq: { closeSearch: '取消' },
};

const DEMO = { mobile: '13800138000', password: 'abc123' };
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

test('intro, home, login, Mine, the buy form and the watchlist', async ({ page }, info) => {
  const theme = info.project.name;
  const family = FAMILY[theme];
  expect(family, `theme of project ${theme}`).toBeDefined();
  const way = { ...WAYS[family], ...THEME_WAYS[theme] };
  const shot = (name: string) => page.screenshot({ path: info.outputPath(`${theme}-${name}.png`) });

  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await resetDevserver(page);

  // A new installation opens on the intro.
  await page.goto('/');
  await expect(text(page, '跳过')).toBeVisible();
  await expectNoAxeViolations(page);
  await shot('intro');
  await text(page, '跳过').click();

  await closeHomeGuide(page);
  await expect(shown(page.getByTestId('home-scroll'))).toBeVisible();
  await expect(page.getByTestId('tab-Strategy')).toContainText(way.tradeTab);
  await expectNoAxeViolations(page);
  await shot('home');

  // A visitor on the Mine tab is sent to the registration, and from there to the login.
  await page.getByTestId('tab-Mine').click();
  await expect(text(page, way.toLogin)).toBeVisible();
  await expectNoAxeViolations(page);
  await shot('register');
  await text(page, way.toLogin).click();
  await shown(page.getByPlaceholder(way.account, { exact: true })).fill(DEMO.mobile);
  await shown(page.getByPlaceholder('请输入密码', { exact: true })).fill(DEMO.password);
  await expectNoAxeViolations(page);
  await shot('login');
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);

  await page.getByTestId('tab-Mine').click();
  await expect(text(page, '100000.00').first()).toBeVisible();
  await expectNoAxeViolations(page);
  await shot('mine');

  await page.getByTestId('tab-Strategy').click();
  await expect(text(page, '立即买入')).toBeInViewport();
  // The quote service's price, not the placeholder drawn before it answers.
  await expect(shown(page.getByTestId('quote-last'))).toHaveText(/^\d+\.\d{1,2}$/);
  await expectNoAxeViolations(page);
  await shot('buy-form');

  // The demo user has no watchlist yet: add a stock from the search.
  await page.getByTestId('tab-Choice').click();
  await text(page, '添加自选股').click();
  await shown(page.getByRole('textbox')).first().fill('601988');
  const mark = shown(page.getByTestId('optional-601988'));
  await expect(mark).toHaveAccessibleName(way.add);
  await mark.click();
  await expect(mark).toHaveAccessibleName(way.added);
  await expectNoAxeViolations(page);
  await shot('search');
  await text(page, way.closeSearch).click();
  await expect(shown(page.getByTestId('choice-line-601988'))).toBeVisible();
  await expectNoAxeViolations(page);
  await shot('watchlist');

  expect(problems).toEqual([]);
});
