/*
 * Fixes which shapes the four user schemas accept, refuse or repair. They are forgiving where data
 * is absent, null or has extra fields, and strict about ids and value types. The record and
 * settings queries hand their schemas to `storedCopy`, which applies them to stored copies as well
 * as answers, so tightening a rule can also discard what a device has already saved.
 */
import { activityFilterSettingsSchema, playerSearchSchema, userProfileSchema, userProfileSettingsSchema } from './schemas';

/**
 * The streak mixes 'W', 'loss' and 'Draw' on purpose: the record has to be accepted with all three
 * spellings.
 */
const fullProfile = {
  _id: 'user-sam-player',
  firstName: 'Sam',
  lastName: 'Player',
  email: 'player@smashvale.test',
  profilePicture: 'https://pictures.test/sam.png',
  bio: 'Left side, lobs',
  gender: 'MALE',
  dob: '1994-05-12T00:00:00.000Z',
  mobileNumber: { countryCode: 'BD', number: '1712345678' },
  language: 'bn',
  isPro: true,
  isProfileComplete: true,
  isOnboardingComplete: true,
  hasAcceptedPrivacyPolicy: true,
  hasGDPRCompliance: true,
  allowPartnerPromotions: false,
  sportsLevels: [{ sport: 'padel', level: { number: 3, name: 'Intermediate', description: 'Plays regularly' } }],
  sportsProfiles: [{ sport: 'padel' }],
  sport: 'padel',
  eloRating: { score: 1240, rating: '3.1' },
  levelAssessment: { rating: 3, totalReviews: 4 },
  sportsManShip: { totalReviews: 2 },
  streak: { matches: ['W', 'loss', 'Draw'], stats: { wins: 1, losses: 1, ties: 1 } },
  favoriteSide: ['left'],
  bestStroke: ['lob'],
  bestFeature: ['defence'],
  prefersToPlay: ['evening'],
  racket: 'Bullpadel',
  followers: [{ userId: 'u2', firstName: 'Rina', profilePicture: 'https://pictures.test/r.png' }],
  following: [],
  favoriteCenters: [{ _id: 'c1', centerName: 'Gulshan', distance: 2, location: { coordinates: [90.41, 23.79] } }],
  totalActivities: 12,
  blocks: [{ userId: 'u9', firstName: 'Blocked' }],
  isFollowing: false,
  isBlocked: false,
  isPrivate: false,
};

describe('the user record', () => {
  it.each([
    ['with every field', fullProfile],
    ['with only its id', { _id: 'u1' }],
    ['with absent fields sent as null', { _id: 'u1', profilePicture: null, sportsLevels: null, mobileNumber: null }],
  ])('is accepted %s', (_label, record) => {
    // `addedLater` is a field the schema does not know. It must survive parsing, so a newer server
    // can add fields without breaking the app or losing them on the way.
    expect(userProfileSchema.safeParse({ ...record, addedLater: 1 })).toMatchObject({ success: true, data: { addedLater: 1 } });
  });

  // Numbers are held between 1 and 4, so 7 becomes 4 and 0 becomes 1. The text '3' is read as 3,
  // and 'abc', which has no number, falls to 1. An odd level therefore never costs the user the
  // whole record.
  it.each([
    [7, 4],
    ['3', 3],
    ['abc', 1],
    [0, 1],
  ])('reads the level number %p as level %p, a text as its number', (number, level) => {
    const read = userProfileSchema.parse({ _id: 'u1', sportsLevels: [{ sport: 'padel', level: { number } }] });
    expect(read.sportsLevels?.[0].level.number).toBe(level);
  });

  // Unlike the level number, these are not repaired: one flag sent as 'yes' refuses the entire
  // record. An empty id is treated like a missing one.
  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a list', [fullProfile]],
    ['a record without its id', { firstName: 'Sam' }],
    ['an empty id', { _id: '' }],
    ['the profile flag as a text', { _id: 'u1', isProfileComplete: 'yes' }],
    ['sports profiles without their sport', { _id: 'u1', sportsProfiles: [{}] }],
    ['a language as a number', { _id: 'u1', language: 1 }],
  ])('refuses %s', (_label, record) => {
    expect(userProfileSchema.safeParse(record).success).toBe(false);
  });
});

