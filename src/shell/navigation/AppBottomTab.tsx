import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ActivityTabScreen } from '../../screens/activities/ActivityTabScreen';
import { SportsReminder } from '../../screens/auth/SportsReminder';
import { BookingTabScreen } from '../../screens/clubs/BookingHomeScreen/BookingHomeScreen';
import { NotificationTabScreen } from '../../screens/messaging/NotificationTabScreen';
import { useUnreadNotificationCount } from '../../screens/messaging/useUnreadNotificationCount';
import { ProfileTabScreen } from '../../screens/profile/ProfileTabScreen';
import { closedLayerProps } from '../../ui/a11y/closedLayer';
import { useShownWhileClosing } from '../../ui/a11y/useShownWhileClosing';
import { BellIcon, CalendarIcon, HomeIcon, ProfileIcon } from '../../ui/icons/objects';
import type { IconComponent } from '../../ui/icons/iconProps';
import { useDarkStatusBar } from '../../ui/layouts/useDarkStatusBar';
import { useDrawerStore } from '../platform/stores/useDrawerStore';
import { useWelcomeStore } from '../platform/stores/useWelcomeStore';
import { lazyRoute } from './lazyRoute';
import type { AppTabName, AppTabParamList } from './paramLists';
import { TabBar } from './TabBar';
import { useAppNavigation } from './useAppNavigation';
import { useDrawnAtIdle, useIdleAfterFirstScreen } from './useIdleAfter';

export const DRAWER_WIDTH = '100%';
export const DRAWER_SWIPE_ENABLED = false;
export const DRAWER_BORDER_RADIUS = 20;

export type BottomTab = { name: AppTabName; component: ComponentType<any>; icon: IconComponent };

/** The tabs in order; the first opens first. */
export const BOTTOM_TABS = [
  { name: 'Bookings_Tab', component: BookingTabScreen, icon: HomeIcon },
  { name: 'Activities_Tab', component: ActivityTabScreen, icon: CalendarIcon },
  { name: 'Notifications_Tab', component: NotificationTabScreen, icon: BellIcon },
  { name: 'Profile_Tab', component: ProfileTabScreen, icon: ProfileIcon },
] satisfies BottomTab[];

const TAB_ICONS = Object.fromEntries(BOTTOM_TABS.map((tab) => [tab.name, tab.icon]));

const Tab = createBottomTabNavigator<AppTabParamList>();

// The drawer starts closed: its code loads apart, and its content is drawn at the first idle moment
// after the first screen, or when it opens before that, so the tabs' first render never waits for it.
const SettingsHomeScreen = lazyRoute(() =>
  import('../../screens/profile/settings/SettingsHomeScreen/SettingsHomeScreen').then((m) => m.SettingsHomeScreen),
);
// the drawer's slide on the web
const DRAWER_SLIDE_MS = 300;
const DRAWER_FILL = { flex: 1 };
// Only the store opens the drawer (the profile tab's menu button); its own report of opening is ignored.
const ignoreOpen = () => undefined;

/** The "HomeTab" route: the bottom tabs inside the right-hand settings drawer. */
export function AppBottomTab() {
  const navigation = useAppNavigation();
  const open = useDrawerStore((s) => s.open);
  const setOpen = useDrawerStore((s) => s.setOpen);
  const welcomePending = useWelcomeStore((s) => s.pending);
  const { unreadCount } = useUnreadNotificationCount();
  useDarkStatusBar();

  // The welcome screen clears `pending` when it opens, so this runs once per pending welcome.
  // A stack that mounts into the running container (after sign-in or the basic-info form) reports
  // its first state from its own mount effect, which runs after this one and would drop a
  // navigation made now: go on the next tick.
  useEffect(() => {
    if (!welcomePending) return;
    const timer = setTimeout(() => navigation.navigate('WelcomeScreen'), 0);
    return () => clearTimeout(timer);
  }, [welcomePending, navigation]);

  const onClose = useCallback(() => setOpen(false), [setOpen]);
  const { t } = useTranslation('commons');
  // the closed drawer waits off screen, still mounted: out of the accessibility tree and of taps
  const isDrawerShown = useShownWhileClosing(open, DRAWER_SLIDE_MS);
  const settingsDrawn = useDrawnAtIdle(isDrawerShown);
  // a reminder rises over the home once it has shown, so the first screen never waits for its code
  const remindersDue = useIdleAfterFirstScreen();
  const renderSettings = useCallback(() => {
    const closed = closedLayerProps(!isDrawerShown);
    return (
      <View {...closed} style={[DRAWER_FILL, closed.style]}>
        {settingsDrawn && <SettingsHomeScreen />}
      </View>
    );
  }, [isDrawerShown, settingsDrawn]);

  return (
    <Drawer
      open={open}
      onOpen={ignoreOpen}
      onClose={onClose}
      drawerPosition="right"
      drawerType="front"
      swipeEnabled={DRAWER_SWIPE_ENABLED}
      drawerStyle={{ width: DRAWER_WIDTH }}
      // the closed drawer waits off the right edge; clipped, it cannot widen the page on the web
      style={{ overflow: 'hidden' }}
      renderDrawerContent={renderSettings}
      // the dimmed strip beside the open drawer, named in the user's language
      overlayAccessibilityLabel={t('a11y.close')}
    >
      <Tab.Navigator
        initialRouteName="Bookings_Tab"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} icons={TAB_ICONS} unreadCount={unreadCount} />}
      >
        {BOTTOM_TABS.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tab.Navigator>
      {remindersDue && <SportsReminder />}
    </Drawer>
  );
}
