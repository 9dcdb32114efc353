/*
 * Runs the bookability hook against a fake transport and checks both its answer and the requests
 * it causes. The first table covers cases that need the club's availability, the second those
 * settled from the input alone, and the last test the time before an answer arrives. Each case
 * gets a new query client, so no cached availability leaks from one to the next.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { ClubAvailability } from '../../../api/clubs/types';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { CourtBookability } from '../../../shell/navigation/params/bookingParams';
import { availability } from '../bookingFixtures';
import { type CourtBookabilityInput, useCourtBookability } from './useCourtBookability';

const transport = useFakeTransport();

/**
 * A complete, bookable input; each case overrides just the field it is about.
 */
const INPUT: CourtBookabilityInput = { clubId: 'club-1', bookingEnabled: true, sport: 'Padel', date: '2030-03-14', time: '18:00', minutes: 90 };

/**
 * The reset clears what earlier cases sent, so sent[0] is this case's first request.
 */
function answer(data: ClubAvailability | 'fail' | Readonly<ClubAvailability>) {
  transport.reset();
  transport.answerWith(data === 'fail' ? { status: 500, data: { success: false, message: 'Down' } } : { status: 200, data: { success: true, data } });
}

/**
 * Waits for the expected value, since the hook may pass through "unknown" while the request runs.
 */
async function settled(input: Partial<CourtBookabilityInput>, expected: CourtBookability) {
  const { wrapper } = createTestQueryClient();
  const { result } = renderHook(() => useCourtBookability({ ...INPUT, ...input }), { wrapper });
  await waitFor(() => expect(result.current).toBe(expected));
  return result;
}

describe('useCourtBookability', () => {
  it.each([
    ['bookable: a fitting court at that time', {}, availability(), 'bookable'],
    ['no free court: none fits the length', { minutes: 150 }, availability(), 'no-free-court'],
    ['no free court: a time without a slot', { time: '19:00' }, availability(), 'no-free-court'],
    ['not bookable: a club without courts', {}, { courts: [], slots: [], durations: [] } as ClubAvailability, 'not-bookable'],
    ['not bookable: the availability fails to load', {}, 'fail', 'not-bookable'],
  ] as const)('%s', async (_case, input, data, expected) => {
    answer(data);
    await settled(input, expected);
    // The input says "Padel" and the query "padel": the hook lowercases the sport before asking.
    expect(transport.sent[0]).toMatchObject({ path: '/bookings/clubs/club-1/availability', query: { date: '2030-03-14', sport: 'padel' } });
  });

  it.each([
    ['not bookable: booking not enabled', { bookingEnabled: false }, 'not-bookable'],
    ['unknown: no club', { clubId: undefined }, 'unknown'],
    ['unknown: no time', { time: '' }, 'unknown'],
    ['unknown: no day', { date: '' }, 'unknown'],
  ] as const)('%s, without a request', async (_case, input, expected) => {
    // A good answer stands ready, so an empty request list shows that the hook did not ask.
    answer(availability());
    const result = await settled(input, expected);
    // Gives a late request 20 ms to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe(expected);
    expect(transport.sent).toEqual([]);
  });

  it('is "unknown" while the availability loads', () => {
    // This promise never settles, which holds the query in its loading state.
    transport.answerWith(() => new Promise(() => undefined));
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useCourtBookability(INPUT), { wrapper });
    expect(result.current).toBe('unknown');
  });
});
