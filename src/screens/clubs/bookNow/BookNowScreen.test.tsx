/*
 * Runs the book-now screen on a test navigation stack against a fake transport, and checks both
 * the requests sent and what appears. The nearby answer sits in a variable that a test may
 * replace, even halfway through; search requests get a fixed answer. Location is mocked, while the
 * callback registry is the real one and is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { callbackRegistry, getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { LocalizedDateUtils } from '../../../ui/dates/LocalizedDateUtils';
import { BookNowScreen } from './BookNowScreen';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so keep the prefix. The value is read when the hook is
 * called, by which time it is set.
 */
const mockLocation = { latitude: 23.79, longitude: 90.41, timestamp: 1 };
jest.mock('../../../shell/platform/device/useLocation', () => ({ useLocation: () => ({ location: mockLocation }) }));

const transport = useFakeTransport();

/**
 * `fields` is spread last, so a test can override any default; without it the id doubles as the
 * visible name.
 */
const club = (id: string, fields: object = {}) => ({ _id: id, clubName: id, profilePicture: '', location: { locationName: 'Dhaka' }, distance: '12.04 km', ...fields });
const page = (clubs: object[], pageNo: number, hasNext: boolean) => ({ status: 200, data: { success: true, data: { clubs, pagination: { page: pageNo, limit: 15, hasNext } } } });

let nearby: (request: SentRequest) => { status: number; data?: unknown };
beforeEach(() => {
  // The registry outlives a single render, so leftovers from an earlier test would spoil the count
  // of callbacks below.
  callbackRegistry.clear();
  // Page 1 announces another page and any other request is answered as the last one, which gives
  // the paging test exactly two pages.
  nearby = (r) => (r.query.page === '1' ? page([club('club-gulshan-padel', { clubName: 'Gulshan Padel Club' })], 1, true) : page([club('club-uttara-sports')], 2, false));
  // Calls `nearby` through the variable at each request, so reassigning it later changes the next
  // answer. Any path but the nearby one gets the search result.
  transport.answerWith((r) => (r.path === '/bookings/clubs' ? nearby(r) : page([club('club-banani-smash', { clubName: 'Banani Smash Arena' })], 1, false)));
});

/**
 * The two extra names are the routes that these tests navigate to.
 */
function openBookNow() {
  const { client } = createTestQueryClient();
  return renderOnStack(client, { name: 'BookNowScreen', component: BookNowScreen }, ['CourtBookingScreen', 'HomeTab']);
}

const sentTo = (path: string) => transport.sent.filter((r) => r.path === path);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('club-search-input'), text);

describe('BookNowScreen', () => {
  it('asks for the nearby clubs for today, and the next page at the end while there is one', async () => {
    openBookNow();
    await screen.findByText('Gulshan Padel Club');
    expect(sentTo('/bookings/clubs')[0].query).toEqual({
      latitude: '23.79',
      longitude: '90.41',
      date: LocalizedDateUtils.toAPIDate(new Date()),
      page: '1',
      limit: '15',
    });
    // The list is found by its threshold prop and its end handler called directly, since no real
    // scrolling happens here.
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached());
    await screen.findByText('club-uttara-sports');
    expect(sentTo('/bookings/clubs').map((r) => r.query.page)).toEqual(['1', '2']);
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached());
    // Page 2 said there is no next one, so reaching the end again must leave the count at two.
    expect(sentTo('/bookings/clubs')).toHaveLength(2);
  });

  it('shows the distance to one place, and the padel picture for a club without one', async () => {
    openBookNow();
    const row = await screen.findByTestId('club-row-club-gulshan-padel');
    // The fixture says 12.04 km, so this proves rounding to one decimal and not a plain copy of
    // the text.
    expect(within(row).getByTestId('club-row-distance')).toHaveTextContent('12.0 km');
    expect(within(row).getByTestId('club-row-picture').props.source).not.toHaveProperty('uri');
  });

  it('a blank search runs nothing; a search goes as typed, with today as shown, after the pause', async () => {
    openBookNow();
    await screen.findByText('Gulshan Padel Club');
    typeSearch('   ');
    // Waits in real time, so that a delayed request would have had the chance to go out before the
    // count is checked.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(sentTo('/bookings/clubs/search')).toHaveLength(0);
    expect(screen.getByText('Gulshan Padel Club')).toBeTruthy();

    // Two changes in a row with no wait between them: one request may follow, for the latter text
    // with its trailing space kept.
    typeSearch('gu');
    typeSearch('gul ');
    expect(await screen.findByText('Banani Smash Arena', {}, { timeout: 2000 })).toBeTruthy();
    expect(sentTo('/bookings/clubs/search').map((r) => r.query)).toEqual([
      { query: 'gul ', latitude: '23.79', longitude: '90.41', page: '1', limit: '15', date: LocalizedDateUtils.toDisplayDate(new Date()) },
    ]);
  });

  it('each Book now opens the court booking with a callback of its own, which lands on the activities tab', async () => {
    const { current, navigation } = openBookNow();
    await screen.findByText('Gulshan Padel Club');
    fireEvent.press(within(screen.getByTestId('club-row-club-gulshan-padel')).getByTestId('book-now-button'));
    // The id is kept now because going back takes this route, and its params, off the screen.
    const first = current()?.params as { cbId: string };
    expect(current()).toMatchObject({
      name: 'CourtBookingScreen',
      params: { clubId: 'club-gulshan-padel', navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false } },
    });
    act(() => navigation.goBack());
    // This time the row itself is pressed instead of its button; both must open the booking.
    fireEvent.press(await screen.findByTestId('club-row-club-gulshan-padel'));
    const second = current()?.params as { cbId: string };
    expect(second.cbId).not.toBe(first.cbId);
    // Going back does not remove the first callback, so both are still registered.
    expect(callbackRegistry.size).toBe(2);

    // Runs the callback as the booking screen would; `void` drops its result so that act stays
    // synchronous.
    act(() => void getCallback(second.cbId)?.());
    await waitFor(() => expect(current()).toMatchObject({ name: 'HomeTab', params: { screen: 'Activities_Tab' } }));
  });

  // The second case succeeds as a request, but its club lacks an _id and has a number for the
  // distance. It must end in the same error as a 502, with no row drawn from it.
  it.each<[string, () => { status: number; data?: unknown }]>([
    ['a failed load', () => ({ status: 502 })],
    ['a page it cannot read', () => page([{ clubName: 'No id', distance: 12 }], 1, false)],
  ])('%s says so with a retry instead of "No venues found"', async (_case, answer) => {
    // Keeps warnings from the failing loads out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    nearby = answer;
    openBookNow();
    expect(await screen.findByTestId('book-now-error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('No venues found')).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
    // Swapped in before the retry is pressed, so the same screen recovers without being opened
    // again.
    nearby = (r) => page([club('club-gulshan-padel', { clubName: 'Gulshan Padel Club' })], Number(r.query.page), false);
    fireEvent.press(screen.getByTestId('book-now-error-retry'));
    expect(await screen.findByText('Gulshan Padel Club')).toBeTruthy();
  });
});
