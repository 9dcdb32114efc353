/*
 * Exercises the hook behind the booking sheet without rendering the sheet. The first group follows
 * how the pick, the length and the price adjust to one another as availability arrives or changes;
 * the second follows a hold from the request body to the draft, including failures and double
 * calls. `serve` sets the answers and `renderSheet` waits until availability is there, so a test
 * starts from a loaded state unless it renders the hook itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PendingMatch } from '../../../api/bookings/types';
import type { ClubAvailability } from '../../../api/clubs/types';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { TournamentHoldPayload } from '../../../api/tournaments/types';
import type { BookingSheetTarget } from '../../../shell/navigation/params/bookingParams';
import { availability, hold } from '../bookingFixtures';
import { useBookingSheet } from './useBookingSheet';

const transport = useFakeTransport();

const TARGET: BookingSheetTarget = {
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  clubPhotoUrl: 'https://pictures.test/club.png',
  sport: 'padel',
  date: '2030-03-14',
  time: '18:00',
};

type Answer = { status: number; data?: unknown };
/**
 * Both are functions so that an answer can differ from one request to the next, or stay pending.
 */
type Server = { slots?: () => ClubAvailability; hold?: (request: SentRequest) => Answer | Promise<Answer> };

function serve({ slots = availability, hold: answerHold = () => ({ status: 200, data: { success: true, data: hold() } }) }: Server = {}) {
  transport.reset();
  // Availability is told apart by its path; anything else is treated as a hold.
  transport.answerWith((request) =>
    request.path.endsWith('/availability') ? { status: 200, data: { success: true, data: slots() } } : answerHold(request),
  );
}

/**
 * Overrides are merged over `TARGET`. Returning before the data is there would let a test act on
 * the empty loading state, in which no court can be picked.
 */
async function renderSheet(target: Partial<BookingSheetTarget> = {}) {
  const { wrapper } = createTestQueryClient();
  const view = renderHook(() => useBookingSheet({ ...TARGET, ...target }), { wrapper });
  await waitFor(() => expect(view.result.current.availability.data).toBeDefined());
  return view;
}

const availabilityRequests = () => transport.sent.filter((r) => r.path.endsWith('/availability'));
const holdRequests = () => transport.sent.filter((r) => r.method === 'POST');

beforeEach(() => serve());

