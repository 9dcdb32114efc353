/*
 * Binds the tournament services to mutation hooks of two kinds. The thin hooks pass a service
 * straight to useServiceMutation, while useTournamentMutations builds the screens' set, adding
 * success and failure texts and the query roots to refresh. Within that set, the signed-in user's
 * own changes first go through checkedOnServer, which reads the tournament again when a failed
 * call may still have taken effect. Admin actions, updates and deletes call their service
 * directly, so for them a lost answer counts as a failure.
 */
import { useTranslation } from 'react-i18next';

import { mayHaveActed } from '../../shell/platform/network/getApiError';
import { activityRoots } from '../activities/keys';
import { useMutationWithMessage } from '../query/useMutationWithMessage';
import { useServiceMutation } from '../query/useServiceMutation';
import {
  acceptInviteToJoinTournament,
  adminAcceptInviteToJoinTournament,
  adminAddPlayerToTournament,
  adminDeclineInviteToJoinTournament,
  adminDeleteTournament,
  adminRemovePlayerFromTournament,
  adminRemovePlayerFromWaitingList,
  createTournament,
  declineInviteToJoinTournament,
  getTournamentDetailsById,
  invitePlayerToTournament,
  joinWaitingListOfTournament,
  leaveFromTournament,
  registerScore,
  requestToJoinTournament,
  revokeInviteToJoinTournament,
  revokeRequestToJoinTournament,
  revokeWaitingListOfTournament,
  updateTournament,
} from './services';
import { tournamentRoots } from './keys';
import type { TournamentDetails } from './types';

// Thin bindings: the caller shows its toast and refreshes what it shows.
export const useCreateTournamentMutation = () => useServiceMutation(createTournament);
/**
 * The variables are tournamentId, roundId and score; the ids end up in the request path and only
 * the score in the body.
 */
export const useRegisterScoreMutation = () => useServiceMutation(registerScore);
/**
 * Calls the service without the check on the server, so an unreadable answer is an error here,
 * while requestToJoin below would read the tournament again first.
 */
export const useRequestToJoinTournamentMutation = () => useServiceMutation(requestToJoinTournament);
export const useRevokeRequestToJoinTournamentMutation = () => useServiceMutation(revokeRequestToJoinTournament);
export const useAcceptInvitationToJoinTournamentMutation = () => useServiceMutation(acceptInviteToJoinTournament);
export const useDeclineInvitationToJoinTournamentMutation = () => useServiceMutation(declineInviteToJoinTournament);
/**
 * Uses the same service as adminAcceptInvitation below, which adds the toasts and the refresh; a
 * change to the service reaches both.
 */
export const useAdminAcceptInviteToJoinTournamentMutation = () => useServiceMutation(adminAcceptInviteToJoinTournament);
export const useAdminDeclineInviteToJoinTournamentMutation = () =>
  useServiceMutation(adminDeclineInviteToJoinTournament);

/**
 * Limited to changes that need nothing but the tournament id, which is also what the second read
 * needs.
 */
type OwnChange = (variables: { tournamentId: string }) => Promise<unknown>;

/**
 * The user's own change to a tournament. When its answer is lost or unreadable the tournament is
 * read again, and the change counts as made when the user's flags there show it.
 */
const checkedOnServer =
  (change: OwnChange, isDone: (tournament: TournamentDetails) => boolean): OwnChange =>
  async (variables) => {
    // The await matters: returning the bare promise would let a rejection pass by the catch, and
    // the check would never run.
    try {
      return await change(variables);
    } catch (failure) {
      // A failure that cannot have changed anything on the server is passed on at once, without a
      // second request.
      if (!mayHaveActed(failure)) throw failure;
      // A failed read becomes undefined, so the caller gets the failure of the change itself and
      // not that of the check.
      const tournament = await getTournamentDetailsById({ id: variables.tournamentId }).catch(() => undefined);
      // Without proof in the flags the change counts as failed. A join request whose tournament
      // comes back with hasRequested false, for example, rethrows the first error.
      if (!tournament || !isDone(tournament)) throw failure;
      // The real answer is gone, so success carries no data; code using these mutations must not
      // rely on a result.
      return undefined;
    }
  };

/**
 * Being in the tournament counts as well, so a request that was already accepted by the time of
 * the read is not reported as failed.
 */
const requestOnServer = checkedOnServer(requestToJoinTournament, (t) => t.hasRequested === true || t.isPlayerInTournament === true);
/**
 * The flags are optional, so the comparison is strict: a missing flag is undefined, proves
 * nothing, and leaves the change a failure. `!t.hasRequested` would wrongly take it as done.
 */
