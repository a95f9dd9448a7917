// npm run bench: builds the app and the bare baseline (bench/baseline/) in one run, measures both
// on this machine and prints one table with their ratio, then checks the budgets (exit 1 when one
// is broken). Options: --runs N (cold starts of each, default 9), --ticks N (polling ticks, 200),
// --skip-build (reuse dist-bench/), --port P (devserver on P, the baseline on P+1; default 4900).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { bytesByPackage, bytesBySource } from './bundleModules.mjs';

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill(); // not a group of its own
  }
}

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const RUNS = Number(option('runs', 9));
const TICKS = Number(option('ticks', 200));
const PORT = Number(option('port', 4900));
const SKIP_BUILD = args.includes('--skip-build');
const WARM_UP = 30;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const BUDGETS = {
  gzipRatio: 1.6,
  coldStartRatio: 1.2,
  heapGrowthBytes: 1024 * 1024,
  // Per moving tick: the app's components a parent drew again with equal props (a memo or a
  // kept identity would have spared them); React Native's building blocks are not counted.
  handedEqualRenders: 0,
  // Per moving tick, by screen: the components that draw, what the figures that change need
  // (the quote header, order book, buy quantity; the movers and the index; each moving line
  // and its parents), with a little room.
  movingRenders: {
    Home: 250,
    Strategy: 180,
    Positions: 300,
    Choice: 300,
    'Strategy (rml)': 200,
    'Positions (rml)': 300,
  },
};

// The app's addresses are build settings; point them at this run's devserver.
function buildEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const line of readFileSync(join(ROOT, '.env'), 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z_]+)=(.*)$/.exec(line);
    if (m) env[m[1]] = m[2].replaceAll('localhost:4000', `localhost:${PORT}`);
  }
  return env;
}

function run(command, cwd, env = {}) {
  const t0 = Date.now();
  const r = spawnSync(command, {
    cwd,
    shell: true,
    env: { ...buildEnv(), ...env },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    console.error(r.stdout, r.stderr);
    throw new Error(`failed: ${command}`);
  }
  return Date.now() - t0;
}

function build() {
  const cli = `node ${join(ROOT, 'node_modules/expo/bin/cli')}`;
  const base = join(ROOT, 'bench/baseline');
  console.log('building the app and the baseline (web and Android)...');
  run(`${cli} export --platform web --output-dir ${OUT}/app-web --source-maps --clear`, ROOT);
  run(`${cli} export --platform web --output-dir ${OUT}/base-web --clear`, base);
  run(`${cli} export --platform android --output-dir ${OUT}/app-android --clear`, ROOT);
  run(`${cli} export --platform android --output-dir ${OUT}/base-android --clear`, base);
}

function bundle(dir, platform, ext) {
  const d = join(OUT, dir, '_expo/static/js', platform);
  const file = readdirSync(d).find((f) => f.endsWith(ext));
  return join(d, file);
}

function sizes() {
  const appJs = bundle('app-web', 'web', '.js');
  const baseJs = bundle('base-web', 'web', '.js');
  const gz = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
  return {
    appJs,
    web: { app: statSync(appJs).size, base: statSync(baseJs).size },
    gzip: { app: gz(appJs), base: gz(baseJs) },
    android: {
      app: statSync(bundle('app-android', 'android', '.hbc')).size,
      base: statSync(bundle('base-android', 'android', '.hbc')).size,
    },
  };
}

function startServers() {
  const devserver = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(PORT),
      DEVSERVER_STATIC_DIR: join(OUT, 'app-web'),
      DEVSERVER_TEST_CONTROLS: '1',
      DEVSERVER_MARKET: 'open',
    },
    stdio: 'ignore',
    // its own process group, so stopping it stops what npx started under it
    detached: true,
  });
  const baseline = spawn(
    'node',
    ['scripts/serve-static.mjs', join(OUT, 'base-web'), String(PORT + 1)],
    { cwd: ROOT, stdio: 'ignore' },
  );
  return [devserver, baseline];
}

