/*
 * Drives the reset form through its test IDs, with the auth hook and the navigation replaced by
 * mocks. Each case types an address, presses a button and then reads the request mock, the result
 * dialog or the navigation mocks. The error mapping is the real one, so a failure case covers the
 * way from the thrown error to the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthError, getAuthError } from '../../../shell/session/authErrors';
import { useAuthNavigation } from '../authStack';
import { useAuth } from '../useAuth';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../authStack', () => ({ useAuthNavigation: jest.fn() }));

/**
 * One set of mocks serves every test, so the setup below clears their calls and makes the request
 * succeed unless a test says otherwise.
 */
const requestPasswordReset = jest.fn();
const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
beforeEach(() => {
  // Only the two members the screen takes from the hook are given, hence the cast through unknown.
  jest.mocked(useAuth).mockReturnValue({ requestPasswordReset, getAuthError } as unknown as ReturnType<typeof useAuth>);
  jest.mocked(useAuthNavigation).mockReturnValue(navigation as unknown as ReturnType<typeof useAuthNavigation>);
  requestPasswordReset.mockReset().mockResolvedValue(undefined);
  navigation.navigate.mockReset();
  navigation.popTo.mockReset();
  navigation.goBack.mockReset();
});

/**
 * The async act waits for the form's validation and the state changes that follow it; read without
 * that wait, the screen could still show the state before the event.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('forgot-password-email'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// a closed dialog is out of the accessibility tree: its emptied texts are looked up among the hidden
const modalText = () => [
  screen.getByTestId('forgot-password-result-title', { includeHiddenElements: true }).props.children,
  screen.getByTestId('forgot-password-result-body', { includeHiddenElements: true }).props.children,
];

describe('ForgotPasswordScreen', () => {
  it('sends nothing for a malformed e-mail', async () => {
    // The text has no @, so the schema refuses it and the submit callback that sends the request
    // is not reached.
    render(<ForgotPasswordScreen />);
    await type('abc');
    await press('forgot-password-submit');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(requestPasswordReset).not.toHaveBeenCalled();
  });

  it('reports a sent mail with the address, and closing the modal leaves the screen', async () => {
    render(<ForgotPasswordScreen />);
    await type('sam@smashvale.test');
    await press('forgot-password-submit');

    expect(requestPasswordReset).toHaveBeenCalledWith('sam@smashvale.test');
    expect(modalText()).toEqual([
      'Email sent successfully',
      'Password reset email sent! \n Check your inbox \n sam@smashvale.test',
    ]);
    // A sent mail alone must not leave the screen, or the user would not get to read the result;
    // the backdrop press does it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('modal-backdrop');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing puts back the closed state, whose title and body are empty strings.
    expect(modalText()).toEqual(['', '']);
  });

  // Each row holds a case name, the error the request rejects with and the title and body expected
  // for its code. The error's own message is not what the dialog shows: 'Network request failed'
  // becomes 'No connection'.
  it.each([
    ['USER_NOT_FOUND', new AuthError('User not found', 'USER_NOT_FOUND'), ['Invalid credentials', 'No account was found with this email']],
    ['a network failure', new AuthError('Network request failed', 'NETWORK_ERROR'), ['No connection', "We couldn't reach SmashVale. Check your connection and try again."]],
  ])('after %s shows the mapped pair, and closing still leaves', async (_case, failure, texts) => {
    requestPasswordReset.mockRejectedValue(failure);
    render(<ForgotPasswordScreen />);
    await type('sam@smashvale.test');
    await press('forgot-password-submit');

    expect(modalText()).toEqual(texts);
    await press('modal-backdrop');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leads back to sign-in, and the help link does nothing', async () => {
    render(<ForgotPasswordScreen />);
    await press('forgot-password-need-help');
    // The calls of all three mocks are joined into one list, so an empty list proves that none of
    // them was used.
    expect([...navigation.navigate.mock.calls, ...navigation.popTo.mock.calls, ...navigation.goBack.mock.calls]).toEqual([]);
    await press('forgot-password-back');
    expect(navigation.popTo).toHaveBeenCalledWith('Signin');
  });
});
