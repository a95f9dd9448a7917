// Test helpers for the sign-in screens: a skin that records what the logic hands it, and the
// request layer answered from a queue.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { envelope, installFakeTransport, type FakeTransport } from '@/api/testing/fakeTransport';
import { serverTransport } from '@/api/transport';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

/** A number every mobile check accepts. */
export const TEST_MOBILE = '13812345678';

export interface CapturedSkin<P> {
  Skin: React.ComponentType<P>;
  /** The properties of the latest render. */
  props: () => P;
}

export function captureSkin<P extends object>(): CapturedSkin<P> {
  let last: P | undefined;
  function Skin(props: P) {
    last = props;
    return null;
  }
  return {
    Skin,
    props: () => {
      if (last === undefined) throw new Error('the skin has not rendered');
      return last;
    },
  };
}

export function fakeServer(): FakeTransport {
  return installFakeTransport(serverTransport);
}

/** An answered trading-server envelope with `Code` 0. */
export function ok(content: unknown) {
  return { status: 200, data: envelope(0, content) };
}

/** A refusal in the envelope. */
export function refused(message: string) {
  return { status: 200, data: envelope(1, null, message) };
}

/** Path and query parameters of a recorded request. */
export function parts(url: string): { path: string; query: Record<string, string> } {
  const parsed = new URL(url);
  return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams.entries()) };
}

/** Lets pending replies and their follow-ups run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Presses the element showing `text`, then lets the replies run. */
export async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Counts the screen timers (intervals and timeouts started after this call) still pending;
 * the request layer's own timers are left out by `ignore`. Call after jest.useFakeTimers().
 */
export type TimerWatch = ReturnType<typeof timerWatch>;

export function timerWatch(ignore: (delay: number | undefined) => boolean = (d) => d === 5000) {
  const live = new Set<unknown>();
  const realSetTimeout = global.setTimeout;
  const realSetInterval = global.setInterval;
  const realClearTimeout = global.clearTimeout;
  const realClearInterval = global.clearInterval;
  const track = <F extends (...args: never[]) => unknown>(start: F, once: boolean) =>
    ((handler: () => void, delay?: number) => {
      let id: unknown;
      const wrapped = () => {
        if (once) live.delete(id);
        handler();
      };
      id = (start as unknown as (h: () => void, d?: number) => unknown)(wrapped, delay);
      if (!ignore(delay)) live.add(id);
      return id;
    }) as unknown as F;
  const untrack = <F extends (id?: never) => void>(clear: F) =>
    ((id?: unknown) => {
      live.delete(id);
      (clear as unknown as (i?: unknown) => void)(id);
    }) as unknown as F;
  global.setTimeout = track(realSetTimeout, true);
  global.setInterval = track(realSetInterval, false);
  global.clearTimeout = untrack(realClearTimeout);
  global.clearInterval = untrack(realClearInterval);
  return {
    pending: () => live.size,
    restore: () => {
      global.setTimeout = realSetTimeout;
      global.setInterval = realSetInterval;
      global.clearTimeout = realClearTimeout;
      global.clearInterval = realClearInterval;
    },
  };
}

export interface AuthTestOptions {
  /** Store-action mocks to clear before each test. */
  clear?: jest.Mock[];
  /** Count the screen's own timers (`timers.pending()`); off where no test asks. */
  watchTimers?: boolean;
}

export interface AuthTestEnv {
  readonly server: FakeTransport;
  /** Absent with `watchTimers: false`. */
  readonly timers: TimerWatch;
  readonly fail: jest.SpyInstance;
  readonly success: jest.SpyInstance;
  readonly track: jest.SpyInstance;
}

/**
 * Per-test set-up of a sign-in test file: fake timers, the queued server, toasts and tracking
 * silenced, the listed store-action mocks cleared; all undone after each test. The returned
 * object's fields are refilled for every test, so read them inside the test.
 */
export function setUpAuthTest({
  clear = [],
  watchTimers = true,
}: AuthTestOptions = {}): AuthTestEnv {
  const env: { -readonly [K in keyof AuthTestEnv]?: AuthTestEnv[K] } = {};
  beforeEach(() => {
    jest.useFakeTimers();
    env.timers = watchTimers ? timerWatch() : undefined;
    env.server = fakeServer();
    env.fail = jest.spyOn(Tip, 'fail').mockImplementation(() => {});
    env.success = jest.spyOn(Tip, 'success').mockImplementation(() => {});
    jest.spyOn(Tip, 'loading').mockImplementation(() => {});
    jest.spyOn(Tip, 'dismiss').mockImplementation(() => {});
    env.track = jest.spyOn(ZhugeioUtil, 'track').mockImplementation(() => {});
    clear.forEach((mock) => mock.mockClear());
  });
  afterEach(() => {
    env.server?.restore();
    env.timers?.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return env as AuthTestEnv;
}
