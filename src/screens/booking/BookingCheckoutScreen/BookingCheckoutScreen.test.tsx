/*
 * Drives the booking checkout screen on a navigation stack against a scripted server, and judges
 * it by the requests it sends, the toasts it raises and the route it ends on. Before a test runs,
 * the script is put back to its defaults and the toast mock forgets its calls; a test then
 * replaces the answers it cares about. Pressing pay asks for a temporary hold, and the answers to
 * that and the follow-up requests decide between payment, direct confirmation and staying put. The
 * hold counter and the answer table are shared by the tests, so they must be reset before
 * rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { showMessage } from '../../../ui/components';
import type { CheckoutBookingInfo, CheckoutCourtInfo, CheckoutMatchData } from '../../../shell/navigation/params/bookingParams';
import { BookingCheckoutScreen } from './BookingCheckoutScreen';

// Jest hoists these mock calls above the imports, so the screen gets the replacements when it
// loads. The id user-sam has to agree with bookedBy in the booking fixture and with the first
// player expected in the match data.
jest.mock('../../../api/user/queries', () => ({ useUser: () => ({ data: { _id: 'user-sam', profilePicture: '' } }) }));
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

const transport = useFakeTransport();
beforeAll(() => Ionicons.loadFont());

const BOOKING: CheckoutBookingInfo = { bookingDate: '2030-03-14', startTime: '10:00', endTime: '11:00', duration: 60, totalPrice: 2000, currency: 'BDT' };
const COURT: CheckoutCourtInfo = { courtId: 'court-1', courtName: 'Court 1', sportType: ['padel'], courtCategory: 'double', courtType: 'indoor' };
/**
 * The amount due defaults to the full price, meaning no discount; passing 1600 describes a hold
 * that already has 400 taken off.
 */
const heldCourt = (id: string, amountDue = 2000) => ({ _id: id, totalPrice: 2000, amountDue, currency: 'BDT', courtName: 'Court 1', expiresAt: '2030-03-14T04:10:00.000Z' });

type Answer = { status: number; data?: unknown };
/** The hold as the booking lookups give it. */
const bookingOf = (_id: string, fields: Record<string, unknown> = {}) => ({
  _id,
  status: 'temporary',
  bookingDate: '14-03-2030',
  timeSlot: { startTime: '10:00', endTime: '11:00' },
  totalPrice: 2000,
  bookedBy: { userId: 'user-sam', isPaid: false },
  addPlayers: [],
  club: { clubName: 'Gulshan' },
  clubId: 'club-1',
  court: { name: 'Court 1', sportType: ['padel'] },
  isSetupMatch: false,
  ...fields,
});
/**
 * Wraps a payload in the success envelope. It does not check the payload, which lets a test send a
 * well-formed envelope around a useless record.
 */
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
let holds = 0;
/**
 * Looked up anew on each request, so a test can swap one function halfway through, as the
 * paid-hold case does with status, and later requests see the change.
 */
let answers: { hold: (n: number) => Answer; discount?: () => Answer; status: () => string };

/**
 * Starts from the defaults on each call, not from the previous table, so an override never carries
 * over. The counter goes back to zero as well, which is why tests can rely on the first hold being
 * hold-1.
 */
function serve(change: Partial<typeof answers> = {}) {
  holds = 0;
  answers = { hold: (n) => ok(heldCourt(`hold-${n}`)), status: () => 'temporary', ...change };
  transport.reset();
  transport.answerWith((request: SentRequest) => {
    // The counter rises before the answer is built: the first request yields hold-1, the second
    // hold-2. Refused holds use up a number too.
    if (request.path.endsWith('/temporary')) return answers.hold(++holds);
    // Validation reports 100 percent whatever the code is, and that figure is the one the
    // "applied" toast is expected to show before any payment press.
    if (request.path.endsWith('/coupons/validate')) return ok({ discountPercent: 100 });
    // The default takes 10 percent off 2000: a discount of 200, leaving 1800 due.
    if (request.path.endsWith('/discount')) return answers.discount?.() ?? ok({ discountCode: 'X', discountPercent: 10, discount: 200, amountDue: 1800 });
    if (request.path === '/payment/free') return ok({ status: 'confirmed' });
    if (request.method === 'DELETE') return ok(null);
    // The end anchor limits this to reading a single booking: /bookings/hold-2 matches and answers
    // with the id hold-2, while /bookings/hold-2/hold does not.
    if (/^\/bookings\/hold-\d+$/.test(request.path)) {
      return ok(bookingOf(request.path.split('/').at(-1) ?? '', { status: answers.status() }));
    }
    if (request.path.startsWith('/bookings/clubs/')) return ok({ _id: 'club-1', clubName: 'Gulshan Padel Club', profilePicture: '' });
    return ok({});
  });
}

