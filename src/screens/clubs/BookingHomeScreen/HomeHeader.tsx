/*
 * Draws the top row of the home tab from two sources: the user, for the name and picture, and the
 * unread count, for the dot on the alerts button. The joined name feeds both the text and the
 * initials. The count is fetched again whenever the screen gains focus, and the two buttons only
 * navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useUser } from '../../../api/user/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { usePicture } from '../../../ui/images';
import { BellIcon, MessageIcon } from '../../../ui/icons/objects';
import { getGreeting } from '../../../ui/utils/getGreeting';
import { useUnreadNotificationCount } from '../../messaging';
import { initialsOf } from './homeRules';

/** The avatar, the greeting with the user's name, and the messages and alerts buttons. */
export function HomeHeader() {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const { data: user } = useUser();
  const { unreadCount, refetch } = useUnreadNotificationCount();

  // The effect runs on focus, and again while focused if the callback's identity changes.
  // useCallback keeps it stable for as long as `refetch` is; an inline function would refetch on
  // every render.
  useFocusEffect(
    useCallback(() => {
      // A fetch already under way is kept instead of being cancelled and restarted, for example
      // one begun as the header mounts. `void` marks the promise as not awaited.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Dropping empty parts leaves no stray space when only one name is set; before the user has
  // loaded, the result is an empty text.
  const fullName = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  const picture = user?.profilePicture;
  // a picture that failed, or is still on its way for another place, leaves the circle empty
  const pictureState = usePicture(picture);

  // `none` is the only state that draws initials, so they don't flash up while a picture is
  // loading. The image must keep its onError, since that is how `usePicture` learns of a failure.
  // On the buttons, a hitSlop of 2 on each side widens the 40-point circle to a 44-point touch
  // area.
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.avatar}>
        {pictureState.state === 'ready' ? (
          <Image source={{ uri: picture }} style={styles.picture} onError={pictureState.onError} testID="home-avatar-picture" />
        ) : pictureState.state !== 'none' ? null : (
          <Text style={styles.initials} testID="home-avatar-initials">
            {initialsOf(fullName)}
          </Text>
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.greeting} testID="home-greeting">
          {getGreeting()}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="home-name">
          {fullName}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={2}
        accessibilityLabel={t('home.messages')}
        onPress={() => navigation.navigate('MessageListScreen')}
        style={styles.button}
        testID="home-messages"
      >
        <MessageIcon width={22} height={22} stroke={theme.colors.secondary[500]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={2}
        accessibilityLabel={t('home.alerts')}
        onPress={() => navigation.navigate('HomeTab', { screen: 'Notifications_Tab' })}
        style={styles.button}
        testID="home-alerts"
      >
        <BellIcon width={22} height={22} stroke={theme.colors.secondary[500]} />
        {unreadCount > 0 ? <View style={styles.dot} testID="home-alerts-dot" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the avatar's circle. The dot is placed
 * absolutely within its button, so showing it doesn't move the bell.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[100],
  },
  picture: { width: 44, height: 44 },
  initials: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  names: { flex: 1 },
  greeting: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray[100],
  },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.red[500],
  },
}));
