import type { ActivityBookingRow, ActivityItem } from '../../../api/activities/types';
import { toHomeSport } from '../../../api/sports/sports';
import { splitByTime } from '../../../ui/dates/activityDays';

export type MyBookingsSection = { key: 'all' | 'upcoming' | 'past'; data: ActivityItem[] };

export const isBookingItem = (item: ActivityItem): item is ActivityBookingRow => item.category === 'booking';

/**
 * The list's sections. The bookings view joins the played page to the main list (a played item
 * already listed is shown once) and splits the lot around `now`; any other view is one section.
 */
export function myBookingsSections(
  main: readonly ActivityItem[],
  played: readonly ActivityItem[] | undefined,
  isBookingsView: boolean,
  now: number = Date.now(),
): MyBookingsSection[] {
  if (!isBookingsView) return main.length > 0 ? [{ key: 'all', data: [...main] }] : [];
  const listed = new Set(main.map((item) => item._id));
  const joined = [...main, ...(played ?? []).filter((item) => !listed.has(item._id))];
  return splitByTime(joined, now);
}

/** The amount a booking costs the user: after the discount, never below 0; none when unknown. */
export function bookingAmount({ priceAfterDiscount, totalPrice, discount }: ActivityBookingRow): number | undefined {
  if (typeof priceAfterDiscount === 'number') return priceAfterDiscount;
  if (typeof totalPrice === 'number') return Math.max(0, totalPrice - (discount ?? 0));
  return undefined;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Court, sport, court type and "Match Created", the empty ones left out. */
export function bookingDetailLine(booking: ActivityBookingRow, t: Translate): string {
  const sport = booking.courtDetails?.sportType?.[0] ?? '';
  const key = toHomeSport(sport);
  const type = (booking.courtDetails?.courtType ?? '').toLowerCase();
  return [
    booking.courtName,
    key ? t(`bookings:home.sport.${key}`) : capitalised(sport),
    type === 'indoor' || type === 'outdoor' ? t(`my-bookings.court-type.${type}`) : capitalised(type),
    booking.isSetupMatch ? t('title.match-created') : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The place the map is asked for: address, city and country; none without an address or a city. */
export function directionsPlace(address: ActivityBookingRow['clubAddress']): string | undefined {
  if (!address?.address && !address?.city) return undefined;
  return [address.address, address.city, address.country].filter(Boolean).join(', ');
}

export type ChipTone = 'lime' | 'amber' | 'grey' | 'red';

// A Map, so that a status such as "constructor" finds nothing.
const CHIPS = new Map<string, { tone: ChipTone; key: string }>(Object.entries({
  confirmed: { tone: 'lime', key: 'confirmed' },
  pending_verification: { tone: 'amber', key: 'waiting' },
  temporary: { tone: 'amber', key: 'waiting' },
  cancelled: { tone: 'grey', key: 'cancelled' },
  rejected: { tone: 'red', key: 'rejected' },
  failed: { tone: 'red', key: 'rejected' },
  pending: { tone: 'grey', key: 'pending' },
  expired: { tone: 'grey', key: 'expired' },
}));

/** The chip of a status: its tone and text; an unknown status reads as words ("on_hold" → "On hold"). */
export function statusChip(status: string, t: Translate): { tone: ChipTone; text: string } {
  const known = CHIPS.get(status);
  if (known) return { tone: known.tone, text: t(`my-bookings.status.${known.key}`) };
  return { tone: 'grey', text: capitalised(status.replaceAll('_', ' ').toLowerCase()) };
}
