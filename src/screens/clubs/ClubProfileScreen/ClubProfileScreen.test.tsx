/*
 * Runs the whole profile screen over a fake transport, with navigation, messages and the payment
 * and booking tabs mocked. Tests adjust record or a routes entry before the request that needs it,
 * render through renderProfile, then check the screen, the requests sent or the navigation calls.
 * The setup rebuilds the routes and the record for every test, so overrides do not carry over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { captureBackPress } from '@test/backPressHarness';
import { fakeTransport, type SentRequest } from '@test/fakeTransport';
import { createWatchedTestClient } from '@test/screenHarness';
import type { ClubDetails } from '../../../api/clubs/types';
import type { AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { API_CLIENT } from '../../../shell/network/httpClients';
import { showMessage } from '../../../ui/components';
import { ClubProfileScreen } from './ClubProfileScreen';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outside variables whose names start with mock. The object stays the same on
 * each render, so the header's effect, which depends on navigation, does not run again.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), reset: jest.fn() };
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// Markers stand in for the tab bodies, so a test can tell which body is mounted without the
// requests of the real ones.
jest.mock('../../payments', () => {
  const { Text: Body } = jest.requireActual('react-native');
  return {
    CreditsTab: () => <Body testID="credits-body" />,
    MembershipTab: () => <Body testID="membership-body" />,
    SubscribeMembershipSheet: () => null,
    MembershipCard: () => <Body testID="membership-card" />,
  };
});
jest.mock('../../booking', () => {
  const { Text: Body } = jest.requireActual('react-native');
  return { ClubBookingsTab: () => <Body testID="bookings-body" /> };
});

const transport = fakeTransport(API_CLIENT);
beforeAll(() => transport.install());
afterAll(() => transport.uninstall());

type Answer = { status: number; data?: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
let record: ClubDetails;
/**
 * Keyed by request path without the method, so one entry serves both POST and DELETE on
 * '/user/favorite-center'.
 */
let routes: Record<string, (request: SentRequest) => Answer | Promise<Answer>>;
let back: ReturnType<typeof captureBackPress>;

/**
 * A club with all four features on and not a favourite; the given fields replace whole top-level
 * values, so passing features swaps the entire object.
 */
const club = (fields: Partial<ClubDetails> = {}): ClubDetails => ({
  _id: 'club-gulshan-padel',
  clubName: 'Gulshan Padel Club',
  profilePicture: 'https://pictures.test/gulshan.jpg',
  thumbnails: ['https://pictures.test/a.jpg', 'https://pictures.test/b.jpg'],
  isFavorite: false,
  aboutClub: 'Three padel courts.',
  facilities: { parking: true },
  features: { booking: true, activities: true, membership: true, credits: true },
  location: { locationName: 'Road 90, Gulshan 2', locationId: 'center-gulshan', location: { coordinates: [90.41, 23.79] } },
  phone: { countryCode: '+880', number: '1711000002' },
  email: 'hello@gulshanpadel.test',
  website: 'https://gulshanpadel.test',
  openingHours: [],
  ...fields,
});

beforeEach(() => {
  transport.reset();
  // Clears recorded calls but keeps mock implementations, so call lists such as reset.mock.calls
  // start empty in each test.
  jest.clearAllMocks();
  back = captureBackPress();
  record = club();
  routes = {
    '/bookings/clubs/club-gulshan-padel': () => ok(record),
    '/credits/club-gulshan-padel/wallet': () => ok({ packages: { clubRemainingCredit: 0, packages: [] } }),
    '/membership/user': () => ok({ memberships: [], pagination: { page: 1, limit: 15, hasNext: false } }),
    '/user/favorite-center': () => ok([]),
  };
  // routes and record are read at request time, which lets a test change an answer after
  // rendering. A path with no entry gets a 404.
  transport.answerWith((request) => routes[request.path]?.(request) ?? { status: 404, data: { success: false, message: 'Not here' } });
});

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function renderProfile(params: Record<string, unknown> = {}) {
  const { client, wrapper } = createWatchedTestClient();
  clients.push(client);
  const props = {
    route: { key: 'profile', name: 'ClubProfileScreen', params: { clubId: 'club-gulshan-padel', ...params } },
    navigation: mockNavigation,
  } as unknown as AppScreenProps<'ClubProfileScreen'>;
  return { client, ...render(<ClubProfileScreen {...props} />, { wrapper }) };
}