describe('the feed filter', () => {
  it('accepts the stored filter and reads absent lists as empty', () => {
    const stored = {
      sports: [{ sport: 'padel', title: 'Padel', levels: { from: 1, to: 4 } }],
      centers: [{ centerId: 'c1', centerName: 'Gulshan' }],
      activity: ['game'],
      onlyActivity: true,
    };
    expect(activityFilterSettingsSchema.parse(stored)).toEqual(stored);
    // The defaults let readers loop over the three lists without checking for undefined.
    expect(activityFilterSettingsSchema.parse({})).toEqual({ sports: [], centers: [], activity: [], onlyActivity: false });
  });

  // Leaving out a whole list is fine, but an entry inside one must be complete: a sport without
  // `levels` gets no default.
  it.each([
    ['a text', 'x'],
    ['sports as a record', { sports: { padel: true } }],
    ['a sport without its levels', { sports: [{ sport: 'padel' }] }],
    ['a center without its id', { centers: [{ centerName: 'Gulshan' }] }],
  ])('refuses %s', (_label, record) => {
    expect(activityFilterSettingsSchema.safeParse(record).success).toBe(false);
  });
});

describe('the privacy and notification switches', () => {
  // Only acceptance is checked here, not what absent or null blocks turn into, so a reader of the
  // parsed value still has to allow for a missing block.
  it.each([
    ['every switch', { activityPrivacy: { hideProfile: true, showRating: false }, notificationSettings: { newMatch: true } }],
    ['no blocks at all', {}],
    ['blocks sent as null', { activityPrivacy: null, notificationSettings: null }],
  ])('are accepted with %s', (_label, record) => {
    expect(userProfileSettingsSchema.safeParse(record).success).toBe(true);
  });

  // The text 'yes' is not converted to true; a privacy switch has to arrive as a real boolean.
  it.each([
    ['a text', 'x'],
    ['a switch as a text', { activityPrivacy: { hideProfile: 'yes' } }],
    ['a block as a list', { notificationSettings: [true] }],
  ])('refuse %s', (_label, record) => {
    expect(userProfileSettingsSchema.safeParse(record).success).toBe(false);
  });
});

/**
 * Here `eloRating` is a plain number, while the full profile carries an object with `score` and
 * `rating`, so the two schemas cannot share that field.
 */
const PLAYER = {
  _id: 'user-rina',
  firstName: 'Rina',
  lastName: 'Akter',
  profilePicture: 'https://pictures.test/rina.png',
  eloRating: 3.2,
  isPro: false,
  isFollowing: true,
};

describe('the player search', () => {
  it.each([
    ['as the server sends them', [PLAYER]],
    ['a player of only an id', [{ _id: 'user-2' }]],
    ['nulls where a player has no picture or rating', [{ ...PLAYER, profilePicture: null, eloRating: null }]],
    ['no results', []],
  ])('accepts %s', (_case, value) => {
    expect(playerSearchSchema.safeParse(value).success).toBe(true);
  });

  it('keeps the fields the list does not show', () => {
    // `gender` is not among the usual search fields, yet it comes back from `parse`: unknown
    // fields are kept, not stripped.
    expect(playerSearchSchema.parse([{ ...PLAYER, gender: 'female' }])).toEqual([{ ...PLAYER, gender: 'female' }]);
  });

  // A single bad player refuses the whole list; the entry is not skipped.
  it.each([
    ['one player, not a list', PLAYER],
    ['a player without an id', [{ ...PLAYER, _id: '' }]],
    ['a rating as text', [{ ...PLAYER, eloRating: '3.2' }]],
    ['a follow flag as text', [{ ...PLAYER, isFollowing: 'yes' }]],
  ])('refuses %s', (_case, value) => {
    expect(playerSearchSchema.safeParse(value).success).toBe(false);
  });
});
