/*
 * Checks the pure rules behind the entry buttons: which blocks stand, what the join button says
 * and does, and what is handed to the payment screen and the calendar. Most tables start from a
 * base record and override only the fields a case is about, so a row reads as its difference from
 * that base. The block rules return one boolean per block, and the tests compare the names of
 * those that are on. Payment and calendar cases share one late-evening tournament, so that the end
 * of play falls on the next day.
 */
import type { TournamentDetails } from '../../../../api/tournaments/types';
import {
  joinButtonLabel,
  pairEntryBlocks,
  singleEntryBlocks,
  singleJoinAction,
  teamPlaceFree,
  tournamentCalendarEvent,
  tournamentPaymentParams,
} from './entryRules';

/**
 * With no overrides this is a stranger to a tournament that still has room.
 */
const outsider = { isPlayerInTournament: false, hasRequested: false, isInvited: false, isSlotAvailable: true };

describe('singleEntryBlocks', () => {
  // Several blocks may stand together: a full tournament offers its waiting list even to a user
  // who holds an invitation or an open request.
  it.each<[string, Partial<typeof outsider>, string[]]>([
    ['an outsider with a free place', {}, ['join']],
    ['an outsider of a full tournament', { isSlotAvailable: false }, ['waitingList']],
    ['an invited user of a full tournament', { isSlotAvailable: false, isInvited: true }, ['waitingList', 'invitation']],
    ['an invited user with a free place', { isInvited: true }, ['invitation']],
    ['a participant', { isPlayerInTournament: true, isSlotAvailable: false }, ['participantRow', 'management']],
    // the request can still be withdrawn once the tournament has filled up
    ['a user with a pending request in a full tournament', { hasRequested: true, isSlotAvailable: false }, ['join', 'waitingList']],
  ])('%s sees %p', (_case, flags, shown) => {
    const blocks = singleEntryBlocks({ ...outsider, ...flags });
    // Object.entries follows the order in which the rule writes its keys, so the expected names
    // must be in that order too; reordering the returned object breaks these rows.
    expect(Object.entries(blocks).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });
});

describe('pairEntryBlocks', () => {
  const base = { isPlayerInTournament: false, isInvited: false, isSlotAvailable: true, isAdmin: false };
  // An admin gets adminTeams whether in or out, while playerInvite is kept for players who are not
  // admins. The two therefore never stand together.
  it.each<[string, Partial<typeof base>, string[]]>([
    ['an outsider with a free team place', {}, ['join']],
    ['an outsider of a full tournament', { isSlotAvailable: false }, ['waitingList']],
    ['an invited user of a full tournament', { isSlotAvailable: false, isInvited: true }, ['waitingList', 'invitation']],
    ['an admin who is not in', { isAdmin: true }, ['join', 'adminTeams']],
    ['an admin who is in', { isAdmin: true, isPlayerInTournament: true }, ['calendar', 'adminTeams']],
    ['a player who is in', { isPlayerInTournament: true }, ['calendar', 'playerInvite']],
  ])('%s sees %p', (_case, flags, shown) => {
    const blocks = pairEntryBlocks({ ...base, ...flags });
    expect(Object.entries(blocks).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });
});

describe('teamPlaceFree', () => {
  // The comparison is strict: 0 of 6 is free and 1 of 1 is full. A missing numberOfTeam counts as
  // 0, so even an empty tournament has no place (0 < 0), while missing teams leave 0 < 2 free.
  it.each<[Partial<TournamentDetails>, boolean]>([
    [{ numberOfTeam: 6, teams: [] }, true],
    [{ numberOfTeam: 1, teams: [{ _id: 't', players: [] }] }, false],
    [{ teams: [] }, false],
    [{ numberOfTeam: 2 }, true],
  ])('%p: %p', (record, free) => {
    expect(teamPlaceFree(record)).toBe(free);
  });
});

describe('joinButtonLabel', () => {
  const open = { playersGender: 'any' as const, matchType: 'americano' as const };
  // The rows follow the order of the checks: the gender rule comes first, then a sent request,
  // then the captain's text. A user without a recorded gender passes the gender rule, and
  // offersCaptain: false sends a team entry on to the plain join text.
  it.each<[string, Parameters<typeof joinButtonLabel>[0], string, boolean]>([
    ['a women-only tournament and a man', { tournament: { ...open, playersGender: 'female' }, userGender: 'MALE', requestedLook: false }, 'players-gender.female', false],
    ['a men-only tournament and a man', { tournament: { ...open, playersGender: 'male' }, userGender: 'MALE', requestedLook: true }, 'button.request-sent', true],
    ['a restricted tournament and no gender on record', { tournament: { ...open, playersGender: 'male' }, requestedLook: false }, 'button.join-tournament', true],
    ['a team entry', { tournament: { ...open, entryType: 'team' }, requestedLook: false }, 'tournament.join-as-captain', true],
    ['a team entry on the pair buttons', { tournament: { ...open, entryType: 'team' }, requestedLook: false, offersCaptain: false }, 'button.join-tournament', true],
  ])('%s', (_case, input, key, fits) => {
    expect(joinButtonLabel(input)).toEqual({ key, fits });
  });
});

describe('singleJoinAction', () => {
  // Each row drops the flag that decided the one before it. The first has all three set and still
  // pays, which shows that a venue's tournament outranks both a sent request and the admin role.
  it.each([
    [{ isClubCreated: true, requestedLook: true, isAdmin: true }, 'pay'],
    [{ isClubCreated: false, requestedLook: true, isAdmin: true }, 'withdraw'],
    [{ isClubCreated: false, requestedLook: false, isAdmin: true }, 'adminAdd'],
    [{ isClubCreated: false, requestedLook: false, isAdmin: false }, 'request'],
  ])('%p: %p', (input, action) => {
    expect(singleJoinAction(input)).toBe(action);
  });
});

/**
 * Starting at 23:30 for 60 minutes, play crosses midnight. The two prices differ so that a test
 * can tell which fee was picked.
 */
const venueTournament: TournamentDetails = {
  _id: 'tournament-late',
  title: 'Late Americano',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'americano',
  author: { _id: 'club-gulshan', type: 'club' },
  date: '2025-03-10',
  time: '23:30',
  duration: 60,
  currency: '',
  pricePerPlayer: 500,
  pricePerTeam: 900,
  court: [{ courtId: 'court-7', courtName: 'Court 7', courtCategory: 'panoramic', courtType: 'indoor' }],
};

describe('tournamentPaymentParams', () => {
  // Only the clock time wraps, 23:30 plus 60 minutes giving 00:30; bookingDate passes through
  // unchanged and remains the day of the start.
  it('pays the entry fee for a place, with the end wrapped past midnight and "BDT" for no currency', () => {
    expect(tournamentPaymentParams(venueTournament, { cbId: 'cb-1', bookingDate: '10-03-2025' })).toEqual({
      clubId: 'club-gulshan',
      referenceId: 'tournament-late',
      payFor: 'tournament',
      cbId: 'cb-1',
      bookingInfo: { startTime: '23:30', endTime: '00:30', bookingDate: '10-03-2025', totalPrice: 500, currency: 'BDT', duration: 60 },
      courtInfo: { courtName: 'Court 7', courtId: 'court-7', sportType: ['padel'], courtCategory: 'panoramic', courtType: 'indoor' },
    });
  });

  // Either the entry type or the match type alone is enough to switch from the 500 per player to
  // the 900 per team.
  it.each<[string, Partial<TournamentDetails>, number]>([
    ['a team entry pays per team', { entryType: 'team' }, 900],
    ['a pair tournament pays per team', { matchType: 'team_americano' }, 900],
    ['no fee is 0', { pricePerPlayer: undefined, pricePerTeam: undefined }, 0],
  ])('%s', (_case, fields, price) => {
    const params = tournamentPaymentParams({ ...venueTournament, ...fields }, { cbId: 'cb', bookingDate: '' });
    expect(params.bookingInfo.totalPrice).toBe(price);
  });

  // The second half also drops the duration, which then counts as 0 minutes, so play ends when it
  // starts.
  it('takes the court’s own id first and gives empty court fields without a court', () => {
    const withId = tournamentPaymentParams({ ...venueTournament, court: [{ _id: 'c-own', courtId: 'c-ref' }] }, { cbId: '', bookingDate: '' });
    expect(withId.courtInfo?.courtId).toBe('c-own');
    const none = tournamentPaymentParams({ ...venueTournament, court: [], duration: undefined }, { cbId: '', bookingDate: '' });
    expect(none.courtInfo).toEqual({ courtName: '', courtId: '', sportType: ['padel'], courtCategory: '', courtType: '' });
    expect(none.bookingInfo.endTime).toBe('23:30');
  });
});

describe('tournamentCalendarEvent', () => {
  const titleFor = (club: string) => `Tournament at ${club}`;

  // The expected instants are built with the local Date constructor, so the test holds in any time
  // zone. Its months count from 0, which makes 2 March.
  it('starts at the local day and time and lasts the duration', () => {
    const event = tournamentCalendarEvent({ ...venueTournament, center: { clubName: 'Gulshan' } }, titleFor);
    expect(event).toEqual({
      title: 'Late Americano',
      startDate: new Date(2025, 2, 10, 23, 30).toISOString(),
      endDate: new Date(2025, 2, 11, 0, 30).toISOString(),
      location: 'Gulshan',
    });
  });

  // The fixture has no center, so the venue's name is empty and the title ends right after "at ".
  it('names an untitled tournament by its venue and counts a missing duration as 0', () => {
    const event = tournamentCalendarEvent({ ...venueTournament, title: '', duration: undefined }, titleFor);
    expect(event?.title).toBe('Tournament at ');
    expect(event?.endDate).toBe(event?.startDate);
  });

  // Day and time are joined as "dayTtime" before parsing, so one unreadable half spoils the whole
  // and no event is built.
  it.each([
    ['', '19:00'],
    ['2025-03-10', ''],
    ['soon', '19:00'],
  ])('gives nothing for the day %p at %p', (date, time) => {
    expect(tournamentCalendarEvent({ ...venueTournament, date, time }, titleFor)).toBeUndefined();
  });
});
