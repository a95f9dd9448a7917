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

/** Lets settled promises run their callbacks (replies, then the state they set). */
export async function flushReplies(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
