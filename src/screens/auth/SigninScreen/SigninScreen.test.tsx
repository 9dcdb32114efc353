/*
 * Tests the sign-in screen with its real form, schema and error mapping, while the auth hook,
 * navigation and toast are mocks. The layout is the real one inside a counting wrapper, which lets
 * a test tell how often the form view was drawn. The other cases type and press through test IDs,
 * then read the messages on screen and the arguments the mocks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { AuthError, getAuthError } from '../../../shell/session/authErrors';
import { showMessage } from '../../../ui/components/showMessage';
import { AuthLayout } from '../../../ui/layouts';
import { useAuthNavigation } from '../authStack';
import { useAuth } from '../useAuth';
import { SigninScreen } from './SigninScreen';

jest.mock('../useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../authStack', () => ({ useAuthNavigation: jest.fn() }));
// Replaces the toast, so tests can check the translated texts handed to it without drawing one.
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
// counts the screen's draws
jest.mock('../../../ui/layouts', () => {
  // The factory needs the real module, as an ordinary import of this path would give the mock
  // being built.
  const layouts = jest.requireActual('../../../ui/layouts');
  // The other layouts pass through unchanged; this one still draws as before, and each draw leaves
  // an entry in its mock calls.
  return { ...layouts, AuthLayout: jest.fn(layouts.AuthLayout) };
});

const signinWithEmailPassword = jest.fn();
const navigate = jest.fn();
// The mocks live as long as the module, so their calls and results are cleared before each test.
// After the reset the sign-in mock returns undefined until a test gives it a result.
beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({ signinWithEmailPassword, getAuthError } as unknown as ReturnType<typeof useAuth>);
  jest.mocked(useAuthNavigation).mockReturnValue({ navigate } as unknown as ReturnType<typeof useAuthNavigation>);
  signinWithEmailPassword.mockReset();
  navigate.mockReset();
  jest.mocked(showMessage).mockReset();
});

/**
 * Validation finishes in a promise. The awaited act lets it settle, so the tests can read messages
 * right after typing.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SigninScreen', () => {
  it('draws the form once as it mounts, and again only when a message changes', async () => {
    const draws = jest.mocked(AuthLayout);
    // Forgets the draws of earlier tests but keeps the wrapped layout; a full reset could take
    // away its implementation too.
    draws.mockClear();
    render(<SigninScreen />);
    expect(draws).toHaveBeenCalledTimes(1);

    await type('signin-email', 'abc');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // The baseline is taken after the first message has appeared. Both 'abc' and 'abcd' are
    // malformed and give the same text, so the view's props stay equal and the second keystroke
    // must add no draw.
    const afterMessage = draws.mock.calls.length;
    await type('signin-email', 'abcd');
    expect(draws).toHaveBeenCalledTimes(afterMessage);
  });

  it('checks each field while it is typed', async () => {
    render(<SigninScreen />);
    await type('signin-email', 'abc');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();

    // Five characters are one short of the minimum of six; the sixth, typed below, clears the
    // message.
    await type('signin-password', '12345');
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    await type('signin-password', '123456');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
  });

  it('sends nothing while a field fails, and shows every message', async () => {
    render(<SigninScreen />);
    // Pressed with both fields still empty, so this one press has to bring up both messages.
    await press('signin-submit');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(signinWithEmailPassword).not.toHaveBeenCalled();
  });

  it('signs in with the three consent flags false, busy until it settles', async () => {
    // A placeholder until the promise below is made. Its executor runs at once and stores the
    // resolver here, which lets the test decide when the sign-in ends.
    let finish = () => {};
    signinWithEmailPassword.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(<SigninScreen />);
    await type('signin-email', 'sam@smashvale.test');
    await type('signin-password', 'Padel-2027!');
    await press('signin-submit');

    expect(signinWithEmailPassword).toHaveBeenCalledWith('sam@smashvale.test', 'Padel-2027!', false, false, false);
    // The promise is still open at this point, so the button has to be locked.
    expect(screen.getByTestId('signin-submit')).toBeDisabled();
    // Resolved inside act, so the busy flag is cleared and drawn before the next line looks at the
    // button.
    await act(async () => finish());
    expect(screen.getByTestId('signin-submit')).toBeEnabled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The first error carries a code with texts of its own. The second is a plain Error without one,
  // so it falls back to the general pair, and 'Internal server error' is not shown to the user.
  it.each([
    ['refused credentials', new AuthError('Invalid email or password', 'INVALID_EMAIL_OR_PASSWORD'), 'Invalid credentials', 'Invalid email or password'],
    ['a failed profile call', new Error('Internal server error'), 'Something went wrong', 'An unknown error occurred, please try again'],
  ])('after %s shows one danger toast and keeps the form', async (_case, failure, message, description) => {
    signinWithEmailPassword.mockRejectedValue(failure);
    render(<SigninScreen />);
    await type('signin-email', 'sam@smashvale.test');
    await type('signin-password', 'wrong-one');
    await press('signin-submit');

    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ message, description, type: 'danger' });
    // Both fields keep what was typed, so a user with one wrong entry need not fill in the form
    // again.
    expect(screen.getByTestId('signin-email').props.value).toBe('sam@smashvale.test');
    expect(screen.getByTestId('signin-password').props.value).toBe('wrong-one');
    expect(screen.getByTestId('signin-submit')).toBeEnabled();
  });

  it('"Next" hands the focus from the e-mail to the password; "Done" there does not sign in', async () => {
    // the test renderer's text fields share one focus mock; who it was called on tells the field
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    // The mock is shared with other tests, and a focus call left over from one of them would show
    // up in the list below.
    focus.mockClear();
    render(<SigninScreen />);
    await type('signin-email', 'sam@smashvale.test');
    await act(async () => fireEvent(screen.getByTestId('signin-email'), 'submitEditing'));
    // Contexts holds the this value of each call, here the field that was focused. A list with one
    // entry also proves that focus was called just once.
    expect(focus.mock.contexts.map((input: NativeTextInput) => input.props.testID)).toEqual(['signin-password']);

    // The form is now complete and valid, so if "Done" did submit, the sign-in mock would be
    // called and the check below would fail.
    await type('signin-password', 'Padel-2027!');
    await act(async () => fireEvent(screen.getByTestId('signin-password'), 'submitEditing'));
    expect(signinWithEmailPassword).not.toHaveBeenCalled();
  });

  // Each row pairs a link's test ID with the route name it must pass to navigate.
  it.each([
    ['signin-forgot-password', 'ForgotPassword'],
    ['signin-to-signup', 'Signup'],
  ])('%s opens %s', async (testID, route) => {
    render(<SigninScreen />);
    await press(testID);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
