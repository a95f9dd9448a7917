import { useCallback, useEffect, useRef } from 'react';

/** Delayed calls owned by a screen; every pending one is cancelled when the screen goes. */
export function useTimers(): (action: () => void, delay: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((action: () => void, delay: number) => {
    if (!alive.current) return;
    const id = setTimeout(() => {
      pending.current.delete(id);
      action();
    }, delay);
    pending.current.add(id);
  }, []);
}
