/*
 * Exercises the booking routes through the test server as one seeded player: saved filters, promo
 * code checks, court holds and the player's own bookings. The hold tests share one request builder
 * for Court 3 from 10:00 to 11:30 three days ahead, and override just the fields a case is about.
 * Several tests take that same slot and expect it to be free, so they depend on starting from
 * fresh seed data. Tests about the end of a hold freeze the Date clock, move it by hand and
 * restore it afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { dayFromToday } from '../fixtures/activities';
import { apiDayFromToday } from '../fixtures/bookings';
import { useTestServer } from '../testSupport';
import { HOLD_MINUTES } from './bookings';

describe('booking routes', () => {
  const server = useTestServer();
  // `call` gives the HTTP status with the envelope, which refusals need. `data` gives the
  // envelope's data directly, so a `.status` read from its result is a booking status and not an
  // HTTP code.
  const { call, data } = server.asSeededPlayer();

  // Three days ahead keeps 10:00 in the future at whatever hour the suite runs. Hold bodies take
  // this day as dd-MM-yyyy, while the availability query below wants the same day as yyyy-MM-dd.
  const day = apiDayFromToday(3);
  // The overrides are spread last and shallowly: a given `timeSlot` replaces the whole object, and
  // a field the route does not know is passed on, which the refusal table relies on.
  const holdBody = (fields: Record<string, unknown> = {}) => ({
    bookingType: 'court-booking',
    category: 'booking',
    courtId: 'court-gulshan-3',
    timeSlot: { startTime: '10:00', endTime: '11:30' },
    bookingDate: day,
    addPlayers: [],
    ...fields,
  });
  const hold = (fields?: Record<string, unknown>, clubId = 'club-gulshan-padel') =>
    call('POST', `/bookings/clubs/${clubId}/temporary`, holdBody(fields));

  // Answers false both when the start is listed without Court 3 and when the start is not listed
  // at all.
  const court3FreeAt = async (time: string) => {
    const availability = await data('GET', `/bookings/clubs/club-gulshan-padel/availability?date=${dayFromToday(3)}&sport=padel`);
    const slot = availability.slots.find((s: any) => s.time === time);
    return Boolean(slot?.courts.some((c: any) => c.courtId === 'court-gulshan-3'));
  };

  describe('filter preferences', () => {
    it('answers the default filter, then keeps the one saved', async () => {
      const stored = await data('GET', '/bookings/filters');
      assert.equal(stored.filterRange, null);
      // Built on the stored filter because the PUT replaces the whole record and its strict schema
      // wants the complete set of fields.
      const edited = { ...stored, filterRange: 5000, courtType: ['indoor'], bookingTime: { start: '17:00', end: '22:00' } };
      assert.deepEqual(await data('PUT', '/bookings/filters', edited), edited);
      assert.deepEqual(await data('GET', '/bookings/filters'), edited);
    });

    it('refuses a filter with a field it does not know or a window that ends before it starts', async () => {
      const stored = await data('GET', '/bookings/filters');
      assert.equal((await call('PUT', '/bookings/filters', { ...stored, radius: 3 })).status, 400);
      const backwards = { ...stored, bookingTime: { start: '22:00', end: '17:00' } };
      assert.equal((await call('PUT', '/bookings/filters', backwards)).status, 400);
    });
  });

  describe('promo codes', () => {
    // The court has to belong to the club asked about; otherwise the route would answer 404 before
    // it looked at the code.
    const check = (clubId: string, discountCode: string) =>
      call('POST', `/bookings/clubs/${clubId}/coupons/validate`, {
        courtId: clubId === 'club-gulshan-padel' ? 'court-gulshan-1' : 'court-banani-p1',
        discountCode,
        payFor: 'booking',
        timeSlot: { startTime: '10:00', endTime: '11:00' },
      });

    it('answers the discount of a code that applies, and no data for one that does not', async () => {
      // The blanks and lower case are deliberate: the code is trimmed and upper-cased before the
      // lookup. The answer holds the percentage and the cap, not an amount.
      const applies = await check('club-gulshan-padel', ' smash10 ');
      assert.deepEqual(applies.body.data, { discountPercent: 10, maxDiscount: 500 });
      const elsewhere = await check('club-banani-smash', 'GULSHAN25');
      assert.deepEqual([elsewhere.status, elsewhere.body.success, elsewhere.body.data], [200, true, null]);
    });

    it('refuses a check without its slot', async () => {
      const res = await call('POST', '/bookings/clubs/club-gulshan-padel/coupons/validate', { courtId: 'court-gulshan-1', discountCode: 'SMASH10', payFor: 'booking' });
      assert.equal(res.status, 400);
    });
  });

  describe('holds', () => {
    it('holds a court until expiresAt and refuses a second hold of the same court and slot', async () => {
      const first = await hold();
      assert.equal(first.status, 200, first.body.message);
      const held = first.body.data as any;
      // 90 minutes at 2000 an hour make 3000, and without a code the amount due is the same.
      assert.deepEqual(
        { totalPrice: held.totalPrice, amountDue: held.amountDue, currency: held.currency, courtName: held.courtName },
        { totalPrice: 3000, amountDue: 3000, currency: 'BDT', courtName: 'Court 3' },
      );
      // Measured after the answer came back, so slightly under ten minutes is expected; up to a
      // minute of delay is tolerated.
      const minutesLeft = (Date.parse(held.expiresAt) - Date.now()) / 60_000;
      assert.ok(minutesLeft > HOLD_MINUTES - 1 && minutesLeft <= HOLD_MINUTES, `${minutesLeft} minutes`);

      // 11:00 to 12:00 shares just the half hour up to 11:30 with the first hold, so this proves
      // an overlap test rather than a comparison of equal slots.
      const again = await hold({ timeSlot: { startTime: '11:00', endTime: '12:00' } });
      assert.deepEqual([again.status, again.body.message], [409, 'This time is no longer available']);
      assert.equal((await hold({ courtId: 'court-gulshan-1' })).status, 200, 'another court at the same time');
      assert.equal(await court3FreeAt('10:30'), false);
      assert.equal((await data('GET', `/bookings/${held._id}`)).status, 'temporary');
    });

    it("lists the user's live hold at the club with its end, and no longer once it lapsed", async () => {
      // Just `Date` is mocked. Real timers keep running, so requests to the server can still
      // complete while the clock stands still.
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      try {
        const held = (await hold()).body.data as any;
        const listed = async () =>
          ((await data('GET', '/bookings/clubs/club-gulshan-padel/mybooking')).bookings as any[]).filter((b) => b._id === held._id);
        assert.deepEqual(
          (await listed()).map((b) => [b.status, b.courtId, b.timeSlot.startTime, b.expiresAt]),
          [['temporary', 'court-gulshan-3', '10:00', held.expiresAt]],
        );
        // Lands exactly on `expiresAt`. A hold lapses at that instant and not a moment after it,
        // so the list is already empty.
        mock.timers.tick(HOLD_MINUTES * 60_000);
        assert.deepEqual(await listed(), []);
      } finally {
        // Runs after a failed assertion too; otherwise the frozen clock would leak into later
        // tests.
        mock.timers.reset();
      }
    });

    it('lets a hold lapse at expiresAt, which frees the slot', async () => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      try {
        const first = (await hold()).body.data as any;
        // 599 of the 600 seconds pass here, and the next tick adds the last one, which pins the
        // boundary from both sides.
        mock.timers.tick(HOLD_MINUTES * 60_000 - 1000);
        assert.equal((await hold()).status, 409, 'still held a second before the end');
        mock.timers.tick(1000);
        assert.equal((await data('GET', `/bookings/${first._id}`)).status, 'expired');
        assert.equal((await hold()).status, 200);
      } finally {
        mock.timers.reset();
      }
    });

    it('refuses a slot a paid booking keeps', async () => {
      // booking-gulshan-1 keeps court 1 from 18:30 to 20:00
      const res = await hold({ courtId: 'court-gulshan-1', bookingDate: apiDayFromToday(2), timeSlot: { startTime: '19:30', endTime: '20:30' } });
      // The wanted 19:30 to 20:30 collides with the last half hour of the paid booking.
      assert.equal(res.status, 409);
    });

    it('takes a promo code at creation and carries a match to set up', async () => {
      const matchData = {
        sportType: 'padel',
        matchFormat: 'game',
        isDouble: false,
        isPrivate: false,
        isFriendly: false,
        date: dayFromToday(3),
        time: '10:00',
        duration: 90,
        center: { clubId: 'club-gulshan-padel' },
        level: { from: 1, to: 10 },
        otherInformation: '',
        players: [
          { playerId: 'user-sam-player', playerPosition: 1 },
          { playerId: 'user-rina-akter', playerPosition: 2 },
        ],
      };
      const res = await hold({ discountCode: 'SMASH10', addPlayers: ['user-rina-akter'], isSetupMatch: true, matchData });
      assert.equal(res.status, 200, res.body.message);
      // 10% of 3000 is 300, below the code's cap of 500, so 2700 is due. `totalPrice` stays the
      // price before the discount.
      assert.deepEqual([(res.body.data as any).totalPrice, (res.body.data as any).amountDue], [3000, 2700]);
    });

    // Each row changes the otherwise valid hold and names the expected status: 400 for a body,
    // length or code that is refused, 404 for a court the club does not have, 409 for a time that
    // cannot be had. Court 2 allows 60 and 90 minutes, so its two-hour row fails on length.
    const refusals: [string, Record<string, unknown>, number][] = [
      ['body fields the server does not know', { courtName: 'Court 3' }, 400],
      ['a match flag without its match', { isSetupMatch: true }, 400],
      ['an empty day', { bookingDate: '' }, 400],
      ['a day in the ISO form', { bookingDate: dayFromToday(3) }, 400],
      ['an unknown added player', { addPlayers: ['user-nobody'] }, 400],
      ['the booker as an added player', { addPlayers: ['user-sam-player'] }, 400],
      ['a length the court does not allow', { courtId: 'court-gulshan-2', timeSlot: { startTime: '10:00', endTime: '12:00' } }, 400],
      ['a time the club is closed', { timeSlot: { startTime: '05:00', endTime: '06:00' } }, 409],
      ['a time that has passed', { bookingDate: apiDayFromToday(-1) }, 409],
      ['a court of another club', { courtId: 'court-banani-p1' }, 404],
      ['a code that does not apply', { discountCode: 'NOPE' }, 400],
    ];
    // Registers one test per row, so a failure names its case and the other rows still run.
    for (const [label, fields, status] of refusals) {
      it(`refuses ${label}`, async () => {
        assert.equal((await hold(fields)).status, status);
      });
    }

    it('refuses a hold at a club that takes no bookings in the app', async () => {
      // The court does belong to this club, so the 409 comes from the club's booking switch and
      // not from the court lookup.
      const res = await hold({ courtId: 'court-uttara-t1' }, 'club-uttara-sports');
      assert.equal(res.status, 409);
    });

    it('applies a discount to a hold only', async () => {
      const held = (await hold()).body.data as any;
      const applied = await data('POST', `/bookings/${held._id}/discount`, { discountCode: 'gulshan25' });
      // 25% of 3000 is 750, which leaves 2250. The code comes back in its stored upper-case form.
      assert.deepEqual(applied, { discountCode: 'GULSHAN25', discountPercent: 25, discount: 750, amountDue: 2250 });
      assert.equal((await call('POST', `/bookings/${held._id}/discount`, { discountCode: 'NOPE' })).status, 400);
      // This booking is confirmed, so even a code that exists is refused.
      assert.equal((await call('POST', '/bookings/booking-sam-tomorrow/discount', { discountCode: 'SMASH10' })).status, 409);
    });

    it('releases a hold with a success that carries no data, which frees the slot', async () => {
      const held = (await hold()).body.data as any;
      const released = await call('DELETE', `/bookings/${held._id}/hold`);
      assert.deepEqual([released.status, released.body.success, released.body.data], [200, true, null]);
      // 10:30 lies inside the released 10:00 to 11:30.
      assert.equal(await court3FreeAt('10:30'), true);
      assert.equal((await call('DELETE', '/bookings/booking-sam-tomorrow/hold')).status, 409);
    });
  });

  describe("the user's bookings", () => {
    it('answers a booking of the user with its court, and hides the bookings of others', async () => {
      const booking = await data('GET', '/bookings/booking-sam-tomorrow');
      // The door code is present because the booking is confirmed; other statuses leave it out.
      assert.deepEqual(
        { status: booking.status, court: booking.court.name, doorCode: booking.doorCode, players: booking.addPlayers.map((p: any) => p.playerId) },
        { status: 'confirmed', court: 'Court 2', doorCode: '4822', players: ['user-rina-akter'] },
      );
      assert.equal(booking.bookingDate, apiDayFromToday(1));
      // Answers 404 rather than a refusal, so a player cannot tell that someone else's booking
      // exists.
      assert.equal((await call('GET', '/bookings/booking-gulshan-1')).status, 404);
    });

    it('lists the bookings at one club that a match can be set up on, with their flag', async () => {
      const { bookings } = await data('GET', '/bookings/clubs/club-gulshan-padel/mybooking');
      // Compares the whole list, so another seeded booking slipping in would fail here as well.
      assert.deepEqual(
        bookings.map((b: any) => [b._id, b.courtId, b.isMatchSetup]),
        [['booking-sam-tomorrow', 'court-gulshan-2', false]],
      );
    });

    it('cancels an upcoming booking of the booker once', async () => {
      const cancelled = await data('DELETE', '/bookings/booking-sam-tomorrow');
      assert.equal(cancelled.status, 'cancelled');
      // A cancelled booking stays in the collection, so the second try finds it and fails on its
      // status with 409, not 404.
      assert.equal((await call('DELETE', '/bookings/booking-sam-tomorrow')).status, 409);
      assert.equal((await call('DELETE', '/bookings/booking-sam-played')).status, 409, 'already played');
      assert.equal((await call('DELETE', '/bookings/booking-gulshan-1')).status, 404, 'not his');
    });
  });
});
