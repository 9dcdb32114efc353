/*
 * Checks which times the row offers, how a tap is marked and reported, and where it leads when the
 * picker navigates by itself. The clock is set to 14:20 on 20 March 2027 and navigation is mocked,
 * so both the chips and the push arguments are predictable. Taps take effect from a zero-delay
 * timer, which the tests advance before looking at the result.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker';

// Replaces useNavigation alone and keeps the rest of the module real, so each test can inspect
// push.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

/**
 * slice(10) cuts off "time-chip-" and leaves the time, in display order.
 */
const chips = () => screen.queryAllByTestId(/^time-chip-/).map((chip) => chip.props.testID.slice(10));
const chosen = () => screen.queryAllByTestId(/^time-chip-/).filter((c) => c.props.accessibilityState?.selected).map((c) => c.props.testID.slice(10));
const push = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 20, 14, 20) });
  // push is shared by all the tests, so earlier calls must be wiped.
  push.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ push });
});
afterEach(() => jest.useRealTimers());

describe('TimePicker', () => {
  it('offers today from the next half hour, tomorrow in full, and given slots as they come', () => {
    const { rerender } = render(<TimePicker selectedDate="2027-03-20" selectedTime="" clubId="" hasNavigation={false} />);
    // 14:30 to 23:30 is 540 minutes, or 18 steps of 30, plus the first chip: 19.
    expect(chips()).toHaveLength(19);
    expect(chips()[0]).toBe('14:30');
    rerender(<TimePicker selectedDate="2027-03-21" selectedTime="" clubId="" hasNavigation={false} />);
    expect(chips()).toHaveLength(48);
    // Given slots are neither sorted nor filtered: 09:00 stays although the clock says 14:20. An
    // empty list still counts as given and yields no chips.
    rerender(<TimePicker selectedDate="2027-03-20" selectedTime="" clubId="" availableSlot={['18:00', '09:00']} />);
    expect(chips()).toEqual(['18:00', '09:00']);
    rerender(<TimePicker selectedDate="2027-03-20" selectedTime="" clubId="" availableSlot={[]} />);
    expect(chips()).toEqual([]);
  });

  it('in the form, marks a tap at once and reports it on the next turn, again for the chosen chip', () => {
    const setSelectedTime = jest.fn();
    render(
      <TimePicker selectedDate="2027-03-21" selectedTime="09:00" setSelectedTime={setSelectedTime} clubId="" hasNavigation={false} isFilled />,
    );
    expect(chosen()).toEqual(['09:00']);
    fireEvent.press(screen.getByTestId('time-chip-18:30'));
    // The prop is still 09:00 here, so this mark comes from the picker's own state.
    expect(chosen()).toEqual(['18:30']);
    expect(setSelectedTime).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('time-chip-18:30'));
    act(() => jest.advanceTimersByTime(0));
    expect(setSelectedTime.mock.calls).toEqual([['18:30'], ['18:30']]);
  });

  it('keeps a chosen time that is not among the chips unmarked', () => {
    render(<TimePicker selectedDate="2027-03-20" selectedTime="09:00" clubId="" hasNavigation={false} />);
    expect(chosen()).toEqual([]);
  });

  it.each([
    [true, 'ClubBookings'],
    [false, 'ClubProfile'],
    [undefined, 'ClubProfile'],
  ])('in navigation mode pushes the club profile (booking %p) on the %s tab', (booking, tabName) => {
    // hasNavigation is left out and defaults to true; the date is pushed in the form it was given.
    render(<TimePicker selectedDate="21-03-2027" selectedTime="" clubId="club-1" features={{ booking }} />);
    fireEvent.press(screen.getByTestId('time-chip-10:00'));
    act(() => jest.advanceTimersByTime(0));
    expect(push).toHaveBeenCalledWith('ClubProfileScreen', {
      clubId: 'club-1',
      selectedDate: '21-03-2027',
      selectedTime: '10:00',
      tabName,
    });
  });
});
