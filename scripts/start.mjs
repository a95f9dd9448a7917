// Starts the local stand-in server and the app in the browser (Metro dev server), side by side.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const webPort = process.env.WEB_PORT ?? '8081';

const children = [
  spawn('npx', ['tsx', 'devserver/src/main.ts'], { stdio: 'inherit', env }),
  // --clear: Metro's cache would keep settings inlined by an earlier build of other settings.
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, BROWSER: 'none' },
  }),
];

console.log(`\nDorvane: open http://localhost:${webPort} in the browser once Metro has bundled.\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
