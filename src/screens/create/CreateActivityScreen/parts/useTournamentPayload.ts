import { useCallback, useMemo } from 'react';

import { buildTournamentPayload } from '../../../../api/tournaments/tournamentPayload';
import type { TournamentHoldPayload } from '../../../../api/tournaments/types';
import { useActivityStore } from '../../activityDraft/useActivityStore';

/**
 * The tournament body of the draft as it stands when asked: whole for a create or an update, and
 * without its booking fields for a tournament held together with a court.
 */
export function useTournamentPayload(sport: string, isUpdate: boolean) {
  const build = useCallback(
    () => buildTournamentPayload(useActivityStore.getState(), { sport, isUpdate }),
    [sport, isUpdate],
  );
  const buildForBooking = useCallback((): TournamentHoldPayload => {
    const { isBookingAttached: _attached, bookingId: _bookingId, ...body } = build();
    return body;
  }, [build]);
  return useMemo(() => ({ build, buildForBooking }), [build, buildForBooking]);
}
