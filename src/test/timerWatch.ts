/**
 * Counts the screen timers (intervals and timeouts started after this call) still pending;
 * the request layer's own timers are left out by `ignore`. Call after jest.useFakeTimers().
 */
export type TimerWatch = ReturnType<typeof timerWatch>;

/**
 * By default a delay of exactly 5000 goes uncounted, while 4999 or an omitted delay is counted.
 */
export function timerWatch(ignore: (delay: number | undefined) => boolean = (d) => d === 5000) {
  const live = new Set<unknown>();
  // These are whatever globals are installed now, so `restore` has to run before the fake timers
  // are removed, or it would put the fake ones back.
  const realSetTimeout = global.setTimeout;
  const realSetInterval = global.setInterval;
  const realClearTimeout = global.clearTimeout;
  const realClearInterval = global.clearInterval;
  const track = <F extends (...args: never[]) => unknown>(start: F, once: boolean) =>
    ((handler: () => void, delay?: number) => {
      let id: unknown;
      const wrapped = () => {
        // A fired timeout leaves the set before its handler runs, so a handler that starts a new
        // timeout leaves one pending, not two. An interval stays until cleared.
        if (once) live.delete(id);
        handler();
      };
      id = (start as unknown as (h: () => void, d?: number) => unknown)(wrapped, delay);
      if (!ignore(delay)) live.add(id);
      return id;
    }) as unknown as F;
  const untrack = <F extends (id?: never) => void>(clear: F) =>
    ((id?: unknown) => {
      // Deleting an id that was never counted does nothing, and the clear still goes through.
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
