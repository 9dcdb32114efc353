/*
 * Drives the folding section through its measured height and its 300 ms animation under fake
 * timers. A test draws the section, reports a content height with layOut, presses the header and
 * then advances the clock to look at the body part-way or at the end. The order matters: until a
 * height is reported the body has height 0 even when open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowDownIcon } from '../icons/arrows';
import { Collapsible, type CollapsibleProps } from './Collapsible';

// The fake clock is installed before anything is drawn, so the fold moves only as far as a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (props: Partial<CollapsibleProps> = {}) =>
  render(
    <Collapsible title="Privacy" {...props}>
      <Text>Show my games</Text>
    </Collapsible>,
  );
/**
 * Wrapped in act so that state updates set off by timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test renderer lays nothing out, so the height has to be sent in as an event. Hidden elements
 * are included because the content is out of reach of normal queries when the section is shut.
 */
const layOut = (height: number) => {
  const copy = screen.getByTestId('collapsible-content', { includeHiddenElements: true });
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // styles follow on the next frame
  advance(16);
};
const body = () => screen.getByTestId('collapsible-body');
const arrow = () => screen.getByTestId('collapsible-arrow');

describe('Collapsible', () => {
  it('starts open at the measured height of its content, without animating', () => {
    draw();
    // The body's height is the progress times the measured height: 1 × 0 before the layout event
    // and 1 × 120 after it.
    expect(body()).toHaveAnimatedStyle({ height: 0 });
    layOut(120);
    expect(body()).toHaveAnimatedStyle({ height: 120 });
    expect(arrow()).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('starts shut when asked; a press opens it over 300 ms turning the arrow, a second shuts it', () => {
    draw({ defaultOpen: false });
    // Measuring works while shut too: the height is stored, but 0 × 120 keeps the body at 0 until
    // the press.
    layOut(120);
    expect(body()).toHaveAnimatedStyle({ height: 0 });
    expect(arrow()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    fireEvent.press(screen.getByTestId('collapsible-header'));
    advance(150);
    const halfway = (body().props.jestAnimatedStyle.value as { height: number }).height;
    // Only the bounds are checked half-way, so the test does not depend on the easing curve. The
    // next 200 ms bring the total to 350, past the 300 the fold takes.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    advance(200);
    expect(body()).toHaveAnimatedStyle({ height: 120 });
    expect(arrow()).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });

    fireEvent.press(screen.getByTestId('collapsible-header'));
    advance(350);
    expect(body()).toHaveAnimatedStyle({ height: 0 });
  });

  it('keeps the last height above 0, and grows with its content', () => {
    draw();
    layOut(80);
    // A reported height of 0 is dropped, so the open body stays at 80 and does not collapse.
    layOut(0);
    expect(body()).toHaveAnimatedStyle({ height: 80 });
    layOut(140);
    expect(body()).toHaveAnimatedStyle({ height: 140 });
  });

  it('clips its body and draws its content once, out of accessibility and touches once folded shut', () => {
    draw();
    expect(body().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ overflow: 'hidden' })]));
    // Counting with hidden elements included rules out a second, invisible copy kept for
    // measuring.
    expect(screen.getAllByText('Show my games', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('Show my games')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collapsible-header'));
    // still read while it folds
    advance(150);
    expect(screen.queryByText('Show my games')).toBeTruthy();
    // 150 + 200 = 350 ms, so the fold is over and the content has left the accessibility tree.
    advance(200);
    expect(screen.queryByText('Show my games')).toBeNull();
    const content = screen.getByTestId('collapsible-content', { includeHiddenElements: true });
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ pointerEvents: 'none' });

    fireEvent.press(screen.getByTestId('collapsible-header'));
    // No time is advanced after this press: the content has to be readable again as soon as
    // opening starts.
    expect(screen.getByText('Show my games')).toBeTruthy();
  });

  it('starts shut with its content out of accessibility', () => {
    draw({ defaultOpen: false });
    // Checked without advancing the clock, as there is no closing fold to wait for on the first
    // draw.
    expect(screen.queryByText('Show my games')).toBeNull();
  });

  it('draws an element title as it is, and no arrow when asked', () => {
    render(
      <Collapsible title={<View testID="custom-title" />} showArrow={false}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ArrowDownIcon)).toBeNull();
  });
});
