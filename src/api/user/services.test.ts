/*
 * Exercises the user services against a fake transport and checks both ends of a call: the request
 * that leaves, and what the reply becomes for the caller. A table pins method, path, query and
 * body, and later groups cover the joined center lists, replies without data, error messages and
 * the own record requested ahead of its read. The transport is shared by the tests, so a test sets
 * its answer before calling a service. A second `answerWith` changes the answer only for requests
 * sent after it.
 */
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { dropSentAhead } from '../http/sentAhead';
import * as user from './services';
import type { ActivityFilterSettingsBody } from './types';

const transport = useFakeTransport();

/**
 * Query values are typed as text because numbers are compared in the form they are sent: latitude
 * 23.8 is expected as '23.8'. An omitted `body` is undefined, which `toEqual` treats the same as a
 * missing key.
 */
const req = (method: string, path: string, body?: unknown, query: Record<string, string> = {}): SentRequest => ({
  method,
  path,
  query,
  body,
});

/**
 * The empty `centers` list is expected to be sent as it is. Only `followCenter` turns an empty
 * list into a body without the key.
 */
const filter: ActivityFilterSettingsBody = {
  activity: ['match', 'tournament'],
  centers: [],
  onlyActivity: false,
  sports: [{ title: 'Padel', sport: 'padel', levels: { from: 1, to: 4 } }],
};

// The records the reads answer with: just enough to pass their checks.
const settings = {
  activityPrivacy: { hideProfile: false, showUpcomingActivities: true, showPlayedActivities: true, showRating: true },
  notificationSettings: { newMatch: true, newTournament: true, invitations: true },
};
/**
 * Keyed by path alone, so PUT /user gets the same record as GET /user. The center and player lists
 * need an array here, because their schemas refuse the `{}` that other paths fall back to.
 */
const RECORDS: Record<string, unknown> = { '/user': { _id: 'u1' }, '/user/settings': settings, '/user/all-center': [], '/user/players': [] };
const recordFor = (path: string) => RECORDS[path] ?? {};

describe('user services send', () => {
  // The answer depends on the path because one table runs services with different schemas. A reply
  // that failed its check would reject the call before the request could be compared.
  beforeEach(() => transport.answerWith(({ path }) => ({ status: 200, data: { success: true, data: recordFor(path) } })));

  // Calls are wrapped in functions so that nothing is sent while the table is being built, before
  // `beforeEach` has set an answer. Some rows pin edge cases: an empty `search` stays in the
  // query, `reset` goes in both body and query but is absent from the query when unset, and the
  // slash in `../block` is encoded so that the id remains one path segment.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    ['getUser for the signed-in user', () => user.getUser(), req('GET', '/user')],
    ['getUser for another user', () => user.getUser({ userID: 'abc' }), req('GET', '/user', undefined, { userID: 'abc' })],
    ['updateUser', () => user.updateUser({ language: 'bn' }), req('PUT', '/user', { language: 'bn' })],
    ['getUserProfileSettings', () => user.getUserProfileSettings(), req('GET', '/user/settings')],
    [
      'updateUserProfileSettings',
      () => user.updateUserProfileSettings({ activityPrivacy: { showRating: true } }),
      req('PUT', '/user/settings', { activityPrivacy: { showRating: true } }),
    ],
    ['followCenter', () => user.followCenter(['c1', 'c2']), req('POST', '/user/favorite-center', { centerIDs: ['c1', 'c2'] })],
    ['followCenter with no ids', () => user.followCenter([]), req('POST', '/user/favorite-center', {})],
    ['followCenter without a list', () => user.followCenter(), req('POST', '/user/favorite-center', {})],
    ['unFollowCenter', () => user.unFollowCenter(['c3']), req('DELETE', '/user/favorite-center', { centerIDs: ['c3'] })],
    [
      'getAllCenters',
      () => user.getAllCenters({ latitude: 23.8, longitude: 90.4 }),
      req('GET', '/user/all-center', undefined, { latitude: '23.8', longitude: '90.4' }),
    ],
    ['getSearchedPlayers', () => user.getSearchedPlayers({ search: '' }), req('GET', '/user/players', undefined, { search: '' })],
    ['getActivityFilterSettings', () => user.getActivityFilterSettings(), req('GET', '/user/filter-settings')],
    ['updateUserActivityFilterSettings', () => user.updateUserActivityFilterSettings(filter), req('PUT', '/user/filter-settings', filter)],
    [
      'updateUserActivityFilterSettings with reset',
      () => user.updateUserActivityFilterSettings({ ...filter, reset: true }),
      req('PUT', '/user/filter-settings', { ...filter, reset: true }, { reset: 'true' }),
    ],
    ['followUser', () => user.followUser({ userId: 'u1' }), req('POST', '/user/u1/follow')],
    ['unFollowUser', () => user.unFollowUser({ userId: 'u1' }), req('DELETE', '/user/u1/follow')],
    ['blockUser', () => user.blockUser({ userId: 'u1' }), req('POST', '/user/u1/block')],
    ['unBlockUser', () => user.unBlockUser({ userId: 'u1' }), req('DELETE', '/user/u1/block')],
    [
      'sendCustomerSupport',
      () => user.sendCustomerSupport({ subject: 'Refund', messages: 'Charged twice' }),
      req('POST', '/user/customer-support', { subject: 'Refund', messages: 'Charged twice' }),
    ],
    ['deleteUserAccount', () => user.deleteUserAccount('user-sam-player'), req('DELETE', '/user/user-sam-player/delete')],
    ['a user id that would climb out of its segment', () => user.followUser({ userId: '../block' }), req('POST', '/user/..%2Fblock/follow')],
  ])('%s', async (_label, call, sent) => {
    await call();
    expect(transport.last()).toEqual(sent);
  });

  // Kept out of the table because this reply needs a `pagination` block, which the shared records
  // do not provide.
  it('sends the centre search with its four values and page', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: { centers: [], pagination: { page: 2, limit: 15, hasNext: false } } } });
    await user.getFavoriteCenters({ latitude: 23.8, longitude: 90.4, search: 'gul', limit: 15, page: 2 });
    expect(transport.last()).toEqual(
      req('GET', '/user/favorite-center', undefined, { latitude: '23.8', longitude: '90.4', search: 'gul', limit: '15', page: '2' }),
    );
  });
});

