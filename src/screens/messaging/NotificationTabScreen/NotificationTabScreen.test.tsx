/*
 * Renders the notifications tab on a navigation stack and plays the server through a fake
 * transport, so a test sees both the cards and the requests behind them. The answers have to be
 * set before `renderTab`, because the list is requested on mount. `gets` and `puts` then show what
 * was sent, which is how the tests tell a reload or a repeated marking from a screen that merely
 * looks right. The cases cover loading and order, taps, failures, the switch between the two
 * lists, and focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { useFakeTransport } from '@test/fakeTransport';
import { showTextKeys } from '@test/cimode';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { BASE_CLIENT } from '../../../shell/platform/network/httpClients';
import { useNotificationStore } from '../../../shell/platform/stores/useNotificationStore';
import { NotificationTabScreen } from './NotificationTabScreen';

// The list measures itself natively; a phone-sized window lets it lay out every row here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // A window 2400 high and rows of 90 leave room for 26 rows, far more than the four a test lists,
  // so none is left out as off screen.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(box(400, 2400)),
    measureFirstChildLayout: jest.fn(box(400, 2400)),
    measureItemLayout: jest.fn(box(400, 90)),
  };
});

const transport = useFakeTransport(BASE_CLIENT);
// Expo's icons render empty until their font is loaded and then update themselves, which would
// otherwise fall into the middle of a test.
beforeAll(() => Ionicons.loadFont());

/**
 * Fractions work too: 0.1 is 360,000 ms, six minutes ago, and 0.2 is twelve.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Between them the notices carry the special cases: a slash in an id for the request path, a
 * picture on a tournament that must not show it, and a time that cannot be parsed.
 */
const NOTICES = [
  // out of order on purpose: the screen sorts
  { _id: 'n-yesterday', title: 'Yesterday', createdAt: subDays(new Date(), 1).toISOString(), eventType: 'message', isRead: true, category: 'match' },
  { _id: 'n/tour', title: 'Tournament', createdAt: hoursAgo(0.1), eventType: 'event', isRead: false, imageUrl: 'https://pictures.test/x.png', category: 'tournament', categoryId: 't-1' },
  { _id: 'n-broken', title: 'Broken time', createdAt: 'soon', eventType: 'regular', isRead: true },
  { _id: 'n-game', title: 'Game', createdAt: hoursAgo(0.2), eventType: 'application', isRead: true, imageUrl: 'https://pictures.test/r.png', category: 'game', categoryId: 'g-1' },
];

type Request = { method: string; query: Record<string, string> };
type Answer = { status: number; data?: unknown };
const listOf = (notifications: object[]): Answer => ({
  status: 200,
  data: { success: true, data: { notifications, pagination: { page: 1, limit: 20, hasNext: false } } },
});
const serve = (lists: { all?: object[]; request?: object[]; put?: Answer }) =>
  transport.answerWith((request: Request): Answer => {
    if (request.method === 'PUT') return lists.put ?? { status: 200, data: { success: true } };
    return listOf((request.query.types === 'request' ? lists.request : lists.all) ?? []);
  });

let navigation: ReturnType<typeof renderOnStack>['navigation'];
// the skeletons are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };

function renderTab() {
  ({ navigation } = renderOnStack(
    createTestQueryClient().client,
    { name: 'Notifications_Tab', component: NotificationTabScreen },
    ['GameDetailsScreen', 'TournamentDetailsScreen', 'BookingDetailsScreen'],
    { opener: null },
  ));
}

/**
 * Gives the ids in display order. The lookahead skips the time label, whose test id has the same
 * prefix, so no notice id here may begin with `time`.
 */
const shownIds = () => screen.getAllByTestId(/^notification-card-(?!time)/).map((card) => card.props.testID.replace('notification-card-', ''));
const gets = () => transport.sent.filter((r) => r.method === 'GET');
const puts = () => transport.sent.filter((r) => r.method === 'PUT').map((r) => r.path);

