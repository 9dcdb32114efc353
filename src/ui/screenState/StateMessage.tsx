import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { DECORATIVE } from '../a11y/decorative';

export type StateMessageProps = {
  kind: 'error' | 'offline';
  /** The failure's text, shown under the title; offline has a text of its own. */
  message?: string;
  onRetry?: () => void;
  testID?: string;
};

/** What a screen shows instead of its content when the content could not load, or the phone is offline. */
export function StateMessage({ kind, message, onRetry, testID }: StateMessageProps) {
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  const offline = kind === 'offline';
  const id = testID ?? (offline ? 'screen-offline' : 'screen-error');
  return (
    <View style={styles.box} testID={id} accessibilityRole="alert">
      <Ionicons
        name={offline ? 'cloud-offline-outline' : 'alert-circle-outline'}
        size={40}
        color={offline ? theme.colors.secondary[400] : theme.colors.red[500]}
        aria-hidden={DECORATIVE}
      />
      <Text style={styles.title}>{t(offline ? 'screen-state.offline-title' : 'screen-state.error-title')}</Text>
      <Text style={styles.message} testID={`${id}-message`}>
        {offline ? t('screen-state.offline-subtitle') : message}
      </Text>
      {onRetry && (
        <Button variant="CONTAINED" width="FIT" onPress={onRetry} testID={`${id}-retry`} style={styles.button}>
          {t('screen-state.retry')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing[6],
    paddingVertical: theme.spacing[10],
    gap: theme.spacing[2],
  },
  title: {
    fontSize: theme.fontSizes.lg,
    fontFamily: theme.fontFamily.semibold,
    color: theme.colors.typography,
    textAlign: 'center',
  },
  message: {
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.secondary[400],
    textAlign: 'center',
  },
  // a fitted button starts at the left edge unless centred itself
  button: { alignSelf: 'center', marginTop: theme.spacing[4], paddingHorizontal: theme.spacing[6] },
}));
