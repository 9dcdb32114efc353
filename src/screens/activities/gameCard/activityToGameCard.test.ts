/*
 * Checks how activityToGameCard turns a row of the activities API into the flat record a card
 * draws. The first group covers the counting of players, entries and places and whether the user
 * has joined; the second covers the texts, the club and missing data. Rows are built by match()
 * and tournament(), which hold the bare minimum, so each case names the fields it depends on.
 */
import type { ActivityMatchRow } from '../../../api/activities/types';
import { activityToGameCard } from './activityToGameCard';

const USER = 'user-sam';

/**
 * The id is also worked into the picture's name, so players built here differ even when their
 * names are the same.
 */
const player = (id: string, firstName = 'Rina', lastName = 'Akter') => ({ playerId: id, firstName, lastName, playerPicture: `pic-${id}` });

/**
 * Has no players, capacity or isDouble, so a case that says nothing about them tests the
 * fallbacks.
 */
function match(fields: Partial<ActivityMatchRow> = {}): ActivityMatchRow {
  return { _id: 'm1', matchFormat: 'game', sportType: 'padel', date: '2025-03-10', time: '18:30', ...fields };
}

/**
 * Builds on match() and passes the case's fields last, so they can override the tournament's
 * defaults too.
 */
function tournament(fields: Partial<ActivityMatchRow> = {}): ActivityMatchRow {
  return match({ _id: 't1', matchFormat: 'tournament', matchType: 'americano', title: 'Friday Cup', ...fields });
}

/**
 * The player list is empty on purpose: a team counts as one entry whoever is in it.
 */
const team = (id: string) => ({ _id: id, teamName: id, players: [] });

describe('activityToGameCard: entries and places', () => {
  // The three numbers closing each row are the players listed, the entries taken and the places. A
  // capacity of 0 counts as unknown and becomes 4 for doubles or 2 for singles. In the pair
  // tournament six players in three teams are 3 entries of 8, while with team entry each listed
  // player is a captain, so five players are 5 entries.
  it.each([
    ['doubles, capacity 0, one player and three empty slots', match({ isDouble: true, numberOfPlayer: 0, players: [player('a'), {}, {}, {}] }), 1, 1, 4],
    ['singles, capacity 0', match({ isDouble: false, numberOfPlayer: 0, players: [player('a'), {}] }), 1, 1, 2],
    ['capacity 6 whatever isDouble says', match({ isDouble: false, numberOfPlayer: 6 }), 0, 0, 6],
    ['pair tournament: three teams of six players, 8 teams', tournament({ entryType: 'double', teams: ['a', 'b', 'c'].map(team), numberOfTeam: 8, players: ['1', '2', '3', '4', '5', '6'].map((id) => player(id)) }), 6, 3, 8],
    ['team americano counts teams too', tournament({ matchType: 'team_americano', teams: [team('a')], numberOfTeam: 4 }), 0, 1, 4],
    ['pair tournament without numberOfTeam falls back to the capacity', tournament({ entryType: 'double', numberOfPlayer: 16, teams: [] }), 0, 0, 16],
    ['team entry: five captains of 8 teams', tournament({ entryType: 'team', numberOfTeam: 8, players: ['1', '2', '3', '4', '5'].map((id) => player(id)) }), 5, 5, 8],
    ['single entry keeps the player capacity over numberOfTeam', tournament({ entryType: 'single', numberOfPlayer: 16, numberOfTeam: 4 }), 0, 0, 16],
  ])('%s', (_case, activity, players, entryCount, maxPlayers) => {
    const card = activityToGameCard(activity, USER);
    expect(card.players).toHaveLength(players);
    expect(card.entryCount).toBe(entryCount);
    expect(card.maxPlayers).toBe(maxPlayers);
  });

  // A slot without an id, or with an empty one, is nobody, even if it has a first name. A missing
  // or empty half of a name leaves no stray space: "Rina", not "Rina ".
  it('keeps only entries with a player id, in order, with their names joined', () => {
    const card = activityToGameCard(
      match({
        players: [
          { playerId: 'a', firstName: 'Rina', lastName: '' },
          { firstName: 'Ghost' },
          { playerId: 'b', lastName: 'Hossain', playerPicture: 'p.png' },
          { playerId: '' },
        ],
      }),
    );
    expect(card.players).toEqual([
      { id: 'a', name: 'Rina' },
      { id: 'b', name: 'Hossain', photoUrl: 'p.png' },
    ]);
  });

  // The second row guards the unknown user: with 2 of 2 places taken the answer must still be
  // false.
  it.each([
    ['a player holds the user id', USER, [player(USER)], true],
    ['no user id, even when the list is full', undefined, [player('a'), player('b')], false],
    ['the user is not among the players', USER, [player('a')], false],
  ])('isJoined: %s', (_case, userId, players, joined) => {
    expect(activityToGameCard(match({ players, numberOfPlayer: 2 }), userId).isJoined).toBe(joined);
  });
});

