import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '@/components/useLater';

export const COUNT_DOWN_SECONDS = 60;

export interface SmsCountDown {
  countDownDisabled: boolean;
  countDownTime: number;
  /** Starts (or restarts) the wait; does nothing once the screen is gone. */
  start: () => void;
}

/**
 * The one countdown timer of a code button: shows `seconds` (60 unless given) down to 1,
 * enabled again on the last tick, `countDownTime` left at 1. The timer is stopped when the
 * screen goes, and a code reply that arrives after that starts nothing.
 */
export function useSmsCountDown(seconds: number = COUNT_DOWN_SECONDS): SmsCountDown {
  const [countDownDisabled, setDisabled] = useState(false);
  const [countDownTime, setTime] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);
  const isMounted = useMounted();

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The timer goes with the screen.
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (!isMounted()) return;
    stop();
    left.current = seconds;
    setTime(seconds);
    setDisabled(true);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setTime(left.current);
      } else {
        stop();
        setDisabled(false);
      }
    }, 1000);
  }, [isMounted, seconds, stop]);

  return { countDownDisabled, countDownTime, start };
}

/**
 * The caption of a code button that shows one less than the countdown: 179 at once for a
 * 180-second wait, 0 on its last second. "重新获取" once a code has been asked, "获取验证码" before.
 */
export function resendCaption(countDown: SmsCountDown, asked: boolean): string | number {
  if (countDown.countDownDisabled) return countDown.countDownTime - 1;
  return asked ? '重新获取' : '获取验证码';
}
