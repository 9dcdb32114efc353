/*
 * Drives the date strip through its rendered chips, with a fake clock set to 20 March 2027 and
 * FlatList's scroll methods replaced by spies. The tests follow both ways a day gets selected:
 * from the owner's initialDate, which may centre the strip, and from a tap, which is reported from
 * a timer. Timers therefore have to be advanced before a report or a centring can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DatePicker } from './DatePicker';

// 10:00 on 20 March 2027 in Dhaka
const NOW = new Date(2027, 2, 20, 10, 0);
/**
 * Builds the chip key from local date parts, since toISOString would give the UTC day. The Date
 * constructor rolls over month ends, so day(12) is 2027-04-01.
 */
const day = (offset: number) => {
  const d = new Date(2027, 2, 20 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The digit in the pattern leaves out the wrapper "date-picker-sticky-today"; slice(12) cuts off
 * "date-picker-".
 */
const selectedChips = () =>
  screen.queryAllByTestId(/^date-picker-\d/).filter((chip) => chip.props.accessibilityState?.selected).map((chip) => chip.props.testID.slice(12));

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // Has to come before any render: the picker takes its first day from the clock on mount, and its
  // centring and reports wait on timers.
  jest.useFakeTimers({ now: NOW });
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The picker's handler reads only x, and it also records that the strip has been moved, which
 * stops later centring.
 */
const scrollStrip = (x: number) =>
  act(() => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } }));

describe('DatePicker', () => {
  it('selects today without a start day and reports nothing until a tap', () => {
    const onDateChange = jest.fn();
    render(<DatePicker onDateChange={onDateChange} />);
    act(() => jest.runAllTimers());
    expect(selectedChips()).toEqual([day(0)]);
    expect(screen.getByTestId(`date-picker-${day(0)}`)).toHaveTextContent('Today');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // Index 10 is beyond the picker's limit of 6, so it is scrolled to after 50 ms; index 5 is not,
  // so no timer is set.
  it.each([
    ['a day 10 ahead is centred', `${day(10)}`, 10],
    ['a day 5 ahead is selected without scrolling', day(5), undefined],
  ])('%s', (_, initialDate, centredIndex) => {
    render(<DatePicker onDateChange={jest.fn()} initialDate={initialDate} />);
    expect(selectedChips()).toEqual([initialDate]);
    act(() => jest.advanceTimersByTime(50));
    if (centredIndex === undefined) expect(scrollToIndex).not.toHaveBeenCalled();
    else expect(scrollToIndex).toHaveBeenCalledWith({ index: centredIndex, viewPosition: 0.5, animated: false });
  });

  it.each([
    ['dd-MM-yyyy', day(3).split('-').reverse().join('-')],
    ['an ISO instant', new Date(2027, 2, 23, 8).toISOString()],
  ])('marks the same chip for a day written %s', (_, initialDate) => {
    render(<DatePicker onDateChange={jest.fn()} initialDate={initialDate} />);
    expect(selectedChips()).toEqual([day(3)]);
  });

  // Day -2 is not in the strip, so findIndex gives -1, which matches no chip and stays under the
  // centring limit.
  it('marks no chip and scrolls nowhere for a past day', () => {
    render(<DatePicker onDateChange={jest.fn()} initialDate={day(-2)} />);
    act(() => jest.runAllTimers());
    expect(selectedChips()).toEqual([]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('reports a tapped day on the next turn and brings the chip before it to the left edge', () => {
    const onDateChange = jest.fn();
    render(<DatePicker onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId(`date-picker-${day(9)}`));
    // Two chips look picked in this gap: the tapped one through its own state, and today's because
    // the picker has not yet been told.
    expect(selectedChips()).toEqual([day(0), day(9)].sort());
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onDateChange).toHaveBeenCalledWith(day(9));
    expect(selectedChips()).toEqual([day(9)]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 8, viewPosition: 0, animated: true });

    // Clears the scroll to index 8, so the last check sees only the tap on today. That chip has
    // index 0 and none before it, so no scroll is asked for.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId(`date-picker-${day(0)}`));
    act(() => jest.advanceTimersByTime(0));
    expect(onDateChange).toHaveBeenLastCalledWith(day(0));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('shows the sticky today chip past 56 points; its tap reports today and scrolls back', () => {
    const onDateChange = jest.fn();
    render(<DatePicker onDateChange={onDateChange} initialDate={day(4)} customButtonText="Today" />);
    scrollStrip(56);
    expect(screen.queryByTestId('date-picker-sticky-today')).toBeNull();
    scrollStrip(57);
    const sticky = screen.getByTestId('date-picker-sticky-today');
    expect(sticky).toHaveTextContent('Today');
    // Today's test id now occurs twice, first in the strip and then in the sticky copy, so [1] is
    // the sticky chip.
    fireEvent.press(screen.getAllByTestId(`date-picker-${day(0)}`)[1]);
    act(() => jest.advanceTimersByTime(0));
    expect(onDateChange).toHaveBeenCalledWith(day(0));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('does not centre again once the user has scrolled', () => {
    const { rerender } = render(<DatePicker onDateChange={jest.fn()} initialDate={day(2)} />);
    // Day 2 has already used up the first centring, and this scroll sets the moved flag; together
    // they block centring for day 12, although its index is beyond 6.
    scrollStrip(120);
    rerender(<DatePicker onDateChange={jest.fn()} initialDate={day(12)} />);
    act(() => jest.runAllTimers());
    expect(selectedChips()).toEqual([day(12)]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