describe('activityToGameCard: what the card shows', () => {
  // The API's long forms are shortened to what the card expects: the ISO timestamp to "2025-03-10"
  // and "18:30:00" to "18:30". No capacity is given, so maxPlayers 4 comes from isDouble. A
  // formatLabel, title or entryType with a value would fail the comparison; toEqual ignores keys
  // that are undefined.
  it('copies a match without any tournament fields', () => {
    expect(
      activityToGameCard(
        match({
          date: '2025-03-10T00:00:00.000Z',
          time: '18:30:00',
          duration: 90,
          center: { clubName: 'Gulshan Padel', profilePicture: 'club.png', distanceKm: 2.35 },
          court: { courtName: 'Court 1' },
          level: { from: 2, to: 3 },
          playersGender: 'male',
          currency: 'BDT',
          isDouble: true,
        }),
        USER,
      ),
    ).toEqual({
      id: 'm1',
      sport: 'padel',
      date: '2025-03-10',
      time: '18:30',
      durationMin: 90,
      club: { name: 'Gulshan Padel', photoUrl: 'club.png', distanceKm: 2.35 },
      courtName: 'Court 1',
      levelFrom: 2,
      levelTo: 3,
      playersGender: 'male',
      currency: 'BDT',
      players: [],
      maxPlayers: 4,
      entryCount: 0,
      isJoined: false,
    });
  });

  // Underscores become spaces and each word gets a capital. A format that is empty or missing
  // still needs a non-empty label, as the card tells a tournament from a match by it.
  it.each([
    ['americano', 'Americano'],
    ['team_americano', 'Team Americano'],
    ['round_robin', 'Round Robin'],
    ['', 'Tournament'],
    [undefined, 'Tournament'],
  ])('a tournament of format %p is labelled %p', (matchType, label) => {
    // The cast lets the empty string through, which the row's type does not list.
    const card = activityToGameCard(tournament({ matchType: matchType as ActivityMatchRow['matchType'] }));
    expect(card.formatLabel).toBe(label);
    expect(card.title).toBe('Friday Cup');
  });

  it('gives a tournament without entryType the single entry', () => {
    expect(activityToGameCard(tournament({ matchType: undefined })).entryType).toBe('single');
  });

  // Without a name the whole club is left out, whatever else is known of it. A distance that is
  // text is dropped, not converted, and the name stays.
  it.each([
    ['no club name, even with a picture and a distance', { clubName: '', profilePicture: 'x.png', distanceKm: 3 }, undefined],
    ['a distance given as text is dropped', { clubName: 'Club', distanceKm: '3.2' as unknown as number }, { name: 'Club' }],
  ])('club: %s', (_case, center, club) => {
    expect(activityToGameCard(match({ center })).club).toEqual(club);
  });

  // Even the date, sport and player list may be missing. Texts become "", the duration 0, and with
  // neither a capacity nor isDouble the match gets the 2 places of singles.
  it('never fails on a row with nothing but its id', () => {
    const card = activityToGameCard({ _id: 'bare' } as ActivityMatchRow);
    expect(card).toEqual({ id: 'bare', sport: '', date: '', time: '', durationMin: 0, players: [], maxPlayers: 2, entryCount: 0, isJoined: false });
  });
});
