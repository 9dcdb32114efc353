import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useDrawerStore } from '../../shell/stores/useDrawerStore';
import ConfirmTopBar from '../../ui/components/ConfirmTopBar';

/** Stand-in for the settings menu in the side drawer: for now only its way out. */
export function SettingsHomeScreen() {
  const { t } = useTranslation('settings');
  const insets = useSafeAreaInsets();
  const open = useDrawerStore((s) => s.open);
  const setOpen = useDrawerStore((s) => s.setOpen);

  // The drawer sits above the stack: while it is open the back button closes it and goes no further.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, setOpen]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-home">
      <ConfirmTopBar title={t('page-title')} onBack={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
