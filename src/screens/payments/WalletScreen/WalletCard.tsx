/*
 * Draws the credit purchases of a single club as a column of cards, or one muted card when the
 * list is missing or empty. Counts come straight from each purchase, the status passes through a
 * small table of translation keys, and the expiry date is formatted for the current language. It
 * holds no state and fetches nothing, so the parent decides when it is drawn.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { CreditPurchase } from '../../../api/credits/types';
import { Text } from '../../../ui/components';
import { formatDateByLocale } from '../../../ui/dates/formatDateByLocale';

/**
 * Maps a purchase's status to a key in the commons namespace, so 'Available' becomes
 * commons:word.available. The match is exact: a status not listed here, such as 'Paused', gives
 * undefined and the card shows N/A.
 */
const STATUS_KEYS: Record<string, string> = { Available: 'word.available', Expired: 'word.expired' };

/** The credit packages bought at one club, each with what is left, used and bought, and its expiry. */
export function WalletCard({ packages }: { packages?: CreditPurchase[] }) {
  const { t, i18n } = useTranslation(['commons', 'bookings']);
  // Catches both an undefined list and an empty one, so the map below has at least one purchase.
  if (!packages?.length) {
    return (
      <View style={styles.card} testID="wallet-card-empty">
        <Text style={styles.muted}>{t('commons:no-packages-available')}</Text>
      </View>
    );
  }
  // Titles and test ids count from 1, so an untitled first purchase reads "Package - 1" in
  // English. The fallbacks use || and not ??, because an empty title or _id has to fall back as
  // well.
  return (
    <View style={styles.list}>
      {packages.map((purchase, index) => {
        const statusKey = STATUS_KEYS[purchase.status];
        return (
          <View key={purchase._id || index} style={styles.card} testID={`wallet-package-${index + 1}`}>
            <View style={styles.row}>
              <Text style={styles.title}>{purchase.packageTitle || `${t('bookings:table.package')} - ${index + 1}`}</Text>
              <Text style={styles.remaining}>
                {purchase.remaining} <Text style={styles.small}>{t('commons:credits')}</Text>
              </Text>
            </View>
            <View style={styles.row}>
              <View style={styles.details}>
                <Text style={styles.detail}>{`${t('commons:total-used')}: ${purchase.totalUsed}`}</Text>
                <Text style={styles.detail}>{`${t('commons:total-purchased')}: ${purchase.totalPurchased}`}</Text>
                <Text style={styles.detail} testID="wallet-package-status">
                  {`${t('commons:status')}: ${statusKey ? t(`commons:${statusKey}`) : 'N/A'}`}
                </Text>
              </View>
              <View style={styles.expiry}>
                <Text style={styles.detail}>{`${t('bookings:card.expires')}:`}</Text>
                <Text style={styles.expiryDate}>{formatDateByLocale(purchase.expiredAt, true, i18n.language)}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 on title and details lets them take the free width, which keeps the credits and the
 * expiry at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing[3] },
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing[3] },
  title: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  remaining: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold },
  small: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.regular },
  details: { flex: 1, gap: 2 },
  detail: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  expiry: { alignItems: 'flex-end', gap: 2 },
  expiryDate: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, textAlign: 'right' },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
