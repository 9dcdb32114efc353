/*
 * Presses the buttons of a rendered tournament and checks which service is called, where
 * navigation goes and which look is left. The services, the user and navigation are mocked, while
 * the mutations, role flags and callback registry are real, so a press runs all the way to a
 * service mock. Where the component hands out a callback id, the test looks it up in the registry
 * and calls it, playing the part of the payment screen or the confirmation dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import * as services from '../../../../api/tournaments/services';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { getCallback } from '../../../../shell/platform/callbacks/callbackRegistry';
import { tournamentRoleFlags } from '../tournamentRoleFlags';
import { TournamentInfoButtons } from './TournamentInfoButtons';

jest.mock('../../../../api/tournaments/services');
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. The factory
 * reads it when the hook runs, so a new value counts from the next render.
 */
let mockUser = { _id: 'user-sam', gender: 'MALE', firstName: 'Sam' };
jest.mock('../../../../api/user/queries', () => ({ useUser: () => ({ data: mockUser }) }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that `mockNavigate` is read when the hook is called, by which time it
  // has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The same mocked module with mock types, so setting a result here changes what the mutations
 * receive.
 */
const sent = jest.mocked(services);
/** What a service was called with; the cache adds a context of its own. */
const argsOf = (fn: jest.Mock) => fn.mock.calls.map(([variables]) => variables);

/**
 * By default a tournament created by another player, with eight places, nobody in it and a price
 * of 650. `fields` is spread last and replaces whole top-level values: a new `author` is not
 * merged with the default one.
 */
const tournament = (fields: Partial<TournamentDetails> = {}): TournamentDetails => ({
  _id: 't-1',
  title: 'Midnight Americano',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'americano',
  author: { _id: 'user-rina', type: 'user' },
  date: '2031-03-10',
  time: '23:30',
  duration: 60,
  currency: 'BDT',
  pricePerPlayer: 650,
  numberOfPlayer: 8,
  players: [],
  court: [{ _id: 'court-1', courtName: 'Court 1', courtCategory: 'panoramic', courtType: 'indoor' }],
  ...fields,
});

function renderButtons(record: TournamentDetails) {
  const setShowModal = jest.fn();
  const { wrapper } = createTestQueryClient();
  // The role flags are worked out from the record, not set by hand, so a test cannot combine flags
  // and data that contradict each other.
  render(
    <TournamentInfoButtons
      {...tournamentRoleFlags(record, mockUser._id)}
      tournamentDetails={record}
      setShowModal={setShowModal}
      handleAddToCalendar={jest.fn()}
    />,
    { wrapper },
  );
  return { setShowModal };
}

beforeEach(() => {
  // This also drops implementations, hence the resolved values set again below. The user and
  // navigation hooks are plain functions, so they survive it.
  jest.resetAllMocks();
  mockUser = { _id: 'user-sam', gender: 'MALE', firstName: 'Sam' };
  for (const fn of Object.values(sent)) if (jest.isMockFunction(fn)) fn.mockResolvedValue(undefined as never);
});

describe('TournamentInfoButtons', () => {
  it('opens the payment of a venue’s tournament at once, and its outcome opens the confirmation', () => {
    renderButtons(tournament({ author: { _id: 'club-gulshan', type: 'club' } }));
    fireEvent.press(screen.getByText('Join tournament'));

    // 23:30 plus 60 minutes passes midnight: the end is 00:30 while the booking date stays that of
    // the start, rewritten day first.
    expect(mockNavigate).toHaveBeenCalledWith('PaymentScreen', {
      clubId: 'club-gulshan',
      referenceId: 't-1',
      payFor: 'tournament',
      cbId: expect.any(String),
      bookingInfo: { startTime: '23:30', endTime: '00:30', bookingDate: '10-03-2031', totalPrice: 650, currency: 'BDT', duration: 60 },
      courtInfo: { courtName: 'Court 1', courtId: 'court-1', sportType: ['padel'], courtCategory: 'panoramic', courtType: 'indoor' },
    });
    expect(sent.requestToJoinTournament).not.toHaveBeenCalled();

    const { cbId } = mockNavigate.mock.calls[0][1];
    // Reports a finished payment the way the payment screen would, through the id it was given.
    act(() => getCallback(cbId)?.({ referenceId: 't-1', bookingId: 'b-1' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('TournamentJoinConfirmationScreen', { receiptUrl: undefined, referenceId: 't-1' });
  });

  it('sends a request, shows it sent, and withdraws it only through the confirmation', async () => {
    const { setShowModal } = renderButtons(tournament());
    fireEvent.press(screen.getByText('Join tournament'));
    // Has to be awaited, because the look changes after the request succeeds and not on the press.
    await screen.findByText('Request sent');
    expect(argsOf(sent.requestToJoinTournament)).toEqual([{ tournamentId: 't-1' }]);

    // The same button now means withdrawal; the press may open the confirmation but must not send
    // anything yet.
    fireEvent.press(screen.getByText('Request sent'));
    expect(sent.revokeRequestToJoinTournament).not.toHaveBeenCalled();
    const [{ id }] = setShowModal.mock.calls[0];
    // Confirms as the dialog would, with the tournament id as argument.
    await act(async () => getCallback(id)?.('t-1'));
    await waitFor(() => expect(setShowModal).toHaveBeenLastCalledWith(null));
    expect(argsOf(sent.revokeRequestToJoinTournament)).toEqual([{ tournamentId: 't-1' }]);
    expect(screen.getByText('Join tournament')).toBeOnTheScreen();
  });

  it('closes the confirmation after a failed withdrawal too, keeping the request-sent look', async () => {
    sent.revokeRequestToJoinTournament.mockRejectedValue(new Error('No request here'));
    // `hasRequested` makes the button start in the request-sent look, so no join request has to
    // come first.
    const { setShowModal } = renderButtons(tournament({ hasRequested: true }));
    fireEvent.press(screen.getByText('Request sent'));
    const [{ id }] = setShowModal.mock.calls[0];
    await act(async () => getCallback(id)?.('t-1'));
    // Closing hangs on the request being settled, the change of look on its success; a rejection
    // therefore does the first without the second.
    await waitFor(() => expect(setShowModal).toHaveBeenLastCalledWith(null));
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
  });

  it('lets the organiser of a player’s tournament in directly', async () => {
    // Author and mocked user share an id, which makes the user the admin of a player's tournament.
    renderButtons(tournament({ author: { _id: 'user-sam', type: 'user' } }));
    fireEvent.press(screen.getByText('Join tournament'));
    await waitFor(() => expect(argsOf(sent.adminAddPlayerToTournament)).toEqual([{ tournamentId: 't-1', playerId: 'user-sam' }]));
    expect(sent.requestToJoinTournament).not.toHaveBeenCalled();
  });

  it('bars a man from a women-only tournament but not from its waiting list or invitation', () => {
    renderButtons(tournament({ playersGender: 'female' }));
    expect(screen.getByText('Women only')).toBeDisabled();

    // Removes the first tree, so that the queries below see the second one alone.
    screen.unmount();
    // One place, already taken by player 'x', leaves no free slot, and the invitation adds its own
    // buttons.
    const full = tournament({ playersGender: 'female', numberOfPlayer: 1, players: [{ playerId: 'x', playerPosition: 1 }], isInvited: true });
    renderButtons(full);
    expect(screen.getByText('Join waiting list')).toBeEnabled();
    expect(screen.getByText('Accept')).toBeEnabled();
    expect(screen.queryByText('Women only')).toBeNull();
  });

  it('offers a paid participant no pay button, and an unpaid one of a venue’s tournament one', () => {
    const me = (isPaid: boolean) => [{ playerId: 'user-sam', playerPosition: 1 as const, isPaid }];
    const venue = { author: { _id: 'club-gulshan', type: 'club' as const }, isPlayerInTournament: true };
    renderButtons(tournament({ ...venue, players: me(true) }));
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByText('Add to calendar')).toBeOnTheScreen();
    screen.unmount();
    // The same record but for `isPaid`, so the pay button's appearance can be put down to that
    // flag.
    renderButtons(tournament({ ...venue, players: me(false) }));
    fireEvent.press(screen.getByText('Pay now'));
    expect(mockNavigate).toHaveBeenCalledWith('PaymentScreen', expect.objectContaining({ payFor: 'tournament' }));
  });
});
