import { useState } from 'react';

/**
 * State that starts from `value` and is set to it again whenever `value` changes, while the
 * component may change it in between (a chip that looks picked before its owner agrees).
 */
export function useFollowedState<T>(value: T): [T, (next: T) => void] {
  const [state, setState] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    // adjusting state while rendering: React draws again at once, without a stale frame
    setFollowed(value);
    setState(value);
  }
  return [state, setState];
}
