/*
 * Runs the welcome screen against a fake server and checks what opening it and pressing its
 * buttons do to the stores and to navigation. A test first sets the server's answers with given,
 * then renders with open, which waits for the queries to settle, and only then presses a button.
 * Navigation is a set of mock functions, so a move is checked as a call and no other screen
 * appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { useWelcomeStore } from '../../../shell/platform/stores/useWelcomeStore';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only if the names start with "mock".
 */
const mockNavigation = { replace: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, since the constant may
  // not be set yet at that point.
  useNavigation: () => mockNavigation,
}));
// Only useReducedMotion is replaced, so that a test can choose its answer; the rest of the library
// stays as it is.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(),
}));

const transport = useFakeTransport();

/** What the server holds: the sports it offers (none: it refuses) and the user's first sport. */
function given(offered: string[] | undefined, firstSport?: string) {
  // Clears first, so that user data cached by an earlier test doesn't reach this one.
  clearAllUserCache();
  const sports = offered?.map((sport) => ({ _id: `sport-${sport}`, sport, title: sport, levels: [] }));
  const user = { _id: 'u1', sportsProfiles: firstSport ? [{ sport: firstSport }] : [] };
  transport.answerWith(({ path }) => {
    // When offered is undefined this line doesn't match, and the sports request falls through to
    // the 404 below.
    if (path === '/onboard/sports' && sports) return { status: 200, data: { success: true, data: sports } };
    if (path === '/user') return { status: 200, data: { success: true, data: user } };
    return { status: 404, data: { success: false, message: 'Not found' } };
  });
}

/** The screen once the server's answers have come. */
async function open() {
  const { client, wrapper } = createTestQueryClient();
  render(<WelcomeScreen />, { wrapper });
  // Failed queries count as settled too, so this also works when the sports are refused. Pressing
  // earlier would test the screen without its data.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/** Both layouts known, so the confetti has its origin. */
function layOut() {
  // The test renderer does no layout, so the events are fired by hand. These numbers put the
  // origin at x = 0 + 147 + 48 = 195 and y = 100 + 20 + 48 = 168.
  const layout = (x: number, y: number, width: number, height: number) => ({ nativeEvent: { layout: { x, y, width, height } } });
  fireEvent(screen.getByTestId('welcome-content'), 'layout', layout(0, 100, 390, 500));
  fireEvent(screen.getByTestId('welcome-badge'), 'layout', layout(147, 20, 96, 96));
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // This drops recorded calls but keeps return values, so reduced motion must be set back to false
  // for the tests that follow a reduced one.
  jest.clearAllMocks();
  jest.mocked(useReducedMotion).mockReturnValue(false);
  // Both stores start at values other than the expected ones, so a passing check proves that the
  // screen changed them.
  useWelcomeStore.setState({ pending: true });
  useActivityTabStore.setState({ activeTab: EActiveTab.MY_BOOKINGS });
});

describe('WelcomeScreen', () => {
  it('clears the pending welcome as soon as it opens', async () => {
    given(['padel']);
    await open();
    expect(useWelcomeStore.getState().pending).toBe(false);
  });

  // Golf is not in the offered list, so the expected sport is tennis, the first one offered; with
  // no list at all it is padel.
  it.each([
    ['no sports offered and no sports profile', 'padel', undefined, undefined],
    ['a first sport "TeNNis" that is offered', 'tennis', ['tennis', 'padel'], 'TeNNis'],
    ['a first sport that is not offered', 'tennis', ['tennis', 'padel'], 'golf'],
  ])('"Create a match" with %s replaces it by match set-up for %s', async (_case, sport, offered, firstSport) => {
    given(offered, firstSport);
    await open();
    fireEvent.press(screen.getByTestId('welcome-create-match'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('FindPlayersScreen', { sport });
  });

  it('"Find a match" shows the activities tab on its feed view', async () => {
    given(['padel']);
    await open();
    fireEvent.press(screen.getByTestId('welcome-find-match'));
    expect(useActivityTabStore.getState().activeTab).toBe(EActiveTab.ACTIVITIES);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('HomeTab', { screen: 'Activities_Tab' });
  });

  it('"Explore" goes back to the tabs', async () => {
    given(['padel']);
    await open();
    fireEvent.press(screen.getByTestId('welcome-explore'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %s, %i confetti burst; the screen works the same', async (reduced, bursts) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    given(['padel']);
    await open();
    layOut();
    // The confetti layer is aria-hidden, so the query would skip it without includeHiddenElements,
    // and the case that expects none would prove nothing.
    expect(screen.queryAllByTestId('confetti-burst', { includeHiddenElements: true })).toHaveLength(bursts);
    fireEvent.press(screen.getByTestId('welcome-create-match'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('FindPlayersScreen', { sport: 'padel' });
  });
});
