import type { TournamentDetails, TournamentMatch, TournamentScore } from '../../../../api/tournaments/types';

/** The points of a game when the tournament names none. */
export const DEFAULT_POINTS_TARGET = 24;

export const pointsTarget = (tournament: Pick<TournamentDetails, 'numberOfPoint'>) =>
  tournament.numberOfPoint ?? DEFAULT_POINTS_TARGET;

/** Team americano shows two matches a page, one of each pair of teams' games. */
export const isPairedSchedule = (tournament: Pick<TournamentDetails, 'matchType'>) =>
  tournament.matchType === 'team_americano';

export type ScoreSide = 1 | 2;

/**
 * The pair after typing `text` in one side's box: every point goes to one side, so the other
 * side gets the rest of the target. Leading digits count; none is 0; more than the target is
 * the target.
 */
export function scoreAfterTyping(text: string, side: ScoreSide, target: number): TournamentScore {
  const typed = Number.parseInt(text, 10);
  const value = Math.min(Number.isNaN(typed) ? 0 : typed, target);
  const other = target - value;
  return side === 1 ? { team1Score: value, team2Score: other } : { team1Score: other, team2Score: value };
}

/** The records a page shows: the one at `position`, and the next one when paired. */
export function shownMatches(matches: readonly TournamentMatch[], position: number, paired: boolean): TournamentMatch[] {
  return matches.slice(position - 1, paired ? position + 1 : position);
}

export type RoundButtonStatus = 'active' | 'completed' | 'inactive';
export type RoundButtonView = { round: number; status: RoundButtonStatus; disabled: boolean };

type NavigatorInput = {
  matches: readonly TournamentMatch[];
  position: number;
  paired: boolean;
  isMexicano: boolean;
};

/**
 * The round buttons and the next-round control. In mexicano the next round is made from the
 * results of the current one, so while any match of the shown round still waits for its result,
 * the matches of later rounds (by round number, wherever they stand in the list) are held back.
 */
export function roundNavigator({ matches, position, paired, isMexicano }: NavigatorInput) {
  const total = matches.length;
  const buttonCount = paired ? Math.ceil(total / 2) : total;
  const activeButton = paired ? Math.ceil(position / 2) : position;
  const currentRound = matches[position - 1]?.round;
  const gateHolds =
    isMexicano &&
    currentRound !== undefined &&
    matches.some((m) => m.round === currentRound && m.status === 'scheduled');
  const isLaterRound = (place: number) =>
    currentRound !== undefined && (matches[place - 1]?.round ?? currentRound) > currentRound;

  const buttons: RoundButtonView[] = Array.from({ length: buttonCount }, (_, i) => {
    const round = i + 1;
    return {
      round,
      status: round === activeButton ? 'active' : 'completed',
      disabled: gateHolds && isLaterRound(positionOfButton(round, paired)),
    };
  });

  return {
    buttons,
    showsNextRound: isMexicano,
    nextRoundDisabled: position >= total || (gateHolds && isLaterRound(position + 1)),
    nextPosition: Math.min(position + 1, total),
  };
}

/** The first place of the list that button `round` shows. */
export const positionOfButton = (round: number, paired: boolean) => (paired ? 2 * round - 1 : round);

/** A box's text: the stored score of a completed match, else the typed one; 0 shows empty. */
export function scoreBoxText(status: string, stored: number | undefined, entered: number): string {
  const value = status === 'completed' ? stored : entered;
  return value ? String(value) : '';
}

/**
 * A typed result can be registered while the match still takes one. The typed pair always adds
 * up to the target, so a positive total means the user typed; a whitewash (24 to 0) counts.
 */
export const canRegisterScore = (status: string, score: TournamentScore, mayRegister: boolean) =>
  mayRegister && status === 'scheduled' && score.team1Score + score.team2Score > 0;

/** Results come from the tournament's admins and the match's own players. */
export function mayRegisterScore(match: Pick<TournamentMatch, 'match'>, { isAdmin, userId }: { isAdmin: boolean; userId?: string }) {
  if (isAdmin) return true;
  if (!userId) return false;
  const { team1, team2 } = match.match ?? {};
  return [...(team1?.players ?? []), ...(team2?.players ?? [])].some((p) => p.playerId === userId);
}
