import { useCallback, useRef } from 'react';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';

/**
 * The sheet's two callbacks for an opener: the held booking is remembered, and the confirm screen
 * opens only once the sheet has closed and the opener has removed it.
 */
export function useHoldNavigation(closeOpener: () => void) {
  const navigation = useAppNavigation();
  const draft = useRef<BookingDraft | undefined>(undefined);

  const onContinue = useCallback((held: BookingDraft) => {
    draft.current = held;
  }, []);

  const onClose = useCallback(() => {
    closeOpener();
    const held = draft.current;
    draft.current = undefined;
    if (held) navigation.navigate('BookingConfirmScreen', { booking: held });
  }, [closeOpener, navigation]);

  return { onContinue, onClose };
}
