/*
 * Checks the set-up hook through its public setters, without rendering a screen. The tests follow
 * the two figures that must move together, the court's total and each player's share, as venue and
 * length change in different orders. They also check that the draft is built from the first
 * arguments only.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MatchInfo } from '../matchSetup/matchInfo';
import type { MatchVenue } from './matchSetupRules';
import { useMatchSetup } from './useMatchSetup';

/**
 * `priceFrom` is a rate per hour, so the expected totals below are this rate times the minutes
 * over 60.
 */
const venue = (id: string, priceFrom: number): MatchVenue => ({
  id,
  clubName: `Club ${id}`,
  priceFrom,
  bookingEnabled: true,
  photoUrl: `https://pic/${id}.jpg`,
  sport: 'padel',
});

const prices = (draft: { booking: { totalPrice: number }; pricePerPlayer: number }) => [
  draft.booking.totalPrice,
  draft.pricePerPlayer,
];

describe('useMatchSetup', () => {
  it('prices a venue by its rate for the length, and follows later lengths', () => {
    const { result } = renderHook(() => useMatchSetup());
    act(() => result.current.setVenue(venue('a', 1000)));
    expect(result.current.draft.booking).toMatchObject({
      clubId: 'a',
      clubName: 'Club a',
      clubPhotoUrl: 'https://pic/a.jpg',
      bookingEnabled: true,
      durationMin: 90,
    });
    // 1000 an hour for the default 90 minutes is 1500, and four players pay 375 each.
    expect(prices(result.current.draft)).toEqual([1500, 375]);
    act(() => result.current.setDuration(120));
    expect(prices(result.current.draft)).toEqual([2000, 500]);
    act(() => result.current.setDuration(60));
    expect(prices(result.current.draft)).toEqual([1000, 250]);
  });

  it('keeps the total at 0 for a length picked before any venue, and prices a second venue at its own rate', () => {
    const { result } = renderHook(() => useMatchSetup());
    act(() => result.current.setDuration(120));
    // No venue means no rate yet, so there is nothing to multiply the 120 minutes by.
    expect(prices(result.current.draft)).toEqual([0, 0]);
    // All three calls run in one `act`, before a render in between. The length must still see the
    // second club's rate: 900 for 60 minutes, or 225 each, not 1200 from the first.
    act(() => {
      result.current.setVenue(venue('a', 1200));
      result.current.setVenue(venue('b', 900));
      result.current.setDuration(60);
    });
    expect(result.current.draft.booking.clubId).toBe('b');
    expect(prices(result.current.draft)).toEqual([900, 225]);
  });

  it('makes the draft once, whatever the booking becomes later', () => {
    const booking: MatchInfo = {
      bookingId: 'b1', clubId: 'c1', clubName: 'Court', sport: 'padel', date: '2027-03-20', time: '18:00',
      durationMin: 90, courtCategory: 'single', totalPrice: 999, currency: 'BDT',
    };
    const { result, rerender } = renderHook(({ info }: { info?: MatchInfo }) => useMatchSetup(info), {
      initialProps: { info: booking },
    });
    // A single court has two players, and half of 999 is 499.5, which is expected as 500.
    expect(result.current).toMatchObject({ isComplete: true, draft: { totalPlayers: 2, pricePerPlayer: 500 } });
    rerender({ info: { ...booking, time: '20:00' } });
    expect(result.current.draft.booking.time).toBe('18:00');
    act(() => result.current.setCourtStatus('elsewhere'));
    expect(result.current.draft).toMatchObject({ courtStatus: 'elsewhere', pricePerPlayer: 500 });
  });
});
