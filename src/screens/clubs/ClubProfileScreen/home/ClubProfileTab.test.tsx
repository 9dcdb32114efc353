/*
 * Renders the whole home tab against a fake transport, so the queries, the sections and their
 * texts are tested together. Before a test, the record and the routes are set to defaults; a test
 * changes either one and then calls renderTab, which builds a fresh query client. Requests are
 * answered by path from the routes at the moment they arrive. Navigation and the membership card
 * are replaced by mocks, and the cleanup after a test restores spies, caches and language.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { ClubDetails } from '../../../../api/clubs/types';
import * as settings from '../../../../shell/platform/config/settings';
import { useSocket } from '../../../../shell/platform/realtime/useSocket';
import { i18n } from '../../../../ui/i18n/i18n';
import { ClubProfileTab } from './ClubProfileTab';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), reset: jest.fn() };
jest.mock('../../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../payments', () => {
  const { Text } = jest.requireActual('react-native');
  return { MembershipCard: ({ package: pkg }: { package?: { packageTitle?: string } }) => <Text testID="membership-card">{pkg?.packageTitle}</Text> };
});

const transport = useFakeTransport();

type Answer = { status: number; data?: unknown };
/**
 * Wraps data in the success envelope the API answers with; failures are written out by hand in the
 * tests.
 */
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
const CLUB = 'club-gulshan-padel';
let record: ClubDetails;
/**
 * A route may return a promise, which lets a test hold an answer back and look at the loading
 * state.
 */
let routes: Record<string, (request: SentRequest) => Answer | Promise<Answer>>;

/**
 * The defaults mix good and odd values on purpose: cafe is "yes" rather than true, and the second
 * opening entry has a short day name and a 24-hour start. Fields passed in replace whole top-level
 * values, so passing features drops the default credits and booking.
 */
const club = (fields: Partial<ClubDetails> = {}): ClubDetails => ({
  _id: CLUB,
  clubName: 'Gulshan Padel Club',
  profilePicture: '',
  thumbnails: [],
  isFavorite: false,
  aboutClub: 'Three padel courts.',
  facilities: { parking: true, 'changing room': true, cafe: 'yes' },
  features: { credits: true, booking: true },
  location: { locationName: 'Road 90, Gulshan 2', locationId: 'center-gulshan', location: { coordinates: [90.41, 23.79] } },
  phone: { countryCode: '+880', number: '1711000002' },
  email: 'hello@gulshanpadel.test',
  website: 'gulshanpadel.test',
  conversationId: 'conversation-club-gulshan-padel',
  openingHours: [
    { date: 'FRIDAY', start_time: '9:30AM', end_time: '10:00PM' },
    { date: 'Mon', start_time: '17:30', end_time: '11:00PM' },
  ],
  ...fields,
});

const membership = (id: string, clubId: string) => ({
  _id: id,
  package: { packageTitle: `Plan ${id}`, billingPeriod: 'month', price: 2500, benefits: [], currency: 'BDT' },
  startDate: '2030-03-01T00:00:00.000Z',
  clubId,
  club: { _id: clubId },
});

// The mocks live at module level, so their recorded calls are cleared before each test; otherwise
// an earlier navigation could satisfy a later expectation.
beforeEach(() => {
  jest.clearAllMocks();
  record = club();
  routes = {
    // Reads record when the request comes in, so a test may assign a new club after this setup as
    // long as it does so before rendering.
    [`/bookings/clubs/${CLUB}`]: () => ok(record),
    [`/credits/${CLUB}/wallet`]: () => ok({ packages: { clubRemainingCredit: 0, packages: [] } }),
    '/membership/user': () => ok({ memberships: [], pagination: { page: 1, limit: 15, hasNext: false } }),
    '/messages/get_messages': () => ok({ messages: [], pagination: { page: 1, limit: 20, hasMore: false } }),
  };
  // The lookup uses the path without the query; a path with no route gets a 404.
  transport.answerWith((request) => routes[request.path]?.(request) ?? { status: 404, data: { success: false, message: 'Not here' } });
});

const clients: QueryClient[] = [];
// Restoring also undoes the replaced mapsEnabled property. The language is reset because the i18n
// instance is shared, and the Bengali case would otherwise leak into later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  clients.splice(0).forEach((client) => client.clear());
  await i18n.changeLanguage('en');
});

/**
 * Keeps the client in the list so that the cleanup can clear its cache, and returns it for tests
 * that clear it earlier.
 */
function renderTab(setActiveTab = jest.fn()) {
  const { client, wrapper } = createTestQueryClient({ watchAll: true });
  clients.push(client);
  render(<ClubProfileTab clubId={CLUB} setActiveTab={setActiveTab} />, { wrapper });
  return { client, setActiveTab };
}

