/*
 * Tests blockedName on its own, then the whole screen on a navigation stack over a fake transport.
 * The transport answers every GET with a user record holding the current blocks, and passes other
 * requests to answerDelete, which the screen tests replace to hold or refuse an unblock. Together
 * the two variables act as the server's state, so a refetch shows what the deletes have changed.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import type { BlockEntry } from '../../../../api/user/types';
import { clearAllUserCache } from '../../../../shell/platform/storage/userCache';
import { showMessage } from '../../../../ui/components';
import { BlocklistScreen } from './BlocklistScreen';
import { blockedName } from './useBlocklist';

// Jest lifts this call above the imports, so the screen's code gets the mock too and the tests can
// read the messages from its calls.
jest.mock('../../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
// several server round trips in a row: on a busy machine they take more than a second
configure({ asyncUtilTimeout: 10_000 });
// Has to stay well above the 10 seconds allowed for a single wait, as a test makes several; a wait
// that fails can then report its own error before the test is stopped.
jest.setTimeout(60_000);

type Answer = { status: number; data?: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });

const transport = useFakeTransport();

const JAMAL = { userId: 'u-jamal', firstName: 'Jamal', lastName: 'Uddin', profilePicture: 'https://pictures.test/j.png' };
/**
 * Has neither last name nor picture, which covers the single-name and placeholder cases.
 */
const MITU = { userId: 'u-mitu', firstName: 'Mitu' };
let blocks: BlockEntry[];
let answerDelete: (request: SentRequest) => Answer | Promise<Answer>;
const deletes = () => transport.sent.filter((r) => r.method === 'DELETE').map((r) => r.path);

beforeEach(() => {
  clearAllUserCache();
  blocks = [JAMAL, MITU];
  answerDelete = (request) => {
    blocks = blocks.filter((b) => !request.path.includes(b.userId));
    return ok({ isBlocked: false });
  };
  // The arrow looks up blocks and answerDelete when a request comes in, so a test may assign new
  // ones after this setup.
  transport.answerWith((request) => (request.method === 'GET' ? ok({ _id: 'u-sam', blocks }) : answerDelete(request)));
  jest.mocked(showMessage).mockClear();
});

async function renderScreen() {
  renderOnStack(createTestQueryClient().client, { name: 'BlocklistScreen', component: BlocklistScreen }, [], { opener: null });
  // Returns once the GET is sent, before the rows are sure to be there; that is why the tests
  // begin with a findBy query.
  await waitFor(() => expect(transport.sent.some((r) => r.method === 'GET')).toBe(true));
}

describe('blockedName', () => {
  it.each([
    [{ firstName: 'Jamal', lastName: 'Uddin' }, 'Jamal Uddin'],
    [{ firstName: 'Mitu' }, 'Mitu'],
    [{ lastName: 'Uddin' }, 'Uddin'],
    [{ firstName: ' Rina ', lastName: '' }, 'Rina'],
    [{}, ''],
  ])('%j reads "%s"', (entry, name) => {
    expect(blockedName(entry)).toBe(name);
  });
});

describe('BlocklistScreen', () => {
  it('lists the blocked players; an unblocked one goes at once and the button of one still running keeps its spinner through the refetch', async () => {
    // Holds one finisher per DELETE in the order they were sent: answers[0] completes Jamal's and
    // answers[1] Mitu's.
    const answers: (() => void)[] = [];
    answerDelete = (request) =>
      new Promise((resolve) =>
        answers.push(() => {
          // The block is lifted only when the answer is released, so the refetch after Jamal's
          // unblock still lists Mitu.
          blocks = blocks.filter((b) => !request.path.includes(b.userId));
          resolve(ok({ isBlocked: false }));
        }),
      );
    await renderScreen();
    expect(await screen.findByTestId('blocked-u-jamal-name')).toHaveTextContent('Jamal Uddin');
    // The exact match rules out leftovers of the missing last name, such as a trailing
    // "undefined".
    expect(screen.getByTestId('blocked-u-mitu-name')).toHaveTextContent('Mitu', { exact: true });

    fireEvent.press(screen.getByTestId('blocked-u-jamal-button'));
    fireEvent.press(screen.getByTestId('blocked-u-mitu-button'));
    // Both requests are out before either is answered, so one running unblock does not hold up
    // another row.
    await waitFor(() => expect(deletes()).toEqual(['/user/u-jamal/block', '/user/u-mitu/block']));

    await act(async () => answers[0]());
    await waitFor(() => expect(screen.queryByTestId('blocked-u-jamal')).toBeNull());
    expect(showMessage).toHaveBeenCalledWith({ message: 'User unblocked successfully', description: '', type: 'success' });
    // the refetch has answered, and Mitu's unblock still runs
    await waitFor(() => expect(transport.sent.filter((r) => r.method === 'GET')).toHaveLength(2));
    // Mitu is still in the refetched record, so the row stays, and its running state must outlive
    // the new data.
    expect(screen.getByTestId('blocked-u-mitu-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('blocked-u-mitu-button'));
    // Still two, so the press on the disabled button sent no second DELETE.
    expect(deletes()).toHaveLength(2);

    await act(async () => answers[1]());
    expect(await screen.findByTestId('list-empty-title')).toHaveTextContent('No blocked users');
    expect(screen.getByText('You have not blocked any users yet.')).toBeOnTheScreen();
  });

  it("a refused unblock keeps the row, says the server's reason and takes presses again", async () => {
    // Leaves blocks untouched, so the player is still blocked on the server's side.
    answerDelete = () => ({ status: 403, data: { success: false, message: 'Try again tomorrow' } });
    await renderScreen();
    fireEvent.press(await screen.findByTestId('blocked-u-mitu-button'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Failed to unblock user', description: 'Try again tomorrow', type: 'danger' }),
    );
    // Waited for separately, because the button may be enabled only after the message has been
    // shown.
    await waitFor(() => expect(screen.getByTestId('blocked-u-mitu-button')).toBeEnabled());
    expect(screen.getByTestId('blocked-u-mitu')).toBeOnTheScreen();
  });
});
