/*
 * Renders the whole feed screen with a test query client and the real tab store, replacing the
 * activities service, the user, the location and the navigation hooks. A test queues its pages
 * with `answer`, renders with `renderFeed`, then drives the list through its own props or changes
 * the `mock` variables and rerenders. Request counts matter as much as what is drawn: they show
 * that effects and the query do not ask twice. The mocks and the store live at module level, so
 * they are reset before each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getActivities } from '../../../api/activities/services';
import type { ActivityItem, ActivityMatchRow } from '../../../api/activities/types';
import type { Paged } from '../../../api/http/envelope';
import { createTestQueryClient } from '@test/testQueryClient';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { ActivityScreen } from './ActivityScreen';
import { LOAD_MORE_DEBOUNCE_MS } from './useFeedLoadMore';

// The list measures itself natively; a phone-sized window lets it lay out every row here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The outer call fixes a size and returns the function the list will call, so each measurement
  // gives the same box. Rows 100 high in a 900-high window leave room for all the rows these tests
  // use.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});
// Jest lifts `jest.mock` calls above the imports, so the screen loads with the mocked service.
jest.mock('../../../api/activities/services', () => ({ getActivities: jest.fn() }));
// The gender is upper case here while the rows say 'male' or 'female', so the tag test also covers
// matching across case.
jest.mock('../../../api/user/queries', () => ({ useUser: () => ({ data: { _id: 'user-sam', gender: 'MALE' } }) }));
/**
 * The hook mock reads this on each call, so a test can change the place midway. It is not React
 * state: nothing redraws until the test rerenders.
 */
let mockLocation: { latitude: number; longitude: number; timestamp: number } | null = null;
jest.mock('../../../shell/platform/device/useLocation', () => ({ useLocation: () => ({ location: mockLocation }) }));
const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading `mockNavigate` until a component calls the hook; the mock
  // factory itself may run before that constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));

const fetchPage = jest.mocked(getActivities);

const matchRow = (id: string, fields: Partial<ActivityMatchRow> = {}): ActivityMatchRow => ({
  _id: id,
  matchFormat: 'game',
  sportType: 'padel',
  date: '2031-03-10',
  time: '18:00',
  isDouble: true,
  players: [{ playerId: 'user-rina', firstName: 'Rina', lastName: 'Akter' }],
  ...fields,
});

/**
 * `hasNext` defaults to false, so a page is the last one unless the test says otherwise.
 */
const page = (items: ActivityItem[], hasNext = false, n = 1): Paged<ActivityItem> => ({
  data: items,
  pagination: { page: n, limit: 15, hasNext },
});

/** Answers the pages in order; a held answer waits for `release`. */
function answer(...pages: Paged<ActivityItem>[]) {
  // It starts as a no-op, so calling release with nothing held does no harm.
  let release: () => void = () => undefined;
  // A page number past the end gets the last page: with two pages, asking for page 5 gives min(5,
  // 2) - 1 = index 1.
  fetchPage.mockImplementation(async ({ page: n = 1 } = {}) => pages[Math.min(n, pages.length) - 1]);
  return {
    // Call this after `answer` and before the request that should hang. The one-time answer goes
    // ahead of the standing one for a single call, and later calls are answered at once again.
    holdNext() {
      // The promise callback runs immediately, so `release` already points at this promise when
      // holdNext returns.
      const held = new Promise<void>((resolve) => (release = resolve));
      fetchPage.mockImplementationOnce(async ({ page: n = 1 } = {}) => {
        await held;
        return pages[Math.min(n, pages.length) - 1];
      });
    },
    // The wrapper looks `release` up when called; returning the variable itself would hand out the
    // initial no-op for good.
    release: () => release(),
  };
}

function renderFeed() {
  const { client, wrapper } = createTestQueryClient();
  const view = render(<ActivityScreen />, { wrapper });
  // Finds the list by the threshold the screen passes, so a new value there must be changed here
  // too. It is a function because props change between renders: each call reads the current
  // handlers and `refreshing` flag.
  const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  return { client, view, list };
}

beforeEach(() => {
  // A reset also drops the implementation and any unused one-time answers, so each test has to set
  // its own.
  fetchPage.mockReset();
  mockNavigate.mockReset();
  mockLocation = null;
  mockFocused = true;
  // The store outlives a test, and the chosen day would otherwise carry over into the next one.
  useActivityTabStore.setState({ selectedDate: 'all' });
});