describe('NotificationTabScreen', () => {
  it('shows four skeletons, then the cards newest first with their pictures and times', async () => {
    // Switches texts to their keys, so the time label can be compared without its wording. The
    // `finally` puts it back even when an expectation fails, or later tests would look for words
    // and find keys.
    const restore = await showTextKeys();
    try {
      serve({ all: NOTICES });
      renderTab();
      expect(screen.getAllByTestId('notification-card-skeleton', HIDDEN)).toHaveLength(4);
      // Six minutes, twelve minutes, a day; the unreadable time goes last instead of disturbing
      // the order of the others.
      await waitFor(() => expect(shownIds()).toEqual(['n/tour', 'n-game', 'n-yesterday', 'n-broken']));
      expect(screen.queryByTestId('notification-card-skeleton', HIDDEN)).toBeNull();
      expect(gets().map((r) => r.query)).toEqual([{ types: 'all', page: '1', limit: '20' }]);

      const card = (id: string) => within(screen.getByTestId(`notification-card-${id}`));
      // the kind's icon, whatever picture the notice carries
      expect(card('n/tour').getByTestId('notification-icon-stopwatch')).toBeTruthy();
      expect(card('n/tour').queryByTestId('notification-picture')).toBeNull();
      expect(card('n-game').getByTestId('notification-picture').props.source).toEqual({ uri: 'https://pictures.test/r.png' });
      expect(card('n-yesterday').getByTestId('notification-picture-placeholder')).toBeTruthy();
      expect(card('n-yesterday').getByTestId('notification-card-time')).toHaveTextContent('commons:common.yesterday-at');
      expect(card('n-broken').getByTestId('notification-card-time')).toHaveTextContent('Invalid Date');
      expect(screen.getByTestId('notification-card-n/tour')).toHaveStyle({ backgroundColor: '#F5F5F5' });
      expect(screen.getByTestId('notification-card-n-game')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    } finally {
      await restore();
    }
  });

  it.each([
    ['an unread tournament', 'n/tour', '/notifications/n%2Ftour', { name: 'TournamentDetailsScreen', params: { tournamentId: 't-1' } }],
    ['a read game', 'n-game', '/notifications/n-game', { name: 'GameDetailsScreen', params: { gameId: 'g-1' } }],
  ])('a tap on %s card marks it read and opens its screen at once', async (_label, id, path, opened) => {
    // Holds the PUT open until the test calls it, so the screen change can be seen to happen
    // before the server has answered.
    let settle: (answer: Answer) => void = () => undefined;
    transport.answerWith((request: Request) =>
      request.method === 'PUT' ? new Promise<Answer>((resolve) => (settle = resolve)) : listOf(NOTICES),
    );
    renderTab();
    fireEvent.press(await screen.findByTestId(`notification-card-${id}`));
    expect(navigation.getCurrentRoute()).toMatchObject(opened);
    await waitFor(() => expect(puts()).toEqual([path]));

    // the request still runs: the same card sends no second one
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(`notification-card-${id}`));
    // Gives a wrongly sent second request the chance to reach the transport before the count.
    await act(async () => {});
    expect(puts()).toHaveLength(1);
    await act(async () => settle({ status: 200, data: { success: true } }));
    // the lists load again once it has settled
    await waitFor(() => expect(gets()).toHaveLength(2));
  });

  // The list is loaded again after a failed marking too, hence the second GET; the notice has
  // category `match`, for which no screen opens.
  it('a tap on a card about a match only marks it read; a failed request changes nothing shown', async () => {
    serve({ all: NOTICES, put: { status: 500, data: { success: false, message: 'Try later' } } });
    renderTab();
    fireEvent.press(await screen.findByTestId('notification-card-n-yesterday'));
    await waitFor(() => expect(gets()).toHaveLength(2));
    expect(puts()).toEqual(['/notifications/n-yesterday']);
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications_Tab');
    expect(screen.getByTestId('notification-list')).toBeTruthy();
  });

  it('a list that cannot load shows the error with retry, not the empty texts; an empty one shows them', async () => {
    transport.answerWith(() => ({ status: 502, data: '' }));
    renderTab();
    await screen.findByTestId('notification-list-error');
    expect(screen.queryByText('No notifications')).toBeNull();

    // The new answer must be in place before retry is pressed, as the press sends the request.
    serve({ all: [] });
    fireEvent.press(screen.getByTestId('notification-list-error-retry'));
    await screen.findByText('No notifications');
    expect(screen.getByText('You will receive notifications here')).toBeTruthy();
  });

  // The two tabs have separate cached lists: the first visit to one has nothing to show and draws
  // skeletons, while going back and forth afterwards shows the cards at once.
  it('"Your Application" loads the request list with skeletons the first time only', async () => {
    serve({ all: NOTICES, request: [NOTICES[3]] });
    renderTab();
    await waitFor(() => expect(shownIds()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('notification-tab-request'));
    expect(screen.getAllByTestId('notification-card-skeleton', HIDDEN)).toHaveLength(4);
    await waitFor(() => expect(shownIds()).toEqual(['n-game']));
    expect(gets().at(-1)?.query).toEqual({ types: 'request', page: '1', limit: '20' });
    expect(screen.getByTestId('notification-tab-request')).toBeSelected();

    fireEvent.press(screen.getByTestId('notification-tab-all'));
    expect(screen.queryByTestId('notification-card-skeleton', HIDDEN)).toBeNull();
    expect(shownIds()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('notification-tab-request'));
    expect(screen.queryByTestId('notification-card-skeleton', HIDDEN)).toBeNull();
  });

  it('marks the local notices read each time the tab gains focus', async () => {
    serve({ all: NOTICES });
    // Wraps the store's own action so that it still runs while being counted, and is set before
    // the render so the screen picks it up.
    const markAllAsRead = jest.fn(useNotificationStore.getState().markAllAsRead);
    useNotificationStore.setState({ markAllAsRead });
    renderTab();
    await waitFor(() => expect(markAllAsRead).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByTestId('notification-card-n-game'));
    // Going back from the game screen focuses the tab again without mounting it anew, so the
    // second call comes from focus.
    act(() => navigation.goBack());
    await waitFor(() => expect(markAllAsRead).toHaveBeenCalledTimes(2));
  });
});
