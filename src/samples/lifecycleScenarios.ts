/**
 * Builds the table of seeded matches by crossing three sports with six stages. For each pair it
 * joins a title, a note worded for that sport and its number of spots, and the id found at the
 * stage's position in the sport's id list. That position is the only link between a stage and its
 * id, so the stages and all three id lists must keep the same order.
 */
export type LifecycleStage = 'open' | 'full' | 'started' | 'result-submitted' | 'completed' | 'reviewed';

/** A match the server's lifecycle seed creates, at one stage of its life. */
export type LifecycleScenario = {
  sport: string;
  /**
   * Wider than LifecycleStage, so readers of a scenario must cope with a name they do not know.
   */
  stage: string;
  title: string;
  note: string;
  /**
   * Passed as the route parameter when the match is opened, and used as the row's key, so it must
   * be unique across sports.
   */
  gameId: string;
  kind: 'game';
};

/**
 * The const assertion keeps the sport names as literals, from which the keys of GAME_IDS are
 * drawn: a sport added here without an id list fails to compile.
 */
const SPORTS = [
  { sport: 'badminton', name: 'Badminton', spots: 2 },
  { sport: 'cricket', name: 'Cricket', spots: 4 },
  { sport: 'football', name: 'Football', spots: 4 },
] as const;

// The seed's ids, taken as they are (the last one really begins "6b09e085").
const GAME_IDS: Record<(typeof SPORTS)[number]['sport'], readonly string[]> = {
  badminton: ['6b09e08474020abfbb545ccf', '6b09e08474020abfbb545cd3', '6b09e08474020abfbb545cd7', '6b09e08474020abfbb545cdb', '6b09e08474020abfbb545ce3', '6b09e08474020abfbb545ceb'],
  cricket: ['6b09e08474020abfbb545cf3', '6b09e08474020abfbb545cf7', '6b09e08474020abfbb545cfb', '6b09e08474020abfbb545cff', '6b09e08474020abfbb545d09', '6b09e08474020abfbb545d13'],
  football: ['6b09e08474020abfbb545d1d', '6b09e08474020abfbb545d21', '6b09e08474020abfbb545d25', '6b09e08474020abfbb545d29', '6b09e08474020abfbb545d33', '6b09e08574020abfbb545d3d'],
};

/**
 * Moving an entry pairs it with another match's id. Football's 'reviewed' is at index 5 and so
 * gets '6b09e08574020abfbb545d3d'. A seventh stage without new ids would get an undefined gameId,
 * which the types do not catch.
 */
const STAGES: { stage: LifecycleStage; phrase: string; note: (sport: string, spots: number) => string }[] = [
  {
    stage: 'open',
    phrase: 'Open game, 1 player',
    // For badminton, with 2 spots, this reads "1 of 2 spots taken".
    note: (sport, spots) =>
      `Before-start page: Sam hosts this ${sport} match tomorrow and is its only player, 1 of ${spots} spots taken; next: wait for players to join, or invite one.`,
  },
  {
    stage: 'full',
    phrase: 'Full game, not started',
    note: (sport, spots) =>
      `Before-start page: all ${spots} spots of this ${sport} match tomorrow are taken; next: the players pay their share and wait for the start.`,
  },
  {
    stage: 'started',
    phrase: 'Started, no result yet',
    note: (sport, spots) =>
      `Result page: this ${sport} match is full (${spots} of ${spots} spots) and has started, with no score yet; Sam joined as a player; next: the host enters the score.`,
  },
  {
    stage: 'result-submitted',
    phrase: 'Result submitted, awaiting end',
    note: (sport, spots) =>
      `Result page: the round 1 score of this ${sport} match of ${spots} shows, and Sam is the host; next: the host checks the score and ends the match (there is no separate confirmation step).`,
  },
  {
    stage: 'completed',
    phrase: 'Completed, result confirmed',
    note: (sport, spots) =>
      `Result page: the score of this ${sport} match of ${spots} is final and locked; Sam joined as a player; next: give feedback to the other players.`,
  },
  {
    stage: 'reviewed',
    phrase: 'Reviewed, feedback given',
    note: (sport, spots) =>
      `Result page: the final score of this ${sport} match of ${spots}, with feedback already given between all players, and Sam is the host; nothing left to do.`,
  },
];

/** Every seeded scenario: badminton, cricket, then football, each in the order of a match's life. */
export const LIFECYCLE_SCENARIOS: LifecycleScenario[] = SPORTS.flatMap(({ sport, name, spots }) =>
  STAGES.map(({ stage, phrase, note }, i) => ({
    sport,
    stage,
    title: `${name}: ${phrase}`,
    note: note(name.toLowerCase(), spots),
    gameId: GAME_IDS[sport][i],
    kind: 'game' as const,
  })),
);
