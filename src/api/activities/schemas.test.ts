/*
 * Pins down which rows `activityItemSchema` lets through, using one full sample of each kind:
 * match, tournament and booking. The accepted cases vary the samples with null, unknown or missing
 * optional values. Most refused cases spoil one field of a good sample, so a failure points at
 * that field's rule.
 */
import { activityItemSchema } from './schemas';

// Every field the record lists, as the server sends it.
const matchRow = {
  _id: 'm1',
  matchFormat: 'game',
  sportType: 'padel',
  date: '2027-03-14T00:00:00.000Z',
  time: '18:00:00',
  duration: 90,
  center: { clubName: 'Gulshan Padel', profilePicture: 'https://pictures.test/c.png', distanceKm: 2.4 },
  court: { courtName: 'Court 1' },
  level: { from: 2, to: 3 },
  playersGender: 'any',
  players: [{ playerId: 'p1', firstName: 'Sam', lastName: 'Player', playerPicture: 'https://pictures.test/p.png' }, { isLocked: true }],
  numberOfPlayer: 0,
  isDouble: true,
  isPrivate: false,
  isBooked: true,
  isBookingAttached: true,
  pricePerPlayer: 450,
  estimatedPricePerPlayer: 400,
  currency: 'BDT',
};

/**
 * The day is written day first here and as an ISO timestamp in the match row; both pass because
 * the schema asks for a string and no particular format.
 */
const tournamentRow = {
  _id: 't1',
  matchFormat: 'tournament',
  matchType: 'team_americano',
  title: 'Friday Americano',
  sportType: 'padel',
  date: '14-03-2027',
  time: '19:00',
  entryType: 'double',
  teams: [{ _id: 'team-1', teamName: 'Smash', players: [{ playerId: 'p1', playerELORating: 1200 }] }],
  numberOfTeam: 8,
  pricePerTeam: 2000,
  currency: 'BDT',
};

/**
 * A booking row has `bookingDate` and `timeSlot` where the others have `date` and `time`, and no
 * `matchFormat`, so it cannot pass as a match row.
 */
const bookingRow = {
  _id: 'b1',
  category: 'booking',
  status: 'pending_verification',
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  clubAddress: { address: 'Road 11', city: 'Dhaka', country: 'Bangladesh' },
  clubProfilePicture: 'https://pictures.test/c.png',
  bookingDate: '14-03-2027',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  courtName: 'Court 1',
  courtDetails: { sportType: ['padel'], courtCategory: 'panoramic', courtType: 'indoor' },
  isSetupMatch: false,
  matchId: 'm1',
  totalPrice: 3600,
  priceAfterDiscount: 3200,
  discount: 400,
  currency: 'BDT',
};

describe('an activity row', () => {
  it.each([
    ['a match row', matchRow],
    ['a tournament row', tournamentRow],
    ['a booking row', bookingRow],
    ['a match row with only what every row has', { _id: 'm2', matchFormat: 'game', sportType: 'tennis', date: '2027-03-14', time: '07:00' }],
    ['a row with absent fields sent as null', { ...matchRow, center: null, level: null, players: null, currency: null }],
    ['a row with a value the app does not know yet', { ...tournamentRow, matchType: 'swiss', playersGender: 'mixed' }],
  ])('accepts %s and keeps its extra fields', (_label, row) => {
    // The added field must survive parsing, so a field the server starts sending later does not
    // break or vanish from a row.
    const read = activityItemSchema.parse({ ...row, addedLater: { any: 'thing' } });
    expect(read).toMatchObject({ _id: row._id, addedLater: { any: 'thing' } });
  });

  it('reads null fields as absent', () => {
    // Holds whether the key is dropped or left undefined; what must not come through is null
    // itself, which readers testing for undefined would miss.
    expect(activityItemSchema.parse({ ...matchRow, center: null })).not.toHaveProperty('center', null);
  });

  // An unknown `matchFormat` is refused although an unknown `matchType` is accepted above: the
  // first is a closed enum, the second an open name.
  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a list', [matchRow]],
    ['a row without its id', { ...matchRow, _id: undefined }],
    ['a row of an unknown format', { ...matchRow, matchFormat: 'league' }],
    ['a row without a sport', { ...matchRow, sportType: undefined }],
    ['a day as a number', { ...matchRow, date: 20270314 }],
    ['players as a text', { ...matchRow, players: 'Sam' }],
    ['a center without a name', { ...matchRow, center: {} }],
    ['a booking row without its time slot', { ...bookingRow, timeSlot: undefined }],
    ['a row of another category', { ...bookingRow, category: 'event' }],
  ])('refuses %s', (_label, row) => {
    // A row is refused when both halves of the union refuse it. With category 'event', the booking
    // schema wants 'booking' and the match schema wants no category at all.
    expect(activityItemSchema.safeParse(row).success).toBe(false);
  });
});