/**
 * The given params are spread last and replace whole values, so a test changing one field of
 * bookingInfo must pass the complete object.
 */
function renderCheckout(params: Record<string, unknown> = {}) {
  const { current, navigation } = renderOnStack(
    createTestQueryClient().client,
    { name: 'BookingCheckoutScreen', component: BookingCheckoutScreen, params: { bookingInfo: BOOKING, courtInfo: COURT, clubId: 'club-1', ...params } },
    ['PaymentScreen', 'CourtBookingConfirmationScreen', 'SetupMatchScreen', 'ClubProfileScreen', 'CreateActivityScreen', 'HomeTab'],
    { opener: { name: 'Before' } },
  );
  return { current, navigation };
}

/**
 * Gives the matching requests in the order they were sent, so index 0 is the first and an empty
 * list proves that nothing was asked.
 */
const sent = (method: string, test: (path: string) => boolean) => transport.sent.filter((r) => r.method === method && test(r.path));
const holdBodies = () => sent('POST', (p) => p.endsWith('/temporary')).map((r) => r.body as Record<string, unknown>);
/**
 * The async act lets promise work started by the press settle before the next line. Tests still
 * use waitFor where the outcome takes several requests.
 */
const pay = () => act(async () => fireEvent.press(screen.getByTestId('checkout-go-to-payment')));

beforeEach(() => {
  serve();
  jest.mocked(showMessage).mockClear();
});

