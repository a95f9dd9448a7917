// Exports the web build of every theme and the Android build, a few at a time, and prints how
// long each took. Usage: node scripts/export-all.mjs [--jobs N]
//
// Each export gets a temporary folder of its own for Metro's cache: `--clear` empties the cache of
// whichever export started last, and a cache shared across themes would hand one theme's inlined
// build settings to the next build.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

// This brand's theme comes from .env; the other themes' builds go beside it.
const OTHER_THEMES = ['rml', 'wq', 'vfu', 'kwt', 'kx', 'zbe'];
const builds = [
  // The longest first, so that it does not start last.
  { name: 'android', platform: 'android', out: 'dist-android' },
  { name: 'web', platform: 'web', out: 'dist' },
  ...OTHER_THEMES.map((theme) => ({
    name: `web ${theme}`,
    platform: 'web',
    out: `dist-${theme}`,
    theme,
  })),
];

const jobsArg = process.argv.indexOf('--jobs');
// One export keeps most cores busy while it transforms; a second one fills the gaps while the
// first resolves, serialises and minifies.
const jobs =
  jobsArg >= 0
    ? Number(process.argv[jobsArg + 1])
    : Math.min(3, Math.max(1, Math.floor(availableParallelism() / 4)));
if (!Number.isInteger(jobs) || jobs < 1) {
  console.error('--jobs takes a whole number of at least 1');
  process.exit(2);
}

const expo = join('node_modules', '.bin', 'expo');

function run(build) {
  const cache = mkdtempSync(join(tmpdir(), 'export-'));
  const env = { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (build.theme) env.EXPO_PUBLIC_THEME = build.theme;
  const args = ['export', '--platform', build.platform, '--output-dir', build.out, '--clear'];
  const t0 = Date.now();
  return new Promise((resolve) => {
    const child = spawn(expo, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code, signal) => {
      rmSync(cache, { recursive: true, force: true });
      const seconds = ((Date.now() - t0) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`--- ${build.name} → ${build.out}/ in ${seconds}s`);
      } else {
        console.error(
          `${log}\n--- ${build.name} failed after ${seconds}s (exit ${code ?? signal})`,
        );
      }
      resolve(code === 0);
    });
  });
}

const started = Date.now();
console.log(`${builds.length} exports, ${jobs} at a time`);
const queue = [...builds];
const failed = [];
await Promise.all(
  Array.from({ length: jobs }, async () => {
    for (let build = queue.shift(); build; build = queue.shift()) {
      if (!(await run(build))) failed.push(build.name);
    }
  }),
);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failed.length > 0) {
  console.error(`--- ${failed.length} exports failed (${failed.join(', ')}) in ${seconds}s`);
  process.exit(1);
}
console.log(`--- all exports in ${seconds}s`);
