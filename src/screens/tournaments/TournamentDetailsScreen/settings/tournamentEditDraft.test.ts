/*
 * Checks how a tournament record becomes the draft of the create form, and which settings actions
 * a viewer gets. One full americano record is the base; the cases spread a few changed fields over
 * it, so each expectation traces back to those fields. The first test compares the whole draft and
 * the later ones only the parts that their change touches.
 */
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { tournamentEditDraft, tournamentSettingsActions } from './tournamentEditDraft';

/**
 * Leaves out the points target, gender, friendly flag and round count on purpose of the defaults:
 * the draft must fill in 24, any, false and 1. The two courts differ in type, which shows that the
 * first one decides.
 */
const americano: TournamentDetails = {
  _id: 't-1',
  title: 'Friday Americano',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'americano',
  date: '2025-03-14',
  time: '19:00',
  duration: 180,
  center: { clubName: 'Gulshan Padel Club', clubId: 'club-g', centerId: 'center-g' },
  court: [
    { _id: 'c1', courtId: 'c1', courtType: 'outdoor' },
    { _id: 'c2', courtId: 'c2', courtType: 'indoor' },
  ],
  isBookingAttached: true,
  bookingId: 'booking-1',
  totalPrice: 6400,
  currency: 'BDT',
  phoneNumber: { countryCode: '+880', number: '1712345678' },
  numberOfPlayer: 8,
  level: { from: 2, to: 3 },
  isPrivate: true,
  otherInformation: 'Bring water',
};

describe('tournamentEditDraft', () => {
  it('copies an americano into the draft, keeping its court type and contact number', () => {
    // Numbers turn into text for the form, so 6400 becomes '6400', and the phone parts are joined
    // into one string. Both court ids are kept in courtId, while court and courtBookingId take the
    // first.
    expect(tournamentEditDraft(americano)).toEqual({
      activity: { id: 'tournament-americano', type: 'tournament', tournamentType: 'americano', isDouble: false },
      activityCenter: { clubName: 'Gulshan Padel Club', clubId: 'club-g', centerId: 'center-g', isBookingEnable: true },
      isBooked: true,
      activityCourtBookInfo: {
        court: 'c1',
        courtType: 'outdoor',
        isSingle: true,
        bookingPrice: '6400',
        currency: 'BDT',
        courtBookingId: 'c1',
        phoneNumber: '+8801712345678',
        courtId: ['c1', 'c2'],
      },
      activityDate: '2025-03-14',
      activityTime: '19:00',
      activityDuration: 180,
      selectedLevel: { from: 2, to: 3 },
      isPrivateTournament: true,
      isFriendly: false,
      playersGender: 'any',
      selectedNumOfPlayers: '8',
      selectedNumOfPoints: '24',
      tournamentName: 'Friday Americano',
      otherInfo: 'Bring water',
      bookingIds: ['booking-1'],
      numOfRounds: 1,
    });
  });

  it('writes a team americano of 6 teams in the draft’s own names', () => {
    // The base record's numberOfPlayer of 8 is still present, so '6' proves that a pair tournament
    // takes its size from the teams. The format changes from team_americano to teamAmericano on
    // the way.
    const draft = tournamentEditDraft({ ...americano, matchType: 'team_americano', entryType: 'double', numberOfTeam: 6, numberOfPoint: 32 });
    expect(draft.activity).toEqual({ id: 'tournament-teamAmericano', type: 'tournament', tournamentType: 'teamAmericano', isDouble: true });
    expect(draft.activityCourtBookInfo?.isSingle).toBe(false);
    expect(draft).toMatchObject({ selectedNumOfPlayers: '6', selectedNumOfPoints: '32' });
  });

  // A field set to undefined still overrides the base when spread, which is how a row removes a
  // value. A single booking id is wrapped in a list, a list passes through, and none gives an
  // empty list.
  it.each<[string, Partial<TournamentDetails>, Partial<ReturnType<typeof tournamentEditDraft>>]>([
    ['no booking', { bookingId: undefined, isBookingAttached: false }, { bookingIds: [], isBooked: false }],
    ['a list of bookings', { bookingId: ['b1', 'b2'] }, { bookingIds: ['b1', 'b2'] }],
    ['mexicano rounds', { matchType: 'mexicano', numberOfRounds: 4 }, { numOfRounds: 4 }],
    ['no size', { numberOfPlayer: undefined }, { selectedNumOfPlayers: '' }],
    ['a restricted gender', { playersGender: 'female' }, { playersGender: 'female' }],
  ])('%s', (_case, fields, expected) => {
    expect(tournamentEditDraft({ ...americano, ...fields })).toMatchObject(expected);
  });

  it('leaves the court fields empty without a court or number', () => {
    // A country code without a number gives an empty phone text, not a lone '+880'. The missing
    // court list is treated as an empty one.
    const draft = tournamentEditDraft({ ...americano, court: undefined, phoneNumber: { countryCode: '+880' }, totalPrice: undefined });
    expect(draft.activityCourtBookInfo).toMatchObject({ court: '', courtType: '', courtBookingId: '', phoneNumber: '', courtId: [], bookingPrice: '' });
  });
});

describe('tournamentSettingsActions', () => {
  const admin = { isAdmin: true, isPlayerInTournament: false };
  // Edit needs an admin, a format that is not club scheduled, and padel in any letter case. Delete
  // needs only the admin role, and leave depends only on taking part, so an admin who plays sees
  // all three.
  it.each<[string, Partial<TournamentDetails>, typeof admin, string[]]>([
    ['an admin of a padel americano', {}, admin, ['edit', 'delete']],
    ['an admin who plays', {}, { isAdmin: true, isPlayerInTournament: true }, ['edit', 'delete', 'leave']],
    ['an admin of a knockout', { matchType: 'knockout' }, admin, ['delete']],
    ['an admin of a league', { matchType: 'round_robin' }, admin, ['delete']],
    ['an admin of a tennis tournament', { sportType: 'Tennis' }, admin, ['delete']],
    ['a participant', {}, { isAdmin: false, isPlayerInTournament: true }, ['leave']],
  ])('%s sees %p', (_case, fields, viewer, shown) => {
    const actions = tournamentSettingsActions({ ...americano, ...fields }, viewer);
    // Keeps the names of the actions that are on, in the order the function returns them, so the
    // expected lists must follow edit, delete, leave.
    expect(Object.entries(actions).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });
});
