/*
 * Checks the tournament mutation hooks against a fake transport: what each one sends, which query
 * roots it invalidates and which toast it shows. The full set from useTournamentMutations is
 * driven by one table, run once for success and once for a refused request. A second group covers
 * the user's own changes whose answer cannot be read, where a follow-up GET decides between
 * success and failure. The last group runs the thin hooks, which must send their request and touch
 * neither cache nor toasts. The tests share one transport, whose answer is set before the mutation
 * runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../ui/components/showMessage';
import { invalidatedRoots, runThinMutation, seedRoots, setUpMessageMutationTests } from '@test/mutationHarness';
import { createTestQueryClient } from '@test/testQueryClient';
import * as hooks from './mutations';
import type { TournamentPayload } from './types';

// the toasts come from the cache's mutation messages, which import the toast module itself
jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * Records each request in `sent` and gives the answer set with answerWith; the success rows set
 * none and rely on its default answer.
 */
const transport = setUpMessageMutationTests();

/**
 * Every row below acts on tournament t1, so its expected request is this path plus a suffix.
 */
const t = '/padel/tournament/t1';
/**
 * The cast lets one field stand for a whole payload; the create row below expects this same object
 * back as the request body.
 */
const payload = { title: 'Friday Americano' } as TournamentPayload;

/**
 * The cache is seeded before the hook renders, because invalidation marks only queries that
 * already exist; in an empty cache a missing refresh and a correct one would look the same.
 */
function renderMutations() {
  const { client, wrapper } = createTestQueryClient();
  seedRoots(client);
  const view = renderHook(() => hooks.useTournamentMutations(), { wrapper });
  return { client, ...view };
}

/**
 * Taken from the hook's return type, so a renamed or misspelled action in the table fails type
 * checking.
 */
type Entry = keyof ReturnType<typeof hooks.useTournamentMutations>;
/**
 * The roots in the fourth place must be listed alphabetically, since the success test sorts what
 * it finds but not what the row expects.
 */
type Row = [Entry, object, string, string[], string, string];

// property, variables, request, roots refreshed, success text, failure text
const rows: Row[] = [
  ['useUpdateTournament', { id: 't1', tournament: payload }, `PUT ${t}`, ['activities', 'tournamentById'], 'tournament-updated', 'tournament-update-failed'],
  ['requestToJoin', { tournamentId: 't1' }, `POST ${t}/player/join-request`, ['tournamentById'], 'request-sent', 'request-send-failed'],
  ['revokeRequest', { tournamentId: 't1' }, `POST ${t}/player/revoke-request`, ['tournamentById'], 'request-revoked', 'request-revoke-failed'],
  ['acceptInvitation', { tournamentId: 't1' }, `POST ${t}/accept-invite`, ['tournamentById'], 'invite-accepted', 'invite-accept-failed'],
  ['declineInvitation', { tournamentId: 't1' }, `POST ${t}/decline-invite`, ['tournamentById'], 'invite-declined', 'invite-decline-failed'],
  ['adminAcceptInvitation', { tournamentId: 't1', playerId: 'p2' }, `POST ${t}/player/p2/accept-request`, ['tournamentById'], 'request-accepted', 'request-accept-failed'],
  ['adminDeclineInvitation', { tournamentId: 't1', playerId: 'p2' }, `POST ${t}/player/p2/decline-request`, ['tournamentById'], 'request-declined', 'request-decline-failed'],
  ['invitePlayer', { tournamentId: 't1', playerId: 'p2' }, `POST ${t}/player/p2/invite`, ['tournamentById'], 'player-invited', 'player-invite-failed'],
  ['revokeInvite', { tournamentId: 't1', playerId: 'p2' }, `POST ${t}/player/p2/revoke-invite`, ['tournamentById'], 'invite-revoked', 'invite-revoke-failed'],
  ['adminRemovePlayer', { tournamentId: 't1', playerId: 'p2' }, `DELETE ${t}/player/p2`, ['tournamentById'], 'player-removed', 'player-remove-failed'],
  ['adminAddPlayer', { tournamentId: 't1', playerId: 'p2' }, `POST ${t}/player`, ['tournamentById'], 'player-added', 'player-add-failed'],
  ['leaveTournament', { tournamentId: 't1' }, `POST ${t}/leave`, ['tournamentById'], 'tournament-left', 'tournament-leave-failed'],
  ['joinWaitingList', { tournamentId: 't1' }, `POST ${t}/join-waiting-list`, ['tournamentById'], 'waitlist-joined', 'waitlist-join-failed'],
  ['revokeWaitingList', { tournamentId: 't1' }, `POST ${t}/revoke-waiting-list`, ['tournamentById'], 'waitlist-left', 'waitlist-leave-failed'],
  ['adminRemovePlayerWaitingList', { tournamentId: 't1', playerId: 'p2' }, `POST ${t}/remove-waiting-list/p2`, ['tournamentById'], 'waitlist-player-removed', 'waitlist-player-remove-failed'],
  ['deleteTournament', { tournamentId: 't1' }, `DELETE ${t}`, ['activities', 'tournamentById'], 'tournament-deleted', 'tournament-delete-failed'],
];

