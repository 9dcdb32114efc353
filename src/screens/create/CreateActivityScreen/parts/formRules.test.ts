/*
 * Checks the form's rules as plain functions, with no rendering: what stops a draft, what a match
 * update carries, how a booking is attached and let go, and how a picked centre is stored. A
 * booking's day stays day-first in the draft when it is attached, and only the update body turns
 * it into yyyy-MM-dd. The fixtures therefore use both forms of the day.
 */
import type { ClubBooking } from '../../../../api/bookings/types';
import type { ActivityDraft } from '../../activityDraft/types';
import { attachableBookings, attachBooking, detachBooking } from './bookingListRules';
import { createProblem, matchUpdateBody } from './createActivityRules';
import { venueOf } from './CenterSelector';

const tournament = { id: 'tournament-americano', type: 'tournament' as const, tournamentType: 'americano' };
const match = { id: 'match-double', type: 'match' as const, matchType: 'double' as const, isDouble: true };

describe('what keeps a draft from being sent', () => {
  const ready = {
    activity: tournament,
    activityDate: '2027-03-21',
    activityTime: '18:00',
    activityCourtBookInfo: { currency: 'BDT' },
    tournamentName: 'Cup',
  };
  // Each row breaks the ready draft in its own way. The row without a time also lacks the name and
  // the court details, so it holds only while date and time are checked first. The match row lacks
  // the same two and still passes, because those checks are for tournaments.
  it.each([
    ['nothing', ready, null],
    ['no time, whatever else is missing', { ...ready, activityTime: '', tournamentName: '', activityCourtBookInfo: undefined }, 'toast-messages.date-time-required'],
    ['no court details', { ...ready, activityCourtBookInfo: undefined }, 'toast-messages.currency-required'],
    ['a name of blanks', { ...ready, tournamentName: '   ' }, 'toast-messages.tournament-name-required'],
    ['a match without a name or currency', { ...ready, activity: match, tournamentName: '', activityCourtBookInfo: undefined }, null],
  ])('%s', (_, draft, message) => {
    expect(createProblem(draft)?.message ?? null).toBe(message);
  });

  it('says why a currency is needed', () => {
    expect(createProblem({ ...ready, activityCourtBookInfo: {} })?.description).toBe('toast-messages.currency-required-description');
  });
});

describe('the match update body', () => {
  // The day is written as a booking gives it, 21-03-2027, so the expected 2027-03-21 can only come
  // from the conversion. The cast lets the fixture hold just the fields the body reads.
  const draft = {
    activityDate: '21-03-2027',
    activityTime: '18:00',
    activityDuration: 90,
    selectedLevel: { from: 2, to: 3 },
    isPrivate: true,
    isFriendly: false,
    playersGender: 'female',
    otherInfo: 'Bring balls',
  } as ActivityDraft;

  it('sends an attached booking’s day as yyyy-MM-dd', () => {
    expect(matchUpdateBody(draft)).toEqual({
      isPrivate: true,
      isFriendly: false,
      playersGender: 'female',
      date: '2027-03-21',
      time: '18:00',
      duration: 90,
      level: { from: 2, to: 3 },
      otherInformation: 'Bring balls',
    });
  });

  it('leaves out what the draft does not hold', () => {
    const body = matchUpdateBody({ ...draft, activityDate: '', activityTime: '', activityDuration: 0, selectedLevel: undefined });
    // The keys are compared, not the body, because toEqual would let a key with an undefined value
    // pass as missing. The empty date and time, the length 0 and the missing level are all falsy,
    // so their spreads add no key.
    expect(Object.keys(body)).toEqual(['isPrivate', 'isFriendly', 'playersGender', 'otherInformation']);
  });
});

