/*
 * Shows the credit packages of a wallet that the parent loads, and fetches nothing itself. The
 * load state picks the body first: a spinner, or a message with a retry. Otherwise the package
 * list decides between a table and an offer to buy, which leads to the credits tab. The remaining
 * total in the header is chosen apart from the body, from its own field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubWalletCredit } from '../../../../api/credits/types';
import { ClubProfileTabName, type ClubProfileTab } from '../../../../api/payments/enums';
import { Button, Text } from '../../../../ui/components';
import type { ViewState } from '../../../../ui/screenState';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

export type MyCreditsProps = {
  packages?: ClubWalletCredit['packages'];
  /** The wallet's load: "no credits" is said only of a wallet that loaded. */
  state: ViewState;
  /**
   * Shown as it stands in the error state; offline has its own translated text and ignores it.
   */
  error?: string;
  /**
   * The load belongs to the parent, so the retry must start it again there and feed the new state
   * back through the props.
   */
  onRetry: () => void;
  setActiveTab: (tab: ClubProfileTab) => void;
};

/** The user's credits at the club, package by package, or the way to buy some. */
export function MyCredits({ packages, state, error, onRetry, setActiveTab }: MyCreditsProps) {
  const { t } = useTranslation(['bookings', 'commons']);
  const { theme } = useUnistyles();
  // Read from the wallet and not summed from the rows, so the header and the table can differ if
  // the data does.
  const remaining = packages?.clubRemainingCredit ?? 0;
  // A missing wallet gives an empty list, which is why the load state must be tested before the
  // length: a wallet still loading would otherwise read as one without credits.
  const list = packages?.packages ?? [];

  // Row numbers stand in for missing data: without an _id the index is the key, and without a
  // title the row is named by the translated package word and its position, so index 1 ends in "-
  // 2".
  let body;
  if (state === 'loading') body = <LoadingIndicator color={theme.colors.secondary[500]} testID="my-credits-loading" />;
  else if (state === 'error' || state === 'offline')
    body = (
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={styles.error} testID="my-credits-error">
          {state === 'offline' ? t('commons:screen-state.offline-subtitle') : error}
        </Text>
        <Button variant="OUTLINE" width="FIT" size="SMALL" onPress={onRetry} testID="my-credits-retry">
          {t('commons:screen-state.retry')}
        </Button>
      </View>
    );
  else if (list.length > 0)
    body = (
      <View testID="my-credits-table">
        <View style={styles.row}>
          <Text style={[styles.head, styles.wide]}>{t('table.package')}</Text>
          <Text style={[styles.head, styles.narrow]}>{t('table.remaining')}</Text>
          <Text style={[styles.head, styles.narrow]}>{t('table.total')}</Text>
        </View>
        {list.map((item, index) => (
          <View key={item._id || index} style={styles.row}>
            <Text style={[styles.cell, styles.wide]}>{item.packageTitle || `${t('table.package')} - ${index + 1}`}</Text>
            <Text style={[styles.cell, styles.narrow]}>{item.remaining}</Text>
            <Text style={[styles.cell, styles.narrow]}>{item.totalPurchased}</Text>
          </View>
        ))}
      </View>
    );
  else
    body = (
      <>
        <Text style={styles.cell}>{t('description.no-credits')}</Text>
        <Button variant="CONTAINED" size="MEDIUM" onPress={() => setActiveTab(ClubProfileTabName.CLUB_CREDITS)} testID="my-credits-buy">
          {t('commons:buttons.buy-credits')}
        </Button>
      </>
    );

  // The total needs the ready state and an amount other than 0, so no stale or zero figure sits
  // beside a spinner, an error or the offer to buy.
  return (
    <View style={styles.section} testID="my-credits">
      <View style={styles.header}>
        <Text style={styles.heading}>{t('title.my-credits')}</Text>
        {state === 'ready' && remaining !== 0 ? (
          <View style={styles.total} testID="my-credits-remaining">
            <Ionicons name="wallet-outline" size={16} color={theme.colors.secondary[500]} />
            <Text style={styles.cell}>{` ${remaining}`}</Text>
          </View>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * Head and body rows share these widths, 50% + 25% + 25%, which keeps the columns aligned without
 * a table component; a further column means dividing them anew.
 */
const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[3] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  total: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', paddingVertical: theme.spacing[1] },
  head: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.gray[600] },
  cell: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
  wide: { width: '50%' },
  narrow: { width: '25%', textAlign: 'center' },
  failure: { gap: theme.spacing[2], alignItems: 'flex-start' },
  error: { fontSize: theme.fontSizes.xs, color: theme.colors.red[500] },
}));
