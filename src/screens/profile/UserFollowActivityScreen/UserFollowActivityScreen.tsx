/*
 * Shows followers and followed users behind two tabs, for the signed-in user or the one named in
 * the route. The screen itself keeps only the chosen tab. It compares the route's id with the
 * signed-in record to pick the title, then hands tab and id to the list, leaving the id out when
 * the connections are one's own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUser } from '../../../api/user/queries';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../components/SettingsHeader';
import { TwoTabs } from '../components/TwoTabs';
import { FollowActivities } from './FollowActivities';
import type { FollowTab } from './followRules';

/** A user's followers and followed users in two tabs; without a user id, the signed-in user's. */
export function UserFollowActivityScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'UserFollowActivityScreen'>();
  const { t } = useTranslation('profile');
  const [tab, setTab] = useState<FollowTab>('followers');
  const { data: me } = useUser();
  const userId = route.params?.userId;
  // An absent or empty id counts as one's own at once. When the route carries the signed-in user's
  // own id, this stays false until the record has loaded, then turns true.
  const isOwn = !userId || userId === me?._id;

  return (
    <MainLayout testID="user-follow-activity-screen">
      <SettingsHeader title={t(isOwn ? 'title.my-connection' : 'title.users-connections')} handleGoBack={() => navigation.goBack()} />
      <TwoTabs
        tabs={[
          { key: 'followers', label: t('title.followers') },
          { key: 'following', label: t('title.following') },
        ]}
        selected={tab}
        onSelect={setTab}
        testID="follow-tabs"
      />
      <View style={styles.body}>
        {/* starts afresh when it turns out to be one's own, or the signed-in user changes */}
        <FollowActivities key={`${isOwn}-${me?._id}`} filterBy={tab} userId={isOwn ? undefined : userId} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: theme.spacing[5] },
}));
