/*
 * Runs each team action through the real hook, services and query cache, with the transport and
 * the toast function replaced. One table row per action names its variables, the request it must
 * send and the endings of its two toast keys. Every row is run twice, first for a success and then
 * for a refused answer, so the path from button to toast is covered in both directions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showMessage } from '../../ui/components/showMessage';
import { invalidatedRoots, seedRoots, setUpMessageMutationTests } from '@test/mutationHarness';
import { createTestQueryClient } from '@test/testQueryClient';
import { useTeamAmericanoMutations } from './mutations';
import type { TeamEntry } from './types';

// the toasts come from the cache's mutation messages, which import the toast module itself
jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

const transport = setUpMessageMutationTests();

const t = '/padel/tournament/t1/team';
const teams: TeamEntry[] = [
  { player1: { playerId: 'user-sam-player', firstName: 'Sam' }, player2: { playerId: '', isLocked: true, firstName: 'Guest' } },
];
/**
 * Three shapes of variables cover the fourteen actions: a team entered in full, a team named by
 * its id, and the tournament alone.
 */
const withTeams = { tournamentId: 't1', teams };
const withTeamId = { tournamentId: 't1', teamId: 'team-2' };
const own = { tournamentId: 't1' };

/**
 * Ties the row names to the hook's properties, so renaming an action there makes this table fail
 * type checking.
 */
type Entry = keyof ReturnType<typeof useTeamAmericanoMutations>;

// property, variables, request, success text, failure text
const rows: [Entry, object, string, string, string][] = [
  ['adminAddTeam', withTeams, `POST ${t}`, 'team-registered', 'team-register-failed'],
  ['removeTeam', withTeamId, `DELETE ${t}/team-2`, 'team-removed', 'team-remove-failed'],
  ['inviteTeam', withTeams, `POST ${t}/invite`, 'team-invited', 'team-invite-failed'],
  ['revokeInviteTeam', withTeamId, `POST ${t}/invite/revoke-request/team-2`, 'invite-revoked', 'invite-revoke-failed'],
  ['acceptInviteTeam', own, `POST ${t}/invite/accept`, 'invite-accepted', 'invite-accept-failed'],
  ['declineInviteTeam', own, `POST ${t}/invite/decline`, 'invite-declined', 'invite-decline-failed'],
  ['requestTeam', withTeams, `POST ${t}/request`, 'team-requested', 'team-request-failed'],
  ['revokeRequestTeam', own, `POST ${t}/request/revoke-request`, 'request-revoked', 'request-revoke-failed'],
  ['adminAcceptRequestTeam', withTeamId, `POST ${t}/request/accept/team-2`, 'request-accepted', 'request-accept-failed'],
  ['adminDeclineRequestTeam', withTeamId, `POST ${t}/request/decline/team-2`, 'request-declined', 'request-decline-failed'],
  ['joinWaitingList', withTeams, `POST ${t}/waiting-list/join`, 'waitlist-joined', 'waitlist-join-failed'],
  ['revokeWaitingList', own, `POST ${t}/waiting-list/leave`, 'waitlist-left', 'waitlist-leave-failed'],
  ['adminRemoveWaitingList', withTeamId, `POST ${t}/waiting-list/remove/team-2`, 'waitlist-player-removed', 'waitlist-player-remove-failed'],
  ['leaveTeamAmericano', own, `POST ${t}/leave`, 'team-left', 'team-leave-failed'],
];

/**
 * The client is handed back with the hook's result, since the refreshed roots are read from the
 * client and not from the hook.
 */
function renderMutations() {
  const { client, wrapper } = createTestQueryClient();
  seedRoots(client);
  return { client, ...renderHook(() => useTeamAmericanoMutations(), { wrapper }) };
}

/**
 * The cast drops the differing variable types, so one helper can run any row. mutate returns no
 * promise to wait for; the async act lets the pending work finish before the expectations run.
 */
const run = (mutation: { mutate: unknown }, variables: object) =>
  act(async () => (mutation.mutate as (v: object) => void)(variables));

describe('useTeamAmericanoMutations', () => {
  // Both name lists are sorted, so property order does not matter, but an action added to the hook
  // without a row here fails.
  it('offers the fourteen team actions', () => {
    const { result } = renderMutations();
    expect(Object.keys(result.current).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  // The second run uses equal variables, which the single-flight guard drops while the first is
  // under way. It gets through because the first has ended by then.
  it.each(rows)('%s sends its request, refreshes the tournament only and shows its texts', async (name, variables, request, success, failure) => {
    const { client, result } = renderMutations();
    await run(result.current[name], variables);
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(invalidatedRoots(client)).toEqual(['tournamentById']);
    expect(showMessage).toHaveBeenLastCalledWith({ type: 'success', message: `activities:mutation-toast.${success}`, description: '' });

    // The status is 200, so the failure comes from success being false in the answer, and the
    // answer's message becomes the toast's description.
    transport.answerWith({ status: 200, data: { success: false, message: 'Team is full' } });
    await run(result.current[name], variables);
    expect(showMessage).toHaveBeenLastCalledWith({
      type: 'danger',
      message: `activities:mutation-toast.${failure}`,
      description: 'Team is full',
    });
  });

  // The tournament id travels in the path, so the body holds just the teams; an action on the
  // user's own team has no body at all.
  it('sends the team body only where a team is entered', async () => {
    const { result } = renderMutations();
    await run(result.current.requestTeam, withTeams);
    await run(result.current.revokeRequestTeam, own);
    expect(transport.sent.map((r) => r.body)).toEqual([{ teams }, undefined]);
  });
});
