/*
 * Mounts the bottom tabs in a real navigation stack and checks tab switching, the settings drawer,
 * the idle-time drawing and the welcome redirect. The drawer library is replaced by a mock that
 * draws its content beside the tabs, so a test reads the props of its last render and calls
 * `onOpen` or `onClose` as the drawer would. What the tabs react to lives in zustand stores
 * outside React, which `beforeEach` resets before a test sets its own starting state and renders.
 * The notices come from a fake transport, answered before the render that asks for them.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { BASE_CLIENT } from '../platform/network/httpClients';
import { useLaunchStatus } from '../session/launchStatus';
import { useDrawerStore } from '../platform/stores/useDrawerStore';
import { useWelcomeStore } from '../platform/stores/useWelcomeStore';
import { AppBottomTab } from './AppBottomTab';
// The drawer's code loads on first render in the app; here it loads with the file, not in a timed test.
import '../../screens/profile/settings/SettingsHomeScreen/SettingsHomeScreen';
import { EmptyRoute } from '@test/EmptyRoute';

// The drawer draws its content and the tabs side by side; its properties are what the tests read.
jest.mock('../../screens/clubs/BookingHomeScreen/BookingHomeScreen', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch `View` itself instead of
  // using one imported at the top.
  const { View } = jest.requireActual('react-native');
  return { BookingTabScreen: () => <View testID="booking-home-screen" /> };
});
jest.mock('react-native-drawer-layout', () => ({
  Drawer: jest.fn(({ children, renderDrawerContent }) => (
    <>
      {renderDrawerContent()}
      {children}
    </>
  )),
}));
// the reminder has tests of its own; here only when it is drawn counts
jest.mock('../../screens/auth/SportsReminder', () => {
  const { View } = jest.requireActual('react-native');
  return { SportsReminder: () => <View testID="sports-reminder-host" /> };
});

/**
 * The props of the drawer's latest render. Call it again after each `act`: an object kept from
 * before still holds the old `open`. Before the first render there is no last call, and the `[0]`
 * throws.
 */
const drawerProps = () => jest.mocked(Drawer).mock.lastCall![0];

const notices = useFakeTransport(BASE_CLIENT);
/** The notices list as the server pages it, with this many unread. */
const serveNotices = (unread: number) =>
  notices.answerWith({
    status: 200,
    data: {
      success: true,
      data: {
        notifications: Array.from({ length: unread }, (_, n) => ({ _id: `n${n}`, isRead: false, createdAt: '2027-03-14T09:00:00.000Z' })),
        pagination: { page: 1, limit: 20, hasNext: false },
      },
    },
  });

// Stands in for the welcome screen, which clears the pending welcome when it opens.
function Welcome() {
  useEffect(() => useWelcomeStore.getState().setPending(false), []);
  return <EmptyRoute />;
}

const Stack = createNativeStackNavigator();
/**
 * `renderTabs` replaces this with the ref of the stack it builds, so helpers must read the
 * variable when called and not keep a copy. The starting ref serves the test that mounts its own
 * container, should that one run first or alone.
 */
let navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Set the stores and the notices before calling this: the tabs read them on mount. The welcome
 * screen is a route of the same stack because the redirect navigates to it by name.
 */
async function renderTabs() {
  // the settings drawer reads the cache
  ({ navigation } = renderOnStack(createTestQueryClient().client, { name: 'HomeTab', component: AppBottomTab }, [{ name: 'WelcomeScreen', component: Welcome }], {
    opener: null,
  }));
  // the settings chevron's glyph font loads after mount
  await act(async () => {});
}

