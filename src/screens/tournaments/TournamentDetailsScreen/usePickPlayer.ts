/*
 * Joins a callback to a navigation: the handler is registered first, and the picker screen
 * receives the resulting id as a route param in place of the function.
 */
import { useCallback } from 'react';

import type { PlayerSearchItem } from '../../../api/user/types';
import { useOwnedCallbacks } from '../../../shell/platform/callbacks/useOwnedCallbacks';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/** Opens the player picker for one player; `onPicked` gets the first one picked, if any. */
export function usePickPlayer() {
  const navigation = useAppNavigation();
  const register = useOwnedCallbacks();
  return useCallback(
    (onPicked: (player: PlayerSearchItem) => void) => {
      const cbId = register((picked: PlayerSearchItem[] | undefined) => {
        // An undefined or empty result leaves `first` undefined, and `onPicked` is then not
        // called.
        const first = picked?.[0];
        if (first) onPicked(first);
      });
      navigation.navigate('AddPlayerScreen', { type: 'add', isMultiSelect: false, cbId });
    },
    [navigation, register],
  );
}
