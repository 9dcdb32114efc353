/*
 * Renders the consent box and checks what it asks of its parent, what its links open and how it
 * moves. Fake timers drive the animations, so a motion test advances the clock by a set number of
 * milliseconds and then reads the animated style. The browser module is mocked, so a link press
 * ends in a recorded call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { webSiteURL } from '../../../shell/platform/config/settings';
import { lightTheme } from '../../../ui/theme/tokens';
import { ConsentCheckbox, type ConsentCheckboxHandle } from './ConsentCheckbox';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// the glyph font loads once, before any icon draws
beforeAll(() => Ionicons.loadFont());

const box = () => screen.getByTestId('consent-checkbox-box');
/**
 * The style is an array with `false` entries for conditions that do not hold; flattening gives the
 * merged result.
 */
const boxStyle = () => StyleSheet.flatten(box().props.style);
/**
 * The tuple follows the order of the component's `transform` array: index 0 is the sideways
 * offset, index 1 the scale. Reordering it there breaks the readers below.
 */
const boxMotion = () => getAnimatedStyle(box()).transform as [{ translateX: number }, { scale: number }];

describe('ConsentCheckbox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Forgets the recorded calls but keeps the resolving implementation for the next test.
    jest.mocked(openBrowserAsync).mockClear();
  });

  it.each([false, true])('a press on the row (checked %p) asks for the opposite', (checked) => {
    const onChange = jest.fn();
    render(<ConsentCheckbox checked={checked} onChange={onChange} />);
    const row = screen.getByRole('checkbox');
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    expect(boxStyle().backgroundColor).toBe(checked ? lightTheme.colors.primary[500] : undefined);

    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it.each([
    ['terms', '/terms'],
    ['privacy', '/privacy'],
  ])('the %s link opens its web site page in the in-app browser and leaves the box alone', async (page, path) => {
    const onChange = jest.fn();
    render(<ConsentCheckbox checked={false} onChange={onChange} />);
    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId(`consent-link-${page}`)));

    expect(openBrowserAsync).toHaveBeenCalledWith(`${webSiteURL}${path}`);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('logs a browser that cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    render(<ConsentCheckbox checked={false} onChange={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('consent-link-terms')));

    expect(warn).toHaveBeenCalledWith('Failed to open consent link', 'no browser');
    warn.mockRestore();
  });

  it('shows the error under the row with a red box while unticked, fading it in', () => {
    const { rerender } = render(<ConsentCheckbox checked={false} onChange={jest.fn()} error="Please accept" />);
    expect(screen.getByTestId('consent-error')).toHaveTextContent('Please accept');
    expect(boxStyle()).toMatchObject({ borderColor: lightTheme.colors.red[500] });
    act(() => jest.advanceTimersByTime(180));
    expect(screen.getByTestId('consent-error-line')).toHaveAnimatedStyle({ opacity: 1 });

    // The error is still passed here, but its border applies only to an unticked box, so the
    // primary color wins.
    rerender(<ConsentCheckbox checked onChange={jest.fn()} error="Please accept" />);
    expect(boxStyle()).toMatchObject({ borderColor: lightTheme.colors.primary[500] });
  });

  it('shakes sideways through -6, +6, -4, +4 and back to 0 in 250 ms', () => {
    const handle = createRef<ConsentCheckboxHandle>();
    render(<ConsentCheckbox ref={handle} checked={false} onChange={jest.fn()} />);
    act(() => handle.current?.shake());

    const seen: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      // One offset lasts 50 ms, so each advance lands at the end of one of them, and five advances
      // cover the 250 ms. Rounding hides small fractions.
      act(() => jest.advanceTimersByTime(50));
      seen.push(Math.round(boxMotion()[0].translateX));
    }
    expect(seen).toEqual([-6, 6, -4, 4, 0]);
  });

  it('pops when it turns checked, not when it starts checked', () => {
    const scaleOf = () => boxMotion()[1].scale;
    const { rerender } = render(<ConsentCheckbox checked onChange={jest.fn()} />);
    expect(scaleOf()).toBe(1);

    rerender(<ConsentCheckbox checked={false} onChange={jest.fn()} />);
    // Only this change from false to true starts the pop; the first render was ticked from the
    // start and left the scale at 1.
    rerender(<ConsentCheckbox checked onChange={jest.fn()} />);
    // About one frame: the scale has jumped down to 0.85 and the spring has not yet brought it
    // back.
    act(() => jest.advanceTimersByTime(16));
    expect(scaleOf()).toBeLessThan(1);
    // Long enough for the spring to settle; it approaches 1 gradually, hence the comparison to two
    // decimals.
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(1, 2);
  });
});
