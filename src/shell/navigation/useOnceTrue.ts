import { useState } from 'react';

/** True from the first render where `value` is true, and on from then. */
export function useOnceTrue(value: boolean): boolean {
  const [once, setOnce] = useState(value);
  if (value && !once) setOnce(true);
  return once || value;
}
