/*
 * Runs the booking mutations, and the membership cancellation, as rendered hooks against a fake
 * transport and a real query client. Two things are observed: the requests in `transport.sent`,
 * and the cache, either through its stored values or through the roots passed to
 * `invalidateQueries`. The client is new for each test, so seeded filters and spies on it do not
 * carry over. The last group follows a court hold whose answer is lost, where the hook looks in
 * the user's bookings before it gives up.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useCancelMembership } from '../membership/mutations';
import {
  useCancelBookingMutation,
  useCreateTempBookingMutation,
  useReleaseBookingHoldMutation,
  useUpdateFilterPreferences,
} from './mutations';
import { useFilterPreferences } from './queries';
import type { FilterPreferences, TempBookingPayload } from './types';

const transport = useFakeTransport();

let client: QueryClient;
let wrapper: ReturnType<typeof createTestQueryClient>['wrapper'];
beforeEach(() => {
  ({ client, wrapper } = createTestQueryClient({ watchAll: true }));
});
afterEach(() => client.clear());

const filter = (filterRange: number | null): FilterPreferences => ({
  sports: [],
  filterRange,
  courtType: ['indoor'],
  courtDimension: [],
  bookingTime: { start: '08:00', end: '22:00' },
});
/**
 * Differs from `edited` only in `filterRange`, 5000 against 20000, so a comparison tells at once
 * whether the old or the new filter is in the cache.
 */
const stored = filter(5000);
const payload: TempBookingPayload = {
  bookingType: 'court-booking',
  category: 'booking',
  courtId: 'court-2',
  timeSlot: { startTime: '10:00', endTime: '11:00' },
  bookingDate: '14-03-2027',
  addPlayers: [],
};
const hold = { _id: 'b1', totalPrice: 1500, amountDue: 1500, currency: 'BDT', courtName: 'Court 2', expiresAt: '2027-03-14T04:10:00.000Z' };
const edited = filter(20000);

/** Roots invalidated through the cache, in call order. */
function invalidatedRoots() {
  // The spy still calls the real method. Call this before the mutation so nothing is missed, and
  // call the returned function afterwards, because it reads the recorded calls at that moment.
  const spy = jest.spyOn(client, 'invalidateQueries');
  return () => spy.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
}

