/*
 * Drives the notification switches against a fake server and checks what is shown, what is sent
 * and which message appears. GETs and PUTs are answered by `answerGet` and `answerPut`, looked up
 * at request time, so a test can swap either one after the reset in `beforeEach`. By default a PUT
 * replaces `stored` and a later GET reads it back, so the refetch after a change agrees with the
 * confirmed answer. Tests that look at the state between press and answer hold the PUT in a
 * promise and resolve it themselves.
 */
import { act, configure, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import type { NotificationSettings } from '../../../../api/user/types';
import { clearAllUserCache } from '../../../../shell/platform/storage/userCache';
import { showMessage } from '../../../../ui/components';
import { i18n } from '../../../../ui/i18n/i18n';
import { ManageNotification } from './ManageNotificationScreen';
import { useNotificationSettings } from './useNotificationSettings';

// Replaces just the message module, so the real switches still render while the hook and the
// assertions share one jest.fn.
jest.mock('../../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
// several server round trips in a row: on a busy machine they take more than a second
configure({ asyncUtilTimeout: 10_000 });
// Has to stay well above the 10 s a single wait may take, since one test chains several waits.
jest.setTimeout(60_000);

type Answer = { status: number; data?: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
/**
 * The `message` here is the text the hook finds on the thrown error and shows to the player.
 */
const refused = (message: string): Answer => ({ status: 400, data: { success: false, message } });

const transport = useFakeTransport();

let stored: NotificationSettings;
let answerGet: () => Answer;
let answerPut: (request: SentRequest) => Answer | Promise<Answer>;
/**
 * Replaces the set instead of merging into it, so a key left out of a PUT would be lost from
 * `stored`.
 */
const save = (request: SentRequest) => {
  stored = { ...(request.body as { notificationSettings: NotificationSettings }).notificationSettings };
  return ok({ notificationSettings: stored });
};
const puts = () => transport.sent.filter((r) => r.method === 'PUT').map((r) => (r.body as { notificationSettings: unknown }).notificationSettings);

beforeEach(() => {
  // Settings are also kept outside the query client, so a new client alone would not stop an
  // earlier test's values from showing.
  clearAllUserCache();
  stored = { newMatch: true, newTournament: true, invitations: false };
  answerGet = () => ok({ notificationSettings: stored });
  answerPut = save;
  transport.answerWith((request) => (request.method === 'GET' ? answerGet() : answerPut(request)));
  jest.mocked(showMessage).mockClear();
});
// The language is set on the shared i18n instance, so the 'bn' run would otherwise carry over into
// later tests.
afterEach(() => act(() => void i18n.changeLanguage('en')));

async function renderScreen() {
  renderOnStack(createTestQueryClient().client, { name: 'ManageNotificationScreen', component: ManageNotification }, [], { opener: null });
  // The All row is inside the QueryView, so once it is found the settings have loaded and a press
  // starts from server values.
  await screen.findByTestId('notification-switch-all');
}

/**
 * The order fixes how the arrays from `checked` read: All first, then the three kinds.
 */
const ROWS = ['all', 'newMatch', 'newTournament', 'invitations'];
/** Each row's position, or "busy" while its spinner stands in for the switch. */
const checked = () =>
  ROWS.map((row) => screen.queryByTestId(`notification-switch-${row}-switch`)?.props.accessibilityState.checked ?? 'busy');

describe('ManageNotification', () => {
  it('shows All off with two of three on; turning the third on shows every row on at once and sends the whole set', async () => {
    // Assigned only when the PUT reaches the transport, so the wait for `puts` must come before
    // the call to `answer`.
    let answer!: () => void;
    answerPut = (request) => new Promise((resolve) => (answer = () => resolve(save(request))));
    await renderScreen();
    expect(checked()).toEqual([false, true, true, false]);

    fireEvent.press(screen.getByTestId('notification-switch-invitations'));
    expect(screen.getByTestId('notification-switch-invitations-spinner')).toBeOnTheScreen();
    // All is worked out from the values with waiting changes laid over them: true, true and the
    // pending true make it on before the server answers.
    expect(screen.getByTestId('notification-switch-all-switch')).toBeChecked();
    await waitFor(() => expect(puts()).toEqual([{ newMatch: true, newTournament: true, invitations: true }]));

    await act(async () => answer());
    await waitFor(() => expect(checked()).toEqual([true, true, true, true]));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Notification settings updated successfully', description: '', type: 'success' });
  });

  // A press is matched by its shown title, and the screen and the hook take the All title from
  // different text keys. Where a language words the two differently, the press would change
  // nothing, hence the run in both languages.
  it.each(['en', 'bn'])('the All row turns all three off and on, with its spinner while it runs (%s)', async (language) => {
    act(() => void i18n.changeLanguage(language));
    stored = { newMatch: true, newTournament: true, invitations: true };
    await renderScreen();
    fireEvent.press(screen.getByTestId('notification-switch-all'));
    expect(checked()).toEqual(['busy', false, false, false]);
    // The query throws while the spinner is up, so this also waits for the first change to finish.
    // A second press before that would be dropped as in flight.
    await waitFor(() => expect(screen.getByTestId('notification-switch-all-switch')).not.toBeChecked());

    fireEvent.press(screen.getByTestId('notification-switch-all'));
    await waitFor(() => expect(checked()).toEqual([true, true, true, true]));
    expect(puts()).toEqual([
      { newMatch: false, newTournament: false, invitations: false },
      { newMatch: true, newTournament: true, invitations: true },
    ]);
  });

  it('a refused change returns to the values before it and says why', async () => {
    answerPut = () => refused('Notifications are paused');
    await renderScreen();
    fireEvent.press(screen.getByTestId('notification-switch-newMatch'));
    expect(screen.getByTestId('notification-switch-newTournament-switch')).toBeChecked();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Notifications are paused', description: '', type: 'danger' }));
    // The refused change never reached the cached settings, so dropping it from the waiting list
    // is enough to bring back true, true, false.
    expect(checked()).toEqual([false, true, true, false]);
  });

  it('sends changes one after another, each with the confirmed values and its own', async () => {
    const answers: (() => void)[] = [];
    answerPut = (request) => new Promise((resolve) => answers.push(() => resolve(save(request))));
    await renderScreen();
    fireEvent.press(screen.getByTestId('notification-switch-newMatch'));
    fireEvent.press(screen.getByTestId('notification-switch-invitations'));
    // Both changes are laid over the stored true, true, false, which gives false, true, true, so
    // All stays off.
    expect(checked()).toEqual([false, 'busy', true, 'busy']);
    // Two rows were pressed but one PUT is out: the second waits in the queue for the first
    // answer.
    await waitFor(() => expect(puts()).toHaveLength(1));

    await act(async () => answers[0]());
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The first answer leaves false, true, false in the cache, and the second change adds its own
    // `invitations: true`. Built from the values at press time, it would have switched newMatch
    // back on.
    expect(puts()[1]).toEqual({ newMatch: false, newTournament: true, invitations: true });
    await act(async () => answers[1]());
    await waitFor(() => expect(checked()).toEqual([false, false, true, true]));
  });

  it('with no settings ever loaded, a refused change still returns to what was shown before', async () => {
    answerGet = () => ({ status: 500 });
    answerPut = () => refused('No');
    const { wrapper } = createTestQueryClient();
    // The hook runs without the screen, whose QueryView stands between the player and the switches
    // until settings are there.
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await waitFor(() => expect(result.current.settings.isError).toBe(true));

    // The title must be the English label of the row, as that is how the hook finds the key to
    // change.
    act(() => result.current.onValueChange(true, 'New Match'));
    expect(result.current.values.newMatch).toBe(true);
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    // Without a record the confirmed values are the all-off start values, so the refusal leads
    // back to those.
    expect(result.current.values).toEqual({ newMatch: false, newTournament: false, invitations: false });
  });
});
