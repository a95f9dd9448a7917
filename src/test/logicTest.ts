// Per-test set-up for screen-logic tests: fake clock, queued server, silenced toasts.
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

import type { FakeTransport } from './fakeTransport';
import { fakeServer } from './serverReplies';
import { timerWatch, type TimerWatch } from './timerWatch';

/** A number every mobile check accepts. */
export const TEST_MOBILE = '13812345678';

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
