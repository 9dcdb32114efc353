/*
 * Maps a match record and a cbId to the parameters of the payment screen. matchPaymentParams does
 * it in one step without changing the match, taking the end time from endTimeOf and the written
 * day from LocalizedDateUtils. Missing texts mostly become "" and a missing price 0.
 */
import { payForEnum } from '../../api/payments/enums';
import type { StandardMatch } from '../../api/matches/types';
import { LocalizedDateUtils } from '../../ui/dates/LocalizedDateUtils';
import { endTimeOf } from './matchTimes';

/** What the match screen hands the payment screen for a player's place in a club's match. */
export type MatchPaymentParams = {
  clubId: string;
  bookingInfo: {
    startTime: string;
    endTime: string;
    /** "dd-MM-yyyy". */
    bookingDate: string;
    /**
     * The price of one player's place, taken from pricePerPlayer, not of the whole court.
     */
    totalPrice: number;
    currency: string;
    /**
     * Handed on as the match has it, so it can be undefined; endTime then equals startTime.
     */
    duration?: number;
  };
  courtInfo: { courtName: string; courtId: string; sportType?: string; courtCategory: string; courtType: string };
  referenceId: string;
  payFor: typeof payForEnum.MATCH;
  cbId: string;
};

type PaidFields = Pick<
  StandardMatch,
  '_id' | 'author' | 'time' | 'duration' | 'date' | 'pricePerPlayer' | 'currency' | 'court'
>;

export function matchPaymentParams(match: PaidFields, cbId: string): MatchPaymentParams {
  // With no court the reads below work on an empty object and fall to their defaults instead of
  // throwing.
  const court = match.court ?? {};
  return {
    clubId: match.author?._id ?? '',
    bookingInfo: {
      startTime: match.time,
      endTime: endTimeOf(match.time, match.duration),
      bookingDate: LocalizedDateUtils.toAPIDate(match.date, 'en'),
      totalPrice: match.pricePerPlayer || 0,
      currency: match.currency ?? '',
      duration: match.duration,
    },
    courtInfo: {
      courtName: court.courtName ?? '',
      courtId: court._id ?? '',
      sportType: court.sportType,
      courtCategory: court.courtCategory ?? '',
      courtType: court.courtType ?? '',
    },
    referenceId: match._id,
    payFor: payForEnum.MATCH,
    cbId,
  };
}
