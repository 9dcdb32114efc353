/*
 * Tests the sign-up screen with its real form, checklist and error mapping; the auth hook,
 * navigation, toast and web browser are mocks. Fake timers hold the animation still, so one test
 * can stop in the middle of the shake. The helpers below type, leave a field or press, and read
 * each password rule's state from the marker drawn in its row. The cases cover consent, the timing
 * of messages, and the results of a submit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AuthError, getAuthError } from '../../../shell/session/authErrors';
import { showMessage } from '../../../ui/components/showMessage';
import { lightTheme } from '../../../ui/theme/tokens';
import { useAuthNavigation } from '../authStack';
import { useAuth } from '../useAuth';
import { SignupScreen } from './SignupScreen';

jest.mock('../useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../authStack', () => ({ useAuthNavigation: jest.fn() }));
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
// Opening a web page is stubbed, so nothing the screen draws can start a browser during a test.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// the glyph font loads once, before any icon draws
beforeAll(() => Ionicons.loadFont());

const signupWithEmailPassword = jest.fn();
const popTo = jest.fn();
beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are under the test's
  // control.
  jest.useFakeTimers();
  jest.mocked(useAuth).mockReturnValue({ signupWithEmailPassword, getAuthError } as unknown as ReturnType<typeof useAuth>);
  jest.mocked(useAuthNavigation).mockReturnValue({ popTo } as unknown as ReturnType<typeof useAuthNavigation>);
  // Resolves by default, so a test only sets a result when it wants a failure.
  signupWithEmailPassword.mockReset().mockResolvedValue(undefined);
  jest.mocked(showMessage).mockReset();
});
// Puts the real timers back, so the fake ones do not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Blur is a separate step because the checklist treats a password still being typed differently
 * from one that has been left. Typing alone does not fire it.
 */
const leave = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the first state whose marker is found inside the rule's own row. A row without a marker
 * gives undefined, which fails the comparison instead of passing unnoticed.
 */
const ruleState = (rule: string) =>
  ['met', 'failed', 'pending'].find((state) => within(screen.getByTestId(`password-rule-${rule}`)).queryByTestId(`password-rule-${state}`));
/**
 * The order is fixed, so the arrays in the tests read as minimum length, letter, number.
 */
const ruleStates = () => ['min-length', 'letter', 'number'].map(ruleState);

/**
 * Fills in everything except the consent box, which each test ticks or leaves. The fields are
 * typed one after another, each waiting for its validation, and none of them is blurred.
 */
async function fillValidForm() {
  await type('signup-first-name', 'Nia');
  await type('signup-last-name', 'New');
  await type('signup-email', 'nia@smashvale.test');
  await type('signup-password', 'padel2027');
  await type('signup-confirm-password', 'padel2027');
}

