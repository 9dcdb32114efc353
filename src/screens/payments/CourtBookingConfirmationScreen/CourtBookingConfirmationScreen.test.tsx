/*
 * Renders the confirmation screen on a test stack with a fake transport and checks what the
 * booker, an added player and a user with no booking record see. One mutable record feeds the
 * transport, so a test sets the server's answer before opening the screen, or changes it midway to
 * try Retry. Two kinds of data meet in these tests, the booking and the signed-in user, and the
 * wording for the booker needs both. The tests about leaving follow either the registered callback
 * or the navigation to the bookings tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import type { BookingDetails } from '../../../api/bookings/types';
import { callbackRegistry, registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import type { AppStackParamList } from '../../../shell/navigation/paramLists';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { CourtBookingConfirmationScreen } from './CourtBookingConfirmationScreen';

const transport = useFakeTransport();

/**
 * Read when a request arrives, not when the screen opens, so a change made during a test shows in
 * the next fetch.
 */
let record: BookingDetails | 'fail';
let client: ReturnType<typeof createTestQueryClient>['client'];
beforeEach(() => {
  // The registry is shared by the tests of this module, so callbacks left by an earlier one are
  // dropped first.
  callbackRegistry.clear();
  record = booking();
  transport.answerWith(({ path }) => {
    // The signed-in user is `user-sam`, who is also the booker in the default record; a test makes
    // him an added player by changing the record, not the user. Any path other than `/user` gets
    // the booking answer.
    if (path === '/user') return { status: 200, data: { success: true, data: { _id: 'user-sam' } } };
    if (record === 'fail') return { status: 404, data: { success: false, message: 'Booking not found' } };
    return { status: 200, data: { success: true, data: record } };
  });
});
afterEach(() => client.clear());

/**
 * A confirmed, paid booking with one added player; `fields` replaces whole top-level values, so
 * passing `bookedBy` also drops the default receipt unless it is given again.
 */
function booking(fields: Partial<BookingDetails> = {}): BookingDetails {
  return {
    _id: 'booking-1',
    status: 'confirmed',
    bookingDate: '07-11-2030',
    timeSlot: { startTime: '20:00', endTime: '21:00' },
    totalPrice: 3200,
    bookedBy: { userId: 'user-sam', isPaid: true, receiptUrl: 'https://receipts.test/booker.pdf' },
    addPlayers: [{ playerId: 'user-rina', firstName: 'Rina', lastName: 'Akter', receiptUrl: 'https://receipts.test/rina.pdf' }],
    club: { clubName: 'Gulshan Padel Club' },
    clubId: 'club-gulshan-padel',
    court: { name: 'Court 1', sportType: ['padel'], courtCategory: 'double', courtType: 'indoor' },
    doorCode: '4821',
    isSetupMatch: false,
    ...fields,
  };
}

type Params = AppStackParamList['CourtBookingConfirmationScreen'];

function openConfirmation(params: Params = { bookingId: 'booking-1' }) {
  // A new client for each opening keeps one test's cached booking out of the next; the outer
  // variable lets `afterEach` clear it.
  client = createTestQueryClient().client;
  // The two extra names are the routes this screen navigates to: the tabs on leaving, and the
  // match setup.
  return renderOnStack(
    client,
    { name: 'CourtBookingConfirmationScreen', component: CourtBookingConfirmationScreen, params },
    ['HomeTab', 'MatchSetupScreen'],
  );
}

/**
 * A function rather than a value, so each assertion looks at the title as it stands then.
 */
const title = () => screen.getByTestId('confirmation-title');

