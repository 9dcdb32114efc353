/*
 * Pins down how a match draft is made from a booking, turned into the two request shapes, and
 * merged with the server's answer. The booking and created builders supply a valid record, and
 * each test overrides just the fields it is about. The expected numbers follow from the default
 * booking: 1000 on a double court, so four places at 250 each.
 */
import type { StandardMatch } from '../../../api/matches/types';
import {
  createMatchDraft,
  openSpots,
  paysAtVenue,
  pricePerPlayer,
  toPendingMatch,
  toPublishedDraft,
  toPublishMatchBody,
  type MatchDraft,
} from './matchDraft';
import type { MatchInfo } from './matchInfo';

/**
 * Overrides are spread last, so passing undefined, as in { clubId: undefined }, really removes the
 * default value.
 */
const booking = (over: Partial<MatchInfo> = {}): MatchInfo => ({
  bookingId: 'b1',
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  sport: 'padel',
  date: '2027-03-20',
  time: '18:00',
  durationMin: 90,
  courtName: 'Court 2',
  courtCategory: 'double',
  totalPrice: 1000,
  currency: 'BDT',
  ...over,
});

/**
 * Leaves out price, level, centre and currency, so a test that does not add them exercises the
 * fallbacks to the draft.
 */
const created = (over: Partial<StandardMatch> = {}): StandardMatch => ({
  _id: 'm1',
  isDouble: true,
  sportType: 'padel',
  date: '2027-03-20',
  time: '18:00',
  players: [],
  ...over,
});

describe('price per player', () => {
  it.each([
    [1000, 4, 250],
    [1001, 4, 251],
    [0, 4, 0],
    [999, 2, 500],
    [500, 0, 500],
  ])('%i among %i is %i', (total, players, share) => {
    // 1001 / 4 is 250.25 and becomes 251; 999 / 2 is 499.5 and becomes 500. With 0 players the
    // divisor is raised to 1, so the share is the whole 500.
    expect(pricePerPlayer(total, players)).toBe(share);
  });
});

describe('createMatchDraft', () => {
  it('starts with all levels, open joining and every place but the host’s open', () => {
    const draft = createMatchDraft(booking());
    expect(draft).toEqual({
      booking: booking(),
      courtStatus: 'booked',
      totalPlayers: 4,
      bringingFriends: 0,
      levelFrom: 1,
      levelTo: 4,
      joinRule: 'anyone',
      playersGender: 'any',
      pricePerPlayer: 250,
    });
    // Four places less the host and no friends leaves 3.
    expect(openSpots(draft)).toBe(3);
  });

  it('gives a single court two places', () => {
    // 999 over two places is 499.5, rounded up to 500.
    const draft = createMatchDraft(booking({ courtCategory: 'single', totalPrice: 999 }));
    expect(draft).toMatchObject({ totalPlayers: 2, pricePerPlayer: 500 });
    expect(openSpots(draft)).toBe(1);
    expect(toPublishMatchBody(draft, 'u1').isDouble).toBe(false);
  });

  it.each([
    ['booked', false],
    ['not-booked', true],
    ['elsewhere', true],
  ] as const)('a court %s is paid at the venue: %p', (status, expected) => {
    expect(paysAtVenue(createMatchDraft(booking(), status))).toBe(expected);
  });
});

