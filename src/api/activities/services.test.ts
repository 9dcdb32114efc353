/*
 * Checks what the two activity list services send and what they make of the answer, using one fake
 * transport for all cases. An empty page is set as the answer before each test, so a case that
 * needs other content sets its own answer before calling the service.
 */
import { useFakeTransport } from '@test/fakeTransport';
import { getActivities, getMyActivities } from './services';

const transport = useFakeTransport();

/**
 * The outer `data` is the response body and the inner one its payload. Page 1 and limit 20 are
 * fixed here, whatever the request asked for.
 */
const pageOf = (activities: unknown[], hasNext = false) => ({
  status: 200,
  data: { success: true, data: { activities, pagination: { page: 1, limit: 20, hasNext } } },
});

describe('getActivities', () => {
  beforeEach(() => transport.answerWith(pageOf([])));

  // Query values are compared as text, so latitude 23.78 is expected as '23.78'. Either spelling
  // of "all" as the day leaves `selectedDate` out of the query.
  it.each([
    ['only the kind', { activityType: 'matches' as const }, { activityType: 'matches', page: '1', limit: '20' }],
    ['nothing', undefined, { activityType: 'all', page: '1', limit: '20' }],
    ['the day "all"', { selectedDate: 'all' }, { activityType: 'all', page: '1', limit: '20' }],
    ['the day "ALL"', { selectedDate: 'ALL' }, { activityType: 'all', page: '1', limit: '20' }],
    [
      'a day, a club and a position',
      { selectedDate: '2027-03-14', clubId: 'club-9', latitude: 23.78, longitude: 90.41, page: 3, limit: 15 },
      {
        activityType: 'all',
        clubId: 'club-9',
        latitude: '23.78',
        longitude: '90.41',
        selectedDate: '2027-03-14',
        page: '3',
        limit: '15',
      },
    ],
  ])('with %s sends GET /activities and the query', async (_label, args, query) => {
    await getActivities(args);
    expect(transport.last()).toEqual({ method: 'GET', path: '/activities', query, body: undefined });
  });

  it('returns the page as its list and paging block', async () => {
    const row = { _id: 'm1', matchFormat: 'game', sportType: 'padel', date: '2027-03-14', time: '18:00' };
    transport.answerWith(pageOf([row], true));
    await expect(getActivities()).resolves.toEqual({
      data: [row],
      pagination: { page: 1, limit: 20, hasNext: true },
    });
  });

  it('returns an empty last page as it is', async () => {
    await expect(getActivities()).resolves.toEqual({ data: [], pagination: { page: 1, limit: 20, hasNext: false } });
  });

  it('fails with the message when the data is missing', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'No activities' } });
    // Given an error object, `toThrow` compares the message and not the class.
    await expect(getActivities()).rejects.toThrow(new Error('No activities'));
  });
});

describe('getMyActivities', () => {
  beforeEach(() => transport.answerWith(pageOf([])));

  // The last row gives neither page nor limit and expects neither, where `getActivities` would
  // send 1 and 20.
  it.each([
    [{ filterBy: 'myBooking' as const, limit: 15, page: 1 }, { filterBy: 'myBooking', page: '1', limit: '15' }],
    [
      { filterBy: 'played' as const, userId: 'user-7', limit: 10, page: 2 },
      { filterBy: 'played', userId: 'user-7', page: '2', limit: '10' },
    ],
    [{ filterBy: 'upcoming' as const }, { filterBy: 'upcoming' }],
  ])('passes %p unchanged, without defaults', async (args, query) => {
    await getMyActivities(args);
    expect(transport.last()).toEqual({ method: 'GET', path: '/activities/my', query, body: undefined });
  });
});
