/*
 * Plays the app's start under `RootNavigation` on fake timers, from the splash to the sign-in,
 * basic-info or signed-in root. The session restore and the position read are small zustand stores
 * that a test flips, and the user's record is a held request that a test answers when it likes.
 * Time moves in two ways: `advance` runs the clock and the timers together, while
 * `jest.setSystemTime` moves the clock and fires nothing, as a long task would. Most cases measure
 * the splash's 500 ms minimum, counted from its paint; the rest follow the club list's warm-up and
 * the startup step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { create } from 'zustand';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { getAllClubs } from '../../api/bookings/services';
import { clearAllUserCache } from '../platform/storage/userCache';
import { useLaunchStatus } from '../session/launchStatus';
import { useAppStartup } from '../platform/stores/useAppStartup';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { preloadStartRoot, RootNavigation } from './RootNavigation';
import { holdSplash, resetSplashHold, splashPainted, splashPaintedAt, useSplashReleased } from './splashHold';
import { loadAppRoot, loadAuthRoot, loadBasicInfo } from './splitModules';

/**
 * A store rather than a plain variable, so that `setState` renders the mocked hook's users again.
 * The `mock` prefix is needed too: jest's hoisting lets a factory refer to outside variables just
 * when they are named so.
 */
const mockRestore = create(() => ({ initializing: true }));
const mockLocation = create<{ location: { latitude: number; longitude: number } | null; isLoading: boolean }>(() => ({ location: null, isLoading: false }));
jest.mock('../platform/device/useLocation', () => ({ useLocation: () => mockLocation() }));
jest.mock('../../screens/clubs/BookingHomeScreen/BookingHomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { BookingTabScreen: () => <View testID="booking-home-screen" /> };
});
/**
 * Counts the map sheet's renders, to show that removing the splash causes no further one.
 */
const mockSheetDraws = jest.fn();
jest.mock('../overlays/MapSelectionSheet', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MapSelectionSheet: () => {
      mockSheetDraws();
      return <View testID="map-sheet" />;
    },
  };
});
jest.mock('../overlays/EmailSelectionSheet', () => {
  const { View } = jest.requireActual('react-native');
  return { EmailSelectionSheet: () => <View testID="email-sheet" /> };
});
// how long the sign-in screen's draw takes by the clock; no timer fires meanwhile
let mockDrawTakes = 0;
// Wraps the real sign-in screen and moves the clock while it renders, which plays a slow draw
// without letting a timer fire.
jest.mock('../../screens/auth/SigninScreen/SigninScreen', () => {
  const { SigninScreen } = jest.requireActual('../../screens/auth/SigninScreen/SigninScreen');
  return {
    SigninScreen: () => {
      if (mockDrawTakes) jest.setSystemTime(Date.now() + mockDrawTakes);
      return <SigninScreen />;
    },
  };
});
jest.mock('../session/useSessionRestore', () => ({ useSessionRestore: () => mockRestore() }));
jest.mock('./fonts', () => ({ useAppFonts: () => true }));
jest.mock('./splitModules');
// the drawer's settings read more of the user domain than this test plays
jest.mock('../../screens/profile/settings/SettingsHomeScreen/SettingsHomeScreen', () => ({ SettingsHomeScreen: () => null }));
jest.mock('../../api/bookings/services', () => ({
  getAllClubs: jest.fn(async () => ({ data: [], pagination: { page: 1, limit: 15, hasNext: false } })),
}));

const user = { id: 'u1', email: 'sam@smashvale.test', name: 'Sam' };

const transport = useFakeTransport();
/** Hands the held answer to the user's record over, once a test lets it come. */
let answerRecord: (record: object) => void;

/**
 * Each call makes a new query cache, so neither the record nor the club list carries over from an
 * earlier test.
 */
function renderRoot() {
  const { wrapper: Cache } = createTestQueryClient();
  return render(
    <Cache>
      <NavigationContainer>
        <RootNavigation />
      </NavigationContainer>
    </Cache>,
  );
}

