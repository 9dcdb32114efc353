/*
 * Checks the parameters built for paying a place in a club's match, first from a full record and
 * then from one with its price, currency, court and duration taken out.
 */
import type { StandardMatch } from '../../api/matches/types';
import { matchPaymentParams } from './matchPayment';

const clubMatch = {
  _id: 'match-club-1',
  author: { _id: 'club-gulshan', type: 'club' },
  date: '2027-03-09',
  time: '23:30',
  duration: 90,
  pricePerPlayer: 950,
  currency: 'BDT',
  court: { _id: 'court-1', courtName: 'Court 1', sportType: 'padel', courtCategory: 'panoramic', courtType: 'indoor' },
} as StandardMatch;

describe('matchPaymentParams', () => {
  it('pays the place of a club match: the club, its day as dd-MM-yyyy, the end round the clock, the court', () => {
    // The end crosses midnight: 23:30 is minute 1410, plus 90 makes 1500, and 1500 less a day of
    // 1440 is minute 60, so 01:00.
    expect(matchPaymentParams(clubMatch, 'cb-1')).toEqual({
      clubId: 'club-gulshan',
      bookingInfo: {
        startTime: '23:30',
        endTime: '01:00',
        bookingDate: '09-03-2027',
        totalPrice: 950,
        currency: 'BDT',
        duration: 90,
      },
      courtInfo: { courtName: 'Court 1', courtId: 'court-1', sportType: 'padel', courtCategory: 'panoramic', courtType: 'indoor' },
      referenceId: 'match-club-1',
      payFor: 'match',
      cbId: 'cb-1',
    });
  });

  it('sends 0 and empty texts for what the record lacks', () => {
    const params = matchPaymentParams({ ...clubMatch, pricePerPlayer: undefined, currency: undefined, court: undefined, duration: undefined }, 'cb');
    // A missing duration adds 0 minutes, so the end equals the start.
    expect(params.bookingInfo).toMatchObject({ totalPrice: 0, currency: '', endTime: '23:30' });
    // sportType is the one court field without an empty text as its default, so it stays
    // undefined.
    expect(params.courtInfo).toEqual({ courtName: '', courtId: '', sportType: undefined, courtCategory: '', courtType: '' });
  });
});
