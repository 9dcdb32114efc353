/*
 * Edits the price and name of a court in the draft's court record. Both inputs show the stored
 * values and write each keystroke straight back through one merging helper, so there is no local
 * copy to keep in step. The currency is shown beside the price as plain text and cannot be changed
 * here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, TextInput } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { currencyCode } from '../../../../ui/utils/moneyText';

/**
 * When true both inputs become read-only but still show the record's values.
 */
export type CourtDetailsFieldsProps = { isBooked?: boolean };

/** Digits only: "1,200 BDT" is kept as "1200". */
export const priceDigits = (typed: string) => typed.replace(/[^0-9]/g, '');

/** The court's price and name when it is not booked through the app. */
export function CourtDetailsFields({ isBooked = false }: CourtDetailsFieldsProps) {
  const { t } = useTranslation('activities');
  // The whole record is subscribed to because a write spreads it. With court 'A' and price '900',
  // typing '1,200' stores price '1200' and leaves court 'A' as it was.
  const info = useActivityStore((s) => s.activityCourtBookInfo);
  // Without a record there is nothing to merge into, so the section stays empty. The hooks stand
  // above this return to run in the same order on every render.
  if (!info) return null;
  // a write keeps the record's other fields as the section last read them
  const write = (fields: Partial<typeof info>) => useActivityStore.getState().setActivityCourtBookInfo({ ...info, ...fields });

  return (
    <View style={styles.box} testID="court-details">
      <View style={styles.row}>
        <View style={styles.price}>
          <TextInput
            label={t('title.court-price')}
            placeholder={t('placeholder.enter-price')}
            value={info.bookingPrice ?? ''}
            onChangeText={(typed) => write({ bookingPrice: priceDigits(typed) })}
            keyboardType="numeric"
            editable={!isBooked}
            testID="court-price"
          />
        </View>
        <View style={styles.currency}>
          <Text style={styles.label}>{t('button.currency')}</Text>
          <Text style={styles.currencyBox} testID="court-currency">
            {currencyCode(info.currency)}
          </Text>
        </View>
      </View>
      <TextInput
        label={t('title.court-name-number')}
        placeholder={t('placeholder.enter')}
        value={info.court ?? ''}
        onChangeText={(court) => write({ court })}
        returnKeyType="next"
        editable={!isBooked}
        testID="court-name"
      />
    </View>
  );
}

/**
 * Price takes two thirds of the free width and currency one third. The line height of 48 equals
 * the box height, which centres the currency code vertically.
 */
const styles = StyleSheet.create((theme) => ({
  box: { gap: theme.spacing[3], marginBottom: theme.spacing[6] },
  row: { flexDirection: 'row', gap: theme.spacing[3], alignItems: 'flex-end' },
  price: { flex: 2 },
  currency: { flex: 1, gap: theme.spacing[1] },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.darkBlue },
  currencyBox: {
    height: 48,
    lineHeight: 48,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    color: theme.colors.gray[600],
  },
}));
