/*
 * Opens the games screen on a navigation stack over a fake transport and judges it by its header,
 * its tabs and the list requests it sends. The transport answers the user request with the id
 * 'me', so opening with 'me' is one's own list and another id is someone else's. Each case makes
 * its own query client through `open`, and that client is cleared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { i18n } from '../../../ui/i18n/i18n';
import { UserActivitiesScreen } from './UserActivitiesScreen';

const transport = useFakeTransport();
/**
 * The envelope the API wraps its answers in, with the payload under `data`.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, data } });

let client: ReturnType<typeof createTestQueryClient>['client'];
// Stored user records are dropped first, so a case cannot start with a record left by an earlier
// one.
beforeEach(() => {
  clearAllUserCache();
  transport.answerWith((request) =>
    request.path === '/user'
      ? ok({ _id: 'me', firstName: 'Sam' })
      : ok({ activities: [], pagination: { page: 1, limit: 15, hasNext: false } }),
  );
});
// The language is global to the test run, so it is put back to English after the Bengali case.
afterEach(async () => {
  client.clear();
  await act(() => i18n.changeLanguage('en'));
});

function open(userId: string) {
  client = createTestQueryClient().client;
  return renderOnStack(client, { name: 'UserActivitiesScreen', component: UserActivitiesScreen, params: { userId } });
}
/**
 * Only the query parameters of the list requests, in the order they were sent; user requests are
 * filtered out.
 */
const listQueries = () => transport.sent.filter((request) => request.path === '/activities/my').map((request) => request.query);

describe('UserActivitiesScreen', () => {
  it("lists one's own upcoming games without a user id, then the played ones", async () => {
    open('me');
    await waitFor(() => expect(screen.getByTestId('settings-header-title')).toHaveTextContent('My Games'));
    await waitFor(() => expect(listQueries()).toContainEqual({ filterBy: 'upcoming', page: '1', limit: '15' }));
    fireEvent.press(screen.getByTestId('games-tabs-played'));
    await waitFor(() => expect(listQueries()).toContainEqual({ filterBy: 'played', page: '1', limit: '15' }));
    // Until the signed-in user's record arrives, the screen cannot tell that 'me' is its own id,
    // so an early request may still carry it. No other id is allowed.
    expect(listQueries().every((query) => query.userId === undefined || query.userId === 'me')).toBe(true);
    // By the time of the last request the record is known, so the id must be gone.
    expect(listQueries().at(-1)?.userId).toBeUndefined();
  });

  it("asks another user's games with that user's id", async () => {
    open('u-nadia');
    // Needs no waiting: an id that does not match the signed-in user gets this title from the
    // first render.
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent("User's Games");
    await waitFor(() => expect(listQueries()).toContainEqual({ filterBy: 'upcoming', userId: 'u-nadia', page: '1', limit: '15' }));
  });

  it('keeps its English title in Bengali, the tabs in Bengali', async () => {
    await act(() => i18n.changeLanguage('bn'));
    open('me');
    await waitFor(() => expect(screen.getByTestId('settings-header-title')).toHaveTextContent('My Games'));
    expect(screen.getByTestId('games-tabs-upcoming')).toHaveTextContent(i18n.t('profile:title.upcoming'));
    // Guards the line above, which would also pass if the Bengali lookup fell back to the English
    // word.
    expect(screen.getByTestId('games-tabs-upcoming')).not.toHaveTextContent('Upcoming');
  });
});
