/*
 * Lists what a credit purchase gave as four label and value rows. `CreditDetailsRow` decides how a
 * missing value looks, so the values go to it unchecked, except the expiry, which is formatted
 * here first.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { CreditDetailsRow } from './CreditDetailsRow';

export type CreditDetailsProps = { packageName?: string; credits?: number; validity?: number; expireAt?: string };

/** The credit package bought: its name, credits, validity and expiry. */
export function CreditDetails({ packageName, credits, validity, expireAt }: CreditDetailsProps) {
  const { t } = useTranslation('bookings');
  const { formatDate } = useLocalizedDateFormatter();
  // A missing or empty expiry skips `formatDate` and passes '', which the row turns into '-';
  // '2026-06-30' becomes 'Tue, 30 Jun 2026'.
  return (
    <View style={styles.rows} testID="credit-details">
      <CreditDetailsRow label={t('title.package-name')} value={packageName} />
      <CreditDetailsRow label={t('tabs.credits')} value={credits} valueFontSize="lg" />
      <CreditDetailsRow label={t('button.validity')} value={validity} unit={t('title.days')} />
      <CreditDetailsRow label={t('title.expire-at')} value={expireAt ? formatDate(expireAt, 'EEE, dd MMM yyyy') : ''} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.spacing[3] },
}));
