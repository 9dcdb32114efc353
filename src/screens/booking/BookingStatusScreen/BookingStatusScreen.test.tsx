/*
 * Drives the whole status screen with a fake server, fake timers and mocked navigation. Tests set
 * what the server holds, open the screen with route params, move the clock, then check what is
 * shown and how many requests went out. The request counts matter as much as the display, because
 * the screen polls and has to stop when it is covered or when nothing more can change.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingDetails } from '../../../api/bookings/types';
import type { ManualPayment } from '../../../api/payments/types';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { AppNavigation } from '../../../shell/navigation/useAppNavigation';
import { bookingDetails } from '../bookingFixtures';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { BookingStatusScreen } from './BookingStatusScreen';

// The factory is hoisted above the imports, so it fetches the modules it needs with requireActual
// instead of using imported names.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useIsFocused: jest.fn(),
    useNavigation: jest.fn(),
    useRoute: jest.fn(),
    // the screen gains focus once, when it shows
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []), // eslint-disable-line react-hooks/exhaustive-deps
  };
});
// Replaced by a resolved no-op, so that refreshes after a payment add no requests to the counts
// below.
jest.mock('../../../api/payments/refreshPaymentEffects', () => ({ refreshPaymentEffects: jest.fn(async () => undefined) }));

/**
 * A complete draft; its bookingId matches the _id and referenceId that the fake server answers
 * with.
 */
const held: BookingDraft = {
  clubId: 'club-gulshan-padel',
  clubName: 'Gulshan Padel Club',
  sport: 'padel',
  date: '2027-03-21',
  time: '18:00',
  minutes: 90,
  courtId: null,
  courtName: 'Court 3',
  price: 3000,
  amountDue: 3000,
  currency: 'BDT',
  bookingId: 'hold-1',
  expiresAt: '2027-03-20T12:10:00.000Z',
  hasCredits: false,
};
const navigate = jest.fn();
const dispatch = jest.fn();
// the two the screen calls
const navigation: Pick<AppNavigation, 'navigate' | 'dispatch'> = { navigate, dispatch };

const transport = useFakeTransport();
/** What the server holds: the manual payment and the held booking. */
const server: { payment?: Partial<ManualPayment>; booking: Partial<BookingDetails> } = { booking: {} };
const payment = (fields: Partial<ManualPayment>): ManualPayment => ({
  _id: 'p1',
  purpose: 'booking',
  referenceId: 'hold-1',
  method: 'bkash',
  amount: 3000,
  txnId: '8N7Q2KD4',
  status: 'pending',
  ...fields,
});
/**
 * Replaces the held booking for later requests, so a test can change the server's state between
 * two polls.
 */
const serveBooking = (fields: Partial<BookingDetails>) => (server.booking = fields);
const servePayment = (fields: Partial<ManualPayment>) => (server.payment = fields);

/**
 * Fields in params.booking override the held draft one by one; method and paymentId go through
 * unchanged.
 */
function open(params: { booking?: Partial<BookingDraft>; method: string; paymentId?: string }) {
  jest.mocked(useRoute).mockReturnValue({
    key: 'status',
    name: 'BookingStatusScreen',
    params: { ...params, booking: { ...held, ...params.booking } },
  });
  const { wrapper } = createTestQueryClient();
  render(<BookingStatusScreen />, { wrapper });
}

/**
 * Lists the footer's buttons in display order. Cutting the 15 characters of "booking-status-"
 * turns "booking-status-home" into "home", and the anchored pattern leaves out the close button
 * and the title.
 */
const footer = () => screen.queryAllByTestId(/^booking-status-(find-players|invite|my-bookings|home|pick-another)$/).map((b) => b.props.testID.slice(15));
/**
 * Counts every manual payment request since the test began, so tests compare two readings to see
 * whether polling goes on.
 */
