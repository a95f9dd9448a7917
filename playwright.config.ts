import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4000);
const rmlPort = port + 1;
const wqPort = port + 2;
const wqDist = process.env.E2E_DIST_WQ ?? 'dist-wq';
// `npm test` always builds it; a local run that built only dist/ and dist-rml/ leaves wq out.
const withWq = Boolean(process.env.CI) || existsSync(wqDist);

// Browser tests drive the exported web builds: this brand's (dist/), an rml-theme build
// (dist-rml/) and a wq-theme build (dist-wq/), which check that other themes build and start
// from settings alone.
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    },
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'dvn',
      testIgnore: /\.(rml|wq)\.spec\.ts$/,
      use: { baseURL: `http://localhost:${port}` },
    },
    {
      name: 'rml',
      testMatch: /\.rml\.spec\.ts$/,
      use: { baseURL: `http://localhost:${rmlPort}` },
    },
    ...(withWq
      ? [
          {
            name: 'wq',
            testMatch: /\.wq\.spec\.ts$/,
            use: { baseURL: `http://localhost:${wqPort}` },
          },
        ]
      : []),
  ],
  webServer: [
    {
      // The stand-in server serves the web build on the same origin, with its test controls on.
      command: 'npx tsx devserver/src/main.ts',
      env: {
        DEVSERVER_PORT: String(port),
        DEVSERVER_STATIC_DIR: process.env.E2E_DIST ?? 'dist',
        DEVSERVER_TEST_CONTROLS: '1',
      },
      url: `http://localhost:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${process.env.E2E_DIST_RML ?? 'dist-rml'} ${rmlPort}`,
      url: `http://localhost:${rmlPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(withWq
      ? [
          {
            command: `node scripts/serve-static.mjs ${wqDist} ${wqPort}`,
            url: `http://localhost:${wqPort}/`,
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});
