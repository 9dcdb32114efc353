import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type ProfileCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The frame of every profile card: the small shadow and a little room at the sides. */
export function ProfileCard({ children, style, testID }: ProfileCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    ...theme.shadows.sm,
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    marginHorizontal: theme.spacing[1],
    padding: theme.spacing[3],
  },
}));
