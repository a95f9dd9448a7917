// Test helpers for the sign-in screens: a skin that records what the logic hands it, and the
// request layer answered from a queue.
import { act } from '@testing-library/react-native';
import React from 'react';

import { envelope, installFakeTransport, type FakeTransport } from '@/api/testing/fakeTransport';
import { serverTransport } from '@/api/transport';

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

/**
 * Counts the screen timers (intervals and timeouts started after this call) still pending;
 * the request layer's own timers are left out by `ignore`. Call after jest.useFakeTimers().
 */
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
