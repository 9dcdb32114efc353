/** How a tournament is entered: by single players, by pairs, or by a team whose captain pays. */
export type EntryType = 'single' | 'double' | 'team';

/** A tournament's `matchType`. */
export type TournamentFormat = 'americano' | 'mexicano' | 'team_americano' | 'knockout' | 'round_robin';

/** Sports entered alone or in pairs. */
export const PAIR_SPORTS: readonly string[] = ['padel', 'tennis', 'badminton', 'table-tennis', 'pickleball', 'squash'];
/** Sports entered by teams only. */
export const TEAM_SPORTS: readonly string[] = ['football', 'futsal', 'cricket', 'basketball', 'volleyball'];

export const PADEL_ONLY_FORMATS: readonly TournamentFormat[] = Object.freeze(['americano', 'mexicano', 'team_americano']);
/** Formats whose schedule the venue shares, not the app; offered for every sport. */
export const CLUB_SCHEDULED_FORMATS: readonly TournamentFormat[] = Object.freeze(['knockout', 'round_robin']);
const PADEL_FORMATS: readonly TournamentFormat[] = Object.freeze([...PADEL_ONLY_FORMATS, ...CLUB_SCHEDULED_FORMATS]);

const PAIR_ENTRIES: readonly EntryType[] = Object.freeze(['single', 'double']);
const TEAM_ENTRIES: readonly EntryType[] = Object.freeze(['team']);
const SINGLE_ENTRIES: readonly EntryType[] = Object.freeze(['single']);

/** The fields these rules read from a tournament or a tournament row of the feed. */
export type TournamentLike = {
  entryType?: string | null;
  matchType?: string | null;
  pricePerPlayer?: number | null;
  pricePerTeam?: number | null;
};

/** Players enter as two-player teams: double entry, or team americano. */
export function isPairTournament(tournament?: TournamentLike | null): boolean {
  return tournament?.entryType === 'double' || tournament?.matchType === 'team_americano';
}

/** The record's entry type; older records without one are read from their format. */
export function tournamentEntryType(tournament?: TournamentLike | null): EntryType {
  const entryType = tournament?.entryType;
  if (typeof entryType === 'string' && entryType !== '') return entryType as EntryType;
  return tournament?.matchType === 'team_americano' ? 'double' : 'single';
}

export function entryTypesFor(sport: string): readonly EntryType[] {
  const key = sport.toLowerCase();
  if (PAIR_SPORTS.includes(key)) return PAIR_ENTRIES;
  if (TEAM_SPORTS.includes(key)) return TEAM_ENTRIES;
  return SINGLE_ENTRIES;
}

/** The formats offered for a sport; shared constants, not to be changed by callers. */
export function formatsFor(sport: string): readonly TournamentFormat[] {
  return sport.toLowerCase() === 'padel' ? PADEL_FORMATS : CLUB_SCHEDULED_FORMATS;
}

/** The wanted entry type when the sport allows it, else the sport's first one. */
export function pickEntryType(sport: string, wanted?: EntryType | null): EntryType {
  const allowed = entryTypesFor(sport);
  return wanted && allowed.includes(wanted) ? wanted : allowed[0];
}

/** Whether a court or center offers the sport; one that names no sports offers every sport. */
export function offersSport(sports: readonly string[] | null | undefined, sport: string): boolean {
  if (!sports || sports.length === 0) return true;
  const key = sport.toLowerCase();
  return sports.some((s) => s.toLowerCase() === key);
}

/** Knockout and league tournaments, whose schedule the venue keeps (exact comparison). */
export function isClubScheduledTournament(tournament: { matchType?: string | null }): boolean {
  return tournament.matchType === 'knockout' || tournament.matchType === 'round_robin';
}

/**
 * The text key of a format label for the two club-scheduled formats, else the label with its
 * first "_" turned into a blank. Screens translate the result with a fallback text.
 */
export function tournamentFormatKey(label: string): string {
  const key = label.toLowerCase().replaceAll(' ', '_');
  if (key === 'knockout' || key === 'round_robin') return `tournament.format.${key}`;
  return label.replace('_', ' ');
}

/** What one entry pays: the team fee for pair and team tournaments when there is one. */
export function tournamentEntryFee(tournament?: TournamentLike | null): number | undefined {
  if (!tournament) return undefined;
  const paysPerTeam = isPairTournament(tournament) || tournamentEntryType(tournament) === 'team';
  if (paysPerTeam && tournament.pricePerTeam != null) return tournament.pricePerTeam;
  return tournament.pricePerPlayer ?? undefined;
}
