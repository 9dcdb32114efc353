import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../ui/components/Text';
import { Ionicons } from '../../ui/icons/vectorIcons';
import { useConnectivity } from '../hooks/useOnlineManager';
import { DECORATIVE } from '../../ui/a11y/decorative';

/**
 * The app-wide notice that the phone is offline: a bar over everything while the device says so.
 * It takes the top inset itself, so the screens below start under it rather than under a gap.
 * The tree below keeps its place whether the bar shows or not.
 */
export function OfflineArea({ children }: { children: ReactNode }) {
  const offline = useConnectivity((s) => s.offline);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.area}>
      {offline && (
        <View
          style={[styles.bar, { paddingTop: insets.top + 6 }]}
          testID="offline-notice"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <OfflineLabel />
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={offline ? { ...insets, top: 0 } : insets}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

function OfflineLabel() {
  const { t } = useTranslation('commons');
  return (
    <View style={styles.row}>
      <Ionicons name="cloud-offline-outline" size={16} color="#FFFFFF" aria-hidden={DECORATIVE} />
      <Text style={styles.text}>{t('network.offline-notice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  area: { flex: 1 },
  bar: { backgroundColor: theme.colors.secondary[500], paddingBottom: 6, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  text: { color: theme.colors.white, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
}));
