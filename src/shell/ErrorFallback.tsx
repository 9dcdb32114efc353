import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { failureStyles as styles } from './failureStyles';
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
