// Renders per polling tick of the screens users keep open, with the real store and its tasks,
// over fake timers; every request goes to an in-process devserver (no network), whose market
// either moves between ticks or holds still. Writes dist-bench/renders-<theme>.json for the bench
// table; the theme is the build's (EXPO_PUBLIC_THEME), and other than dvn it names the screens.
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import { post } from '@/api/http';
import { outsideTransport, serverTransport } from '@/api/transport';
import { AppConfig } from '@/config/AppConfig';
import type { ResultRecord } from '@/api/types';
import { TAB_SCREENS } from '@/navigation/screens';
import { store } from '@/store';
import { Actions } from '@/store/actionObjects';
import { rootTask } from '@/store/sagas';
import { EventEmitter } from '@/services/EventEmitter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildServer, type DevServer } from '../../devserver/src/server';

import { BUILDING_BLOCKS, recordRenders, type RenderEntry } from './renderLog';

const TICK_MS = 3000;
// Components that move on a timer of their own (the home banner's autoplay): their renders on
// a tick are the picture moving on, not the poll, and are counted apart.
const SELF_MOVING = new Set(['Carousel']);
const selfMoving = (e: RenderEntry) =>
  SELF_MOVING.has(e.name) || e.above.some((n) => SELF_MOVING.has(n));
const TICKS = 5;

let server: DevServer;
let inFlight = 0;

function devserverAdapter(): AxiosAdapter {
  return async (config) => {
    inFlight += 1;
    try {
      const url = new URL(config.url ?? '/', 'http://localhost');
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(config.headers.toJSON())) {
        if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
      }
      const reply = await server.app.inject({
        method: (config.method ?? 'get').toUpperCase() as 'GET',
        url: url.pathname + url.search,
        headers,
        payload: typeof config.data === 'string' ? config.data : undefined,
      });
      const response: AxiosResponse = {
        data: reply.body,
        status: reply.statusCode,
        statusText: '',
        headers: {},
        config,
      };
      return response;
    } finally {
      inFlight -= 1;
    }
  };
}

async function control(path: string, body: object) {
  const r = await server.app.inject({ method: 'POST', url: path, payload: body });
  if (r.statusCode !== 200) throw new Error(`${path}: ${r.body}`);
  return JSON.parse(r.body);
}

/** Lets replies, tasks and renders run to the end without moving the fake clock. */
async function settle() {
  for (let i = 0; i < 50; i += 1) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    if (inFlight === 0 && i > 5) return;
  }
}

let price = 10;
// Everything inside act: the app's state may change while devserver answers.
async function tick(moving: boolean, tickers: string[]) {
  await act(async () => {
    if (moving) {
      price = price === 10 ? 10.05 : 10;
      for (const ticker of tickers) await control('/__test/price', { ticker, price });
      await control('/__test/clock', { tradingMinutes: 1 });
    }
    jest.advanceTimersByTime(TICK_MS);
  });
  await settle();
}

interface ScreenResult {
  screen: string;
  moving: number;
  still: number;
  /** Components rendered on still ticks, with how often. */
  stillRenders: Record<string, number>;
  /** Renders per tick of components that move on their own timer. */
  selfMoving: number;
  /** The app's components a parent drew again with equal props, on moving ticks. */
  handedEqual: Record<string, number>;
  /** The same, per moving tick. */
  wasted: number;
}

const results: ScreenResult[] = [];
// React Native's building blocks draw whenever the component laying them out does.
const wasted = (e: RenderEntry) => e.handedEqual && !BUILDING_BLOCKS.has(e.name);
const OUT_DIR = join(__dirname, '../../dist-bench');

// One moving tick's renders as an indented tree, with the props that changed: where to look
// when a count grows.
function writeTree(screen: string, entries: RenderEntry[]) {
  const root = Math.min(...entries.map((e) => e.above.length));
  const lines = entries.map(
    (e) =>
      `${'  '.repeat(e.above.length - root)}${e.name}  ${
        e.handedEqual
          ? '(handed equal props)'
          : e.sameProps
            ? '(woken)'
            : `[${e.changed.join(', ')}]`
      }`,
  );
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(
    join(OUT_DIR, `renders-${screen.replace(/\W+/g, '-').replace(/-$/, '')}.txt`),
    `${lines.join('\n')}\n`,
  );
}

