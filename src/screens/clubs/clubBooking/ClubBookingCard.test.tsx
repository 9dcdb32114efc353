/*
 * Renders the booking card on a small navigation stack with a fake transport, then checks what it
 * shows, where its presses lead and what it sends. Each case overrides a few fields of one shared
 * set of props. Navigation is read back through `current()`, and requests through the transport's
 * record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import ClubBookingCard, { type ClubBookingCardProps } from './ClubBookingCard';

const transport = useFakeTransport();

/**
 * Times are kept in the order given, repeats included, so sorting and merging are left to the
 * card. End time and price are the same for each slot.
 */
const court = (courtId: string, times: string[]) => ({
  courtId,
  name: courtId,
  sportType: ['padel'],
  courtCategory: 'double' as const,
  courtType: 'indoor' as const,
  availability: times.map((startTime) => ({ startTime, endTime: '23:00', pricing: 1200 })),
});

/**
 * Chosen to exercise the card: the distance has three decimals, c1 lists its times out of order,
 * and 09:00 is free on both courts. `clubId` and `locationId` differ, so a mix-up of the two would
 * show.
 */
const base: ClubBookingCardProps = {
  clubId: 'club-gulshan-padel',
  locationId: 'center-gulshan',
  isFavorite: false,
  imageURL: { uri: 'https://pictures.test/gulshan.png' },
  title: 'Gulshan Padel Club',
  subtitle: 'Gulshan',
  distance: '4.125 km',
  currentDate: '2030-11-07',
  availableSlot: [court('c1', ['18:00', '09:00']), court('c2', ['09:00'])],
  features: { booking: true },
};

/**
 * Overrides are spread after the base, so passing `imageURL: undefined` really removes the picture
 * instead of keeping the default.
 */
function renderCard(props: Partial<ClubBookingCardProps> = {}) {
  const { client } = createTestQueryClient();
  const Card = () => <ClubBookingCard {...base} {...props} />;
  // The profile screen is registered beside the host so that a press on the card has a route to
  // land on.
  const host = renderOnStack(client, { name: 'Host', component: Card }, ['ClubProfileScreen']);
  return { ...host, client };
}

describe('ClubBookingCard', () => {
  it('shows the distance to two places, and one chip per start time across the courts', () => {
    renderCard();
    expect(screen.getByTestId('club-booking-card-distance')).toHaveTextContent('4.13 km');
    // Three slots become two chips: 18:00 and 09:00 from c1 plus 09:00 from c2 give 09:00 and
    // 18:00. The pattern matches only texts that are exactly a time, which leaves out the other
    // labels.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((chip) => chip.props.children)).toEqual(['09:00', '18:00']);
  });

  it('shows no distance line for a missing or unreadable distance', () => {
    renderCard({ distance: 'unknown' });
    expect(screen.queryByTestId('club-booking-card-distance')).toBeNull();
  });

  it.each([
    ['no picture', undefined],
    ['an empty address', { uri: '' }],
  ])('falls back to the padel picture for %s', (_case, imageURL) => {
    renderCard({ imageURL });
    // The fallback source must carry no `uri`. `expect.anything()` also matches an empty string,
    // so passing the empty address through would fail the test.
    expect(screen.getByTestId('club-booking-card-picture').props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });

  it('without booking says so whatever the slots, and See Games opens the club profile on its games', () => {
    // The base slots are still supplied, so the `booking` flag alone must hide the time picker.
    const { current } = renderCard({ features: { booking: false } });
    expect(screen.getByText('Booking is not available!')).toBeTruthy();
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('club-booking-card-see-games'));
    expect(current()).toMatchObject({ name: 'ClubProfileScreen', params: { clubId: 'club-gulshan-padel', tabName: 'ClubActivities' } });
  });

  it('with booking but no free time says to try another date', () => {
    // Both courts are present but have no times, so the message has to depend on free times and
    // not on the number of courts.
    renderCard({ availableSlot: [court('c1', []), court('c2', [])] });
    expect(screen.getByText('No available slots! Try another date.')).toBeTruthy();
  });

  it('the cover opens the club profile for the day, with no time', () => {
    const { current } = renderCard({ isFavorite: true });
    fireEvent.press(screen.getByTestId('club-booking-card-cover'));
    // The time is an empty string, not left out, and the day is the card's `currentDate`.
    expect(current()).toMatchObject({
      name: 'ClubProfileScreen',
      params: { isFavorite: true, clubId: 'club-gulshan-padel', selectedDate: '2030-11-07', selectedTime: '' },
    });
  });

  it('the star follows at once, shows its placeholder while the call runs and takes no second press', async () => {
    // Receives the promise's resolver once the request is made, so the test decides when the call
    // ends and can look at the card while it is pending.
    let answer: (value: { status: number; data?: unknown }) => void = () => undefined;
    transport.answerWith(() => new Promise((done) => (answer = done)));
    renderCard();
    fireEvent.press(screen.getByTestId('club-booking-card-star'));
    await waitFor(() => expect(screen.getByTestId('star-skeleton')).toBeTruthy());
    // Pressed while the first call is still unanswered; the count of one below shows that this
    // press sent nothing.
    fireEvent.press(screen.getByTestId('club-booking-card-star'));
    expect(transport.sent).toHaveLength(1);
    // The body carries the `locationId`, wrapped in an array, and not the `clubId`.
    expect(transport.last()).toMatchObject({ method: 'POST', path: '/user/favorite-center', body: { centerIDs: ['center-gulshan'] } });
    // Resolving inside `act` lets the updates that follow the answer settle before the filled star
    // is looked for.
    await act(async () => answer({ status: 200, data: { success: true, data: [] } }));
    await waitFor(() => expect(screen.getByTestId('star-filled')).toBeTruthy());
  });
});
