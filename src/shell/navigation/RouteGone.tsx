import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../ui/components';
import ConfirmTopBar from '../../ui/components/ConfirmTopBar';
import { useAppNavigation } from './useAppNavigation';

/**
 * A step of a flow opened from its address (a reload, a pasted link): what it showed came from the
 * step before and is gone, so it says so and leads back to the tabs.
 */
export function RouteGone() {
  const { t } = useTranslation('commons');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const home = () => navigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-gone">
      <ConfirmTopBar onBack={home} />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{t('screen-state.gone-title')}</Text>
        <Text style={styles.message}>{t('screen-state.gone-message')}</Text>
        <Button variant="CONTAINED" width="FIT" onPress={home} style={styles.button} testID="route-gone-home">
          {t('screen-state.go-home')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[2], paddingHorizontal: theme.spacing[6] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography, textAlign: 'center' },
  message: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[400], textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: theme.spacing[4], paddingHorizontal: theme.spacing[6] },
}));
