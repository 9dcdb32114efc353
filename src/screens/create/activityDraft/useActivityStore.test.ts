import { activityData, useActivityStore } from './useActivityStore';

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
  beforeEach(() => useActivityStore.setState(edited));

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
    expect(draft.activityCenter).not.toHaveProperty('centerId');
    expect(draft.isBooked).toBeUndefined();
    expect(draft.sport).toBeUndefined();
    expect(draft.entryType).toBeUndefined();
    expect(draft.activityDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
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
    expect(draft.activityCourtBookInfo).toBeUndefined();
    expect(draft.isBooked).toBe(true);
    expect(draft.activityCenter).toEqual(edited.activityCenter);
  });

  it('resetBookingStates only resets the timing', () => {
    useActivityStore.getState().resetBookingStates();
    expect(useActivityStore.getState()).toMatchObject({ activityTime: '', activityDuration: 60, bookingIds: ['b1'] });
  });

  it('offers the seven format cards in order', () => {
    expect(activityData.map((card) => card.id)).toEqual([
      'match-double', 'tournament-americano', 'tournament-teamAmericano', 'tournament-mexicano',
      'tournament-knockout', 'tournament-round_robin', 'match-single',
    ]);
  });
});
