/*
 * Runs the settings drawer on a real navigation stack against a fake server, and checks its
 * routes, switches, dialogs and back key handling. Requests are answered from the `answers` table
 * by method and path, looked up as each request comes in, so a test can replace an entry before or
 * after rendering. Confirmed privacy changes are merged into `stored`, which later GETs return.
 * The drawer's open state lives in a store outside the rendered tree, so it is set anew before
 * each test and read directly in the assertions.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { captureBackPress } from '@test/backPressHarness';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { linkSharerBaseUrl } from '../../../../shell/platform/config/settings';
import { clearAllUserCache } from '../../../../shell/platform/storage/userCache';
import { useDrawerStore } from '../../../../shell/platform/stores/useDrawerStore';
import { showMessage } from '../../../../ui/components';
import { signout } from '../../../auth';
import { SettingsHomeScreen } from './SettingsHomeScreen';

// Replaces the module entirely, so `signout` is its one export here. It resolves at once, which
// lets the steps after it run.
jest.mock('../../../auth', () => ({ signout: jest.fn(async () => undefined) }));
// Each test mounts a whole stack with the drawer: on a busy machine that alone can take seconds.
jest.setTimeout(60_000);
// The screen and the assertions get the same jest.fn, while the other components stay real.
jest.mock('../../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
// several server round trips in a row: on a busy machine they take more than a second
configure({ asyncUtilTimeout: 10_000 });

type Answer = { status: number; data?: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
const refused = (message: string): Answer => ({ status: 400, data: { success: false, message } });

const transport = useFakeTransport();

/**
 * The starting record: upcoming and played activities on, the other two privacy rows off. Tests
 * work on a copy of it.
 */
const SETTINGS = {
  activityPrivacy: { hideProfile: false, showUpcomingActivities: true, showPlayedActivities: true, showRating: false },
  notificationSettings: { newMatch: true, newTournament: true, invitations: true },
};
/** The server's record: a confirmed change stays in it. */
let stored: typeof SETTINGS;
/**
 * Merges by key, as a privacy PUT carries just the changed one: `{ showPlayedActivities: false }`
 * leaves the other three alone. A body without `activityPrivacy` changes nothing.
 */
const save = (body: { activityPrivacy?: object }) => {
  Object.assign(stored.activityPrivacy, body.activityPrivacy);
  return ok(stored);
};
/**
 * Keyed by method and path with one space between, such as 'PUT /user/settings'.
 */
let answers: Record<string, (request: SentRequest) => Answer | Promise<Answer>>;
const sent = (method: string, path: string) => transport.sent.filter((r) => r.method === method && r.path === path);

let back: ReturnType<typeof captureBackPress>;
beforeEach(() => {
  // Comes before rendering, so the back handlers registered as the drawer mounts are seen by
  // `press` and `count`.
  back = captureBackPress();
  // no stored copy of an earlier test's records
  clearAllUserCache();
  // A deep copy is needed because `save` writes into the nested `activityPrivacy`; a shallow one
  // would let a change through to SETTINGS and into later tests.
  stored = structuredClone(SETTINGS);
  answers = {
    'GET /user': () => ok({ _id: 'user-sam' }),
    'GET /user/settings': () => ok(stored),
    'PUT /user': (request) => ok(request.body),
    'PUT /user/settings': (request) => save(request.body as object),
  };
  // A request with no entry gets a 404, so the screens opened from the drawer need no answers of
  // their own.
  transport.answerWith((request) => answers[`${request.method} ${request.path}`]?.(request) ?? { status: 404 });
  jest.mocked(showMessage).mockClear();
  // Clears the recorded calls but keeps the async implementation, so counts such as "called once"
  // hold per test.
  jest.mocked(signout).mockClear();
  useDrawerStore.setState({ open: true });
});
// `Share` is one object for all the tests, so a spy left on it would still be in place in the next
// one.
afterEach(() => jest.restoreAllMocks());

/** The drawer as it lies in the app: on the tabs' route, with the routes its rows open above it. */
async function renderDrawer() {
  const { client } = createTestQueryClient();
  const { current } = renderOnStack(
    client,
    { name: 'HomeTab', component: SettingsHomeScreen },
    ['PaymentDetailsScreen', 'WalletScreen', 'MembershipScreen', 'BlocklistScreen', 'EditProfileScreen'],
    { opener: null },
  );
  await screen.findByTestId('settings-home');
  // Waits for the request to go out, not for its answer, so tests that need the loaded values wait
  // for those themselves.
  await waitFor(() => expect(sent('GET', '/user/settings')).toHaveLength(1));
  // the privacy rows are read and pressed as a user does, with their group open
  fireEvent.press(within(screen.getByTestId('settings-privacy')).getByTestId('collapsible-header'));
  // `route` is a function so that it reads the current route when called, after a press has
  // navigated.
  return { client, route: () => current()?.name };
}

