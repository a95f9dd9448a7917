// Runs every check the project has, in order, and stops at the first failure.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The order matters: the soak at the end gets `--dist dist` and throws when that folder holds no
 * index.html, so the exports have to come before it.
 */
const steps = [
  ['typecheck', 'npm run -s typecheck'],
  ['lint', 'npm run -s lint'],
  ['unit and component tests', 'npm run -s test:unit'],
  ['stand-in server tests', 'npm run -s test:devserver'],
  ['web exports of every theme, android export', 'npm run -s export:all'],
  ['browser tests', 'npm run -s test:e2e'],
  ['soak under faults, 2 minutes', 'node soak/run.mjs --minutes 2 --dist dist'],
];

const started = Date.now();
for (const [name, command] of steps) {
  const t0 = Date.now();
  console.log(`\n=== ${name}: ${command}`);
  // Each command is one string, so it needs a shell to split it; the inherited stdio shows its
  // output as it runs.
  const result = spawnSync(command, { stdio: 'inherit', shell: true, env });
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  // A step killed by a signal has a null status, so it counts as failed too and the message names
  // the signal.
  if (result.status !== 0) {
    console.error(
      `\n=== ${name} failed after ${seconds}s (exit ${result.status ?? result.signal})`,
    );
    process.exit(1);
  }
  console.log(`=== ${name} passed in ${seconds}s`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)}s`);