describe('useUpdateFilterPreferences', () => {
  it('cancels a running load, shows the new filter at once, then holds the server value', async () => {
    const gate = () => {
      // A promise runs its executor at once, so `open` is assigned before `gate` returns, which
      // the `!` tells the type checker.
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      return { opened, open };
    };
    const firstLoad = gate();
    const save = gate();
    // The extra field sets the server's value apart from `edited`, so the last data check cannot
    // pass on the value shown early.
    const serverValue = { ...edited, notifyNewClubs: true };
    let gets = 0;
    transport.answerWith(async (request) => {
      // Only GETs raise the counter, and the answer is built after the wait. The first GET
      // therefore yields `stored`, the PUT yields `serverValue`, and the second GET, with `gets`
      // at 2, yields `serverValue` as well.
      if (request.method === 'GET' && ++gets === 1) await firstLoad.opened;
      if (request.method === 'PUT') await save.opened;
      return { status: 200, data: { success: true, data: request.method === 'PUT' || gets > 1 ? serverValue : stored } };
    });
    const { result } = renderHook(() => ({ shown: useFilterPreferences(), update: useUpdateFilterPreferences() }), {
      wrapper,
    });
    // The load has to be under way before the save starts, otherwise there would be nothing to
    // cancel.
    await waitFor(() => expect(result.current.shown.isFetching).toBe(true));

    act(() => result.current.update.mutate(edited));
    await waitFor(() => expect(result.current.shown.data).toEqual(edited));
    // the load answers while the save is still on its way: its answer must not come back
    await act(async () => firstLoad.open());
    // One more empty turn gives a late answer the chance to reach the cache before the cache is
    // read.
    await act(async () => {});
    expect(client.getQueryData(['filterPreferences'])).toEqual(edited);

    await act(async () => save.open());
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.shown.data).toEqual(serverValue));
    // The cancelled load still counts as sent; the second GET is the reload that follows the save.
    expect(transport.sent.map((r) => r.method)).toEqual(['GET', 'PUT', 'GET']);
  });

  it('puts the previous filter back on failure before reloading it', async () => {
    client.setQueryData(['filterPreferences'], stored);
    transport.answerWith({ status: 500, data: { success: false, message: 'Could not save' } });
    const roots = invalidatedRoots();
    const seen: unknown[] = [];
    const { result } = renderHook(() => useUpdateFilterPreferences(), { wrapper });
    // The new filter is in the cache only between `onMutate` and `onError`, and is gone again when
    // `mutateAsync` rejects. Recording the value at every cache event catches it in between.
    const unsubscribe = client.getQueryCache().subscribe(() => seen.push(client.getQueryData(['filterPreferences'])));

    await act(async () => {
      await expect(result.current.mutateAsync(edited)).rejects.toThrow('Could not save');
    });
    unsubscribe();
    expect(seen).toContainEqual(edited);
    // No component reads the filter in this test, so the invalidation marks it stale without
    // loading it, and the value seen here is the one `onError` put back.
    expect(client.getQueryData(['filterPreferences'])).toEqual(stored);
    expect(roots()).toEqual(['filterPreferences']);
  });

  it('takes a saved filter the app cannot read as a failure: the previous one comes back, nothing of the answer is kept', async () => {
    client.setQueryData(['filterPreferences'], stored);
    // The PUT reports success but carries `courtType` as a plain text where the filter holds a
    // list, so the failure comes from reading the answer and not from its status.
    transport.answerWith(({ method }) => ({
      status: 200,
      data: { success: true, data: method === 'PUT' ? { ...edited, courtType: 'indoor' } : stored },
    }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useUpdateFilterPreferences(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(edited)).rejects.toMatchObject({ kind: 'unreadable' });
    });
    expect(client.getQueryData(['filterPreferences'])).toEqual(stored);
  });

  it('keeps the new filter after a failure when there was none before, until the reload', async () => {
    transport.answerWith({ status: 500, data: { success: false, message: 'Could not save' } });
    const { result } = renderHook(() => useUpdateFilterPreferences(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(edited)).rejects.toThrow('Could not save');
    });
    // With no earlier value the snapshot is undefined and `onError` writes nothing. Nothing is
    // mounted to reload the filter, so the edited one stays.
    expect(client.getQueryData(['filterPreferences'])).toEqual(edited);
  });
});

