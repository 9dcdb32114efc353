import type { TempBookingPayload } from '../../../api/bookings/types';
import { LocalizedDateUtils } from '../../../ui/dates/LocalizedDateUtils';
import type { PendingActivity } from '../../../shell/navigation/params/bookingParams';

/** What a checkout asks to hold: a court for one slot of a day, and what comes with it. */
export type HoldRequest = {
  courtId: string;
  /** "yyyy-MM-dd"; an empty text goes out as an empty day. */
  date: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  /** Left out of the body when empty. */
  discountCode?: string;
  /** Ids of the players added, the user excluded. */
  addPlayers?: string[];
  /** The activity the hold creates, or the match switched off (`isSetupMatch` false). */
  activity?: PendingActivity | { isSetupMatch: false };
};

/** The body of the hold request, in the server's field order; the activity's fields go last, at the top level. */
export function holdPayload({ courtId, date, startTime, endTime, discountCode, addPlayers = [], activity }: HoldRequest): TempBookingPayload {
  return {
    bookingType: 'court-booking',
    category: 'booking',
    courtId,
    timeSlot: { startTime, endTime },
    bookingDate: date ? LocalizedDateUtils.toAPIDate(date) : '',
    ...(discountCode ? { discountCode } : {}),
    addPlayers,
    ...activity,
  };
}
