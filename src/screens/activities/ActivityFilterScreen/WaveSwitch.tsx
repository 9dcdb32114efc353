/*
 * Shows a labelled switch for listing only available matches; the value and its changes belong to
 * the owner.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { ToggleSwitch } from '../../profile';

export type WaveSwitchProps = { showOnlyAvailable: boolean; setShowOnlyAvailable: (value: boolean) => void };

export function WaveSwitch({ showOnlyAvailable, setShowOnlyAvailable }: WaveSwitchProps) {
  const { t } = useTranslation('activities');
  // One string serves as the visible text and as the switch's accessibility label, so the two
  // cannot drift apart.
  const label = t('title.show-only-available-matches');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch
        value={showOnlyAvailable}
        onValueChange={setShowOnlyAvailable}
        accessibilityLabel={label}
        testID="filter-only-available"
      />
    </View>
  );
}

/**
 * The label takes the free width, so a long translation wraps beside the switch.
 */
const styles = StyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
}));
