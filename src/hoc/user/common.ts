import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isApiError } from '@/api/ApiError';
import { useLater } from '@/components/useLater';

/** A login that expired has shown its own toast and logged out; nothing more to say. */
export const isExpired = (error: unknown): boolean => isApiError(error) && error.kind === 'expired';

/** The reply's `msg` when it has one, else the fallback. */
export function replyText(reply: { msg?: unknown } | null | undefined, fallback: string): string {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** The route's parameters, whether the screen got the route itself or a switch's `navigation`. */
export function routeParamsOf<P extends object>(props: object): Partial<P> {
  const own = props as { route?: { params?: P }; navigation?: { route?: { params?: P } } };
  return own.route?.params ?? own.navigation?.route?.params ?? {};
}

export interface SingleFlight {
  /** Runs `task` unless one is still under way; a press meanwhile is ignored. */
  run: (task: () => Promise<void>) => Promise<void>;
  pending: boolean;
}

/** One tap, one request. */
export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  const mounted = useMountedRef();
  const [pending, setPending] = useState(false);
  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setPending(true);
      try {
        await task();
      } finally {
        busy.current = false;
        if (mounted.current) setPending(false);
      }
    },
    [mounted],
  );
  return { run, pending };
}

export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Timers of a screen: every one still pending is cancelled when the screen goes. */
export const useScreenTimers = useLater;

export const REFRESH_DELAY_MS = 1500;

export interface PullRefresh {
  isRefreshing: boolean;
  handleRefresh: () => void;
}

/**
 * Pull-to-refresh that asks once per pull: a pull while the spinner shows is ignored; 1500 ms
 * later `load` runs and the spinner stops without waiting for the reply.
 */
export function usePullRefresh(load: () => void): PullRefresh {
  const [isRefreshing, setRefreshing] = useState(false);
  const refreshing = useRef(false);
  const later = useScreenTimers();
  const handleRefresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshing(true);
    later(() => {
      refreshing.current = false;
      setRefreshing(false);
      load();
    }, REFRESH_DELAY_MS);
  }, [later, load]);
  return { isRefreshing, handleRefresh };
}