describe('useBookingSheet: lengths, courts and price', () => {
  it('while the availability loads: no courts, no lengths, 60 minutes and no price', () => {
    // A promise that does not settle keeps the hook in its loading state for the whole test.
    transport.answerWith(() => new Promise(() => undefined));
    const { wrapper } = createTestQueryClient();
    // The proposed 90 has no effect yet: it can't be checked against the offered lengths, so the
    // hook reports 60.
    const { result } = renderHook(() => useBookingSheet({ ...TARGET, minutes: 90 }), { wrapper });
    expect(result.current).toMatchObject({ courts: [], durations: [], minutes: 60, price: null, courtId: null });
  });

  it('asks for the day, sport and club, then proposes 90 minutes on the cheapest fitting court', async () => {
    const { result } = await renderSheet();
    expect(availabilityRequests()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/bookings/clubs/club-1/availability', query: { date: '2030-03-14', sport: 'padel' } }),
    ]);
    expect(result.current.courts.map((court) => court.id)).toEqual(['court-1', 'court-2', 'court-3']);
    expect(result.current.durations).toEqual([60, 90, 120]);
    // court 2 is cheaper but free for 60 only, court 3 is not booked for 90
    expect(result.current).toMatchObject({ minutes: 90, price: 1800 });
  });

  // A proposal counts when it is one of the offered 60, 90 and 120. Both 0 and 45 fall back to 90,
  // with its price of 1800.
  it.each([
    ['a proposed length among those offered', 120, 120, 2000],
    ['a proposed length of 0', 0, 90, 1800],
    ['a proposed length not offered', 45, 90, 1800],
  ])('%s', async (_case, proposed, minutes, price) => {
    const { result } = await renderSheet({ minutes: proposed });
    expect(result.current).toMatchObject({ minutes, price });
  });

  it('a "SPECIFIC" court moves the length to its shortest and offers only its own lengths', async () => {
    const { result } = await renderSheet();
    act(() => result.current.setCourtId('court-3'));
    // The length was 90, which court 3 does not offer, so the pick itself moves it to 60 and the
    // price follows.
    expect(result.current).toMatchObject({ courtId: 'court-3', durations: [60, 120], minutes: 60, price: 1000 });
    // back to any court: the club's lengths, and the stored 60 still stands
    act(() => result.current.setCourtId(null));
    expect(result.current).toMatchObject({ courtId: null, durations: [60, 90, 120], minutes: 60, price: 1000 });
  });

  it('a length the chosen court cannot serve returns the pick to any court', async () => {
    const { result } = await renderSheet();
    act(() => result.current.setCourtId('court-2'));
    // Court 2 is free for 60 minutes, so picking it shortens the proposed 90.
    expect(result.current).toMatchObject({ courtId: 'court-2', minutes: 60, price: 1000 });
    // The new length wins over the earlier pick: court 2 can't serve 120, so the pick is dropped
    // instead of the length being refused.
    act(() => result.current.changeMinutes(120));
    expect(result.current).toMatchObject({ courtId: null, minutes: 120, price: 2000 });
  });

  it('a chosen court that is no longer free leaves no price until another pick', async () => {
    // Read inside `slots` on each request, so changing it affects the next fetch and not the data
    // already loaded.
    let taken = false;
    serve({
      slots: () => {
        const day = availability();
        if (taken) day.slots[0].courts = day.slots[0].courts.filter((c) => c.courtId !== 'court-1');
        return day;
      },
    });
    const { result } = await renderSheet();
    act(() => result.current.setCourtId('court-1'));
    taken = true;
    await act(() => result.current.availability.refetch());
    await waitFor(() => expect(result.current.courts).toHaveLength(2));
    // The pick stays on the lost court and the price goes, so the user isn't moved to another
    // court without choosing it.
    expect(result.current).toMatchObject({ courtId: 'court-1', price: null });
    // Without a price `hold` resolves to undefined and sends no request.
    expect(await act(() => result.current.hold())).toBeUndefined();
    expect(holdRequests()).toEqual([]);
  });

  it('a time without a slot has no courts and nothing to hold', async () => {
    // The fixture has no slot starting at 19:30; availability itself still loads.
    const { result } = await renderSheet({ time: '19:30' });
    expect(result.current).toMatchObject({ courts: [], price: null });
  });
});

