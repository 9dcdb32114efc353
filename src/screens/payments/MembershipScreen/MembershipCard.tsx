/*
 * Draws a membership as a card whose sections each appear only when their data is there, so a full
 * membership and a bare package can share it. The billing period is used twice: as text beside the
 * price, and with the start date to work out the end date. Cancelling is left to the caller
 * through a callback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { UserMembership } from '../../../api/membership/types';
import { Button, Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { CalendarIcon, MapPinIcon, TickIcon } from '../../../ui/icons';
import { capitalizeWords } from '../../activities';
import { membershipEndDate } from './membershipPeriod';

/**
 * Both the membership's fields and the package's own are optional, which lets a caller without a
 * running membership pass just a package.
 */
export type MembershipCardProps = Partial<Omit<UserMembership, 'package'>> & {
  package?: Partial<UserMembership['package']>;
  /** Shows the cancel button; the club profile's home tab hides it. */
  buttonVisibility?: boolean;
  /**
   * Optional even when the button is visible; without it a press has no effect.
   */
  onCancelRequest?: () => void;
};

/** A membership the user holds: the package, its price per period, benefits and the period it runs. */
export function MembershipCard({ package: pkg, startDate, clubId, buttonVisibility = true, onCancelRequest }: MembershipCardProps) {
  const { t, i18n } = useTranslation(['commons', 'bookings']);
  // Icon strokes are props rather than styles, so their colours have to be read from the theme
  // here instead of in the stylesheet.
  const { theme } = useUnistyles();
  const { utils } = useLocalizedDateFormatter();
  // Lower-cased because it becomes part of a translation key: 'YEAR' and 'Year' both look up
  // period.year.
  const period = pkg?.billingPeriod?.toLowerCase();
  const benefits = pkg?.benefits ?? [];
  // The key is checked first because t would otherwise return the key itself for an unknown
  // period. A period with no translation, say 'fortnight', is shown as that word, and a missing
  // one gives ''.
  const periodText = period ? (i18n.exists(`commons:period.${period}`) ? t(`commons:period.${period}`) : period) : '';

  // The price sits inside the billing period's block, so without a period no price is shown, while
  // a price of 0 or none leaves just the "Per …" line. The !! matters there: a bare 0 before &&
  // would be rendered as text outside a Text, which React Native does not allow. Benefit keys
  // include the index, so a benefit listed twice still has distinct keys. The end date is not read
  // from the membership but computed from the start date and the billing period as received, not
  // the lower-cased copy.
  return (
    <View style={styles.card} testID="membership-card">
      <Text style={styles.title}>{pkg?.packageTitle}</Text>
      {!!clubId && (
        <View style={styles.row}>
          <MapPinIcon width={16} height={16} stroke={theme.colors.gray[600]} />
          <Text style={styles.muted}>{clubId}</Text>
        </View>
      )}
      {!!pkg?.billingPeriod && (
        <View style={styles.price} testID="membership-price">
          {!!pkg.price && (
            <View style={styles.row}>
              <Text style={styles.amount}>{pkg.price}</Text>
              <Text style={styles.currency}>{pkg.currency}</Text>
            </View>
          )}
          <Text style={styles.muted}>{capitalizeWords(`${t('commons:word.per')} ${periodText}`)}</Text>
        </View>
      )}
      {benefits.length > 0 && (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('commons:word.benefits')}</Text>
          {benefits.map((benefit, index) => (
            <View key={`${index}-${benefit}`} style={styles.row} testID="membership-benefit">
              <TickIcon width={16} height={16} stroke={theme.colors.primary[700]} />
              <Text style={styles.benefit}>{benefit}</Text>
            </View>
          ))}
        </View>
      )}
      {!!startDate && (
        <View style={styles.section} testID="membership-period">
          <View style={styles.row}>
            <CalendarIcon width={16} height={16} stroke={theme.colors.typography} />
            <Text style={styles.sectionTitle}>{t('bookings:title.membership-period')}</Text>
          </View>
          <View style={styles.dates}>
            <View style={styles.dateColumn}>
              <Text style={styles.dateLabel}>{t('bookings:title.start-date').toUpperCase()}</Text>
              <Text style={styles.date} testID="membership-start">{utils.toMembershipDate(startDate)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.dateColumn}>
              <Text style={styles.dateLabel}>{t('bookings:title.end-date').toUpperCase()}</Text>
              <Text style={styles.date} testID="membership-end">{utils.toMembershipDate(membershipEndDate(startDate, pkg?.billingPeriod))}</Text>
            </View>
          </View>
        </View>
      )}
      {buttonVisibility !== false && (
        <Button variant="CONTAINED" onPress={onCancelRequest} testID="membership-cancel">
          {t('bookings:button.cancel-subscription')}
        </Button>
      )}
    </View>
  );
}

/**
 * The benefit text takes the width left beside its icon, so a long one wraps inside the card. The
 * two date columns share the row equally, and stretch gives the 1-wide divider its height, as it
 * has no content of its own.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  price: { gap: 2 },
  amount: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.bold },
  currency: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  section: { gap: theme.spacing[2] },
  sectionTitle: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  benefit: { flex: 1, fontSize: theme.fontSizes.sm },
  dates: { flexDirection: 'row', alignItems: 'stretch' },
  dateColumn: { flex: 1, gap: 2, alignItems: 'center' },
  divider: { width: 1, backgroundColor: theme.colors.gray[300] },
  dateLabel: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  date: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
}));
