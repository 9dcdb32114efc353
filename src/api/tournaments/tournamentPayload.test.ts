/*
 * Checks how an activity draft becomes the body of a tournament request, and how a contact number
 * is split into country code and number. The `draft` helper supplies a complete draft, and each
 * test overrides just the fields it is about. Some tests compare the entire body, others only the
 * fields in question, together with the keys that must be missing. The last block calls
 * `splitContactNumber` directly, with input that is awkwardly spaced, short or has no country
 * code.
 */
import { splitContactNumber } from './contactNumber';
import { buildTournamentPayload, type TournamentDraft } from './tournamentPayload';

/**
 * `tournamentType` is accepted at the top level for convenience, because in a real draft it sits
 * inside `activity`.
 */
const draft = (changes: Partial<TournamentDraft> & { tournamentType?: string } = {}): TournamentDraft => {
  // The remaining changes are spread last and replace whole top-level fields. Passing an
  // `activityCourtBookInfo` therefore drops the default currency and courts and does not merge
  // with them.
  const { tournamentType = 'americano', ...rest } = changes;
  return {
    activity: { type: 'tournament', tournamentType },
    activityCenter: { clubName: 'Gulshan Padel', clubId: 'club-9', centerId: 'center-2', isBookingEnable: false },
    activityDate: '2027-03-19',
    activityTime: '19:00',
    activityDuration: 120,
    bookingIds: [],
    activityCourtBookInfo: { currency: 'BDT', bookingPrice: '', courtId: ['court-1', 'court-2'], phoneNumber: '' },
    selectedLevel: { from: 2, to: 3 },
    otherInfo: 'Bring water',
    isFriendly: true,
    isPrivateTournament: false,
    playersGender: 'any',
    selectedNumOfPlayers: '8',
    selectedNumOfPoints: '24',
    tournamentName: 'Friday Americano',
    numOfRounds: 3,
    ...rest,
  };
};

