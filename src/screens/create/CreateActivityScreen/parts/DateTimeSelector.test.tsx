/*
 * Exercises the day, time and length sections together against the real activity store. The clock
 * is frozen so that today and the first offered time are known, and the store is reset before each
 * test because it is shared by them all. The helpers at the top read the chips back from their
 * test ids, and the tests compare these with the draft and with the number of scroll calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { DateTimeSelector } from './DateTimeSelector';
import { blankCourtDetails } from './durationRules';

// Only useNavigation is replaced, returning undefined, so the sections render without a navigation
// container; the other exports stay real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

// 17:40 on 20 March 2027 in Dhaka
const NOW = new Date(2027, 2, 20, 17, 40);
/**
 * Fetches the state at each call, since a snapshot kept from earlier would not show later writes.
 */
const draft = () => useActivityStore.getState();
/**
 * The digits in the pattern leave out 'duration-selector', the section's own id. 'duration-' has
 * nine characters, so 'duration-90' gives 90; with the section hidden the list is empty.
 */
const lengths = () => screen.queryAllByTestId(/^duration-\d+$/).map((b) => Number(b.props.testID.slice(9)));
const markedLength = () => screen.queryAllByTestId(/^duration-\d+$/).filter((b) => b.props.accessibilityState?.selected).map((b) => b.props.testID);
const times = () => screen.queryAllByTestId(/^time-chip-/).map((c) => c.props.testID.slice(10));
const markedTimes = () => screen.queryAllByTestId(/^time-chip-/).filter((c) => c.props.accessibilityState?.selected).map((c) => c.props.testID.slice(10));
/**
 * Cuts the twelve characters of 'date-picker-', leaving the day as yyyy-MM-dd.
 */
const markedDays = () => screen.queryAllByTestId(/^date-picker-\d/).filter((c) => c.props.accessibilityState?.selected).map((c) => c.props.testID.slice(12));
/**
 * Runs timers due within 60 ms inside act, so that state they set is rendered before the next
 * check.
 */
const settle = () => act(() => void jest.advanceTimersByTime(60));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // List scrolling becomes a no-op, as the test renderer has no measured layout to scroll by.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  act(() => {
    draft().resetActivity();
    draft().resetDetails();
  });
});
afterEach(() => {
  // Undoes the fake clock and the FlatList spy, so neither reaches another test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateTimeSelector', () => {
  it('shows a draft reset today on the strip, offers the times from the next half hour, and asks the length after a time', () => {
    const scroll = jest.fn();
    // Set before the length section exists, to show that its appearance after the time press
    // blanks this price.
    act(() => draft().setActivityCourtBookInfo({ currency: 'USD', bookingPrice: '900' }));
    render(<DateTimeSelector dateTimeSelectorScrollTo={scroll} />);
    expect(markedDays()).toEqual(['2027-03-20']);
    // At 17:40 the 17:30 slot has passed, so 18:00 comes first.
    expect(times()[0]).toBe('18:00');
    expect(lengths()).toEqual([]);

    fireEvent.press(screen.getByTestId('time-chip-18:30'));
    settle();
    expect(draft().activityTime).toBe('18:30');
    expect(scroll).toHaveBeenCalledTimes(1);
    // Marked although no length has been pressed yet.
    expect(markedLength()).toEqual(['duration-60']);
    expect(draft().activityCourtBookInfo).toEqual(blankCourtDetails());

    // the marked day and the marked time again: nothing to scroll to
    fireEvent.press(screen.getByTestId('date-picker-2027-03-20'));
    fireEvent.press(screen.getByTestId('time-chip-18:30'));
    settle();
    expect(scroll).toHaveBeenCalledTimes(1);
    // the marked length again: it scrolls and blanks the court details again
    act(() => draft().setActivityCourtBookInfo({ currency: 'USD', bookingPrice: '900' }));
    // Unlike a repeated day, a repeated length is not filtered out, so the count goes from 1 to 2.
    fireEvent.press(screen.getByTestId('duration-60'));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(draft().activityCourtBookInfo).toEqual(blankCourtDetails());
  });

  it('offers a tournament seven lengths and a match three', () => {
    // The time is set up front because the length section stays hidden without one.
    act(() => useActivityStore.setState({ activityTime: '10:00', activity: { id: 'tournament-americano', type: 'tournament', tournamentType: 'americano' } }));
    render(<DateTimeSelector />);
    expect(lengths()).toEqual([60, 90, 120, 150, 180, 210, 240]);
    // Changes the kind under the mounted component, which must shorten its list without a new
    // render call.
    act(() => draft().setActivity({ id: 'match-double', type: 'match', matchType: 'double', isDouble: true }));
    expect(lengths()).toEqual([60, 90, 120]);
  });

  it('in an edit keeps the loaded court details, and a length keeps their courts, price and currency', () => {
    const loaded = { court: 'court-1', courtId: ['court-1'], bookingPrice: '1200', currency: 'USD', phoneNumber: '+8801711' };
    // The day is stored as dd-MM-yyyy on purpose: the strip must still mark 22 March.
    act(() =>
      useActivityStore.setState({
        activity: { id: 'tournament-mexicano', type: 'tournament', tournamentType: 'mexicano' },
        activityDate: '22-03-2027',
        activityTime: '09:15',
        activityDuration: 150,
        activityCourtBookInfo: loaded,
      }),
    );
    render(<DateTimeSelector isEditMode />);
    expect(draft().activityCourtBookInfo).toEqual(loaded);
    expect(markedDays()).toEqual(['2027-03-22']);
    // 09:15 lies between two half-hour chips, so none is marked.
    expect(markedTimes()).toEqual([]);
    expect(markedLength()).toEqual(['duration-150']);

    fireEvent.press(screen.getByTestId('duration-90'));
    // The court name and phone number fall back to their blank values, while the three listed
    // fields survive.
    expect(draft().activityCourtBookInfo).toEqual({ ...blankCourtDetails(), courtId: ['court-1'], bookingPrice: '1200', currency: 'USD' });
  });

  it('writes a picked day as yyyy-MM-dd, and gives an empty day today without a scroll', () => {
    const scroll = jest.fn();
    act(() => useActivityStore.setState({ activityDate: '' }));
    render(<DateTimeSelector dateTimeSelectorScrollTo={scroll} />);
    expect(draft().activityDate).toBe('2027-03-20');
    // The day was filled in by the effect, not picked by the user.
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-2027-03-25'));
    settle();
    expect(draft().activityDate).toBe('2027-03-25');
    expect(scroll).toHaveBeenCalledTimes(1);
    // A later day offers the whole 24 hours in half-hour steps: 24 × 2 = 48.
    expect(times()).toHaveLength(48);
  });
});
