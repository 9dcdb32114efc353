/*
 * Exercises the pure draft rules: starting values, completeness, limits on friends, stable prices
 * and the start times on offer. Fixed dates are passed as `now` wherever the outcome depends on
 * the clock.
 */
import { createMatchDraft } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import {
  initialMatchDraft,
  isMatchComplete,
  MATCH_START_TIMES,
  matchStartTimes,
  newMatchInfo,
  withDate,
  withFriends,
  withTime,
} from './matchSetupRules';

/**
 * A double court at 1000 makes 250 for each of four players.
 */
const booked: MatchInfo = {
  bookingId: 'b1',
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  sport: 'padel',
  date: '2027-03-20',
  time: '18:00',
  durationMin: 90,
  courtCategory: 'double',
  totalPrice: 1000,
  currency: 'BDT',
};

describe('a match planned from scratch', () => {
  // 23:30 on 19 March in Dhaka: tomorrow is the 20th, whatever UTC says
  const now = new Date(2027, 2, 19, 23, 30);

  it('is tomorrow for 90 minutes with no venue or time, padel unless a sport is given', () => {
    expect(newMatchInfo(undefined, now)).toEqual({
      clubName: '',
      sport: 'padel',
      date: '2027-03-20',
      time: '',
      durationMin: 90,
      courtCategory: 'double',
      totalPrice: 0,
      currency: 'BDT',
    });
    // The sport reaches the draft's booking, and a total of 0 shared by four stays 0.
    const draft = initialMatchDraft(undefined, 'tennis', now);
    expect(draft).toMatchObject({ courtStatus: 'not-booked', totalPlayers: 4, pricePerPlayer: 0, booking: { sport: 'tennis' } });
    expect(isMatchComplete(draft)).toBe(false);
  });

  // The real clock is fine here, since completeness looks at the club id and the time but not at
  // the date.
  it('is complete once it has a venue and a time; a booking is complete from the start', () => {
    const planned = initialMatchDraft(undefined);
    // A time without a club is not enough; the next line adds just a `clubId` to tip the result.
    expect(isMatchComplete(withTime(planned, '18:00'))).toBe(false);
    expect(isMatchComplete(withTime({ ...planned, booking: { ...planned.booking, clubId: 'c1' } }, '18:00'))).toBe(true);
    expect(isMatchComplete(initialMatchDraft(booked))).toBe(true);
    expect(initialMatchDraft(booked).courtStatus).toBe('booked');
  });
});

describe('the host’s choices', () => {
  // The host takes one place, so the limit is places minus one: 5 on 4 places becomes 3, and 3 on
  // 2 places becomes 1. Negative requests become 0.
  it.each([
    [5, 4, 3],
    [-1, 4, 0],
    [2, 4, 2],
    [3, 2, 1],
  ])('asking for %i friends on %i places keeps %i', (asked, places, kept) => {
    const draft = createMatchDraft({ ...booked, courtCategory: places === 2 ? 'single' : 'double' });
    expect(withFriends(draft, asked).bringingFriends).toBe(kept);
  });

  // Both setters recompute the share from an unchanged total, so 1000 / 4 gives 250 again.
  it('a day and a time never change the price', () => {
    const draft = createMatchDraft(booked);
    const moved = withTime(withDate(draft, '2027-04-01'), '07:30');
    expect([moved.booking.totalPrice, moved.pricePerPlayer]).toEqual([1000, 250]);
    expect([moved.booking.date, moved.booking.time]).toEqual(['2027-04-01', '07:30']);
  });
});

describe('start times', () => {
  it('offers 36 times from 06:00 to 23:30 on any other day', () => {
    expect(MATCH_START_TIMES).toHaveLength(36);
    expect([MATCH_START_TIMES[0], MATCH_START_TIMES[1], MATCH_START_TIMES[35]]).toEqual(['06:00', '06:30', '23:30']);
    // `toBe` checks identity: another day returns the shared list itself, not a copy.
    expect(matchStartTimes('2027-03-21', new Date(2027, 2, 20, 14, 20))).toBe(MATCH_START_TIMES);
  });

  // A time equal to the clock is already left out: 14:20 still offers 14:30 and leaves 19 times,
  // while 14:30 starts at 15:00 with 18. After 23:30 the list is empty, so its first entry is
  // undefined.
  it.each([
    [new Date(2027, 2, 20, 5, 0), 36, '06:00'],
    [new Date(2027, 2, 20, 14, 20), 19, '14:30'],
    [new Date(2027, 2, 20, 14, 30), 18, '15:00'],
    [new Date(2027, 2, 20, 23, 45), 0, undefined],
  ])('leaves today’s past times out at %s', (now, count, first) => {
    const times = matchStartTimes('2027-03-20', now);
    expect([times.length, times[0]]).toEqual([count, first]);
  });
});
