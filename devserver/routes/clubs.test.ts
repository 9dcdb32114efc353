/*
 * Checks what the club routes answer: the list and search, a single club's profile and page, the
 * favourite flag and the free times. Before each test the server is reset and a new session
 * opened, and requests go through one helper for raw answers and one that insists on success.
 * Expected prices and times come from the seeded clubs and bookings, with days counted from today.
 * Two tests also write through other routes, following a center and holding courts, to see the
 * club answers change.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { dayFromToday } from '../fixtures/activities';
import { apiDayFromToday } from '../fixtures/bookings';
import { useTestServer } from '../testSupport';

describe('club routes', () => {
  const server = useTestServer();
  let token: string;

  // The reset comes first so that the token belongs to the fresh state.
  beforeEach(async () => {
    await server.reset();
    token = await server.signIn();
  });

  const get = (path: string) => server.api('GET', `/api/v1/mobile${path}`, token);
  // Fails with the path and the server's message when the answer is not a 200, so tests about
  // refusals use `get` instead.
  const data = async (path: string) => {
    const { status, body } = await get(path);
    assert.equal(status, 200, `${path}: ${body.message}`);
    assert.equal(body.success, true);
    return body.data as any;
  };

  /** "yyyy-MM-dd" of the next Friday at least two days ahead. */
  function nextFriday(): string {
    // The loop needs no upper bound: seven days in a row contain a Friday, so it ends by offset 8.
    // Noon without a zone is read as local time, which keeps `getDay` on the written date wherever
    // the suite runs.
    for (let offset = 2; ; offset++) if (new Date(`${dayFromToday(offset)}T12:00`).getDay() === 5) return dayFromToday(offset);
  }
  // Reverses the parts, so 2030-03-05 becomes 05-03-2030.
  const toApiDay = (iso: string) => iso.split('-').reverse().join('-');

  // Near Gulshan 2 circle.
  const here = 'latitude=23.7940&longitude=90.4140';

  describe('club list and search', () => {
    it('lists clubs without a session, but searches only with one', async () => {
      // No token is passed here or in the search below, so the two answers show which route needs
      // a session.
      const list = await server.api('GET', `/api/v1/mobile/bookings/clubs?date=${apiDayFromToday(0)}`);
      assert.equal(list.status, 200);
      const search = await server.api('GET', '/api/v1/mobile/bookings/clubs/search?query=padel');
      assert.equal(search.status, 401);
    });

    it('lists the clubs nearest first, page by page, with their distance', async () => {
      // Four clubs are seeded, so a limit of two gives exactly two full pages and `hasNext` turns
      // false on the second.
      const first = await data(`/bookings/clubs?${here}&date=${apiDayFromToday(0)}&page=1&limit=2`);
      assert.deepEqual(first.pagination, { page: 1, limit: 2, hasNext: true });
      assert.deepEqual(
        first.clubs.map((c: any) => c._id),
        ['club-gulshan-padel', 'club-banani-smash'],
      );
      // The list gives the distance as text, such as "1.2 km", unlike the number on the club page.
      assert.match(first.clubs[0].distance, /^\d+(\.\d)? km$/);
      assert.equal(typeof first.clubs[0].location.locationName, 'string');
      const second = await data(`/bookings/clubs?${here}&date=${apiDayFromToday(0)}&page=2&limit=2`);
      assert.equal(second.pagination.hasNext, false);
      assert.equal(second.clubs.length, 2);
    });

    it('refuses a list without its day or with a day in the wrong form', async () => {
      assert.equal((await get('/bookings/clubs')).status, 400);
      // The list takes dd-MM-yyyy, so the ISO form is refused.
      assert.equal((await get(`/bookings/clubs?date=${dayFromToday(0)}`)).status, 400);
    });

    it('searches by name or area, an empty date included', async () => {
      const found = await data('/bookings/clubs/search?query=banani&page=1&limit=20&date=');
      assert.deepEqual(
        found.clubs.map((c: any) => c._id),
        ['club-banani-smash'],
      );
      // The trailing blank in the query must not spoil the match, and a day written as "Fri 01
      // Jan" is accepted, while a word like "tomorrow" is not.
      const shownDay = await data('/bookings/clubs/search?query=gul%20&page=1&limit=15&date=Fri%2001%20Jan');
      assert.deepEqual(shownDay.clubs.map((c: any) => c._id), ['club-gulshan-padel']);
      assert.equal((await get('/bookings/clubs/search?query=gul&date=tomorrow')).status, 400);
      const none = await data('/bookings/clubs/search?query=chittagong');
      // No match is an empty first page with the default limit of 20, not a 404.
      assert.deepEqual(none, { clubs: [], pagination: { page: 1, limit: 20, hasNext: false } });
    });
  });

  describe('one club', () => {
    it('answers the club profile with its map position and opening hours', async () => {
      const club = await data('/bookings/clubs/club-dhanmondi-racket');
      // Longitude comes first, the reverse of the usual spoken order.
      assert.deepEqual(club.location.location.coordinates, [90.3742, 23.7461]);
      assert.deepEqual(club.openingHours[0], { date: 'sunday', start_time: '7:00AM', end_time: '10:00PM' });
      // A closed weekday has no entry at all, so readers cannot count on seven rows.
      assert.ok(!club.openingHours.some((h: any) => h.date === 'friday'), 'closed on Fridays');
      assert.equal((await get('/bookings/clubs/club-nowhere')).status, 404);
    });

    it('answers the club page with its open matches as cards', async () => {
      const page = await data('/bookings/clubs/club-gulshan-padel/page?lat=23.79&lng=90.41');
      assert.equal(page.club.id, 'club-gulshan-padel');
      assert.equal(typeof page.club.distanceKm, 'number');
      // Two players on four seats leave the match open.
      assert.ok(page.openGames.some((g: any) => g.id === 'match-open-doubles' && g.maxPlayers === 4 && g.players.length === 2));
      assert.ok(page.openGames.every((g: any) => g.club.name === 'Gulshan Padel Club'));
      const far = await data('/bookings/clubs/club-gulshan-padel/page');
      // Without a position the distance is null, so it cannot be mistaken for a distance of zero.
      assert.equal(far.club.distanceKm, null);
    });
  });

  it('the club record is a favourite while the user follows its center', async () => {
    // A function and not a value, because the record must be fetched anew after each change.
    const banani = () => data('/bookings/clubs/club-banani-smash');
    assert.equal((await banani()).isFavorite, false);
    const follow = await server.api('POST', '/api/v1/mobile/user/favorite-center', token, { centerIDs: ['center-banani'] });
    assert.equal(follow.status, 200);
    const followed = await banani();
    // Following works by center id, and `locationId` is what ties the club to its center.
    assert.deepEqual([followed.isFavorite, followed.location.locationId], [true, 'center-banani']);
    await server.api('DELETE', '/api/v1/mobile/user/favorite-center', token, { centerIDs: ['center-banani'] });
    assert.equal((await banani()).isFavorite, false);
  });

  describe('free times', () => {
    it('leaves out what a booking keeps, and the starts too close before it', async () => {
      // booking-gulshan-1 keeps court 1 from 18:30 to 20:00 on that day
      const day = dayFromToday(2);
      const availability = await data(`/bookings/clubs/club-gulshan-padel/availability?date=${day}&sport=padel`);
      assert.deepEqual(
        availability.courts.map((c: any) => c.courtId),
        ['court-gulshan-1', 'court-gulshan-2', 'court-gulshan-3'],
      );
      const court1At = (time: string) =>
        availability.slots.find((s: any) => s.time === time)?.courts.find((c: any) => c.courtId === 'court-gulshan-1');
      // From 17:30 there are 60 minutes until the booking at 18:30, so the hour is the one length
      // priced.
      assert.deepEqual(court1At('17:30'), { courtId: 'court-gulshan-1', maxMinutes: 60, prices: { '60': 3200 } });
      // 18:00 leaves just 30 minutes before the booking, shorter than the hour that is the least
      // on offer; the other two starts lie inside it.
      for (const time of ['18:00', '18:30', '19:30']) assert.equal(court1At(time), undefined, time);
      // The booking's end is exclusive, so the court can be had again from 20:00 sharp.
      assert.equal(court1At('20:00')?.maxMinutes, 120);
    });

    it('lists a start every court has taken, with no free court', async () => {
      // booking-gulshan-1 keeps court 1 from 18:30; the other two are held here
      const day = dayFromToday(2);
      // With court 1 booked by the seed, holding the other two leaves nothing free at 18:30.
      for (const courtId of ['court-gulshan-2', 'court-gulshan-3']) {
        const { status } = await server.api('POST', '/api/v1/mobile/bookings/clubs/club-gulshan-padel/temporary', token, {
          bookingType: 'court-booking',
          category: 'booking',
          courtId,
          timeSlot: { startTime: '18:30', endTime: '19:30' },
          bookingDate: apiDayFromToday(2),
          addPlayers: [],
        });
        assert.equal(status, 200);
      }
      const { slots } = await data(`/bookings/clubs/club-gulshan-padel/availability?date=${day}&sport=padel`);
      // A fully taken start stays in the list with a count of zero, so it can be told apart from a
      // time that is not offered.
      assert.deepEqual(slots.find((s: any) => s.time === '18:30'), { time: '18:30', freeCourts: 0, courts: [] });
      // At 17:00 court 1 still has 90 minutes before its booking, so it counts as free with the
      // other two.
      assert.equal(slots.find((s: any) => s.time === '17:00').freeCourts, 3);
    });

    it('prices only the lengths a court allows', async () => {
      const availability = await data(`/bookings/clubs/club-gulshan-padel/availability?date=${dayFromToday(3)}&sport=padel`);
      const court2 = availability.slots.find((s: any) => s.time === '10:00').courts.find((c: any) => c.courtId === 'court-gulshan-2');
      // 2800 an hour makes 4200 for 90 minutes. This court has no price for 120, although
      // `durations` lists that length for the club.
      assert.deepEqual(court2.prices, { '60': 2800, '90': 4200 });
      assert.deepEqual(availability.durations, [60, 90, 120]);
    });

    it('refuses availability without a sport', async () => {
      assert.equal((await get(`/bookings/clubs/club-gulshan-padel/availability?date=${dayFromToday(3)}`)).status, 400);
    });

    it('answers the hour slots of every court for a "dd-MM-yyyy" day, none on a closed day', async () => {
      const open = await data(`/bookings/clubs/club-gulshan-padel/slots?date=${apiDayFromToday(3)}`);
      assert.equal(open.club.currency, 'BDT');
      // The first slot begins at opening time, and an hour costs the court's hourly price.
      assert.deepEqual(open.courts[0].availability[0], { startTime: '06:00', endTime: '07:00', pricing: 3200 });
      // Uses the weekday this club is closed on; its courts are to come back without slots rather
      // than the request failing.
      const closed = await data(`/bookings/clubs/club-dhanmondi-racket/slots?date=${toApiDay(nextFriday())}`);
      assert.ok(closed.courts.every((c: any) => c.availability.length === 0));
      assert.equal((await get(`/bookings/clubs/club-gulshan-padel/slots?date=${dayFromToday(3)}`)).status, 400);
    });

    it('lists the home clubs of a sport with their free times, and the distance only with a position', async () => {
      const { clubs } = await data(`/bookings/home/clubs?date=${dayFromToday(3)}&sport=badminton`);
      // No position was sent, so the distance is null.
      assert.deepEqual(
        clubs.map((c: any) => [c.id, c.sport, c.distanceKm]),
        [['club-banani-smash', 'badminton', null]],
      );
      assert.equal(clubs[0].freeTimes[0], '16:00');
      assert.equal(clubs[0].priceFrom, 800);

      const all = await data(`/bookings/home/clubs?date=${dayFromToday(3)}&lat=23.79&lng=90.41`);
      // Without a sport all four clubs come back, including the one that takes no bookings in the
      // app.
      assert.equal(all.clubs.length, 4);
      const banani = all.clubs.find((c: any) => c.id === 'club-banani-smash');
      // Even the shortest booking from 23:30 runs past midnight, so this start is offered just
      // because the club closes later.
      assert.ok(banani.freeTimes.includes('23:30'), 'open after midnight');
      // `timeSports` must have one key per free time. Sorting the keys alone also proves that
      // `freeTimes` is already in order.
      assert.deepEqual(Object.keys(banani.timeSports).sort(), banani.freeTimes);
      const uttara = all.clubs.find((c: any) => c.id === 'club-uttara-sports');
      // A club without in-app booking is still listed, with an empty list of times.
      assert.deepEqual([uttara.bookingEnabled, uttara.freeTimes], [false, []]);
    });
  });
});