describe('ActivityScreen: requests', () => {
  it('asks at once without a place, then again with it once known', async () => {
    answer(page([matchRow('m1')]));
    const { view } = renderFeed();
    await screen.findByTestId('game-card-m1');
    expect(fetchPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedDate: 'all', latitude: undefined, longitude: undefined, limit: 15, page: 1 }),
    );
    // `expect.anything()` matches all but null and undefined, so this passes when the key is
    // absent or undefined and fails once a real value is sent.
    expect(fetchPage.mock.calls[0][0]).not.toHaveProperty('activityType', expect.anything());

    mockLocation = { latitude: 23.79, longitude: 90.41, timestamp: 1 };
    view.rerender(<ActivityScreen />);
    // Exactly two: the new place starts a query under a new key, and the screen's focus effect
    // joins that one instead of sending a third.
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 23.79, longitude: 90.41, page: 1 }));
  });

  it('asks for a chosen day under its own key, once, and reloads when focus comes back', async () => {
    mockLocation = { latitude: 23.79, longitude: 90.41, timestamp: 1 };
    answer(page([matchRow('m1')]));
    const { view } = renderFeed();
    await screen.findByTestId('game-card-m1');
    expect(fetchPage).toHaveBeenCalledTimes(1);

    act(() => useActivityTabStore.getState().setSelectedDate('2031-03-11'));
    await waitFor(() => expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ selectedDate: '2031-03-11' })));
    // Lets pending promises and effects finish, so a duplicate request would have been counted by
    // the next check.
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledTimes(2);

    // Two renders are needed: the effect depends on the focus flag and reruns only if it sees it
    // go false and then true.
    mockFocused = false;
    view.rerender(<ActivityScreen />);
    mockFocused = true;
    view.rerender(<ActivityScreen />);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(3));
  });

  it('does not reload on focus before the place is known', async () => {
    answer(page([matchRow('m1')]));
    const { view } = renderFeed();
    await screen.findByTestId('game-card-m1');
    mockFocused = false;
    view.rerender(<ActivityScreen />);
    mockFocused = true;
    view.rerender(<ActivityScreen />);
    // Nothing is expected to happen, so there is nothing to wait for; flushing first gives a wrong
    // reload the chance to show up.
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityScreen: paging', () => {
  // The debounce runs on timers, so the clock has to be under the test's control to check either
  // side of the 300 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a burst of end-reached events into one request for the next page, 300 ms after the last', async () => {
    answer(page([matchRow('m1')], true), page([matchRow('m2')], false, 2));
    const { list } = renderFeed();
    await screen.findByTestId('game-card-m1');

    // Counted from the first event, events come at 0, 200 and 400 ms. Each restarts the wait, and
    // the last advance stops at 699 ms, one short of 400 + 300.
    act(() => {
      list().props.onEndReached();
      jest.advanceTimersByTime(200);
      list().props.onEndReached();
      jest.advanceTimersByTime(200);
      list().props.onEndReached();
      jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS - 1);
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // The clock reaches 700 ms and the single attempt goes out. The async act also lets the answer
    // to that request settle.
    await act(async () => jest.advanceTimersByTime(1));
    await screen.findByTestId('game-card-m2');
    expect(fetchPage.mock.calls.map(([query]) => query?.page)).toEqual([1, 2]);

    // the last page said there is no next one
    await act(async () => {
      list().props.onEndReached();
      jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('shows one skeleton at the end while a page loads', async () => {
    const pages = answer(page([matchRow('m1')], true), page([matchRow('m2')], false, 2));
    const { list } = renderFeed();
    await screen.findByTestId('game-card-m1');
    // Held only after page 1 has arrived, so it is the request for page 2 that hangs.
    pages.holdNext();
    await act(async () => {
      list().props.onEndReached();
      jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    // the cache tells the screen in a later tick
    await act(async () => jest.advanceTimersByTime(0));
    // One, not three: the footer's skeleton stands alone, and the three in the header belong to
    // the first load.
    expect(screen.getAllByTestId('activity-card-skeleton', { includeHiddenElements: true })).toHaveLength(1);
    await act(async () => pages.release());
    await screen.findByTestId('game-card-m2');
    expect(screen.queryByTestId('activity-card-skeleton', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ActivityScreen: what it shows', () => {
  it('shows three skeletons on the first load, then the cards', async () => {
    const pages = answer(page([matchRow('m1')]));
    // Without the hold the answer could arrive before the skeletons are counted.
    pages.holdNext();
    renderFeed();
    expect(screen.getAllByTestId('activity-card-skeleton', { includeHiddenElements: true })).toHaveLength(3);
    // While the first load runs the screen gives the list no empty block, so "no data" never
    // flashes before the cards.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await act(async () => pages.release());
    await screen.findByTestId('game-card-m1');
    expect(screen.queryByTestId('activity-card-skeleton', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the cards and shows no skeletons during a pull to refresh', async () => {
    const pages = answer(page([matchRow('m1')]));
    const { list } = renderFeed();
    await screen.findByTestId('game-card-m1');
    pages.holdNext();
    // Keeps the refresh promise outside the act below. Awaiting it there would hang, because the
    // held request is not released until later.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = list().props.onRefresh();
    });
    expect(list().props.refreshing).toBe(true);
    expect(screen.getByTestId('game-card-m1')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-card-skeleton', { includeHiddenElements: true })).toBeNull();
    // Release comes first, then the wait: the screen clears `refreshing` in a `finally` after its
    // refetch settles.
    await act(async () => {
      pages.release();
      await refreshed;
    });
    expect(list().props.refreshing).toBe(false);
  });

  it('shows the empty block for a day without activities', async () => {
    answer(page([]));
    renderFeed();
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('No bookings or games found')).toBeOnTheScreen();
  });

  it('shows a failed load as an error with its text, not as an empty day, and retry brings the cards', async () => {
    // Only one call fails. The `answer` further down supplies what the retry receives.
    fetchPage.mockRejectedValueOnce(new Error('The server took too long to answer. Please try again.'));
    renderFeed();
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.getByText('The server took too long to answer. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();

    answer(page([matchRow('m1')]));
    await act(async () => fireEvent.press(screen.getByTestId('screen-error-retry')));
    expect(await screen.findByTestId('game-card-m1')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('says offline while the first page waits for the network', async () => {
    // The online flag is shared by the whole module, so the `finally` must restore it even when an
    // expectation fails, or later tests would start offline.
    onlineManager.setOnline(false);
    try {
      answer(page([matchRow('m1')]));
      renderFeed();
      expect(await screen.findByTestId('screen-offline')).toBeOnTheScreen();
      expect(screen.queryByText('No data found')).toBeNull();
      // The query is paused before its function runs, so being offline costs no failed request.
      expect(fetchPage).not.toHaveBeenCalled();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('ends each card with the signed-in user’s own tag', async () => {
    // The user is 'user-sam', a man: his own id among the players wins the first tag, a women's
    // match leaves him out, and a men's match still lets him join.
    answer(
      page([
        matchRow('mine', { players: [{ playerId: 'user-sam', firstName: 'Sam', lastName: 'Player' }] }),
        matchRow('women', { playersGender: 'female' }),
        matchRow('men', { playersGender: 'male' }),
      ]),
    );
    renderFeed();
    expect(await screen.findByTestId('game-card-action-mine')).toHaveTextContent("You're in");
    // the card's gender pill says it too: the action itself is read
    expect(screen.getByTestId('game-card-action-women')).toHaveTextContent('Women only');
    expect(screen.getByTestId('game-card-action-men')).toHaveTextContent('Join');
  });

  // The two kinds differ in what is pressed and what is sent: the pill inside a match card passes
  // `gameId`, the tournament card itself passes `tournamentId`.
  it.each([
    ['a match card’s join pill', matchRow('m1'), 'game-card-action-m1', 'GameDetailsScreen', { gameId: 'm1' }],
    ['a tournament card', matchRow('t1', { matchFormat: 'tournament', matchType: 'americano' }), 'game-card-t1', 'TournamentDetailsScreen', { tournamentId: 't1' }],
  ])('%s opens its details', async (_case, row, testID, route, params) => {
    answer(page([row]));
    renderFeed();
    fireEvent.press(await screen.findByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});
