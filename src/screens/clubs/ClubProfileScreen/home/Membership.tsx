/*
 * Looks for a membership whose club is the given one and shows its card, or else a button to the
 * membership tab. The list comes in pages, so an effect keeps asking for the next one until a
 * match turns up, the pages end or a page fails. The body is then chosen in a fixed order: found,
 * failed, still looking, none.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useGetUserMemberships } from '../../../../api/membership/queries';
import { ClubProfileTabName, type ClubProfileTab } from '../../../../api/payments/enums';
import { Button, Text } from '../../../../ui/components';
import { viewStateOf } from '../../../../ui/screenState';
import { MembershipCard } from '../../../payments';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

export type MembershipProps = { clubId: string; setActiveTab: (tab: ClubProfileTab) => void };

/** The user's membership at this club, or the way to one; every page of memberships is looked at. */
export function Membership({ clubId, setActiveTab }: MembershipProps) {
  const { t } = useTranslation(['bookings', 'commons']);
  const { theme } = useUnistyles();
  const memberships = useGetUserMemberships({ page: 1, limit: 15 });
  // Takes the first match among the memberships loaded so far; one without a club is passed over.
  const held = memberships.data.find((membership) => membership.club?._id === clubId);
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, loadMore } = memberships;
  // a membership past the first page still counts: read on until it is found or the pages end
  const searching = !held && hasNextPage && !isFetchNextPageError;
  // Waiting for isFetchingNextPage to clear keeps it to one request at a time, and the clearing
  // runs the effect again. A match on page 3 takes two loadMore calls. A failed page makes
  // `searching` false, which stops the loop from asking again endlessly.
  useEffect(() => {
    if (searching && !isFetchingNextPage) loadMore();
  }, [searching, isFetchingNextPage, loadMore]);
  const state = viewStateOf(memberships);
  // A later page that failed counts too: with pages unread, "no membership" could not be said
  // truthfully.
  const failed = state === 'error' || state === 'offline' || isFetchNextPageError;

  let body;
  // Tested before the failure, so a membership already found stays visible when a later load goes
  // wrong. The card's buttons are off here, hence the empty cancel handler.
  if (held) body = <MembershipCard {...held} buttonVisibility={false} onCancelRequest={() => undefined} />;
  else if (failed)
    body = (
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={styles.error} testID="club-membership-error">
          {state === 'offline' ? t('commons:screen-state.offline-subtitle') : memberships.error?.message}
        </Text>
        <Button variant="OUTLINE" width="FIT" size="SMALL" onPress={() => void memberships.refetch()} testID="club-membership-retry">
          {t('commons:screen-state.retry')}
        </Button>
      </View>
    );
  else if (state === 'loading' || searching) body = <LoadingIndicator color={theme.colors.secondary[500]} testID="club-membership-loading" />;
  else
    body = (
      <>
        <Text style={styles.body}>{t('description.no-membership')}</Text>
        <Button variant="CONTAINED" size="MEDIUM" onPress={() => setActiveTab(ClubProfileTabName.CLUB_MEMBERSHIP)} testID="club-membership-subscribe">
          {t('commons:buttons.subscribe-now')}
        </Button>
      </>
    );

  return (
    <View style={styles.section} testID="club-membership">
      <Text style={styles.heading}>{t('title.membership')}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[3] },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  body: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
  failure: { gap: theme.spacing[2], alignItems: 'flex-start' },
  error: { fontSize: theme.fontSizes.xs, color: theme.colors.red[500] },
}));
