/*
 * Runs the club page against a fake transport, so the real queries, cache and purchase logic work
 * while only the network, navigation, location, system links and messages are replaced. Before
 * each test a table of answers by path is rebuilt; a test swaps single entries, renders the page,
 * then checks the screen and the requests that were sent. Answers are looked up at request time,
 * so an entry can also change halfway through a test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { ClubPageData } from '../../../api/clubs/types';
import { openOrAlert } from '../../../shell/integrations/systemActions';
import type { AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../ui/components';
import { clubPage } from './clubPageFixture';
import { ClubPageScreen } from './ClubPageScreen';

// No location, so the page is requested without coordinates.
jest.mock('../../../shell/platform/device/useLocation', () => ({ useLocation: () => ({ location: null }) }));
jest.mock('../../../shell/integrations/systemActions', () => ({ openOrAlert: jest.fn(async () => undefined) }));
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only if
 * their names begin with "mock". The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const transport = useFakeTransport();

const CLUB = 'club-gulshan-padel';
type Answer = { status: number; data?: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
/**
 * Keyed by path without the query. An entry may return a promise, which lets a test hold an answer
 * back.
 */
let routes: Record<string, (request: SentRequest) => Answer | Promise<Answer>>;
let page: ClubPageData;

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so openOrAlert still returns a
  // promise.
  jest.clearAllMocks();
  page = clubPage();
  routes = {
    // The arrow reads the variable when the request comes, so a test may assign another page
    // before rendering or before a refetch.
    [`/bookings/clubs/${CLUB}/page`]: () => ok(page),
    [`/bookings/clubs/${CLUB}/availability`]: () => ok({ courts: [], slots: [], durations: [60] }),
    [`/credits/${CLUB}`]: () =>
      ok({
        packages: [
          { _id: 'credit-trial', credits: 200, price: 0, validity: 30, benefits: [], currency: 'BDT', club: { _id: CLUB } },
          { _id: 'credit-starter', credits: 1000, price: 900, validity: 30, benefits: [], currency: 'BDT', club: { _id: CLUB } },
        ],
      }),
    [`/credits/${CLUB}/wallet`]: () => ok({ packages: { clubRemainingCredit: 1500, packages: [] } }),
    [`/membership/${CLUB}`]: () =>
      ok({
        packages: [
          {
            _id: 'plan-year',
            packageTitle: 'Yearly',
            description: '',
            price: 25000,
            currency: 'BDT',
            billingPeriod: 'year',
            benefits: ['Members-only games'],
            bookingDiscountPercent: 10,
            isSubscribed: false,
          },
        ],
      }),
  };
  // A path missing from the table gets a 404, so an unexpected request fails visibly instead of
  // hanging.
  transport.answerWith((request) => routes[request.path]?.(request) ?? { status: 404, data: { success: false, message: 'Not here' } });
});

const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each cache is cleared once and
// none reaches the next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Extra params are spread after the default club id and can override it. The props are cast
 * because only the parts of route and navigation given here exist.
 */
function renderPage(params: Record<string, unknown> = {}) {
  const { client, wrapper } = createTestQueryClient({ watchAll: true });
  clients.push(client);
  const props = {
    route: { key: 'club', name: 'ClubPageScreen', params: { clubId: CLUB, ...params } },
    navigation: mockNavigation,
  } as unknown as AppScreenProps<'ClubPageScreen'>;
  const view = render(<ClubPageScreen {...props} />, { wrapper });
  return { client, ...view };
}

/**
 * Filters the recorded requests by exact path; calling it inside waitFor looks at the list afresh
 * on every try.
 */
const sentTo = (path: string) => transport.sent.filter((request) => request.path === path);

