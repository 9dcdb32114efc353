import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Whole seconds from `now` to the expiry, rounded up; an unreadable expiry has passed. */
export function secondsUntil(expiresAt: string, now = Date.now()): number {
  const end = Date.parse(expiresAt);
  return Math.max(0, Math.ceil(((Number.isNaN(end) ? 0 : end) - now) / 1000));
}

/**
 * The seconds left of a hold, worked out from the wall clock every second, so time spent in
 * another app counts. The ticking stops at 0 and starts again for a new expiry.
 */
export function useHoldCountdown(expiresAt: string): number {
  const [seconds, setSeconds] = useState(() => secondsUntil(expiresAt));
  const [countingFor, setCountingFor] = useState(expiresAt);
  if (countingFor !== expiresAt) {
    setCountingFor(expiresAt);
    setSeconds(secondsUntil(expiresAt));
  }

  useEffect(() => {
    if (secondsUntil(expiresAt) === 0) return undefined;
    const timer = setInterval(() => {
      const left = secondsUntil(expiresAt);
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt]);

  return seconds;
}
