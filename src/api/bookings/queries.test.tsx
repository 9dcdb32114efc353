/*
 * Runs the club and booking queries as rendered hooks against a fake transport and checks their
 * cache keys, paging, polling and the conditions under which they fetch. The polling tests use
 * fake timers and a screen that can lose and regain focus, then count the requests for a single
 * booking. They share the outer `client`, while the other tests create their own.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { advanceClock, notifyWithoutTimers, renderHookOnScreen } from '@test/screenHarness';
import { createTestQueryClient } from '@test/testQueryClient';
import { useClubs, useClubsSlots, useGetBookingsById, useGetMyBookings, useSearchClub } from './queries';
import type { BookingStatus } from './types';

const transport = useFakeTransport();

describe('useClubs', () => {
  it('reads the nearby clubs of a day page by page under the "clubs" root', async () => {
    // The transport gives query values as text, hence the `Number` call. Page '1' reports a next
    // page and page '2' does not, so the list ends after two pages.
    transport.answerWith(({ query }) => ({
      status: 200,
      data: {
        success: true,
        data: { clubs: [{ _id: `club-${query.page}` }], pagination: { page: Number(query.page), limit: 15, hasNext: query.page === '1' } },
      },
    }));
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useClubs('07-03-2027', { latitude: 23.79, longitude: 90.41, limit: 15 }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ _id: 'club-1' }]));
    expect(transport.last()).toEqual({
      method: 'GET',
      path: '/bookings/clubs',
      query: { latitude: '23.79', longitude: '90.41', date: '07-03-2027', page: '1', limit: '15' },
      body: undefined,
    });
    // The sixth place of the key is undefined for this call. It has to be listed, because
    // `toEqual` compares the lengths of arrays.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['clubs', '07-03-2027', 23.79, 90.41, 15, undefined]);

    act(() => result.current.loadMore());
    // The hook hands out one flat list, with the clubs of page 2 placed after those of page 1.
    await waitFor(() => expect(result.current.data).toEqual([{ _id: 'club-1' }, { _id: 'club-2' }]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fails on a page it cannot read and keeps nothing of it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only `clubs` has the wrong shape, an object where a list belongs; the paging block is
    // complete.
    transport.answerWith({ status: 200, data: { success: true, data: { clubs: { _id: 'club-1' }, pagination: { page: 1, limit: 15, hasNext: false } } } });
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useClubs('07-03-2027', { limit: 15 }), { wrapper });
    await waitFor(() => expect(result.current.error).toMatchObject({ kind: 'unreadable' }));
    expect(client.getQueryCache().getAll()[0].state.data).toBeUndefined();
  });
});

describe('booking lookups', () => {
  notifyWithoutTimers();
  let client: QueryClient;
  beforeEach(() => {
    client = createTestQueryClient({ watchAll: true }).client;
  });
  afterEach(() => {
    client.clear();
    // Runs after every test here, also those that never switched to fake timers, so a faked clock
    // does not reach the next test.
    jest.useRealTimers();
  });

  const bookingFetches = () => transport.sent.filter((r) => r.path === '/bookings/b1').length;

  describe('useGetBookingsById', () => {
    const BOOKING = {
      _id: 'b1',
      bookingDate: '14-03-2030',
      timeSlot: { startTime: '18:00', endTime: '19:30' },
      totalPrice: 1500,
      bookedBy: { userId: 'user-1', isPaid: false },
      addPlayers: [],
      club: { clubName: 'Gulshan Padel' },
      clubId: 'club-1',
      court: { name: 'Court 1', sportType: ['padel'] },
      isSetupMatch: false,
    };

    // The clock is faked before the hook renders, so the polling interval is set on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());

    /** The server answers each status in turn, repeating the last. */
    function bookingReports(...statuses: BookingStatus[]) {
      let next = 0;
      transport.answerWith(() => {
        // With three statuses the requests read places 0, 1 and 2, and `Math.min` keeps each later
        // request at 2.
        const status = statuses[Math.min(next++, statuses.length - 1)];
        return { status: 200, data: { success: true, data: { ...BOOKING, status } } };
      });
    }

    it('polls every 30 s while the venue has not verified the payment, and stops when it has', async () => {
      bookingReports('pending_verification', 'pending_verification', 'confirmed');
      const { result } = renderHookOnScreen(() => useGetBookingsById('b1'), client);
      await advanceClock(0);
      expect(bookingFetches()).toBe(1);
      // Polls fall at 30 s and 60 s, which with the first load makes 3 requests. The third answer
      // is 'confirmed', and the interval turns to false.
      await advanceClock(60_000);
      expect(bookingFetches()).toBe(3);
      expect(result.current.data?.status).toBe('confirmed');
      // Two minutes would hold four more polls, so an unchanged count shows that polling has
      // ended.
      await advanceClock(120_000);
      expect(bookingFetches()).toBe(3);
    });

    it('never polls a confirmed booking', async () => {
      bookingReports('confirmed');
      renderHookOnScreen(() => useGetBookingsById('b1'), client);
      await advanceClock(120_000);
      expect(bookingFetches()).toBe(1);
    });

    it('does not poll a booking awaiting verification while its screen is not focused', async () => {
      bookingReports('pending_verification');
      const view = renderHookOnScreen(() => useGetBookingsById('b1'), client);
      await advanceClock(0);
      await view.leave();
      await advanceClock(120_000);
      // The status still asks for polling, but the interval also needs focus, so the four polls
      // due in this time are left out.
      expect(bookingFetches()).toBe(1);
      await view.comeBack();
      await advanceClock(0);
      // The clock has moved by 0 ms since the return, so this request comes from regaining focus
      // and not from a 30 s poll.
      expect(bookingFetches()).toBe(2);
    });

    it('lives under the slot root, so refreshing the slots refreshes it', async () => {
      bookingReports('confirmed');
      renderHookOnScreen(() => useGetBookingsById('b1'), client);
      await advanceClock(0);
      // Invalidation matches by key prefix, so ['clubSlots'] covers ['clubSlots', 'b1']. The
      // booking is confirmed, so polling cannot account for the second request.
      await client.invalidateQueries({ queryKey: ['clubSlots'] });
      await advanceClock(0);
      expect(bookingFetches()).toBe(2);
    });
  });

  describe('booking and club queries', () => {
    it('useGetMyBookings with an empty club id does not fetch', async () => {
      const { wrapper } = createTestQueryClient();
      const { result } = renderHook(() => useGetMyBookings(''), { wrapper });
      // An empty id turns `enabled` off, and the query stays idle instead of asking for the
      // bookings of no club.
      expect(result.current.fetchStatus).toBe('idle');
      expect(transport.sent).toEqual([]);
    });

    it('useSearchClub with enabled false does not fetch, whatever the text', async () => {
      const { wrapper } = createTestQueryClient();
      const { result } = renderHook(() => useSearchClub('gulshan', '', false), { wrapper });
      expect(result.current.fetchStatus).toBe('idle');
      expect(transport.sent).toEqual([]);
    });

    // The two calls pass separate objects. The query library compares keys by content, so both
    // hooks meet in one cache entry.
    it('useClubsSlots keys by the record and its fields; equal records share an entry', async () => {
      const { client: cache, wrapper } = createTestQueryClient();
      renderHook(
        () => {
          useClubsSlots({ clubId: 'c1', selectedDate: '2025-03-07' });
          useClubsSlots({ clubId: 'c1', selectedDate: '2025-03-07' });
        },
        { wrapper },
      );
      expect(cache.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
        ['clubSlots', { clubId: 'c1', selectedDate: '2025-03-07' }, 'c1', '2025-03-07'],
      ]);
      // The shared `afterEach` clears only the outer client, so this one is cleared here.
      cache.clear();
    });
  });
});
