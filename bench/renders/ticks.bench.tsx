// Renders per polling tick of the screens users keep open, with the real store and its tasks,
// over fake timers; every request goes to an in-process devserver (no network), whose market
// either moves between ticks or holds still. Writes dist-bench/renders.json for the bench table.
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import { outsideTransport, serverTransport } from '@/api/transport';
import { TAB_SCREENS } from '@/navigation/screens';
import { store } from '@/store';
import { Actions } from '@/store/actionObjects';
import { rootTask } from '@/store/sagas';
import { EventEmitter } from '@/services/EventEmitter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildServer, type DevServer } from '../../devserver/src/server';

import { recordRenders, type RenderEntry } from './renderLog';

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
  /** Components that rendered with unchanged props on moving ticks. */
  sameProps: Record<string, number>;
}

const results: ScreenResult[] = [];

function countBy(entries: RenderEntry[], keep: (e: RenderEntry) => boolean) {
  const out: Record<string, number> = {};
  for (const e of entries.filter(keep)) out[e.name] = (out[e.name] ?? 0) + 1;
  return out;
}

async function measure(
  screen: string,
  ui: React.ReactElement,
  tickers: string[],
  afterMount?: () => void,
) {
  const log = recordRenders();
  const view = renderWithProviders(ui, { store, routeName: screen });
  await settle();
  if (afterMount) await act(async () => afterMount());
  for (let i = 0; i < 3; i += 1) await tick(true, tickers); // first loads, charts, lists
  log.take();
  const moving: RenderEntry[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    await tick(true, tickers);
    moving.push(...log.take());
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
    sameProps: countBy(moving, (e) => e.sameProps),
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
  const dir = join(__dirname, '../../dist-bench');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'renders.json'), JSON.stringify(results, null, 2));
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
  await measure('Home', <Home />, demoTickers());
});

test('buy form', async () => {
  const Strategy = TAB_SCREENS.Strategy();
  await measure('Strategy', <Strategy />, ['601988']);
});

test('positions tab', async () => {
  await logIn();
  const Strategy = TAB_SCREENS.Strategy();
  await measure('Positions', <Strategy />, ['601988'], () => EventEmitter.emit('tab.init', 1));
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
  await measure('Choice', <Choice />, watchlist);
});