describe('ClubProfileTab', () => {
  it('cards for the features set true, then games; a card opens its tab; facilities only when true', async () => {
    const { setActiveTab } = renderTab();
    const features = await screen.findByTestId('club-features');
    // Buttons whose testID ends in "description" are filtered out, leaving only the cards in their
    // drawn order.
    expect(within(features).getAllByRole('button', { name: /./ }).map((card) => card.props.testID).filter((id: string) => !id.endsWith('description'))).toEqual([
      'club-feature-credits',
      'club-feature-booking',
      'club-feature-activities',
    ]);
    fireEvent.press(screen.getByTestId('club-feature-booking'));
    expect(setActiveTab).toHaveBeenCalledWith('ClubBookings');
    const facilities = screen.getByTestId('club-facilities');
    expect(within(facilities).getByText('Parking')).toBeOnTheScreen();
    expect(within(facilities).getByText('Changing Room')).toBeOnTheScreen();
    // The record has cafe as "yes", which is truthy but not true, so it must not be listed.
    expect(within(facilities).queryByText('Cafe')).toBeNull();
  });

  // FRIDAY with 9:30AM can be read and is written in the language's own form. "Mon" and "17:30"
  // cannot, so they appear as stored, while the 11:00PM beside them is still converted.
  it.each([
    ['en', ['Friday', '9:30 a.m. - 10:00 p.m.'], ['Mon', '17:30 - 11:00 p.m.']],
    ['bn', [undefined, '09:30 - 22:00'], ['Mon', '17:30 - 23:00']],
  ])('the hours in %s', async (language, friday, monday) => {
    await i18n.changeLanguage(language);
    renderTab();
    const friRow = await screen.findByTestId('club-hours-0');
    const [day, hours] = within(friRow).getAllByText(/./).map((text) => text.props.children);
    // The Bengali row leaves the day undefined, which asks only that the stored "FRIDAY" has been
    // translated, not which word replaces it.
    if (friday[0]) expect(day).toBe(friday[0]);
    else expect(day).not.toBe('FRIDAY');
    expect(hours).toBe(friday[1]);
    expect(within(screen.getByTestId('club-hours-1')).getAllByText(/./).map((text) => text.props.children)).toEqual(monday);
  });

  it('the contact rows dial, mail and chat; the club’s conversation is fetched ahead', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spy goes into the socket store before the render, so the contact section picks it up
    // when it first reads the store.
    const joinConversation = jest.fn();
    useSocket.setState({ joinConversation });
    renderTab();
    fireEvent.press(await screen.findByTestId('club-contact-phone'));
    expect(open).toHaveBeenCalledWith('tel:+8801711000002');
    fireEvent.press(screen.getByTestId('club-contact-chat'));
    expect(joinConversation).toHaveBeenCalledWith('conversation-club-gulshan-padel');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MessageDetailsScreen', { conversationId: 'conversation-club-gulshan-padel' });
    // The history request is sent in the background, so the test waits for it. The transport shows
    // query values as strings, hence "1" and "20".
    await waitFor(() =>
      expect(transport.sent.find((request) => request.path === '/messages/get_messages')?.query).toEqual({
        conversationId: 'conversation-club-gulshan-padel',
        page: '1',
        limit: '20',
      }),
    );
  });

  it('without a conversation there is no chat row and no history is asked', async () => {
    record = club({ conversationId: undefined });
    renderTab();
    // Waiting for the contact section first gives its message query the chance to run, so the
    // absence checked below means something.
    await screen.findByTestId('club-contact');
    expect(screen.queryByTestId('club-contact-chat')).toBeNull();
    expect(transport.sent.some((request) => request.path === '/messages/get_messages')).toBe(false);
  });

  it('my credits: loading, then the error with a retry rather than "no credits"', async () => {
    let release!: (answer: Answer) => void;
    // Stores the promise's resolver in release, which keeps the wallet loading until the test
    // answers.
    routes[`/credits/${CLUB}/wallet`] = () => new Promise<Answer>((resolve) => (release = resolve));
    renderTab();
    expect(await screen.findByTestId('my-credits-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-credits-buy')).toBeNull();
    // release is undefined until the request has reached the route, so calling it sooner would
    // throw.
    await waitFor(() => expect(typeof release).toBe('function'));
    await act(async () => release({ status: 500, data: { success: false, message: 'Wallet is resting' } }));
    expect(await screen.findByTestId('my-credits-error')).toHaveTextContent('Wallet is resting');
    // A failed wallet must not look like an empty one, so the button to buy credits stays away
    // here too.
    expect(screen.queryByTestId('my-credits-buy')).toBeNull();
  });

  // The second package has an empty title and is named by its place, "Package - 2". The remaining
  // credit is 0, yet there is no buy button, since packages are listed.
  it('my credits: the table, an untitled package numbered, the buy button only for an empty wallet', async () => {
    routes[`/credits/${CLUB}/wallet`] = () =>
      ok({
        packages: {
          clubRemainingCredit: 0,
          packages: [
            { _id: 'p1', packageTitle: 'Starter', remaining: 200, totalUsed: 800, totalPurchased: 1000, status: 'Available', expiredAt: '2030-06-01T00:00:00.000Z' },
            { _id: 'p2', packageTitle: '', remaining: 0, totalUsed: 500, totalPurchased: 500, status: 'Expired', expiredAt: '2030-01-01T00:00:00.000Z' },
          ],
        },
      });
    renderTab();
    const table = await screen.findByTestId('my-credits-table');
    expect(within(table).getByText('Package - 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-credits-remaining')).toBeNull();
    expect(screen.queryByTestId('my-credits-buy')).toBeNull();
  });

  // Page 1 holds only another club's membership and says there is more; "Plan m16" can appear only
  // if page 2 is read as well.
  it('membership: every page is read to find the one at this club', async () => {
    record = club({ features: { membership: true } });
    routes['/membership/user'] = (request) =>
      request.query.page === '2'
        ? ok({ memberships: [membership('m16', CLUB)], pagination: { page: 2, limit: 15, hasNext: false } })
        : ok({ memberships: [membership('m1', 'club-other')], pagination: { page: 1, limit: 15, hasNext: true } });
    renderTab();
    expect(await screen.findByTestId('membership-card')).toHaveTextContent('Plan m16');
    expect(screen.queryByTestId('club-membership-subscribe')).toBeNull();
  });

  it('membership: none held says so; a failure says that instead', async () => {
    record = club({ features: { membership: true } });
    const setActiveTab = jest.fn();
    const first = renderTab(setActiveTab);
    fireEvent.press(await screen.findByTestId('club-membership-subscribe'));
    expect(setActiveTab).toHaveBeenCalledWith('ClubMembership');
    // The first tree is taken down before the second render. That render gets its own client, so
    // the earlier empty list cannot be served from a cache in place of the failure.
    first.client.clear();
    screen.unmount();

    routes['/membership/user'] = () => ({ status: 500, data: { success: false, message: 'Memberships are resting' } });
    renderTab();
    expect(await screen.findByTestId('club-membership-error')).toHaveTextContent('Memberships are resting');
    expect(screen.queryByTestId('club-membership-subscribe')).toBeNull();
  });

  it('"Read More" shows once the text runs past three lines', async () => {
    renderTab();
    expect(await screen.findByTestId('club-about-text')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-about-more')).toBeNull();
    // No real text layout happens under Jest, so the event is fired by hand. Three lines just fit
    // and leave the button out; the fourth brings it in. The probe is hidden from accessibility,
    // so the query has to include hidden elements.
    fireEvent(screen.getByTestId('text-line-probe', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    expect(screen.queryByTestId('club-about-more')).toBeNull();
    fireEvent(screen.getByTestId('text-line-probe', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: [{}, {}, {}, {}] } });
    fireEvent.press(screen.getByTestId('club-about-more'));
    expect(screen.getByTestId('club-about-more')).toHaveTextContent('Read Less');
  });

  // Leaves mapsEnabled as the test environment has it, unlike the cases below that switch it on.
  it('Find Us shows the unavailable panel while maps are off', async () => {
    renderTab();
    const findUs = await screen.findByTestId('club-find-us');
    expect(within(findUs).getByText("Map can't load right now")).toBeTruthy();
    expect(within(findUs).queryByTestId('club-location-map')).toBeNull();
  });

  it.each([
    ['the club’s name', 'Gulshan Padel Club', 'Gulshan Padel Club'],
    ['"Location" for a club without a name', '', 'Location'],
  ])('with maps on, Find Us is a Google map on the club with one marker titled %s', async (_, clubName, title) => {
    jest.replaceProperty(settings, 'mapsEnabled', true);
    record = club({ clubName });
    renderTab();
    const map = await screen.findByTestId('club-location-map');
    // The record stores 90.41 before 23.79, longitude first; this region fails if the two are ever
    // swapped.
    const region = { latitude: 23.79, longitude: 90.41, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(map.props).toEqual(expect.objectContaining({ provider: 'google', region, initialRegion: region }));
    expect(within(map).getAllByTestId('club-location-marker').map((marker) => [marker.props.coordinate, marker.props.title])).toEqual([
      [{ latitude: 23.79, longitude: 90.41 }, title],
    ]);
  });
});