/**
 * Gives undefined while the container has no route yet, so `waitFor` can poll it without a crash.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

// The stores and the drawer mock are module state and outlive a test. Without `mockClear`,
// `drawerProps` could hand a test the props of the one before it.
beforeEach(() => {
  useDrawerStore.setState({ open: false });
  useLaunchStatus.setState({ firstScreenShown: false });
  useWelcomeStore.setState({ pending: false });
  jest.mocked(Drawer).mockClear();
  serveNotices(0);
});

describe('AppBottomTab', () => {
  it('opens on the first of the four tabs, in order, with the drawer closed', async () => {
    await renderTabs();
    // Labels and route names differ: the tab read out as "Home" is the route `Bookings_Tab`, and
    // the one read out as "Bookings" is `Activities_Tab`.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Bookings', 'Notifications', 'Profile']);
    expect(currentRoute()).toBe('Bookings_Tab');
    expect(screen.getByTestId('booking-home-screen')).toBeOnTheScreen();
    expect(drawerProps()).toMatchObject({ open: false, drawerPosition: 'right', swipeEnabled: false, drawerStyle: { width: '100%' } });
  });

  it('switches tabs from the bar, and others open a tab as the nested screen of "HomeTab"', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-Notifications_Tab'));
    expect(currentRoute()).toBe('Notifications_Tab');
    expect(screen.getByTestId('tab-Notifications_Tab')).toBeSelected();

    // "HomeTab" is already the open route of the outer stack, so this changes the tab inside it,
    // and `params` goes on to the tab's own route.
    act(() => navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId: '42' } }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Profile_Tab', params: { userId: '42' } });
  });

  it('hands the unread count to the tab bar', async () => {
    // Replaces the empty list from `beforeEach`, giving three unread notices with the ids n0, n1
    // and n2. It has to come before the render, which sends the request.
    serveNotices(3);
    await renderTabs();
    // The count arrives with an asynchronous answer, so the dot is waited for rather than read at
    // once.
    await screen.findByTestId('tab-unread-dot');
    expect(screen.getByTestId('tab-Notifications_Tab')).toContainElement(screen.getByTestId('tab-unread-dot'));
  });

  it('opens the drawer only from the store, and a close the drawer reports clears the store', async () => {
    await renderTabs();
    // A report of opening that reached the store would turn `open` true here; the tabs pass a
    // handler that ignores it.
    act(() => drawerProps().onOpen());
    expect(useDrawerStore.getState().open).toBe(false);
    expect(drawerProps().open).toBe(false);

    act(() => useDrawerStore.getState().toggleDrawer());
    expect(drawerProps().open).toBe(true);

    // The way back is a full circle: the reported close sets the store, and the store's new value
    // comes back as the `open` prop.
    act(() => drawerProps().onClose());
    expect(useDrawerStore.getState().open).toBe(false);
    expect(drawerProps().open).toBe(false);
  });

  it('draws the settings at the first idle moment after the first screen, or when the drawer opens before', async () => {
    useLaunchStatus.setState({ firstScreenShown: false });
    await renderTabs();
    // A real wait of 50 ms, giving idle work time to run; inside `act`, so state set meanwhile is
    // rendered before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Hidden elements are included on purpose. A closed drawer hides its content, so a plain query
    // would find nothing even if the settings had been drawn too early.
    expect(screen.queryByTestId('settings-home', { includeHiddenElements: true })).toBeNull();
    act(() => useDrawerStore.getState().toggleDrawer());
    expect(screen.getByTestId('settings-home')).toBeTruthy();
  });

  it('keeps the closed settings drawn but hidden once the start is idle', async () => {
    useLaunchStatus.setState({ firstScreenShown: true });
    await renderTabs();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The two queries belong together: the first proves the settings are mounted, the second that
    // the default query, which skips hidden elements, can't see them.
    expect(screen.getByTestId('settings-home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('settings-home')).toBeNull();
  });

  it('draws the sports reminder only at the first idle moment after the first screen', async () => {
    await renderTabs();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('sports-reminder-host')).toBeNull();

    act(() => useLaunchStatus.getState().setFirstScreenShown());
    // The flag alone draws nothing. The reminder is still absent right after it is set and comes
    // with the idle moment, which `findByTestId` waits for.
    expect(screen.queryByTestId('sports-reminder-host')).toBeNull();
    expect(await screen.findByTestId('sports-reminder-host')).toBeOnTheScreen();
  });

  it("the profile tab's menu opens the drawer and the settings back button closes it", async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-Profile_Tab'));
    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(drawerProps().open).toBe(true);
    // The Back button sits in the settings, hidden from role queries while the drawer is closed,
    // so finding it also shows that the menu press brought them into view.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useDrawerStore.getState().open).toBe(false);
    expect(drawerProps().open).toBe(false);
  });
});

describe('welcome redirect', () => {
  it('a welcome pending when the tabs mount opens the welcome screen on top of them, once', async () => {
    useWelcomeStore.setState({ pending: true });
    await renderTabs();
    // The redirect is made from a zero-delay timer, so the route changes after `renderTabs` has
    // returned.
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
    expect(useWelcomeStore.getState().pending).toBe(false);

    // Going back proves the "once": the tabs stayed mounted below, and with `pending` cleared
    // their effect doesn't navigate again.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Bookings_Tab');
  });

  it('opens it when the tabs mount into a container that showed other roots before', async () => {
    // Sign-in stack, then the basic-info form (no navigator), then the signed-in stack.
    const SignedOut = createNativeStackNavigator();
    const roots = {
      signedOut: (
        <SignedOut.Navigator screenOptions={{ headerShown: false }}>
          <SignedOut.Screen name="Signin" component={EmptyRoute} />
        </SignedOut.Navigator>
      ),
      form: <EmptyRoute />,
      tabs: (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTab" component={AppBottomTab} />
          <Stack.Screen name="WelcomeScreen" component={Welcome} />
        </Stack.Navigator>
      ),
    };
    // The container keeps its place and type between renders, so React keeps it mounted and swaps
    // just the navigator inside it. Separate containers would not reproduce the case.
    const inContainer = (root: keyof typeof roots) => <NavigationContainer ref={navigation}>{roots[root]}</NavigationContainer>;
    const { rerender } = render(inContainer('signedOut'), { wrapper: createTestQueryClient().wrapper });
    rerender(inContainer('form'));
    // Set before the tabs mount, so their first effect already sees the pending welcome. That is
    // the moment when a navigation made without delay would be lost to the new stack's first
    // state.
    useWelcomeStore.setState({ pending: true });
    rerender(inContainer('tabs'));

    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
    expect(useWelcomeStore.getState().pending).toBe(false);
  });

  it('a welcome that becomes pending later opens it then', async () => {
    await renderTabs();
    expect(currentRoute()).toBe('Bookings_Tab');
    // The tabs are mounted by now, so it is the changed store value that runs their effect again.
    act(() => useWelcomeStore.getState().setPending(true));
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
  });
});
