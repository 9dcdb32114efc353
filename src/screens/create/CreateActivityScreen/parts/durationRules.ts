import type { ActivityCourtBookInfo } from '../../activityDraft/types';

/** The lengths a tournament may take, and those of a match. */
export const TOURNAMENT_LENGTHS = [60, 90, 120, 150, 180, 210, 240] as const;
export const MATCH_LENGTHS = [60, 90, 120] as const;

export const lengthsFor = (type: string | undefined): readonly number[] =>
  type === 'tournament' ? TOURNAMENT_LENGTHS : MATCH_LENGTHS;

/** The court details a new length starts from. */
export const blankCourtDetails = (): ActivityCourtBookInfo => ({
  court: '',
  courtType: 'indoor',
  isSingle: true,
  bookingPrice: '',
  currency: 'BDT',
  courtBookingId: '',
  phoneNumber: '',
});

/**
 * The court details after a length is picked: blank, except that an edited activity keeps the
 * courts, price and currency it was loaded with.
 */
export function courtDetailsAfterLength(current: ActivityCourtBookInfo | undefined, isEditMode: boolean): ActivityCourtBookInfo {
  const blank = blankCourtDetails();
  if (!isEditMode || !current) return blank;
  const kept: ActivityCourtBookInfo = { ...blank };
  if (current.courtId) kept.courtId = current.courtId;
  if (current.bookingPrice) kept.bookingPrice = current.bookingPrice;
  if (current.currency) kept.currency = current.currency;
  return kept;
}
