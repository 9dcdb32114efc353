/*
 * Calls the devserver's routes as the seeded player and runs each answer through the schema the
 * app reads it with, so a devserver answer that drifts from the app's types fails here. Most tests
 * fetch with player.data or player.call, reshape the answer where the schema expects another form,
 * and hand it to accepts. Ids come from the seed functions, the club fixtures or an earlier
 * answer, so added seed data is covered without a new test. Paged lists are followed to their last
 * page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { activitiesPageSchema } from '../../src/api/activities/schemas';
import {
  bookingDetailsSchema,
  bookingDiscountSchema,
  clubBookingsSchema,
  couponAnswerSchema,
  filterPreferencesSchema,
  holdAnswerSchema,
} from '../../src/api/bookings/schemas';
import {
  clubAvailabilitySchema,
  clubCourtSlotsSchema,
  clubDetailsSchema,
  clubListPageSchema,
  clubPageSchema,
  homeClubsSchema,
} from '../../src/api/clubs/schemas';
import { clubCreditPackagesSchema, clubWalletCreditSchema, walletCreditsSchema } from '../../src/api/credits/schemas';
import { membershipPackagesSchema, userMembershipsPageSchema } from '../../src/api/membership/schemas';
import type { Schema } from '../../src/api/http/schema';
import { messagePageSchema } from '../../src/api/messages/schemas';
import { notificationsPageSchema } from '../../src/api/notifications/schemas';
import { clubWalletsSchema, manualPaymentListSchema, manualPaymentSchema, paymentQuoteSchema } from '../../src/api/payments/schemas';
import { sportsSpecificationsSchema } from '../../src/api/onboarding/schemas';
import { tournamentDetailsSchema, tournamentMatchesSchema, tournamentStatisticsSchema } from '../../src/api/tournaments/schemas';
import {
  activityFilterSettingsSchema,
  centerListSchema,
  centerSearchPageSchema,
  playerSearchSchema,
  userProfileSchema,
  userProfileSettingsSchema,
} from '../../src/api/user/schemas';
import { versionCheckSchema } from '../../src/api/version/schemas';
import { apiDayFromToday, bookingSeed } from '../fixtures/bookings';
import { dayFromToday } from '../fixtures/activities';
import { conversationSeed } from '../fixtures/chat';
import { fixtureClubRecords } from '../fixtures/clubs';
import { profileSeed } from '../fixtures/profiles';
import { tournamentSeed } from '../fixtures/tournaments';
import { useTestServer } from '../testSupport';

// The services hand the list and its paging block on as one record.
const pageOf = (body: { data: unknown }, listKey: string) => {
  // The casts check nothing at run time. If listKey is not in the answer, data is undefined here
  // and it is left to the schema to object.
  const data = body.data as Record<string, unknown>;
  return { data: data[listKey], pagination: data.pagination as { hasNext: boolean } };
};

function accepts<T>(schema: Schema<T>, value: unknown, what: string) {
  // safeParse reports a failure instead of throwing, so the assertion can say which request gave
  // the bad answer.
  const result = schema.safeParse(value);
  // The message is built even when the parse succeeds, so the ternary has to keep error from being
  // read on a success. Three issues are enough to find the cause without flooding the output when
  // a whole list is wrong.
  assert.ok(result.success, `${what}: ${result.success ? '' : JSON.stringify(result.error.issues.slice(0, 3))}`);
}

// The app reads these answers through its schemas: every one the devserver gives must pass them.
describe("the app's record checks accept every answer the devserver gives", () => {
  const server = useTestServer();
  const player = server.asSeededPlayer();

  it('the user records, the signed-in one and every other', async () => {
    accepts(userProfileSchema, await player.data('GET', '/user'), 'GET /user');
    // The ids come from the seed, and the server may refuse some of these profiles to this player.
    // Only a 200 carries a record to check, so other statuses are passed over.
    for (const { _id } of profileSeed()) {
      const { status, body } = await player.call('GET', `/user?userID=${encodeURIComponent(_id)}`);
      if (status === 200) accepts(userProfileSchema, body.data, `GET /user?userID=${_id}`);
    }
  });

  it('the profile call after sign-in', async () => {
    // The consents are the whole body here, so the answer checked is the one given when no name or
    // phone number is sent.
    const consents = { hasAcceptedPrivacyPolicy: true, hasGDPRCompliance: true, allowPartnerPromotions: false };
    accepts(userProfileSchema, await player.data('POST', '/auth/sing-in', consents), 'POST /auth/sing-in');
  });

  it('the sports catalogue in both languages, and the settings', async () => {
    // Both languages go through the same schema, so a text missing from one of them shows up under
    // its own label.
    for (const lang of ['en', 'bn']) {
      accepts(sportsSpecificationsSchema, await player.data('GET', `/onboard/sports?lang=${lang}`), `sports ${lang}`);
    }
    accepts(activityFilterSettingsSchema, await player.data('GET', '/user/filter-settings'), 'GET /user/filter-settings');
    accepts(userProfileSettingsSchema, await player.data('GET', '/user/settings'), 'GET /user/settings');
  });

  it('every page of the feed and of the own lists', async () => {
    // Follows one list page by page until hasNext is false. The bound ends the walk after page 49,
    // so a hasNext that never turns false cannot hang the test.
    const pages = async (path: string) => {
      for (let page = 1; page < 50; page++) {
        // The feed and the own lists already carry a query, so they get "&page=1&limit=10"; a bare
        // path would get "?page=1&limit=10".
        const { body } = await player.call('GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}&limit=10`);
        const paged = pageOf(body, 'activities');
        accepts(activitiesPageSchema, paged, `${path} page ${page}`);
        // The page is checked before this test, so the last page is checked too.
        if (!paged.pagination.hasNext) return;
      }
    };
    await pages('/activities?activityType=all');
    for (const filterBy of ['myBooking', 'upcoming', 'played']) await pages(`/activities/my?filterBy=${filterBy}`);
  });

  it('every tournament, with its schedule and standings', async () => {
    // The ids are encoded because they become a path segment.
    for (const { _id } of tournamentSeed()) {
      const path = `/padel/tournament/${encodeURIComponent(_id)}`;
      accepts(tournamentDetailsSchema, await player.data('GET', path), `GET ${path}`);
      // The matches answer is null until a tournament has started, and that null goes through the
      // schema as well, so the schema has to allow it.
      accepts(tournamentMatchesSchema, (await player.call('GET', `${path}/matches`)).body.data, `GET ${path}/matches`);
      const standings = await player.call('GET', `${path}/statistics`);
      // A tournament that has not started answers null instead of standings, and here the null is
      // skipped rather than parsed.
      if (standings.body.data !== null) accepts(tournamentStatisticsSchema, standings.body.data, `GET ${path}/statistics`);
    }
  });

  it('every page of every seeded conversation', async () => {
    for (const { _id } of conversationSeed()) {
      // This loop has no page bound: it ends when hasMore turns false, so the devserver has to
      // report the last page of each conversation correctly.
      for (let page = 1; ; page += 1) {
        const data = await player.data('GET', `/messages/get_messages?conversationId=${_id}&page=${page}&limit=20`);
        accepts(messagePageSchema, data, `history of ${_id}, page ${page}`);
        if (!(data as { pagination: { hasMore: boolean } }).pagination.hasMore) break;
      }
    }
  });

  it('the notifications and the version check', async () => {
    // This request goes through server.api, which is given the token and the full "/api/v1" path,
    // where the player's client takes the short path.
    const token = await server.signIn();
    const { body } = await server.api('GET', '/api/v1/notifications?types=all&page=1&limit=20', token);
    accepts(notificationsPageSchema, pageOf(body, 'notifications'), 'GET /notifications');
    accepts(versionCheckSchema, await player.data('GET', '/version?platform=android'), 'GET /version');
  });

  // The order of the second half matters: the hold is made first, and the discount and the final
  // read both use the id it was given.
  it('the booking road: home clubs, availability, a hold, a discount, wallets and credits of every club', async () => {
    const day = dayFromToday(2);
    accepts(homeClubsSchema, ((await player.data('GET', `/bookings/home/clubs?date=${day}`)) as { clubs: unknown }).clubs, 'home clubs');
    for (const club of fixtureClubRecords) {
      // The Set asks for each sport once per club: courts of padel, padel and tennis give two
      // availability calls, not three.
      for (const sport of new Set(club.courts.map((court) => court.sport))) {
        accepts(clubAvailabilitySchema, await player.data('GET', `/bookings/clubs/${club._id}/availability?date=${day}&sport=${sport}`), `availability ${club._id} ${sport}`);
      }
      accepts(clubDetailsSchema, await player.data('GET', `/bookings/clubs/${club._id}`), `club ${club._id}`);
      accepts(clubWalletsSchema, await player.data('GET', `/payment/clubs/${club._id}/wallets`), `wallets ${club._id}`);
      accepts(clubPageSchema, await player.data('GET', `/bookings/clubs/${club._id}/page?lat=23.79&lng=90.41`), `page ${club._id}`);
      accepts(clubWalletCreditSchema, await player.data('GET', `/credits/${club._id}/wallet?page=1&limit=15`), `credits ${club._id}`);
    }
    // Two days ahead keeps the 10:00 slot in the future whatever the hour the test runs at.
    const { body } = await player.call('POST', '/bookings/clubs/club-gulshan-padel/temporary', {
      bookingType: 'court-booking',
      category: 'booking',
      courtId: 'court-gulshan-3',
      timeSlot: { startTime: '10:00', endTime: '11:00' },
      bookingDate: apiDayFromToday(2),
      addPlayers: [],
    });
    // The schema describes an object with a data field, so the record is wrapped again before the
    // check.
    accepts(holdAnswerSchema, { data: body.data }, 'POST temporary');
    // The cast gives access to the id alone; the full shape was checked one step before.
    const hold = body.data as { _id: string };
    accepts(bookingDiscountSchema, await player.data('POST', `/bookings/${hold._id}/discount`, { discountCode: 'SMASH10' }), 'POST discount');
    // Read after the discount call, so the details are checked on a hold that has already been
    // through it.
    accepts(bookingDetailsSchema, await player.data('GET', `/bookings/${hold._id}`), 'GET the hold');
  });

  it('the club list and search, with and without a position, and every club’s slots', async () => {
    // Joins with "&" straight away, so a path passed in must already have a query. As with the
    // feed, the walk ends at hasNext false or after page 49.
    const pages = async (path: string) => {
      for (let page = 1; page < 50; page++) {
        const { body } = await player.call('GET', `${path}&page=${page}&limit=10`);
        const paged = pageOf(body, 'clubs');
        accepts(clubListPageSchema, paged, `${path} page ${page}`);
        if (!paged.pagination.hasNext) return;
      }
    };
    const date = apiDayFromToday(0);
    // The list and the search are each walked without and with coordinates, since a position may
    // change what a club record carries.
    await pages(`/bookings/clubs?date=${date}`);
    await pages(`/bookings/clubs?date=${date}&latitude=23.79&longitude=90.41`);
    await pages('/bookings/clubs/search?query=a');
    await pages('/bookings/clubs/search?query=gulshan&latitude=23.79&longitude=90.41');
    for (const club of fixtureClubRecords) {
      accepts(clubCourtSlotsSchema, await player.data('GET', `/bookings/clubs/${club._id}/slots?date=${apiDayFromToday(1)}`), `slots ${club._id}`);
    }
  });

  it('the club filter as loaded and as saved, a promo code check either way, and the player search', async () => {
    const filter = await player.data('GET', '/bookings/filters');
    accepts(filterPreferencesSchema, filter, 'GET /bookings/filters');
    // Sends the loaded filter back with one field changed, so it also shows that the PUT accepts
    // the fields the GET gives out.
    accepts(filterPreferencesSchema, await player.data('PUT', '/bookings/filters', { ...(filter as object), filterRange: 10000 }), 'PUT /bookings/filters');
    // One code that the discount test also uses and one made to be unknown. The status is not
    // looked at, because the app reads both answers through the same schema.
    for (const discountCode of ['SMASH10', 'NOSUCHCODE']) {
      const { body } = await player.call('POST', '/bookings/clubs/club-gulshan-padel/coupons/validate', {
        courtId: 'court-gulshan-3',
        discountCode,
        payFor: 'booking',
        timeSlot: { startTime: '10:00', endTime: '11:00' },
      });
      accepts(couponAnswerSchema, { data: body.data }, `coupon ${discountCode}`);
    }
    // The empty search and a one-letter search are both checked, as the app may ask before
    // anything is typed.
    for (const search of ['', 'a']) accepts(playerSearchSchema, await player.data('GET', `/user/players?search=${search}`), `players "${search}"`);
  });

  it('every booking the seeded player may open', async () => {
    // The seed may hold bookings this player cannot open; those answer with another status and are
    // skipped, so the schema sees real records only.
    for (const { _id } of bookingSeed()) {
      const { status, body } = await player.call('GET', `/bookings/${_id}`);
      if (status === 200) accepts(bookingDetailsSchema, body.data, `GET /bookings/${_id}`);
    }
  });

  it('the payment records: transfers and a quote', async () => {
    const payments = await player.data('GET', '/payment/manual');
    accepts(manualPaymentListSchema, payments, 'GET /payment/manual');
    // The ids are taken from the list just checked, so each transfer is read singly as one the
    // player was shown. An empty list would leave this loop with nothing to do.
    for (const { _id } of payments as { _id: string }[]) {
      accepts(manualPaymentSchema, await player.data('GET', `/payment/manual/${_id}`), `GET /payment/manual/${_id}`);
    }
    // The quote is asked for a fixed activity id, so that activity has to stay in the seed data
    // for this call to answer.
    const quote = await player.data('GET', '/payment/quote?purpose=activity&referenceId=match-club-gulshan-600');
    accepts(paymentQuoteSchema, quote, 'GET /payment/quote');
  });

  it('the centres, and the player’s bookings at every club', async () => {
    accepts(centerListSchema, await player.data('GET', '/user/all-center'), 'GET /user/all-center');
    const search = (await player.data('GET', '/user/favorite-center?search=a&limit=15&page=1')) as { favoriteCenters: unknown[]; centers: unknown[]; pagination: unknown };
    // The answer splits favourites from the other centres, while the schema wants one list with
    // its paging. The two are joined, favourites first, so both kinds are checked.
    accepts(centerSearchPageSchema, { data: [...search.favoriteCenters, ...search.centers], pagination: search.pagination }, 'GET /user/favorite-center');
    for (const club of fixtureClubRecords) {
      // The list sits under bookings in the answer, and the schema covers the list alone.
      const { bookings } = (await player.data('GET', `/bookings/clubs/${club._id}/mybooking`)) as { bookings: unknown };
      accepts(clubBookingsSchema, bookings, `mybooking ${club._id}`);
    }
  });

  it('the credits and memberships: packages of every club, the wallet, the memberships held', async () => {
    accepts(walletCreditsSchema, await player.data('GET', '/credits/wallet'), 'GET /credits/wallet');
    for (const club of fixtureClubRecords) {
      accepts(clubCreditPackagesSchema, await player.data('GET', `/credits/${club._id}?page=1&limit=15`), `credit packages ${club._id}`);
      accepts(membershipPackagesSchema, await player.data('GET', `/membership/${club._id}?page=1&limit=10`), `membership packages ${club._id}`);
    }
    // Memberships come with paging, so this uses call and pageOf, where the packages above are
    // parsed as they arrive.
    const { body } = await player.call('GET', '/membership/user?page=1&limit=15');
    accepts(userMembershipsPageSchema, pageOf(body, 'memberships'), 'GET /membership/user');
  });
});
