/*
 * Pins down what the tournament schemas accept and refuse, without any request. For each schema,
 * accepted records must come out as they went in, apart from nulls, which become undefined. Tables
 * of broken values must then be refused, each changing one thing so that a failure points to its
 * rule. The fixtures are valid records, and the cases are made by spreading them and overriding a
 * field.
 */
import { tournamentDetailsSchema, tournamentMatchesSchema, tournamentStatisticsSchema } from './schemas';

/**
 * Has every field of a player entry, so a field dropped by the schema shows up as a difference in
 * the round trip.
 */
const entry = {
  playerId: 'p1',
  firstName: 'Sam',
  lastName: 'Player',
  playerPicture: 'https://pictures.test/p.png',
  playerELORating: 1240,
  playerPosition: 6,
  isPaid: true,
  isPro: false,
  isLocked: false,
};
/**
 * The second player has an empty id and nothing else: a team player's id must be a string, but it
 * may be empty.
 */
const team = { _id: 'team-1', teamName: 'Sam & Rafi', players: [{ playerId: 'p1', playerPicture: 'x', playerELORating: 1200 }, { playerId: '' }] };

// Every field the record lists, as the server sends it.
const tournament = {
  _id: 't1',
  title: 'Friday Americano',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'americano',
  entryType: 'single',
  isAuthor: false,
  isPlayerInTournament: true,
  hasRequested: false,
  isInvited: false,
  isInWaitingList: false,
  isTournamentStarted: true,
  isPrivate: false,
  isFriendly: true,
  isBooked: true,
  isBookingAttached: true,
  bookingId: ['b1', 'b2'],
  author: { _id: 'club-1', type: 'club', firstName: 'Gulshan Padel', profilePicture: 'x' },
  center: { clubId: 'club-1', centerId: 'c-1', clubName: 'Gulshan Padel', centerName: 'Gulshan' },
  court: [{ _id: 'court-1', courtId: 'court-1', courtName: 'Court 1', courtCategory: 'panoramic', courtType: 'indoor' }],
  date: '2027-03-14',
  time: '19:00',
  duration: 180,
  level: { from: 1, to: 4 },
  playersGender: 'any',
  otherInformation: 'Bring water',
  numberOfPlayer: 8,
  numberOfPoint: 24,
  numberOfRounds: 3,
  pricePerPlayer: 500,
  totalPrice: 6400,
  currency: 'BDT',
  phoneNumber: { countryCode: '+880', number: '1712345678' },
  players: [entry, null],
  requestedPlayers: [entry],
  invitedPlayer: [],
  waitingList: [entry],
  teams: [team],
  requestedTeam: [],
  invitedTeam: [team],
  waitingListTeam: [],
};
/**
 * The smallest record that passes; adding a required field to the schema makes this one fail.
 */
const required = { _id: 't1', title: 'Cup', sportType: 'padel', matchType: 'knockout', date: '2027-03-14', time: '08:00' };

describe('tournamentDetailsSchema', () => {
  it('accepts every field, only the required ones, and nulls for the absent', () => {
    // toEqual ignores keys whose value is undefined, so the check holds whether the schema leaves
    // absent fields out or sets them to undefined.
    expect(tournamentDetailsSchema.parse(tournament)).toEqual(tournament);
    expect(tournamentDetailsSchema.parse(required)).toEqual(required);
    // Readers then have a single absent value to test for: a null court and a missing one both
    // read as undefined.
    const nulls = tournamentDetailsSchema.parse({ ...required, court: null, author: null, players: null, numberOfPoint: null });
    expect([nulls.court, nulls.author, nulls.players, nulls.numberOfPoint]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps an empty court list apart from none, and a format it does not know', () => {
    // The list must not collapse into undefined, because readers can tell a tournament with an
    // empty court list from one with no list at all.
    expect(tournamentDetailsSchema.parse({ ...required, court: [] }).court).toEqual([]);
    // A format added on the server must not make the whole tournament unreadable, so the unknown
    // name comes through unchanged.
    expect(tournamentDetailsSchema.parse({ ...required, matchType: 'ladder' }).matchType).toBe('ladder');
  });

  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['null', null],
    ['a list', [tournament]],
    ['no id', { ...required, _id: '' }],
    ['a price as text', { ...required, pricePerPlayer: '500' }],
    ['players that are not a list', { ...required, players: { p1: entry } }],
  ])('refuses %s', (_case, value) => {
    // safeParse reports the refusal as a value instead of throwing. The price case shows that
    // numbers are not converted: '500' is refused where 500 passes.
    expect(tournamentDetailsSchema.safeParse(value).success).toBe(false);
  });
});

describe('tournamentMatchesSchema', () => {
  // A draw at 12 to 12, with team2 having an empty player list.
  const match = {
    _id: 'm1',
    round: 2,
    status: 'completed',
    winner: 'draw',
    match: { team1: { players: [{ playerId: 'p1', firstName: 'Sam' }], teamScore: 12 }, team2: { players: [], teamScore: 12 } },
  };

  it('accepts a schedule, a match without a side, and no schedule at all', () => {
    expect(tournamentMatchesSchema.parse([match])).toEqual([match]);
    // The optional chaining is there because the schema's result may be undefined as a whole, not
    // because this list could be empty.
    expect(tournamentMatchesSchema.parse([{ ...match, match: { team1: match.match.team1 } }])?.[0].match.team2).toBeUndefined();
    // Both a missing and a null schedule are valid and give undefined; a text in its place is
    // refused below.
    expect(tournamentMatchesSchema.parse(undefined)).toBeUndefined();
    expect(tournamentMatchesSchema.parse(null)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['a match without id', [{ ...match, _id: undefined }]],
    ['a round as text', [{ ...match, round: '2' }]],
  ])('refuses %s', (_case, value) => {
    expect(tournamentMatchesSchema.safeParse(value).success).toBe(false);
  });
});

describe('tournamentStatisticsSchema', () => {
  // The negative pointDiff is deliberate input: standings numbers have no lower bound.
  const row = { _id: 'r1', player: { playerId: 'p1', firstName: 'Sam' }, gamesPlayed: 2, wins: 1, pointDiff: -3, points: 33 };

  it('accepts a player row and a team row', () => {
    // In a team row `player` is a list of players, while the single row holds one object; both
    // shapes pass in the same list.
    const teamRow = { ...row, player: [row.player, { playerId: 'p2' }] };
    expect(tournamentStatisticsSchema.parse([row, teamRow])).toEqual([row, teamRow]);
  });

  it.each<[string, unknown]>([
    ['no list', row],
    ['points as text', [{ ...row, points: '33' }]],
    ['no player', [{ ...row, player: undefined }]],
  ])('refuses %s', (_case, value) => {
    // Unlike a schedule, a standings row has no optional part, so a missing player refuses the
    // whole answer.
    expect(tournamentStatisticsSchema.safeParse(value).success).toBe(false);
  });
});