describe('ClubPageScreen', () => {
  it('a failed page shows the server’s message and "Try again", which brings the page', async () => {
    routes[`/bookings/clubs/${CLUB}/page`] = () => ({ status: 404, data: { success: false, message: 'Club not found' } });
    renderPage();
    expect(await screen.findByTestId('club-page-error')).toHaveTextContent('Club not found');
    // Changing the answer before the press makes the retry succeed where the first request failed.
    routes[`/bookings/clubs/${CLUB}/page`] = () => ok(page);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('club-page-header')).toBeOnTheScreen();
  });

  it('a requested tab the club lacks opens "Book a court" until a refetch offers it', async () => {
    page = clubPage({ features: { activities: true, credits: true, membership: false } });
    const { client } = renderPage({ tab: 'membership' });
    await screen.findByTestId('club-page-content-book');
    expect(screen.getByTestId('club-page-tab-book')).toBeSelected();

    page = clubPage();
    // The key is a prefix, so it matches the club page query whatever its other key parts are. The
    // tab requested at the start is remembered, so it opens now without another press.
    await act(() => client.refetchQueries({ queryKey: ['clubPage'] }));
    expect(await screen.findByTestId('club-page-content-membership')).toBeOnTheScreen();
    expect(await screen.findByText('10% off every booking')).toBeOnTheScreen();
    const perks = screen.getAllByTestId('club-plan-perk-plan-year').map((perk) => perk.props.children);
    // The booking discount comes first, ahead of the benefits listed by the plan.
    expect(perks).toEqual(['10% off every booking', 'Members-only games']);
  });

  it('credits: the balance and the packages with their bonus', async () => {
    renderPage({ tab: 'credits' });
    expect(await screen.findByTestId('club-credits-balance')).toHaveTextContent('1,500 BDT');
    const starter = screen.getByTestId('club-credit-credit-starter');
    expect(within(starter).getByText('Pay 900 BDT')).toBeOnTheScreen();
    expect(within(starter).getByText('Get 1,000 BDT')).toBeOnTheScreen();
    // Paying 900 for 1,000 gives 100 extra, and 100 / 900 is 11.1%, shown as +11%. The trial costs
    // 0, so there is no price to work a percentage from and no bonus is shown.
    expect(within(starter).getByText('+11%')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-credit-bonus-credit-trial')).toBeNull();
  });

  it('a failed balance shows its error, not 0 BDT', async () => {
    routes[`/credits/${CLUB}/wallet`] = () => ({ status: 500, data: { success: false, message: 'Wallet is resting' } });
    renderPage({ tab: 'credits' });
    expect(await screen.findByTestId('club-credits-balance-error')).toHaveTextContent('Wallet is resting');
    expect(screen.queryByText('0 BDT')).toBeNull();
  });

  it('during a free claim another free press is ignored, a priced one still opens the payment screen', async () => {
    // Assigned only when the route is called, hence the "!"; until release runs, the claim stays
    // pending.
    let release!: (answer: Answer) => void;
    routes['/payment/free'] = () => new Promise<Answer>((resolve) => (release = resolve));
    renderPage({ tab: 'credits' });
    const trial = await screen.findByTestId('club-credit-buy-credit-trial');
    fireEvent.press(trial);
    // Comes straight after the first press, while the claim is unanswered, so it must not send a
    // second request. The starter press that follows has to get through all the same.
    fireEvent.press(trial);
    fireEvent.press(screen.getByTestId('club-credit-buy-credit-starter'));
    await waitFor(() => expect(sentTo('/payment/free')).toHaveLength(1));
    expect(sentTo('/payment/free')[0].body).toEqual({ purpose: 'credit_package', referenceId: 'credit-trial' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentScreen', {
      clubId: CLUB,
      referenceId: 'credit-starter',
      payFor: 'buy_credits',
      bookingInfo: { totalPrice: 900, currency: 'BDT' },
      cbId: '',
    });

    await act(async () => release(ok({ status: 'confirmed' })));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Done! It has been added to your account.' }));
    // Once the claim has been answered a new press is accepted again, which brings the total of
    // requests to 2.
    fireEvent.press(trial);
    await waitFor(() => expect(sentTo('/payment/free')).toHaveLength(2));
  });

  it('a package without a price is not claimed free: it goes to the payment screen', async () => {
    // The price is missing altogether, which differs from a price of 0: the label reads "Pay 0
    // BDT", but only a real 0 may take the free route.
    routes[`/credits/${CLUB}`] = () =>
      ok({ packages: [{ _id: 'credit-odd', credits: 300, validity: 30, benefits: [], currency: 'BDT', club: { _id: CLUB } }] });
    renderPage({ tab: 'credits' });
    fireEvent.press(await screen.findByTestId('club-credit-buy-credit-odd'));
    expect(within(screen.getByTestId('club-credit-credit-odd')).getByText('Pay 0 BDT')).toBeOnTheScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentScreen', expect.objectContaining({ referenceId: 'credit-odd', bookingInfo: { currency: 'BDT' } }));
    expect(sentTo('/payment/free')).toHaveLength(0);
  });

  it('the times: full starts disabled, those before five gone, one left, the free count', async () => {
    // Both -1 and 0 free courts must read as full, 1 has its own wording, and 04:30 lies before
    // the first hour shown.
    routes[`/bookings/clubs/${CLUB}/availability`] = () =>
      ok({
        courts: [],
        durations: [60],
        slots: [
          { time: '04:30', freeCourts: 3, courts: [] },
          { time: '09:00', freeCourts: -1, courts: [] },
          { time: '10:00', freeCourts: 0, courts: [] },
          { time: '12:00', freeCourts: 1, courts: [] },
          { time: '18:00', freeCourts: 3, courts: [] },
        ],
      });
    renderPage({ date: '2099-03-14', sport: 'padel' });
    const grid = await screen.findByTestId('club-times-grid');
    expect(within(grid).queryByText('04:30')).toBeNull();
    for (const time of ['09:00', '10:00']) {
      expect(screen.getByTestId(`club-time-${time}`)).toBeDisabled();
      expect(within(screen.getByTestId(`club-time-${time}`)).getByText('Full')).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('club-time-12:00')).getByText('1 left')).toBeOnTheScreen();
    expect(within(screen.getByTestId('club-time-18:00')).getByText('3 free')).toBeOnTheScreen();
    // The date and sport given to the screen reach the availability request unchanged.
    expect(sentTo(`/bookings/clubs/${CLUB}/availability`)[0].query).toEqual({ date: '2099-03-14', sport: 'padel' });
  });

  it('calls the club with only the dialable part of its number', async () => {
    page = clubPage({ club: { bookingEnabled: false, phone: '+880 1711-000004<x>' } });
    renderPage();
    fireEvent.press(await screen.findByTestId('club-booking-call'));
    // The hyphen and the "<x>" are removed, while the plus sign and the space stay.
    expect(openOrAlert).toHaveBeenCalledWith('tel:+880 1711000004', 'Unable to open this action');
  });

  it('does not dial a number without digits', async () => {
    // Only spaces and a hyphen, so no dial link comes out and the press does nothing.
    page = clubPage({ club: { bookingEnabled: false, phone: ' - ' } });
    renderPage();
    fireEvent.press(await screen.findByTestId('club-booking-call'));
    expect(openOrAlert).not.toHaveBeenCalled();
  });
});