describe('the user’s bookings at the venue', () => {
  // A padel booking that can be attached, which a test changes through "over". Its slot crosses
  // midnight: 23:00 to 00:30 must count as 90 minutes. One player is known by "id" and the other
  // by "playerId", and the second lacks a last name, picture and rating, so the fallbacks are
  // tried too.
  const booking = (id: string, over: Partial<ClubBooking> = {}): ClubBooking =>
    ({
      _id: id,
      courtId: `court-of-${id}`,
      courtName: 'Court 1',
      totalPrice: 3200,
      currency: 'USD',
      bookingDate: '21-03-2027',
      timeSlot: { startTime: '23:00', endTime: '00:30' },
      court: { name: 'Court 1', sportType: ['padel'] },
      addPlayers: [
        { id: 'rina', firstName: 'Rina', lastName: 'Akter', playerPicture: 'r.jpg', playerELORating: 1385 },
        { playerId: 'karim', firstName: 'Karim', playerELORating: undefined },
      ],
      ...over,
    }) as ClubBooking;

  it('lists those without a match and not a hold, for the sport, a court without sports serving every sport', () => {
    const list = [
      booking('padel'),
      booking('has-match', { isMatchSetup: true }),
      booking('a-hold', { status: 'temporary' }),
      booking('tennis', { court: { name: 'T', sportType: 'Tennis' } }),
      booking('any', { court: { name: 'A', sportType: [] } }),
    ];
    // "has-match" and "a-hold" drop out with or without a sport. The sport may be a list or a
    // single string, and "Tennis" matches "tennis" whatever its case.
    expect(attachableBookings(list, 'tennis').map((b) => b._id)).toEqual(['tennis', 'any']);
    expect(attachableBookings(list).map((b) => b._id)).toEqual(['padel', 'tennis', 'any']);
  });

  it('attaches a booking with its court, players, day, time, length and price', () => {
    // The booking's USD replaces the draft's BDT while the typed court name stays, and the price
    // 3200 becomes text. The players get places 2 and 3, as place 1 belongs to the creator.
    expect(attachBooking({ activityCourtBookInfo: { currency: 'BDT', court: 'typed' } }, booking('b1'), true)).toEqual({
      activityCourtBookInfo: { currency: 'USD', court: 'typed', courtId: ['court-of-b1'], bookingPrice: '3200' },
      players: [
        { id: 'rina', firstName: 'Rina', lastName: 'Akter', avatar: 'r.jpg', rating: 1385, isPaid: false, isPro: false, isLocked: false, playerPosition: 2 },
        { id: 'karim', firstName: 'Karim', lastName: '', avatar: '', rating: 0, isPaid: false, isPro: false, isLocked: false, playerPosition: 3 },
      ],
      bookingIds: ['b1'],
      activityDate: '21-03-2027',
      activityTime: '23:00',
      activityDuration: 90,
    });
  });

  it('lets an attached booking go with its players, keeping the currency', () => {
    // The currency left behind is the booking's USD, not the BDT the draft held, and the courts
    // become an empty list.
    expect(detachBooking({ activityCourtBookInfo: { currency: 'BDT', courtId: ['c'] } }, booking('b1'))).toEqual({
      bookingIds: [],
      activityCourtBookInfo: { currency: 'USD', courtId: [] },
      players: [],
    });
  });
});

describe('a picked centre', () => {
  // The second centre has no "_id" and an empty club name, so its "centerId" and its centre name
  // are used instead, and the missing club id becomes an empty string.
  it.each([
    [{ _id: 'ce1', clubId: 'c1', clubName: 'Gulshan', centerName: 'G', isBookingEnable: true }, { clubName: 'Gulshan', clubId: 'c1', centerId: 'ce1', isBookingEnable: true }],
    [{ centerId: 'ce2', clubName: '', centerName: 'Lake Courts' }, { clubName: 'Lake Courts', clubId: '', centerId: 'ce2', isBookingEnable: undefined }],
  ])('%p is stored as %p', (center, venue) => {
    expect(venueOf(center)).toEqual(venue);
  });
});
