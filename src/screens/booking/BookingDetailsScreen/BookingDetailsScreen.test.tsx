/*
 * Renders the booking screen on a navigation stack over a fake transport and checks what each kind
 * of viewer sees and can do. A test picks the signed-in user through `mockUser`, sets the server's
 * answers with `serve`, then renders; both must be in place before the render, because the screen
 * asks for the booking as soon as it mounts. Results are read from the screen, the current route,
 * the requests sent and the mocked integrations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BookingDetails } from '../../../api/bookings/types';
import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { linkSharerBaseUrl } from '../../../shell/platform/config/settings';
import { addEventToCalendar, shareLink } from '../../../shell/integrations';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { showMessage } from '../../../ui/components';
import { bookingDetails } from '../bookingFixtures';
import { BookingPaymentDetailsScreen } from './BookingDetailsScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with `mock`. Tests change `data` on this one object, and the mocked
 * `useUser` hands it out at each render.
 */
const mockUser = { data: { _id: 'user-booker' } as { _id: string } | undefined };
jest.mock('../../../api/user/queries', () => ({ useUser: () => mockUser }));
// Spies stand in for the calendar and the share sheet, so tests can check the exact arguments.
jest.mock('../../../shell/integrations', () => ({ addEventToCalendar: jest.fn(), shareLink: jest.fn() }));
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

const transport = useFakeTransport();
// The promise is returned, so Jest waits for the font before the first test renders an icon.
beforeAll(() => Ionicons.loadFont());

type Answer = { status: number; data?: unknown };
/**
 * Looked up at each DELETE, so a test can replace it after `serve` has run.
 */
let answerCancel: () => Answer;
/**
 * Takes either a booking, which is wrapped in a successful answer, or a complete answer such as a
 * 404. Both can have a `status` field, so a numeric one is what marks an answer. Each call clears
 * the transport and puts the successful cancel back.
 */
function serve(booking: BookingDetails | Answer) {
  transport.reset();
  answerCancel = () => ({ status: 200, data: { success: true, data: { status: 'cancelled' } } });
  transport.answerWith((request) => {
    if (request.method === 'DELETE') return answerCancel();
    return 'status' in booking && typeof booking.status === 'number'
      ? (booking as Answer)
      : { status: 200, data: { success: true, data: booking } };
  });
}

/**
 * Each call makes a new query client, so a second render in the same test fetches again instead of
 * showing the first booking from the cache. The "Before" screen lies underneath, which gives
 * `goBack` somewhere to land.
 */
function renderScreen() {
  const { current } = renderOnStack(
    createTestQueryClient().client,
    { name: 'BookingDetailsScreen', component: BookingPaymentDetailsScreen, params: { bookingId: 'booking-1' } },
    ['HomeTab', 'MatchSetupScreen', 'GameDetailsScreen'],
    { opener: { name: 'Before' } },
  );
  return { current };
}

const shown = (testID: string) => screen.queryByTestId(testID);
/**
 * Reads a row's direct children one by one, which keeps label and amount apart;
 * `toHaveTextContent` would run them together. It depends on the row holding its text elements
 * directly.
 */
const rowText = (testID: string) => screen.getByTestId(testID).props.children.map((cell: { props: { children: unknown } }) => cell.props.children);

// The user and the toast spy are shared by the whole file, so a test that changes the user must
// not affect the next one.
beforeEach(() => {
  mockUser.data = { _id: 'user-booker' };
  jest.mocked(showMessage).mockClear();
});