describe('BookingCheckoutScreen', () => {
  it('holds the court and opens the payment screen for the hold', async () => {
    const view = renderCheckout({ cbId: 'opener-cb', navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false } });
    expect(await screen.findByText('Gulshan Padel Club - Court 1')).toBeTruthy();
    await pay();
    await waitFor(() => expect(view.current()?.name).toBe('PaymentScreen'));
    // The booking date changes form on the way out: 2030-03-14 in the params becomes 14-03-2030 in
    // the request.
    expect(holdBodies()).toEqual([
      { bookingType: 'court-booking', category: 'booking', courtId: 'court-1', timeSlot: { startTime: '10:00', endTime: '11:00' }, bookingDate: '14-03-2030', addPlayers: [], isSetupMatch: false },
    ]);
    // An exact comparison: the opener's callback id and route pass through untouched, and the
    // hold's id serves as booking id and as both references.
    expect(view.current()?.params).toEqual({
      clubId: 'club-1',
      bookingInfo: { ...BOOKING, totalPrice: 2000, bookingId: 'hold-1', players: [] },
      courtInfo: COURT,
      cbId: 'opener-cb',
      navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false },
      payFor: 'booking',
      referenceId: 'hold-1',
      manualReferenceId: 'hold-1',
      expiresAt: '2030-03-14T04:10:00.000Z',
    });
  });

  it('nothing due after the code: a free claim, then the confirmation with the hold', async () => {
    // The full 2000 is taken off, so 0 is due and the payment screen is skipped.
    serve({ discount: () => ok({ discountCode: 'FREECOURT', discountPercent: 100, discount: 2000, amountDue: 0 }) });
    const view = renderCheckout();
    fireEvent.press(await screen.findByTestId('checkout-promo-toggle'));
    // The blanks around the code are deliberate; the requests below must carry it trimmed.
    fireEvent.changeText(screen.getByTestId('checkout-promo-input'), ' FREECOURT ');
    await act(async () => fireEvent.press(screen.getByTestId('checkout-promo-apply')));
    expect(sent('POST', (p) => p.endsWith('/coupons/validate')).map((r) => r.body)).toEqual([
      { courtId: 'court-1', discountCode: 'FREECOURT', payFor: 'booking', timeSlot: { startTime: '10:00', endTime: '11:00' } },
    ]);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Promo Code Applied!', description: '100% discount applied successfully', type: 'success' });
    await pay();
    await waitFor(() => expect(view.current()?.name).toBe('CourtBookingConfirmationScreen'));
    expect(holdBodies()[0]).toMatchObject({ discountCode: 'FREECOURT' });
    expect(sent('POST', (p) => p === '/payment/free').map((r) => r.body)).toEqual([{ purpose: 'booking', referenceId: 'hold-1' }]);
    expect(view.current()?.params).toMatchObject({ bookingId: 'hold-1' });
  });

  it('the bin shows while the field holds text, is named, and drops the held code without a request', async () => {
    renderCheckout();
    fireEvent.press(await screen.findByTestId('checkout-promo-toggle'));
    expect(screen.queryByTestId('checkout-promo-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('checkout-promo-input'), 'PLAY20');
    await act(async () => fireEvent.press(screen.getByTestId('checkout-promo-apply')));
    expect(screen.getByTestId('checkout-promo-value')).toHaveTextContent('PLAY20');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    expect(screen.getByTestId('checkout-promo-input').props.value).toBe('');
    expect(screen.queryByTestId('checkout-promo-clear')).toBeNull();
    await pay();
    // The single validation is the one from pressing apply, so neither removing the code nor
    // paying sent another.
    expect(sent('POST', (p) => p.endsWith('/coupons/validate'))).toHaveLength(1);
    expect(holdBodies()[0]).not.toHaveProperty('discountCode');
  });

  it('a match set up at checkout travels with the hold; players taken off in the set-up leave the booking', async () => {
    const view = renderCheckout({ bookingRedirectScreen: 'COURT_PROFILE' });
    fireEvent.press(await screen.findByTestId('checkout-match-toggle'));
    fireEvent.press(screen.getByTestId('checkout-setup-match'));
    expect(view.current()?.name).toBe('SetupMatchScreen');
    const setup = view.current()?.params as { cbId: string; matchBasicData: unknown };
    expect(setup.matchBasicData).toEqual({ sportType: ['padel'], courtCategory: 'double' });
    const picked = (players: string[]): CheckoutMatchData => ({
      selectedSport: 'padel',
      isFriendly: true,
      level: { from: 2, to: 3 },
      otherInformation: 'Bring balls',
      players: players.map((_id) => ({ _id, profilePicture: '' })),
    });
    // The test plays the set-up screen's part by calling the callback registered under the id in
    // the route params.
    act(() => getCallback(setup.cbId)?.(picked(['rina', 'karim'])));
    act(() => view.navigation.goBack());

    // a second visit takes one player off again
    fireEvent.press(screen.getByTestId('checkout-setup-match'));
    const again = view.current()?.params as { cbId: string; checkoutMatchData: CheckoutMatchData };
    expect(again.checkoutMatchData.players?.map((p) => p._id)).toEqual(['rina', 'karim']);
    // The second result replaces the first instead of being merged with it: karim is gone and rina
    // remains.
    act(() => getCallback(again.cbId)?.(picked(['rina'])));
    act(() => view.navigation.goBack());

    await pay();
    const [body] = holdBodies();
    expect(body.addPlayers).toEqual(['rina']);
    expect(body.isSetupMatch).toBe(true);
    // Arrays inside toMatchObject must have equal length, so this also proves karim is absent. The
    // booker takes position 1 and added players follow from 2.
    expect(body.matchData).toMatchObject({
      sportType: 'padel',
      isFriendly: true,
      level: { from: 2, to: 3 },
      players: [
        { playerId: 'user-sam', playerPosition: 1 },
        { playerId: 'rina', playerPosition: 2 },
      ],
    });
  });

  it('pressing again after coming back lets go of the unpaid hold before a new one; a paid hold is kept', async () => {
    const view = renderCheckout();
    await screen.findByText('Gulshan Padel Club - Court 1');
    await pay();
    act(() => view.navigation.goBack());
    await pay();
    await waitFor(() => expect(holdBodies()).toHaveLength(2));
    expect(sent('DELETE', () => true).map((r) => r.path)).toEqual(['/bookings/hold-1/hold']);

    // paid meanwhile by a wallet payment waiting for the venue: left alone
    answers.status = () => 'pending_verification';
    act(() => view.navigation.goBack());
    await pay();
    // Waiting for the third hold first gives the check below its meaning: by then the screen has
    // dealt with hold-2, and the delete count is still the one from hold-1.
    await waitFor(() => expect(holdBodies()).toHaveLength(3));
    expect(sent('DELETE', () => true)).toHaveLength(1);
  });

  it('leaving lets go of the unpaid hold and returns to the club profile’s bookings tab', async () => {
    const view = renderCheckout({ bookingRedirectScreen: 'COURT_PROFILE' });
    await screen.findByText('Gulshan Padel Club - Court 1');
    await pay();
    act(() => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('checkout-close')));
    expect(view.current()).toMatchObject({ name: 'ClubProfileScreen', params: { clubId: 'club-1', tabName: 'ClubBookings' } });
    // The route may change before the release request goes out, hence the wait.
    await waitFor(() => expect(sent('DELETE', () => true).map((r) => r.path)).toEqual(['/bookings/hold-1/hold']));
  });

  it.each([
    ['an empty booking date', { bookingInfo: { ...BOOKING, bookingDate: '' } }, 'Missing booking date'],
    ['a missing start time', { bookingInfo: { ...BOOKING, startTime: '' } }, 'Time is missing'],
  ])('refuses %s without a request', async (_case, params, message) => {
    renderCheckout(params);
    await screen.findByTestId('checkout-go-to-payment');
    await pay();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' }));
    expect(holdBodies()).toEqual([]);
  });

  it('a refused hold says so and stays', async () => {
    serve({ hold: () => ({ status: 409, data: { success: false, message: 'This time is no longer available' } }) });
    const view = renderCheckout();
    await pay();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Failed!!', description: 'This time is no longer available', type: 'danger' });
    expect(view.current()?.name).toBe('BookingCheckoutScreen');
  });

  it('a hold answered without its record says the court could not be reserved, and stays', async () => {
    // The envelope reports success but has no data at all. This counts as a failed booking, and
    // the list of the user's bookings is not consulted.
    serve({ hold: () => ({ status: 200, data: { success: true, message: 'Booking created' } }) });
    const view = renderCheckout();
    await pay();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Failed to create booking',
      description: "We couldn't reserve this court. Please try again.",
      type: 'danger',
    });
    expect(view.current()?.name).toBe('BookingCheckoutScreen');
    expect(sent('GET', (p) => p.endsWith('/mybooking'))).toEqual([]);
  });

  it('a code the discount step could not confirm says so with the amount the hold left due, and goes on', async () => {
    // The hold itself says 1600 is due while the discount step fails with an HTML body. The toast
    // takes its amount from the hold, and payment still opens.
    serve({ hold: (n) => ok(heldCourt(`hold-${n}`, 1600)), discount: () => ({ status: 500, data: '<html>Bad gateway</html>' }) });
    const view = renderCheckout();
    fireEvent.press(await screen.findByTestId('checkout-promo-toggle'));
    fireEvent.changeText(screen.getByTestId('checkout-promo-input'), 'PLAY20');
    await act(async () => fireEvent.press(screen.getByTestId('checkout-promo-apply')));
    await pay();
    await waitFor(() => expect(view.current()?.name).toBe('PaymentScreen'));
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Promo code not confirmed',
      description: "We couldn't confirm the discount. The amount due is 1,600 BDT.",
      type: 'warning',
    });
  });

  it('an unreadable answer to a hold the server made goes on to payment with that hold, not "try again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Same court, day and slot as the requested booking, under an id that could not come from the
    // counter, so finding hold-made in the route proves it was taken from the list.
    const listed = bookingOf('hold-made', { courtId: 'court-1', expiresAt: '2030-03-14T04:10:00.000Z' });
    transport.answerWith((request: SentRequest) => {
      // Here data is present but is a string instead of a record, unlike the case with no data,
      // and the screen recovers the hold through the bookings list.
      if (request.path.endsWith('/temporary')) return ok('x');
      if (request.path.endsWith('/mybooking')) return ok({ bookings: [listed] });
      return ok({ _id: 'club-1', clubName: 'Gulshan Padel Club', profilePicture: '' });
    });
    const view = renderCheckout();
    await pay();
    await waitFor(() => expect(view.current()?.name).toBe('PaymentScreen'));
    expect(view.current()?.params).toMatchObject({ referenceId: 'hold-made', expiresAt: '2030-03-14T04:10:00.000Z' });
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});
