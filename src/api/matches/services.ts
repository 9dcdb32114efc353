/*
 * Sends the match requests and reads their answers, one function per route under
 * `/padel/standard`. Each function gives `callApi` three things: a closure that makes the request,
 * an envelope check and a schema for the data. The two that return a match use `checkData`, so a
 * success without data fails; the others use `checkSuccess`, which lets it through. Ids enter the
 * path through the `apiPath` tag, which encodes them, and the remaining arguments are picked field
 * by field for the body, which keeps `gameId` out of it.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import { changeAnswerSchema } from '../http/schema';
import { gamePointDetailsSchema, standardMatchSchema } from './schemas';
import type {
  MatchUpdateBody,
  PlayerPosition,
  PublishMatchBody,
  RotationMove,
  RoundScoreSubmission,
} from './types';

/**
 * The argument shapes are joined by intersection: `GamePlayer & GameSlot` asks for game, player
 * and position in one object.
 */
type Game = { gameId: string };
type GameSlot = Game & { playerPosition: PlayerPosition };
type GamePlayer = Game & { playerId: string };

/**
 * The path is built inside the closure, not before `callApi` runs, so an invalid id such as an
 * empty one rejects the promise and sends nothing. The same holds for the other services with an
 * id.
 */
export const getMatchDetailsById = ({ id }: { id: string }) =>
  callApi(() => API_CLIENT.get(apiPath`/padel/standard/${id}`), checkData, standardMatchSchema);

/** Publishes a match; callers read the created match. */
export const createPadelMatch = (body: PublishMatchBody) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard`, body), checkData, standardMatchSchema);

/**
 * Only `activity` becomes the body; `id` serves the path. Fields absent from `activity` are not
 * sent as changes.
 */
export const updatePadelMatch = ({ activity, id }: { activity: MatchUpdateBody; id: string }) =>
  callApi(() => API_CLIENT.put(apiPath`/padel/standard/${id}`, activity), checkSuccess, changeAnswerSchema);

export const deleteMatch = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/standard/${gameId}`), checkSuccess, changeAnswerSchema);

/** A visitor's request for a free slot. */
export const askToJoinMatch = ({ gameId, playerPosition }: GameSlot) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/join-request`, { playerPosition }),
    checkSuccess,
    changeAnswerSchema,
  );

/** A direct join: club matches, and open matches that need no approval. */
export const askToJoinClubMatch = ({ gameId, playerPosition }: GameSlot) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/join`, { playerPosition }), checkSuccess, changeAnswerSchema);

/**
 * Names the slot that was asked for, not the player, so the caller has to pass the position of the
 * pending request.
 */
export const revokeMatchJoinRequest = ({ gameId, playerPosition }: GameSlot) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/revoke-request`, { playerPosition }),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * The player is named in the path and the slot isn't sent at all. The body is an explicit `{}`,
 * whereas the invite answers below send none.
 */
export const adminAcceptMatchJoinRequest = ({ gameId, playerId }: GamePlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/${playerId}/accept-request`, {}),
    checkSuccess,
    changeAnswerSchema,
  );

export const adminDeclineMatchJoinRequest = ({ gameId, playerId }: GamePlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/${playerId}/decline-request`, {}),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * Needs the game alone: neither the player nor the slot of the invitation is part of the request.
 */
export const acceptInviteToJoinGame = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/accept-invite`), checkSuccess, changeAnswerSchema);

export const declineInviteToJoinGame = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/decline-invite`), checkSuccess, changeAnswerSchema);

export const leaveMatch = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/leave`), checkSuccess, changeAnswerSchema);

/** Puts a picked player on a slot. */
export const addPlayerInGameByAdmin = ({ gameId, playerId, playerPosition }: GamePlayer & GameSlot) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player`, { playerId, playerPosition }), checkSuccess, changeAnswerSchema);

/** With `isLocked` true, reserves a slot for an unnamed guest. */
export const lockPlayerByAdmin = ({ gameId, playerPosition, isLocked }: GameSlot & { isLocked: boolean }) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player`, { playerPosition, isLocked }), checkSuccess, changeAnswerSchema);

/**
 * Splits its arguments: `playerId` goes into the path and only the position into the body, while
 * `addPlayerInGameByAdmin` sends both in the body.
 */
export const invitePlayerInGame = ({ gameId, playerId, playerPosition }: GamePlayer & GameSlot) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/${playerId}/invite`, { playerPosition }),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * Shares its path pattern with no other service here; the DELETE carries the player in the path
 * and has no body.
 */
export const removePlayerFromMatch = ({ gameId, playerId }: GamePlayer) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/standard/${gameId}/player/${playerId}`), checkSuccess, changeAnswerSchema);

/**
 * The array of moves is itself the body, not wrapped in an object. A swap of slots 2 and 3 is
 * therefore sent as one request with two entries.
 */
export const rotatePlayerInGame = ({ gameId, data }: Game & { data: RotationMove[] }) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/rotate`, data), checkSuccess, changeAnswerSchema);

/** Stores a round's first result. */
export const submitMatchPoints = ({ gameId, roundNumber, score }: Game & RoundScoreSubmission) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/points`, { roundNumber, score }), checkSuccess, changeAnswerSchema);

/** Replaces a round's stored result. */
export const editMatchPoints = ({ gameId, roundNumber, score }: Game & RoundScoreSubmission) =>
  callApi(() => API_CLIENT.put(apiPath`/padel/standard/${gameId}/points`, { roundNumber, score }), checkSuccess, changeAnswerSchema);

export const endMatch = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/match-end`), checkSuccess, changeAnswerSchema);

/**
 * `checkSuccess` together with a schema that allows absence makes a success without data resolve
 * to undefined. With `checkData` a match that has no outcome yet would be reported as an error.
 */
export const getGamePointsDetails = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.get(apiPath`/padel/standard/${gameId}/points/details`), checkSuccess, gamePointDetailsSchema);