describe('useTournamentMutations', () => {
  // Compares names in both directions: an action added to the hook without a row fails here, and
  // so does a row without an action.
  it('offers the sixteen tournament actions', () => {
    const { result } = renderMutations();
    expect(Object.keys(result.current).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  // Runs with the transport's default answer, so for the user's own changes this is the plain path
  // on which the tournament is not read again.
  it.each(rows)('%s sends its request, refreshes its roots and shows its success text', async (name, variables, request, roots, success) => {
    const { client, result } = renderMutations();
    // The cast is needed because `name` may be any action, and the variable types of their mutate
    // functions differ. The async act lets the request and its callbacks settle before the checks.
    await act(async () => (result.current[name].mutate as (v: object) => void)(variables));
    // Comparing the whole list also proves that no second request went out.
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(invalidatedRoots(client).sort()).toEqual(roots);
    // The text is the translation key itself with its namespace, so `success` is 'request-sent'
    // for requestToJoin and the message 'activities:mutation-toast.request-sent'. The description
    // is empty on success.
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: `activities:mutation-toast.${success}`, description: '' });
  });

  it.each(rows)('%s shows its failure text with the server reason and refreshes nothing', async (name, variables, _request, _roots, _success, failure) => {
    // The 409 answers every request, whatever its method. Even if a user's own change were read
    // again, that read would be refused too and the first failure would still be the one shown.
    transport.answerWith({ status: 409, data: { success: false, message: 'Tournament is full' } });
    const { client, result } = renderMutations();
    await act(async () => (result.current[name].mutate as (v: object) => void)(variables));
    // A refused change leaves the cached tournament as it was, so no root may be marked stale.
    expect(invalidatedRoots(client)).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: `activities:mutation-toast.${failure}`,
      description: 'Tournament is full',
    });
  });

  // Holds just the fields tournamentDetailsSchema requires, so each row's flag is the only one the
  // check can find.
  const record = { _id: 't1', title: 'Friday Americano', sportType: 'padel', matchType: 'americano', date: '2031-03-10', time: '10:00' };
  // the user's own changes, and the flags of the tournament read again that show each one made
  it.each<[Entry, object]>([
    ['requestToJoin', { hasRequested: true }],
    ['revokeRequest', { hasRequested: false }],
    ['acceptInvitation', { isPlayerInTournament: true }],
    ['declineInvitation', { isInvited: false }],
    ['leaveTournament', { isPlayerInTournament: false }],
    ['joinWaitingList', { isInWaitingList: true }],
    ['revokeWaitingList', { isInWaitingList: false }],
  ])('%s answered unreadably counts as made when the tournament read again shows it', async (name, flags) => {
    // Keeps any warning about the unreadable answer out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tournament = { ...record, ...flags };
    // Answers by method: the change gets status 200 with an HTML page in place of the expected
    // record, while the GET that follows gets a readable tournament carrying the row's flags.
    transport.answerWith((request) =>
      request.method === 'GET' ? { status: 200, data: { success: true, data: tournament } } : { status: 200, data: '<html>Bad gateway</html>' },
    );
    const { result } = renderMutations();
    await act(async () => (result.current[name].mutate as (v: object) => void)({ tournamentId: 't1' }));
    // Waits rather than checking at once, because the toast comes only after both the change and
    // the second read have finished.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
    // One POST and then one GET: the change is checked, never sent a second time.
    expect(transport.sent.map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  // The counterpart of the cases above: hasRequested is false and isPlayerInTournament is absent,
  // so neither condition for a join request holds and the first failure goes through to the toast.
  it('a join request answered unreadably that the tournament does not show is a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    transport.answerWith((request) =>
      request.method === 'GET'
        ? { status: 200, data: { success: true, data: { ...record, hasRequested: false } } }
        : { status: 200, data: { success: true, data: 'x' } },
    );
    const { result } = renderMutations();
    await act(async () => result.current.requestToJoin.mutate({ tournamentId: 't1' }));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
  });

  // Both hook calls share one query client but hold separate mutation state, so one component's
  // pending or success state does not show up in another.
  it('gives each caller its own handles', async () => {
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => [hooks.useTournamentMutations(), hooks.useTournamentMutations()], { wrapper });
    // The mutation is only started here; the waitFor below sees it through to success before the
    // second handle is checked.
    act(() => result.current[0].leaveTournament.mutate({ tournamentId: 't1' }));
    await waitFor(() => expect(result.current[0].leaveTournament.isSuccess).toBe(true));
    expect(result.current[1].leaveTournament.isIdle).toBe(true);
  });
});

