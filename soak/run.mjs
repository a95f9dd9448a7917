// npm run soak -- --minutes N: scripted use of the web build against devserver while devserver
// fails a share of the requests at random (every fault kind it has, seeded), then a table of
// what went wrong; exit 1 when anything did. Options: --minutes (10), --share (0.2),
// --seed (soak), --port (4000; the build's addresses are moved to it), --dist DIR (a web export
// of this checkout pointed at that port; built into dist-soak/ when not given).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { createSteps } from './steps.mjs';

/**
 * Signals the whole process group by negating the pid, which works only for a child spawned with
 * `detached: true`. When that throws, the child alone gets the signal.
 */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill(); // not a group of its own
  }
}

const ROOT = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
/**
 * Takes the word after the flag, so `--port 4100` is understood and `--port=4100` falls back to
 * the default. Values from the command line are strings, hence the Number calls below.
 */
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const MINUTES = Number(option('minutes', 10));
const SHARE = Number(option('share', 0.2));
const SEED = option('seed', 'soak');
const PORT = Number(option('port', 4000));
const BASE = `http://localhost:${PORT}`;
const RECOVERY_MS = 10_000;

const USERS = [
  { mobile: '13800138000', password: 'abc123' },
  { mobile: '13600136000', password: 'abc123' },
];

/**
 * Exports the web build into dist-soak/ under the project root and returns that path; main calls
 * it only when --dist is not given.
 */
function buildWeb() {
  const dir = join(ROOT, 'dist-soak');
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const line of readFileSync(join(ROOT, '.env'), 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z_]+)=(.*)$/.exec(line);
    if (m) env[m[1]] = m[2].replaceAll('localhost:4000', `localhost:${PORT}`);
  }
  console.log('building the web export...');
  const r = spawnSync(`npx expo export --platform web --output-dir ${dir} --clear`, {
    cwd: ROOT,
    shell: true,
    env,
    encoding: 'utf8',
  });
  // The export's output is captured, not streamed, so this error is where it gets shown.
  if (r.status !== 0) throw new Error(`web export failed\n${r.stdout}\n${r.stderr}`);
  return dir;
}

/**
 * Polls until the root path answers with a 2xx status; a refused connection and an error status
 * both count as not ready. The 240 waits of 250 ms add up to 60 seconds, plus the time the
 * requests take.
 */
