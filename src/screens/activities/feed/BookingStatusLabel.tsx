import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { BookingStatus } from '../../../api/bookings/types';
import { Text } from '../../../ui/components';

// Stand-in until the court booking screens bring the shared label.
export function BookingStatusLabel({ status }: { status?: BookingStatus }) {
  const { t } = useTranslation('bookings');
  if (!status) return null;
  return (
    <View style={styles.label}>
      <Text style={styles.text}>{t(`manual.booking-status.${status}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  label: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacing[2],
    paddingVertical: theme.spacing['0.5'],
    borderRadius: 8,
    backgroundColor: theme.colors.primary[100],
  },
  text: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium },
}));
