import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4000);
// The other themes' builds, each served from a static server on the ports after devserver's (in
// this order); they call devserver's API from there. E2E_DIST_<THEME> names another folder.
const OTHER_THEMES = ['rml', 'wq', 'vfu', 'kwt', 'kx', 'zbe'] as const;
const served = OTHER_THEMES.map((theme, index) => ({
  theme,
  port: port + 1 + index,
  dist: process.env[`E2E_DIST_${theme.toUpperCase()}`] ?? `dist-${theme}`,
}));
// `npm test` builds every theme; a local run leaves out the themes it has not built.
const built = served.filter(({ dist }) => Boolean(process.env.CI) || existsSync(dist));
const missing = served.filter((s) => !built.includes(s)).map(({ theme }) => theme);
if (missing.length > 0) console.warn(`Browser tests leave out the unbuilt themes ${missing}`);

// Files named *.all.spec.ts run against every theme; *.<theme>.spec.ts against that theme only;
// the rest against this brand's build.
const EVERY_THEME = /\.all\.spec\.ts$/;
const themeOnly = (theme: string) => new RegExp(`\\.${theme}\\.spec\\.ts$`);

// Browser tests drive the exported web builds: this brand's (dist/, served by devserver) and one
// per other theme (dist-<theme>/), which check that every theme builds and starts from settings
// alone.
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
      testIgnore: OTHER_THEMES.map(themeOnly),
      use: { baseURL: `http://localhost:${port}` },
    },
    ...built.map(({ theme, port: themePort }) => ({
      name: theme,
      testMatch: [themeOnly(theme), EVERY_THEME],
      use: { baseURL: `http://localhost:${themePort}` },
    })),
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
    ...built.map(({ dist, port: themePort }) => ({
      command: `node scripts/serve-static.mjs ${dist} ${themePort}`,
      url: `http://localhost:${themePort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
  ],
});
