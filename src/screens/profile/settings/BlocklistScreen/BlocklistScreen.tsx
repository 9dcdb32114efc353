/*
 * Shows the blocked players in a pull-to-refresh list under a settings header. useBlocklist
 * supplies the user query, the rows and the actions, and the screen keeps no state of its own.
 * QueryView receives the query along with a skeleton for loading, and the list inside it covers
 * the empty case. Pressing a row's button passes that row's userId to unblock, and the progress
 * returns as the row's isUnblocking.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { ListEmpty } from '../../../../ui/components';
import { MainLayout } from '../../../../ui/layouts/MainLayout';
import { QueryView } from '../../../../ui/screenState';
import { SettingsHeader } from '../../components/SettingsHeader';
import { SettingsRowsSkeleton } from '../SettingsRowsSkeleton';
import { BlockCard } from './BlockCard';
import { useBlocklist } from './useBlocklist';

/** The players the signed-in player has blocked, each with its unblock button. */
export function BlocklistScreen() {
  // The first namespace is the default, so plain keys are read from settings and the empty list's
  // subtitle needs its "commons:" prefix.
  const { t } = useTranslation(['settings', 'commons']);
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // The screen discards what unblock and refresh return, so it learns of their progress only
  // through rows and refreshing.
  const { user, rows, unblock, refreshing, refresh } = useBlocklist();

  return (
    <MainLayout testID="blocklist-screen">
      <SettingsHeader title={t('menu.blocklist')} handleGoBack={() => navigation.goBack()} />
      <QueryView queries={[user]} loading={<SettingsRowsSkeleton rows={3} kind="person" />} testID="blocklist">
        <FlatList
          data={rows}
          keyExtractor={(row) => row.userId}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              colors={[theme.colors.primary[500]]}
              tintColor={theme.colors.primary[500]}
            />
          }
          renderItem={({ item }) => (
            <BlockCard
              name={item.name}
              profileImage={item.profilePicture}
              isBlocked
              isUnblocking={item.isUnblocking}
              onPress={() => void unblock(item.userId)}
              testID={`blocked-${item.userId}`}
            />
          )}
          ListEmptyComponent={
            <ListEmpty title={t('messages.no-blocked-users')} subtitle={t('commons:messages.no-blocked-users-subtitle')} />
          }
          testID="blocklist"
        />
      </QueryView>
    </MainLayout>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, which gives
 * the empty message the full area.
 */
const styles = StyleSheet.create((theme) => ({
  list: { flexGrow: 1, paddingHorizontal: theme.spacing[5] },
}));
