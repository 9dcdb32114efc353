import type { ClubBooking } from '../../../../api/bookings/types';
import { offersSport } from '../../../../api/tournaments/tournamentRules';
import type { ActivityDraft, DraftPlayer } from '../../activityDraft/types';

const MINUTES_A_DAY = 24 * 60;
const clockOf = (time: string | undefined) => {
  const [hours, minutes] = (time ?? '').split(':').map(Number);
  return hours * 60 + minutes;
};

/** Minutes of a slot; one ending before it starts ends the next day. */
export function slotMinutes(slot: { startTime?: string; endTime?: string } | undefined): number {
  const minutes = clockOf(slot?.endTime) - clockOf(slot?.startTime);
  if (!Number.isFinite(minutes)) return 0;
  return minutes < 0 ? minutes + MINUTES_A_DAY : minutes;
}

const sportsOf = (booking: ClubBooking): string[] | undefined => {
  const court = booking.court?.sportType;
  if (court !== undefined && court !== null) return Array.isArray(court) ? court : [court];
  return booking.courtDetails?.sportType;
};

/** The user's bookings a new activity may use: none still a hold or already carrying a match, and for the sport. */
export const attachableBookings = (bookings: readonly ClubBooking[], sport?: string) =>
  bookings.filter((b) => b.status !== 'temporary' && b.isMatchSetup !== true && (!sport || offersSport(sportsOf(b), sport)));

const playersOf = (booking: ClubBooking): DraftPlayer[] =>
  (booking.addPlayers ?? []).map((p, i) => {
    const rating = Number(p.playerELORating);
    return {
      id: p.id ?? p.playerId ?? '',
      firstName: p.firstName ?? '',
      lastName: p.lastName ?? '',
      avatar: p.playerPicture ?? '',
      rating: Number.isFinite(rating) ? rating : 0,
      isPaid: false,
      isPro: false,
      isLocked: false,
      playerPosition: (i + 2) as DraftPlayer['playerPosition'],
    };
  });

type BookingFields = Partial<
  Pick<ActivityDraft, 'activityCourtBookInfo' | 'players' | 'bookingIds' | 'activityDate' | 'activityTime' | 'activityDuration'>
>;

/**
 * What attaching a booking writes into the draft: its court, currency and players, its id, and
 * (when the form follows the pick) its day, time, length and price.
 */
export function attachBooking(draft: Pick<ActivityDraft, 'activityCourtBookInfo'>, booking: ClubBooking, withSchedule: boolean): BookingFields {
  const courtInfo = { ...draft.activityCourtBookInfo, currency: booking.currency, courtId: booking.courtId ? [booking.courtId] : [] };
  const fields: BookingFields = { activityCourtBookInfo: courtInfo, players: playersOf(booking), bookingIds: [booking._id] };
  if (!withSchedule) return fields;
  return {
    ...fields,
    // the booking's own length and price, so the activity is what was booked
    activityCourtBookInfo: { ...courtInfo, bookingPrice: String(booking.totalPrice ?? '') },
    activityDate: booking.bookingDate,
    activityTime: booking.timeSlot?.startTime ?? '',
    activityDuration: slotMinutes(booking.timeSlot),
  };
}

/** Tapping the attached booking again lets it go, with its players. */
export const detachBooking = (draft: Pick<ActivityDraft, 'activityCourtBookInfo'>, booking: ClubBooking): BookingFields => ({
  bookingIds: [],
  activityCourtBookInfo: { ...draft.activityCourtBookInfo, currency: booking.currency, courtId: [] },
  players: [],
});
