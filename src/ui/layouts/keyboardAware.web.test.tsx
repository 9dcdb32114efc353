/*
 * Renders the browser twins of the keyboard views without the keyboard library, and checks that
 * they keep the ordinary props and drop the library's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KeyboardAwareScrollView, KeyboardProvider, KeyboardStickyView } from './keyboardAware.web';

// The browser build leaves the keyboard library out: a twin that loaded it would fail here at import.
jest.mock('react-native-keyboard-controller', () => {
  // The factory runs only when something requires the module, so the throw stays silent as long as
  // nothing does.
  throw new Error('the web build loads react-native-keyboard-controller');
});

it('draws the provider, the scroll view and the sticky bar as plain views around their content', () => {
  render(
    <KeyboardProvider>
      <KeyboardAwareScrollView testID="form" bottomOffset={90} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 8 }}>
        <Text>Email</Text>
      </KeyboardAwareScrollView>
      <KeyboardStickyView testID="pay-bar" offset={{ opened: 34 }} style={{ paddingBottom: 12 }}>
        <Text>Pay</Text>
      </KeyboardStickyView>
    </KeyboardProvider>,
  );
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.getByTestId('form').props).toMatchObject({ keyboardShouldPersistTaps: 'handled', contentContainerStyle: { padding: 8 } });
  expect(screen.getByTestId('form').props.bottomOffset).toBeUndefined();
  // The offset has only opened, so closed falls back to 0 and the 34 is not used.
  expect(StyleSheet.flatten(screen.getByTestId('pay-bar').props.style)).toEqual({ paddingBottom: 12, transform: [{ translateY: 0 }] });
  expect(screen.getByText('Pay')).toBeTruthy();
});
