/*
 * Derives every flag from the answers passed in, holding no state, so equal drafts give equal
 * flags. Bookings, an explicit "not booked" and a chosen time feed the later flags.
 */
import { isClubScheduledTournament } from '../../../api/tournaments/tournamentRules';
import type { ActivityDraft } from '../activityDraft/types';

/** Which sections of the activity form show, from the draft's answers so far. */
export function formVisibility(draft: Pick<
  ActivityDraft,
  'activity' | 'activityCenter' | 'isBooked' | 'bookingIds' | 'activityDuration' | 'activityTime'
>) {
  const { activity, activityCenter: center } = draft;
  const isTournament = activity.type === 'tournament';
  const takesBookings = !!center.clubName && center.isBookingEnable === true;
  const saidNotBooked = center.isBookingEnable === true && draft.isBooked === false;
  // At a venue with bookings, an unanswered isBooked (undefined) keeps this hidden; only an
  // explicit false opens it.
  const showDateTime = !!center.centerId && (center.isBookingEnable !== true || saidNotBooked);
  const timeChosen = !!draft.activityDuration && !!draft.activityTime;
  // At a venue with bookings, either an attached booking or "no" plus a time is enough; elsewhere
  // a centre id and a time are needed.
  const showRest =
    center.isBookingEnable === true
      ? (takesBookings && draft.bookingIds.length > 0) || (saidNotBooked && timeChosen)
      : !!center.centerId && timeChosen;
  return {
    isTournament,
    isMexicano: activity.tournamentType === 'mexicano',
    isClubScheduled: isTournament && isClubScheduledTournament({ matchType: activity.tournamentType }),
    takesBookings,
    showDateTime,
    showCourtDetails: timeChosen && showDateTime,
    showRest,
  };
}