describe('useBookingSheet: the hold', () => {
  it('holds the cheapest fitting court for any court, and hands on a draft with the pick left null', async () => {
    const { result } = await renderSheet({ hasCredits: true });
    let draft: unknown;
    await act(async () => {
      draft = await result.current.hold();
    });
    // The request needs a real court, so any court becomes court 1, the cheapest that fits 90
    // minutes. The end is 18:00 plus 90 minutes, and the date changes from 2030-03-14 to day-first
    // 14-03-2030.
    expect(holdRequests()).toEqual([
      expect.objectContaining({
        path: '/bookings/clubs/club-1/temporary',
        body: {
          bookingType: 'court-booking',
          category: 'booking',
          courtId: 'court-1',
          timeSlot: { startTime: '18:00', endTime: '19:30' },
          bookingDate: '14-03-2030',
          addPlayers: [],
        },
      }),
    ]);
    // Checks the exact key names and their order, which the matcher above leaves open; an extra
    // key would fail here.
    expect(Object.keys(holdRequests()[0].body as object)).toEqual(['bookingType', 'category', 'courtId', 'timeSlot', 'bookingDate', 'addPlayers']);
    // The price of 1500 is not the 1800 the sheet shows for 90 minutes, so the draft does not
    // carry the sheet's own figure. `courtId` stays null as the pick, while `courtName` names the
    // court that was held.
    expect(draft).toEqual({
      clubId: 'club-1',
      clubName: 'Gulshan Padel',
      clubPhotoUrl: 'https://pictures.test/club.png',
      sport: 'padel',
      date: '2030-03-14',
      time: '18:00',
      hasCredits: true,
      minutes: 90,
      courtId: null,
      price: 1500,
      bookingId: 'booking-held',
      courtName: 'Court 1',
      expiresAt: '2030-01-01T10:10:00.000Z',
      amountDue: 1350,
      currency: 'BDT',
    });
  });

  // Partial objects cast to the full types: the tests check that they are passed on, not what they
  // contain.
  const matchData = { sportType: 'padel', matchFormat: 'game', players: [] } as unknown as PendingMatch;
  const tournamentData = { title: 'Friday americano' } as unknown as TournamentHoldPayload;
  it.each([
    ['a pending match', { isSetupMatch: true as const, matchData }, { isSetupMatch: true, matchData }, 'match'],
    ['a pending tournament', { tournamentData }, { tournamentData }, 'tournament'],
  ])('%s goes at the top level of the hold and names the draft kind', async (_case, pendingActivity, extra, kind) => {
    const { result } = await renderSheet({ pendingActivity });
    let draft: Record<string, unknown> | undefined;
    await act(async () => {
      draft = await result.current.hold();
    });
    // The fields of the pending activity sit beside `courtId` and `timeSlot` in the body, not
    // nested under `pendingActivity`.
    expect(holdRequests()[0].body).toEqual(expect.objectContaining(extra));
    // The draft carries the kind of activity in place of its data. `hasCredits` is false here
    // because the target leaves it out.
    expect(draft).toMatchObject({ activityKind: kind, hasCredits: false });
    expect(draft).not.toHaveProperty('pendingActivity');
  });

  it('holds the picked court, and the draft names the pick', async () => {
    const { result } = await renderSheet();
    act(() => result.current.setCourtId('court-2'));
    let draft: Record<string, unknown> | undefined;
    await act(async () => {
      draft = await result.current.hold();
    });
    // Picking court 2 has cut the length to 60, so the slot ends at 19:00 and not at 19:30.
    expect(holdRequests()[0].body).toMatchObject({ courtId: 'court-2', timeSlot: { startTime: '18:00', endTime: '19:00' } });
    expect(draft).toMatchObject({ courtId: 'court-2', minutes: 60 });
    // A plain court booking has no such key at all, not even one set to undefined.
    expect(draft).not.toHaveProperty('activityKind');
  });

  // A success without data has no booking to hand on, so it counts as a failure with a general
  // message. A refusal shows the server's own message.
  it.each([
    ['a success without data', { status: 200, data: { success: true } }, "We couldn't hold this court. Please try again."],
    ['a refusal', { status: 409, data: { success: false, message: 'This time is no longer available' } }, 'This time is no longer available'],
  ])('%s: the error above Continue, the availability fetched again, nothing handed on', async (_case, answer, message) => {
    serve({ hold: () => answer });
    const { result } = await renderSheet();
    // Starts as a marker value, so that undefined afterwards proves that `hold` returned it.
    let draft: unknown = 'unset';
    await act(async () => {
      draft = await result.current.hold();
    });
    expect(draft).toBeUndefined();
    expect(result.current.error).toBe(message);
    // One request from opening and one after the failure, since a refused time may mean that the
    // courts on screen are out of date.
    await waitFor(() => expect(availabilityRequests()).toHaveLength(2));
    // the next attempt starts with the error cleared
    serve();
    await act(async () => {
      draft = await result.current.hold();
    });
    expect(result.current.error).toBeNull();
    expect(draft).toMatchObject({ bookingId: 'booking-held' });
  });

  it('sends one hold while one is running', async () => {
    // Set once the hold request reaches the transport; until it is called, the first hold keeps
    // running.
    let answer!: (value: { status: number; data: unknown }) => void;
    serve({ hold: () => new Promise((resolve) => (answer = resolve)) });
    const { result } = await renderSheet();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls come from the same render, before `isHolding` can turn true, so the guard has to
    // work without waiting for a new render.
    act(() => {
      first = result.current.hold();
      second = result.current.hold();
    });
    await waitFor(() => expect(result.current.isHolding).toBe(true));
    // The second call resolves to undefined while the first is still unanswered: it neither queues
    // nor shares the first result.
    expect(await second).toBeUndefined();
    // Lets the first hold finish inside `act`, so its state updates are applied before the
    // requests are counted.
    await act(async () => {
      answer({ status: 200, data: { success: true, data: hold() } });
      await first;
    });
    expect(holdRequests()).toHaveLength(1);
  });
});
