import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

export type ProfileNotFoundProps = { onGoBack: () => void; onRetry?: () => void };

/** The whole screen when the profile could not be had: a message and Go Back, and a try again after a failure. */
export function ProfileNotFound({ onGoBack, onRetry }: ProfileNotFoundProps) {
  const { t } = useTranslation(['profile', 'commons']);
  return (
    <View style={styles.box} testID="profile-not-found" accessibilityRole="alert">
      <Text style={styles.message}>{t('messages.profile-not-found')}</Text>
      <Button variant="CONTAINED" width="FIT" radius="2" onPress={onGoBack} style={styles.button} testID="profile-go-back">
        {t('title.go-back')}
      </Button>
      {onRetry ? (
        <Button variant="LINK" onPress={onRetry} testID="profile-retry">
          {t('commons:screen-state.retry')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[4], paddingHorizontal: theme.spacing[6] },
  message: { textAlign: 'center', fontSize: theme.fontSizes.base, color: theme.colors.typography },
  // a fitted button starts at the left edge unless centred itself
  button: { alignSelf: 'center', paddingHorizontal: theme.spacing[6] },
}));