describe('buildTournamentPayload', () => {
  // The draft also holds 3 rounds, an empty price and an empty phone number; none of them reaches
  // the body. The sport "Padel" arrives in lower case.
  it('builds an americano create body', () => {
    expect(buildTournamentPayload(draft(), { sport: 'Padel' })).toEqual({
      sportType: 'padel',
      matchFormat: 'tournament',
      matchType: 'americano',
      isPrivate: false,
      title: 'Friday Americano',
      date: '2027-03-19',
      time: '19:00',
      entryType: 'single',
      numberOfPlayer: 8,
      numberOfPoint: 24,
      duration: 120,
      level: { from: 2, to: 3 },
      center: { clubName: 'Gulshan Padel', clubId: 'club-9', centerId: 'center-2', isBookingEnable: false },
      court: [{ courtId: 'court-1' }, { courtId: 'court-2' }],
      otherInformation: 'Bring water',
      matchVisibility: 'public',
      matchCategory: 'friendly',
      playersGender: 'any',
      isBookingAttached: false,
      currency: 'BDT',
    });
  });

  // Which size and points fields each format carries: [format, sport, wanted entry, present, absent]
  it.each([
    ['americano', 'padel', undefined, { entryType: 'single', numberOfPlayer: 8, numberOfPoint: 24 }, ['numberOfTeam', 'numOfRounds']],
    ['mexicano', 'padel', undefined, { entryType: 'single', numberOfPlayer: 8, numOfRounds: 3 }, ['numberOfTeam']],
    ['teamAmericano', 'padel', undefined, { matchType: 'team_americano', entryType: 'double', numberOfTeam: 8 }, ['numberOfPlayer', 'numOfRounds']],
    ['knockout', 'tennis', 'double', { entryType: 'double', numberOfTeam: 8 }, ['numberOfPoint', 'numberOfPlayer']],
    ['round_robin', 'football', 'single', { entryType: 'team', numberOfTeam: 8 }, ['numberOfPoint', 'numberOfPlayer']],
    ['knockout', 'golf', undefined, { entryType: 'single', numberOfPlayer: 8 }, ['numberOfPoint', 'numberOfTeam']],
  ] as const)('%s for %s (wanted %p) carries %p', (tournamentType, sport, entryType, present, absent) => {
    // The chosen size of 8 lands in `numberOfPlayer` for a single entry and in `numberOfTeam`
    // otherwise. For football the wanted "single" is overruled by "team", the one entry that sport
    // allows.
    const body = buildTournamentPayload(draft({ tournamentType, entryType }), { sport });
    expect(body).toMatchObject(present);
    // Looks for the key itself, so a field that is present but undefined would fail here.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // Only the field is dropped; the entry type is still worked out, as it decides between a player
  // count and a team count.
  it('leaves the entry type out of an update', () => {
    expect(buildTournamentPayload(draft(), { sport: 'padel', isUpdate: true })).not.toHaveProperty('entryType');
  });

  // "many" is not a number and "" converts to 0. Both fields stay in the body as 0, unlike a price
  // of 0, which is left out.
  it('reads sizes and points that are not numbers as 0', () => {
    const body = buildTournamentPayload(draft({ selectedNumOfPlayers: 'many', selectedNumOfPoints: '' }), { sport: 'padel' });
    expect(body).toMatchObject({ numberOfPlayer: 0, numberOfPoint: 0 });
  });

  // "b-2" is ignored, since a body has room for one booking id.
  it('attaches the first booking and its price', () => {
    const body = buildTournamentPayload(
      draft({ bookingIds: ['b-1', 'b-2'], activityCourtBookInfo: { currency: 'BDT', bookingPrice: '3200' } }),
      { sport: 'padel' },
    );
    expect(body).toMatchObject({ isBookingAttached: true, bookingId: 'b-1', totalPrice: 3200 });
    // The courts are missing because the override above has no `courtId`, not because a booking is
    // attached.
    expect(body).not.toHaveProperty('court');
  });

  // A booking id of "" counts as no booking, and the price "n/a" reads as 0 and is left out. The
  // empty court list remains as an empty list, as only a missing one is dropped.
  it('fills an empty draft with its defaults and leaves the optional fields out', () => {
    const body = buildTournamentPayload(
      {
        activityCenter: { clubName: '', clubId: '' },
        playersGender: 'female',
        bookingIds: [''],
        activityCourtBookInfo: { bookingPrice: 'n/a', courtId: [] },
      },
      { sport: 'padel' },
    );
    // With no activity the format is "", which is neither club scheduled nor team americano, so
    // the entry falls back to "single" and a points field is present.
    expect(body).toEqual({
      sportType: 'padel',
      matchFormat: '',
      matchType: '',
      isPrivate: false,
      title: '',
      date: '',
      time: '',
      entryType: 'single',
      numberOfPlayer: 0,
      numberOfPoint: 0,
      duration: 0,
      center: { clubName: '', clubId: '' },
      court: [],
      otherInformation: '',
      matchVisibility: 'public',
      matchCategory: 'competitive',
      playersGender: 'female',
      isBookingAttached: false,
    });
  });

  // `isPrivate` and `matchVisibility` come from the same flag and must agree.
  it('splits the contact number by its country code, and is private when asked', () => {
    const body = buildTournamentPayload(
      draft({ isPrivateTournament: true, activityCourtBookInfo: { phoneNumber: '+8801712345678' } }),
      { sport: 'padel' },
    );
    expect(body).toMatchObject({
      isPrivate: true,
      matchVisibility: 'private',
      phoneNumber: { countryCode: '+880', number: '1712345678' },
    });
  });
});

// Spaces and hyphens are removed, and a number that starts with a known code gains its plus sign:
// " 880 1712-345678 " gives "+880" and "1712345678". Without a recognizable code the digits are
// kept whole beside an empty code.
describe('splitContactNumber', () => {
  it.each([
    ['+8801712345678', { countryCode: '+880', number: '1712345678' }],
    ['+46701234567', { countryCode: '+46', number: '701234567' }],
    ['+1 415 555 2671', { countryCode: '+1', number: '4155552671' }],
    [' 880 1712-345678 ', { countryCode: '+880', number: '1712345678' }],
    // too short for a full number, but the code is still readable
    ['+880', { countryCode: '+880' }],
    ['+4670', { countryCode: '+46', number: '70' }],
    // no country code starts with 0
    ['01712345678', { countryCode: '', number: '01712345678' }],
  ])('%p gives %p', (text, contact) => {
    expect(splitContactNumber(text)).toEqual(contact);
  });
});