describe('getFavoriteCenters', () => {
  const pagination = { page: 1, limit: 15, hasNext: true };

  // `toEqual` compares arrays by position, so the first row proves the order as well as the
  // content: 'a' and 'b' from the followed list must come before 'c'. A list missing from the
  // reply counts as empty, and with both missing the page has `data: []` rather than an error.
  it.each([
    ['followed first, then the others', { favoriteCenters: [{ _id: 'a' }, { _id: 'b' }], centers: [{ _id: 'c' }] }, ['a', 'b', 'c']],
    ['only centers', { centers: [{ _id: 'c' }] }, ['c']],
    ['only followed', { favoriteCenters: [{ _id: 'a' }] }, ['a']],
    ['neither', {}, []],
  ])('joins %s', async (_label, lists, ids) => {
    transport.answerWith({ status: 200, data: { success: true, data: { ...lists, pagination } } });
    const page = await user.getFavoriteCenters({ page: 1 });
    expect(page).toEqual({ data: ids.map((_id) => ({ _id })), pagination });
  });

  it('refuses a page of another shape as unreadable', async () => {
    // The numeric `_id` breaks the schema, which takes text there. The envelope itself is fine, so
    // the refusal comes from the shape check.
    transport.answerWith({ status: 200, data: { success: true, data: { centers: [{ _id: 7 }], pagination } } });
    await expect(user.getFavoriteCenters({ page: 1 })).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('envelope checks', () => {
  // These two services check only the success flag, so a reply without `data` counts as done and
  // resolves to undefined.
  it.each<[string, () => Promise<unknown>]>([
    ['sendCustomerSupport', () => user.sendCustomerSupport({ subject: 'Hey', messages: 'Hi' })],
    ['deleteUserAccount', () => user.deleteUserAccount('u1')],
  ])('%s succeeds on success without data', async (_label, call) => {
    transport.answerWith({ status: 200, data: { success: true } });
    await expect(call()).resolves.toBeUndefined();
  });

  // These services require `data`, so `success: true` alone is still a failure and the server's
  // message becomes the error. For `getFavoriteCenters` this proves that the envelope is checked
  // before the two lists are read from it.
  it.each<[string, () => Promise<unknown>]>([
    ['getUser', () => user.getUser()],
    ['updateUser', () => user.updateUser({ language: 'bn' })],
    ['followUser', () => user.followUser({ userId: 'u1' })],
    ['getFavoriteCenters', () => user.getFavoriteCenters({})],
  ])('%s fails on success without data, with the message', async (_label, call) => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Nothing here' } });
    // Given an Error object, `toThrow` compares the message, not the class.
    await expect(call()).rejects.toThrow(new Error('Nothing here'));
  });

  it('returns another user with the follow, block and private flags', async () => {
    // The flags must come through the schema check unchanged, including the false one.
    const record = { _id: 'abc', isFollowing: true, isBlocked: false, isPrivate: true };
    transport.answerWith({ status: 200, data: { success: true, data: record } });
    await expect(user.getUser({ userID: 'abc' })).resolves.toEqual(record);
  });

  it('fails with the message of an HTTP error body', async () => {
    // The error text is expected from the body even though the HTTP status already marks a
    // failure.
    transport.answerWith({ status: 404, data: { success: false, message: 'User not found' } });
    await expect(user.getUser({ userID: 'nobody' })).rejects.toThrow(new Error('User not found'));
  });
});

describe('the own record sent ahead', () => {
  // A request sent ahead is held outside the test that made it. Without this, a leftover answer
  // could be taken by the next test's own-record read.
  afterEach(() => dropSentAhead());

  it('is one request, read by the next own-record read only, and checked when read', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 7 } } });
    user.sendOwnUserAhead();
    // While the first request is held, asking again must not send another, hence the count of 1
    // below.
    user.sendOwnUserAhead();
    // Lets pending promise callbacks run, so that the request has gone out and received `{ _id: 7
    // }` before the answer is changed.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(transport.sent).toHaveLength(1);

    // A read with a `userID` must leave the held answer alone and send its own request, which
    // makes two.
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'abc' } } });
    await expect(user.getUser({ userID: 'abc' })).resolves.toEqual({ _id: 'abc' });
    expect(transport.sent).toHaveLength(2);
    // the held answer is of another shape: refused when read, and the next read asks again
    await expect(user.getUser()).rejects.toMatchObject({ kind: 'unreadable' });
    // Taking the held answer uses it up even when its shape is refused. This read therefore sends
    // the third request: one ahead, one for 'abc' and this one.
    await expect(user.getUser()).resolves.toEqual({ _id: 'abc' });
    expect(transport.sent).toHaveLength(3);
  });

  it('is forgotten at a session end, so a later session asks afresh', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'old' } } });
    user.sendOwnUserAhead();
    // Dropped right after sending, without waiting for the reply, so the 'old' record must not
    // surface later. The two requests counted below are the dropped one and the fresh one.
    dropSentAhead();
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'new' } } });
    await expect(user.getUser()).resolves.toEqual({ _id: 'new' });
    expect(transport.sent).toHaveLength(2);
  });
});
