/*
 * Checks the tab bar through what it draws and what it sends to navigation. Each case calls setup,
 * which renders the bar inside a fixed safe area with stub icons and a fake navigation object,
 * then reads the screen or the recorded emit and navigate calls. Colours, spacing and fonts are
 * compared with the light theme's tokens. The keyboard case also replaces the platform name and
 * the keyboard listeners before it renders.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { IconProps } from '../../ui/icons/iconProps';
import { lightTheme } from '../../ui/theme/tokens';
import { TabBar } from './TabBar';

/**
 * The labels don't follow these names word for word: the first test expects "Home" for
 * Bookings_Tab and "Bookings" for Activities_Tab.
 */
const tabNames = ['Bookings_Tab', 'Activities_Tab', 'Notifications_Tab', 'Profile_Tab'];
/**
 * Writes the two colours it was given into the accessibility hint, where a test can read them back
 * as one string.
 */
const Icon = ({ stroke, fill, testID }: IconProps) => <View testID={testID} accessibilityHint={`${stroke} ${fill}`} />;
const icons = Object.fromEntries(tabNames.map((name) => [name, (props: IconProps) => <Icon {...props} testID={`icon-${name}`} />]));

/**
 * Returns the fake navigation for the assertions. With prevent set, emit answers as if a listener
 * had called preventDefault.
 */
function setup({ routes = tabNames, index = 0, unreadCount, prevent = false }: { routes?: string[]; index?: number; unreadCount?: number; prevent?: boolean } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The key differs from the name on purpose of the assertions: emit must be given the key as its
  // target, while navigate must be given the name.
  const state = { index, routes: routes.map((name) => ({ key: `${name}-key`, name })) };
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 14, left: 0 }}>
      <TabBar
        state={state as unknown as BottomTabBarProps['state']}
        navigation={navigation as unknown as BottomTabBarProps['navigation']}
        icons={icons}
        unreadCount={unreadCount}
      />
    </SafeAreaInsetsContext.Provider>,
  );
  return navigation;
}

/**
 * Gives "stroke fill" as the stub icon wrote it, so a focused icon reads as the same colour twice.
 */
const iconColours = (name: string) => screen.getByTestId(`icon-${name}`).props.accessibilityHint;

describe('TabBar', () => {
  it('draws one button per tab in order, with the commons labels', () => {
    setup();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Bookings', 'Notifications', 'Profile']);
    // The bottom padding is the bar's own 8 plus the 14 of the safe area that setup provides, 22
    // in all.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      flexDirection: 'row',
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderColor: lightTheme.colors.gray[100],
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingTop: 8,
      paddingBottom: 8 + 14,
    });
  });

  // An upper-case route still finds its label because the lookup ignores case. "Settings" has no
  // label key, so its own word is shown, and "Club" has no underscore, so the whole name is the
  // word.
  it.each([
    ['Bookings_Tab', 'Home'],
    ['PROFILE_Tab', 'Profile'],
    ['Settings_Tab', 'Settings'],
    ['Club', 'Club'],
  ])('labels the route %s as %s', (route, label) => {
    setup({ routes: [route] });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('colours the focused tab secondary 500 and the others gray 500', () => {
    // Index 2 is Notifications_Tab, hence the third place in the expected list.
    setup({ index: 2 });
    const focused = `${lightTheme.colors.secondary[500]} ${lightTheme.colors.secondary[500]}`;
    const idle = `${lightTheme.colors.gray[500]} ${lightTheme.colors.gray[500]}`;
    expect(tabNames.map(iconColours)).toEqual([idle, idle, focused, idle]);
    expect(StyleSheet.flatten(screen.getByText('Notifications').props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: lightTheme.fontFamily.semibold,
      color: lightTheme.colors.secondary[500],
      marginTop: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Home').props.style)).toMatchObject({ color: lightTheme.colors.gray[500] });
    expect(screen.getByTestId('tab-Notifications_Tab')).toBeSelected();
  });

  it('a press on another tab emits "tabPress" and then opens that tab', () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId('tab-Notifications_Tab'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Notifications_Tab-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications_Tab');
  });

  // The two cases stop navigation for different reasons: tab 0 is setup's default focused tab,
  // while tab 3 is not focused and is held back by the prevented event alone.
  it.each([
    ['the focused tab', 0, false],
    ['a tab whose press a listener prevented', 3, true],
  ])('a press on %s only emits "tabPress"', (_case, target, prevent) => {
    const navigation = setup({ prevent });
    fireEvent.press(screen.getByTestId(`tab-${tabNames[target]}`));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a long press emits "tabLongPress" and opens nothing', () => {
    const navigation = setup();
    fireEvent(screen.getByTestId('tab-Profile_Tab'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Profile_Tab-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A missing count falls back to the component's default of 0, so both cases end the same way.
  it.each([undefined, 0])('with unreadCount %p shows no dot', (unreadCount) => {
    setup({ unreadCount });
    expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
  });

  it.each([1, 12])('with unreadCount %d shows the dot on the notifications tab only', (unreadCount) => {
    setup({ unreadCount });
    // Exactly one dot in the whole bar, together with the containment check below, rules out a dot
    // on any other tab.
    expect(screen.getAllByTestId('tab-unread-dot')).toHaveLength(1);
    expect(screen.getByTestId('tab-Notifications_Tab')).toContainElement(screen.getByTestId('tab-unread-dot'));
    expect(StyleSheet.flatten(screen.getByTestId('tab-unread-dot').props.style)).toMatchObject({
      position: 'absolute',
      top: -2,
      right: -2,
      width: 12,
      height: 12,
      borderWidth: 2,
      borderColor: lightTheme.colors.white,
      backgroundColor: lightTheme.colors.red[400],
    });
  });

  // iOS tells of the keyboard before it moves, Android only once it has
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('hides while the keyboard is shown (%s)', (os, shown, hidden) => {
    // Must come before setup, since the bar picks its event names from the platform when its
    // effect runs on mount.
    jest.replaceProperty(Platform, 'OS', os);
    const handlers: Record<string, () => void> = {};
    // Keeps each handler by event name, so the test can play the keyboard's part. A bar that
    // listened for the other platform's events would leave these entries undefined, and the calls
    // below would throw.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    setup();
    // Calling the handler sets state in the bar, so act is needed to have the new render done
    // before the check.
    act(() => handlers[shown]());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => handlers[hidden]());
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