async function waitForServer() {
  for (let i = 0; i < 240; i += 1) {
    try {
      if ((await fetch(`${BASE}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`devserver did not start on ${BASE}`);
}

/**
 * Sends one request to devserver and returns its JSON. Any status outside 2xx throws, so a refused
 * test control ends the run instead of letting it go on without faults.
 */
async function control(method, path, body) {
  const r = await fetch(`${BASE}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!r.ok) throw new Error(`${method} ${path}: ${r.status} ${await r.text()}`);
  return r.json();
}

/**
 * Rows are [label, value, bad]. Labels are padded to the longest one, and a row without `bad`
 * prints with no mark.
 */
function printTable(rows) {
  const w = Math.max(...rows.map(([k]) => k.length));
  for (const [k, v, bad] of rows) console.log(`${bad ? 'FAIL' : '    '} ${k.padEnd(w)}  ${v}`);
}

/**
 * Resolves to true when no row of the table is bad, and throws when the setup or a step fails.
 * Either way the finally block stops what was started.
 */
async function main() {
  // A given --dist is resolved against the current directory, not the project root.
  const dist = option('dist') ? resolve(option('dist')) : buildWeb();
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}`);
  // Its output is discarded, so a server that fails to start shows up only as the timeout in
  // waitForServer.
  const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(PORT),
      DEVSERVER_STATIC_DIR: dist,
      DEVSERVER_TEST_CONTROLS: '1',
      DEVSERVER_MARKET: 'open',
    },
    stdio: 'ignore',
    // its own process group, so stopping it stops what npx started under it
    detached: true,
  });
  // Declared outside the try so that finally can reach it; it is still undefined when the server
  // never came up.
  let browser;
  try {
    await waitForServer();
    await control('POST', '/__test/reset', {});
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      baseURL: BASE,
    });
    const page = await context.newPage();
    const steps = createSteps(page, { seed: SEED, users: USERS, control });
    // Has to come before goto: Playwright runs an init script only in documents loaded after it
    // was added.
    await page.addInitScript(steps.initScript);
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();

    // Faults start only once the app's root is on screen, so the first load is not hit by them.
    const chaos = await control('POST', '/__test/chaos', { share: SHARE, seed: SEED });
    const end = Date.now() + MINUTES * 60_000;
    let round = 0;
    while (Date.now() < end) {
      // Users alternate: rounds 0, 2, 4 use the first and 1, 3, 5 the second. The clock is checked
      // here only between rounds, so `end` is passed in as well.
      await steps.round(USERS[round % 2], round, end);
      round += 1;
    }
    // Ends the faults and returns their counts. It must come before the recovery step, which
    // measures how long the quote takes to move again without them.
    const stats = await control('DELETE', '/__test/chaos');

    const recoveryMs = await steps.recovery(RECOVERY_MS);
    await steps.finish();
    const report = steps.report();
    const books = await control('GET', '/__test/books');
    const faults = Object.entries(stats.faults ?? {})
      .map(([k, v]) => `${k} ${v}`)
      .join(', ');
    console.log(
      `\nsoak: ${MINUTES} min, faults on ${SHARE * 100}% of requests, seed "${chaos.seed}"\n`,
    );
    // Only rows with a third element can fail the run; the others, such as the count of screens
    // scrolled sideways, are for information.
    const rows = [
      ['rounds (log in, use, log out)', `${round}`],
      ['actions done / cut short by a fault', `${report.done} / ${report.cut}`],
      ['requests the app sent to devserver', `${stats.requests}`],
      [
        'faults injected',
        `${Object.values(stats.faults ?? {}).reduce((a, b) => a + b, 0)} (${faults})`,
      ],
      ['order and money requests (carried out)', `${report.moneyRequests} (${books.submissions})`],
      [
        '  of them',
        Object.entries(report.byKind)
          .map(([k, v]) => `${k} ${v}`)
          .join(', ') || 'none',
      ],
      [
        '  carried out by devserver',
        `trigger buys ${books.carried.triggerBuys}, recharges ${books.carried.recharges}, ` +
          `withdrawals ${books.carried.withdrawals}`,
      ],
      ['actions that found a screen scrolled sideways', `${report.sideways}`],
      ['uncaught page errors', `${report.pageErrors.length}`, report.pageErrors.length > 0],
      ['duplicate orders', `${books.duplicates.length}`, books.duplicates.length > 0],
      ['balances off their journals', `${books.broken.length}`, books.broken.length > 0],
      ["first user's data shown to the second", `${report.leaks.length}`, report.leaks.length > 0],
      [
        'money requests that failed with nothing shown',
        `${report.silent.length}`,
        report.silent.length > 0,
      ],
      [
        `quote moving again within ${RECOVERY_MS / 1000} s after the faults stop`,
        recoveryMs === null ? 'no' : `yes, after ${(recoveryMs / 1000).toFixed(1)} s`,
        recoveryMs === null,
      ],
    ];
    printTable(rows);
    for (const e of report.pageErrors.slice(0, 5)) console.log(`  page error: ${e}`);
    for (const l of report.leaks.slice(0, 5)) console.log(`  shown to the second user: ${l}`);
    for (const s of report.silent.slice(0, 5)) console.log(`  nothing shown after: ${s}`);
    for (const b of books.broken.slice(0, 5)) console.log(`  balance: ${JSON.stringify(b)}`);
    for (const d of books.duplicates.slice(0, 5)) console.log(`  duplicate: ${d.path}`);
    // A missing `bad` is undefined and so passes; one true value makes the whole run fail.
    return rows.every(([, , bad]) => !bad);
  } finally {
    // Runs after a failure too, so neither the browser nor the detached server outlives the run.
    await browser?.close();
    stopGroup(server);
  }
}

// The process exits only here, after main has settled: process.exit inside main would skip its
// finally block and leave the server running.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
