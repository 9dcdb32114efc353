import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import type { MatchDraft } from '../matchSetup/matchDraft';
import { withDate, withDuration, withTime, withVenue, type MatchVenue } from './matchSetupRules';

/** The setters of where, when and how long, which decide the court price. */
export function useMatchPlace(setDraft: Dispatch<SetStateAction<MatchDraft>>) {
  // The per-hour rate of the venue picked last; a length picked before any venue keeps the total.
  const venuePrice = useRef<number | undefined>(undefined);

  const setVenue = useCallback(
    (club: MatchVenue) => {
      venuePrice.current = club.priceFrom;
      setDraft((draft) => withVenue(draft, club));
    },
    [setDraft],
  );
  const setDuration = useCallback(
    (minutes: number) => setDraft((draft) => withDuration(draft, minutes, venuePrice.current)),
    [setDraft],
  );
  const setDate = useCallback((date: string) => setDraft((draft) => withDate(draft, date)), [setDraft]);
  const setTime = useCallback((time: string) => setDraft((draft) => withTime(draft, time)), [setDraft]);

  return useMemo(() => ({ setVenue, setDate, setTime, setDuration }), [setVenue, setDate, setTime, setDuration]);
}