const paymentCalls = () => transport.sent.filter((r) => r.path.startsWith('/payment/manual/')).length;
const bookingCalls = () => transport.sent.filter((r) => r.path.startsWith('/bookings/')).length;
/**
 * Advances the fake clock inside act, so promises and the renders they cause are done before the
 * next check. A tick of 0 lets the first answers arrive.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// Defaults for each test: focused, no payment on the server and a booking still awaiting
// verification.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(useNavigation).mockReturnValue(navigation);
  server.payment = undefined;
  serveBooking({ _id: 'hold-1', status: 'pending_verification' });
  // Reads the server object on each request, so changes made during a test take effect. Without a
  // payment the manual payment path falls through to 404.
  transport.answerWith(({ path }) => {
    if (path.startsWith('/bookings/')) return { status: 200, data: { success: true, data: bookingDetails(server.booking) } };
    if (path.startsWith('/payment/manual/') && server.payment) return { status: 200, data: { success: true, data: payment(server.payment) } };
    return { status: 404, data: { success: false, message: 'Not found' } };
  });
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BookingStatusScreen', () => {
  // These methods have no manual payment to wait for, so the outcome is checked before any time
  // passes.
  it.each(['credits', 'free'])('with %s is confirmed from the first frame and asks for no payment', async (method) => {
    open({ method });
    expect(screen.getByTestId('booking-status-confirmed')).toBeTruthy();
    expect(screen.getAllByTestId(/-done$/).map((s) => s.props.testID)).toEqual([
      'booking-step-held-done', 'booking-step-paid-done', 'booking-step-confirmed-done',
    ]);
    expect(footer()).toEqual(['find-players', 'invite', 'my-bookings', 'home']);
    // Long enough for two polls of 5 s, had one been started.
    await tick(10_000);
    expect(paymentCalls()).toBe(0);
    expect(bookingCalls()).toBe(0);
  });

  it('follows a bKash payment every 5 s while focused, and not while covered', async () => {
    servePayment({ _id: 'p1', status: 'pending' });
    open({ method: 'bkash', paymentId: 'p1' });
    await tick(0);
    expect(screen.getByTestId('booking-status-waiting')).toBeTruthy();
    expect(screen.queryByTestId('booking-step-confirmed-done')).toBeNull();
    expect(footer()).toEqual(['home']);
    const first = paymentCalls();
    await tick(5000);
    expect(paymentCalls()).toBe(first + 1);

    // The focus mock is read during rendering, so the change needs a rerender to reach the screen.
    jest.mocked(useIsFocused).mockReturnValue(false);
    screen.rerender(<BookingStatusScreen />);
    await tick(5000);
    // Read after one more interval, so a request already under way at the switch is not held
    // against it. The next 15 s would fit three polls.
    const covered = paymentCalls();
    await tick(15_000);
    expect(paymentCalls()).toBe(covered);
  });

  it('shows the venue’s reason for a rejected payment word for word, without the tracker', async () => {
    servePayment({ _id: 'p1', status: 'rejected', rejectReason: 'Wrong txn ID — try again' });
    open({ method: 'nagad', paymentId: 'p1', booking: { activityKind: 'match' } });
    await tick(0);
    expect(screen.getByTestId('booking-status-body')).toHaveTextContent('Wrong txn ID — try again');
    expect(screen.queryByTestId('booking-status-tracker')).toBeNull();
    expect(screen.queryByTestId(/^booking-activity/)).toBeNull();
    expect(footer()).toEqual(['pick-another', 'home']);
    // The activity kind is set, yet a rejected outcome must not be followed: the count stays the
    // same for 15 s.
    const settled = bookingCalls();
    await tick(15_000);
    expect(bookingCalls()).toBe(settled);
  });

  it('waits for the held match to go live, then offers it and stops asking', async () => {
    serveBooking({ _id: 'hold-1', status: 'confirmed' });
    open({ method: 'credits', booking: { activityKind: 'match' } });
    await tick(0);
    expect(screen.getByTestId('booking-activity-going-live')).toHaveTextContent('Your match is going live…');
    await tick(5000);
    // One request on opening and one after 5 s, both still without an activity id.
    expect(bookingCalls()).toBe(2);

    serveBooking({ _id: 'hold-1', status: 'confirmed', activityId: 'm1' });
    // the answer, then the cache's note to the screen on a later turn
    await tick(5050);
    fireEvent.press(screen.getByTestId('booking-activity-open'));
    expect(navigate).toHaveBeenCalledWith('GameDetailsScreen', { gameId: 'm1' });
    // With the id known there is nothing left to ask, so 20 s, or four intervals, add no request.
    const live = bookingCalls();
    await tick(20_000);
    expect(bookingCalls()).toBe(live);
  });

  it('stops asking for a tournament whose booking ended without it going live', async () => {
    servePayment({ _id: 'p1', status: 'pending' });
    // The payment is still pending while the booking itself has expired, so the screen shows the
    // waiting note but polling has to end on the booking's status.
    serveBooking({ _id: 'hold-1', status: 'expired' });
    open({ method: 'bkash', paymentId: 'p1', booking: { activityKind: 'tournament' } });
    await tick(0);
    expect(screen.getByTestId('booking-activity-note')).toHaveTextContent(/^Your tournament goes live once the venue confirms/);
    await tick(20_000);
    // Only the opening request: its answer already says that the booking is over.
    expect(bookingCalls()).toBe(1);
  });
});