/**
 * Fake timers move `Date.now` along with the timers, so code that reads the clock and code that
 * waits on a timer agree here.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const finishRestore = () => act(() => mockRestore.setState({ initializing: false }));

// The roots' code is required on first use; loaded here, outside the timed and fake-timed tests,
// so a busy machine transforming it does not run a test past its time.
beforeAll(async () => {
  await Promise.all([loadAuthRoot(), loadBasicInfo(), loadAppRoot()]);
}, 60_000);

describe('RootNavigation', () => {
  beforeEach(() => {
    // Comes before any render, since timers set on the real clock would not follow `advance`.
    jest.useFakeTimers();
    mockRestore.setState({ initializing: true });
    mockLocation.setState({ location: null, isLoading: false });
    useLaunchStatus.setState({ firstScreenShown: false });
    useAuthStore.setState({ user: null, userRole: null });
    useAppStartup.setState({ step: 'AUTH' });
    clearAllUserCache();
    // the record stays on its way until a test answers it
    transport.answerWith(
      () => new Promise((resolve) => (answerRecord = (record) => resolve({ status: 200, data: { success: true, data: record } }))),
    );
    // The tests count the calls, so those of earlier ones have to go.
    jest.mocked(getAllClubs).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The hold is module state: left in place, the next test would start as if the entry's splash
    // were still up, and would find no splash of the app's own.
    resetSplashHold();
    mockDrawTakes = 0;
  });

  it('keeps the splash for 500 ms even when the restore ends at once', async () => {
    renderRoot();
    await advance(100);
    await finishRestore();
    // 100 ms before the restore ends and 300 after make 400, still inside the minimum; the next
    // 100 reach 500 and the splash goes.
    await advance(300);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(useLaunchStatus.getState().firstScreenShown).toBe(false);
    await advance(100);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
    // what can wait for the first screen (the app-wide modals) starts now
    expect(useLaunchStatus.getState().firstScreenShown).toBe(true);
  });

  it("under the entry's splash, draws none of its own and releases it once the minimum from the entry's first paint has run", async () => {
    holdSplash();
    // The starting point the minimum is measured from. It has to be read after `holdSplash`, which
    // sets it.
    const paintedAt = splashPaintedAt()!;
    // the app's code arrives 300 ms into the splash
    await advance(300);
    const released = jest.fn();
    // Draws nothing; it passes the hook's value to `released` at each render, so the last call
    // holds the current answer.
    function Watch() {
      released(useSplashReleased());
      return null;
    }
    render(<Watch />);
    renderRoot();
    await finishRestore();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // 300 ms passed before the app mounted, so this makes 450 and the splash stays; 50 more make
    // 500. Counted from the mount, the minimum would have lasted until 800.
    await advance(150);
    expect(released).toHaveBeenLastCalledWith(false);
    expect(useLaunchStatus.getState().firstScreenShown).toBe(false);
    await advance(50);
    expect(Date.now() - paintedAt).toBe(500);
    expect(released).toHaveBeenLastCalledWith(true);
    expect(useLaunchStatus.getState().firstScreenShown).toBe(true);
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  it("shows the root in the render that makes it ready once the minimum is over by the clock, though the minimum's timer has not fired yet", async () => {
    holdSplash();
    renderRoot();
    // a long task: the clock runs past the minimum, and no timer gets to fire meanwhile
    jest.setSystemTime(splashPaintedAt()! + 700);
    // The clock stands at 700, past the 500, and no timer is advanced after this, so the root can
    // be shown just by the render itself comparing times.
    await finishRestore();
    expect(useLaunchStatus.getState().firstScreenShown).toBe(true);
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  it("shows the root in the commit of a draw that runs past the minimum's end, though its timer has not fired yet", async () => {
    holdSplash();
    renderRoot();
    await advance(300);
    // the render that makes the root ready starts inside the minimum; the sign-in screen's draw ends past it
    mockDrawTakes = 400;
    await finishRestore();
    // The render starts at 300 and one draw adds 400, so the clock ends at 700 or later. A check
    // made only before the draw would still have read 300.
    expect(Date.now() - splashPaintedAt()!).toBeGreaterThan(500);
    expect(useLaunchStatus.getState().firstScreenShown).toBe(true);
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  it('shows a root drawn inside the minimum in the first frame past it, before the timer gets its turn', async () => {
    holdSplash();
    renderRoot();
    await finishRestore();
    expect(useLaunchStatus.getState().firstScreenShown).toBe(false);
    // the clock runs past the minimum while its timer still waits behind other work
    jest.setSystemTime(splashPaintedAt()! + 510);
    // Enough for one animation frame. The clock already reads 510, but the minimum's timer was not
    // moved by `setSystemTime` and has most of its wait left, so it can't be what shows the root.
    await advance(16);
    expect(useLaunchStatus.getState().firstScreenShown).toBe(true);
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  it("counts the minimum from the frame that drew the entry's splash, when that frame is told after the app mounted", async () => {
    holdSplash();
    const committedAt = splashPaintedAt()!;
    renderRoot();
    await finishRestore();
    // the frame that draws the splash comes 40 ms after its commit
    jest.setSystemTime(committedAt + 40);
    // Moves the start of the minimum from the commit to this frame, 40 ms later, though the app
    // has already set its wait by the earlier time.
    splashPainted();
    // The clock is now 510 ms past the commit but 470 past the frame, so a minimum still counted
    // from the commit would have ended. The last 40 ms bring it to 510 past the frame.
    await advance(470);
    expect(useLaunchStatus.getState().firstScreenShown).toBe(false);
    await advance(40);
    expect(useLaunchStatus.getState().firstScreenShown).toBe(true);
    expect(Date.now() - (committedAt + 40)).toBeGreaterThanOrEqual(500);
  });

  it('draws the root under the splash while the minimum runs, hidden from sight and from screen readers', async () => {
    renderRoot();
    await finishRestore();
    await advance(400);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // already drawn, so showing it later is only the splash's removal
    const root = screen.getByTestId('signin-screen', { includeHiddenElements: true });
    // The plain queries skip hidden elements, so finding nothing here while `root` exists means it
    // is drawn but kept from view.
    expect(screen.queryByTestId('signin-screen')).toBeNull();
    expect(screen.queryByText('Sign In')).toBeNull();
    await advance(100);
    // The same instance as before, not just an equal one: the root was uncovered, not mounted
    // again.
    expect(screen.getByTestId('signin-screen')).toBe(root);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('lays the map and e-mail sheets out under the splash, with the root', async () => {
    renderRoot();
    await finishRestore();
    await advance(400);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('map-sheet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('email-sheet', { includeHiddenElements: true })).toBeTruthy();
    // Taken at 400 ms, with the sheets already laid out. The 100 ms that follow end the splash and
    // must leave this count unchanged.
    const drawsUnderSplash = mockSheetDraws.mock.calls.length;
    await advance(100);
    expect(screen.getByTestId('map-sheet')).toBeTruthy();
    // showing the root only removes the splash: what is laid out under it is not drawn again
    expect(mockSheetDraws).toHaveBeenCalledTimes(drawsUnderSplash);
  });

  it('keeps the splash for as long as the restore runs', async () => {
    renderRoot();
    // Far past the 500 ms, so the unfinished restore is what holds the splash; once it ends, the
    // root shows with no further wait.
    await advance(2900);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await finishRestore();
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  it('warms the club list only once the restore is over, whose session end would drop it', async () => {
    renderRoot();
    // The position read is already over here and the minimum has run, which leaves the restore as
    // the one thing the warm-up waits for.
    await advance(1000);
    expect(getAllClubs).not.toHaveBeenCalled();
    await finishRestore();
    expect(getAllClubs).toHaveBeenCalledTimes(1);
    expect(getAllClubs).toHaveBeenCalledWith(expect.objectContaining({ limit: 15, page: 1 }));
  });

  it('warms the club list once, with the position, when the position read ends after the restore', async () => {
    mockLocation.setState({ isLoading: true });
    renderRoot();
    await finishRestore();
    // The restore is over but the position isn't known. A request made now would lack it and need
    // a second one, while the test allows one in total.
    expect(getAllClubs).not.toHaveBeenCalled();
    await act(() => mockLocation.setState({ location: { latitude: 23.79, longitude: 90.41 }, isLoading: false }));
    expect(getAllClubs).toHaveBeenCalledTimes(1);
    expect(getAllClubs).toHaveBeenCalledWith(expect.objectContaining({ latitude: 23.79, longitude: 90.41 }));
    await advance(500);
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  describe('on a start without a stored token', () => {
    // The choice is kept outside React and outlives the test, so it is made before the render and
    // set back to true afterwards for the tests that follow.
    beforeEach(() => preloadStartRoot(false));
    afterEach(() => preloadStartRoot(true));

    it('warms the club list once, at the first idle moment after the sign-in form shows', async () => {
      renderRoot();
      await finishRestore();
      await advance(500);
      expect(screen.getByTestId('signin-screen')).toBeTruthy();
      // At 500 ms the form has just come into view and the list is not yet asked for; 100 ms more
      // are enough for the idle moment. The long wait afterwards would expose a repeated request.
      expect(getAllClubs).not.toHaveBeenCalled();
      await advance(100);
      expect(getAllClubs).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(getAllClubs).toHaveBeenCalledTimes(1);
    });

    it('warms it at once when the player signs in before that moment', async () => {
      renderRoot();
      await finishRestore();
      // Still inside the splash's minimum, so the idle moment can't have come. Signing in starts
      // the request at once, and the 5000 ms below show that the idle path doesn't send it a
      // second time.
      await advance(100);
      expect(getAllClubs).not.toHaveBeenCalled();
      await act(() => useAuthStore.setState({ user, userRole: 'USER' }));
      expect(getAllClubs).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(getAllClubs).toHaveBeenCalledTimes(1);
    });
  });

  it('sends a stored signed-in step back to sign-in when nobody is signed in', async () => {
    // A step left from an earlier session, with no user in the store to match it.
    useAppStartup.setState({ step: 'APP' });
    renderRoot();
    await finishRestore();
    await advance(500);
    expect(useAppStartup.getState().step).toBe('AUTH');
    expect(screen.getByTestId('signin-screen')).toBeTruthy();
  });

  // Both rows start alike and differ in the answered record: a complete profile leads to the home
  // tabs, an incomplete one to the basic-info form.
  it.each([
    [true, 'APP', 'booking-home-screen'],
    [false, 'BASIC_INFO', 'basic-info-screen'],
  ])('opens the signed-in root for a stored ONBOARDING step, then follows isProfileComplete %p', async (complete, step, shown) => {
    useAuthStore.setState({ user, userRole: 'USER' });
    useAppStartup.setState({ step: 'ONBOARDING' });
    renderRoot();
    await finishRestore();
    await advance(500);
    // the record is still loading: the signed-in root waits on the splash
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // With the answer still held the step must not move, or a root could be chosen before the
    // profile's state is known.
    expect(useAppStartup.getState().step).toBe('ONBOARDING');

    // `answerRecord` is assigned when the request goes out, so it can be called only after the
    // signed-in root has rendered and asked for the record.
    await act(async () => answerRecord({ _id: 'u1', isProfileComplete: complete }));
    // Moves no time but fires the timers already due, such as zero-delay ones set by the new root.
    await advance(0);
    expect(useAppStartup.getState().step).toBe(step);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
