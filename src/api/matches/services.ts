import { API_CLIENT } from '../../shell/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import { gamePointDetailsSchema, standardMatchSchema } from './schemas';
import type {
  MatchUpdateBody,
  PlayerPosition,
  PublishMatchBody,
  RotationMove,
  RoundScoreSubmission,
} from './types';

type Game = { gameId: string };
type GameSlot = Game & { playerPosition: PlayerPosition };
type GamePlayer = Game & { playerId: string };

export const getMatchDetailsById = ({ id }: { id: string }) =>
  callApi(() => API_CLIENT.get(apiPath`/padel/standard/${id}`), checkData, standardMatchSchema);

/** Publishes a match; callers read the created match. */
export const createPadelMatch = (body: PublishMatchBody) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard`, body), checkData, standardMatchSchema);

export const updatePadelMatch = ({ activity, id }: { activity: MatchUpdateBody; id: string }) =>
  callApi(() => API_CLIENT.put(apiPath`/padel/standard/${id}`, activity), checkSuccess);

export const deleteMatch = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/standard/${gameId}`), checkSuccess);

/** A visitor's request for a free slot. */
export const askToJoinMatch = ({ gameId, playerPosition }: GameSlot) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/join-request`, { playerPosition }),
    checkSuccess,
  );

/** A direct join: club matches, and open matches that need no approval. */
export const askToJoinClubMatch = ({ gameId, playerPosition }: GameSlot) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/join`, { playerPosition }), checkSuccess);

export const revokeMatchJoinRequest = ({ gameId, playerPosition }: GameSlot) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/revoke-request`, { playerPosition }),
    checkSuccess,
  );

export const adminAcceptMatchJoinRequest = ({ gameId, playerId }: GamePlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/${playerId}/accept-request`, {}),
    checkSuccess,
  );

export const adminDeclineMatchJoinRequest = ({ gameId, playerId }: GamePlayer) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/${playerId}/decline-request`, {}),
    checkSuccess,
  );

export const acceptInviteToJoinGame = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/accept-invite`), checkSuccess);

export const declineInviteToJoinGame = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/decline-invite`), checkSuccess);

export const leaveMatch = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/leave`), checkSuccess);

/** Puts a picked player on a slot. */
export const addPlayerInGameByAdmin = ({ gameId, playerId, playerPosition }: GamePlayer & GameSlot) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player`, { playerId, playerPosition }), checkSuccess);

/** With `isLocked` true, reserves a slot for an unnamed guest. */
export const lockPlayerByAdmin = ({ gameId, playerPosition, isLocked }: GameSlot & { isLocked: boolean }) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player`, { playerPosition, isLocked }), checkSuccess);

export const invitePlayerInGame = ({ gameId, playerId, playerPosition }: GamePlayer & GameSlot) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/${playerId}/invite`, { playerPosition }),
    checkSuccess,
  );

export const removePlayerFromMatch = ({ gameId, playerId }: GamePlayer) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/standard/${gameId}/player/${playerId}`), checkSuccess);

export const rotatePlayerInGame = ({ gameId, data }: Game & { data: RotationMove[] }) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/player/rotate`, data), checkSuccess);

/** Stores a round's first result. */
export const submitMatchPoints = ({ gameId, roundNumber, score }: Game & RoundScoreSubmission) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/points`, { roundNumber, score }), checkSuccess);

/** Replaces a round's stored result. */
export const editMatchPoints = ({ gameId, roundNumber, score }: Game & RoundScoreSubmission) =>
  callApi(() => API_CLIENT.put(apiPath`/padel/standard/${gameId}/points`, { roundNumber, score }), checkSuccess);

export const endMatch = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/standard/${gameId}/match-end`), checkSuccess);

export const getGamePointsDetails = ({ gameId }: Game) =>
  callApi(() => API_CLIENT.get(apiPath`/padel/standard/${gameId}/points/details`), checkSuccess, gamePointDetailsSchema);
