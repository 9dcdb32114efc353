/*
 * Runs the two list hooks against a fake transport and checks two things apart: the key a list is
 * cached under and the query that is sent. The two differ on purpose, since a key may hold values
 * the request leaves out. Each test takes a new query client, so the cache holds just the keys of
 * its own hooks, while the transport is given its answer again before each test.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useActivities, useMyActivities } from './queries';
import { getMyActivities } from './services';

const transport = useFakeTransport();
beforeEach(() => {
  // Every request gets the same shape of answer whatever its path. The row's id carries the page
  // asked for, and `hasNext` is true for page 1 alone, so a list ends after two pages.
  transport.answerWith(({ query }) => ({
    status: 200,
    data: {
      success: true,
      data: {
        activities: [{ _id: `row-${query.page}`, matchFormat: 'game', sportType: 'padel', date: '2027-03-14', time: '18:00' }],
        pagination: { page: Number(query.page), limit: 15, hasNext: query.page === '1' } },
    },
  }));
});

const keys = (client: ReturnType<typeof createTestQueryClient>['client']) =>
  client.getQueryCache().getAll().map((q) => q.queryKey);

describe('useActivities', () => {
  it('keeps the day "all" in its key while the request carries no day, and pages on', async () => {
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(
      () => useActivities('all', { activityType: 'all', latitude: 23.8, longitude: 90.4, limit: 15 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // `activityKeys.feed` builds the first seven elements, with undefined for the missing club;
    // the eighth is added by the paged query.
    expect(keys(client)).toEqual([['activities', undefined, 'all', 'all', 23.8, 90.4, 15, undefined]]);
    expect(transport.last().query).toEqual({ activityType: 'all', latitude: '23.8', longitude: '90.4', page: '1', limit: '15' });

    act(() => result.current.loadMore());
    // The second page is appended to the first, so `data` is one flat list in page order.
    await waitFor(() => expect(result.current.data.map((r) => r._id)).toEqual(['row-1', 'row-2']));
    expect(transport.last().query.page).toBe('2');
  });

  it('asks for one club with its page size left to the service', async () => {
    const { client, wrapper } = createTestQueryClient();
    renderHook(() => useActivities(undefined, { activityType: 'tournament' }, 'club-1'), { wrapper });
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // The hook was given no limit, so the 20 comes from the service, and the key below keeps
    // undefined in the limit's place.
    expect(transport.last().query).toEqual({ activityType: 'tournament', clubId: 'club-1', page: '1', limit: '20' });
    expect(keys(client)[0]).toEqual(['activities', 'club-1', undefined, 'tournament', undefined, undefined, undefined, undefined]);
  });
});

describe('useMyActivities', () => {
  it('keys by the caller key joined with "," while the page number only enters the key', async () => {
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(
      () => useMyActivities({ filterBy: 'upcoming', userId: 'u2', page: 1, limit: 15, queryKey: ['profile', 'u2'] }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The 1 after 'u2' is the caller's page; the page in the request is the list's own count,
    // which also starts at 1. A caller passing another page would change the key and not the
    // request.
    expect(keys(client)).toEqual([['myActivities', 'upcoming', 'u2', 1, 15, 'profile,u2', undefined]]);
    expect(transport.last()).toMatchObject({ path: '/activities/my', query: { filterBy: 'upcoming', userId: 'u2', page: '1', limit: '15' } });
  });

  it('refreshes the paged list and both plain reads when "myActivities" is invalidated', async () => {
    const { client, wrapper } = createTestQueryClient();
    renderHook(
      () => {
        useMyActivities({ filterBy: 'myBooking', limit: 15 });
        // This key and the next are those of `activityKeys.playedPage` and `matchableBookings`,
        // written out so that a changed root shows up here.
        useQuery({
          queryKey: ['myActivities', 'played', 'my-bookings-past'],
          queryFn: () => getMyActivities({ filterBy: 'played', page: 1, limit: 10 }),
        });
        useQuery({
          queryKey: ['myActivities', 'myBooking', 'find-players'],
          queryFn: () => getMyActivities({ filterBy: 'myBooking', page: 1, limit: 30 }),
        });
      },
      { wrapper },
    );
    await waitFor(() => expect(transport.sent).toHaveLength(3));
    await act(() => client.invalidateQueries({ queryKey: ['myActivities'] }));
    // Invalidation matches keys by their first elements and refetches the queries in use: three
    // first reads and three repeats make six. The paged list has loaded one page, so it repeats
    // one request.
    expect(transport.sent).toHaveLength(6);
  });
});