/**
 * Takes the last match when several elements carry the id. `getAllByTestId` throws when there is
 * none, so the `!` does not hide an undefined.
 */
const shown = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

describe('SettingsHomeScreen', () => {
  it.each([
    ['Payment', 'PaymentDetailsScreen'],
    ['Wallet', 'WalletScreen'],
    ['Membership', 'MembershipScreen'],
    ['Blocklist', 'BlocklistScreen'],
    ['Edit Profile Info', 'EditProfileScreen'],
  ])('"%s" opens %s over the tabs and leaves the drawer open', async (label, route) => {
    const drawer = await renderDrawer();
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(drawer.route()).toBe(route);
    // The open state outlives the navigation, which is why going back from the screen finds the
    // drawer still there.
    expect(useDrawerStore.getState().open).toBe(true);
  });

  // The defaults stand in for a missing block, not for a missing key. `showPlayedActivities` is on
  // by default, yet it reads as off when the block is there without it.
  it.each([
    ['lacking one key shows that row off', { ...SETTINGS.activityPrivacy, showPlayedActivities: undefined }, [false, true, false, false]],
    ['missing shows the defaults', undefined, [false, true, true, false]],
  ])('an activity privacy block %s', async (_label, activityPrivacy, expected) => {
    answers['GET /user/settings'] = () => ok({ ...stored, activityPrivacy });
    await renderDrawer();
    const rows = ['hideProfile', 'showUpcomingActivities', 'showPlayedActivities', 'showRating'];
    await waitFor(() => expect(rows.map((row) => shown(`privacy-${row}-switch`).props.accessibilityState.checked)).toEqual(expected));
  });

  it('moves a privacy switch only once the server confirms it, sending only its own key', async () => {
    let confirm!: () => void;
    // `save` runs inside `confirm`, so `stored` keeps the old value until then, and a refetch in
    // between could not move the switch early.
    answers['PUT /user/settings'] = (request) =>
      new Promise((resolve) => (confirm = () => resolve(save(request.body as object))));
    await renderDrawer();
    fireEvent.press(shown('privacy-showPlayedActivities'));
    await waitFor(() => expect(shown('privacy-showPlayedActivities-spinner')).toBeOnTheScreen());
    // This press lands while the spinner is up and must send nothing, so the list below still
    // holds a single PUT.
    fireEvent.press(shown('privacy-showPlayedActivities'));
    expect(sent('PUT', '/user/settings').map((r) => r.body)).toEqual([{ activityPrivacy: { showPlayedActivities: false } }]);

    await act(async () => confirm());
    await waitFor(() => expect(shown('privacy-showPlayedActivities-switch')).not.toBeChecked());
    expect(showMessage).toHaveBeenCalledWith({ message: 'Privacy settings updated', description: '', type: 'success' });
  });

  it('a refused privacy change leaves the switch where it was and says why', async () => {
    answers['PUT /user/settings'] = () => refused('Privacy is locked');
    await renderDrawer();
    fireEvent.press(shown('privacy-showUpcomingActivities'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Privacy is locked', description: '', type: 'danger' }));
    // The switch moves only on confirmation, so after a refusal there is nothing to roll back.
    expect(shown('privacy-showUpcomingActivities-switch')).toBeChecked();
  });

  it('the back key closes an open dialog first, then the drawer, then passes on', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();

    // `press` gives true when a handler took the key and false when none did. The three presses
    // here close the dialog, then the drawer, and then find no taker.
    expect(back.press()).toBe(true);
    expect(useDrawerStore.getState().open).toBe(true);
    expect(back.press()).toBe(true);
    expect(useDrawerStore.getState().open).toBe(false);
    expect(back.press()).toBe(false);
  });

  it('leaves the back key to a screen opened from the drawer, and takes it again once back', async () => {
    const drawer = await renderDrawer();
    fireEvent.press(screen.getByText('Payment'));
    // the navigator's own listener takes it back to the tabs
    expect(back.press()).toBe(true);
    // The first press was used up by the navigator, so the drawer is still open and takes the
    // second one.
    expect(drawer.route()).toBe('HomeTab');
    expect(useDrawerStore.getState().open).toBe(true);

    expect(back.press()).toBe(true);
    expect(useDrawerStore.getState().open).toBe(false);
  });

  it('its back arrow closes the drawer', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useDrawerStore.getState().open).toBe(false);
  });

  it('offers neither sharing nor deleting before the user record is known', async () => {
    // This promise stays pending, which keeps the user record unknown for the length of the test.
    answers['GET /user'] = () => new Promise(() => undefined);
    const share = jest.spyOn(Share, 'share');
    await renderDrawer();
    const listening = back.count();
    fireEvent.press(screen.getByTestId('settings-share-profile'));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(share).not.toHaveBeenCalled();
    // An open dialog adds a back key listener, so an unchanged count shows that the delete
    // question did not open.
    expect(back.count()).toBe(listening);
  });

  it("shares the player's profile link", async () => {
    // The mocked result keeps the native share sheet out of the test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderDrawer();
    await waitFor(() => expect(sent('GET', '/user')).toHaveLength(1));
    // A request that was sent may still be unanswered. The button turning enabled is the sign that
    // the id for the link has arrived.
    await waitFor(() => expect(screen.getByTestId('settings-share-profile')).toBeEnabled());
    fireEvent.press(screen.getByTestId('settings-share-profile'));
    const link = `${linkSharerBaseUrl}/profile/user-sam/view`;
    expect(share.mock.calls[0][0]).toMatchObject({ title: 'Hey, Check it out, This is my Padel Profile!', url: link });
    // The link is expected in the message text as well as in `url`, on its own line after the
    // dashes.
    expect(share.mock.calls[0][0]).toMatchObject({ message: expect.stringContaining(`----\n ${link}`) });
  });

  it('deletes the account once asked twice: the yes waits for the server, then the session ends', async () => {
    // Set when the DELETE reaches the transport, so it can be called only after the yes press has
    // sent its request.
    let answer!: (value: Answer) => void;
    answers['DELETE /user/user-sam/delete'] = () => new Promise((resolve) => (answer = resolve));
    await renderDrawer();
    await waitFor(() => expect(screen.getByTestId('settings-delete-account')).toBeEnabled());
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('settings-delete-account-yes'));
    await waitFor(() => expect(screen.getByTestId('settings-delete-account-yes')).toBeDisabled());
    // Pressed again while the button is disabled: the count below must stay at one request.
    fireEvent.press(screen.getByTestId('settings-delete-account-yes'));
    expect(sent('DELETE', '/user/user-sam/delete')).toHaveLength(1);

    await act(async () => answer(refused('Settle your bookings first')));
    // The title is the app's own text and the server's reason goes into the description, unlike a
    // refused privacy change, where the reason is the message itself.
    expect(showMessage).toHaveBeenCalledWith({ message: 'Failed to delete account.', description: 'Settle your bookings first', type: 'danger' });
    // The dialog stays open after a refusal and the yes can be pressed again, which the second
    // round relies on.
    await waitFor(() => expect(screen.getByTestId('settings-delete-account-yes')).toBeEnabled());
    expect(signout).not.toHaveBeenCalled();

    // Swapping the entry is enough for the retry, because the table is read on each request.
    answers['DELETE /user/user-sam/delete'] = () => ok(null);
    fireEvent.press(screen.getByTestId('settings-delete-account-yes'));
    await waitFor(() => expect(signout).toHaveBeenCalledTimes(1));
    expect(showMessage).toHaveBeenLastCalledWith({ message: 'Account Deleted', type: 'success' });
  });

  it('switches the language, also to the one in force, and asks again for what the server words by language', async () => {
    const { client } = await renderDrawer();
    // The spy still calls through. It has to sit on the client the drawer was rendered with, hence
    // the one from `renderDrawer`.
    const refetched = jest.spyOn(client, 'refetchQueries');
    const listening = back.count();
    fireEvent.press(screen.getByTestId('settings-language'));
    // The open dialog adds one listener of its own, which the end of the test expects to be gone
    // again.
    expect(back.count()).toBe(listening + 1);
    expect(screen.getByTestId('settings-language-en')).toBeSelected();
    expect(screen.getByTestId('settings-language-bn')).not.toBeSelected();

    // English is already selected, so this shows that choosing the language in force still saves
    // it and refetches.
    fireEvent.press(screen.getByText('English'));
    await waitFor(() => expect(refetched).toHaveBeenCalledWith({ queryKey: ['activity-filter-settings'] }));
    expect(refetched).toHaveBeenCalledWith({ queryKey: ['sports-specifications'] });
    expect(sent('PUT', '/user').map((r) => r.body)).toEqual([{ language: 'en' }]);
    // the dialog closed: it no longer takes the back key
    await waitFor(() => expect(back.count()).toBe(listening));
  });

  it('signs out only once the player says yes, and empties the cache', async () => {
    const { client } = await renderDrawer();
    const cleared = jest.spyOn(client, 'clear');
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The no must close the dialog without signing out; the next lines open it afresh.
    fireEvent.press(screen.getByTestId('settings-logout-no'));
    expect(signout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout-yes'));
    await waitFor(() => expect(cleared).toHaveBeenCalled());
    // One call across both rounds: the no added none and the yes exactly one.
    expect(signout).toHaveBeenCalledTimes(1);
  });
});
