import { useState } from 'react';

/**
 * A section's own copy of a draft value: it starts from the draft, and follows the draft whenever
 * the draft changes to a value that is not empty.
 */
export function useOwnValue(draftValue: string): [string, (value: string) => void] {
  const [own, setOwn] = useState(draftValue);
  const [seen, setSeen] = useState(draftValue);
  if (draftValue !== seen) {
    setSeen(draftValue);
    if (draftValue && draftValue !== own) setOwn(draftValue);
  }
  return [own, setOwn];
}
