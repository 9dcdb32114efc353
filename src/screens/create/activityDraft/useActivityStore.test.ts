/*
 * Checks what each reset of the shared activity draft clears and what it leaves alone. Before each
 * test the clock is fixed and the store is filled with `edited`; the test then runs one reset and
 * compares the resulting state. The resets differ in reach, from the timing alone to nearly the
 * whole draft, so the tests check kept fields as well as cleared ones. The last tests cover
 * merging an edit, the starting values and the list of format cards.
 */
import { activityData, useActivityStore } from './useActivityStore';

/**
 * Each value here differs from the store's default, for example 90 minutes against 60 and 'USD'
 * against 'BDT'. That is what lets a test tell a kept field from a reset one.
 */
const edited = {
  activity: { id: 'tournament-mexicano', type: 'tournament' as const, tournamentType: 'mexicano' },
  activityCenter: { clubName: 'Gulshan Padel', clubId: 'c1', centerId: 'ce1', isBookingEnable: true },
  activityTime: '18:00',
  activityDuration: 90,
  isBooked: true,
  bookingIds: ['b1'],
  activityCourtBookInfo: { currency: 'USD', bookingPrice: '1200' },
  selectedLevel: { from: 2, to: 3 },
  otherInfo: 'bring balls',
  isFriendly: true,
  playersGender: 'male' as const,
  selectedNumOfPlayers: '8',
  tournamentName: 'Friday Mexicano',
  numOfRounds: 3,
  sport: 'padel',
  entryType: 'double' as const,
};

