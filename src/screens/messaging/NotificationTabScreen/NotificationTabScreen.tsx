/*
 * Holds the selected tab and draws the title, the tab buttons and the list that belongs to the
 * selection. The tab row changes the state through the setter it is handed, and the list receives
 * the value both as its type and as its key. A change of tab therefore mounts a new list, and
 * nothing held inside the old one carries over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NotificationTab } from '../../../api/notifications/types';
import { useNotificationStore } from '../../../shell/platform/stores/useNotificationStore';
import { Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts/MainLayout';
import { AllNotifications, NotificationTabs } from './components';

/** The "Notifications_Tab" bottom tab: the server's notifications in two lists. */
export function NotificationTabScreen() {
  const { t } = useTranslation('notification');
  const [selectedTab, setSelectedTab] = useState(NotificationTab.ALL);
  const markAllAsRead = useNotificationStore((s) => s.markAllAsRead);

  // The local notices only; the unread dots follow the server's list.
  useFocusEffect(
    useCallback(() => {
      // Runs whenever the screen gains focus. The useCallback around it matters: useFocusEffect
      // repeats its effect when it is given a new function while focused, so a plain inline
      // function would run this on every render.
      markAllAsRead();
    }, [markAllAsRead]),
  );

  return (
    <MainLayout testID="notification-tab-screen">
      <Text style={styles.title}>{t('title.notifications')}</Text>
      <NotificationTabs selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <View style={styles.body}>
        <AllNotifications key={selectedTab} type={selectedTab} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: {
    paddingHorizontal: theme.spacing[5],
    paddingVertical: theme.spacing[4],
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSizes.xl,
    color: theme.colors.typography,
  },
  body: { flex: 1, marginTop: theme.spacing[3] },
}));
