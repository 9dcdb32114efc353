/*
 * Lays out a title and a count at opposite ends of one row. The count arrives as a finished
 * string, so a caller can pass a plain number or a fraction such as "3/8"; its test id is the
 * given one plus "-count".
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';

/** A list's title with its count on the right. */
export function ListHeader({ title, count, testID }: { title: string; count: string; testID: string }) {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count} testID={`${testID}-count`}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: theme.spacing[2] },
  title: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
  count: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
}));
