import { useEffect, useState } from 'react';

/**
 * True while `isOpen`, and for `closingMs` after it turns false, so what slides or folds shut
 * stays in the accessibility tree until it has gone from view.
 */
export function useShownWhileClosing(isOpen: boolean, closingMs: number): boolean {
  const [isShown, setIsShown] = useState(isOpen);
  if (isOpen && !isShown) setIsShown(true);
  useEffect(() => {
    if (isOpen) return;
    const timer = setTimeout(() => setIsShown(false), closingMs);
    return () => clearTimeout(timer);
  }, [isOpen, closingMs]);
  return isOpen || isShown;
}