describe('SignupScreen', () => {
  it('with the consent unticked shakes the box and sends nothing', async () => {
    render(<SignupScreen />);
    await fillValidForm();
    // All the fields are valid here, so the missing consent is the only thing that can stop the
    // submit.
    await press('signup-submit');

    expect(signupWithEmailPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Please accept the Terms and Conditions and Privacy Policy to continue')).toBeOnTheScreen();
    // Moves the fake clock 50 ms on, into the shake; at its end the box would be back in place and
    // there would be no offset to see.
    act(() => jest.advanceTimersByTime(50));
    // At that moment the box stands 6 to the left of its place and is not scaled.
    expect(getAnimatedStyle(screen.getByTestId('consent-checkbox-box')).transform).toEqual([{ translateX: -6 }, { scale: 1 }]);
  });

  it('ticked, signs up with both consents and never partner promotions', async () => {
    render(<SignupScreen />);
    await fillValidForm();
    await press('consent-checkbox');
    await press('signup-submit');

    // The one tick has to set both consent flags. objectContaining lets further keys pass, so the
    // test binds only the values listed.
    expect(signupWithEmailPassword).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'nia@smashvale.test',
        password: 'padel2027',
        firstName: 'Nia',
        lastName: 'New',
        hasAcceptedPrivacyPolicy: true,
        hasGDPRCompliance: true,
        allowPartnerPromotions: false,
      }),
    );
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('ticking then unticking shows the consent message at once, with a red box', async () => {
    render(<SignupScreen />);
    await press('consent-checkbox');
    // The first press ticks the box, which must not bring up a message; only taking the tick away
    // does, and without a submit.
    expect(screen.queryByTestId('consent-error')).toBeNull();
    await press('consent-checkbox');

    expect(screen.getByTestId('consent-error')).toHaveTextContent('Please accept the Terms and Conditions and Privacy Policy to continue');
    // The style can be a nested array, so it is flattened before the border colour is compared
    // with the theme's red.
    expect(StyleSheet.flatten(screen.getByTestId('consent-checkbox-box').props.style).borderColor).toBe(lightTheme.colors.red[500]);
  });

  it('keeps the checklist pending until the password field is left, then shows failures', async () => {
    render(<SignupScreen />);
    // Eight letters and no digit: length and letter are met, and the number rule is the one left
    // open.
    await type('signup-password', 'padelpad');
    expect(ruleStates()).toEqual(['met', 'met', 'pending']);
    expect(screen.queryByText('Password must contain at least one number')).toBeNull();

    // Leaving the field turns the open rule from pending to failed and brings up its message,
    // though the text has not changed.
    await leave('signup-password');
    expect(ruleStates()).toEqual(['met', 'met', 'failed']);
    expect(screen.getByText('Password must contain at least one number')).toBeOnTheScreen();
  });

  it('shows every checklist failure after a submit with an empty password', async () => {
    render(<SignupScreen />);
    expect(ruleStates()).toEqual(['pending', 'pending', 'pending']);
    // The field was neither typed in nor left, so the submit alone must turn the three pending
    // rules to failed.
    await press('signup-submit');
    expect(ruleStates()).toEqual(['failed', 'failed', 'failed']);
  });

  it('shows the maximum under a 129-character password while every row is met', async () => {
    render(<SignupScreen />);
    // 128 letters and one digit make 129 characters, one over the maximum. The checklist has no
    // row for the maximum, so only the message under the field can report it.
    await type('signup-password', `${'a'.repeat(128)}1`);
    await leave('signup-password');
    expect(ruleStates()).toEqual(['met', 'met', 'met']);
    expect(screen.getByText('Password cannot exceed 128 characters')).toBeOnTheScreen();
  });

  it('shows a mismatched confirmation under the confirmation field', async () => {
    render(<SignupScreen />);
    await type('signup-password', 'padel2027');
    // The two differ only in the last digit, and the message has to appear while typing, with no
    // blur or submit.
    await type('signup-confirm-password', 'padel2028');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
  });

  // The first error is mapped by its code; the second has none and gets the general texts. In both
  // rows the toast's words come from the mapping and not from the error's message.
  it.each([
    ['a taken e-mail', new AuthError('User already exists. Use another email.', 'USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL'), 'Duplicate email', 'This email is already in use, please try another one'],
    ['a failed profile call', new Error('Signup failed'), 'Something went wrong', 'An unknown error occurred, please try again'],
  ])('after %s shows one danger toast and keeps the form', async (_case, failure, message, description) => {
    signupWithEmailPassword.mockRejectedValue(failure);
    render(<SignupScreen />);
    await fillValidForm();
    // Without the tick the form would stop at the consent check, and the rejected call would not
    // be made.
    await press('consent-checkbox');
    await press('signup-submit');

    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ message, description, type: 'danger' });
    expect(screen.getByTestId('signup-email').props.value).toBe('nia@smashvale.test');
    // The busy state has to end after a failure too, so that the user can try again.
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
  });

  it('the footer link opens sign-in', async () => {
    render(<SignupScreen />);
    await press('signup-to-signin');
    // popTo is the only navigation method the mock has, so a link that used another one would
    // throw.
    expect(popTo).toHaveBeenCalledWith('Signin');
  });
});
