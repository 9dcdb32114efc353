/*
 * Fills the screen with a translated alert and a button that goes back to the previous screen. It
 * takes no props and offers no retry; the caller decides when the load counts as failed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, Text } from '../../../ui/components';

/** The club could not be loaded: say so, and go back. */
export function ClubDataError() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  return (
    <View style={styles.box} testID="club-data-error">
      <Text accessibilityRole="alert" style={styles.text}>
        {t('errorMsg.club-data-error')}
      </Text>
      <Button variant="CONTAINED" size="MEDIUM" width="FIT" radius="3" onPress={() => navigation.goBack()} testID="club-data-error-back">
        {t('button.go-back')}
      </Button>
    </View>
  );
}

/**
 * flex: 1 lets the box take its parent's free height, which is what centres the message
 * vertically.
 */
const styles = StyleSheet.create((theme) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[4] },
  text: { width: '70%', textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
}));
