/*
 * Tests the scroll arithmetic by itself and then the rendered strip. The strip starts at today, so
 * the clock is fixed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { centredOffset, HomeDateStrip } from './HomeDateStrip';

// Thursday 14 March 2030
beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 2, 14, 9, 0) }));
// Gives the real clock back, so the fixed date does not leak.
afterEach(() => jest.useRealTimers());

const days = () => screen.getAllByTestId(/^home-day-/).map((day) => day.props.testID.slice('home-day-'.length));

// Day 9 has its middle at 20 + 9 * 54 + 23 = 529, so a 390 wide strip scrolls to 529 - 195 = 334.
// Day 1 would give -98 and is held at 0; day 13 would give 550 and is held at 788 - 390 = 398. A
// strip wider than its content stays at 0.
describe('centredOffset', () => {
  // 14 days of 46 with gaps of 8 and insets of 20: 788 wide
  it.each([
    [9, 390, 20 + 9 * 54 + 23 - 195],
    [0, 390, 0],
    [1, 390, 0],
    [13, 390, 788 - 390],
    [6, 2000, 0],
  ])('day %i in a strip %i wide scrolls to %i', (index, width, offset) => {
    expect(centredOffset(index, 14, width, 20)).toBe(offset);
  });
});

describe('HomeDateStrip', () => {
  function renderStrip(selectedDate: string) {
    const onChange = jest.fn();
    render(<HomeDateStrip selectedDate={selectedDate} onChange={onChange} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Must be replaced before the layout event below, which is what supplies the width needed for
    // scrolling.
    strip.instance.scrollTo = scrollTo;
    fireEvent(screen.getByTestId('home-date-strip'), 'layout', { nativeEvent: { layout: { width: 390, height: 60 } } });
    return { onChange, scrollTo };
  }

  it('shows fourteen days from today, today first, with its weekday and number, and marks the chosen one', () => {
    renderStrip('2030-03-14');
    expect(days()).toHaveLength(14);
    expect(days()[0]).toBe('2030-03-14');
    expect(days()[13]).toBe('2030-03-27');
    expect(screen.getByTestId('home-day-2030-03-14')).toHaveTextContent('THU14');
    expect(screen.getByTestId('home-day-2030-03-14')).toBeSelected();
    expect(screen.getByTestId('home-day-2030-03-15')).not.toBeSelected();
  });

  it('a tap reports the day and leaves the marking to the caller', () => {
    const { onChange } = renderStrip('2030-03-14');
    fireEvent.press(screen.getByTestId('home-day-2030-03-23'));
    expect(onChange).toHaveBeenCalledWith('2030-03-23');
    // The test never passes a new `selectedDate`, so the mark has to stay where it was.
    expect(screen.getByTestId('home-day-2030-03-14')).toBeSelected();
  });

  it('a day outside the strip marks none and does not scroll', () => {
    const { scrollTo } = renderStrip('2030-04-30');
    expect(screen.getAllByTestId(/^home-day-/).filter((day) => day.props['aria-selected'])).toHaveLength(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls the chosen day to the middle once its width is known', () => {
    const { scrollTo } = renderStrip('2030-03-23');
    // The 23rd is nine days after the 14th, hence index 9.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centredOffset(9, 14, 390, 20), animated: true });
  });
});
