/*
 * Lists a club's membership plans as cards, each with its period, price, perks and a join button.
 * One query supplies the plans, and until it is ready ClubTabState stands in for the whole tab
 * with a spinner or an error text. Joining is left to the caller, who receives the plan's id and
 * price.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useMembershipPackagesByClubId } from '../../../../api/membership/queries';
import { Text } from '../../../../ui/components';
import { viewStateOf } from '../../../../ui/screenState';
import { clubPageStyles } from '../clubPageStyles';
import { ClubTabState } from './ClubTabState';
import { moneyText } from '../../../../ui/utils/moneyText';

/**
 * The referenceId is the plan's _id. totalPrice may be undefined, which is not the same as 0:
 * useClubPurchase claims only an exact 0 for free.
 */
export type ClubMembershipTabProps = { clubId: string; onJoin: (referenceId: string, totalPrice: number | undefined) => void };

/** The club's membership plans: price per period, the booking discount first, then the club's perks. */
export function ClubMembershipTab({ clubId, onJoin }: ClubMembershipTabProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const plans = useMembershipPackagesByClubId({ clubId });
  const state = viewStateOf(plans);

  // Nothing of the list is drawn before the state is ready, so the text for "no plans" cannot
  // appear while the query is loading or has failed.
  if (state !== 'ready') {
    return (
      <ClubTabState
        isLoading={state === 'loading'}
        error={state === 'offline' ? t('commons:screen-state.offline-subtitle') : plans.error?.message}
        testID="club-membership-state"
      />
    );
  }
  const list = plans.data?.packages ?? [];

  return (
    <View style={clubPageStyles.section} testID="club-membership-tab">
      {list.length === 0 ? (
        <Text style={clubPageStyles.muted} testID="club-membership-empty">
          {t('club-page.no-plans')}
        </Text>
      ) : null}
      {list.map((plan) => {
        // Builds one list so that the discount and the benefits share the same row layout. A
        // discount of 10 with two benefits gives three rows; a discount of 0 or none adds no row,
        // and missing benefits count as an empty list.
        const perks = [
          ...(plan.bookingDiscountPercent ? [t('club-page.member-discount', { percent: plan.bookingDiscountPercent })] : []),
          ...(plan.benefits ?? []),
        ];
        // The billing period is part of two translation keys, one for the title and one for the
        // price, so a new period needs both texts. The perk's key holds its index because two
        // perks may have the same text, and React needs keys that differ among siblings.
        return (
          <View key={plan._id} style={styles.card} testID={`club-plan-${plan._id}`}>
            <Text style={clubPageStyles.title}>{t(`club-page.plan-${plan.billingPeriod}`)}</Text>
            <Text style={clubPageStyles.body}>{t(`club-page.price-${plan.billingPeriod}`, { price: moneyText(plan.price, null, { withCurrency: false }) })}</Text>
            {perks.map((perk, index) => (
              <View key={`${index}-${perk}`} style={clubPageStyles.row}>
                <View style={styles.tick}>
                  <Ionicons name="checkmark" size={14} color={theme.colors.secondary[500]} />
                </View>
                <Text style={[clubPageStyles.body, styles.perk]} testID={`club-plan-perk-${plan._id}`}>
                  {perk}
                </Text>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => onJoin(plan._id, plan.price)}
              style={[clubPageStyles.pill, clubPageStyles.join]}
              testID={`club-plan-join-${plan._id}`}
            >
              <Text style={clubPageStyles.buttonText}>{t('club-page.join')}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The perk's text takes the width beside the fixed 20-wide tick, so a long one wraps within the
 * card.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.spacing[2],
    padding: theme.spacing[4],
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  tick: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary[200] },
  perk: { flex: 1 },
}));
