/*
 * Fills the club page while there is no record to draw, with one of three bodies: the error and a
 * retry pill, the offline message, or a spinner. The choice is stored in `body` and one shared
 * frame is drawn around it, so the top bar with its way back stays in place in all three cases.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ConfirmTopBar, Text } from '../../../ui/components';
import { StateMessage } from '../../../ui/screenState';
import { clubPageStyles } from './clubPageStyles';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type ClubPageStateProps = { error?: string | null; isOffline?: boolean; onRetry: () => void; onBack: () => void };

/** The whole page while its record is missing: a spinner, or the failure with "Try again". */
export function ClubPageState({ error, isOffline = false, onRetry, onBack }: ClubPageStateProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  let body;
  // The order of the tests matters: an error wins over offline, so `error` "Timeout" with
  // `isOffline` true shows the text and its pill. Null, undefined and an empty string all fall
  // through to the offline test and then to the spinner.
  if (error) {
    body = (
      <>
        <Text accessibilityRole="alert" style={styles.error} testID="club-page-error">
          {error}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={[clubPageStyles.pill, clubPageStyles.tint]} testID="club-page-retry">
          <Text style={clubPageStyles.buttonText}>{t('club-page.retry')}</Text>
        </Pressable>
      </>
    );
  } else if (isOffline) body = <StateMessage kind="offline" onRetry={onRetry} testID="club-page-offline" />;
  else body = <LoadingIndicator color={theme.colors.secondary[500]} testID="club-page-loading" />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="club-page-state">
      <ConfirmTopBar title="" onBack={onBack} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[4], paddingHorizontal: theme.spacing[6] },
  error: { fontSize: theme.fontSizes.sm, color: theme.colors.red[500], textAlign: 'center' },
}));