const revokeOnServer = checkedOnServer(revokeRequestToJoinTournament, (t) => t.hasRequested === false);
const acceptOnServer = checkedOnServer(acceptInviteToJoinTournament, (t) => t.isPlayerInTournament === true);
const declineOnServer = checkedOnServer(declineInviteToJoinTournament, (t) => t.isInvited === false);
/**
 * Reads the same flag as acceptOnServer with the opposite value, so a tournament that leaves the
 * flag out confirms neither joining nor leaving.
 */
const leaveOnServer = checkedOnServer(leaveFromTournament, (t) => t.isPlayerInTournament === false);
const waitOnServer = checkedOnServer(joinWaitingListOfTournament, (t) => t.isInWaitingList === true);
const stopWaitingOnServer = checkedOnServer(revokeWaitingListOfTournament, (t) => t.isInWaitingList === false);

/**
 * Holds the root without an id, so an action refreshes every cached tournament, not just the one
 * it changed.
 */
const TOURNAMENT = [tournamentRoots.tournamentById];
/**
 * For update and delete, whose effect also shows in the activity lists.
 */
const TOURNAMENT_AND_FEED = [tournamentRoots.tournamentById, activityRoots.activities];

/** The tournament screens' own actions, each with its toasts and the refresh of the tournament. */
export function useTournamentMutations() {
  // The namespace is fixed here, so the keys built below resolve to entries such as
  // 'activities:mutation-toast.request-sent'.
  const { t } = useTranslation('activities');
  const toasts = (success: string, failure: string) => ({
    successMessage: t(`mutation-toast.${success}`),
    errorMessage: t(`mutation-toast.${failure}`),
  });

  // Each property is a hook call, so all of them must run in the same order on every render; none
  // may become conditional. The update entry holds a mutation like the others, although its name
  // reads like a hook.
  return {
    useUpdateTournament: useMutationWithMessage({
      mutationFn: updateTournament,
      invalidateQueries: TOURNAMENT_AND_FEED,
      ...toasts('tournament-updated', 'tournament-update-failed'),
    }),
    requestToJoin: useMutationWithMessage({
      mutationFn: requestOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('request-sent', 'request-send-failed'),
    }),
    revokeRequest: useMutationWithMessage({
      mutationFn: revokeOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('request-revoked', 'request-revoke-failed'),
    }),
    acceptInvitation: useMutationWithMessage({
      mutationFn: acceptOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('invite-accepted', 'invite-accept-failed'),
    }),
    declineInvitation: useMutationWithMessage({
      mutationFn: declineOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('invite-declined', 'invite-decline-failed'),
    }),
    adminAcceptInvitation: useMutationWithMessage({
      mutationFn: adminAcceptInviteToJoinTournament,
      invalidateQueries: TOURNAMENT,
      ...toasts('request-accepted', 'request-accept-failed'),
    }),
    adminDeclineInvitation: useMutationWithMessage({
      mutationFn: adminDeclineInviteToJoinTournament,
      invalidateQueries: TOURNAMENT,
      ...toasts('request-declined', 'request-decline-failed'),
    }),
    invitePlayer: useMutationWithMessage({
      mutationFn: invitePlayerToTournament,
      invalidateQueries: TOURNAMENT,
      ...toasts('player-invited', 'player-invite-failed'),
    }),
    revokeInvite: useMutationWithMessage({
      mutationFn: revokeInviteToJoinTournament,
      invalidateQueries: TOURNAMENT,
      ...toasts('invite-revoked', 'invite-revoke-failed'),
    }),
    adminRemovePlayer: useMutationWithMessage({
      mutationFn: adminRemovePlayerFromTournament,
      invalidateQueries: TOURNAMENT,
      ...toasts('player-removed', 'player-remove-failed'),
    }),
    adminAddPlayer: useMutationWithMessage({
      mutationFn: adminAddPlayerToTournament,
      invalidateQueries: TOURNAMENT,
      ...toasts('player-added', 'player-add-failed'),
    }),
    leaveTournament: useMutationWithMessage({
      mutationFn: leaveOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('tournament-left', 'tournament-leave-failed'),
    }),
    joinWaitingList: useMutationWithMessage({
      mutationFn: waitOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('waitlist-joined', 'waitlist-join-failed'),
    }),
    revokeWaitingList: useMutationWithMessage({
      mutationFn: stopWaitingOnServer,
      invalidateQueries: TOURNAMENT,
      ...toasts('waitlist-left', 'waitlist-leave-failed'),
    }),
    adminRemovePlayerWaitingList: useMutationWithMessage({
      mutationFn: adminRemovePlayerFromWaitingList,
      invalidateQueries: TOURNAMENT,
      ...toasts('waitlist-player-removed', 'waitlist-player-remove-failed'),
    }),
    deleteTournament: useMutationWithMessage({
      mutationFn: adminDeleteTournament,
      invalidateQueries: TOURNAMENT_AND_FEED,
      ...toasts('tournament-deleted', 'tournament-delete-failed'),
    }),
  };
}
