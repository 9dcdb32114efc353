import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getBookingsById } from '../../../api/bookings/services';
import { getManualPayment } from '../../../api/payments/services';
import { createTestQueryClient } from '@test/testQueryClient';
import type { BookingDraft } from '../bookingTypes';
import { BookingStatusScreen } from './BookingStatusScreen';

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
jest.mock('../../../api/payments/services', () => ({
  ...jest.requireActual('../../../api/payments/services'),
  getManualPayment: jest.fn(),
}));
jest.mock('../../../api/bookings/services', () => ({
  ...jest.requireActual('../../../api/bookings/services'),
  getBookingsById: jest.fn(),
}));
jest.mock('../../../api/payments/refreshPaymentEffects', () => ({ refreshPaymentEffects: jest.fn(async () => undefined) }));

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

function open(params: { booking?: Partial<BookingDraft>; method: string; paymentId?: string }) {
  jest.mocked(useRoute).mockReturnValue({ params: { ...params, booking: { ...held, ...params.booking } } } as never);
  const { wrapper } = createTestQueryClient();
  render(<BookingStatusScreen />, { wrapper });
}

const footer = () => screen.queryAllByTestId(/^booking-status-(find-players|invite|my-bookings|home|pick-another)$/).map((b) => b.props.testID.slice(15));
const paymentCalls = () => jest.mocked(getManualPayment).mock.calls.length;
const bookingCalls = () => jest.mocked(getBookingsById).mock.calls.length;
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(useNavigation).mockReturnValue({ navigate, dispatch } as never);
  jest.mocked(getManualPayment).mockReset();
  jest.mocked(getBookingsById).mockReset().mockResolvedValue({ _id: 'hold-1', status: 'pending_verification' } as never);
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BookingStatusScreen', () => {
  it.each(['credits', 'free'])('with %s is confirmed from the first frame and asks for no payment', async (method) => {
    open({ method });
    expect(screen.getByTestId('booking-status-confirmed')).toBeTruthy();
    expect(screen.getAllByTestId(/-done$/).map((s) => s.props.testID)).toEqual([
      'booking-step-held-done', 'booking-step-paid-done', 'booking-step-confirmed-done',
    ]);
    expect(footer()).toEqual(['find-players', 'invite', 'my-bookings', 'home']);
    await tick(10_000);
    expect(paymentCalls()).toBe(0);
    expect(bookingCalls()).toBe(0);
  });

  it('follows a bKash payment every 5 s while focused, and not while covered', async () => {
    jest.mocked(getManualPayment).mockResolvedValue({ _id: 'p1', status: 'pending' } as never);
    open({ method: 'bkash', paymentId: 'p1' });
    await tick(0);
    expect(screen.getByTestId('booking-status-waiting')).toBeTruthy();
    expect(screen.queryByTestId('booking-step-confirmed-done')).toBeNull();
    expect(footer()).toEqual(['home']);
    const first = paymentCalls();
    await tick(5000);
    expect(paymentCalls()).toBe(first + 1);

    jest.mocked(useIsFocused).mockReturnValue(false);
    screen.rerender(<BookingStatusScreen />);
    await tick(5000);
    const covered = paymentCalls();
    await tick(15_000);
    expect(paymentCalls()).toBe(covered);
  });

  it('shows the venue’s reason for a rejected payment word for word, without the tracker', async () => {
    jest.mocked(getManualPayment).mockResolvedValue({ _id: 'p1', status: 'rejected', rejectReason: 'Wrong txn ID — try again' } as never);
    open({ method: 'nagad', paymentId: 'p1', booking: { activityKind: 'match' } });
    await tick(0);
    expect(screen.getByTestId('booking-status-body')).toHaveTextContent('Wrong txn ID — try again');
    expect(screen.queryByTestId('booking-status-tracker')).toBeNull();
    expect(screen.queryByTestId(/^booking-activity/)).toBeNull();
    expect(footer()).toEqual(['pick-another', 'home']);
    const settled = bookingCalls();
    await tick(15_000);
    expect(bookingCalls()).toBe(settled);
  });

  it('waits for the held match to go live, then offers it and stops asking', async () => {
    jest.mocked(getBookingsById).mockResolvedValue({ _id: 'hold-1', status: 'confirmed' } as never);
    open({ method: 'credits', booking: { activityKind: 'match' } });
    await tick(0);
    expect(screen.getByTestId('booking-activity-going-live')).toHaveTextContent('Your match is going live…');
    await tick(5000);
    expect(bookingCalls()).toBe(2);

    jest.mocked(getBookingsById).mockResolvedValue({ _id: 'hold-1', status: 'confirmed', activityId: 'm1' } as never);
    // the answer, then the cache's note to the screen on a later turn
    await tick(5050);
    fireEvent.press(screen.getByTestId('booking-activity-open'));
    expect(navigate).toHaveBeenCalledWith('GameDetailsScreen', { gameId: 'm1' });
    const live = bookingCalls();
    await tick(20_000);
    expect(bookingCalls()).toBe(live);
  });

  it('stops asking for a tournament whose booking ended without it going live', async () => {
    jest.mocked(getManualPayment).mockResolvedValue({ _id: 'p1', status: 'pending' } as never);
    jest.mocked(getBookingsById).mockResolvedValue({ _id: 'hold-1', status: 'expired' } as never);
    open({ method: 'bkash', paymentId: 'p1', booking: { activityKind: 'tournament' } });
    await tick(0);
    expect(screen.getByTestId('booking-activity-note')).toHaveTextContent(/^Your tournament goes live once the venue confirms/);
    await tick(20_000);
    expect(bookingCalls()).toBe(1);
  });
});
