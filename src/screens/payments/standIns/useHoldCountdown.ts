// Stand-in until the court booking flow brings its hold countdown.
import { useEffect, useState } from 'react';

/** Whole seconds until the instant, a fraction counting as a full second; 0 when past or unreadable. */
export function secondsUntil(expiresAt: string | undefined, now = Date.now()): number {
  const end = Date.parse(expiresAt ?? '');
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.ceil((end - now) / 1000));
}

/** The seconds left on a hold, read again from the wall clock every second until 0. */
export function useHoldCountdown(expiresAt: string | undefined): number {
  const [reading, setReading] = useState(() => ({ expiresAt, left: secondsUntil(expiresAt) }));

  useEffect(() => {
    const read = () => setReading({ expiresAt, left: secondsUntil(expiresAt) });
    const timer = setInterval(() => {
      read();
      if (secondsUntil(expiresAt) === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expiresAt]);

  // a new expiry counts from its own value before the next tick
  return reading.expiresAt === expiresAt ? reading.left : secondsUntil(expiresAt);
}
