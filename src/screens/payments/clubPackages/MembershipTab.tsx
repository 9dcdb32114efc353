/*
 * Loads a club's membership packages and shows one of four views: placeholders, an error with
 * retry, an empty notice, or the cards. Whether the user already holds a package is worked out
 * once over the whole list and given to each card, because a single card knows only about itself.
 * The setters pass straight through to the cards, so a press there reaches the owner of the bottom
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useMembershipPackagesByClubId } from '../../../api/membership/queries';
import { Button, ListEmpty, Text } from '../../../ui/components';
import { MembershipCard } from './MembershipCard';
import { MembershipCardSkeleton } from './MembershipCardSkeleton';
import { MEMBERSHIP_PACKAGES_PAGE } from './useMembershipPayment';

export type MembershipTabProps = {
  clubId: string;
  setIsBottomSheetVisible: (visible: boolean) => void;
  setPackageId: (packageId: string) => void;
  /**
   * Lets the host hand over further props without a type error; the component ignores them.
   */
  [hostProps: string]: unknown;
};

/** The membership packages a club offers: the club profile's membership tab. */
export function MembershipTab({ clubId, setIsBottomSheetVisible, setPackageId }: MembershipTabProps) {
  const { t } = useTranslation(['bookings', 'commons']);
  // The paging values are shared with useMembershipPayment, so change them there and not here.
  // Only packages on this page count towards isAlreadySubscribed.
  const packages = useMembershipPackagesByClubId({ clubId, ...MEMBERSHIP_PACKAGES_PAGE });
  const list = packages.data?.packages ?? [];
  // only a package marked exactly true counts as held
  const isAlreadySubscribed = list.some((pkg) => pkg.isSubscribed === true);

  // isLoading covers a load with nothing cached; a background refetch leaves the cards in place.
  if (packages.isLoading) {
    return (
      <View style={styles.column} testID="membership-tab-loading">
        {[0, 1, 2].map((i) => (
          <MembershipCardSkeleton key={i} />
        ))}
      </View>
    );
  }
  // Has to come before the empty check: a failed first load also leaves list empty and would read
  // as a club without packages. After a failed refetch the error replaces the cards, even if older
  // data is still cached.
  if (packages.isError) {
    return (
      <View style={styles.failure} testID="membership-tab-error">
        <Text style={styles.error}>{t('bookings:errorMsg.failed-to-load-membership-package')}</Text>
        <Button variant="OUTLINE" width="FIT" size="SMALL" loading={packages.isFetching} onPress={() => void packages.refetch()} testID="membership-tab-retry">
          {t('commons:screen-state.retry')}
        </Button>
      </View>
    );
  }
  if (list.length === 0) {
    return (
      <ListEmpty
        title={t('bookings:errorMsg.no-membership-package-available')}
        subtitle={t('bookings:errorMsg.no-membership-package-available-description')}
      />
    );
  }
  // With three packages and the second held, all three cards get true: the second offers renewal
  // and the other two are disabled.
  return (
    <View style={styles.column} testID="membership-tab">
      {list.map((pkg) => (
        <MembershipCard
          key={pkg._id}
          data={pkg}
          setIsBottomSheetVisible={setIsBottomSheetVisible}
          setPackageId={setPackageId}
          isAlreadySubscribed={isAlreadySubscribed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5] },
  failure: { alignItems: 'center', gap: theme.spacing[3], paddingTop: theme.spacing[6] },
  error: { color: theme.colors.red[500], textAlign: 'center' },
}));
