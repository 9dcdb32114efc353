import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import MySportsLink from './MySportsLink';

export type MySportsSectionHeaderProps = {
  title: ReactNode;
  /** A sheet passes its own: close first, then open the list once closed. */
  onLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A sport section's title with the "My sports" link at the right. */
export function MySportsSectionHeader({ title, onLinkPress, style }: MySportsSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.title}>{title}</View>
      <MySportsLink onPress={onLinkPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1 },
});
