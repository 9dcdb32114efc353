/*
 * Draws the bottom tab bar from the navigator's state and hides it while the keyboard is up. Each
 * route's name yields its icon, its label and its test id, and its place against the state's index
 * decides the focused colour. Presses are first emitted as events, so that listeners can react or
 * prevent them, and only then turned into navigation. The bar keeps no selection of its own: the
 * focus moves when a new state comes in.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../ui/components/Text';
import type { IconComponent } from '../../ui/icons/iconProps';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** The icon of each tab, by tab route name. */
  icons: Partial<Record<string, IconComponent>>;
  /**
   * Only whether it is above zero matters; the number is never drawn.
   */
  unreadCount?: number;
};

const NOTIFICATIONS_TAB = 'Notifications_Tab';
/**
 * Keys are lower case, because the route's word is lowered before the lookup.
 */
const LABEL_KEYS: Record<string, string> = {
  profile: 'bottom-tab.profile',
  activities: 'bottom-tab.activities',
  bookings: 'bottom-tab.bookings',
  notifications: 'bottom-tab.notifications',
};

/** The label key's word of a tab route: "Bookings_Tab" reads "bookings". */
export function tabWord(routeName: string): string {
  // A name without an underscore comes back whole. The case is kept, since the word itself becomes
  // the label when no key matches it.
  return routeName.split('_')[0];
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves, Android only once it is up
    const [show, hide] =
      Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    // Both subscriptions are kept so that the cleanup can remove the pair.
    const subscriptions = [Keyboard.addListener(show, () => setShown(true)), Keyboard.addListener(hide, () => setShown(false))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The app's bottom bar: one button per tab, the focused one in secondary 500, a dot for unread notices. */
export function TabBar({ state, navigation, icons, unreadCount = 0 }: TabBarProps) {
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();

  // Placed after the hooks, so that the same hooks run on every render. The component stays
  // mounted while it draws nothing, so its listeners live on and the hide event brings the bar
  // back.
  if (keyboardShown) return null;

  return (
    // the app's main navigation landmark, holding the tabs
    <View role="navigation">
      <View style={[styles.bar, { paddingBottom: theme.spacing[2] + insets.bottom }]} testID="tab-bar" accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const color = focused ? theme.colors.secondary[500] : theme.colors.gray[500];
          // A route without an entry in icons is drawn with its label alone.
          const Icon = icons[route.name];
          const word = tabWord(route.name);
          const labelKey = LABEL_KEYS[word.toLowerCase()];
          // "Activities_Tab" gives "activities" and so a translated label; "Settings_Tab" finds no
          // key and shows "Settings".
          const label = labelKey ? t(labelKey) : word;

          const onPress = () => {
            // Emitted for the focused tab too, so that listeners hear a repeated press; navigation
            // follows only for another tab whose event was not prevented. The event is aimed by
            // route key, while navigate takes the name.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          // Only tells listeners: nothing here navigates on a long press.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={label}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
              testID={`tab-${route.name}`}
            >
              <View>
                {Icon && <Icon stroke={color} fill={color} />}
                {route.name === NOTIFICATIONS_TAB && unreadCount > 0 && (
                  <View style={styles.unreadDot} testID="tab-unread-dot" />
                )}
              </View>
              <Text style={[styles.label, focused && styles.focusedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Also gives the corner radius, half of it, so the dot stays round when the size changes.
 */
const DOT_SIZE = 12;

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: theme.colors.gray[100],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: theme.spacing[2],
    ...theme.shadows.md,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: theme.fontSizes.xs,
    fontFamily: theme.fontFamily.semibold,
    color: theme.colors.gray[500],
    marginTop: theme.spacing[1],
  },
  focusedLabel: { color: theme.colors.secondary[500] },
  unreadDot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.red[400],
  },
}));
