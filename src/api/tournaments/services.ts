/*
 * Sends the tournament requests, with one function per endpoint, and returns the checked answer.
 * Each function builds its path with the `apiPath` tag, wraps the client call in a closure and
 * hands that to `callApi` together with an envelope check and a schema. The check decides what a
 * missing `data` means: `checkData` makes it an error, `checkSuccess` accepts it. Functions here
 * keep no state, so nothing ties one call to an earlier one.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import { changeAnswerSchema } from '../http/schema';
import { createdTournamentSchema, tournamentDetailsSchema, tournamentMatchesSchema, tournamentStatisticsSchema } from './schemas';
import type { TournamentPayload, TournamentScore } from './types';

type Tournament = { tournamentId: string };
/**
 * Local to these functions; `types.ts` exports another type of the same name that describes a
 * participant entry.
 */
type TournamentPlayer = Tournament & { playerId: string };

/**
 * Takes `id` where most functions here take `tournamentId`. Requires data: a successful answer
 * that carries only a message rejects with that message.
 */
export const getTournamentDetailsById = ({ id }: { id: string }) =>
  callApi(() => API_CLIENT.get(apiPath`/padel/tournament/${id}`), checkData, tournamentDetailsSchema);

/** Callers read the created tournament's `_id`. */
export const createTournament = (payload: TournamentPayload) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament`, payload), checkData, createdTournamentSchema);

/**
 * Passes the body on as given. Leaving `entryType` out of an update is the job of
 * `buildTournamentPayload`, not of this function.
 */
export const updateTournament = ({ id, tournament }: { id: string; tournament: TournamentPayload }) =>
  callApi(() => API_CLIENT.put(apiPath`/padel/tournament/${id}`, tournament), checkSuccess, changeAnswerSchema);

/**
 * Shares its path with the details read and the update; only the HTTP method tells the three
 * apart.
 */
export const adminDeleteTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/tournament/${tournamentId}`), checkSuccess, changeAnswerSchema);

/**
 * Neither the path nor a body names a player, so there is no argument for acting on someone else's
 * behalf. The same holds for the other functions that take just a `Tournament`.
 */
export const requestToJoinTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player/join-request`), checkSuccess, changeAnswerSchema);

/**
 * Undoes `requestToJoinTournament`. Both paths contain "/player/" without a player id after it.
 */
export const revokeRequestToJoinTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player/revoke-request`), checkSuccess, changeAnswerSchema);

/**
 * Answers an invitation, so the path ends in "accept-invite" directly under the tournament. The
 * admin's answer to a join request goes to "/player/{id}/accept-request" instead.
 */
export const acceptInviteToJoinTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/accept-invite`), checkSuccess, changeAnswerSchema);

export const declineInviteToJoinTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/decline-invite`), checkSuccess, changeAnswerSchema);

/** The admin approves a player's join request. */
export const adminAcceptInviteToJoinTournament = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player/${playerId}/accept-request`),
    checkSuccess,
    changeAnswerSchema,
  );

/** The admin declines a player's join request. */
export const adminDeclineInviteToJoinTournament = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player/${playerId}/decline-request`),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * The invited player is named in the path and no body is sent, unlike
 * `adminAddPlayerToTournament`, which puts the id in the body.
 */
export const invitePlayerToTournament = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player/${playerId}/invite`), checkSuccess, changeAnswerSchema);

/**
 * Withdraws an invitation and therefore needs the player's id, whereas
 * `revokeRequestToJoinTournament` does not.
 */
export const revokeInviteToJoinTournament = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player/${playerId}/revoke-invite`),
    checkSuccess,
    changeAnswerSchema,
  );

/** Also how an admin joins his own tournament, with his own id. */
export const adminAddPlayerToTournament = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/player`, { playerId }), checkSuccess, changeAnswerSchema);

/**
 * The player id must stay in the path: without that segment the request would no longer address a
 * single player.
 */
export const adminRemovePlayerFromTournament = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/tournament/${tournamentId}/player/${playerId}`), checkSuccess, changeAnswerSchema);

export const leaveFromTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/leave`), checkSuccess, changeAnswerSchema);

export const joinWaitingListOfTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/join-waiting-list`), checkSuccess, changeAnswerSchema);

/**
 * Takes no player id; removing another player from the list goes through
 * `adminRemovePlayerFromWaitingList`.
 */
export const revokeWaitingListOfTournament = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/revoke-waiting-list`), checkSuccess, changeAnswerSchema);

/**
 * The player id comes last here, after "remove-waiting-list", and not behind a "/player/" segment
 * as in the other admin paths.
 */
export const adminRemovePlayerFromWaitingList = ({ tournamentId, playerId }: TournamentPlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/remove-waiting-list/${playerId}`),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * Uses `checkData`, so an empty list resolves but an answer without any list rejects. Callers that
 * load standings and matches together must expect one to fail where the other resolves to
 * undefined.
 */
export const getTournamentStatistics = ({ tournamentId }: Tournament) =>
  callApi(
    () => API_CLIENT.get(apiPath`/padel/tournament/${tournamentId}/statistics`),
    checkData,
    tournamentStatisticsSchema,
  );

/** The schedule; a tournament without one answers no list. */
export const getTournamentMatches = ({ tournamentId }: Tournament) =>
  callApi(
    () => API_CLIENT.get(apiPath`/padel/tournament/${tournamentId}/matches`),
    checkSuccess,
    tournamentMatchesSchema,
  );

/** The round id travels in the path; the body is the score alone. */
export const registerScore = ({ tournamentId, roundId, score }: Tournament & { roundId: string; score: TournamentScore }) =>
  callApi(
    () => API_CLIENT.put(apiPath`/padel/tournament/${tournamentId}/match/${roundId}/score`, score),
    checkSuccess,
    changeAnswerSchema,
  );
