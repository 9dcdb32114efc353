/*
 * Runs the hook that sends the form, and the one that builds the tournament body, against the real
 * activity store with the services and the toast replaced. An edit first loads the stored match,
 * then sends the update and the place changes that lead from the stored players to the draft's.
 * The tests check the two ends of a send: success calls onDone and, in a match edit, empties the
 * draft, while a failure shows one toast and leaves the draft as it was.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestQueryClient } from '@test/testQueryClient';

import * as matches from '../../../../api/matches/services';
import * as tournaments from '../../../../api/tournaments/services';
import { showMessage } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { useCreateActivity } from './useCreateActivity';
import { useTournamentPayload } from './useTournamentPayload';

// The calls that change a match succeed by default, so a test only sets up the one it wants to
// fail. Loading the match has no default and is set before each edit test.
jest.mock('../../../../api/matches/services', () => ({
  getMatchDetailsById: jest.fn(),
  updatePadelMatch: jest.fn(async () => undefined),
  addPlayerInGameByAdmin: jest.fn(async () => undefined),
  lockPlayerByAdmin: jest.fn(async () => undefined),
  removePlayerFromMatch: jest.fn(async () => undefined),
}));
// Only the two sending calls are replaced; everything else in the module stays real.
jest.mock('../../../../api/tournaments/services', () => ({
  ...jest.requireActual('../../../../api/tournaments/services'),
  createTournament: jest.fn(),
  updateTournament: jest.fn(async () => undefined),
}));
jest.mock('../../../../ui/components', () => ({ ...jest.requireActual('../../../../ui/components'), showMessage: jest.fn() }));

const player = (id: string, playerPosition: 1 | 2 | 3 | 4) => ({
  id, firstName: id, lastName: '', avatar: '', rating: 0, isPaid: false, isPro: false, isLocked: false, playerPosition,
});

/**
 * The options are spread last into the hook's arguments, and each call makes its own query client,
 * so a match cached by one test is not seen by another.
 */
function setUp(options: { isEditMode: boolean; matchId?: string }) {
  const onDone = jest.fn();
  const onActivityCreated = jest.fn();
  const { wrapper, client } = createTestQueryClient();
  const hook = renderHook(() => useCreateActivity({ sport: 'padel', onDone, onActivityCreated, ...options }), { wrapper });
  return { ...hook, onDone, onActivityCreated, client };
}

/**
 * The texts of the toasts shown so far, in order, so that a test also notices one too many.
 */
const toasts = () => jest.mocked(showMessage).mock.calls.map(([t]) => t.message);

beforeEach(() => {
  // This forgets the recorded calls but keeps what the mocks return, so the default successes
  // above still hold in every test.
  jest.clearAllMocks();
  act(() => {
    useActivityStore.getState().resetActivity();
    useActivityStore.getState().resetDetails();
  });
});

describe('a match edit', () => {
  beforeEach(() => {
    // The stored match has "rina" on place 2 and the draft below has "karim" on place 3, so the
    // edit must take one player out and put the other in. The empty places come as null.
    jest.mocked(matches.getMatchDetailsById).mockResolvedValue({
      _id: 'm1', isDouble: true, sportType: 'padel', date: '2027-03-21', time: '18:00',
      players: [{ playerId: 'u1', playerPosition: 1 }, { playerId: 'rina', playerPosition: 2 }, null, null],
    });
    act(() =>
      useActivityStore.setState({
        activity: { id: 'match-double', type: 'match', matchType: 'double', isDouble: true },
        activityDate: '2027-03-21',
        activityTime: '18:00',
        players: [player('u1', 1), player('karim', 3)],
      }),
    );
  });

  it('sends the update, then the place changes, and only then shows the success', async () => {
    const { result, onDone } = setUp({ isEditMode: true, matchId: 'm1' });
    // The place changes are worked out against the stored match, so the test waits until it has
    // loaded before sending.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(() => result.current.handleCreateActivity());
    expect(jest.mocked(matches.updatePadelMatch).mock.calls[0][0]).toMatchObject({ id: 'm1', activity: { date: '2027-03-21', time: '18:00' } });
    expect(matches.removePlayerFromMatch).toHaveBeenCalledWith({ gameId: 'm1', playerId: 'rina' });
    expect(matches.addPlayerInGameByAdmin).toHaveBeenCalledWith({ gameId: 'm1', playerId: 'karim', playerPosition: 3 });
    expect(onDone).toHaveBeenCalledWith('match');
    // The draft is emptied after a success, so the next activity does not start with these
    // players.
    expect(useActivityStore.getState().players).toEqual([]);
  });

  it('shows no success when a place change fails, and keeps the draft', async () => {
    // Rejects only the next call; later ones go back to the default success.
    jest.mocked(matches.addPlayerInGameByAdmin).mockRejectedValueOnce(new Error('That slot is taken'));
    const { result, onDone } = setUp({ isEditMode: true, matchId: 'm1' });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(() => result.current.handleCreateActivity());
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['That slot is taken']);
    // Both players are still in the draft, so the user can try again without entering them anew.
    expect(useActivityStore.getState().players).toHaveLength(2);
  });

  it('waits for the stored match before it can be sent', () => {
    // A promise that never settles keeps the match loading for the whole test.
    jest.mocked(matches.getMatchDetailsById).mockReturnValue(new Promise(() => undefined));
    const { result } = setUp({ isEditMode: true, matchId: 'm1' });
    expect(result.current.isReady).toBe(false);
  });
});

