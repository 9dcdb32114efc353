/*
 * Renders single booking cards from a complete sample row and checks the texts, the picture
 * fallback and the screen a press opens. Each test overrides just the fields it is about; the pure
 * details line is checked directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActivityBookingRow } from '../../../api/activities/types';
import { BookingsCard, courtDetailsLine } from './BookingsCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The given fields replace whole top-level values: passing `timeSlot` or `courtDetails` drops the
 * default object instead of merging into it.
 */
function booking(fields: Partial<ActivityBookingRow> = {}): ActivityBookingRow {
  return {
    category: 'booking',
    _id: 'b1',
    status: 'confirmed',
    clubId: 'club-1',
    clubName: 'gulshan padel club',
    bookingDate: '2031-03-10',
    timeSlot: { startTime: '18:00', endTime: '19:30' },
    courtName: 'Court 1',
    courtDetails: { sportType: ['padel', 'tennis'], courtCategory: 'panoramic', courtType: 'indoor' },
    clubProfilePicture: 'https://example.test/club.png',
    ...fields,
  };
}

describe('BookingsCard', () => {
  // The second slot crosses midnight: 00:30 is minute 30, plus 1440, less 1410 for 23:30, gives
  // 60.
  it.each([
    ['18:00', '19:30', '18:00 - 90 min'],
    ['23:30', '00:30', '23:30 - 60 min'],
  ])('a booking from %p to %p reads %p', (startTime, endTime, text) => {
    render(<BookingsCard item={booking({ timeSlot: { startTime, endTime } })} />);
    // Reads the raw child, so the date, time and length must arrive as one joined string.
    expect(screen.getByTestId('booking-card-when').props.children).toBe(`Mon, 10 Mar ${text}`);
  });

  it('shows the status, the capitalised club, the court and its details', () => {
    render(<BookingsCard item={booking({ isSetupMatch: true })} />);
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Gulshan padel club')).toBeOnTheScreen();
    expect(screen.getByText('Match Created')).toBeOnTheScreen();
    expect(screen.getByText('Court 1')).toBeOnTheScreen();
    // Only the court type gets a capital; sports and category appear as the row holds them.
    expect(screen.getByText('padel + tennis + panoramic + Indoor')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-card-club-picture')).toBeOnTheScreen();
  });

  it('falls back to the padel ball without a club picture, and after a failed one', () => {
    const { rerender } = render(<BookingsCard item={booking({ clubProfilePicture: undefined })} />);
    expect(screen.getByTestId('booking-card-padel-ball')).toBeOnTheScreen();
    // The new row has a picture again, which must be tried before its error event can bring the
    // ball back.
    rerender(<BookingsCard item={booking({ _id: 'b2' })} />);
    fireEvent(screen.getByTestId('booking-card-club-picture'), 'error');
    expect(screen.getByTestId('booking-card-padel-ball')).toBeOnTheScreen();
  });

  // The row also carries a match id, which must not win over the booking's own.
  it('opens the booking’s details, even when a match is set up on it', () => {
    render(<BookingsCard item={booking({ isSetupMatch: true, matchId: 'm1' })} />);
    fireEvent.press(screen.getByTestId('booking-card-b1'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetailsScreen', { bookingId: 'b1' });
  });

  // Missing details, missing fields and an empty sports list must leave no stray " + ".
  it.each([
    [undefined, ''],
    [{ sportType: ['padel'] }, 'padel'],
    [{ sportType: [], courtType: 'outdoor' }, 'Outdoor'],
  ])('details line of %j is %p', (details, line) => {
    expect(courtDetailsLine(details)).toBe(line);
  });
});
