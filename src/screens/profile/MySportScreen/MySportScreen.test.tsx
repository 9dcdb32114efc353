/*
 * Runs the padel screen against a fake server to check level presses and removal. The opener loads
 * the screen with level 3 saved and hands back a release function, because the removal's request
 * is held until a test lets it go. That gap is where the dialog's behaviour during a removal can
 * be observed. The count of back key listeners tells whether the dialog is open, measured against
 * a count taken while it was closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../../shell/platform/storage/keyValueStore';
import { showMessage } from '../../../ui/components/showMessage';
import { captureBackPress } from '@test/backPressHarness';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { renderOnStack } from '@test/stackHost';
import { mySportsServer, playerWith } from '../mySports/mySportsFixture';
import { MySportScreen } from './MySportScreen';

// Replaced by a mock so that tests can read the toasts' arguments instead of rendered text.
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

const transport = useFakeTransport();
let back: ReturnType<typeof captureBackPress>;
beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(showMessage).mockClear();
  back = captureBackPress();
});
afterEach(() => jest.restoreAllMocks());

/** The padel screen of a player at level 3, whose DELETE waits until `release` is called. */
async function openPadel({ refuseRemoval = false } = {}) {
  const server = mySportsServer(playerWith({ padel: 3 }));
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is assigned before it is used;
  // the "!" above tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  transport.answerWith(async (request) => {
    // Other requests are answered without waiting, otherwise the screen could not load.
    if (request.method !== 'DELETE') return server.answer(request);
    await held;
    return refuseRemoval ? { status: 500, data: { success: false, message: 'Server down' } } : server.answer(request);
  });
  const { client } = createTestQueryClient();
  const host = renderOnStack(client, { name: 'MySportScreen', component: MySportScreen, params: { sport: 'padel' } });
  await screen.findByText('Padel');
  // The title alone does not prove that the saved level has arrived, so the opener also waits for
  // option 3 to be selected.
  await waitFor(() => expect(screen.getByTestId('level-option-3').props.accessibilityState).toMatchObject({ selected: true }));
  // act lets the state updates that follow the release settle before the test goes on.
  return { host, release: () => act(release) };
}

describe('MySportScreen', () => {
  it('sends nothing for the level already saved', async () => {
    await openPadel();
    // Counted after loading, so the requests that filled the screen do not matter.
    const sent = transport.sent.length;
    fireEvent.press(screen.getByTestId('level-option-3'));
    expect(transport.sent).toHaveLength(sent);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('holds the dialog open while the removal runs, then goes back to the list', async () => {
    const { host, release } = await openPadel();
    const listenersWhileClosed = back.count();
    fireEvent.press(screen.getByTestId('remove-sport'));
    expect(screen.getByText('Remove Padel?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-sport-confirm'));
    // The close icon goes once the removal is running; dismissing before that would really close
    // the dialog.
    await waitFor(() => expect(screen.queryByTestId('modal-close')).toBeNull());

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // True means the press was handled, so it does not fall through to the navigator.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('remove-sport-cancel'));
    // still open: its back key listener is still there
    expect(back.count()).toBe(listenersWhileClosed + 1);
    expect(host.stack()).toEqual(['Opener', 'MySportScreen']);

    await release();
    await waitFor(() => expect(host.stack()).toEqual(['Opener']));
    // Comparing the whole list also proves that a single DELETE was sent.
    expect(transport.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/onboard/padel']);
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Removed' });
  });

  it('keeps the dialog open with its buttons working again after a refused removal', async () => {
    const { host, release } = await openPadel({ refuseRemoval: true });
    const listenersWhileClosed = back.count();
    fireEvent.press(screen.getByTestId('remove-sport'));
    fireEvent.press(screen.getByTestId('remove-sport-confirm'));
    await release();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: "Couldn't save. Please try again." }));
    expect(host.stack()).toEqual(['Opener', 'MySportScreen']);
    // The icon's return shows that the dialog no longer counts the removal as running.
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    // now the back key closes the dialog, not the screen
    expect(back.press()).toBe(true);
    expect(host.stack()).toEqual(['Opener', 'MySportScreen']);
    // Back at the closed count, so that press did close the dialog.
    expect(back.count()).toBe(listenersWhileClosed);
  });
});
