/*
 * Checks the bar's back button in its idle and busy states, and its padding in both densities.
 * Tests that draw the chevron wait for settle after rendering, so that the icon's late state
 * update lands inside act.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ConfirmTopBar from './ConfirmTopBar';

// the glyph font loads after mount
const settle = () => act(async () => {});

describe('ConfirmTopBar', () => {
  it('shows the chevron and the title, and a press goes back', async () => {
    const onBack = jest.fn();
    render(<ConfirmTopBar title="Confirm booking" onBack={onBack} />);
    await settle();
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'chevron-back', size: 20, color: '#04233A' });
    expect(screen.getByTestId('confirm-top-bar-title')).toHaveTextContent('Confirm booking');
    // Found by role and translated name, the way a screen reader meets it, which also covers the
    // accessibility label.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).not.toBeBusy();
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner instead of the chevron, reports busy and ignores presses', () => {
    const onBack = jest.fn();
    // There is no settle here, because the busy bar draws no glyph.
    render(<ConfirmTopBar title="Confirm booking" isBusy onBack={onBack} />);
    expect(screen.getByTestId('confirm-top-bar-spinner')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toBeBusy();
    // Busy and disabled are separate accessibility states, so each is checked beside the press
    // that must do nothing.
    expect(back).toBeDisabled();
    fireEvent.press(back);
    expect(onBack).not.toHaveBeenCalled();
  });

  // The gap of 12 is expected in both rows, so compact may change only the padding.
  it.each([
    [false, { paddingHorizontal: 20, paddingVertical: 8 }],
    [true, { paddingHorizontal: 16, paddingTop: 0 }],
  ])('compact %s sets the padding', async (compact, padding) => {
    render(<ConfirmTopBar title="" compact={compact} />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('confirm-top-bar').props.style)).toMatchObject({ gap: 12, ...padding });
  });
});