describe('activity draft resets', () => {
  // 02:30 in Dhaka is still the day before in UTC
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-19T20:30:00Z') });
    // `setState` merges, so fields that `edited` does not name carry over from the test before.
    useActivityStore.setState(edited);
  });
  afterEach(() => jest.useRealTimers());

  it('resetActivity clears the draft down to an empty venue', () => {
    useActivityStore.getState().resetActivity();
    const draft = useActivityStore.getState();
    expect(draft).toMatchObject({
      activity: { id: 'match-double', type: 'match', matchType: 'double', isDouble: true },
      activityCenter: { clubName: '', clubId: '' },
      activityTime: '',
      activityDuration: 60,
      bookingIds: [],
      activityCourtBookInfo: { currency: 'BDT' },
      playersGender: 'any',
      selectedNumOfPlayers: '4',
      selectedNumOfPoints: '32',
      numOfRounds: 1,
    });
    // `toMatchObject` ignores extra properties, so it would pass with the old `centerId` still
    // there. This line checks that the key itself is gone.
    expect(draft.activityCenter).not.toHaveProperty('centerId');
    expect(draft.isBooked).toBeUndefined();
    expect(draft.sport).toBeUndefined();
    expect(draft.entryType).toBeUndefined();
    // A date cut from the UTC time would give '2027-03-19' here.
    expect(draft.activityDate).toBe('2027-03-20');
  });

  it('resetDetails keeps the format, venue, sport and entry type', () => {
    useActivityStore.getState().resetDetails();
    const draft = useActivityStore.getState();
    expect(draft).toMatchObject({
      activity: edited.activity,
      activityCenter: edited.activityCenter,
      sport: 'padel',
      entryType: 'double',
      isFromBookCourt: false,
      bookingDates: [],
    });
    expect(draft.isBooked).toBeUndefined();
  });

  it('resetStates drops the court info but keeps the booked answer and venue', () => {
    useActivityStore.getState().resetStates();
    const draft = useActivityStore.getState();
    // Undefined altogether, unlike after `resetDetails`, which puts back an object holding just
    // the default currency.
    expect(draft.activityCourtBookInfo).toBeUndefined();
    expect(draft.isBooked).toBe(true);
    expect(draft.activityCenter).toEqual(edited.activityCenter);
  });

  it('resetBookingStates only resets the timing', () => {
    useActivityStore.getState().resetBookingStates();
    // The booking ids, the booked answer and the name stand for the fields outside date, time and
    // length, which must come through unchanged.
    expect(useActivityStore.getState()).toMatchObject({
      activityDate: '2027-03-20', activityTime: '', activityDuration: 60, bookingIds: ['b1'], isBooked: true,
      tournamentName: 'Friday Mexicano',
    });
  });

  // Every field each reset touches, with its value; the rest must keep the edited values.
  const detailFields = {
    activityDate: '2027-03-20', activityTime: '', activityDuration: 60, bookingIds: [], selectedLevel: undefined,
    players: [], otherInfo: '', isFriendly: false, isPrivate: false, playersGender: 'any', isPrivateTournament: false,
    selectedNumOfPlayers: '4', selectedNumOfPoints: '32', tournamentName: '', numOfRounds: 1,
  };
  // Each row gives a reset, the values it must set and the fields it must keep. The two overlap in
  // `detailFields` and differ in the rest: `resetDetails` keeps the format and clears the booked
  // answer, while `resetStates` does the reverse. `as const` keeps the names as literals, so they
  // can index the store's state.
  it.each([
    ['resetDetails', { ...detailFields, isBooked: undefined, activityCourtBookInfo: { currency: 'BDT' } }, ['activity', 'activityCenter', 'sport', 'entryType']],
    ['resetStates', { ...detailFields, activity: { id: 'match-double', type: 'match', matchType: 'double', isDouble: true }, activityCourtBookInfo: undefined }, ['activityCenter', 'isBooked', 'sport', 'entryType']],
  ] as const)('%s sets exactly its fields', (reset, expected, kept) => {
    useActivityStore.getState()[reset]();
    const draft = useActivityStore.getState() as unknown as Record<string, unknown>;
    // Comparing pairs of name and value makes a failure show which field was wrong, which a bare
    // value inside a loop would not.
    for (const [field, value] of Object.entries(expected)) expect([field, draft[field]]).toEqual([field, value]);
    for (const field of kept) expect([field, draft[field]]).toEqual([field, (edited as Record<string, unknown>)[field]]);
  });

  it('an edit merge replaces the fields it names and keeps the rest', () => {
    // the tournament edit names neither sport nor entry type
    useActivityStore.setState({
      activity: { id: 'tournament-team_americano', type: 'tournament', tournamentType: 'team_americano', isDouble: true },
      activityCourtBookInfo: { court: 'c9', bookingPrice: '900', currency: 'BDT', phoneNumber: '+8801711', courtId: ['c9'] },
      selectedNumOfPlayers: '6',
    });
    const draft = useActivityStore.getState();
    expect(draft.activityCourtBookInfo).toEqual({ court: 'c9', bookingPrice: '900', currency: 'BDT', phoneNumber: '+8801711', courtId: ['c9'] });
    expect(draft).toMatchObject({ selectedNumOfPlayers: '6', sport: 'padel', entryType: 'double', tournamentName: 'Friday Mexicano' });
  });

  it('starts from the defaults on the local day', () => {
    // The store imported at the top has already been changed by `edited`. Loading the module again
    // in its own registry creates a new store, and does so under the fixed clock, so the starting
    // date can be checked too.
    jest.isolateModules(() => {
      const { useActivityStore: fresh } = require('./useActivityStore');
      // The starting venue has an empty `centerId`, whereas `resetActivity` leaves that key out.
      expect(fresh.getState()).toMatchObject({
        activity: { id: 'match-double', type: 'match', matchType: 'double', isDouble: true },
        activityCenter: { clubName: '', clubId: '', centerId: '' },
        activityDate: '2027-03-20',
        activityTime: '',
        activityDuration: 60,
        bookingIds: [],
        activityCourtBookInfo: { currency: 'BDT' },
        players: [],
        playersGender: 'any',
        selectedNumOfPlayers: '4',
        selectedNumOfPoints: '32',
        numOfRounds: 1,
      });
      expect(fresh.getState().isBooked).toBeUndefined();
      expect(fresh.getState().selectedLevel).toBeUndefined();
    });
  });

  it('offers the seven format cards in order', () => {
    // `toEqual` on the ids checks order and number together, so a card that is added, moved or
    // renamed fails here.
    expect(activityData.map((card) => card.id)).toEqual([
      'match-double', 'tournament-americano', 'tournament-teamAmericano', 'tournament-mexicano',
      'tournament-knockout', 'tournament-round_robin', 'match-single',
    ]);
  });
});
