import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isApiError } from '@/api/ApiError';
import type { ResultRecord } from '@/api/types';
import { useLater } from '@/components/useLater';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { back } from '@/store/actions';

import { useContactDialog, type ContactDialog } from '../auth/contactDialog';

/** A login that expired has shown its own toast and logged out; nothing more to say. */
export const isExpired = (error: unknown): boolean => isApiError(error) && error.kind === 'expired';

/** The reply's `msg` when it has one, else the fallback. */
export function replyText(reply: { msg?: unknown } | null | undefined, fallback: string): string {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** Shows the check's message, if there is one; then the form sends nothing. */
export function refused(error: string | null | undefined): boolean {
  if (!error) return false;
  Tip.fail(error);
  return true;
}

/**
 * Sends one account request and tells its outcome: a lost request shows `failed` (an expired
 * login has already said so), a refusal the server's words or else `refusal`. Resolves to the
 * accepted reply, or undefined when there is nothing more to do.
 */
export async function acceptedReply(
  request: () => Promise<ResultRecord>,
  failed: string,
  refusal: string = failed,
): Promise<ResultRecord | undefined> {
  let reply: ResultRecord;
  try {
    reply = await request();
  } catch (e) {
    if (!isExpired(e)) Tip.fail(failed);
    return undefined;
  }
  if (reply?.code === 1) return reply;
  Tip.fail(replyText(reply, refusal));
  return undefined;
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
 * Pull-to-refresh that asks once per pull: a pull while the spinner shows is ignored; `delayMs`
 * (1500 unless said) later `load` runs and the spinner stops without waiting for the reply.
 */
export function usePullRefresh(load: () => void, delayMs: number = REFRESH_DELAY_MS): PullRefresh {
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
    }, delayMs);
  }, [delayMs, later, load]);
  return { isRefreshing, handleRefresh };
}

/** The new-user guide a screen opens once its step is done. */
export interface GuideEnvelope {
  envelopeVisible: boolean;
  /** Back key: hides the guide, the screen stays. */
  handleCloseEnvelope: () => void;
  /** Close box: hides the guide and leaves. */
  handleEnvelopeClose: () => void;
  /** Next box: hides the guide and goes on to the next step. */
  handleEnvelopeNext: () => void;
}

/** The guide's state and boxes; each box is tracked under its event. */
export function useGuideEnvelope(
  events: { close: string; next: string },
  goOn: () => void,
): { envelope: GuideEnvelope; showEnvelope: () => void } {
  const [envelopeVisible, setEnvelopeVisible] = useState(false);
  const later = useScreenTimers();
  const { close, next } = events;

  const handleEnvelopeClose = useCallback(() => {
    ZhugeioUtil.track(close, {});
    setEnvelopeVisible(false);
    // Once the overlay has gone.
    later(back, 0);
  }, [close, later]);

  const handleEnvelopeNext = useCallback(() => {
    ZhugeioUtil.track(next, {});
    setEnvelopeVisible(false);
    goOn();
  }, [goOn, next]);

  const showEnvelope = useCallback(() => setEnvelopeVisible(true), []);
  return {
    envelope: {
      envelopeVisible,
      handleCloseEnvelope: () => setEnvelopeVisible(false),
      handleEnvelopeClose,
      handleEnvelopeNext,
    },
    showEnvelope,
  };
}

/** The customer-service dialog of a form, with the link that opens it. */
export interface ContactLink extends ContactDialog {
  handleContact: () => void;
}

export function useContactLink(): ContactLink {
  const dialog = useContactDialog();
  const { handleChangeContact } = dialog;
  const handleContact = useCallback(() => handleChangeContact(true), [handleChangeContact]);
  return { ...dialog, handleContact };
}
