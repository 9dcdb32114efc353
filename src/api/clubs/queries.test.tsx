import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useClubAvailability, useClubPage, useNextFreeSlot } from './queries';
import type { ClubAvailability } from './types';

const transport = useFakeTransport();

let client: QueryClient;
let wrapper: ReturnType<typeof createTestQueryClient>['wrapper'];
beforeEach(() => {
  ({ client, wrapper } = createTestQueryClient({ watchAll: true }));
});
afterEach(() => client.clear());

const day = (time: string, freeCourts: number) => ({ time, freeCourts, courts: [] });
const availability = (...slots: ReturnType<typeof day>[]): ClubAvailability => ({ courts: [], slots, durations: [60] });
const full = availability(day('18:00', 0), day('19:00', 0));

const FEBRUARY = ['2025-02-01', '2025-02-02', '2025-02-03', '2025-02-04', '2025-02-05', '2025-02-06', '2025-02-07'];

/** Answers the availability of each day from `byDay`, a full day for any other. */
function clubAnswers(byDay: Record<string, ClubAvailability>) {
  transport.answerWith((request: SentRequest) => ({
    status: 200,
    data: { success: true, data: byDay[request.query.date] ?? full },
  }));
}
const askedDays = () => transport.sent.map((r) => r.query.date);

describe('useNextFreeSlot', () => {
  it('searches the seven days after the day, one by one, and stops at the first with a free court', async () => {
    clubAnswers({ '2025-02-03': availability(day('07:00', 0), day('08:30', 2), day('09:00', 1)) });
    const { result } = renderHook(() => useNextFreeSlot('c1', '2025-01-31', 'padel', true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ date: '2025-02-03', time: '08:30' });
    expect(askedDays()).toEqual(FEBRUARY.slice(0, 3));
    expect(transport.sent[0]).toEqual({
      method: 'GET',
      path: '/bookings/clubs/c1/availability',
      query: { date: '2025-02-01', sport: 'padel' },
      body: undefined,
    });
    // the days it read are where the booking sheet finds them
    expect(client.getQueryData(['clubAvailability', 'c1', '2025-02-02', 'padel'])).toEqual(full);
  });

  it('fetches all seven days when only the last has a free time', async () => {
    clubAnswers({ '2025-02-07': availability(day('21:00', 1)) });
    const { result } = renderHook(() => useNextFreeSlot('c1', '2025-01-31', 'padel', true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ date: '2025-02-07', time: '21:00' });
    expect(askedDays()).toEqual(FEBRUARY);
  });

  it('gives null when none of the seven days has a free time', async () => {
    clubAnswers({});
    const { result } = renderHook(() => useNextFreeSlot('c1', '2025-01-31', 'padel', true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(askedDays()).toEqual(FEBRUARY);
  });

  it('reads days loaded within the last 60 s from the cache and fetches older ones again', async () => {
    clubAnswers({});
    client.setQueryData(['clubAvailability', 'c1', '2025-02-01', 'padel'], full);
    client.setQueryData(['clubAvailability', 'c1', '2025-02-02', 'padel'], full, { updatedAt: Date.now() - 61_000 });
    client.setQueryData(['clubAvailability', 'c1', '2025-02-03', 'padel'], availability(day('10:00', 1)), {
      updatedAt: Date.now() - 30_000,
    });
    const { result } = renderHook(() => useNextFreeSlot('c1', '2025-01-31', 'padel', true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ date: '2025-02-03', time: '10:00' });
    expect(askedDays()).toEqual(['2025-02-02']);
  });

  it('crosses month and year ends as calendar days', async () => {
    clubAnswers({ '2025-01-01': availability(day('06:00', 1)) });
    const { result } = renderHook(() => useNextFreeSlot('c1', '2024-12-31', 'tennis', true), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ date: '2025-01-01', time: '06:00' }));
  });

  it.each([
    ['disabled', 'c1', false],
    ['without a club', '', true],
  ])('stays idle %s', (_label, clubId, enabled) => {
    const { result } = renderHook(() => useNextFreeSlot(clubId, '2025-01-31', 'padel', enabled), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toEqual([]);
  });

  it('fails as a whole when one day fails', async () => {
    transport.answerWith((request) =>
      request.query.date === '2025-02-02'
        ? { status: 500, data: { success: false, message: 'Availability unavailable' } }
        : { status: 200, data: { success: true, data: full } },
    );
    const { result } = renderHook(() => useNextFreeSlot('c1', '2025-01-31', 'padel', true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Availability unavailable');
    expect(askedDays()).toEqual(['2025-02-01', '2025-02-02']);
  });
});

describe('club queries', () => {
  it.each([
    ['an empty sport', 'c1', '2025-02-01', ''],
    ['an empty date', 'c1', '', 'padel'],
    ['an empty club', '', '2025-02-01', 'padel'],
  ])('useClubAvailability with %s does not fetch', (_label, clubId, date, sport) => {
    renderHook(() => useClubAvailability(clubId, date, sport), { wrapper });
    expect(transport.sent).toEqual([]);
  });

  it('useClubPage keeps the previous page while the page for a new position loads', async () => {
    let release!: () => void;
    const page = (about: string) => ({
      club: {
        id: 'c1',
        clubName: 'Club One',
        phone: '+8801711000001',
        address: 'Road 1',
        area: 'Gulshan',
        distanceKm: null,
        mainSport: 'padel',
        sports: ['padel'],
        bookingEnabled: true,
        courtCount: 1,
        priceFrom: 1000,
        courtTypes: ['indoor'],
      },
      openingHours: [],
      closedWeekdays: [],
      about,
      facilities: [],
      features: { activities: false, credits: false, membership: false },
      openGames: [],
    });
    transport.answerWith((request) => ({ status: 200, data: { success: true, data: page(request.query.lat ? 'near' : 'anywhere') } }));
    const { result, rerender } = renderHook(({ lat }: { lat?: number }) => useClubPage('c1', lat, lat), {
      wrapper,
      initialProps: {},
    });
    await waitFor(() => expect(result.current.data?.about).toBe('anywhere'));

    // hold the next answer back so the loading state can be seen
    const held = new Promise<void>((resolve) => (release = resolve));
    transport.answerWith(async (request) => {
      await held;
      return { status: 200, data: { success: true, data: page(request.query.lat ? 'near' : 'anywhere') } };
    });
    rerender({ lat: 23.79 });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.about).toBe('anywhere');
    release();
    await waitFor(() => expect(result.current.data?.about).toBe('near'));
  });
});
