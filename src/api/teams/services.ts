import { API_CLIENT } from '../../shell/network/httpClients';
import { callApi } from '../http/callApi';
import { checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import type { TeamsBody } from './types';

// Operations without a team id act on the signed-in user's own team.
type Tournament = { tournamentId: string };
type TournamentTeams = Tournament & TeamsBody;
type TournamentTeam = Tournament & { teamId: string };

export const adminAddTeamAmericanoTeam = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team`, { teams }), checkSuccess);

export const removeTeamAmericanoTeam = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(() => API_CLIENT.delete(apiPath`/padel/tournament/${tournamentId}/team/${teamId}`), checkSuccess);

export const inviteTeamAmericanoTeam = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite`, { teams }), checkSuccess);

/** Withdraws an invitation sent to a team. */
export const revokeTeamAmericanoTeam = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite/revoke-request/${teamId}`),
    checkSuccess,
  );

export const acceptTeamAmericanoTeam = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite/accept`), checkSuccess);

export const declineTeamAmericanoTeam = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/invite/decline`), checkSuccess);

export const requestTeamAmericanoTeam = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request`, { teams }), checkSuccess);

export const revokeTeamAmericanoTeamRequest = ({ tournamentId }: Tournament) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request/revoke-request`),
    checkSuccess,
  );

export const adminAcceptTeamAmericanoTeamRequest = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request/accept/${teamId}`),
    checkSuccess,
  );

export const adminDeclineTeamAmericanoTeamRequest = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/request/decline/${teamId}`),
    checkSuccess,
  );

export const joinTeamAmericanoWaitingList = ({ tournamentId, teams }: TournamentTeams) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/waiting-list/join`, { teams }),
    checkSuccess,
  );

export const revokeTeamAmericanoWaitingList = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/waiting-list/leave`), checkSuccess);

export const adminRemoveTeamAmericanoWaitingList = ({ tournamentId, teamId }: TournamentTeam) =>
  callApi(
    () => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/waiting-list/remove/${teamId}`),
    checkSuccess,
  );

export const leaveTeamAmericanoTeam = ({ tournamentId }: Tournament) =>
  callApi(() => API_CLIENT.post(apiPath`/padel/tournament/${tournamentId}/team/leave`), checkSuccess);
