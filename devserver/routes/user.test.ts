/*
 * Exercises the signed-in user's routes over HTTP: the profile record, follows and blocks,
 * centers, settings, sports, support and account deletion. Before each test the server is reset
 * and a new session opened, and the shared call helper sends that session's token. Most tests
 * change something with one request and read it back with another, so they check what was stored
 * and not just the reply. Two tests look into the server's own collections, which works because
 * the routes run in the same process. Many expected lists are the seeded data, so a change to the
 * fixtures shows up here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { seededPlayer } from '../fixtures/users';
import { useTestServer } from '../testSupport';
import { supportMessages } from './support';
import { profiles } from './user';

const mobile = '/api/v1/mobile';
/**
 * Replies are untyped JSON, so fields come out as unknown and are cast where a test needs a list
 * or a nested object.
 */
type Rec = Record<string, unknown>;

describe('user, profile and social routes', () => {
  const server = useTestServer();
  let token: string;
  // Reads the token when it is called, not when it is defined, so each test sends the one
  // beforeEach has just assigned.
  const call = (method: string, path: string, body?: unknown) => server.api(method, `${mobile}${path}`, token, body);

  // Tests here follow, block and even delete the account, while others compare exact seeded lists,
  // so none may inherit another's changes. The sign-in follows the reset so that the session
  // belongs to the fresh state.
  beforeEach(async () => {
    await server.reset();
    token = await server.signIn();
  });

  it('refuses every route without a session', async () => {
    for (const [method, path] of [
      ['GET', '/user/settings'],
      ['PUT', '/user'],
      ['GET', '/user/players'],
      ['POST', '/user/user-rina-akter/follow'],
      ['GET', '/onboard/sports'],
    ]) {
      // Goes past the call helper, which would add the token. The PUT carries a body that is
      // accepted with a session, so the missing session is the one thing wrong with it.
      const { status } = await server.api(method, `${mobile}${path}`, undefined, method === 'PUT' ? { language: 'bn' } : undefined);
      assert.equal(status, 401, `${method} ${path}`);
    }
  });

  describe('the user record', () => {
    it('stores the language the switch sends, and GET /user answers it', async () => {
      assert.equal((await call('PUT', '/user', { language: 'bn' })).status, 200);
      // A separate read, so the assertion covers the stored record and not an echo of the PUT.
      const { body } = await call('GET', '/user');
      assert.equal((body.data as Rec).language, 'bn');
    });

    it('saves the profile form, reading dateOfBirth and favouriteSide under their record names', async () => {
      // The form's names differ from the record's: dateOfBirth is read back as dob, and the side
      // is sent under both spellings but read back as favoriteSide.
      const form = {
        firstName: 'Samuel',
        lastName: 'Player',
        bio: 'Left side, mostly',
        mobileNumber: { number: '1712345678', countryCode: 'BD' },
        countryCode: 'BD',
        dateOfBirth: '1994-05-12T00:00:00.000Z',
        favouriteSide: ['left'],
        favoriteSide: ['left'],
        prefersToPlay: ['evening'],
        bestFeature: ['defence'],
        bestStroke: ['bandeja'],
        racket: 'Bullpadel Vertex',
        allowPartnerPromotions: true,
      };
      assert.equal((await call('PUT', '/user', form)).status, 200);
      const record = (await call('GET', '/user')).body.data as Rec;
      assert.deepEqual(
        [record.firstName, record.dob, record.favoriteSide, record.racket],
        ['Samuel', form.dateOfBirth, ['left'], 'Bullpadel Vertex'],
      );
      // The form's name must not be kept next to dob, or the record would hold the birthday twice.
      assert.equal('dateOfBirth' in record, false);
    });

    it('refuses fields it does not know, wrong values and an empty update', async () => {
      // Gives local midnight of today's date the given years ago, moved by some days. The Date
      // constructor carries day overflow into the next month, so the 31st plus one needs no
      // special case. On 10 March 2025, yearsBack(8, 1) is 11 March 2017, a child who turns 8
      // tomorrow, and yearsBack(100, -1) is 9 March 1925, one day past the 100th birthday.
      const yearsBack = (years: number, days = 0) => {
        const day = new Date();
        return new Date(day.getFullYear() - years, day.getMonth(), day.getDate() + days).toISOString();
      };
      const tooYoung = { dateOfBirth: yearsBack(8, 1) };
      const tooOld = { dateOfBirth: yearsBack(100, -1) };
      // Each body breaks one rule by itself, so a wrong status points at that rule; the assertion
      // message prints the body. The two birthdays lie one day outside the accepted range.
      for (const body of [{ email: 'x@y.z' }, { language: 'de' }, { bio: 'x'.repeat(251) }, { racket: 'r'.repeat(26) }, tooYoung, tooOld, {}]) {
        const { status, body: reply } = await call('PUT', '/user', body);
        assert.equal(status, 400, JSON.stringify(body));
        assert.equal(reply.success, false);
      }
    });

    it('takes a birthday of 8 and of 100 years ago to the day', async () => {
      const day = new Date();
      for (const years of [8, 100]) {
        // The inner side of the same limits: on 10 March 2025 both 10 March 2017 and 10 March 1925
        // are accepted. Together with the refusals above this pins each limit to the day.
        const born = new Date(day.getFullYear() - years, day.getMonth(), day.getDate()).toISOString();
        assert.equal((await call('PUT', '/user', { dateOfBirth: born })).status, 200, `${years} years`);
      }
    });

    it("answers another user's record with the viewer's flags, and 404 for an unknown id", async () => {
      const other = (await call('GET', '/user?userID=user-rina-akter')).body.data as Rec;
      assert.deepEqual([other._id, other.isFollowing, other.isBlocked, other.isPrivate], ['user-rina-akter', false, false, false]);
      // A hidden profile still gets a record in reply, marked by the flag, where an unknown id
      // gets a 404.
      const hidden = (await call('GET', '/user?userID=user-farhan-ahmed')).body.data as Rec;
      assert.equal(hidden.isPrivate, true);
      assert.equal((await call('GET', '/user?userID=nobody')).status, 404);
    });
  });

  describe('following and blocking', () => {
    it('follows and unfollows, on both records', async () => {
      assert.equal((await call('POST', '/user/user-rina-akter/follow')).status, 200);
      let rina = (await call('GET', '/user?userID=user-rina-akter')).body.data as Rec;
      assert.equal(rina.isFollowing, true);
      // The exact list also shows that Rina starts without followers, which the empty list after
      // the unfollow relies on.
      assert.deepEqual((rina.followers as Rec[]).map((f) => f.userId), [seededPlayer.id]);

      assert.equal((await call('DELETE', '/user/user-rina-akter/follow')).status, 200);
      rina = (await call('GET', '/user?userID=user-rina-akter')).body.data as Rec;
      assert.deepEqual([rina.isFollowing, rina.followers], [false, []]);
    });

    it('blocks (ending the follow) and unblocks; the search leaves blocked players out', async () => {
      await call('POST', '/user/user-rina-akter/follow');
      assert.equal((await call('POST', '/user/user-rina-akter/block')).status, 200);
      const me = (await call('GET', '/user')).body.data as Rec;
      const ids = (list: unknown) => (list as Rec[]).map((entry) => entry.userId);
      // The blocks list already holds two seeded players, so the new one is looked for at its end.
      // The following list is back to Nadia alone, which shows that the block removed the follow
      // made above.
      assert.deepEqual([ids(me.blocks).at(-1), ids(me.following)], ['user-rina-akter', ['user-nadia-rahman']]);
      const found = (await call('GET', '/user/players?search=rina')).body.data as Rec[];
      assert.deepEqual(found, []);

      assert.equal((await call('DELETE', '/user/user-rina-akter/block')).status, 200);
      // The same search finds her again, so the empty result before came from the block and not
      // from the search text.
      assert.equal(((await call('GET', '/user/players?search=rina')).body.data as Rec[]).length, 1);
    });

    it('starts with two blocked players, one known by a first name only, and unblocks them', async () => {
      const blocks = () => call('GET', '/user').then(({ body }) => (body.data as { blocks: Rec[] }).blocks);
      // Mitu's entry has no lastName or profilePicture key at all, so a client has to cope with
      // their absence. The strict comparison would also fail on a null or an empty string there.
      assert.deepEqual(await blocks(), [
        { userId: 'user-jamal-uddin', firstName: 'Jamal', lastName: 'Uddin', profilePicture: 'https://picsum.photos/seed/jamal/200' },
        { userId: 'user-mitu', firstName: 'Mitu' },
      ]);
      assert.equal((await call('DELETE', '/user/user-mitu/block')).status, 200);
      assert.deepEqual((await blocks()).map((b) => b.userId), ['user-jamal-uddin']);
    });

    it('refuses the user themself, an unknown user, a body and following a blocked user', async () => {
      assert.equal((await call('POST', `/user/${seededPlayer.id}/follow`)).status, 400);
      assert.equal((await call('POST', `/user/${seededPlayer.id}/block`)).status, 400);
      assert.equal((await call('POST', '/user/nobody/block')).status, 404);
      assert.equal((await call('DELETE', '/user/nobody/follow')).status, 404);
      // The path already names the user, so a body is refused even when it repeats the same id.
      assert.equal((await call('POST', '/user/user-rina-akter/follow', { userId: 'user-rina-akter' })).status, 400);
      // The block has to come first: without it the follow on the next line is valid and would
      // answer 200.
      await call('POST', '/user/user-rina-akter/block');
      assert.equal((await call('POST', '/user/user-rina-akter/follow')).status, 400);
    });

    it('seeds two followers, one of them followed back, and a pro player without a picture', async () => {
      const me = (await call('GET', '/user')).body.data as Rec;
      const ids = (list: unknown) => (list as Rec[]).map((entry) => entry.userId);
      // Nadia stands in both lists and Karim among the followers only, which gives one mutual and
      // one one-sided follow to work with.
      assert.deepEqual([ids(me.followers), ids(me.following)], [['user-nadia-rahman', 'user-karim-hossain'], ['user-nadia-rahman']]);
      const nadia = (await call('GET', '/user?userID=user-nadia-rahman')).body.data as Rec;
      // The same relation seen from the other end: each of Nadia's lists holds the signed-in
      // player.
      assert.deepEqual([nadia.isFollowing, ids(nadia.followers), ids(nadia.following)], [true, [seededPlayer.id], [seededPlayer.id]]);
      const mim = (await call('GET', '/user?userID=user-mim-chowdhury')).body.data as Rec;
      // Undefined here means that the reply has no profilePicture key, since JSON cannot carry
      // undefined.
      assert.deepEqual([mim.isPro, mim.profilePicture], [true, undefined]);
    });
  });

  describe('centers', () => {
    it('follows by POST and unfollows by DELETE with the ids in the body', async () => {
      // Fetches the user again on each call, so every assertion sees the state after the request
      // before it.
      const followed = async () => (((await call('GET', '/user')).body.data as Rec).favoriteCenters as Rec[]).map((c) => c._id);
      assert.deepEqual(await followed(), ['center-gulshan', 'center-dhanmondi']);
      assert.equal((await call('DELETE', '/user/favorite-center', { centerIDs: ['center-gulshan', 'center-dhanmondi'] })).status, 200);
      assert.deepEqual(await followed(), []);

      assert.equal((await call('POST', '/user/favorite-center', { centerIDs: ['center-dhanmondi'] })).status, 200);
      assert.deepEqual(await followed(), ['center-dhanmondi']);
    });

    it('refuses a follow without ids or with an unknown center', async () => {
      assert.equal((await call('POST', '/user/favorite-center', {})).status, 400);
      // An unknown center is refused on removal too, rather than passed over as not followed.
      assert.equal((await call('DELETE', '/user/favorite-center', { centerIDs: ['center-mars'] })).status, 404);
    });

    it('searches with followed centers apart, and their distance from the position sent', async () => {
      // Both Gulshan and Dhanmondi are followed at the start. Dropping one leaves a center in each
      // group, and Gulshan must then turn up among the others.
      await call('DELETE', '/user/favorite-center', { centerIDs: ['center-gulshan'] });
      const { body } = await call('GET', '/user/favorite-center?latitude=23.79&longitude=90.40&search=&limit=15&page=1');
      const page = body.data as { favoriteCenters: Rec[]; centers: Rec[]; pagination: Rec };
      assert.deepEqual(page.favoriteCenters.map((c) => c._id), ['center-dhanmondi']);
      assert.deepEqual(page.centers.map((c) => c._id), ['center-gulshan', 'center-banani', 'center-uttara', 'center-mirpur-community']);
      assert.equal(typeof page.centers[0].distance, 'number');
      // One followed center and four others make five, well under the limit of 15, so there is no
      // next page.
      assert.deepEqual(page.pagination, { page: 1, limit: 15, hasNext: false });

      const searched = (await call('GET', '/user/all-center?latitude=23.79&longitude=90.40&search=gul')).body.data as Rec[];
      // A lower-case part of the name is enough to find the center.
      assert.deepEqual(searched.map((c) => c.centerName), ['Gulshan']);
      assert.equal((await call('GET', '/user/all-center?latitude=north&longitude=90')).status, 400);
    });

    it('lists a venue without a club that names no sport', async () => {
      const all = (await call('GET', '/user/all-center?latitude=23.79&longitude=90.40')).body.data as Rec[];
      const mirpur = all.find((c) => c._id === 'center-mirpur-community');
      // The list is empty rather than missing, so a client can loop over it without a check.
      assert.deepEqual(mirpur?.sportType, []);
      assert.equal(mirpur?.isBookingEnable, false);
      // Having no sport and no booking does not keep a center from being followed.
      assert.equal((await call('POST', '/user/favorite-center', { centerIDs: ['center-mirpur-community'] })).status, 200);
    });
  });

  describe('settings and the feed filter', () => {
    it('changes one privacy switch and keeps the rest', async () => {
      // Sends one switch and gets all four back, so the update is merged into the stored settings
      // and does not replace them.
      const { body } = await call('PUT', '/user/settings', { activityPrivacy: { showRating: true } });
      assert.deepEqual((body.data as Rec).activityPrivacy, {
        hideProfile: false,
        showUpcomingActivities: true,
        showPlayedActivities: true,
        showRating: true,
      });
      // An unknown section, an unknown switch, and a known switch next to an unknown key. The last
      // shows that one stray key refuses the whole request, even when the rest is valid.
      for (const refused of [
        { notificationSettings: { newMatch: false } },
        { activityPrivacy: { showScore: true } },
        { activityPrivacy: { showRating: false }, theme: 'dark' },
      ]) {
        assert.equal((await call('PUT', '/user/settings', refused)).status, 400, JSON.stringify(refused));
      }
    });

    it('stores the filter with centers by id and answers them with their names', async () => {
      const filter = {
        activity: ['match'],
        centers: ['center-gulshan'],
        onlyActivity: true,
        sports: [{ title: 'Padel', sport: 'padel', levels: { from: 2, to: 3 } }],
      };
      assert.equal((await call('PUT', '/user/filter-settings', filter)).status, 200);
      const stored = (await call('GET', '/user/filter-settings')).body.data as Rec;
      // Centers go in as bare ids and come out as objects with id and name, so a reply cannot be
      // sent back unchanged as the next filter.
      assert.deepEqual(stored.centers, [{ centerId: 'center-gulshan', centerName: 'Gulshan' }]);
      assert.deepEqual([stored.activity, stored.onlyActivity], [['match'], true]);
      // Spreads the accepted filter and alters a single field, so the 400 can come from nothing
      // but the activity value.
      assert.equal((await call('PUT', '/user/filter-settings', { ...filter, activity: ['matches'] })).status, 400);
    });
  });

  describe('sports', () => {
    it('answers the catalogue in the language asked, in the server order', async () => {
      const bn = (await call('GET', '/onboard/sports?lang=bn')).body.data as Rec[];
      // Padel comes first in both languages, whatever its translated title.
      assert.equal(bn[0].sport, 'padel');
      assert.equal(bn[0].title, 'প্যাডেল');
      const en = (await call('GET', '/onboard/sports?lang=en')).body.data as Rec[];
      assert.equal(en[0].title, 'Padel');
      // A language that looks like a file path is refused with a 400.
      assert.equal((await call('GET', '/onboard/sports?lang=../etc')).status, 400);
    });

    it('saves a level and removes the sport again', async () => {
      const entry = {
        sportId: 'sport-tennis',
        title: 'Tennis',
        sport: 'tennis',
        level: { number: 2, name: 'Improver', description: 'Knows the rules and plays now and then' },
      };
      // The body is a list of entries, even for one sport.
      assert.equal((await call('POST', '/onboard', [entry])).status, 200);
      let me = (await call('GET', '/user')).body.data as { sportsLevels: Rec[] };
      assert.ok(me.sportsLevels.some((s) => s.sport === 'tennis'));

      // Removal goes by the sport's own name, tennis, and not by the sportId sent when saving.
      assert.equal((await call('DELETE', '/onboard/tennis')).status, 200);
      me = (await call('GET', '/user')).body.data as { sportsLevels: Rec[] };
      assert.ok(!me.sportsLevels.some((s) => s.sport === 'tennis'));
      assert.equal((await call('POST', '/onboard', [{ ...entry, level: { number: 5 } }])).status, 400);
    });

    it('refuses a level without its English texts, and the removal of a sport the user has not saved', async () => {
      const entry = { sportId: 'sport-tennis', title: 'টেনিস', sport: 'tennis' };
      const english = { number: 1, name: 'Beginner', description: 'New to the sport or still learning the basics' };
      // Each level starts from the accepted English one and changes one field. The last keeps the
      // texts of level 1 under number 2, so number, name and description have to belong together.
      // The entry's title is in Bengali throughout and does not matter, as the save further down
      // succeeds with it.
      for (const level of [
        { ...english, name: 'শিক্ষানবিশ' },
        { ...english, description: 'Just starting' },
        { ...english, number: 2 },
      ]) {
        assert.equal((await call('POST', '/onboard', [{ ...entry, level }])).status, 400, JSON.stringify(level));
      }
      // Also shows that none of the refused saves left a tennis entry behind.
      assert.equal((await call('DELETE', '/onboard/tennis')).status, 404);
      assert.equal((await call('POST', '/onboard', [{ ...entry, level: english }])).status, 200);
      assert.equal((await call('DELETE', '/onboard/tennis')).status, 200);
      // A second removal is an error and not a silent success, so a client that repeats the
      // request must expect a 404.
      assert.equal((await call('DELETE', '/onboard/tennis')).status, 404);
    });
  });

  describe('support and account deletion', () => {
    it('takes a support message within its limits', async () => {
      assert.equal((await call('POST', '/user/customer-support', { subject: 'Refund', messages: 'Charged twice' })).status, 200);
      // Reads the server's own collection, and picks out the two sent fields so that anything else
      // kept with a message does not affect the comparison.
      assert.deepEqual(
        supportMessages.get().map(({ subject, messages }) => ({ subject, messages })),
        [{ subject: 'Refund', messages: 'Charged twice' }],
      );
      assert.equal((await call('POST', '/user/customer-support', { subject: 'Hi', messages: 'x' })).status, 400);
    });

    it("deletes only the user's own account", async () => {
      // Rina exists, so this is a refusal for acting on someone else and not a failed lookup.
      assert.equal((await call('DELETE', '/user/user-rina-akter/delete')).status, 403);
      const { status, body } = await call('DELETE', `/user/${seededPlayer.id}/delete`);
      assert.deepEqual([status, body.success], [200, true]);
      // Looks in the collection directly, because the deleted user's session can no longer read
      // the record over HTTP.
      assert.equal(profiles.get().some((p) => p._id === seededPlayer.id), false);
      assert.equal((await call('GET', '/user')).status, 401, 'its sessions end with it');
    });
  });
});
