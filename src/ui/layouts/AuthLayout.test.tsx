/*
 * Checks the title block of AuthLayout and who gets a press of the hardware back button. The
 * harness is installed before each render, so that it is in place when the layout's effect adds
 * its listener; press() then tells whether the press was consumed, false meaning that it goes on
 * to the navigation. The modal is driven from outside through modalProps, as the layout keeps no
 * open state itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { lightTheme } from '../theme/tokens';
import { AuthLayout } from './AuthLayout';
import { captureBackPress } from '@test/backPressHarness';

let back: ReturnType<typeof captureBackPress>;
beforeEach(() => {
  back = captureBackPress();
});
afterEach(() => jest.restoreAllMocks());

const closedModal = { isOpen: false, title: 'Oops', content: 'Wrong password', type: 'default' };

describe('AuthLayout', () => {
  it('draws the title block over the form', () => {
    render(
      <AuthLayout title="sign in" subtitle="Welcome back">
        <NativeText>form</NativeText>
      </AuthLayout>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('auth-layout-title').props.style)).toMatchObject({
      color: lightTheme.colors.darkBlue,
      fontSize: 30,
      fontFamily: lightTheme.fontFamily.bold,
      textTransform: 'capitalize',
    });
    expect(screen.getByTestId('auth-layout-subtitle')).toHaveTextContent('Welcome back');
    expect(StyleSheet.flatten(screen.getByTestId('auth-layout-subtitle').props.style)).toMatchObject({ opacity: 0.5 });
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  it('without modalProps draws no modal and leaves the back button to the navigation', () => {
    render(<AuthLayout title="Sign in" onCloseModal={jest.fn()} />);
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    // onCloseModal alone is not enough: modalOpen is false without modalProps, so the effect
    // returns before subscribing.
    expect(back.count()).toBe(0);
  });

  it('with a closed modal draws it closed and back presses go to the navigation', () => {
    const onCloseModal = jest.fn();
    render(<AuthLayout title="Sign in" modalProps={closedModal} onCloseModal={onCloseModal} />);
    // mounted, and out of the accessibility tree while closed
    expect(screen.getByTestId('modal-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    expect(back.press()).toBe(false);
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('while the modal is open a back press closes it once and is consumed; closing removes the listener', () => {
    const onCloseModal = jest.fn();
    const { rerender } = render(
      <AuthLayout title="Sign in" modalProps={{ ...closedModal, isOpen: true }} onCloseModal={onCloseModal} />,
    );
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    // The handler returns true, which stops React Native from passing the press on to handlers
    // registered earlier.
    expect(back.press()).toBe(true);
    expect(onCloseModal).toHaveBeenCalledTimes(1);

    // The mock closes nothing, so the rerender plays the parent's part; the changed isOpen makes
    // the effect's cleanup remove the listener.
    rerender(<AuthLayout title="Sign in" modalProps={closedModal} onCloseModal={onCloseModal} />);
    expect(back.press()).toBe(false);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('an open modal without a close action lets the back press through', () => {
    // The modal is open here, yet the effect needs onCloseModal as well before it subscribes.
    render(<AuthLayout title="Sign in" modalProps={{ ...closedModal, isOpen: true }} />);
    expect(back.press()).toBe(false);
  });
});
