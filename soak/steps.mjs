// The soak's scripted use of the app, and what it watches while it runs: uncaught page errors,
// order and money requests with the toasts shown around them, and what the second user sees.
const MONEY_PATHS = [
  '/api/Trade/SubmitBuy',
  '/api/Trade/SubmitBuyInfinitize',
  '/api/Trade/SubmitSell',
  '/api/Trade/AdditionalFee',
  '/api/Trade/TransferSell',
  '/api/Trade/CancelOrder',
  '/api/People/Withdrawal',
  // A recharge on the web payment page starts with the page's address: a failure must show.
  '/api/Payment/GetPaymentUrl',
];
/** How long after a money request ends its outcome may take to show. */
const TOLD_WITHIN_MS = 8000;
const STEP_MS = 10_000;
const TRIGGER_STEPS = 10;
const WITHDRAW_PASSWORD = 'abc123';

// Runs in the page before the app: remembers every toast text with the time it showed.
function initScript() {
  // Not in the frames the app opens (the payment page is sandboxed: no storage of its own).
  if (window !== window.top) return;
  localStorage.setItem('LoadedApp', 'true');
  window.__soakToasts = [];
  let last = '';
  setInterval(() => {
    const el = document.querySelector('[data-testid="tip-overlay"]');
    const text = el ? el.innerText.trim() : '';
    if (text && text !== last) window.__soakToasts.push({ t: Date.now(), text });
    last = text;
  }, 100);
}

