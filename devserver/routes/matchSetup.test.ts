/*
 * Checks over HTTP how a match and a court booking are tied together. One path publishes a match
 * on a booking that is already confirmed, which takes over its court and price and marks the
 * booking as used. The other sends the match data along with a held booking, and the match appears
 * only after the payment is confirmed. The calls run as the seeded player, and `publishBody` gives
 * a valid body in which a test replaces just the fields it is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayFromToday } from '../fixtures/activities';
import { apiDayFromToday } from '../fixtures/bookings';
import { useTestServer } from '../testSupport';

describe('matches set up on bookings', () => {
  const server = useTestServer();
  const { call, data } = server.asSeededPlayer();

  const publishBody = (fields: Record<string, unknown> = {}) => ({
    sportType: 'padel',
    matchFormat: 'game',
    isDouble: true,
    isPrivate: false,
    isFriendly: false,
    requiresApproval: false,
    playersGender: 'any',
    date: dayFromToday(1),
    time: '07:00',
    duration: 90,
    level: { from: 1, to: 4 },
    center: { clubId: 'club-gulshan-padel' },
    isBookingAttached: true,
    bookingId: 'booking-sam-tomorrow',
    players: [
      { playerId: 'user-sam-player', playerPosition: 1 },
      { isLocked: true, playerPosition: 2 },
    ],
    ...fields,
  });

  // The category filter leaves just the booking rows, so other activities in the answer cannot
  // disturb the comparisons.
  const myBookingRows = async () => {
    const { activities } = await data('GET', '/activities/my?filterBy=myBooking&page=1&limit=30');
    return activities.filter((a: any) => a.category === 'booking');
  };

  it('lists the user’s bookings, past ones too, among the activities of "myBooking"', async () => {
    const rows = await myBookingRows();
    // Sorting both sides makes the check independent of the order in which the server lists the
    // bookings.
    assert.deepEqual(rows.map((r: any) => r._id).sort(), [
      'booking-sam-cancelled', 'booking-sam-played', 'booking-sam-tomorrow', 'booking-sam-verifying',
    ]);
    const tomorrow = rows.find((r: any) => r._id === 'booking-sam-tomorrow');
    // The fields copied from `tomorrow` itself are checked for presence, not for their value. The
    // comparison is strict about keys, so a row that already carried a `matchId` would fail here.
    // The price fields fit together as 4200 - 420 = 3780.
    assert.deepEqual(tomorrow, {
      category: 'booking',
      _id: 'booking-sam-tomorrow',
      status: 'confirmed',
      clubId: 'club-gulshan-padel',
      clubName: tomorrow.clubName,
      clubAddress: tomorrow.clubAddress,
      clubProfilePicture: tomorrow.clubProfilePicture,
      bookingDate: apiDayFromToday(1),
      timeSlot: { startTime: '07:00', endTime: '08:30' },
      courtName: tomorrow.courtName,
      courtDetails: { sportType: ['padel'], courtCategory: tomorrow.courtDetails.courtCategory, courtType: tomorrow.courtDetails.courtType },
      isSetupMatch: false,
      totalPrice: 4200,
      priceAfterDiscount: 3780,
      discount: 420,
      currency: 'BDT',
    });
    const { activities: played } = await data('GET', '/activities/my?filterBy=played');
    assert.ok(played.every((a: any) => a.category !== 'booking'), 'only "myBooking" carries bookings');
  });

  it('publishes a match on the user’s confirmed booking once, with the booking’s court and price', async () => {
    // The match takes the discounted price: 4200 - 420 = 3780, and shared by the 4 places of a
    // doubles match that is 945 each.
    const match = await data('POST', '/padel/standard', publishBody());
    assert.deepEqual(
      [match.isBooked, match.totalPrice, match.pricePerPlayer, match.center.clubName, match.court.courtName.length > 0],
      [true, 3780, 945, 'Gulshan Padel Club', true],
    );
    // An empty slot stays null, while a slot without a player id reads as "locked". The body fills
    // 2 of the 4 places, so two nulls remain.
    assert.deepEqual(match.players.map((p: any) => p && (p.playerId ?? 'locked')), ['user-sam-player', 'locked', null, null]);
    const [tomorrow] = (await myBookingRows()).filter((r: any) => r._id === 'booking-sam-tomorrow');
    assert.equal(tomorrow.matchId, match._id);
    assert.equal((await call('POST', '/padel/standard', publishBody())).status, 409, 'a booking carries one match');
  });

  it('refuses a booking that is not the user’s, not paid, or at another club', async () => {
    assert.equal((await call('POST', '/padel/standard', publishBody({ bookingId: 'booking-gulshan-7' }))).status, 404);
    assert.equal((await call('POST', '/padel/standard', publishBody({ bookingId: 'booking-sam-verifying' }))).status, 409);
    // The booking must still be without a match here, because that check comes before the club
    // comparison and would answer 409 instead of 400.
    assert.equal((await call('POST', '/padel/standard', publishBody({ center: { clubId: 'club-banani-smash' } }))).status, 400);
    assert.equal((await call('POST', '/padel/standard', publishBody({ center: { clubId: 'club-nowhere' } }))).status, 404);
  });

  it('publishes a match without a booking at a club, named after it', async () => {
    // `isBookingAttached` and `bookingId` have to change together, since the route refuses one
    // without the other. Without a booking there is no price to take over, hence the undefined
    // total.
    const match = await data('POST', '/padel/standard', publishBody({ isBookingAttached: false, bookingId: undefined }));
    assert.deepEqual([match.isBooked, match.center.clubName, match.totalPrice], [false, 'Gulshan Padel Club', undefined]);
  });

  const hold = (pending: Record<string, unknown>) =>
    data('POST', '/bookings/clubs/club-gulshan-padel/temporary', {
      bookingType: 'court-booking',
      category: 'booking',
      courtId: 'court-gulshan-3',
      timeSlot: { startTime: '10:00', endTime: '11:30' },
      bookingDate: apiDayFromToday(3),
      addPlayers: [],
      ...pending,
    });

  it('puts a match held with the court live once the booking is paid', async () => {
    // The two booking fields are dropped because the match is sent inside the booking request. Day
    // and time repeat those of `hold`, and the body's players at positions 1 and 2 just fit a
    // singles match.
    const { isBookingAttached: _a, bookingId: _b, ...matchData } = publishBody({
      date: dayFromToday(3), time: '10:00', isDouble: false,
    });
    const held = await hold({ isSetupMatch: true, matchData });
    assert.equal((await data('GET', `/bookings/${held._id}`)).activityId, undefined, 'not live while held');

    const payment = await data('POST', '/payment/manual', {
      purpose: 'booking', referenceId: held._id, method: 'bkash', senderNumber: '01712345678', txnId: 'LIVE1',
    });
    // Sending the payment is not enough: the booking gets its `activityId` after the confirmation
    // posted below.
    assert.equal((await data('GET', `/bookings/${held._id}`)).activityId, undefined, 'not live while the venue checks');
    await fetch(server.url(`/__test/manual-payments/${payment._id}`), {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ status: 'confirmed' }),
    });
    const live = await data('GET', `/bookings/${held._id}`);
    assert.ok(live.activityId);
    // The booking's `activityId` is the id of the match, so it can be fetched through the ordinary
    // match route.
    const match = await data('GET', `/padel/standard/${live.activityId}`);
    assert.deepEqual([match.isBooked, match.bookingId, match.time], [true, held._id, '10:00']);
  });
});
