// Starts the local stand-in server and the app in the browser (Metro dev server), side by side.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const webPort = process.env.WEB_PORT ?? '8081';

// The server leads its own process group, so stopping it also stops what npx started under
// it. Metro stays in the terminal's group: it reads its keys from there.
const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
  stdio: 'inherit',
  env,
  detached: true,
});
// --clear: Metro's cache would keep settings inlined by an earlier build of other settings.
const metro = spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
  stdio: 'inherit',
  env: { ...env, BROWSER: 'none' },
});
const children = [server, metro];

console.log(`\nDorvane: open http://localhost:${webPort} in the browser once Metro has bundled.\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  metro.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    process.exitCode = code ?? 0;
    stop();
  }),
);