describe('CourtBookingConfirmationScreen', () => {
  it('tells the booker the court is booked, with when and what was paid', async () => {
    openConfirmation();
    await screen.findByTestId('booking-content');
    // The title may change after the booking is shown: until the user has loaded nobody counts as
    // the booker, and a confirmed booking has the added player's wording.
    await waitFor(() => expect(title()).toHaveTextContent('Your court is booked!'));
    expect(screen.getByTestId('confirmation-tick')).toBeTruthy();
    expect(screen.getByText('60 min')).toBeTruthy();
    expect(screen.getByText('20:00 - 21:00')).toBeTruthy();
    // The stored day `07-11-2030` is day first, so it reads as 7 November and not 11 July.
    expect(screen.getByText('Thu, 07 Nov')).toBeTruthy();
    expect(screen.getByTestId('summary-total-amount')).toHaveTextContent('Total Amount3,200 BDT');
    expect(screen.getByText('Rina Akter')).toBeTruthy();
  });

  it('an added player sees the payment, the paid amount alone and their own receipt', async () => {
    // Both `Linking` calls are replaced, so the receipt press is recorded without opening
    // anything.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Here the player is known by `id` instead of `playerId`, and the booker has no receipt, so
    // the address can come only from the player's own entry.
    record = booking({ bookedBy: { userId: 'user-rina', isPaid: true }, addPlayers: [{ id: 'user-sam', receiptUrl: 'https://receipts.test/sam.pdf' }] });
    openConfirmation();
    await waitFor(() => expect(title()).toHaveTextContent('Your payment is successful!'));
    expect(screen.getByTestId('summary-paid-amount')).toBeTruthy();
    expect(screen.queryByTestId('summary-total-amount')).toBeNull();
    expect(screen.queryByTestId('booking-participants')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-receipt'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://receipts.test/sam.pdf'));
    jest.restoreAllMocks();
  });

  it('offers no receipt while the court is only held', async () => {
    // The default record still carries a receipt address, so it is `isTemporary` that hides the
    // button.
    record = booking({ isTemporary: true });
    openConfirmation();
    await screen.findByTestId('booking-content');
    expect(screen.queryByTestId('booking-receipt')).toBeNull();
  });

  it('waits for the venue without the tick or a way to make a match', async () => {
    record = booking({ status: 'pending_verification' });
    openConfirmation();
    await screen.findByTestId('booking-content');
    expect(title()).toHaveTextContent('Waiting for venue');
    expect(screen.getByTestId('booking-status-label')).toHaveTextContent('Waiting for venue');
    expect(screen.queryByTestId('confirmation-tick')).toBeNull();
    expect(screen.queryByTestId('booking-create-match')).toBeNull();
  });

  it('from the activity form, a confirmed booking has one Continue and no close mark; leaving calls the callback once with its payload', async () => {
    const done = jest.fn();
    const payload = { referenceId: 'booking-1', amountPaid: 0, courtId: '', currency: 'BDT' } as const;
    openConfirmation({
      bookingId: 'booking-1',
      cbId: registerCallback(done),
      cbPayload: payload,
      navigationRoute: { navigationRouteName: 'CreateActivityScreen', resetDefault: false },
    });
    await screen.findByTestId('booking-continue');
    expect(screen.queryByTestId('confirmation-close')).toBeNull();
    expect(screen.queryByTestId('booking-share')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-continue'));
    // The first press uses the callback up; the second finds none and takes the ordinary way to
    // the tabs, so the count stays at one.
    fireEvent.press(screen.getByTestId('booking-continue'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(payload);
  });

  it('without a callback, leaving opens the user bookings', async () => {
    // Starts on another tab, so the final check proves that leaving changed it.
    useActivityTabStore.setState({ activeTab: EActiveTab.ACTIVITIES });
    const host = openConfirmation();
    fireEvent.press(await screen.findByTestId('confirmation-close'));
    expect(host.current()?.name).toBe('HomeTab');
    expect(useActivityTabStore.getState().activeTab).toBe('MY_BOOKINGS');
  });

  it('a booking that fails to load offers Retry under a neutral title, and Retry asks again', async () => {
    record = 'fail';
    openConfirmation();
    await screen.findByTestId('booking-missing');
    expect(title()).toHaveTextContent('Confirmation');
    expect(screen.queryByTestId('confirmation-tick')).toBeNull();
    // The server recovers before the press, so the same screen must move from the missing panel to
    // the booking without being opened again.
    record = booking();
    fireEvent.press(screen.getByTestId('booking-retry'));
    await screen.findByTestId('booking-content');
  });

  it('asks nothing for an empty booking id and says the booking is missing', async () => {
    openConfirmation({ bookingId: '' });
    await screen.findByTestId('booking-missing');
    // Only booking paths are looked at, since the user is still fetched with an empty id.
    expect(transport.sent.filter((r) => r.path.startsWith('/bookings'))).toEqual([]);
  });
});
