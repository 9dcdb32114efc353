/*
 * Checks which activities are kept as bookings for a match, and how they are converted. The clock
 * is passed in as a fixed time, so the results don't depend on the day the tests run. The default
 * booking passes the filters, and each case changes just the field it is about.
 */
import type { ActivityBookingRow, ActivityItem } from '../../../api/activities/types';
import { matchableBookings } from './matchableBookings';

// 17:00 on 20 March 2027 in Dhaka
const NOW = new Date(2027, 2, 20, 17, 0).getTime();

const booking = (id: string, over: Partial<ActivityBookingRow> = {}): ActivityBookingRow => ({
  category: 'booking',
  _id: id,
  status: 'confirmed',
  clubId: 'club-1',
  clubName: 'Club',
  bookingDate: '21-03-2027',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  courtName: 'Court 1',
  courtDetails: { sportType: ['padel'] },
  totalPrice: 1000,
  ...over,
});

/**
 * It has no category, so the booking filter drops it.
 */
const match = { _id: 'm1', matchFormat: 'game', sportType: 'padel', date: '2027-03-21', time: '18:00' } as ActivityItem;

const ids = (items: ActivityItem[], sport?: string) => matchableBookings(items, sport, NOW).map((info) => info.bookingId);

describe('the bookings a match can be set up on', () => {
  it('keeps confirmed upcoming bookings without a match, in the server’s order, as match info', () => {
    const items = [
      booking('later', { bookingDate: '22-03-2027' }),
      match,
      booking('started-today', { bookingDate: '20-03-2027', timeSlot: { startTime: '16:00', endTime: '18:00' } }),
      booking('verifying', { status: 'pending_verification' }),
      booking('has-match', { matchId: 'm9' }),
      booking('set-up', { isSetupMatch: true }),
      booking('soon'),
    ];
    // Five of the seven fall out; the one from 16:00 does so although it runs until 18:00, past
    // the fixed 17:00.
    expect(ids(items)).toEqual(['later', 'soon']);
    // 18:00 to 19:30 gives 90 minutes, and the day-first date comes out year-first.
    expect(matchableBookings([booking('soon')], undefined, NOW)[0]).toMatchObject({ date: '2027-03-21', durationMin: 90 });
  });

  it.each([
    ['tennis', ['no-sports', 'capital-tennis']],
    [undefined, ['padel', 'no-sports', 'capital-tennis']],
  ])('for %p keeps the courts that offer it', (sport, expected) => {
    const items = [
      booking('padel'),
      booking('no-sports', { courtDetails: undefined }),
      booking('capital-tennis', { courtDetails: { sportType: ['Tennis'] } }),
    ];
    // "Tennis" matches "tennis", and a court that lists no sports is kept for either.
    expect(ids(items, sport)).toEqual(expected);
  });
});
