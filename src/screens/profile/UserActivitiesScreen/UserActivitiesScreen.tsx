/*
 * Shows the games of the user named in the route, split into an upcoming and a played tab. The
 * route's id is compared with the signed-in user's, and the result picks both the title and
 * whether the list is asked for with an id. The selected tab is local state and goes straight to
 * the list as its filter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUser } from '../../../api/user/queries';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { MainLayout } from '../../../ui/layouts';
import { MyBookings } from '../../booking';
import { SettingsHeader } from '../components/SettingsHeader';
import { TwoTabs } from '../components/TwoTabs';

/**
 * The values double as the list's `filterBy`, so they must stay words that the list request
 * understands.
 */
type GamesTab = 'upcoming' | 'played';

// The same English words in every language.
const OWN_TITLE = 'My Games';
const OTHER_TITLE = "User's Games";

/** A user's upcoming and played games over the activities list. */
export function UserActivitiesScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'UserActivitiesScreen'>();
  const { t } = useTranslation('profile');
  const [tab, setTab] = useState<GamesTab>('upcoming');
  const { data: me } = useUser();
  const { userId } = route.params;
  // While the signed-in user is still loading, `me?._id` is undefined and this is false even for
  // one's own id; it turns true once the record arrives.
  const isOwn = userId === me?._id;

  // The list's key changes when the ownership answer does: for the id 'me' it goes from
  // `false-undefined` to `true-me`, which mounts a fresh list without the user id. Switching tabs
  // leaves the key alone and only changes the filter.
  return (
    <MainLayout testID="user-activities-screen">
      <SettingsHeader title={isOwn ? OWN_TITLE : OTHER_TITLE} handleGoBack={() => navigation.goBack()} />
      <TwoTabs
        tabs={[
          { key: 'upcoming', label: t('title.upcoming') },
          { key: 'played', label: t('title.played') },
        ]}
        selected={tab}
        onSelect={setTab}
        testID="games-tabs"
      />
      <View style={styles.body}>
        {/* the signed-in user's own list goes without a user id */}
        <MyBookings key={`${isOwn}-${me?._id}`} filterBy={tab} userId={isOwn ? undefined : userId} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: theme.spacing[4], paddingTop: theme.spacing[3] },
}));
