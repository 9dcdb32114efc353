import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, showMessage, Text } from '../../ui/components';

/** The signed-out start screen; the form and the auth client come later. */
export function SigninScreen() {
  const { t } = useTranslation('auth');

  const submit = () => showMessage({ message: t('subtitle.enter-email-or-password'), type: 'info' });

  return (
    <View style={styles.screen} testID="signin-screen">
      <Text.Title testID="signin-title">{t('title.sign-in')}</Text.Title>
      <Text.Light style={styles.subtitle} testID="signin-subtitle">
        {t('description.sign-in-subtitle')}
      </Text.Light>
      <Button variant="CONTAINED" size="LARGE" textStyle={styles.submitLabel} onPress={submit} testID="signin-submit">
        {t('title.sign-in')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing[6],
    backgroundColor: theme.colors.background,
  },
  subtitle: { marginTop: theme.spacing[2], marginBottom: theme.spacing[8] },
  // the narrowest phones get a smaller label
  submitLabel: { fontSize: { xss: theme.fontSizes.sm, xs: theme.fontSizes.base } },
}));
