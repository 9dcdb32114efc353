/*
 * Runs the hook against a fake transport that records each request and a location mock the tests
 * can change. The cases separate what goes to the server (day, sport, position) from what is
 * worked out on the device (search, other filters, starts already gone), mostly by checking how
 * many requests were sent. Each test gets its own query client, so no cached list carries over
 * from one test to the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { HomeClub } from '../../../api/clubs/types';
import { DEFAULT_HOME_FILTERS, type HomeFilters } from './homeFilters';
import { useHomeClubList } from './useHomeClubList';

/**
 * One object is changed in place, so the mocked hook reads the new position at the next render.
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to it.
 */
const mockLocation = { location: null as { latitude: number; longitude: number } | null };
jest.mock('../../../shell/platform/device/useLocation', () => ({ useLocation: () => mockLocation }));

const transport = useFakeTransport();

/**
 * The same day as the fake clocks below, where month index 2 is March.
 */
const DAY = '2030-03-14';
/**
 * Two starts, one in the evening and one five minutes before midnight, let a test move the clock
 * past one or both.
 */
const club = (id: string, fields: Partial<HomeClub> = {}): HomeClub => ({
  id,
  clubName: `Club ${id}`,
  distanceKm: 2,
  courtCount: 2,
  priceFrom: 1500,
  bookingEnabled: true,
  freeTimes: ['18:00', '23:55'],
  sport: 'padel',
  courtTypes: ['indoor'],
  courtSizes: ['double'],
  ...fields,
});
/**
 * Keyed by the sport a request carries; "all" stands for a request without one.
 */
const bySport: Record<string, HomeClub[]> = {
  all: [club('a'), club('b', { clubName: 'Banani Smash Arena' }), club('c', { courtTypes: ['outdoor'] })],
  tennis: [club('t', { sport: 'tennis' })],
};

let client: QueryClient;
let wrapper: ReturnType<typeof createTestQueryClient>['wrapper'];
beforeEach(() => {
  // A sport without an entry gets a successful, empty list instead of a failure.
  transport.answerWith((request: SentRequest) => ({ status: 200, data: { success: true, data: { clubs: bySport[request.query.sport ?? 'all'] ?? [] } } }));
  mockLocation.location = null;
  ({ client, wrapper } = createTestQueryClient({ watchAll: true }));
});
afterEach(() => {
  client.clear();
  // Some tests switch to fake timers; restoring them here keeps a failed test from leaving its
  // clock to the next.
  jest.useRealTimers();
});

const filters = (fields: Partial<HomeFilters> = {}): HomeFilters => ({ ...DEFAULT_HOME_FILTERS, ...fields });
type Props = { filters: HomeFilters; query: string; date: string };
const renderList = (initial: Props) =>
  renderHook((props: Props) => useHomeClubList(props.filters, props.query, props.date), { wrapper, initialProps: initial });

const queries = () => transport.sent.map((request) => request.query);
const ids = (clubs: { id: string }[]) => clubs.map((c) => c.id);

describe('useHomeClubList', () => {
  it('asks for the day without a position, then again with it; typing filters without asking', async () => {
    // At 9:00 both starts are still ahead. The three left real are what promises and queued
    // callbacks settle on, so the answer can arrive while the clock is faked.
    jest.useFakeTimers({ now: new Date(2030, 2, 14, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const initial = { filters: filters(), query: '', date: DAY };
    const { result, rerender } = renderList(initial);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(ids(result.current.clubs)).toEqual(['a', 'b', 'c']));
    expect(queries()).toEqual([{ date: DAY }]);

    mockLocation.location = { latitude: 23.79, longitude: 90.41 };
    // Changing the mock does not render by itself; the rerender makes the hook read the position
    // and build a new request.
    rerender({ ...initial });
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(queries()[1]).toEqual({ date: DAY, lat: '23.79', lng: '90.41' });

    rerender({ ...initial, query: 'smash' });
    // Checked without waiting: the filter runs during the render over the list already held.
    // "smash" finds "Banani Smash Arena", so letter case does not matter.
    expect(ids(result.current.clubs)).toEqual(['b']);
    expect(transport.sent).toHaveLength(2);
  });

  it('counts another choice over the current list, or over a cached list of its sport, else null', async () => {
    const initial = { filters: filters(), query: '', date: DAY };
    const { result, rerender } = renderList(initial);
    await waitFor(() => expect(result.current.clubs).toHaveLength(3));
    // Same sport, so the current list is counted: of the three clubs only "c" is outdoor.
    expect(result.current.countResults(filters({ courtType: 'outdoor' }))).toBe(1);
    // No tennis list has been asked for yet, and counting does not ask for one.
    expect(result.current.countResults(filters({ sport: 'tennis' }))).toBeNull();

    rerender({ ...initial, filters: filters({ sport: 'tennis' }) });
    await waitFor(() => expect(ids(result.current.clubs)).toEqual(['t']));
    expect(queries()[1]).toEqual({ date: DAY, sport: 'tennis' });
    // The list without a sport is still in the cache under its own key, so it is counted while
    // tennis is on screen.
    expect(result.current.countResults(filters())).toBe(3);
    // the search counts too
    rerender({ ...initial, filters: filters({ sport: 'tennis' }), query: 'zzz' });
    // 0 and not null: the list is there, but no club matches "zzz".
    expect(result.current.countResults(filters())).toBe(0);
    expect(transport.sent).toHaveLength(2);
  });

  it('left open past midnight, the chosen day loses the starts already gone', async () => {
    // At 23:50 the 18:00 start is gone and 23:55 is still to come.
    jest.useFakeTimers({ now: new Date(2030, 2, 14, 23, 50), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const initial = { filters: filters(), query: '', date: DAY };
    const { result, rerender } = renderList(initial);
    await waitFor(() => expect(result.current.clubs).toHaveLength(3));
    expect(result.current.clubs[0].freeTimes).toEqual(['23:55']);

    // Fifteen minutes on, the clock reads 00:05 of the next day, so both starts of the chosen day
    // have passed.
    act(() => jest.setSystemTime(new Date(2030, 2, 15, 0, 5)));
    // The hook memoizes its clubs on data, filters, query and date, not on the clock; the new
    // query makes it filter again. "club" still matches "Club a", which stays first.
    rerender({ ...initial, query: 'club' });
    expect(result.current.clubs[0].freeTimes).toEqual([]);
  });

  it('a failed first load gives its message', async () => {
    // Replaces the answer set in beforeEach for this test.
    transport.answerWith({ status: 404, data: { success: false, message: 'No clubs for that day' } });
    const { result } = renderList({ filters: filters(), query: '', date: DAY });
    await waitFor(() => expect(result.current.error).toBe('No clubs for that day'));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.clubs).toEqual([]);
  });
});
