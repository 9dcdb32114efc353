/*
 * Checks that days and times are counted in Dhaka while the process runs in UTC, first on the
 * clock helpers and booking dates, then through the HTTP feed of a test server. Tests move the
 * shared clock with setClock, which stores an offset, so time keeps running from the chosen
 * instant. In the feed tests, seededAt must run before feed or mine, because it sets the token
 * they send.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { dhakaClock, dhakaDay, dhakaInstant, setClock, weekdayOf } from './clock';
import { lifecycleSeed } from './fixtures/lifecycle';
import { dateOf, toApiDay } from './routes/bookings';
import { resetCollections } from './store';
import { useTestServer } from './testSupport';

// The players' days are Dhaka's whatever zone the server runs in: these run in UTC, where the
// two days part at 18:00.
process.env.TZ = 'UTC';

const at = (iso: string) => setClock(Date.parse(iso));

// The clock offset is module state, so a moved clock would carry over into the next test without
// this.
afterEach(() => setClock(null));

describe('Dhaka days on a server in UTC', () => {
  const cases: [string, string, string, string][] = [
    // instant (UTC), Dhaka's day, its time, tomorrow
    ['2027-01-01T17:59:00Z', '2027-01-01', '23:59', '2027-01-02'],
    ['2027-01-01T18:00:00Z', '2027-01-02', '00:00', '2027-01-03'],
    ['2027-12-31T19:30:00Z', '2028-01-01', '01:30', '2028-01-02'],
    ['2028-02-28T20:00:00Z', '2028-02-29', '02:00', '2028-03-01'],
  ];
  // The last case crosses a leap day: 20:00 UTC on 28 February plus six hours is 02:00 on the
  // 29th, and dhakaDay(1) asks Date.UTC for 30 February, which rolls over to 1 March.
  for (const [instant, day, time, tomorrow] of cases) {
    it(`${instant} is ${day} ${time} in Dhaka`, () => {
      at(instant);
      assert.deepEqual(dhakaClock(), { date: day, time });
      assert.equal(dhakaDay(), day);
      assert.equal(dhakaDay(1), tomorrow);
      // The way back is exact only because the instants fall on whole minutes; dhakaClock drops
      // seconds.
      assert.equal(dhakaInstant(day, time), Date.parse(instant));
    });
  }

  it('reads booking days as Dhaka days, and refuses days that do not exist', () => {
    const friday = dateOf('08-01-2027')!;
    // Midnight on 8 January in Dhaka is 18:00 UTC on the 7th, so the ISO string shows the day
    // before.
    assert.equal(friday.toISOString(), '2027-01-07T18:00:00.000Z');
    assert.equal(toApiDay(friday), '08-01-2027');
    assert.equal(weekdayOf('2027-01-08'), 5);
    assert.equal(dateOf('31-02-2027'), undefined);
    assert.equal(dateOf('2027-13-01'), undefined);
  });

  it('dates the lifecycle matches from Dhaka’s today', () => {
    // This is 01:00 on 2 January in Dhaka, so tomorrow is the 3rd; counting in UTC would give the
    // 2nd.
    at('2027-01-01T19:00:00Z');
    const [open] = lifecycleSeed();
    assert.equal(open.date, '2027-01-03', 'tomorrow, as Dhaka counts it');
  });
});

describe('the feed by Dhaka’s clock', () => {
  const server = useTestServer();
  let token: string;

  const feed = async () => {
    const { status, body } = await server.api('GET', '/api/v1/mobile/activities?activityType=all&limit=100', token);
    assert.equal(status, 200, body.message);
    return (body.data as { activities: { _id: string; date: string; time: string; duration?: number }[] }).activities;
  };

  /** The seed made afresh at `instant`, as a server started then would have it. */
  const seededAt = async (instant: string) => {
    // The clock moves before the collections are reset, so that the new seed takes its dates from
    // the moved clock.
    at(instant);
    resetCollections();
    token = await server.signIn();
  };

  beforeEach(() => setClock(null));

  it('starts at Dhaka’s today after 18:00 UTC: of the day before only what is still being played', async () => {
    await seededAt('2027-01-01T19:00:00Z');
    const rows = await feed();
    assert.ok(rows.some((a) => a.date === '2027-01-02'));
    assert.deepEqual(
      rows.filter((a) => a.date < '2027-01-02').map((a) => a._id).sort(),
      ['tournament-americano-started', 'tournament-team-started'],
      'the tournaments under way since before midnight',
    );
  });

  it('at 23:30 in Dhaka lists nothing that has ended, and what is still to come', async () => {
    await seededAt('2027-01-02T03:00:00Z');
    const morning = await feed();
    assert.ok(morning.some((a) => a._id === 'tournament-americano-started'), 'the morning’s americano, under way');

    // Only the clock moves, from 09:00 to 23:30 in Dhaka; the data is not seeded again, so both
    // lists come from the same activities.
    at('2027-01-02T17:30:00Z');
    const late = await feed();
    // Same rule as hasEnded: a missing duration counts as zero, and an activity ending exactly now
    // has ended. One from 20:00 for 90 minutes ends at 21:30 and would be caught here.
    const ended = late.filter((a) => dhakaInstant(a.date, a.time) + (a.duration ?? 0) * 60_000 <= Date.parse('2027-01-02T17:30:00Z'));
    assert.deepEqual(ended.map((a) => a._id), []);
    assert.deepEqual(
      late.map((a) => a._id),
      morning.filter((a) => a.date > '2027-01-02').map((a) => a._id),
      'everything of the days ahead stays',
    );
  });

  it('moves the player’s own activities from upcoming to played once they are over by the clock', async () => {
    const mine = async (filterBy: string) => {
      const { body } = await server.api('GET', `/api/v1/mobile/activities/my?filterBy=${filterBy}&limit=100`, token);
      return (body.data as { activities: { _id: string }[] }).activities.map((a) => a._id);
    };
    await seededAt('2027-01-02T03:00:00Z');
    assert.ok((await mine('upcoming')).includes('tournament-mexicano-started'), 'under way at 09:00');
    at('2027-01-02T17:30:00Z');
    assert.ok(!(await mine('upcoming')).includes('tournament-mexicano-started'));
    assert.ok((await mine('played')).includes('tournament-mexicano-started'), 'over by 23:30');
  });
});
