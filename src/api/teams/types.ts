/** One player of a team entry; a named guest is `playerId` "" with `isLocked` true. */
export type TeamEntryPlayer = { playerId: string; isLocked?: boolean; firstName: string };

/** One team of a team request. */
export type TeamEntry = { player1: TeamEntryPlayer; player2: TeamEntryPlayer };

/** Callers always send one team, the signed-in user as `player1` when joining. */
export type TeamsBody = { teams: TeamEntry[] };