describe('the publish body', () => {
  // Starts from a booked double court. The overrides come after bringingFriends, so they would win
  // over the friends argument too.
  const withFriends = (friends: number, over: Partial<MatchDraft> = {}) => ({
    ...createMatchDraft(booking()),
    bringingFriends: friends,
    ...over,
  });

  it('holds the host first and one locked place per friend, in the order the server reads', () => {
    const body = toPublishMatchBody(withFriends(3, { joinRule: 'approval', levelFrom: 2, levelTo: 3 }), 'u1');
    // toEqual ignores the order of keys, so the order is compared separately through Object.keys.
    // Moving a property in toPublishMatchBody breaks this check even when the values stay the
    // same.
    expect(Object.keys(body)).toEqual([
      'sportType', 'matchFormat', 'isDouble', 'isPrivate', 'isFriendly', 'requiresApproval', 'playersGender',
      'date', 'time', 'duration', 'level', 'center', 'isBookingAttached', 'bookingId', 'players',
    ]);
    expect(body).toEqual({
      sportType: 'padel',
      matchFormat: 'game',
      isDouble: true,
      isPrivate: false,
      isFriendly: false,
      requiresApproval: true,
      playersGender: 'any',
      date: '2027-03-20',
      time: '18:00',
      duration: 90,
      level: { from: 2, to: 3 },
      center: { clubId: 'club-1' },
      isBookingAttached: true,
      bookingId: 'b1',
      players: [
        { playerId: 'u1', playerPosition: 1 },
        { isLocked: true, playerPosition: 2 },
        { isLocked: true, playerPosition: 3 },
        { isLocked: true, playerPosition: 4 },
      ],
    });
    // 4 - 1 - 3 leaves no open place.
    expect(openSpots(withFriends(3))).toBe(0);
  });

  // Each row breaks one half of the condition for attaching a booking: the first two have an id
  // but another status, the third is booked but has no id.
  it.each([
    ['elsewhere', booking()],
    ['not-booked', booking()],
    ['booked', booking({ bookingId: undefined })],
  ] as const)('a court %s sends no booking', (status, info) => {
    const body = toPublishMatchBody(createMatchDraft(info, status), 'u1');
    expect(body.isBookingAttached).toBe(false);
    // Checks that the key itself is absent; a bookingId set to undefined would fail here, though
    // toEqual would accept it.
    expect(body).not.toHaveProperty('bookingId');
  });

  // The two shapes treat an unknown club differently: the publish body drops center, while the
  // pending match keeps it with an empty clubId.
  it('leaves the centre out without a club, while the pending match names an empty one', () => {
    const draft = createMatchDraft(booking({ clubId: undefined }), 'not-booked');
    expect(toPublishMatchBody(draft, 'u1')).not.toHaveProperty('center');
    expect(toPendingMatch(draft, 'u1').matchData.center).toEqual({ clubId: '' });
  });

  it('builds the pending match without the booking fields', () => {
    // One friend gives positions 1 and 2. The exact comparison also proves that isBookingAttached
    // is gone, although this draft has a booked court with an id.
    const pending = toPendingMatch(withFriends(1), 'u1');
    expect(pending).toEqual({
      isSetupMatch: true,
      matchData: {
        sportType: 'padel',
        matchFormat: 'game',
        isDouble: true,
        isPrivate: false,
        isFriendly: false,
        requiresApproval: false,
        playersGender: 'any',
        date: '2027-03-20',
        time: '18:00',
        duration: 90,
        level: { from: 1, to: 4 },
        players: [
          { playerId: 'u1', playerPosition: 1 },
          { isLocked: true, playerPosition: 2 },
        ],
        center: { clubId: 'club-1' },
      },
    });
  });
});

describe('the published draft', () => {
  // A double court at 250 each and 1000 in all, with two friends; the cases below fall back to
  // these figures.
  const draft = { ...createMatchDraft(booking(), 'elsewhere'), bringingFriends: 2 };

  it('takes what the server stored', () => {
    const shown = toPublishedDraft(
      draft,
      created({
        isDouble: false,
        pricePerPlayer: 300,
        level: { from: 2, to: 4 },
        playersGender: 'female',
        center: { clubName: 'Renamed Club' },
        date: '21-03-2027',
        time: '19:00',
        duration: 60,
        currency: 'USD',
      }),
    );
    // The server says singles, so there are 2 places and the total is 300 * 2 = 600. The day
    // arrives as day-month-year and is kept as year-month-day.
    expect(shown).toMatchObject({
      courtStatus: 'elsewhere',
      totalPlayers: 2,
      bringingFriends: 2,
      levelFrom: 2,
      levelTo: 4,
      playersGender: 'female',
      pricePerPlayer: 300,
      booking: { clubName: 'Renamed Club', date: '2027-03-21', time: '19:00', durationMin: 60, totalPrice: 600, currency: 'USD' },
    });
    // Two places less the host and two friends would be -1, which is held at 0.
    expect(openSpots(shown)).toBe(0);
  });

  // A price above zero counts on its own: 300 * 4 = 1200. Without a price, isBooked decides: false
  // keeps the draft's 250 and 1000, true takes the zero as a real price.
  it.each([
    ['a price per player of 300 on doubles', { pricePerPlayer: 300 }, 300, 1200],
    ['no price and no booking', { isBooked: false }, 250, 1000],
    ['a booking and no price', { isBooked: true }, 0, 0],
  ])('%s shows %i each and %i in all', (_, over, each, total) => {
    const shown = toPublishedDraft(draft, created(over));
    expect([shown.pricePerPlayer, shown.booking.totalPrice]).toEqual([each, total]);
  });

  it('keeps the draft’s level and club name when the answer lacks them', () => {
    // An empty club name counts as none, just like the absent level and currency.
    const shown = toPublishedDraft(draft, created({ center: { clubName: '' } }));
    expect(shown).toMatchObject({ levelFrom: 1, levelTo: 4, booking: { clubName: 'Gulshan Padel', currency: 'BDT' } });
  });
});
