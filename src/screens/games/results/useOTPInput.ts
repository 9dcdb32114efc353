import { useCallback, useMemo, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { type BoxKey, BOX_ORDER, nextBox, previousBox } from './scoreBoardRules';

export type BoxRefs = Record<BoxKey, React.RefObject<TextInput | null>>;

/** The six boxes' focus handles, and the keys that move the focus along them. */
export function useOTPInput() {
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const third = useRef<TextInput>(null);
  const fourth = useRef<TextInput>(null);
  const fifth = useRef<TextInput>(null);
  const sixth = useRef<TextInput>(null);
  const inputRefs: BoxRefs = useMemo(() => ({ first, second, third, fourth, fifth, sixth }), []);

  /**
   * Backspace steps back a box, whether or not this box held a digit. The step waits for the key
   * to be done with this box: a browser would otherwise delete the digit of the box stepped into.
   */
  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>, key: BoxKey) => {
      if (event.nativeEvent.key !== 'Backspace') return;
      setTimeout(() => inputRefs[previousBox(key)].current?.focus(), 0);
    },
    [inputRefs],
  );

  /** A digit typed moves on to the next box; the sixth keeps the focus. */
  const focusAfter = useCallback(
    (key: BoxKey) => {
      const next = nextBox(key);
      if (next) inputRefs[next].current?.focus();
    },
    [inputRefs],
  );

  return { inputRefs, handleKeyPress, focusAfter, order: BOX_ORDER };
}
