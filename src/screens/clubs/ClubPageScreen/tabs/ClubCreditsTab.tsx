/*
 * Shows the user's credit balance at one club above the packages the club sells. Two separate
 * queries feed it: the packages decide whether the tab is drawn at all, while the balance only
 * changes its own box. Each package row works out its bonus from price and credits, and a press on
 * buy hands the package's id and price to the caller. Nothing is bought or paid here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useClubCreditsById, useWalletCreditsByClubId } from '../../../../api/credits/queries';
import { Text } from '../../../../ui/components';
import { viewStateOf } from '../../../../ui/screenState';
import { clubPageStyles } from '../clubPageStyles';
import { ClubTabState } from './ClubTabState';
import { bonusPercent } from './packageRules';
import { moneyText } from '../../../../ui/utils/moneyText';

/**
 * The referenceId is the package's _id. A price of 0 and a missing one are different answers, and
 * useClubPurchase treats them differently: 0 is claimed for free, undefined goes to the payment
 * screen.
 */
export type ClubCreditsTabProps = {
  clubId: string;
  /** The package's price as the club sells it; absent when the record names none. */
  onBuy: (referenceId: string, totalPrice: number | undefined) => void;
};

/** The user's balance at the club and the club's credit packages with their bonus. */
export function ClubCreditsTab({ clubId, onBuy }: ClubCreditsTabProps) {
  const { t } = useTranslation('bookings');
  const packages = useClubCreditsById({ id: clubId });
  const balance = useWalletCreditsByClubId({ clubId });
  const packagesState = viewStateOf(packages);
  // Kept apart from packagesState so that a balance which is slow or fails does not hide the
  // packages.
  const balanceState = viewStateOf(balance);

  // Covers loading, offline and every other state short of ready. Offline has its own text, read
  // from the "commons" namespace by its prefix because t is bound to "bookings"; otherwise the
  // query's own message is shown.
  if (packagesState !== 'ready') {
    return (
      <ClubTabState
        isLoading={packagesState === 'loading'}
        error={packagesState === 'offline' ? t('commons:screen-state.offline-subtitle') : packages.error?.message}
        testID="club-credits-state"
      />
    );
  }
  // A ready answer without packages becomes an empty list, which leads to the empty text below and
  // not to an error.
  const list = packages.data?.packages ?? [];

  return (
    <View style={clubPageStyles.section} testID="club-credits-tab">
      <View style={styles.balance}>
        <Text style={clubPageStyles.muted}>{t('club-page.your-credits')}</Text>
        {balanceState === 'ready' ? (
          <Text style={styles.amount} testID="club-credits-balance">
            {t('club-page.amount', { amount: moneyText(balance.data?.packages?.clubRemainingCredit, null, { withCurrency: false }) })}
          </Text>
        ) : balanceState === 'loading' ? (
          <Text style={styles.amount}>…</Text>
        ) : (
          // a balance that failed is no balance of 0
          <Text accessibilityRole="alert" style={styles.error} testID="club-credits-balance-error">
            {balanceState === 'offline' ? t('commons:screen-state.offline-subtitle') : balance.error?.message}
          </Text>
        )}
      </View>
      <Text style={clubPageStyles.muted}>{t('club-page.credits-hint')}</Text>
      {list.length === 0 ? (
        <Text style={clubPageStyles.muted} testID="club-credits-empty">
          {t('club-page.no-credit-packages')}
        </Text>
      ) : null}
      {list.map((item) => {
        // A package of 1150 credits for 1000 gives 15. A missing price, a price of 0 or a gain
        // that rounds to nothing (1001 for 1000 is 0.1%) gives 0, and the badge is left out.
        const bonus = bonusPercent(item.price, item.credits);
        // The price goes to onBuy as it stands, undefined included. A default of 0 at this point
        // would make an unknown price look like a free package.
        return (
          <View key={item._id} style={styles.row} testID={`club-credit-${item._id}`}>
            <View style={styles.texts}>
              <Text style={clubPageStyles.body}>{t('club-page.credit-pay', { amount: moneyText(item.price, null, { withCurrency: false }) })}</Text>
              <View style={clubPageStyles.row}>
                <Text style={styles.get}>{t('club-page.credit-get', { amount: moneyText(item.credits, null, { withCurrency: false }) })}</Text>
                {bonus > 0 ? (
                  <View style={styles.bonus} testID={`club-credit-bonus-${item._id}`}>
                    <Text style={styles.bonusText}>{t('club-page.credit-bonus', { percent: bonus })}</Text>
                  </View>
                ) : null}
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => onBuy(item._id, item.price)}
              style={[clubPageStyles.pill, clubPageStyles.join]}
              testID={`club-credit-buy-${item._id}`}
            >
              <Text style={clubPageStyles.buttonText}>{t('club-page.buy')}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The texts take the free width of a row, so the buy button keeps its own size at the right edge.
 * The radius of 999 exceeds half the badge's height, which rounds its ends fully.
 */
const styles = StyleSheet.create((theme) => ({
  balance: { padding: theme.spacing[4], gap: theme.spacing[1], borderRadius: 14, backgroundColor: theme.colors.primary[100] },
  amount: { fontSize: theme.fontSizes['2xl'], fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  error: { fontSize: theme.fontSizes.xs, color: theme.colors.red[500] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  texts: { flex: 1, gap: theme.spacing[1] },
  get: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  bonus: { paddingHorizontal: theme.spacing[2], paddingVertical: 2, borderRadius: 999, backgroundColor: theme.colors.primary[200] },
  bonusText: { fontSize: 11, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