describe('thin tournament mutations', () => {
  // The `never` parameter lets hooks with different variable types share one table, since a
  // function taking any type can be assigned to one taking `never`. The last column is the request
  // body, undefined where the ids in the path say everything.
  it.each<[string, () => { mutate: (v: never) => void }, object, string, unknown]>([
    ['useCreateTournamentMutation', hooks.useCreateTournamentMutation, payload, 'POST /padel/tournament', payload],
    [
      'useRegisterScoreMutation',
      hooks.useRegisterScoreMutation,
      { tournamentId: 't1', roundId: 'r3', score: { team1Score: 21, team2Score: 11 } },
      `PUT ${t}/match/r3/score`,
      { team1Score: 21, team2Score: 11 },
    ],
    ['useRequestToJoinTournamentMutation', hooks.useRequestToJoinTournamentMutation, { tournamentId: 't1' }, `POST ${t}/player/join-request`, undefined],
    ['useRevokeRequestToJoinTournamentMutation', hooks.useRevokeRequestToJoinTournamentMutation, { tournamentId: 't1' }, `POST ${t}/player/revoke-request`, undefined],
    ['useAcceptInvitationToJoinTournamentMutation', hooks.useAcceptInvitationToJoinTournamentMutation, { tournamentId: 't1' }, `POST ${t}/accept-invite`, undefined],
    ['useDeclineInvitationToJoinTournamentMutation', hooks.useDeclineInvitationToJoinTournamentMutation, { tournamentId: 't1' }, `POST ${t}/decline-invite`, undefined],
    [
      'useAdminAcceptInviteToJoinTournamentMutation',
      hooks.useAdminAcceptInviteToJoinTournamentMutation,
      { tournamentId: 't1', playerId: 'p2' },
      `POST ${t}/player/p2/accept-request`,
      undefined,
    ],
    [
      'useAdminDeclineInviteToJoinTournamentMutation',
      hooks.useAdminDeclineInviteToJoinTournamentMutation,
      { tournamentId: 't1', playerId: 'p2' },
      `POST ${t}/player/p2/decline-request`,
      undefined,
    ],
  ])('%s sends its request and leaves the cache and the toasts to the caller', async (_name, useHook, variables, request, body) => {
    // The helper hands back the client it used, so that its cache can be inspected below.
    const client = await runThinMutation(useHook, variables);
    // For the score row this proves the split of the variables: t1 and r3 go into the path, and
    // only the two team scores into the body.
    expect(transport.sent.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([[request, body]]);
    expect(invalidatedRoots(client)).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });
});