describe('BookingPaymentDetailsScreen', () => {
  it('shows the booker everything: status, door code, when, players, the payment summary, create match and cancel', async () => {
    // A past date, a slot of 90 minutes and a price with three decimals, which must be rounded to
    // 1,234.57 in the summary.
    serve(bookingDetails({ bookingDate: '14-02-2025', timeSlot: { startTime: '10:00', endTime: '11:30' }, totalPrice: 1234.567 }));
    renderScreen();
    await screen.findByTestId('booking-details');
    expect(screen.getByTestId('booking-status-label')).toHaveTextContent('Confirmed');
    expect(screen.getByTestId('booking-details-kinds')).toHaveTextContent('Padel | Double | Indoor');
    expect(within(screen.getByTestId('booking-door-code')).getByText('#4821')).toBeTruthy();
    // The label and the value are separate texts joined without a space, hence "DateFri".
    expect(screen.getByTestId('booking-date')).toHaveTextContent('DateFri, 14 February');
    expect(screen.getByTestId('booking-time')).toHaveTextContent('Time90 min10:00 - 11:30');
    expect(screen.getByTestId('booking-participants')).toHaveTextContent('Rina Akter');
    expect(rowText('summary-total-amount')).toEqual(['Total Amount', '1,234.57 BDT']);
    expect(rowText('summary-paid-amount')).toEqual(['Paid amount', '0 BDT']);
    expect(rowText('summary-unpaid-amount')).toEqual(['Unpaid amount', '1,234.57 BDT']);
    // a booking in the past gets no create-match button
    expect(shown('booking-create-match')).toBeNull();
    expect(shown('booking-cancel')).toBeTruthy();
  });

  it.each([
    ['an added player: the door and the players, no money and no actions', 'user-player', { door: true, players: true }],
    ['anyone with the link: neither the door code nor the players', 'user-stranger', { door: false, players: false }],
  ])('%s', async (_case, userId, sees) => {
    mockUser.data = { _id: userId };
    // A date far ahead rules out the past as the reason for a missing create-match button, leaving
    // the viewer's role.
    serve(bookingDetails({ bookingDate: '14-02-2099' }));
    renderScreen();
    await screen.findByTestId('booking-details');
    expect({ door: !!shown('booking-door-code'), players: !!shown('booking-participants') }).toEqual(sees);
    for (const admin of ['payment-summary', 'booking-create-match', 'booking-cancel']) expect(shown(admin)).toBeNull();
    expect(shown('booking-share')).toBeTruthy();
  });

  it('a confirmed booking still to come offers the booker a match; one with a match opens it for everyone', async () => {
    serve(bookingDetails({ bookingDate: '14-02-2099' }));
    const view = renderScreen();
    fireEvent.press(await screen.findByTestId('booking-create-match'));
    expect(view.current()?.name).toBe('MatchSetupScreen');

    // The viewer changes to a player before the second render, which shows that opening an
    // existing match is not kept for the booker.
    mockUser.data = { _id: 'user-player' };
    serve(bookingDetails({ bookingDate: '14-02-2099', isSetupMatch: true, matchId: 'match-1' }));
    const other = renderScreen();
    fireEvent.press(await screen.findByTestId('booking-view-match'));
    expect(other.current()).toMatchObject({ name: 'GameDetailsScreen', params: { gameId: 'match-1' } });
  });

  it('shares the booking link and puts the slot into the calendar', async () => {
    // The slot crosses midnight: 00:30 minus 23:00 is -1350 minutes, and a day of 1440 added gives
    // 90.
    serve(bookingDetails({ bookingDate: '14-02-2025', timeSlot: { startTime: '23:00', endTime: '00:30' } }));
    renderScreen();
    fireEvent.press(await screen.findByTestId('booking-share'));
    expect(shareLink).toHaveBeenCalledWith({
      title: 'Court 1 - Fri, 14 February',
      message: 'Hello! I booked a court at Gulshan Padel. Check out the details below.',
      url: `${linkSharerBaseUrl}/booking/booking-1/view`,
    });
    // past midnight: a positive length, and the calendar entry ends on the next day
    expect(screen.getByTestId('booking-time')).toHaveTextContent('Time90 min23:00 - 00:30');
    fireEvent.press(screen.getByTestId('booking-add-to-calendar'));
    // The expected instants are built from local date parts, where month 1 is February, so the
    // slot is taken as local time and the test does not depend on the machine's time zone.
    expect(addEventToCalendar).toHaveBeenCalledWith({
      title: 'Court booking at Gulshan Padel',
      startDate: new Date(2025, 1, 14, 23, 0).toISOString(),
      endDate: new Date(2025, 1, 15, 0, 30).toISOString(),
    });
  });

  it('cancel: "No" sends nothing; "Yes" cancels, says so and goes back', async () => {
    serve(bookingDetails({ bookingDate: '14-02-2099' }));
    const view = renderScreen();
    fireEvent.press(await screen.findByTestId('booking-cancel'));
    fireEvent.press(screen.getByTestId('booking-cancel-no'));
    expect(transport.sent.filter((r) => r.method === 'DELETE')).toEqual([]);

    fireEvent.press(screen.getByTestId('booking-cancel'));
    fireEvent.press(screen.getByTestId('booking-cancel-yes'));
    // The screen goes back only after the DELETE is answered, so the route has to be waited for.
    await waitFor(() => expect(view.current()?.name).toBe('Before'));
    // One entry for the whole test: "Yes" sent a single request, and "No" still none.
    expect(transport.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/bookings/booking-1']);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Booking cancelled', type: 'success' });
  });

  it('a refused cancel shows the server message in a danger toast, closes the dialog and stays', async () => {
    serve(bookingDetails({ bookingDate: '14-02-2099' }));
    // Must come after `serve`, which would otherwise put the successful answer back.
    answerCancel = () => ({ status: 409, data: { success: false, message: 'A booking that has started cannot be cancelled' } });
    const view = renderScreen();
    fireEvent.press(await screen.findByTestId('booking-cancel'));
    fireEvent.press(screen.getByTestId('booking-cancel-yes'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'A booking that has started cannot be cancelled', type: 'danger' }));
    expect(view.current()?.name).toBe('BookingDetailsScreen');
  });

  it('a booking the server does not give: the empty state, whose back arrow leads to my bookings', async () => {
    serve({ status: 404, data: { success: false, message: 'Booking not found' } });
    // Starts from the other tab, so that MY_BOOKINGS at the end can only come from pressing the
    // back arrow.
    useActivityTabStore.getState().setActiveTab(EActiveTab.ACTIVITIES);
    const view = renderScreen();
    // A refusal ends in the empty state, not in the error state with its retry.
    expect(await screen.findByText('No booking details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.current()?.name).toBe('HomeTab');
    expect(useActivityTabStore.getState().activeTab).toBe(EActiveTab.MY_BOOKINGS);
  });
});
