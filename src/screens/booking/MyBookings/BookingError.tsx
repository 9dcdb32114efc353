/*
 * Stands in for the list when loading failed, with the reason and a round reload button. It holds
 * no state: the parent supplies the message, the reload and whether a fetch is running. During a
 * fetch the button is disabled and its icon gives way to a spinner, so repeated taps cannot start
 * more reloads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/**
 * refetch is handed straight to onPress and so receives the press event as an argument; a caller
 * whose function takes options should wrap it, as MyBookings does.
 */
export type BookingErrorProps = { message?: string; refetch: () => void; isLoading: boolean };

/** The list could not load: why, and a reload that waits while a fetch runs. */
export function BookingError({ message, refetch, isLoading }: BookingErrorProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The || makes an empty message fall back to the translated text as well, not just a missing
  // one.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="my-bookings-error">
      <Text style={styles.message}>{message || t('title.no-data-found')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('commons:word.retry')}
        aria-disabled={isLoading}
        disabled={isLoading}
        onPress={refetch}
        style={styles.reload}
        testID="my-bookings-reload"
      >
        {isLoading ? <LoadingIndicator size="small" color={theme.colors.secondary[500]} /> : <Ionicons name="reload" size={20} color={theme.colors.secondary[500]} />}
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of the 44 by 44 size, which makes the button a circle.
 */
const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[10] },
  message: { textAlign: 'center', color: theme.colors.gray[700] },
  reload: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray[100] },
}));
