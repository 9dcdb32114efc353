/*
 * Shows one switch for all kinds of notification and one for each kind, all reporting to the same
 * handler. A switch reports its new value and its title, and the hook finds the keys to change
 * from that title, so the titles serve as identifiers as well as text. The values come back with
 * waiting changes already applied, which moves the switches before the server has answered.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { Text } from '../../../../ui/components';
import { MainLayout } from '../../../../ui/layouts/MainLayout';
import { QueryView } from '../../../../ui/screenState';
import { SettingsHeader } from '../../components/SettingsHeader';
import { SettingsMenuSwitch } from '../../components/SettingsMenuSwitch';
import { SettingsRowsSkeleton } from '../SettingsRowsSkeleton';
import { isAllOn, notificationRowsOf } from './notificationValues';
import { useNotificationSettings } from './useNotificationSettings';

/** Which kinds of notification the server sends the player, one by one or all at once. */
export function ManageNotification() {
  // 'settings' comes first and so serves keys without a prefix; texts from 'notification' need
  // theirs.
  const { t } = useTranslation(['settings', 'notification']);
  const navigation = useAppNavigation();
  // `labelOf` has to supply the row titles, because the hook compares a reported title with the
  // same labels.
  const { settings, values, labelOf, isPending, onValueChange } = useNotificationSettings();
  // Must read the same as the hook's own 'title.all-notifications' in every language: `changeOf`
  // compares the two, and a title it does not know changes nothing.
  const allTitle = t('notification:all-notifications');

  return (
    <MainLayout testID="manage-notification-screen">
      <SettingsHeader title={t('notification:title.notifications')} handleGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subheading}>{t('title.manage-notification')}</Text>
        {/* a switch before the settings are in would send the start values over the server's */}
        <QueryView queries={[settings]} loading={<SettingsRowsSkeleton rows={4} kind="switch" />} testID="manage-notification">
          <SettingsMenuSwitch
            title={allTitle}
            enabled={isAllOn(values)}
            isLoading={isPending(allTitle)}
            onValueChange={onValueChange}
            testID="notification-switch-all"
          />
          {notificationRowsOf(values).map(({ key, value }) => (
            <SettingsMenuSwitch
              key={key}
              title={labelOf(key)}
              enabled={value}
              isLoading={isPending(labelOf(key))}
              onValueChange={onValueChange}
              testID={`notification-switch-${key}`}
            />
          ))}
        </QueryView>
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[4], paddingBottom: theme.spacing[10] },
  subheading: {
    marginBottom: theme.spacing[2],
    fontSize: theme.fontSizes.base,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.secondary[500],
  },
}));
