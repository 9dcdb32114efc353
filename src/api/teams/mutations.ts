/*
 * Binds each team service to a mutation that carries its own toast texts and names the tournament
 * root to refresh. A screen calls mutate with the service's variables; the request goes out
 * through the single-flight guard, and the outcome stored in the mutation's meta drives the toast
 * and refresh. The services know nothing of texts or cache, so a new action needs a service, a
 * pair of text keys and an entry here.
 */
import { useTranslation } from 'react-i18next';

import { useMutationWithMessage } from '../query/useMutationWithMessage';
import { tournamentRoots } from '../tournaments/keys';
import {
  acceptTeamAmericanoTeam,
  adminAcceptTeamAmericanoTeamRequest,
  adminAddTeamAmericanoTeam,
  adminDeclineTeamAmericanoTeamRequest,
  adminRemoveTeamAmericanoWaitingList,
  declineTeamAmericanoTeam,
  inviteTeamAmericanoTeam,
  joinTeamAmericanoWaitingList,
  leaveTeamAmericanoTeam,
  removeTeamAmericanoTeam,
  requestTeamAmericanoTeam,
  revokeTeamAmericanoTeam,
  revokeTeamAmericanoTeamRequest,
  revokeTeamAmericanoWaitingList,
} from './services';

/**
 * Shared by all the actions: whatever changes a team changes what the tournament query shows, and
 * no other root is refreshed.
 */
const TOURNAMENT = [tournamentRoots.tournamentById];

/** The team actions of pair tournaments, each with its toasts and the refresh of the tournament. */
export function useTeamAmericanoMutations() {
  // Sets the namespace of the toast keys: "team-removed" is looked up as
  // mutation-toast.team-removed in activities.
  const { t } = useTranslation('activities');
  // Texts are looked up while rendering, so they follow the language of the latest render. Both
  // keys are plain strings, which means a misspelt one is not caught by the compiler.
  const withToasts = (success: string, failure: string) => ({
    invalidateQueries: TOURNAMENT,
    successMessage: t(`mutation-toast.${success}`),
    errorMessage: t(`mutation-toast.${failure}`),
  });

  // Every entry is a hook call, so none may be made conditional or moved into a callback. Each
  // also has its own in-flight set: a second removeTeam for team-2 is dropped while the first is
  // under way, but one for team-3, or another action on team-2, still goes out. The object is new
  // on every render, so it is no steady dependency for an effect.
  return {
    adminAddTeam: useMutationWithMessage({
      mutationFn: adminAddTeamAmericanoTeam,
      ...withToasts('team-registered', 'team-register-failed'),
    }),
    removeTeam: useMutationWithMessage({
      mutationFn: removeTeamAmericanoTeam,
      ...withToasts('team-removed', 'team-remove-failed'),
    }),
    inviteTeam: useMutationWithMessage({
      mutationFn: inviteTeamAmericanoTeam,
      ...withToasts('team-invited', 'team-invite-failed'),
    }),
    revokeInviteTeam: useMutationWithMessage({
      mutationFn: revokeTeamAmericanoTeam,
      ...withToasts('invite-revoked', 'invite-revoke-failed'),
    }),
    acceptInviteTeam: useMutationWithMessage({
      mutationFn: acceptTeamAmericanoTeam,
      ...withToasts('invite-accepted', 'invite-accept-failed'),
    }),
    declineInviteTeam: useMutationWithMessage({
      mutationFn: declineTeamAmericanoTeam,
      ...withToasts('invite-declined', 'invite-decline-failed'),
    }),
    requestTeam: useMutationWithMessage({
      mutationFn: requestTeamAmericanoTeam,
      ...withToasts('team-requested', 'team-request-failed'),
    }),
    revokeRequestTeam: useMutationWithMessage({
      mutationFn: revokeTeamAmericanoTeamRequest,
      ...withToasts('request-revoked', 'request-revoke-failed'),
    }),
    adminAcceptRequestTeam: useMutationWithMessage({
      mutationFn: adminAcceptTeamAmericanoTeamRequest,
      ...withToasts('request-accepted', 'request-accept-failed'),
    }),
    adminDeclineRequestTeam: useMutationWithMessage({
      mutationFn: adminDeclineTeamAmericanoTeamRequest,
      ...withToasts('request-declined', 'request-decline-failed'),
    }),
    joinWaitingList: useMutationWithMessage({
      mutationFn: joinTeamAmericanoWaitingList,
      ...withToasts('waitlist-joined', 'waitlist-join-failed'),
    }),
    revokeWaitingList: useMutationWithMessage({
      mutationFn: revokeTeamAmericanoWaitingList,
      ...withToasts('waitlist-left', 'waitlist-leave-failed'),
    }),
    adminRemoveWaitingList: useMutationWithMessage({
      mutationFn: adminRemoveTeamAmericanoWaitingList,
      ...withToasts('waitlist-player-removed', 'waitlist-player-remove-failed'),
    }),
    leaveTeamAmericano: useMutationWithMessage({
      mutationFn: leaveTeamAmericanoTeam,
      ...withToasts('team-left', 'team-leave-failed'),
    }),
  };
}