describe('a new tournament', () => {
  beforeEach(() =>
    act(() =>
      useActivityStore.setState({
        activity: { id: 'tournament-americano', type: 'tournament', tournamentType: 'americano' },
        activityDate: '2027-03-21',
        activityTime: '18:00',
        tournamentName: 'Cup',
      }),
    ),
  );

  it('is created and named to the form, which then shows the success', async () => {
    jest.mocked(tournaments.createTournament).mockResolvedValue({ _id: 't9' });
    const { result, onDone, onActivityCreated } = setUp({ isEditMode: false });
    await act(() => result.current.handleCreateActivity());
    // The form learns the new tournament's id through this callback, while onDone only gets the
    // kind of activity.
    expect(onActivityCreated).toHaveBeenCalledWith('t9');
    expect(onDone).toHaveBeenCalledWith('tournament');
  });

  // An error with an empty message counts as having none, so the fallback text is shown instead of
  // a blank toast.
  it.each([
    ['the server’s message', new Error('Title taken'), 'Title taken'],
    ['the fallback without one', new Error(''), 'Failed to create the tournament'],
  ])('a failure shows %s and keeps the draft', async (_, failure, shown) => {
    jest.mocked(tournaments.createTournament).mockRejectedValue(failure);
    const { result, onDone } = setUp({ isEditMode: false });
    await act(() => result.current.handleCreateActivity());
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts()).toEqual([shown]);
    expect(useActivityStore.getState().tournamentName).toBe('Cup');
  });

  it('sends nothing with the first failing check’s toast', async () => {
    // Runs after the group's own setup and takes the time away again, leaving a draft that is
    // ready but for that.
    act(() => useActivityStore.setState({ activityTime: '' }));
    const { result } = setUp({ isEditMode: false });
    await act(() => result.current.handleCreateActivity());
    expect(tournaments.createTournament).not.toHaveBeenCalled();
    // The toast holds the translated text, not the key that the check returns.
    expect(toasts()).toEqual(['Date and time are required']);
  });
});

describe('the tournament body of the draft', () => {
  it('with a price of "0" and an empty first booking carries no price and no booking', () => {
    // Both values are present yet mean nothing: a price of "0" is no price, and a list holding one
    // empty id is no booking.
    act(() =>
      useActivityStore.setState({
        activity: { id: 'tournament-mexicano', type: 'tournament', tournamentType: 'mexicano' },
        bookingIds: [''],
        activityCourtBookInfo: { currency: 'BDT', bookingPrice: '0' },
      }),
    );
    const { result } = renderHook(() => useTournamentPayload('padel', false));
    const body = result.current.build();
    expect(body).toMatchObject({ isBookingAttached: false, numOfRounds: 1, currency: 'BDT' });
    // Asks for the key itself to be missing, which is stricter than an undefined value.
    expect(body).not.toHaveProperty('totalPrice');
    expect(body).not.toHaveProperty('bookingId');
  });

  it('leaves the booking fields out of the body held with a court', () => {
    act(() => useActivityStore.setState({ bookingIds: ['b1'] }));
    const { result } = renderHook(() => useTournamentPayload('padel', false));
    expect(result.current.build()).toMatchObject({ isBookingAttached: true, bookingId: 'b1' });
    // The same draft gives both bodies; only the one held with a court goes without the booking
    // fields.
    expect(result.current.buildForBooking()).not.toHaveProperty('isBookingAttached');
    expect(result.current.buildForBooking()).not.toHaveProperty('bookingId');
  });
});
