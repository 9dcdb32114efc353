/*
 * Checks the names a screen reader gets from two small components, BackButton and
 * LoadingIndicator, by rendering each and querying it by role or test id. The back button test
 * also switches the shared i18n instance to Bengali and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { BackButton } from './BackButton';
import { LoadingIndicator } from './LoadingIndicator';

describe('BackButton', () => {
  it('is a button named "Back" in the language in force, reaching past a small arrow', async () => {
    const onPress = jest.fn();
    render(
      <BackButton onPress={onPress} testID="back">
        <View />
      </BackButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No hitSlop is passed above, so 4 is the component's default.
    expect(screen.getByTestId('back').props.hitSlop).toBe(4);

    await act(() => i18n.changeLanguage('bn'));
    try {
      expect(screen.getByRole('button', { name: 'ফিরে যান' })).toBeTruthy();
    } finally {
      // The i18n instance outlives this test, so English is restored even when the assertion
      // fails; the "Loading" check below reads the same language setting.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('LoadingIndicator', () => {
  it('is announced as "Loading" unless named otherwise', () => {
    render(
      <>
        <LoadingIndicator testID="plain" />
        <LoadingIndicator testID="named" accessibilityLabel="Saving" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Loading');
    expect(screen.getByTestId('named').props.accessibilityLabel).toBe('Saving');
  });
});
