/*
 * Checks the look and the touch behaviour of GestureButton by rendering it and feeding states to
 * its tap gesture. Touches go through the gesture's test id, not through press events, because the
 * button has no press handler of its own. Opacity is animated, so a test that reads it after a
 * change first moves the fake clock past the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureButton, type GestureButtonProps } from './GestureButton';

// Faked before the render, so that the opacity animation runs on the clock that settle advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Children are read out of props by hand because the JSX children would otherwise win over the
 * ones in the spread.
 */
const draw = (props: Partial<GestureButtonProps> = {}) =>
  render(
    <GestureButton testID="gb" {...props}>
      {props.children ?? 'Call the club'}
    </GestureButton>,
  );
const box = () => screen.getByTestId('gb');
const boxStyle = () => StyleSheet.flatten(box().props.style);
/**
 * Plays the given states in order, as in BEGAN, ACTIVE, END for a completed tap.
 */
const tap = (states: State[]) =>
  act(() => fireGestureHandler(getByGestureTestId('gb'), states.map((state) => ({ state }))));
/**
 * 150 ms is longer than the button's 100 ms fade, so the opacity has reached its final value
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));
/** A finger put down and held: the gesture's own begin callback, since the test helper always lifts it. */
const fingerDown = () =>
  act(() => {
    // An empty event is enough, as the button's begin callback takes no argument.
    getByGestureTestId('gb').handlers.onBegin?.({} as never);
  });

describe('GestureButton', () => {
  it('has the look of an outline Button, with the text colour also on a secondary fill', () => {
    draw({ variant: 'CONTAINED', color: 'SECONDARY', size: 'SMALL', radius: '3' });
    expect(boxStyle()).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      borderWidth: 1,
      minHeight: 36,
      paddingHorizontal: 12,
      width: '100%',
      borderRadius: 12,
      backgroundColor: '#04233A',
      borderColor: '#04233A',
    });
    expect(StyleSheet.flatten(screen.getByText('Call the club').props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      textAlign: 'center',
      color: '#04233A',
    });
  });

  it.each([
    ['FIT', { alignSelf: 'flex-start', maxWidth: '100%' }],
    ['FLEX', {}],
  ])('lays out width %s', (width, rule) => {
    // FLEX has no rule in this button, so its row expects nothing and the checks below prove that
    // neither width nor flex slips in.
    draw({ width });
    expect(boxStyle()).toMatchObject(rule);
    expect(boxStyle().width).toBeUndefined();
    expect(boxStyle().flex).toBeUndefined();
  });

  it('calls onPress on a completed tap, dimmed to 0.75 only while the finger is down', () => {
    const onPress = jest.fn();
    draw({ onPress });
    expect(box()).toHaveAnimatedStyle({ opacity: 1 });
    fingerDown();
    settle();
    expect(box()).toHaveAnimatedStyle({ opacity: 0.75 });
    tap([State.BEGAN, State.ACTIVE, State.END]);
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('clears the pressed look without calling onPress when the touch is no tap', () => {
    const onPress = jest.fn();
    draw({ onPress });
    // The touch fails before it becomes active, so the pressed look has to be cleared by the
    // finalize callback and not by the tap's success path.
    tap([State.BEGAN, State.FAILED]);
    settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('when disabled shows at 0.5, ignores taps and never reaches 0.75', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    settle();
    expect(box()).toHaveAnimatedStyle({ opacity: 0.5 });
    // The begin callback leaves the pressed flag alone when disabled, so the opacity stays at 0.5
    // instead of moving to 0.75.
    fingerDown();
    settle();
    expect(box()).toHaveAnimatedStyle({ opacity: 0.5 });
    tap([State.BEGAN, State.ACTIVE, State.END]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading spins in the text colour, ignores taps and keeps full opacity', () => {
    const onPress = jest.fn();
    draw({ onPress, loading: true });
    expect(screen.queryByText('Call the club')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#04233A');
    tap([State.BEGAN, State.ACTIVE, State.END]);
    // Loading blocks taps just as disabled does, but the opacity depends on disabled alone and
    // stays at 1.
    settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('lays out a TEXT button with its style, a LINK without, underlined in primary 700', () => {
    draw({ variant: 'TEXT', style: { margin: 8 } });
    expect(boxStyle()).toMatchObject({ margin: 8 });
    expect(boxStyle().borderWidth).toBeUndefined();

    // A second render; screen now queries this one and no longer the TEXT button above.
    draw({ variant: 'LINK', style: { margin: 8 } });
    expect(boxStyle().margin).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Call the club').props.style)).toMatchObject({
      color: '#86A021',
      textDecorationLine: 'underline',
    });
  });

  it('draws views unchanged in a bare button', () => {
    draw({ variant: 'TEXT', children: <View testID="row" /> });
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.queryByText('Call the club')).toBeNull();
  });
});
