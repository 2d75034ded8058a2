import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/** "mm:ss" of a number of seconds. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The one-minute wait before a reset e-mail may be sent again; it ticks every second while running. */
export function useResendCountdown() {
  const [running, setRunning] = useState(false);
  const [remaining, setRemaining] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setRemaining((seconds) => Math.max(seconds - 1, 0));
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [running]);

  // The tick that reaches "00:00" ends the wait.
  if (running && remaining === 0) setRunning(false);

  /** Runs on from the time left (a whole minute at first). */
  const start = useCallback(() => {
    setRunning(true);
  }, []);
  /** A whole new minute. */
  const restart = useCallback(() => {
    setRemaining(RESEND_WAIT_SECONDS);
    setRunning(true);
  }, []);
  /** Stops and sets a whole minute again. */
  const reset = useCallback(() => {
    setRunning(false);
    setRemaining(RESEND_WAIT_SECONDS);
  }, []);

  return { running, remaining, start, restart, reset };
}
