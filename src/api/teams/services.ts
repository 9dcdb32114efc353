/*
 * Each function turns its variables into one request for a pair tournament and hands it to callApi
 * as a function, together with the success check and the schema of the answer. Ids go into the
 * path and entered teams into the body. An answer can fail even with status 200 when it reports
 * success as false, and the mutations then show its message. They all share the same check and
 * schema, so they differ just in method, path and body.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import { changeAnswerSchema } from '../http/schema';
import type { TeamsBody } from './types';

// Operations without a team id act on the signed-in user's own team.
type Tournament = { tournamentId: string };
/**
 * For entering a team; the id and the teams arrive together but part ways in the request.
 */
type TournamentTeams = Tournament & TeamsBody;
/**
 * For acting on one team picked by its id, which ends the path.
 */
type TournamentTeam = Tournament & { teamId: string };

/**
 * Taking teams out by name keeps the tournament id out of the body: for t1 this posts { teams } to
 * /padel/tournament/t1/team.
 */
export const adminAddTeamAmericanoTeam = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team`, { teams }), checkSuccess, changeAnswerSchema);

/**
 * The one DELETE among these calls; it uses the path for adding a team with the team's id behind
 * it.
 */
export const removeTeamAmericanoTeam = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/tournament/${tournamentId}/team/${teamId}`), checkSuccess, changeAnswerSchema);

export const inviteTeamAmericanoTeam = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite`, { teams }), checkSuccess, changeAnswerSchema);

/** Withdraws an invitation sent to a team. */
export const revokeTeamAmericanoTeam = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite/revoke-request/${teamId}`),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * Answers an invitation, hence the path under invite; accepting a team's request is a separate
 * call under request that needs the team's id.
 */
export const acceptTeamAmericanoTeam = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite/accept`), checkSuccess, changeAnswerSchema);

export const declineTeamAmericanoTeam = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite/decline`), checkSuccess, changeAnswerSchema);

export const requestTeamAmericanoTeam = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request`, { teams }), checkSuccess, changeAnswerSchema);

/**
 * Mirrors the withdrawal of an invitation, but under request and without a team id.
 */
export const revokeTeamAmericanoTeamRequest = ({ tournamentId }: Tournament) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request/revoke-request`),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * The id is needed because several teams may have asked to join, and the path has to say which one
 * is meant.
 */
export const adminAcceptTeamAmericanoTeamRequest = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request/accept/${teamId}`),
    checkSuccess,
    changeAnswerSchema,
  );

export const adminDeclineTeamAmericanoTeamRequest = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request/decline/${teamId}`),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * Sends the same body as a request or an invitation, so a team entered once can be used for any of
 * them.
 */
export const joinTeamAmericanoWaitingList = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/waiting-list/join`, { teams }),
    checkSuccess,
    changeAnswerSchema,
  );

/**
 * Leaves the waiting list, not the tournament: the path has waiting-list before leave, and without
 * that segment it would be the call that takes the team out.
 */
export const revokeTeamAmericanoWaitingList = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/waiting-list/leave`), checkSuccess, changeAnswerSchema);

/**
 * Takes another team off the list, so unlike leaving it oneself it names the team.
 */
export const adminRemoveTeamAmericanoWaitingList = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/waiting-list/remove/${teamId}`),
    checkSuccess,
    changeAnswerSchema,
  );

export const leaveTeamAmericanoTeam = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/leave`), checkSuccess, changeAnswerSchema);