const tabLabels = () => within(screen.getByTestId('club-profile-tabs')).getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('ClubProfileScreen', () => {
  it('the tabs follow the features set to true; without features Home and Games alone', async () => {
    // credits is 1, truthy but not true, so no Credits tab may appear.
    record = club({ features: { booking: true, activities: true, membership: true, credits: 1 as never } });
    const first = renderProfile();
    await screen.findByTestId('club-profile-tabs');
    expect(tabLabels()).toEqual(['Home', 'Booking', 'Games', 'Membership']);
    first.unmount();

    record = club({ features: undefined as never });
    renderProfile();
    await screen.findByTestId('club-profile-tabs');
    expect(tabLabels()).toEqual(['Home', 'Games']);
  });

  it('a tab named in the route shows its body even when the strip lacks it, none marked', async () => {
    record = club({ features: { booking: true, activities: true, membership: false, credits: false } });
    renderProfile({ tabName: 'ClubCredits' });
    expect(await screen.findByTestId('credits-body')).toBeOnTheScreen();
    // Membership and credits are off, so ClubCredits has a body but no tab to mark.
    for (const tab of within(screen.getByTestId('club-profile-tabs')).getAllByRole('tab')) expect(tab).not.toBeSelected();
  });

  it('cuts a long name, and starts the star from the route when the record does not', async () => {
    record = club({ clubName: 'Gulshan Padel Club 21' });
    // The record says isFavorite false, so the filled star comes from the route's true.
    renderProfile({ isFavorite: true });
    expect(await screen.findByTestId('club-profile-name')).toHaveTextContent('Gulshan Padel Clu...');
    expect(screen.getByTestId('club-profile-star-filled')).toBeOnTheScreen();
  });

  it('the star flips at once, waits on its placeholder, follows then unfollows, and marks the clubs stale', async () => {
    let release!: (answer: Answer) => void;
    // The answer is held back until release is called, which keeps the favourite call pending long
    // enough to see the placeholder.
    routes['/user/favorite-center'] = () => new Promise<Answer>((resolve) => (release = resolve));
    const { client } = renderProfile();
    fireEvent.press(await screen.findByTestId('club-profile-star'));
    expect(await screen.findByTestId('star-skeleton')).toBeOnTheScreen();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // release is assigned only when the request reaches the route, so calling it earlier would
    // fail.
    await waitFor(() => expect(typeof release).toBe('function'));
    await act(async () => release(ok([])));
    expect(await screen.findByTestId('club-profile-star-filled')).toBeOnTheScreen();
    const follows = transport.sent.filter((request) => request.path === '/user/favorite-center');
    expect(follows.map((request) => [request.method, request.body])).toEqual([['POST', { centerIDs: ['center-gulshan'] }]]);

    routes['/user/favorite-center'] = () => ok([]);
    fireEvent.press(screen.getByTestId('club-profile-star'));
    await screen.findByTestId('club-profile-star-outline');
    const unfollow = transport.sent.filter((request) => request.path === '/user/favorite-center').at(-1);
    expect([unfollow?.method, unfollow?.body]).toEqual(['DELETE', { centerIDs: ['center-gulshan'] }]);
    // arrayContaining checks that both keys were invalidated, whatever their order and whatever
    // else was.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(expect.arrayContaining([['clubDetails'], ['clubs']]));
  });

  it('a failed follow puts the star back and says so', async () => {
    routes['/user/favorite-center'] = () => ({ status: 404, data: { success: false, message: 'Center not found' } });
    renderProfile();
    fireEvent.press(await screen.findByTestId('club-profile-star'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', description: 'Center not found' })));
    expect(screen.getByTestId('club-profile-star-outline')).toBeOnTheScreen();
  });

  it('back, by the arrow or the hardware key, leaves the home tab alone on the stack', async () => {
    renderProfile();
    fireEvent.press(await screen.findByTestId('club-profile-back'));
    // true tells the platform that the press was handled, so it does not apply its default back
    // action.
    expect(back.press()).toBe(true);
    const home = { index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Bookings_Tab' } }] };
    expect(mockNavigation.reset.mock.calls).toEqual([[home], [home]]);
  });

  it('a club that fails to load says so and goes back; a failed refetch keeps the page', async () => {
    const { client } = renderProfile();
    await screen.findByTestId('club-name-and-follow');
    routes['/bookings/clubs/club-gulshan-padel'] = () => ({ status: 500, data: { success: false, message: 'Down' } });
    await act(() => client.refetchQueries({ queryKey: ['clubDetails'] }));
    // The cached club outlives the failed refetch, so the page stays instead of giving way to the
    // error view.
    expect(screen.getByTestId('club-name-and-follow')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-data-error')).toBeNull();

    // The next render has to start without a cached club, or it would show the page as above;
    // renderProfile then makes a new client.
    clients.splice(0).forEach((used) => used.clear());
    screen.unmount();
    renderProfile();
    fireEvent.press(await screen.findByTestId('club-data-error-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The hardware listener belongs to the header, which the error view does not render, and the
    // first page's listener went with its unmount.
    expect(back.count()).toBe(0);
  });
});
