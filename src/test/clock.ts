import { act } from '@testing-library/react-native';

/** Fake timers for every test of the calling file, real ones restored after each. */
export function withFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on, inside act so that the screens redraw. */
export function after(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the fake clock on and lets what its timers started settle (replies, redraws). */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Enough turns for a reply, the state it sets and the calls that state starts.
async function replyTurns(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Lets pending replies and their follow-ups run. */
export async function settle(): Promise<void> {
  await act(replyTurns);
}

/** Runs a handler (of the latest props, say) and lets its replies arrive. */
export async function run(handler: () => void): Promise<void> {
  await act(async () => {
    handler();
    await replyTurns();
  });
}
