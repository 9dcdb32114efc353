import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/** The small grey note a tab shows in place of its content. */
export function TabNote({ text }: { text: string }) {
  return (
    <Text style={styles.note} testID="tournament-tab-note">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create((theme) => ({
  note: {
    marginTop: theme.spacing[10],
    paddingHorizontal: theme.spacing[6],
    textAlign: 'center',
    fontSize: theme.fontSizes.sm,
    color: theme.colors.gray[500],
  },
}));
