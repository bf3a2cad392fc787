/*
 * Counts whole seconds down to 0, with the remaining seconds in state and the running interval in
 * a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const TICK_MS = 1000;

/** Seconds left on a countdown, and its start; one timer, stopped at 0 and at unmount. */
export function useCountdown(): [number, (seconds: number) => void] {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      // A restart must clear the running interval first, or two would count at once and take 2 off
      // each second.
      stop();
      setLeft(seconds);
      timer.current = setInterval(() => setLeft((n) => Math.max(n - 1, 0)), TICK_MS);
    },
    [stop],
  );

  useEffect(() => {
    if (left === 0) stop();
  }, [left, stop]);
  useEffect(() => stop, [stop]);

  return [left, start];
}
