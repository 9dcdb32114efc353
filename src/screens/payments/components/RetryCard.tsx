/*
 * Shows a failure message as an alert with a small button under it; the card keeps no state, so
 * the caller runs the request and reports through isRetrying.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

/**
 * The button's testID is built from the card's: "credits-tab-error" gives
 * "credits-tab-error-retry". The message is shown as given, so it must already be translated.
 */
export type RetryCardProps = { message: string; onRetry: () => void; isRetrying?: boolean; testID?: string };

/** A load that failed: its message, and "Refresh status" to ask again. */
export function RetryCard({ message, onRetry, isRetrying = false, testID = 'retry-card' }: RetryCardProps) {
  const { t } = useTranslation('bookings');
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Button variant="OUTLINE" size="SMALL" loading={isRetrying} onPress={onRetry} testID={`${testID}-retry`}>
        {t('manual.refresh')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.red[100] },
  message: { fontSize: theme.fontSizes.sm, color: theme.colors.red[700] },
}));
