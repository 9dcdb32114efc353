/*
 * Draws a notification as a pressable row of picture, texts and time, shaded by whether it has
 * been read. A press starts the read mutation and, without waiting for the answer, asks
 * notificationTarget for a screen and goes there if it gets one. The row keeps no read flag of its
 * own: the shade follows the isRead prop and changes only when a new value is passed in.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useMarkNotificationAsReadMutation } from '../../../../api/notifications/mutations';
import type { NotificationItem } from '../../../../api/notifications/types';
import { navigateTo, useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { Button, Text } from '../../../../ui/components';
import { useLocalizedDateFormatter } from '../../../../ui/dates/useLocalizedDateFormatter';
import { notificationTarget } from '../notificationRules';
import { NotificationPicture } from './NotificationPicture';

/** One notification; a press marks it read and opens what it is about, both at once. */
export const NotificationCard = memo(function NotificationCard(notification: NotificationItem) {
  const { _id, title, body, createdAt, eventType, isRead, imageUrl } = notification;
  const navigation = useAppNavigation();
  const { formatNotification } = useLocalizedDateFormatter();
  const markRead = useMarkNotificationAsReadMutation();
  // Only a literal true counts as read, so a notification without the field is shaded as unread.
  const read = isRead === true;

  const open = () => {
    // also for a read one: the server keeps its own record of the tap
    markRead.mutate(_id);
    // The whole notification is passed, but only category and categoryId are looked at. A booking
    // with categoryId "x1" gives BookingDetailsScreen with bookingId "x1"; a "match" gives
    // undefined, and the user stays on the list.
    const target = notificationTarget(notification);
    if (target) navigateTo(navigation, target);
  };

  // The button is disabled while the mutation is pending, so a second tap in that time neither
  // sends the id again nor navigates again.
  return (
    <Button
      variant="TEXT"
      disabled={markRead.isPending}
      onPress={open}
      style={[styles.card, read ? styles.read : styles.unread]}
      testID={`notification-card-${_id}`}
    >
      <NotificationPicture eventType={eventType} imageUrl={imageUrl} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <Text style={styles.time} testID="notification-card-time">
          {formatNotification(createdAt)}
        </Text>
      </View>
    </Button>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    paddingHorizontal: theme.spacing[5],
    paddingVertical: theme.spacing[3],
  },
  unread: { backgroundColor: theme.colors.gray[100] },
  read: { backgroundColor: theme.colors.white },
  texts: { flex: 1, gap: theme.spacing['0.5'] },
  title: { fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
  body: { fontSize: theme.fontSizes.sm, color: theme.colors.typography },
  time: { alignSelf: 'flex-end', fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
}));
