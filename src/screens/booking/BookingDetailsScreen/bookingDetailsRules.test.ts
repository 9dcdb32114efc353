/*
 * Pins down the booking rules with tables of plain inputs and expected results: who the viewer is,
 * how a price splits into paid and unpaid, and how slot times become minutes and instants. The
 * functions are called directly and nothing is rendered. Expected instants are built from local
 * dates, so they hold in whatever time zone the tests run.
 */
import { bookingDetails } from '../bookingFixtures';
import { capitaliseWords, paymentAmounts, slotEndInstant, slotInstant, slotMinutes, viewerOf } from './bookingDetailsRules';

describe('viewerOf', () => {
  it.each([
    ['the booker', 'user-booker', 'admin'],
    ['an added player, found by playerId', 'user-player', 'player'],
    ['anyone else who opens the link', 'user-stranger', 'visitor'],
    ['nobody yet (the user record is loading)', undefined, 'visitor'],
  ] as const)('%s', (_case, userId, viewer) => {
    // Relies on the default fixture having `user-booker` as its booker and `user-player` among its
    // added players.
    expect(viewerOf(bookingDetails(), userId)).toBe(viewer);
  });

  it('finds a player by `id` too, and nobody without a booking', () => {
    // This player has no `playerId`, so the match has to come from the fallback to `id`.
    expect(viewerOf(bookingDetails({ addPlayers: [{ id: 'user-2' }] }), 'user-2')).toBe('player');
    expect(viewerOf(undefined, 'user-booker')).toBe('visitor');
  });
});

describe('paymentAmounts', () => {
  it.each([
    ['unpaid', { totalPrice: 1500, isPaid: false }, { total: 1500, paid: 0, unpaid: 1500 }],
    ['paid', { totalPrice: 1500, isPaid: true }, { total: 1500, paid: 1500, unpaid: 0 }],
    ['paid after a discount: what was paid', { totalPrice: 4200, discount: 420, isPaid: true }, { total: 4200, paid: 3780, unpaid: 0 }],
    ['unpaid after a discount: what is left to pay', { totalPrice: 4200, discount: 420, isPaid: false }, { total: 4200, paid: 0, unpaid: 3780 }],
    ['no price at all', { totalPrice: undefined, isPaid: true }, { total: 0, paid: 0, unpaid: 0 }],
  ] as [string, { totalPrice?: number; discount?: number; isPaid: boolean }, object][])('%s', (_case, { totalPrice, discount, isPaid }, amounts) => {
    // The discount comes off before the split: 4200 - 420 = 3780 lands in `paid` or in `unpaid`,
    // while `total` stays 4200. The cast lets the case without a price through the type.
    expect(paymentAmounts({ totalPrice: totalPrice as number, discount, bookedBy: { userId: 'u', isPaid } })).toEqual(amounts);
  });
});

describe('slot times', () => {
  it.each([
    ['10:00', '11:30', 90],
    ['23:00', '00:30', 90],
    ['22:00', '00:00', 120],
    ['10:00', 'late', undefined],
    [undefined, '11:00', undefined],
  ])('%s to %s lasts %s minutes', (start, end, minutes) => {
    // 23:00 to 00:30 first gives -1350 minutes; adding a day's 1440 makes 90.
    expect(slotMinutes(start, end)).toBe(minutes);
  });

  it('gives local instants, a slot past midnight ending on the next day', () => {
    expect(slotInstant('14-02-2030', '10:00')).toBe(new Date(2030, 1, 14, 10, 0).toISOString());
    // The end is the start plus the slot's 90 minutes, which carries it to the 15th. Months count
    // from 0 in `Date`, so 1 is February.
    expect(slotEndInstant('14-02-2030', '23:00', '00:30')).toBe(new Date(2030, 1, 15, 0, 30).toISOString());
    expect(slotEndInstant('14-02-2030', '10:00', '11:30')).toBe(new Date(2030, 1, 14, 11, 30).toISOString());
  });

  it.each([
    ['no day', undefined, '10:00'],
    ['an unreadable day', '2030-02-14', '10:00'],
    ['no time', '14-02-2030', undefined],
  ])('an instant is empty with %s', (_case, day, time) => {
    // "2030-02-14" fails because the day must come first, as in "14-02-2030".
    expect(slotInstant(day, time)).toBe('');
  });
});

it('capitalises each word and lowers the rest', () => {
  // Digits and signs such as "14" and "|" have no letter case and come through unchanged.
  expect(capitaliseWords('FRI, 14 FEBRUARY')).toBe('Fri, 14 February');
  expect(capitaliseWords('padel | double | indoor')).toBe('Padel | Double | Indoor');
});
