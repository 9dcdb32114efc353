/*
 * Draws a pin icon over a translated line of text in a grey box. The native club map shows it when
 * maps are off, and the web one in every case.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { MapPinIcon } from '../../../ui/icons';

/** What stands where a map would be while maps are switched off; the caller gives it its size. */
export function MapUnavailable({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  // The caller's style comes last, so it wins over the box where both set a property; the box sets
  // no width or height of its own.
  return (
    <View style={[styles.box, style]} testID="map-unavailable">
      <MapPinIcon width={28} height={28} stroke={theme.colors.gray[500]} />
      <Text style={styles.text}>{t('map.unavailable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing[2], backgroundColor: theme.colors.gray[100] },
  text: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