function countBy(entries: RenderEntry[], keep: (e: RenderEntry) => boolean) {
  const out: Record<string, number> = {};
  for (const e of entries.filter(keep)) out[e.name] = (out[e.name] ?? 0) + 1;
  return out;
}

const THEME = AppConfig.theme;

async function measure(
  name: string,
  route: string,
  ui: React.ReactElement,
  tickers: string[],
  afterMount?: () => void,
) {
  const screen = THEME === 'dvn' ? name : `${name} (${THEME})`;
  // The app root tells the store which route is on screen; the polls follow it (the positions
  // of the strategy page, the watchlist's quotes).
  await act(async () => {
    store.dispatch(Actions.updateNavigateScreen(route));
  });
  const log = recordRenders();
  const view = renderWithProviders(ui, { store, routeName: route });
  await settle();
  if (afterMount) await act(async () => afterMount());
  for (let i = 0; i < 3; i += 1) await tick(true, tickers); // first loads, charts, lists
  log.take();
  const moving: RenderEntry[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    await tick(true, tickers);
    const entries = log.take();
    if (i === 0) writeTree(screen, entries);
    moving.push(...entries);
  }
  // The clock stops: every answer is what the previous tick got.
  await act(async () => {
    await control('/__test/clock', { mode: 'manual' });
  });
  await tick(false, tickers);
  log.take();
  const still: RenderEntry[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    await tick(false, tickers);
    still.push(...log.take());
  }
  log.stop();
  await act(async () => view.unmount());
  results.push({
    screen,
    moving: moving.length / TICKS,
    still: still.filter((e) => !selfMoving(e)).length / TICKS,
    stillRenders: countBy(still, (e) => !selfMoving(e)),
    selfMoving: still.filter(selfMoving).length / TICKS,
    handedEqual: countBy(moving, wasted),
    wasted: moving.filter(wasted).length / TICKS,
  });
}

beforeAll(async () => {
  server = await buildServer({ tickMs: 0, market: 'open', testControls: true });
  serverTransport.defaults.adapter = devserverAdapter();
  outsideTransport.defaults.adapter = devserverAdapter();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.runTask(rootTask);
  await settle();
});

afterAll(async () => {
  jest.useRealTimers();
  await server.app.close();
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, `renders-${THEME}.json`), JSON.stringify(results, null, 2));
});

beforeEach(async () => {
  await control('/__test/reset', {});
  await control('/__test/clock', { mode: 'open' });
});

async function logIn() {
  const reply = await control('/__test/session', { mobile: '13800138000' });
  await act(async () => {
    store.dispatch(Actions.loginSuccess(reply));
  });
  await settle();
}

/** Five stocks of the demo market, the buy form's opening one first. */
function demoTickers(): string[] {
  const codes = [...server.state.market.byCode.keys()].filter((c) => c !== '601988');
  return ['601988', ...codes.slice(0, 4)];
}

test('dvn home', async () => {
  const Home = TAB_SCREENS.Home();
  await measure('Home', 'Home', <Home />, demoTickers());
});

test('buy form', async () => {
  const Strategy = TAB_SCREENS.Strategy();
  await measure('Strategy', 'Strategy', <Strategy />, ['601988']);
});

/** Bought at market through the app's HTTP client, so the positions tab has lines to keep. */
async function buy(Ticker: string) {
  // What the server reads of a market buy: 10 000 of principal at five times.
  const order = { Ticker, PrincipalValue: 10000, PerformanceBond: 2000, Category: 1 };
  const reply = await post<ResultRecord>('/api/Trade/SubmitBuy', order);
  if (reply?.code !== 1) throw new Error(`buy ${Ticker}: ${reply?.msg}`);
}

test('positions tab', async () => {
  await logIn();
  for (const ticker of demoTickers().slice(0, 2)) await buy(ticker);
  const Strategy = TAB_SCREENS.Strategy();
  await measure('Positions', 'Strategy', <Strategy />, demoTickers().slice(0, 2), () =>
    EventEmitter.emit('tab.init', 1),
  );
});

test('watchlist with five stocks', async () => {
  await logIn();
  const watchlist = demoTickers();
  for (const Ticker of watchlist) {
    await act(async () => {
      store.dispatch(Actions.updateCollect({ Ticker }));
    });
    await settle();
  }
  const Choice = TAB_SCREENS.Choice();
  await measure('Choice', 'Choice', <Choice />, watchlist);
});
