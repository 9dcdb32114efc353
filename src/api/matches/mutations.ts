/*
 * Turns each match service that changes something into a React hook, so a screen sends its change
 * through `useServiceMutation`. The hooks hand over the service function itself, not a call to it,
 * so rendering a component sends nothing, and the variables of a mutation are the argument object
 * of its service. No cache key is named here: a hook says nothing about which queries its change
 * makes stale.
 */
import { useServiceMutation } from '../query/useServiceMutation';
import {
  acceptInviteToJoinGame,
  addPlayerInGameByAdmin,
  adminAcceptMatchJoinRequest,
  adminDeclineMatchJoinRequest,
  askToJoinClubMatch,
  askToJoinMatch,
  createPadelMatch,
  declineInviteToJoinGame,
  deleteMatch,
  editMatchPoints,
  endMatch,
  invitePlayerInGame,
  leaveMatch,
  lockPlayerByAdmin,
  removePlayerFromMatch,
  revokeMatchJoinRequest,
  rotatePlayerInGame,
  submitMatchPoints,
  updatePadelMatch,
} from './services';

export const useCreatePadelMatchMutation = () => useServiceMutation(createPadelMatch);
export const useUpdatePadelMatchMutation = () => useServiceMutation(updatePadelMatch);
export const useAskToJoinMatchMutation = () => useServiceMutation(askToJoinMatch);
/**
 * Posts to `join`, while the hook above posts to `join-request`. Both take the same `gameId` and
 * `playerPosition`, so the compiler can't tell a swap.
 */
export const useAskToJoinClubMatchMutation = () => useServiceMutation(askToJoinClubMatch);
export const useAdminAcceptMatchJoinRequestMutation = () => useServiceMutation(adminAcceptMatchJoinRequest);
export const useAdminDeclineMatchJoinRequestMutation = () => useServiceMutation(adminDeclineMatchJoinRequest);
export const useRevokeMatchJoinRequestMutation = () => useServiceMutation(revokeMatchJoinRequest);
export const useLeaveMatchMutation = () => useServiceMutation(leaveMatch);
export const useDeleteMatchMutation = () => useServiceMutation(deleteMatch);
export const useRemovePlayerFromMatchMutation = () => useServiceMutation(removePlayerFromMatch);
export const useAcceptInvitationToJoinGameMutation = () => useServiceMutation(acceptInviteToJoinGame);
export const useDeclineInvitationToJoinGameMutation = () => useServiceMutation(declineInviteToJoinGame);
/** Callers pass `isLocked` true to reserve a slot for a guest. */
export const useLockSlotMutation = () => useServiceMutation(lockPlayerByAdmin);
/**
 * Posts to the same route as `useLockSlotMutation`; the body makes the difference, with `playerId`
 * here and `isLocked` there.
 */
export const useAddPlayerToGameMutation = () => useServiceMutation(addPlayerInGameByAdmin);
export const useInvitePlayerToGameMutation = () => useServiceMutation(invitePlayerInGame);
export const useRotatePlayerInGameMutation = () => useServiceMutation(rotatePlayerInGame);
export const useSubmitMatchPointsMutation = () => useServiceMutation(submitMatchPoints);
/**
 * Same path and body as the submit hook, but sent as PUT instead of POST.
 */
export const useEditMatchPointsMutation = () => useServiceMutation(editMatchPoints);
export const useEndMatchMutation = () => useServiceMutation(endMatch);
