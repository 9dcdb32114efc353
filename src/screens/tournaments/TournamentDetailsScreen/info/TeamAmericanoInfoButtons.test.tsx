/*
 * Renders the entry buttons of a pair tournament and follows each press through the team sheet,
 * the team services and navigation. The services and navigation are mocked, while the callback
 * registry is real: the buttons pass a callback id to onOpenTeamSheet, and the test calls that
 * callback in place of the sheet. Flags come in as props, so each case sets the viewer's role
 * directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import * as teamServices from '../../../../api/teams/services';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { getCallback } from '../../../../shell/platform/callbacks/callbackRegistry';
import { namedGuest, type TeamSelection } from '../teams/teamSelection';
import { TeamAmericanoInfoButtons } from './TeamAmericanoInfoButtons';

jest.mock('../../../../api/teams/services');
// The gender matters to the men-only case. This is a plain function and not a jest.fn, so
// resetting the mocks leaves it working.
jest.mock('../../../../api/user/queries', () => ({
  useUser: () => ({ data: { _id: 'user-sam', firstName: 'Sam', lastName: 'Player', gender: 'FEMALE' } }),
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const sent = jest.mocked(teamServices);
/**
 * Keeps just the first argument of each call, so the assertions don't depend on anything passed
 * after it.
 */
const argsOf = (fn: jest.Mock) => fn.mock.calls.map(([variables]) => variables);

/**
 * A team place costs 1500, and play from 23:30 for 60 minutes ends at 00:30.
 */
const pairs = (fields: Partial<TournamentDetails> = {}): TournamentDetails => ({
  _id: 't-pairs',
  title: 'Pairs Night',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'team_americano',
  entryType: 'double',
  author: { _id: 'club-gulshan', type: 'club' },
  date: '2031-03-10',
  time: '23:30',
  duration: 60,
  currency: 'BDT',
  pricePerTeam: 1500,
  numberOfTeam: 8,
  teams: [],
  ...fields,
});

type Flags = { isAdmin?: boolean; isPlayerInTournament?: boolean; hasRequested?: boolean; isInvited?: boolean; isSlotAvailable?: boolean };

/**
 * Without flags the viewer is an outsider and a team place is free.
 */
function renderButtons(record: TournamentDetails, flags: Flags = {}) {
  const onOpenTeamSheet = jest.fn();
  const { wrapper } = createTestQueryClient();
  render(
    <TeamAmericanoInfoButtons
      tournamentDetails={record}
      isAdmin={flags.isAdmin ?? false}
      isPlayerInTournament={flags.isPlayerInTournament ?? false}
      hasRequested={flags.hasRequested ?? false}
      isInvited={flags.isInvited ?? false}
      isSlotAvailable={flags.isSlotAvailable ?? true}
      onOpenTeamSheet={onOpenTeamSheet}
      handleAddToCalendar={jest.fn()}
    />,
    { wrapper },
  );
  /** Hands the sheet's team of the last opening back, as its Confirm does. */
  const confirmTeam = async (team: TeamSelection) => {
    // The id is the second argument of the latest opening, so the sheet must have been opened
    // before confirmTeam is called.
    const [, callbackId] = onOpenTeamSheet.mock.calls.at(-1)!;
    await act(async () => getCallback(callbackId)?.(team));
  };
  return { onOpenTeamSheet, confirmTeam };
}

// resetAllMocks also removes the mocks' return values, so each service must be told again to
// resolve; otherwise it would return plain undefined instead of a promise.
beforeEach(() => {
  jest.resetAllMocks();
  for (const fn of Object.values(sent)) if (jest.isMockFunction(fn)) fn.mockResolvedValue(undefined);
});