function seeded(seed) {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function createSteps(page, { seed, users, control }) {
  const random = seeded(`${seed}:steps`);
  const pageErrors = [];
  const leaks = [];
  const silent = [];
  const money = new Map();
  let done = 0;
  let sideways = 0;
  let cut = 0;

  page.on('pageerror', (e) => pageErrors.push(e.message));
  const pathOf = (request) => new URL(request.url()).pathname;
  page.on('request', (r) => {
    if (MONEY_PATHS.includes(pathOf(r))) money.set(r, { path: pathOf(r), start: Date.now() });
  });
  const ended = (r, outcome) => {
    const m = money.get(r);
    if (m && m.end === undefined) Object.assign(m, { end: Date.now(), outcome });
  };
  page.on('requestfinished', async (r) => {
    const response = await r.response().catch(() => null);
    ended(r, `HTTP ${response?.status() ?? '?'}`);
  });
  page.on('requestfailed', (r) => ended(r, r.failure()?.errorText ?? 'failed'));
  if (process.env.SOAK_DEBUG) {
    page.on('requestfailed', (r) => {
      if (r.url().includes(process.env.SOAK_DEBUG)) console.log('failed', r.url().slice(-50));
    });
    page.on('response', async (r) => {
      if (!r.url().includes(process.env.SOAK_DEBUG)) return;
      console.log('reply', r.status(), (await r.text().catch(() => '')).slice(0, 120));
    });
  }

  // Each money request whose time to be told has passed: was any toast shown around it?
  async function judgeMoney(all = false) {
    const toasts = await page.evaluate(() => window.__soakToasts ?? []).catch(() => []);
    const now = Date.now();
    for (const [r, m] of money) {
      const deadline = (m.end ?? m.start + 15_000) + TOLD_WITHIN_MS;
      if (!all && deadline > now) continue;
      money.delete(r);
      m.judged = true;
      const told = [...toasts.map((t) => t.t), ...outcomes].some(
        (t) => t >= m.start && t <= deadline,
      );
      if (!told) silent.push(`${m.path} (${m.outcome ?? 'no end'})`);
      const kind = m.path.split('/').pop();
      byKind[kind] = (byKind[kind] ?? 0) + 1;
      judged.push(m);
    }
  }
  const judged = [];
  const byKind = {};
  // Outcomes that are a screen, not a toast (the payment page, a withdrawal's result): when seen.
  const outcomes = [];

  const shown = (locator) => locator.filter({ visible: true });
  const text = (value) => shown(page.getByText(value, { exact: true }));
  const VIEW = { width: 390, height: 844 };
  // The strategy pager lays its pages out side by side and a pushed screen keeps the one under
  // it: the match to use is the one inside the window (the topmost, or the lowest with `last`).
  async function onScreen(locator, { timeout = STEP_MS, last = false } = {}) {
    const until = Date.now() + timeout;
    for (;;) {
      const boxes = [];
      const n = await locator.count().catch(() => 0);
      for (let i = 0; i < n; i += 1) {
        const b = await locator
          .nth(i)
          .boundingBox()
          .catch(() => null);
        const inside = b && b.width > 0 && b.x >= -1 && b.x + b.width <= VIEW.width + 1 && b.y >= 0;
        if (inside && b.y < VIEW.height) boxes.push({ i, y: b.y });
      }
      if (boxes.length > 0) {
        boxes.sort((a, b) => a.y - b.y);
        return locator.nth((last ? boxes[boxes.length - 1] : boxes[0]).i);
      }
      if (Date.now() > until) throw new Error(`waiting for ${locator} on screen`);
      await page.waitForTimeout(200);
    }
  }
  const click = async (locator, options) =>
    (await onScreen(locator, options)).click({ timeout: STEP_MS });
  const see = (locator, options) => onScreen(locator, options);
  // A tab screen under the shown one keeps its controls in the window (the positions tab's 充值
  // under Mine's): clicks the first match nothing covers.
  async function clickUncovered(locator) {
    await onScreen(locator);
    const n = await locator.count();
    for (let i = 0; i < n; i += 1) {
      const ok = await locator
        .nth(i)
        .click({ trial: true, timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      if (ok) return locator.nth(i).click({ timeout: STEP_MS });
    }
    throw new Error(`waiting for ${locator} uncovered`);
  }
  async function press(locator, times) {
    const target = await onScreen(locator);
    for (let i = 0; i < times; i += 1) await target.click({ timeout: STEP_MS });
  }
  const tab = (name) => page.getByTestId(`tab-${name}`).click({ timeout: STEP_MS });

  // After a money tap: waits for the screen that tells its success (noted as told) or a toast.
  async function outcome(success, timeout = STEP_MS + TOLD_WITHIN_MS) {
    const since = Date.now();
    const until = since + timeout;
    while (Date.now() < until) {
      if (await onScreen(success, { timeout: 0 }).catch(() => null)) {
        outcomes.push(Date.now());
        return true;
      }
      const toasts = await page.evaluate(() => window.__soakToasts ?? []).catch(() => []);
      if (toasts.some((t) => t.t >= since)) return false;
      await page.waitForTimeout(200);
    }
    return false;
  }

  /** Closes what a cut-short action left open: dialogs, pushed screens. */
  async function tidy() {
    for (let i = 0; i < 4; i += 1) {
      const closer = shown(page.getByRole('button', { name: /^(关闭|取消|返回)$/ })).or(
        text('返回'),
      );
      const target = await onScreen(closer, { timeout: 0 }).catch(() => null);
      if (!target) break;
      await target.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(300);
    }
    const guide = page.getByTestId('home-guide-close');
    if (await guide.isVisible().catch(() => false)) await guide.click().catch(() => undefined);
  }

  const passwordField = () => shown(page.getByPlaceholder('请输入密码'));
  let current = null;

  async function logIn(user) {
    for (let attempt = 0; attempt < 6; attempt += 1) {
      if (await logInOnce(user).catch(() => false)) {
        current = user;
        return true;
      }
    }
    return false;
  }

  async function logInOnce(user) {
    await tidy();
    if ((await passwordField().count()) === 0) {
      await tab('Mine');
      await page.waitForTimeout(800);
    }
    if ((await text('已有帐号，请登录').count()) > 0) await click(text('已有帐号，请登录'));
    if ((await passwordField().count()) === 0) return true; // the Mine tab opened: logged in
    await shown(page.getByPlaceholder('请输入手机号码')).first().fill(user.mobile);
    await passwordField().first().fill(user.password);
    await click(text('登录'));
    await page.waitForTimeout(2500);
    return (await passwordField().count()) === 0;
  }

  async function logOut() {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      try {
        await tidy();
        if ((await passwordField().count()) > 0) break; // already out (an expired session)
        await tab('Mine');
        await page.waitForTimeout(800);
        const out = text('退出登录');
        if ((await out.count()) === 0) break;
        await click(out);
        await page.waitForTimeout(800);
        break;
      } catch {
        cut += 1;
      }
    }
    current = null;
  }

  // The strategy page keeps all four pages laid out side by side: bring the buy form in.
  async function openStrategy() {
    await tab('Strategy');
    await click(text('买入'));
    await page.waitForTimeout(600);
    await see(text('立即买入'));
  }

  // The pager's captions sit at the top; the app's own tab bar (which has a 持仓 too) at the foot.
  async function strategyTab(label) {
    await click(text(label));
    await page.waitForTimeout(800);
  }

  // Selling, triggering and adding bond need a strategy: buy one first when the books hold none.
  async function holdOne() {
    const own = await holdings(current).catch(() => ({ contracts: 1 }));
    if (own.contracts === 0) await actions.buyMarket();
  }

  async function confirmRisk() {
    await page.waitForTimeout(300);
    if ((await text('风险提示').count()) > 0) await click(text('确认'));
  }

  // The withdrawal password is set once per user; a later ask comes from a stale account record.
  async function setWithdrawPassword() {
    const own = await control(
      'GET',
      `/__test/account?mobile=${encodeURIComponent(current.mobile)}`,
    );
    if (own.withdrawalPassword) {
      await click(text('取消'));
      return false;
    }
    await click(text('确定'));
    await see(text('设置提现密码'));
    await (await onScreen(page.getByPlaceholder('请输入提现密码'))).fill(WITHDRAW_PASSWORD);
    await (await onScreen(page.getByPlaceholder('请输入确认提现密码'))).fill(WITHDRAW_PASSWORD);
    await click(text('保存'));
    await page.waitForTimeout(1500);
    return true;
  }

  const actions = {
    async buyMarket() {
      await openStrategy();
      // The principal options come with the trade settings, retried until they arrive.
      await click(text('1万'), { timeout: 3 * STEP_MS });
      await click(text('立即买入'));
      await see(text('买入确认'));
      await click(text('确认'));
    },
    async buyTrigger() {
      await openStrategy();
      await click(text('1万'), { timeout: 3 * STEP_MS });
      await click(text('触发买入'));
      await confirmRisk();
      await see(text('委托买入'));
      // Far enough under the price that it does not trigger at once.
      await press(shown(page.getByTestId('stepper-minus')), TRIGGER_STEPS);
      await click(text('委托'));
      await see(text('委托买入确认'));
      await click(text('确认买入'));
    },
    async sell() {
      await holdOne();
      await openStrategy();
      await strategyTab('持仓');
      await click(text('卖出'));
      await see(text('卖出确认'));
      await click(text('确认'));
    },
    async triggerSellAndCancel() {
      await holdOne();
      await openStrategy();
      await strategyTab('持仓');
      await click(text('触发'), { last: true });
      await confirmRisk();
      await see(text('委托卖出'));
      // Far enough over the price that it is still resting when it is cancelled.
      await press(shown(page.getByTestId('stepper-plus')), TRIGGER_STEPS);
      await click(text('委托'));
      await see(text('委托卖出确认'));
      await click(text('确认卖出'));
      await page.waitForTimeout(2500);
      await strategyTab('触发');
      await click(text('撤销'));
      await click(text('确认'));
    },
    async addBond() {
      await holdOne();
      await openStrategy();
      await strategyTab('持仓');
      await click(text('追加'));
      await see(text('追加保证金'));
      await shown(page.getByPlaceholder(/追加/)).first().fill('500');
      await click(text('确认'));
    },
    async recharge() {
      await tab('Mine');
      await clickUncovered(text('充值'));
      // The lower 网关快捷支付 is the web payment page (the upper one the payment SDK).
      await click(text('网关快捷支付'), { last: true });
      await (await onScreen(page.getByPlaceholder('请输入充值金额'))).fill('100');
      await click(text('提交'));
      await see(text('确认转账'));
      await click(text('立即转账'));
      const frame = page.locator('iframe[title="快捷支付"]');
      if (!(await outcome(frame))) return;
      const pay = page.frameLocator('iframe[title="快捷支付"] >> visible=true');
      await pay.locator('#pay').click({ timeout: STEP_MS });
      await pay.locator('#paid').waitFor({ timeout: STEP_MS });
    },
    async withdraw(again = false) {
      await tab('Mine');
      await clickUncovered(text('提现'));
      await (await onScreen(page.getByPlaceholder('请输入提现金额'))).fill('100');
      await click(text('提现'), { last: true });
      const noPassword = text('您还未设置提现密码，请先设置提现密码');
      await see(noPassword.or(shown(page.getByLabel('提现密码'))));
      if ((await noPassword.count()) > 0) {
        // Set just now: the withdrawal itself, once more from the Mine tab.
        if ((await setWithdrawPassword()) && !again) {
          await tidy();
          await actions.withdraw(true);
        }
        return;
      }
      await (await onScreen(page.getByLabel('提现密码'))).fill(WITHDRAW_PASSWORD);
      await click(text('立即转账'));
      await outcome(text('提现申请已提交'));
    },
    async switchTabs() {
      for (const name of ['Home', 'Choice', 'Strategy', 'Mine', 'Home']) {
        await tab(name);
        await page.waitForTimeout(400);
      }
    },
    async searchStock() {
      await openStrategy();
      await click(shown(page.getByLabel('搜索', { exact: true })));
      await shown(page.getByPlaceholder('搜索')).first().fill('600519');
      await click(shown(page.getByTestId('result-600519')));
      await see(text('立即买入'));
    },
    async readNews() {
      await tab('Home');
      await click(text('财经报道'));
      await page.waitForTimeout(1500);
      await tidy();
    },
    async openMine() {
      await tab('Mine');
      await click(shown(page.getByRole('button', { name: /^资金明细/ })));
      await page.waitForTimeout(1500);
      await tidy();
    },
  };
  const FIRST_USER = Object.keys(actions);
  const SECOND_USER = ['switchTabs', 'searchStock', 'readNews', 'openMine'];
  // Every round of the first user takes one of these in turn, so a run reaches each of them.
  const MONEY_ROADS = ['buyTrigger', 'recharge', 'withdraw'];

  let shot = 0;
  // Playwright's scrolling an element into view, or the browser's for a focused field, can leave
  // an overflow-hidden container (the pager, the tab screens) scrolled sideways, which no user
  // could do or undo: put them back before each action and count it.
  async function unscroll() {
    const moved = await page
      .evaluate(() => {
        let n = 0;
        for (const el of document.querySelectorAll('*')) {
          if (el.scrollLeft === 0) continue;
          // Scroll views (the banner carousel, sideways lists) scroll sideways by design.
          if (['auto', 'scroll'].includes(getComputedStyle(el).overflowX)) continue;
          el.scrollLeft = 0;
          n += 1;
        }
        return n;
      })
      .catch(() => 0);
    if (moved > 0) sideways += 1;
  }

  async function run(name) {
    await unscroll();
    // An expired session has sent the user to the login: log in again first.
    if (current && (await passwordField().count()) > 0) await logIn(current);
    try {
      await actions[name]();
      done += 1;
    } catch (error) {
      cut += 1;
      if (process.env.SOAK_SHOTS) {
        shot += 1;
        await page
          .screenshot({ path: `${process.env.SOAK_SHOTS}/${shot}-${name}.png` })
          .catch(() => undefined);
        const lines = String(error.message).split('\n');
        console.log(shot, name, lines.find((l) => l.includes('waiting for')) ?? lines[0]);
      }
    }
    await page.waitForTimeout(1500);
    await tidy().catch(() => undefined);
    await judgeMoney();
  }

  // What a user holds, read from devserver's books.
  async function holdings(user) {
    const a = await control('GET', `/__test/account?mobile=${encodeURIComponent(user.mobile)}`);
    return { contracts: a.positions, balance: a.balance, collect: a.collect };
  }

  // The second user holds no strategies and its own balance: anything else on screen is the
  // first user's.
  async function checkSecondUser(first, second) {
    const own = await holdings(second);
    if (own.contracts > 0) return; // it bought something itself: nothing to tell apart
    try {
      await tab('Mine');
      await page.waitForTimeout(3500);
      const balance = shown(page.getByTestId('mine-balance'));
      if ((await balance.count()) > 0) {
        const shownBalance = (await balance.first().textContent())?.trim();
        if (shownBalance === first.balance && first.balance !== own.balance) {
          leaks.push(`Mine balance ${shownBalance}`);
        }
      }
      await openStrategy();
      await strategyTab('持仓');
      await page.waitForTimeout(3500);
      const rows = await shown(page.getByRole('button', { name: '追加', exact: true })).count();
      if (rows > 0) leaks.push(`${rows} position rows`);
    } catch {
      cut += 1;
    }
  }

  let firstHoldings = null;

  return {
    initScript,
    async round(user, index, end) {
      const first = index % 2 === 0;
      if (current && current !== user) await logOut();
      if (!(await logIn(user))) {
        cut += 1;
        return;
      }
      if (!first && firstHoldings) await checkSecondUser(firstHoldings, user);
      const names = first ? FIRST_USER : SECOND_USER;
      const count = first ? 6 : 3;
      // The first user opens with a buy, so there is something to sell, add to and cancel.
      for (let i = 0; i < count && Date.now() < end; i += 1) {
        let name = names[Math.floor(random() * names.length)];
        if (first && i === 0) name = 'buyMarket';
        if (first && i === 1) name = MONEY_ROADS[(index / 2) % MONEY_ROADS.length];
        await run(name);
      }
      if (first) firstHoldings = await holdings(user).catch(() => null);
      await logOut();
    },
    /** Ms until the shown quote follows a new price once faults stop; null past `limitMs`. */
    async recovery(limitMs) {
      await page.waitForTimeout(6000); // requests under way when the faults stopped end
      let last = null;
      let ticker = '';
      for (let attempt = 0; attempt < 3 && !ticker; attempt += 1) {
        // From the second try on, a fresh load drops whatever a fault left open; the session stays.
        if (attempt > 0) {
          await page.goto('/').catch(() => undefined);
          await page
            .getByTestId('app-root')
            .waitFor()
            .catch(() => undefined);
        }
        await tidy().catch(() => undefined);
        await logIn(users[0]).catch(() => undefined);
        await openStrategy().catch(() => undefined);
        last = await onScreen(page.getByTestId('quote-last')).catch(() => null);
        const code = last && (await onScreen(page.getByText(/^\d{6}$/)).catch(() => null));
        ticker = ((await code?.textContent().catch(() => '')) ?? '').trim();
      }
      if (!last || !ticker) {
        await page.screenshot({ path: 'test-results/soak-recovery.png' }).catch(() => undefined);
        return null;
      }
      const before = (await last.textContent().catch(() => '')) ?? '';
      const price = Number(before) > 0 ? (Number(before) + 0.05).toFixed(2) : '3.50';
      await control('POST', '/__test/price', { ticker, price });
      const t0 = Date.now();
      while (Date.now() - t0 < limitMs) {
        const now = (await last.textContent().catch(() => '')) ?? '';
        if (now && now !== before) return Date.now() - t0;
        await page.waitForTimeout(250);
      }
      return null;
    },
    report() {
      return {
        pageErrors,
        leaks,
        silent,
        done,
        cut,
        moneyRequests: judged.length,
        byKind,
        sideways,
      };
    },
    async finish() {
      await judgeMoney(true);
    },
  };
}
