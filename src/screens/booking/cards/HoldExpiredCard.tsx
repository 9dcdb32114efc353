/*
 * Renders a fixed notice that the hold is over, with a single button that hands control back
 * through onPickAnother. The card has no clock or state of its own: whoever mounts it decides when
 * the hold has ended, and the callback decides where the user goes next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

/** Said once a hold has run out, with the way back to pick another time. */
export function HoldExpiredCard({ onPickAnother }: { onPickAnother: () => void }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  return (
    <View style={styles.card} testID="hold-expired-card">
      <Ionicons name="alarm-outline" size={36} color={theme.colors.red[600]} />
      <Text style={styles.title}>{t('booking-flow.hold-expired')}</Text>
      <Button variant="CONTAINED" color="SECONDARY" onPress={onPickAnother} testID="hold-expired-pick-another">
        {t('booking-flow.pick-another')}
      </Button>
    </View>
  );
}

/**
 * The pale red fill with darker red icon and title sets the card apart as an ended state rather
 * than a choice.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[5],
    borderRadius: 16,
    backgroundColor: theme.colors.red[100],
  },
  title: { fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.md, color: theme.colors.red[700] },
}));
