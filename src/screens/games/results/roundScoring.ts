import type {
  MatchRound,
  MatchSlotPlayer,
  PlayerPosition,
  RoundScoreSubmission,
  ScoreLine,
  StandardMatch,
} from '../../../api/matches/types';

/** One member of one side of a round, as stored and as this screen builds it. */
export type RoundPlayerScore = {
  /** "" for a locked slot. */
  playerId: string;
  /** 0 when the record has none. */
  playerPosition: number;
  isLocked: boolean;
  firstName: string;
  lastName: string;
  playerPicture: string;
  /** The side's games in sets 1 to 3. */
  scores: number[];
};

export type Sides = { teamA: RoundPlayerScore[]; teamB: RoundPlayerScore[] };

export type RoundState = Sides & {
  /** The round is shown. */
  isEnabled: boolean;
  /** Its board takes entries. */
  editState: boolean;
  /** The next confirm corrects a stored result (PUT) instead of storing the first (POST). */
  enableUpdate: boolean;
};

export type RoundKey = 'round1' | 'round2';
export type RoundStates = Record<RoundKey, RoundState>;

type SlotLike = (Partial<MatchSlotPlayer> & { scores?: number[] }) | Partial<RoundPlayerScore>;

function memberOf(entry: SlotLike): RoundPlayerScore {
  const scores = 'scores' in entry ? entry.scores : undefined;
  if (scores) return entry as RoundPlayerScore;
  return {
    playerId: entry.playerId ?? '',
    playerPosition: entry.playerPosition ?? 0,
    isLocked: entry.isLocked ?? false,
    firstName: entry.firstName ?? '',
    lastName: entry.lastName ?? '',
    playerPicture: entry.playerPicture ?? '',
    scores: [0, 0, 0],
  };
}

/** Slots into sides: 1 and 2 against 3 and 4 in doubles, 1 against 2 in singles. */
export function splitSides(entries: readonly (SlotLike | null | undefined)[] | null | undefined, isDouble: boolean): Sides {
  const members = (entries ?? []).filter((e): e is SlotLike => e != null).map(memberOf);
  const sideA = isDouble ? [1, 2] : [1];
  const sideB = isDouble ? [3, 4] : [2];
  return {
    teamA: members.filter((m) => sideA.includes(m.playerPosition)),
    teamB: members.filter((m) => sideB.includes(m.playerPosition)),
  };
}

const storedRound = (rounds: MatchRound[] | undefined, roundNumber: 1 | 2) => {
  const round = rounds?.find((r) => r.roundNumber === roundNumber);
  return round && Array.isArray(round.score?.teamA) && round.score.teamA.length > 0 ? round : undefined;
};

const sidesOfRound = (round: MatchRound): Sides => ({
  teamA: round.score.teamA.map(memberOf),
  teamB: (round.score.teamB ?? []).map(memberOf),
});

/** The rounds as the screen first shows them, from the record as it stands then. */
export function initialRoundStates(match: Pick<StandardMatch, 'players' | 'rounds' | 'isDouble'>): RoundStates {
  const fallback = splitSides(match.players, match.isDouble === true);
  const state = (roundNumber: 1 | 2): RoundState => {
    const stored = storedRound(match.rounds, roundNumber);
    return {
      isEnabled: roundNumber === 1 || !!stored,
      editState: !stored,
      enableUpdate: false,
      ...(stored ? sidesOfRound(stored) : fallback),
    };
  };
  return { round1: state(1), round2: state(2) };
}

/** Round 1 has a result the screen shows closed: the add-round row and End Match hang on it. */
export const isRoundOneDone = ({ round1 }: RoundStates) =>
  round1.isEnabled && !round1.editState && round1.teamA.length > 0 && round1.teamB.length > 0;

/** The stored members of a round, team A's then team B's; none before it is stored. */
export function storedMembers(rounds: MatchRound[] | undefined, roundNumber: 1 | 2): RoundPlayerScore[] {
  const stored = storedRound(rounds, roundNumber);
  if (!stored) return [];
  const { teamA, teamB } = sidesOfRound(stored);
  return [...teamA, ...teamB];
}

export type SetDefaults = Record<'set1' | 'set2' | 'set3', { teamA: number; teamB: number }>;

/** The board's starting values: the first member's games of each side; 0 for an empty side. */
export function boardDefaults({ teamA, teamB }: Sides): SetDefaults {
  const games = (side: RoundPlayerScore[], set: number) => side[0]?.scores?.[set] ?? 0;
  const set = (k: number) => ({ teamA: games(teamA, k), teamB: games(teamB, k) });
  return { set1: set(0), set2: set(1), set3: set(2) };
}

/** The six boxes: team A in the first, third and fifth, team B in the second, fourth and sixth. */
export type ScoreBoardValues = Record<'first' | 'second' | 'third' | 'fourth' | 'fifth' | 'sixth', string>;

const gamesOf = (text: string) => {
  const games = Number(text);
  return Number.isInteger(games) ? games : 0;
};

/** The body of a round's result, one line per member of each side. */
export function roundSubmission(roundNumber: 1 | 2, sides: Sides, values: ScoreBoardValues): RoundScoreSubmission {
  const setsA: ScoreLine['score'] = [gamesOf(values.first), gamesOf(values.third), gamesOf(values.fifth)];
  const setsB: ScoreLine['score'] = [gamesOf(values.second), gamesOf(values.fourth), gamesOf(values.sixth)];
  const line = (score: ScoreLine['score']) => (m: RoundPlayerScore): ScoreLine => ({
    playerId: m.playerId,
    score,
    position: m.playerPosition as PlayerPosition,
    isLocked: m.isLocked,
  });
  return { roundNumber, score: { teamA: sides.teamA.map(line(setsA)), teamB: sides.teamB.map(line(setsB)) } };
}

export type RoundEvent =
  | { type: 'add-round' }
  | { type: 'rotated'; sides: Sides }
  | { type: 'edit'; round: RoundKey }
  | { type: 'stored'; round: RoundKey; wasCorrection: boolean };

/** The round state machine; a failed submit changes nothing and has no event. */
export function roundsReducer(states: RoundStates, event: RoundEvent): RoundStates {
  switch (event.type) {
    case 'add-round':
      return { ...states, round2: { ...states.round2, isEnabled: true, editState: true } };
    case 'rotated':
      return { ...states, round2: { ...states.round2, ...event.sides, isEnabled: true, editState: true } };
    case 'edit':
      return { ...states, [event.round]: { ...states[event.round], editState: true, enableUpdate: true } };
    case 'stored':
      return {
        ...states,
        [event.round]: { ...states[event.round], editState: false, enableUpdate: !event.wasCorrection },
      };
  }
}