describe('TeamAmericanoInfoButtons', () => {
  it('opens the join sheet with the user at position 1, then pays a venue’s place once the request is in', async () => {
    const { onOpenTeamSheet, confirmTeam } = renderButtons(pairs());
    fireEvent.press(screen.getByText('Join tournament'));
    const [type, , preset] = onOpenTeamSheet.mock.calls[0];
    expect(type).toBe('join');
    expect(preset['1']).toMatchObject({ id: 'user-sam', firstName: 'Sam', playerPosition: 1, isLocked: false });

    // The user keeps position 1 from the preset, and a guest known only by name fills position 2.
    // In the request the guest has an empty playerId and is locked, while the user is not.
    await confirmTeam({ ...preset, '2': { ...namedGuest('2'), firstName: 'Rafi' } });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('PaymentScreen', expect.objectContaining({ payFor: 'tournament' })));
    expect(argsOf(sent.requestTeamAmericanoTeam)).toEqual([
      {
        tournamentId: 't-pairs',
        teams: [{ player1: { playerId: 'user-sam', isLocked: false, firstName: 'Sam' }, player2: { playerId: '', isLocked: true, firstName: 'Rafi' } }],
      },
    ]);
    expect(mockNavigate.mock.calls[0][1].bookingInfo).toMatchObject({ endTime: '00:30', totalPrice: 1500 });
  });

  it('opens no payment after a refused team request', async () => {
    sent.requestTeamAmericanoTeam.mockRejectedValue(new Error('The tournament is full'));
    const { confirmTeam } = renderButtons(pairs());
    fireEvent.press(screen.getByText('Join tournament'));
    await confirmTeam({ '1': namedGuest('1'), '2': namedGuest('2') });
    // Waiting for the request first gives the next check its meaning: before the request is sent,
    // no navigation could have happened anyway.
    await waitFor(() => expect(sent.requestTeamAmericanoTeam).toHaveBeenCalled());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The button and the sheet are the same as for an outsider; the admin flag alone changes which
  // service the confirmed team goes to.
  it('registers an admin’s own team at once, with no payment', async () => {
    const { confirmTeam } = renderButtons(pairs(), { isAdmin: true });
    fireEvent.press(screen.getByText('Join tournament'));
    await confirmTeam({ '1': namedGuest('1'), '2': namedGuest('2') });
    await waitFor(() => expect(sent.adminAddTeamAmericanoTeam).toHaveBeenCalled());
    expect(sent.requestTeamAmericanoTeam).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Revoking needs only the tournament's id, so there is no team to choose.
  it('withdraws a pending request at once, without the sheet', async () => {
    const { onOpenTeamSheet } = renderButtons(pairs(), { hasRequested: true });
    fireEvent.press(screen.getByText('Request sent'));
    await waitFor(() => expect(argsOf(sent.revokeTeamAmericanoTeamRequest)).toEqual([{ tournamentId: 't-pairs' }]));
    expect(onOpenTeamSheet).not.toHaveBeenCalled();
  });

  // The gender rule disables the join button but not the waiting list. The first render is
  // unmounted so that the second starts on an empty screen.
  it('bars a woman from a men-only tournament, but lets her wait for a place once it is full', () => {
    renderButtons(pairs({ playersGender: 'male' }));
    expect(screen.getByText('Men only')).toBeDisabled();
    screen.unmount();
    const { onOpenTeamSheet } = renderButtons(pairs({ playersGender: 'male' }), { isSlotAvailable: false });
    fireEvent.press(screen.getByText('Join waiting list'));
    expect(onOpenTeamSheet.mock.calls[0][0]).toBe('waitingList');
  });

  // Each row names labels that must be absent as well as present, since a block standing by
  // mistake would otherwise go unnoticed.
  it.each<[string, Flags, string[], string[]]>([
    ['an admin outside', { isAdmin: true }, ['Join tournament', 'Add Teams', 'Invite Teams'], ['Add to calendar']],
    ['an admin inside', { isAdmin: true, isPlayerInTournament: true }, ['Add to calendar', 'Add Teams', 'Invite Teams'], ['Join tournament']],
    ['a player inside', { isPlayerInTournament: true }, ['Add to calendar', 'Invite Teams'], ['Add Teams', 'Join tournament']],
    ['an invited outsider of a full tournament', { isInvited: true, isSlotAvailable: false }, ['Join waiting list', 'Accept', 'Decline'], ['Join tournament']],
  ])('%s sees the right buttons', (_case, flags, shown, hidden) => {
    renderButtons(pairs(), flags);
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    // queryByText returns null for a missing label, where getByText would throw.
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });
});
