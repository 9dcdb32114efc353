import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { ActivityBookingRow } from '../../../api/activities/types';
import type { BookingDetails } from '../../../api/bookings/types';
import { toHomeSport } from '../../../api/sports';
import { parseDay } from '../../../ui/dates/activityDays';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { currencyCode } from '../../../ui/utils/moneyText';
import type { MatchInfo } from '../../../shell/navigation/params/matchParams';

export type { MatchInfo };


/**
 * The fields of a held booking (the booking sheet's draft) that a match is set up from.
 * `courtCategory` is the size of the court that was held, when the sheet knows it.
 */
export type HeldBooking = {
  bookingId: string;
  clubId: string;
  clubName: string;
  clubPhotoUrl?: string;
  sport: string;
  date: string;
  time: string;
  minutes: number;
  courtName?: string;
  amountDue: number;
  currency: string;
  courtCategory?: string | null;
};


// Only the first listed sport counts, and only when it is exactly a known key.
function sportOf(sports: readonly string[] | null | undefined): string {
  return toHomeSport(sports?.[0] ?? '') ?? 'padel';
}

function categoryOf(category: string | null | undefined): MatchInfo['courtCategory'] {
  return category?.toLowerCase() === 'single' ? 'single' : 'double';
}

const dayOf = (bookingDate: string | null | undefined) => formatToISODate(parseDay(bookingDate));

const MINUTES_A_DAY = 24 * 60;

function clockOf(time: string | undefined): number {
  const [hours, minutes] = (time ?? '').split(':').map(Number);
  return hours * 60 + minutes;
}

// An end before the start lies on the next day: 23:00–00:30 lasts 90 minutes, and an end of
// "00:00" is the midnight that ends the day.
function durationOf(slot: { startTime?: string; endTime?: string } | undefined): number {
  const minutes = clockOf(slot?.endTime) - clockOf(slot?.startTime);
  if (!Number.isFinite(minutes)) return 0;
  return minutes < 0 ? minutes + MINUTES_A_DAY : minutes;
}

export function bookingToMatchInfo(item: ActivityBookingRow): MatchInfo {
  return {
    bookingId: item._id,
    clubId: item.clubId,
    clubName: item.clubName ?? '',
    clubPhotoUrl: item.clubProfilePicture,
    sport: sportOf(item.courtDetails?.sportType),
    date: dayOf(item.bookingDate),
    time: item.timeSlot?.startTime ?? '',
    durationMin: durationOf(item.timeSlot),
    courtName: item.courtName,
    courtCategory: categoryOf(item.courtDetails?.courtCategory),
    // A price after discount of 0 is a free booking, not a missing price.
    totalPrice: item.priceAfterDiscount ?? item.totalPrice ?? 0,
    currency: currencyCode(item.currency),
  };
}

export function bookingDetailsToMatchInfo(details: BookingDetails): MatchInfo {
  return {
    bookingId: details._id,
    clubId: details.clubId,
    clubName: details.club?.clubName ?? '',
    clubPhotoUrl: details.club?.profilePicture,
    sport: sportOf(details.courtDetails?.sportType),
    date: dayOf(details.bookingDate),
    time: details.timeSlot?.startTime ?? '',
    durationMin: durationOf(details.timeSlot),
    courtName: details.court?.name ?? details.courtName,
    courtCategory: categoryOf(details.court?.courtCategory ?? details.courtDetails?.courtCategory),
    totalPrice: Math.max(0, (details.totalPrice ?? 0) - (details.discount ?? 0)),
    currency: currencyCode(details.currency || details.club?.currency),
  };
}

export function draftToMatchInfo(held: HeldBooking): MatchInfo {
  return {
    bookingId: held.bookingId,
    clubId: held.clubId,
    clubName: held.clubName,
    clubPhotoUrl: held.clubPhotoUrl,
    sport: held.sport,
    date: held.date,
    time: held.time,
    durationMin: held.minutes,
    courtName: held.courtName,
    // A held single court stays a singles court.
    courtCategory: categoryOf(held.courtCategory),
    totalPrice: held.amountDue,
    currency: held.currency,
  };
}

type FindableBooking = {
  status?: string;
  matchId?: string | null;
  isSetupMatch?: boolean | null;
};

function stillOpen(booking: FindableBooking): boolean {
  return booking.status === 'confirmed' && !booking.matchId && !booking.isSetupMatch;
}

// An invalid start never counts as upcoming (NaN compares false).
const notStarted = (start: Date, now: number) => start.getTime() >= now;

/** Whether a booking of the activity list may still get a match: confirmed, free of one, ahead. */
export function canFindPlayers(item: ActivityBookingRow, now: number = Date.now()): boolean {
  if (!stillOpen(item)) return false;
  const day = parseDay(item.bookingDate);
  if (!isValid(day)) return false;
  const time = (item.timeSlot?.startTime || '00:00').slice(0, 5);
  return notStarted(parse(time, 'HH:mm', day), now);
}

/** The same rule for a booking opened in full; its start must read strictly as "HH:mm". */
export function canFindPlayersForDetails(details: BookingDetails, now: number = Date.now()): boolean {
  if (!stillOpen(details)) return false;
  const day = parseDay(details.bookingDate);
  const time = details.timeSlot?.startTime;
  if (!isValid(day) || !time || !/^\d{2}:\d{2}$/.test(time)) return false;
  return notStarted(parse(time, 'HH:mm', day), now);
}
