/*
 * Draws the top row of a settings screen and leaves the navigation to the caller through
 * handleGoBack. A title too long for its line is cut, so the row keeps its height.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { ArrowLeft } from '../../../ui/icons';

export type SettingsHeaderProps = { title: string; handleGoBack: () => void };

/** A back arrow with the title centred over the row. */
export function SettingsHeader({ title, handleGoBack }: SettingsHeaderProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={handleGoBack} style={styles.back} testID="header-back">
        <ArrowLeft width={24} height={24} stroke={theme.colors.secondary[500]} strokeWidth={2} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style is used twice: for the button and for an empty box at the right. With 40 taken at
 * both ends, the title's centre is the row's centre; dropping either would shift it.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold },
}));