describe('cache effects of the booking and membership mutations', () => {
  it('cancelling a booking refreshes the activity lists only', async () => {
    transport.answerWith({ status: 200, data: { success: true } });
    const roots = invalidatedRoots();
    const { result } = renderHook(() => useCancelBookingMutation(), { wrapper });
    await act(() => result.current.mutateAsync('b1'));
    expect(roots()).toEqual(['myActivities']);
    expect(transport.last()).toMatchObject({ method: 'DELETE', path: '/bookings/b1' });
  });

  it('a failed cancel refreshes nothing', async () => {
    transport.answerWith({ status: 409, data: { success: false, message: 'Too late to cancel' } });
    const roots = invalidatedRoots();
    const { result } = renderHook(() => useCancelBookingMutation(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync('b1')).rejects.toThrow('Too late to cancel');
    });
    // The refresh hangs on `onSuccess`, which a rejected cancel does not reach.
    expect(roots()).toEqual([]);
  });

  it.each([
    ['succeeds', { status: 200, data: { success: true, data: { released: true } } }],
    ['fails', { status: 404, data: { success: false, message: 'Hold not found' } }],
  ])('releasing a hold that %s refreshes the availability and then the home lists', async (_label, answer) => {
    transport.answerWith(answer);
    const roots = invalidatedRoots();
    const { result } = renderHook(() => useReleaseBookingHoldMutation(), { wrapper });
    await act(async () => {
      // The failing row rejects. That is swallowed because only the cache effects matter here, and
      // they come from `onSettled`, which runs in both cases.
      await result.current.mutateAsync('b1').catch(() => {});
    });
    expect(roots()).toEqual(['clubAvailability', 'homeClubs']);
    expect(transport.sent).toHaveLength(1);
  });

  // The third column lists the expected roots. In the second row every request gets the same
  // answer without a record, so a look at the booking list finds no hold either and the failure
  // stands. A hold that is made expects an empty list, as only `onError` refreshes the free times.
  it.each([
    ['is refused', { status: 409, data: { success: false, message: 'This time is no longer available' } }, ['clubAvailability', 'homeClubs']],
    ['comes back without its record', { status: 200, data: { success: true } }, ['clubAvailability', 'homeClubs']],
    ['is made', { status: 200, data: { success: true, data: hold } }, []],
  ])('a hold that %s refreshes the free times only when it failed', async (_label, answer, expected) => {
    transport.answerWith(answer);
    const roots = invalidatedRoots();
    const { result } = renderHook(() => useCreateTempBookingMutation(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ clubId: 'c1', payload }).catch(() => {});
    });
    expect(roots()).toEqual(expected);
  });

  it('cancelling a membership refreshes the memberships and every club package list', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Cancelled' } });
    const roots = invalidatedRoots();
    const { result } = renderHook(() => useCancelMembership(), { wrapper });
    await act(() => result.current.mutateAsync('ms-1'));
    // Order matters in this comparison: the user's memberships are invalidated first, then the
    // package lists, matched by root alone and so for every club.
    expect(roots()).toEqual(['userMemberships', 'availableMembership']);
  });

  it('finishes as soon as the server answers, without waiting for the reloads', async () => {
    transport.answerWith((request) =>
      request.method === 'DELETE' ? { status: 200, data: { success: true } } : { status: 200, data: { success: true, data: [] } },
    );
    let reloads = 0;
    // Seeded data makes the invalidation restart the running load. Without data in the entry, the
    // query library would join the load already in flight and the count would stay at 1.
    client.setQueryData(['myActivities', 'x'], []);
    const { result } = renderHook(
      () => {
        // These loads never finish, so a mutation that waited for its invalidation would hang the
        // test. The counter rises as each load starts.
        useQuery({ queryKey: ['myActivities', 'x'], queryFn: () => new Promise<never>(() => (reloads += 1)) });
        return useCancelBookingMutation();
      },
      { wrapper },
    );
    await act(() => result.current.mutateAsync('b1'));
    // Mounting the query starts one load and the invalidation after the cancel starts the second.
    expect(reloads).toBe(2);
  });
});

