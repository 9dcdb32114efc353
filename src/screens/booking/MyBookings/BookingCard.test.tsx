/*
 * Renders the booking card with its real footer, chip and rules, replacing just navigation and the
 * hand-off to other apps. Each case builds a row from a complete confirmed booking, overrides what
 * it needs, and reads the result through test ids. Presses are checked by the arguments the two
 * mocks received.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActivityBookingRow } from '../../../api/activities/types';
import { openAppOrAlert } from '../../../shell/integrations/appHandOff';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { BookingCard } from './BookingCard';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables if their
 * names begin with "mock". The factory reads this one inside the hook, when a card renders, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../shell/integrations/appHandOff', () => ({ openAppOrAlert: jest.fn() }));

// With the icon fonts loaded first, icons draw their glyph at once instead of updating state after
// a test has made its assertions.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
beforeEach(() => mockNavigate.mockClear());

/**
 * The card compares the booking's day with the real clock, so the fixture has to be dated today to
 * read "Today".
 */
const today = formatToISODate(new Date());
/**
 * The overrides are spread last, so an explicit undefined, as in totalPrice: undefined, removes
 * the default value.
 */
const row = (fields: Partial<ActivityBookingRow> = {}): ActivityBookingRow => ({
  category: 'booking',
  _id: 'b1',
  status: 'confirmed',
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  clubAddress: { address: 'Road 90', city: 'Dhaka', country: 'Bangladesh' },
  bookingDate: today,
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  courtName: 'Court 1',
  courtDetails: { sportType: ['padel'], courtType: 'indoor' },
  totalPrice: 1500,
  currency: '',
  isSetupMatch: true,
  ...fields,
});

describe('BookingCard', () => {
  it('reads the day, the slot and what was paid, and opens the booking', () => {
    render(<BookingCard booking={row()} />);
    expect(screen.getByTestId('booking-card-when')).toHaveTextContent('Today · 18:00 – 19:30');
    expect(screen.getByTestId('booking-card-price')).toHaveTextContent('1,500 BDT paid');
    expect(screen.getByTestId('booking-status-chip')).toHaveTextContent('Confirmed');
    fireEvent.press(screen.getByTestId('booking-card-b1'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetailsScreen', { bookingId: 'b1' });
  });

  // After a second render, screen queries the newest tree, so the checks that follow it concern
  // b2. The anchors in the first pattern make it cover the whole text: a trailing "paid" would
  // fail it.
  it('a booking not yet confirmed shows its amount alone; no price leaves the pills', () => {
    render(<BookingCard booking={row({ status: 'pending_verification' })} />);
    expect(screen.getByTestId('booking-card-price')).toHaveTextContent(/^1,500 BDT$/);
    render(<BookingCard booking={row({ _id: 'b2', totalPrice: undefined })} />);
    expect(screen.getByTestId('booking-card-price')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('booking-card-invite')).toBeTruthy();
    expect(screen.getByTestId('booking-card-directions')).toBeTruthy();
  });

  // Address, city and country are joined by commas and then URL-encoded, so each ", " arrives as
  // %2C%20. The second card has neither address nor city, which is what removes the pill.
  it('directions hand the place to the map; an address with only a country shows no pill', () => {
    render(<BookingCard booking={row()} />);
    fireEvent.press(screen.getByTestId('booking-card-directions'));
    expect(openAppOrAlert).toHaveBeenCalledWith('geo:0,0?q=Road%2090%2C%20Dhaka%2C%20Bangladesh', 'Unable to open this action');
    render(<BookingCard booking={row({ _id: 'b2', clubAddress: { country: 'Bangladesh' } })} />);
    expect(screen.queryByTestId('booking-card-directions')).toBeNull();
  });
});
