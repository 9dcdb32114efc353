/*
 * Tests publishing from the user's record to the navigation change, with the create call and the
 * navigation object mocked. `setUp` loads the user first, since the hook refuses to publish
 * without an id, and then each test settles the mocked call as it needs. The outcomes covered are
 * success, failure followed by a retry, no user, and a screen closed before the answer came.
 */
import { useNavigation } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createPadelMatch } from '../../../api/matches/services';
import type { StandardMatch } from '../../../api/matches/types';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { createMatchDraft, toPublishMatchBody } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import { usePublishMatch } from './usePublishMatch';

// The rest of the module stays real because the hook builds its reset action with `CommonActions`.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));
jest.mock('../../../api/matches/services', () => ({ createPadelMatch: jest.fn() }));

const booking: MatchInfo = {
  bookingId: 'b1', clubId: 'club-1', clubName: 'Gulshan Padel', sport: 'padel', date: '2027-03-20', time: '18:00',
  durationMin: 90, courtCategory: 'double', totalPrice: 1000, currency: 'BDT',
};
const draft = createMatchDraft(booking);
const dispatch = jest.fn();
/** The match as the server answers a publish. */
const published = (fields: Pick<StandardMatch, '_id' | 'isDouble'> & Partial<StandardMatch>): StandardMatch => ({
  sportType: 'padel',
  date: booking.date,
  time: booking.time,
  players: [],
  ...fields,
});

// the user's record comes from the server; the publish itself is the mocked service
const transport = useFakeTransport();
// Clears the cached user between tests, so that the test without a user does not start with an
// earlier one's record.
beforeEach(() => clearAllUserCache());

/** The hook once the user's record (without one: a refusal) has come. */
async function setUp({ userId = 'u1' as string | null } = {}) {
  // The answer must be in place before the hook renders, because rendering is what starts the user
  // request. A null id gives a 404, which leaves the hook without a user.
  transport.answerWith(
    userId ? { status: 200, data: { success: true, data: { _id: userId } } } : { status: 404, data: { success: false, message: 'Not found' } },
  );
  jest.mocked(useNavigation).mockReturnValue({ dispatch });
  const { client, wrapper } = createTestQueryClient();
  // The spy watches the same client the wrapper provides, so it sees the hook's own refresh calls.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const view = renderHook(() => usePublishMatch(), { wrapper });
  // Waits for the user request to settle either way; publishing earlier would return at the
  // missing id and send nothing.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return { invalidated, ...view };
}

// `dispatch` and the service mock are shared by the whole module, so their calls and prepared
// answers must be dropped before each test.
beforeEach(() => {
  dispatch.mockReset();
  jest.mocked(createPadelMatch).mockReset();
});

describe('usePublishMatch', () => {
  it('sends the draft’s body, refreshes the lists and puts the published screen in set-up’s place', async () => {
    jest.mocked(createPadelMatch).mockResolvedValue(published({ _id: 'm7', isDouble: false, pricePerPlayer: 400 }));
    const { result, invalidated } = await setUp();
    await act(() => result.current.publish(draft));

    // Only the first argument is compared, so anything else the mutation passes along does not
    // matter.
    expect(jest.mocked(createPadelMatch).mock.calls[0][0]).toEqual(toPublishMatchBody(draft, 'u1'));
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['myActivities'], ['activities']]);
    // The hook dispatches a function of the navigation state, so the test calls it by hand with a
    // made-up stack.
    const replace = dispatch.mock.calls[0][0];
    const state = {
      index: 3,
      routes: [
        { key: 'h', name: 'HomeTab' },
        { key: 's0', name: 'MatchSetupScreen' },
        { key: 'd', name: 'BookingDetailsScreen' },
        { key: 's1', name: 'MatchSetupScreen' },
      ],
    };
    const action = replace(state);
    // Of the four routes, `s1` goes as the current one and `s0` by its name. That leaves two, and
    // the published screen lands at index 2.
    expect(action.payload.index).toBe(2);
    expect(action.payload.routes.map((r: { key: string }) => r.key)).toEqual(['h', 'd', 'MatchPublishedScreen-m7']);
    // The booking is for a double court, yet two players are expected: the size follows the
    // server's `isDouble: false`, and the price its 400.
    expect(action.payload.routes[2]).toMatchObject({
      name: 'MatchPublishedScreen',
      params: { matchId: 'm7', match: { totalPlayers: 2, pricePerPlayer: 400 } },
    });
  });

  it.each([
    ['the server’s message', new Error('This time is taken'), 'This time is taken'],
    ['the fallback without one', new Error(''), "Couldn't publish the match. Please try again."],
  ])('on failure shows %s, and clears it on the next try', async (_, failure, shown) => {
    // Rejects one call only, so the retry below can be given another answer.
    jest.mocked(createPadelMatch).mockRejectedValueOnce(failure);
    const { result } = await setUp();
    await act(() => result.current.publish(draft));
    expect(result.current.error).toBe(shown);
    expect(dispatch).not.toHaveBeenCalled();

    // Keeping the promise's `resolve` holds the second publish open, so the state can be checked
    // while it is pending.
    let answer!: (match: StandardMatch) => void;
    jest.mocked(createPadelMatch).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let second!: Promise<void>;
    // The braces keep the promise from being returned; otherwise `act` would turn asynchronous and
    // need awaiting.
    act(() => {
      second = result.current.publish(draft);
    });
    expect(result.current).toMatchObject({ error: undefined, isPending: true, canPublish: false });
    await act(async () => {
      answer(published({ _id: 'm8', isDouble: true }));
      await second;
    });
  });

  it('does nothing without the user’s id', async () => {
    const { result } = await setUp({ userId: null });
    expect(result.current.canPublish).toBe(false);
    // Calls `publish` although `canPublish` is false, to show that the function guards itself and
    // does not rely on a disabled button.
    await act(() => result.current.publish(draft));
    expect(createPadelMatch).not.toHaveBeenCalled();
  });

  it('changes nothing when the host left before the answer', async () => {
    let answer!: (match: StandardMatch) => void;
    jest.mocked(createPadelMatch).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount, invalidated } = await setUp();
    let publishing!: Promise<void>;
    act(() => {
      publishing = result.current.publish(draft);
    });
    // The request is already under way here; leaving the screen does not cancel it, so the answer
    // still reaches the hook's code.
    unmount();
    await act(async () => {
      answer(published({ _id: 'm9', isDouble: true }));
      await publishing;
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(invalidated).not.toHaveBeenCalled();
  });
});
