/*
 * Checks the password form at two levels: a table of inputs against the schema alone, then the
 * rendered screen driven by typing, blurring and pressing Save. The call that changes the password
 * is a mock, so each screen test decides whether it hangs, resolves or rejects. Screen tests match
 * on text keys, apart from one that switches to real wording and back. Each of them goes through
 * open, which creates the query client that the cleanup afterwards clears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showTextKeys } from '@test/cimode';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { AuthError } from '../../../shell/session/authErrors';
import { changePassword } from '../../auth';
import { changePasswordSchema } from './changePasswordSchema';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// The rest of the auth module stays real, because the schema takes its rules from it and the
// screen its fields and checklist.
jest.mock('../../auth', () => ({ ...jest.requireActual('../../auth'), changePassword: jest.fn() }));

/**
 * The current password has 6 characters and the new one 8, each the shortest length accepted for
 * its field. A case overrides just the fields it is about.
 */
const VALID = { password: 'old123', newPassword: 'padel123', confirmPassword: 'padel123' };

/** The message of each field's first failing rule. */
function messages(form: Partial<typeof VALID>) {
  const parsed = changePasswordSchema.safeParse({ ...VALID, ...form });
  if (parsed.success) return {};
  const first: Record<string, string> = {};
  // Later issues on a field are dropped by ??=, so a value that breaks two rules reports the one
  // the schema raised first.
  for (const issue of parsed.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

describe('the change password rules', () => {
  // Rows that alter the new password alter the confirmation too, so a mismatch cannot blur the
  // result. The long one is 128 letters plus a digit, 129 characters in all, which leaves length
  // as the one rule it breaks.
  it.each([
    ['a current password of 6 characters', { password: 'abc123' }, {}],
    ['a current password of 5', { password: 'abc12' }, { password: 'error-msg.password-validation' }],
    ['a new password of 8 with a letter and a digit', {}, {}],
    ['a new password of 7', { newPassword: 'padel12', confirmPassword: 'padel12' }, { newPassword: 'error-msg.password-validation' }],
    ['digits only', { newPassword: '12345678', confirmPassword: '12345678' }, { newPassword: 'error-msg.password-letter' }],
    ['letters only', { newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' }, { newPassword: 'error-msg.password-number' }],
    [
      'a new password of 129',
      { newPassword: `${'a'.repeat(128)}1`, confirmPassword: `${'a'.repeat(128)}1` },
      { newPassword: 'error-msg.password-max-length' },
    ],
    ['an empty confirmation', { confirmPassword: '' }, { confirmPassword: 'error-msg.confirm-password-required' }],
    ['a different confirmation', { confirmPassword: 'padel124' }, { confirmPassword: 'error-msg.passwords-do-not-match' }],
  ])('%s', (_case, form, expected) => {
    // The whole map is compared, so a message on a field the row does not mention fails it as
    // well.
    expect(messages(form)).toEqual(expected);
  });
});

describe('ChangePasswordScreen', () => {
  let restoreTexts: () => Promise<void>;
  let client: ReturnType<typeof createTestQueryClient>['client'];
  beforeAll(async () => {
    Ionicons.loadFont();
    restoreTexts = await showTextKeys();
  });
  // The arrow reads the variable when the suite ends. Passing restoreTexts itself would hand over
  // undefined here, and one test also replaces the function.
  afterAll(() => restoreTexts());
  // A reset drops the implementation along with the recorded calls; otherwise the never-settling
  // promise of one test would carry over and the call counts would add up.
  beforeEach(() => jest.mocked(changePassword).mockReset());
  afterEach(() => client.clear());

  function open() {
    client = createTestQueryClient().client;
    return renderOnStack(client, { name: 'ChangePasswordScreen', component: ChangePasswordScreen });
  }
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  // Changes text without any blur, so after filling, the new password's message still depends on a
  // press of Save.
  const fill = (form = VALID) => {
    type('current', form.password);
    type('new', form.newPassword);
    type('confirm', form.confirmPassword);
  };
  const checklist = () => screen.getByTestId('password-checklist');

  it("keeps the new password's message and the checklist's failures until the field is left once", async () => {
    open();
    type('new', 'abcdefgh');
    // Eight letters satisfy length and letter but not the digit rule, which must read as pending,
    // not failed, before the first blur.
    await waitFor(() => expect(within(screen.getByTestId('password-rule-number')).getByTestId('password-rule-pending')).toBeTruthy());
    expect(screen.queryByText('auth:error-msg.password-number')).toBeNull();

    // No further typing is needed: the error was already worked out on the change, and the blur
    // merely lets it show.
    fireEvent(screen.getByTestId('change-password-new'), 'blur');
    expect(await screen.findByText('auth:error-msg.password-number')).toBeTruthy();
    expect(within(screen.getByTestId('password-rule-number')).getByTestId('password-rule-failed')).toBeTruthy();
    expect(within(screen.getByTestId('password-rule-letter')).getByTestId('password-rule-met')).toBeTruthy();
  });

  it('sends nothing while a rule fails, and shows every message with the checklist failed', async () => {
    open();
    // Real wording is needed here because both password fields use the same key. As keys they
    // would look alike; as text they differ by 6 and 8.
    await restoreTexts();
    fireEvent.press(screen.getByTestId('change-password-save'));
    // the current and the new password share the text, each with its own minimum
    expect(await screen.findByText('Password must be at least 6 characters')).toBeTruthy();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
    expect(within(checklist()).getAllByTestId('password-rule-failed')).toHaveLength(3);

    fill({ ...VALID, confirmPassword: 'padel124' });
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
    // Goes back to keys for the tests that follow, and keeps the new restore function for the end
    // of the suite.
    restoreTexts = await showTextKeys();
  });

  it('changes the password once, however often Save is pressed, then says so and empties the form; closing leaves', async () => {
    // Assigned when the mocked call runs, so it can be used only after changePassword has been
    // reached. Until then the save stays in flight.
    let finish!: () => void;
    jest.mocked(changePassword).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const host = open();
    fill();
    fireEvent.press(screen.getByTestId('change-password-save'));
    // This press comes before the asynchronous validation of the first has finished, so both can
    // reach the save step. The third press below comes while the request is open.
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(changePassword).toHaveBeenCalledWith('old123', 'padel123'));
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(changePassword).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the dialog and the emptied form render before they are read.
    await act(async () => finish());
    const card = screen.getByTestId('modal-card');
    expect(within(card).getByText('settings:modal.success')).toBeTruthy();
    expect(within(card).getByText('settings:messages.password-updated-success')).toBeTruthy();
    expect(screen.getByTestId('change-password-current').props.value).toBe('');
    expect(screen.getByTestId('change-password-new').props.value).toBe('');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(host.current()?.name).toBe('Opener');
  });

  it.each([
    ['a wrong current password', new AuthError('Invalid password', 'INVALID_PASSWORD'), 'auth:error-title.invalid-credentials', 'auth:error-msg.invalid-password'],
    ['an unknown failure', new Error('boom'), 'auth:error-title.unknown', 'auth:error-msg.unknown'],
  ])('tells %s in the error dialog, keeping the form until it closes', async (_case, failure, title, message) => {
    // Both rows reject, one with a coded AuthError and one with a plain Error. The dialog must
    // show the mapped texts, not the error's own message.
    jest.mocked(changePassword).mockRejectedValue(failure);
    const host = open();
    fill();
    fireEvent.press(screen.getByTestId('change-password-save'));
    const card = await screen.findByTestId('modal-card');
    await waitFor(() => expect(within(card).getByText(title)).toBeTruthy());
    expect(within(card).getByText(message)).toBeTruthy();
    expect(screen.getByTestId('change-password-current').props.value).toBe('old123');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(host.current()?.name).toBe('Opener');
  });
});
