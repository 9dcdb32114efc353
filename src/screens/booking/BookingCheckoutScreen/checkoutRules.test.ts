/*
 * Pins down the rules behind the checkout: the order of the players, the body sent to hold a slot,
 * and the title texts. The hold cases run checkoutHold and holdPayload together, so they check the
 * finished body rather than the step between. Shared fixtures describe one late slot on a double
 * court, and single cases override the fields they are about.
 */
import type { PlayerSearchItem } from '../../../api/user/types';
import type { CheckoutBookingInfo, CheckoutCourtInfo } from '../../../shell/navigation/params/bookingParams';
import { holdPayload } from '../rules/holdPayload';
import { checkoutHold, type CheckoutHoldInput, checkoutKinds, checkoutPlayers, checkoutTime } from './checkoutRules';

/**
 * Gives just the fields the rules read; the cast covers the rest of the type. The id doubles as
 * the first name.
 */
const player = (_id: string) => ({ _id, firstName: _id, lastName: '', profilePicture: `https://pictures.test/${_id}.png` }) as PlayerSearchItem;
const USER = { _id: 'user-sam', profilePicture: 'https://pictures.test/sam.png' };
/**
 * The slot ends at 00:00, so its end sorts before its start. That makes it the case where a plain
 * subtraction would give a negative duration.
 */
const BOOKING: CheckoutBookingInfo = { bookingDate: '2030-03-14', startTime: '23:00', endTime: '00:00', duration: 60, totalPrice: 2000, currency: 'BDT' };
const COURT: CheckoutCourtInfo = { courtId: 'court-1', courtName: 'Court 1', sportType: ['padel', 'tennis'], courtCategory: 'double', courtType: 'indoor' };

describe('checkoutPlayers', () => {
  it('puts the user at 1, then the picked players, then the set-up’s players not listed yet', () => {
    // rina is both picked and in the set-up, karim in the set-up alone. rina is added once, at 2,
    // and the repeat is skipped without using up a number, so karim gets 3.
    const matchData = { selectedSport: 'padel', isFriendly: false, level: { from: 1, to: 4 }, otherInformation: '', players: [player('rina'), player('karim')] };
    expect(checkoutPlayers(USER, [player('rina')], matchData).map((p) => [p.playerPosition, p.playerId])).toEqual([
      [1, 'user-sam'],
      [2, 'rina'],
      [3, 'karim'],
    ]);
    // Without a user nothing takes place 1 by default, and the list is empty.
    expect(checkoutPlayers(undefined, [], undefined)).toEqual([]);
  });
});

describe('the checkout’s hold body', () => {
  const bodyOf = (input: CheckoutHoldInput) => holdPayload(checkoutHold(input));
  // The user and three picked players: the four places of a double court.
  const players = checkoutPlayers(USER, [player('rina'), player('karim'), player('nadia')], undefined);

  it('without the match: the slot, the day as dd-MM-yyyy, the code and the added players', () => {
    // The user is in players but not in addPlayers, because checkoutHold filters out the entry
    // whose id equals userId. The date is turned round from 2030-03-14 to 14-03-2030.
    expect(bodyOf({ bookingInfo: BOOKING, courtInfo: COURT, clubId: 'club-1', userId: 'user-sam', promoCode: 'SMASH10', players, isSetupMatch: false })).toEqual({
      bookingType: 'court-booking',
      category: 'booking',
      courtId: 'court-1',
      timeSlot: { startTime: '23:00', endTime: '00:00' },
      bookingDate: '14-03-2030',
      discountCode: 'SMASH10',
      addPlayers: ['rina', 'karim', 'nadia'],
      isSetupMatch: false,
    });
  });

  it('with the match and no set-up visited: padel, competitive, all levels, the user alone', () => {
    // The slice keeps the user alone, and leaving out matchData makes pendingMatch use its
    // defaults.
    const body = bodyOf({ bookingInfo: BOOKING, courtInfo: COURT, clubId: 'club-1', userId: 'user-sam', players: players.slice(0, 1), isSetupMatch: true });
    // Without a promo code the key is missing from the body.
    expect(body).not.toHaveProperty('discountCode');
    expect(body.addPlayers).toEqual([]);
    // Inside the match the date keeps its year-first form, unlike the body's own bookingDate. The
    // user, left out of addPlayers, is listed here at place 1.
    expect(body.matchData).toEqual({
      sportType: 'padel',
      matchFormat: 'game',
      isDouble: true,
      isPrivate: false,
      isFriendly: false,
      date: '2030-03-14',
      time: '23:00',
      // a slot ending at midnight lasts until then
      duration: 60,
      center: { clubId: 'club-1' },
      level: { from: 1, to: 4 },
      otherInformation: '',
      players: [{ playerId: 'user-sam', playerPosition: 1 }],
    });
  });

  it('with a set-up for tennis on a singles court: its sport, range, text and players', () => {
    const matchData = { selectedSport: 'tennis', isFriendly: true, level: { from: 2, to: 3 }, otherInformation: 'Bring balls', players: [player('rina')] };
    // rina comes in through both arguments of checkoutPlayers, as a picked player and within
    // matchData, and must still be listed once.
    const body = bodyOf({
      bookingInfo: BOOKING,
      courtInfo: { ...COURT, courtCategory: 'single' },
      clubId: 'club-1',
      userId: 'user-sam',
      players: checkoutPlayers(USER, matchData.players, matchData),
      isSetupMatch: true,
      matchData,
    });
    // toMatchObject compares just the named fields; the defaults are covered by the case above.
    expect(body.matchData).toMatchObject({ sportType: 'tennis', isDouble: false, isFriendly: true, level: { from: 2, to: 3 }, otherInformation: 'Bring balls' });
    expect(body.matchData?.players).toEqual([
      { playerId: 'user-sam', playerPosition: 1 },
      { playerId: 'rina', playerPosition: 2 },
    ]);
  });

  it('an empty day goes out empty', () => {
    // An empty date must pass through the day conversion unchanged instead of becoming a broken
    // date.
    expect(bodyOf({ bookingInfo: { ...BOOKING, bookingDate: '' }, courtInfo: COURT, clubId: 'c', players: [], isSetupMatch: false }).bookingDate).toBe('');
  });
});

describe('the title lines', () => {
  it('names the day, or today without one', () => {
    // The stub shows that the day formatter receives the raw bookingDate.
    expect(checkoutTime(BOOKING, (day) => `day ${day}`, () => 'today')).toBe('day 2030-03-14 23:00 - 00:00');
    // An empty day must skip the day formatter; if it were called, "never" would show up in the
    // text.
    expect(checkoutTime({ ...BOOKING, bookingDate: '' }, () => 'never', () => 'today')).toBe('today 23:00 - 00:00');
  });

  it('joins the sports, category and type, leaving out the empty ones', () => {
    // The sports array becomes "padel + tennis" first, then category and type are joined on with
    // the same separator.
    expect(checkoutKinds(COURT)).toBe('padel + tennis + double + indoor');
    // The empty category is filtered out before joining, so no doubled " + " is left between padel
    // and indoor.
    expect(checkoutKinds({ ...COURT, sportType: ['padel'], courtCategory: '' })).toBe('padel + indoor');
  });
});
