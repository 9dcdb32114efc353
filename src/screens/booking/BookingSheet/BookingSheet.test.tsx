/*
 * Drives the rendered booking sheet through a fake transport and checks both what the user sees
 * and which requests leave. Availability comes from the fixture, a POST is answered by
 * `answerHold`, and a test swaps that function before it presses Continue. The slide itself is
 * simulated: `settleAt` calls the widget's `onChange`, so a test decides when the sheet counts as
 * open or gone. That makes it possible to place a hold's answer before or after the close.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { BookingSheetTarget } from '../../../shell/navigation/params/bookingParams';
import { availability, hold } from '../bookingFixtures';
import { BookingSheet } from './BookingSheet';

const transport = useFakeTransport();

const TARGET: BookingSheetTarget = { clubId: 'club-1', clubName: 'Gulshan Padel', sport: 'padel', date: '2030-03-14', time: '18:00' };

type Answer = { status: number; data?: unknown };
/**
 * Called anew for each POST, so a test can replace it after `beforeEach` has run. Returning a
 * promise keeps the hold running until the test resolves it.
 */
let answerHold: () => Answer | Promise<Answer>;
beforeEach(() => {
  answerHold = () => ({ status: 200, data: { success: true, data: hold() } });
  transport.answerWith((request) => {
    if (request.path.endsWith('/availability')) return { status: 200, data: { success: true, data: availability() } };
    if (request.method === 'POST') return answerHold();
    // The DELETE that releases a hold ends up here, along with whatever else is neither
    // availability nor a POST.
    return { status: 200, data: { success: true, data: null } };
  });
});

function renderSheet() {
  const { client } = createTestQueryClient();
  const onContinue = jest.fn();
  const onClose = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <BookingSheet {...TARGET} visible onContinue={onContinue} onClose={onClose} />
    </QueryClientProvider>,
  );
  return { onContinue, onClose };
}

/**
 * Looked up by component type because the tests need the widget's props: `index` tells where the
 * sheet was sent, and `onChange` lets them report where it came to rest.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/** The sheet widget settling at a position, as it reports after each slide. */
const settleAt = (index: number) => act(() => sheet().props.onChange(index));
/**
 * An empty list means that no hold was let go.
 */
const released = () => transport.sent.filter((r) => r.method === 'DELETE');

describe('BookingSheet', () => {
  it('shows a spinner, then the lengths, the any-court row and the courts, with the price on Continue', async () => {
    renderSheet();
    expect(screen.getByTestId('booking-sheet-loading')).toBeTruthy();
    expect(screen.getByText('Gulshan Padel')).toBeTruthy();
    // no length is offered yet: the end is 60 minutes on
    expect(screen.getByTestId('booking-sheet-when')).toHaveTextContent('Thu 14 Mar · 18:00 – 19:00');

    await screen.findByTestId('booking-sheet-continue');
    // The loaded availability proposes 90 minutes, so the end moves from 19:00 to 19:30.
    expect(screen.getByTestId('booking-sheet-when')).toHaveTextContent('Thu 14 Mar · 18:00 – 19:30');
    expect(screen.getByTestId('booking-duration-90')).toHaveTextContent('90 min');
    expect(screen.getByTestId('booking-duration-90')).toBeSelected();
    expect(screen.getByTestId('booking-court-any')).toHaveTextContent("Any courtWe'll pick a free court for you");
    expect(screen.getByTestId('booking-court-any')).toBeChecked();
    expect(screen.getByTestId('booking-court-court-1')).toHaveTextContent('Court 1Indoor · Double');
    // free for 60 only, while 90 is chosen
    expect(screen.getByTestId('booking-court-court-2')).toHaveTextContent('Court 2Free for 60 min only');
    expect(screen.getByTestId('booking-court-court-2')).toBeDisabled();
    // a court booked only for 60 or 120 stays offered
    expect(screen.getByTestId('booking-court-court-3')).toBeEnabled();
    expect(screen.getByTestId('booking-sheet-continue')).toHaveTextContent('Continue · 1,800 BDT');

    fireEvent.press(screen.getByTestId('booking-duration-60'));
    // At 60 minutes court 2 fits again, so its second line goes back from the limit to type and
    // size.
    expect(screen.getByTestId('booking-court-court-2')).toHaveTextContent('Court 2Outdoor · Single');
    expect(screen.getByTestId('booking-sheet-continue')).toHaveTextContent('Continue · 1,000 BDT');
  });

  it('Continue hands on the draft first, then slides the sheet down, and reports the close once it rests', async () => {
    const { onContinue, onClose } = renderSheet();
    settleAt(0);
    fireEvent.press(await screen.findByTestId('booking-sheet-continue'));
    // `courtId` is null although a real court is held: the draft keeps the user's pick, which was
    // any court.
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ bookingId: 'booking-held', courtId: null })));
    // Index -1 is the closed position. The sheet has been told to go there but has not arrived, so
    // `onClose` must still wait.
    expect(sheet().props.index).toBe(-1);
    expect(onClose).not.toHaveBeenCalled();
    settleAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The booking now belongs to whoever received the draft, so closing the sheet must not release
    // it.
    expect(released()).toEqual([]);
  });

  it('a hold that answers after the user closed the sheet is released, and nothing is handed on', async () => {
    // Assigned when the POST reaches the transport, which is why the test waits for that request
    // before it calls `answer`.
    let answer!: (value: Answer) => void;
    answerHold = () => new Promise((resolve) => (answer = resolve));
    const { onContinue, onClose } = renderSheet();
    settleAt(0);
    fireEvent.press(await screen.findByTestId('booking-sheet-continue'));
    await waitFor(() => expect(transport.sent.some((r) => r.method === 'POST')).toBe(true));
    // dragged down while the hold runs
    settleAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The distinct id shows that the release names the booking from the late answer and not some
    // default.
    await act(async () => answer({ status: 200, data: { success: true, data: hold({ _id: 'booking-late' }) } }));
    await waitFor(() => expect(released()).toEqual([expect.objectContaining({ path: '/bookings/booking-late/hold' })]));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('a failed hold shows the server message above Continue, and the sheet stays', async () => {
    answerHold = () => ({ status: 409, data: { success: false, message: 'This time is no longer available' } });
    const { onContinue } = renderSheet();
    fireEvent.press(await screen.findByTestId('booking-sheet-continue'));
    expect(await screen.findByTestId('booking-sheet-error')).toHaveTextContent('This time is no longer available');
    expect(onContinue).not.toHaveBeenCalled();
    // Index 0 is the open position: a failed hold leaves the user on the sheet to try again.
    expect(sheet().props.index).toBe(0);
  });

  it.each([
    ['a failed availability: its message, as an alert', { status: 500, data: { success: false, message: 'Availability is down' } }, 'booking-sheet-load-error', 'Availability is down'],
    ['no courts at that time', { status: 200, data: { success: true, data: { ...availability(), slots: [] } } }, 'booking-sheet-no-courts', 'This time is no longer free. Pick another time.'],
  ])('%s', async (_case, answer, testID, text) => {
    // Replaces the routing from `beforeEach`, so the availability request gets this answer too. It
    // has to happen before the render, which starts that request.
    transport.answerWith(answer);
    renderSheet();
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    expect(screen.queryByTestId('booking-sheet-continue')).toBeNull();
  });
});
