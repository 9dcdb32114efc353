/*
 * Lists centres to choose from and returns the choice through a callback rather than through
 * navigation params. The route brings an optional sport, which narrows the list, and the id under
 * which the opener registered its callback. A tap looks that callback up, calls it and leaves the
 * screen, while the back button leaves without calling it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { offersSport } from '../../../api/tournaments/tournamentRules';
import { useAllCenters } from '../../../api/user/queries';
import type { CenterSummary } from '../../../api/user/types';
import { getCallback } from '../../../shell/callbacks/callbackRegistry';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { ConfirmTopBar, Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { QueryView } from '../../../ui/screenState';

/**
 * Stand-in for the center search, which the club screens build: the centres that offer the sport,
 * and a tap hands the picked one to the opener's callback and goes back.
 */
export function SearchCentersStandIn() {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SearchCentersScreen'>();
  const centers = useAllCenters();
  // Without a sport in the params each centre is shown. While the query has no data the list is
  // empty.
  const shown = (centers.data ?? []).filter((center) => !params?.sport || offersSport(center.sportType, params.sport));

  const pick = (center: CenterSummary) => {
    // The callback takes a list, so the one centre is wrapped in an array. If none is found under
    // the id, the call is skipped and the screen still goes back.
    getCallback(params?.cbId)?.([center]);
    navigation.goBack();
  };

  // `QueryView` watches the same query that `shown` is read from. Rows are keyed by `_id`, or by
  // `centerId` when that is null or undefined, and the test id follows the same choice. The name
  // uses `||`, so an empty `clubName` also gives way to `centerName`.
  return (
    <MainLayout testID="search-centers-stand-in">
      <ConfirmTopBar title={t('title.select-center')} onBack={() => navigation.goBack()} />
      <QueryView queries={[centers]} loading={<ActivityIndicator color={theme.colors.secondary[500]} />} testID="search-centers">
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((center) => (
            <Pressable
              key={center._id ?? center.centerId}
              accessibilityRole="button"
              onPress={() => pick(center)}
              style={styles.row}
              testID={`search-center-${center._id ?? center.centerId}`}
            >
              <Text style={styles.name}>{center.clubName || center.centerName}</Text>
              {center.address ? <Text style={styles.address}>{center.address}</Text> : null}
            </Pressable>
          ))}
        </ScrollView>
      </QueryView>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing[2], padding: theme.spacing[5] },
  row: { padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.white },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  address: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
