import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { reloadApp } from './updates/reloadApp';

/**
 * Shown in place of the whole app once drawing has failed. The failure's own text is for the log
 * (the boundary writes it there), never for the user.
 */
export function ErrorFallback() {
  const { t } = useTranslation('activities');

  const restart = () => {
    console.log('App needs to be restarted');
    void reloadApp();
  };

  return (
    <View style={styles.screen} testID="error-fallback">
      <Text style={styles.title}>{t('title.opps-something-is-wrong')}</Text>
      <Text style={styles.message}>{t('title.an-unexpected-error-occurred')}</Text>
      <Pressable accessibilityRole="button" onPress={restart} style={styles.button} testID="error-fallback-restart">
        <Text style={styles.buttonLabel}>{t('button.restart-app')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing[6],
    backgroundColor: theme.colors.white,
  },
  title: {
    fontFamily: theme.fontFamily.semibold,
    fontSize: theme.fontSizes.lg,
    color: theme.colors.red[500],
    textAlign: 'center',
    marginBottom: theme.spacing[2],
  },
  message: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSizes.base,
    color: theme.colors.typography,
    textAlign: 'center',
    marginBottom: theme.spacing[6],
  },
  button: {
    backgroundColor: theme.colors.primary[500],
    borderRadius: theme.spacing[3],
    paddingHorizontal: theme.spacing[6],
    paddingVertical: theme.spacing[3],
  },
  buttonLabel: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
