import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed calls owned by a screen: every pending one is cancelled when the screen goes, and
 * none is scheduled after that, so a late reply can never pop a further screen.
 */
export function useLater(): (action: () => void, delay: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useMounted();

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback(
    (action: () => void, delay: number) => {
      if (!isMounted()) return;
      const id = setTimeout(() => {
        pending.current.delete(id);
        action();
      }, delay);
      pending.current.add(id);
    },
    [isMounted],
  );
}

/** False once the screen is gone; for replies that arrive late. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
