/*
 * Draws one bulleted line for each facility the club's record sets to true, under a heading that
 * stays even when there are none.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { ArrowBulletPoint } from '../../../../ui/icons';
import { capitalised } from './homeRules';

/** The facilities the club marks true, in its own order and words. */
export function Facilities({ facilities }: { facilities?: Record<string, unknown> }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Only the boolean counts: { parking: true, cafe: "yes" } leaves just "parking". A missing
  // record gives an empty list. The raw names are kept because, as object keys, they are unique
  // and can serve as React keys; the capitals are added only when the line is drawn.
  const names = Object.entries(facilities ?? {}).flatMap(([name, value]) => (value === true ? [name] : []));
  return (
    <View style={styles.section} testID="club-facilities">
      <Text style={styles.heading}>{t('title.facilities')}</Text>
      {names.map((name) => (
        <View key={name} style={styles.row}>
          <ArrowBulletPoint width={18} height={18} stroke={theme.colors.primary[600]} />
          <Text style={styles.body}>{capitalised(name)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[2] },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  body: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
}));
