import { useCallback, useEffect, useRef, useState } from 'react';

import { remainingTime, type RemainingTime } from './remainingTime';

const TICK_MS = 1000;

type Target = Date | string | number | null | undefined;

const instantOf = (target: Target) => new Date(target ?? Number.NaN).getTime();

/**
 * The time left until `targetDate`, ticking once a second. Every tick reads the clock, so a late
 * tick or a pause never makes it drift; at zero it stops and calls `onComplete` once.
 */
export function useCountdown(targetDate: Target, onComplete: () => void = () => undefined) {
  const target = instantOf(targetDate);
  const [left, setLeft] = useState<RemainingTime>(() => remainingTime(target, Date.now()));
  const [isRunning, setIsRunning] = useState(true);
  const [countedTo, setCountedTo] = useState(target);
  const onCompleteRef = useRef(onComplete);

  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  // A new target starts afresh, whatever state the countdown was in.
  if (!Object.is(countedTo, target)) {
    setCountedTo(target);
    setLeft(() => remainingTime(target, Date.now()));
    setIsRunning(true);
  }

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => {
      const next = remainingTime(target, Date.now());
      setLeft(next);
      if (next.isComplete) {
        clearInterval(timer);
        setIsRunning(false);
        onCompleteRef.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning, target]);

  const start = useCallback(() => setIsRunning(true), []);
  const pause = useCallback(() => setIsRunning(false), []);
  const restart = useCallback(() => {
    setLeft(remainingTime(target, Date.now()));
    setIsRunning(true);
  }, [target]);

  return { ...left, isRunning, start, pause, restart };
}
