/*
 * Runs the match mutation hooks against a fake transport and checks the request each one sends and
 * that it invalidates no cached query. The table pairs a hook and its variables with the expected
 * method, path and body: ids that belong to the route move into the path, the rest becomes the
 * body. A separate test follows a refused answer to the caller's `onError`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { invalidatedRoots, runThinMutation } from '@test/mutationHarness';
import { createTestQueryClient } from '@test/testQueryClient';
import * as hooks from './mutations';
import type { PublishMatchBody, RotationMove, RoundScoreSubmission } from './types';

const transport = useFakeTransport();
beforeEach(() => {
  // every answer carries a readable match, for the one hook that reads it back
  const match = { _id: 'g1', isDouble: true, sportType: 'padel', date: '2027-03-14', time: '18:30', players: [] };
  // Set before each test; the refusal test below replaces it with its own answer.
  transport.answerWith({ status: 200, data: { success: true, data: match } });
});

const g = '/padel/standard/g1';
/**
 * The cast allows a partial body, which is enough because it is only compared with what was sent.
 */
const publish = { sportType: 'padel', matchFormat: 'game', isDouble: true } as PublishMatchBody;
/**
 * A swap: p2 goes from position 2 to 3 and p3 from 3 to 2. The list is sent bare, with no record
 * around it.
 */
const moves: RotationMove[] = [
  { playerOldPosition: 2, playerPosition: 3, playerId: 'p2' },
  { playerOldPosition: 3, playerPosition: 2, playerId: 'p3' },
];
/**
 * Used for both submitting (POST) and editing (PUT) points. The rows add `gameId` to it and expect
 * this record alone as the body, so the id must be taken out before sending.
 */
const round: RoundScoreSubmission = { roundNumber: 1, score: { teamA: [], teamB: [] } };
const update = { isPrivate: false, isFriendly: true, playersGender: 'any' as const, otherInformation: '' };

/**
 * With `never` as the parameter, hooks whose variables differ all fit this one type and can share
 * a table.
 */
type Hook = () => { mutate: (variables: never) => void };

describe('match mutations', () => {
  // The last column tells an empty record from no body: accepting or declining a join request
  // sends {}, while leaving or deleting sends undefined. Locking a slot and adding a player share
  // one route and differ only in the body.
  it.each<[string, Hook, object, string, unknown]>([
    ['useCreatePadelMatchMutation', hooks.useCreatePadelMatchMutation, publish, 'POST /padel/standard', publish],
    ['useUpdatePadelMatchMutation', hooks.useUpdatePadelMatchMutation, { id: 'g1', activity: update }, `PUT ${g}`, update],
    ['useAskToJoinMatchMutation', hooks.useAskToJoinMatchMutation, { gameId: 'g1', playerPosition: 3 }, `POST ${g}/player/join-request`, { playerPosition: 3 }],
    ['useAskToJoinClubMatchMutation', hooks.useAskToJoinClubMatchMutation, { gameId: 'g1', playerPosition: 2 }, `POST ${g}/player/join`, { playerPosition: 2 }],
    ['useAdminAcceptMatchJoinRequestMutation', hooks.useAdminAcceptMatchJoinRequestMutation, { gameId: 'g1', playerId: 'p2' }, `POST ${g}/player/p2/accept-request`, {}],
    ['useAdminDeclineMatchJoinRequestMutation', hooks.useAdminDeclineMatchJoinRequestMutation, { gameId: 'g1', playerId: 'p2' }, `POST ${g}/player/p2/decline-request`, {}],
    ['useRevokeMatchJoinRequestMutation', hooks.useRevokeMatchJoinRequestMutation, { gameId: 'g1', playerPosition: 4 }, `POST ${g}/player/revoke-request`, { playerPosition: 4 }],
    ['useLeaveMatchMutation', hooks.useLeaveMatchMutation, { gameId: 'g1' }, `POST ${g}/leave`, undefined],
    ['useDeleteMatchMutation', hooks.useDeleteMatchMutation, { gameId: 'g1' }, `DELETE ${g}`, undefined],
    ['useRemovePlayerFromMatchMutation', hooks.useRemovePlayerFromMatchMutation, { gameId: 'g1', playerId: 'p2' }, `DELETE ${g}/player/p2`, undefined],
    ['useAcceptInvitationToJoinGameMutation', hooks.useAcceptInvitationToJoinGameMutation, { gameId: 'g1' }, `POST ${g}/accept-invite`, undefined],
    ['useDeclineInvitationToJoinGameMutation', hooks.useDeclineInvitationToJoinGameMutation, { gameId: 'g1' }, `POST ${g}/decline-invite`, undefined],
    ['useLockSlotMutation', hooks.useLockSlotMutation, { gameId: 'g1', playerPosition: 4, isLocked: true }, `POST ${g}/player`, { playerPosition: 4, isLocked: true }],
    [
      'useAddPlayerToGameMutation',
      hooks.useAddPlayerToGameMutation,
      { gameId: 'g1', playerId: 'p4', playerPosition: 4 },
      `POST ${g}/player`,
      { playerId: 'p4', playerPosition: 4 },
    ],
    [
      'useInvitePlayerToGameMutation',
      hooks.useInvitePlayerToGameMutation,
      { gameId: 'g1', playerId: 'p4', playerPosition: 4 },
      `POST ${g}/player/p4/invite`,
      { playerPosition: 4 },
    ],
    ['useRotatePlayerInGameMutation', hooks.useRotatePlayerInGameMutation, { gameId: 'g1', data: moves }, `POST ${g}/player/rotate`, moves],
    ['useSubmitMatchPointsMutation', hooks.useSubmitMatchPointsMutation, { gameId: 'g1', ...round }, `POST ${g}/points`, round],
    ['useEditMatchPointsMutation', hooks.useEditMatchPointsMutation, { gameId: 'g1', ...round }, `PUT ${g}/points`, round],
    ['useEndMatchMutation', hooks.useEndMatchMutation, { gameId: 'g1' }, `POST ${g}/match-end`, undefined],
  ])('%s sends its request and leaves every cached query as it was', async (_name, useHook, variables, request, body) => {
    const client = await runThinMutation(useHook, variables);
    // Compares the whole list of sent requests, so a second, unexpected request fails the row as
    // well.
    expect(transport.sent.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([[request, body]]);
    // A hook that started to refresh queries itself would fail here.
    expect(invalidatedRoots(client)).toEqual([]);
  });

  it('hands the per-call onError the error text', async () => {
    // The status is 200, so the failure comes from the envelope's `success: false` and not from
    // the transport.
    transport.answerWith({ status: 200, data: { success: false, message: 'Slot is taken' } });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => hooks.useAskToJoinMatchMutation(), { wrapper });
    const onError = jest.fn();
    act(() => result.current.mutate({ gameId: 'g1', playerPosition: 3 }, { onError }));
    // The answer arrives after `mutate` has returned, so the test waits for the error state before
    // it looks at the callback.
    await waitFor(() => expect(result.current.error).toEqual(new Error('Slot is taken')));
    // Only the error and the variables are compared; further arguments the library passes are cut
    // off by the slice.
    expect(onError.mock.calls[0].slice(0, 2)).toEqual([new Error('Slot is taken'), { gameId: 'g1', playerPosition: 3 }]);
  });
});