describe('useCreateTempBookingMutation', () => {
  // By default this row matches `payload` in court, day and time and is still temporary, so it is
  // the hold being looked for. Each test overrides just the field that should change the outcome,
  // including `expiresAt: undefined` to take the end away.
  const listed = (fields: Record<string, unknown>) => ({
    _id: 'b-held',
    status: 'temporary',
    bookingDate: '14-03-2027',
    timeSlot: { startTime: '10:00', endTime: '11:00' },
    totalPrice: 1500,
    discount: 300,
    currency: 'BDT',
    bookedBy: { userId: 'u1', isPaid: false },
    addPlayers: [],
    club: { clubName: 'Gulshan Padel' },
    clubId: 'c1',
    court: { name: 'Court 2', sportType: 'padel' },
    courtId: 'court-2',
    isSetupMatch: false,
    expiresAt: '2027-03-14T04:10:00.000Z',
    ...fields,
  });
  /** The hold's answer is unreadable; the club's booking list answers `bookings`. */
  function serverWith(bookings: unknown[]) {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    transport.answerWith((sent) => {
      // A text in place of the hold record makes the answer unreadable although the status is 200,
      // which leaves open whether the server made the hold.
      if (sent.path.endsWith('/temporary')) return { status: 200, data: { success: true, data: 'x' } };
      if (sent.path.endsWith('/mybooking')) return { status: 200, data: { success: true, data: { bookings } } };
      // Other requests, such as letting a hold go, succeed with no payload.
      return { status: 200, data: { success: true, data: null } };
    });
  }
  const holdOnce = async () => {
    const { result } = renderHook(() => useCreateTempBookingMutation(), { wrapper });
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current.mutateAsync({ clubId: 'c1', payload });
      // The rejection is caught here only so that `act` itself does not fail; `outcome` keeps it,
      // and the caller of `holdOnce` still sees it.
      await outcome.catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return outcome;
  };

  it('takes up the hold the server made when its answer could not be read', async () => {
    // The first row is the same court and day but an hour earlier, so the search has to compare
    // the time slot and not take the first temporary booking.
    serverWith([listed({ _id: 'b-old', timeSlot: { startTime: '09:00', endTime: '10:00' } }), listed({})]);
    // The result is rebuilt from the list row: 1500 less the discount of 300 gives an `amountDue`
    // of 1200, and the court name comes from `court.name` because the row has no `courtName`.
    await expect(holdOnce()).resolves.toEqual({
      data: { _id: 'b-held', totalPrice: 1500, amountDue: 1200, currency: 'BDT', courtName: 'Court 2', expiresAt: '2027-03-14T04:10:00.000Z' },
    });
  });

  // In the first case one row has the right slot but is already confirmed and the other is on
  // another court. In the second case `bookings` is a text and not a list, hence the cast below.
  it.each([
    ['no hold of that time is listed', [listed({ status: 'confirmed' }), listed({ courtId: 'court-3' })]],
    ['the list cannot be read either', 'x'],
  ])('fails as unreadable when %s', async (_label, bookings) => {
    serverWith(bookings as unknown[]);
    await expect(holdOnce()).rejects.toMatchObject({ kind: 'unreadable' });
    // One POST and one GET: the hold is not sent a second time, and with nothing found there is
    // nothing to release. The error is the one from the first request, not from the lookup.
    expect(transport.sent.map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  it('lets go of a found hold without its end, and fails', async () => {
    serverWith([listed({ expiresAt: undefined })]);
    await expect(holdOnce()).rejects.toMatchObject({ kind: 'unreadable' });
    // Without an end the hold cannot be counted down, so it is released by the id found in the
    // list, and the first failure is still reported.
    expect(transport.last()).toMatchObject({ method: 'DELETE', path: '/bookings/b-held/hold' });
  });

  it('reads nothing more after a refusal', async () => {
    transport.answerWith({ status: 409, data: { success: false, message: 'This time is no longer available' } });
    await expect(holdOnce()).rejects.toThrow('This time is no longer available');
    // A 409 is a clear answer that no hold was made, so the booking list is not asked.
    expect(transport.sent).toHaveLength(1);
  });

  it('sends one hold for two presses in one turn', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: hold } });
    const { result } = renderHook(() => useCreateTempBookingMutation(), { wrapper });
    let first: Promise<unknown> | undefined;
    // Both calls fall in one `act` callback, before the hook can render again, so a check of
    // `isPending` on screen would come too late to stop the second.
    act(() => {
      first = result.current.mutateAsync({ clubId: 'c1', payload });
      void result.current.mutateAsync({ clubId: 'c1', payload });
    });
    await act(() => first);
    expect(transport.sent.filter((r) => r.path.endsWith('/temporary'))).toHaveLength(1);
    // the next press, once the first has its answer, is sent
    await act(() => result.current.mutateAsync({ clubId: 'c1', payload }));
    expect(transport.sent.filter((r) => r.path.endsWith('/temporary'))).toHaveLength(2);
  });
});