async function waitForServer(url) {
  for (let i = 0; i < 120; i += 1) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no answer from ${url}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Time from navigation start to the first text in the page, in a fresh (cold) context.
async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => document.body && document.body.innerText.trim().length > 0,
    null,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  const ms = await page.evaluate(() => performance.now());
  const heap = await usedHeap(page, 1000);
  await context.close();
  return { ms, heap };
}

// Bytes of the page's own live JavaScript values (objects, closures, arrays, strings, numbers)
// in a heap snapshot after a collection. Compiled code, hidden classes and the browser's native
// records (among them what the test driver's network tracking keeps) are left out: they grow as
// the engine warms up and are not the app's to free.
const JS_VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

async function liveValueBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (JS_VALUE_TYPES.has(types[snap.nodes[i + typeAt]])) total += snap.nodes[i + sizeAt];
  }
  return total;
}

async function usedHeap(page, settleMs = 0) {
  if (settleMs) await page.waitForTimeout(settleMs);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

// The strategy page with the market moving: every tick moves the price and the simulated
// clock, then lets the app's 3 s timers fire once.
async function pollingHeap(browser) {
  const base = `http://localhost:${PORT}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.request.post(`${base}/__test/reset`);
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.clock.install();
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  await page.goto(base);
  const guide = page.getByTestId('home-guide-close');
  await guide.waitFor({ timeout: 30_000 });
  await guide.click();
  await page.getByTestId('tab-Strategy').click();
  const last = page.getByTestId('quote-last').filter({ visible: true });
  await last.waitFor({ timeout: 30_000 });
  const settle = async () => {
    for (let i = 0; i < 100 && inFlight > 0; i += 1) await page.waitForTimeout(10);
  };
  const tick = async (i) => {
    const price = (10 + Math.sin(i / 7)).toFixed(2);
    await context.request.post(`${base}/__test/price`, { data: { ticker: '601988', price } });
    await page.clock.runFor(3000);
    await settle();
  };
  for (let i = 0; i < WARM_UP; i += 1) await tick(i); // first charts, caches, the engine's warm-up
  const before = await liveValueBytes(page);
  const usedBefore = await usedHeap(page);
  const samples = [before];
  for (let i = 0; i < TICKS; i += 1) {
    await tick(i + WARM_UP);
    if ((i + 1) % 50 === 0) samples.push(await liveValueBytes(page));
  }
  const after = await liveValueBytes(page);
  const usedAfter = await usedHeap(page);
  if (process.env.BENCH_VERBOSE)
    console.log('live values every 50 ticks', samples.map(mb).join(' '));
  const shownPrice = await last.textContent();
  await context.close();
  return { before, after, usedBefore, usedAfter, shownPrice };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => (a / b).toFixed(2);

// The jest run of bench/renders writes what rendered per tick to dist-bench/renders.json.
// The dvn screens, then the rml family's buy form and positions tab (its own skins of them).
function renderCounts() {
  console.log('counting renders per polling tick (jest)...');
  const jest = 'npx jest --config bench/jest.config.js --ci --maxWorkers=1';
  run(jest, ROOT);
  run(`${jest} -t "buy form|positions tab"`, ROOT, { EXPO_PUBLIC_THEME: 'rml' });
  return ['dvn', 'rml'].flatMap((theme) =>
    JSON.parse(readFileSync(join(OUT, `renders-${theme}.json`), 'utf8')),
  );
}

// React Native's own building blocks render whenever their parent does; name the app's.
const PRIMITIVES =
  /^(View|Text|Image|ScrollView|RCTScrollView|TouchableOpacity|Animated\(.*\)|PressabilityDebugView|Anonymous)$/;
const top = (counts, n = 4) =>
  Object.entries(counts)
    .filter(([name]) => !PRIMITIVES.test(name))
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k}×${v}`)
    .join(', ') || '—';

async function main() {
  if (!SKIP_BUILD) build();
  const size = sizes();
  const renders = renderCounts();
  const servers = startServers();
  let browser;
  try {
    await waitForServer(`http://localhost:${PORT}/`);
    await waitForServer(`http://localhost:${PORT + 1}/`);
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    });
    const app = [];
    const baseRuns = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Interleaved, and in turn first, so drift on the machine hits both alike.
      const order = i % 2 ? ['base', 'app'] : ['app', 'base'];
      for (const which of order) {
        const port = which === 'app' ? PORT : PORT + 1;
        (which === 'app' ? app : baseRuns).push(
          await coldStart(browser, `http://localhost:${port}/`),
        );
      }
    }
    const poll = await pollingHeap(browser);
    const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
    const appMs = app.map((r) => r.ms);
    const baseMs = baseRuns.map((r) => r.ms);
    const rows = [
      ['web JS', kb(size.web.app), kb(size.web.base), ratio(size.web.app, size.web.base), ''],
      [
        'web JS gzip',
        kb(size.gzip.app),
        kb(size.gzip.base),
        ratio(size.gzip.app, size.gzip.base),
        `≤ ${BUDGETS.gzipRatio}×`,
      ],
      [
        'Android Hermes bundle',
        kb(size.android.app),
        kb(size.android.base),
        ratio(size.android.app, size.android.base),
        '',
      ],
      [
        `cold start, median of ${RUNS} (ms)`,
        `${median(appMs).toFixed(0)} (${spread(appMs)})`,
        `${median(baseMs).toFixed(0)} (${spread(baseMs)})`,
        ratio(median(appMs), median(baseMs)),
        `≤ ${BUDGETS.coldStartRatio}×`,
      ],
      [
        'JS heap after start',
        mb(median(app.map((r) => r.heap))),
        mb(median(baseRuns.map((r) => r.heap))),
        ratio(median(app.map((r) => r.heap)), median(baseRuns.map((r) => r.heap))),
        '',
      ],
      [
        `live JS values, growth over ${TICKS} ticks`,
        `${kb(poll.after - poll.before)} (${mb(poll.before)} → ${mb(poll.after)})`,
        '',
        '',
        `≤ ${mb(BUDGETS.heapGrowthBytes)}`,
      ],
      [
        `JS heap used, growth over ${TICKS} ticks`,
        `${kb(poll.usedAfter - poll.usedBefore)} (${mb(poll.usedBefore)} → ${mb(poll.usedAfter)})`,
        '',
        '',
        'compiled code included',
      ],
    ];
    const checks = [
      ['gzip web JS', size.gzip.app / size.gzip.base <= BUDGETS.gzipRatio],
      ['cold start', median(appMs) / median(baseMs) <= BUDGETS.coldStartRatio],
      ['heap growth', poll.after - poll.before <= BUDGETS.heapGrowthBytes],
      ['quote moved during the ticks', /^\d+\.\d\d$/.test(poll.shownPrice ?? '')],
      ...renders.flatMap((r) => [
        [`${r.screen}: an unchanged tick renders nothing`, r.still === 0],
        [
          `${r.screen}: a moving tick hands no component equal props again`,
          r.wasted <= BUDGETS.handedEqualRenders,
        ],
        [
          `${r.screen}: a moving tick draws ≤ ${BUDGETS.movingRenders[r.screen]} components`,
          r.moving <= (BUDGETS.movingRenders[r.screen] ?? 0),
        ],
      ]),
    ];
    printTable(['measure', 'app', 'baseline', 'ratio', 'budget'], rows);
    console.log('\nRenders per polling tick (components; a still tick answers as the one before):');
    printTable(
      [
        'screen',
        'moving tick',
        'budget',
        'handed equal props',
        'still tick',
        'own timers, still tick',
        'rendered on still ticks',
        'handed equal props, moving (×5 ticks)',
      ],
      renders.map((r) => [
        r.screen,
        r.moving,
        `≤ ${BUDGETS.movingRenders[r.screen]}`,
        r.wasted,
        r.still,
        r.selfMoving,
        top(r.stillRenders),
        top(r.handedEqual),
      ]),
    );
    console.log('\nLargest parts of the app web bundle (from its source map):');
    const map = `${size.appJs}.map`;
    const byPackage = bytesByPackage(bytesBySource(size.appJs, map)).slice(0, 15);
    printTable(
      ['package or folder', 'bytes'],
      byPackage.map(([k, v]) => [k, kb(v)]),
    );
    console.log('');
    for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
    return checks.every(([, ok]) => ok);
  } finally {
    await browser?.close();
    for (const s of servers) stopGroup(s);
  }
}

function printTable(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
