// Where the app's start-up time goes: a CPU profile of one cold start in headless chromium,
// from navigation to the first text, with self time summed by package or app folder through the
// web bundle's source map. Run after `npm run bench` has built dist-bench/ (or with --build):
//   node bench/profileStart.mjs [--port 4900]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { sourceLookup } from './bundleModules.mjs';

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill(); // not a group of its own
  }
}

const ROOT = resolve(import.meta.dirname, '..');
const WEB = join(ROOT, 'dist-bench/app-web');
const i = process.argv.indexOf('--port');
const PORT = i > 0 ? Number(process.argv[i + 1]) : 4900;

const jsDir = join(WEB, '_expo/static/js/web');
const bundleName = readdirSync(jsDir).find((f) => f.endsWith('.js'));
const lookup = sourceLookup(join(jsDir, `${bundleName}.map`));

const group = (file) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (m) return m[1];
  const own = /\/(src\/[^/]+\/[^/]+)/.exec(file);
  return own ? own[1] : file;
};

const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
  cwd: ROOT,
  env: {
    ...process.env,
    DEVSERVER_PORT: String(PORT),
    DEVSERVER_STATIC_DIR: WEB,
    DEVSERVER_TEST_CONTROLS: '1',
  },
  stdio: 'ignore',
  // its own process group, so stopping it stops what npx started under it
  detached: true,
});
try {
  for (let t = 0; t < 120; t += 1) {
    try {
      if ((await fetch(`http://localhost:${PORT}/`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(`http://localhost:${PORT}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => document.body && document.body.innerText.trim().length > 0,
    null,
    {
      polling: 'raf',
    },
  );
  const firstText = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  await browser.close();

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, k) => {
    const node = byId.get(id);
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let key;
    if (url.endsWith(bundleName)) key = group(lookup(lineNumber, columnNumber));
    else key = url ? url.replace(/^.*\//, '') : `(${functionName || 'native'})`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
  });
  const rows = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`first text after ${firstText.toFixed(0)} ms; self time by package or folder:`);
  for (const [key, ms] of rows) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
} finally {
  stopGroup(server);
}
