/*
 * Shows a centred line of grey text in place of the rows when a connections tab has none, worded
 * for the tab it stands in.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import type { FollowTab } from './followRules';

/** An empty tab of the connections list. */
export function ListEmptyComponent({ filterBy }: { filterBy: FollowTab }) {
  // Keys without a prefix are looked up in the `profile` namespace.
  const { t } = useTranslation('profile');
  return (
    <View style={styles.box} testID="follow-list-empty">
      <Text style={styles.text}>{t(filterBy === 'followers' ? 'title.no-followers-yet' : 'title.no-following-yet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', paddingVertical: theme.spacing[10] },
  text: { textAlign: 'center', color: theme.colors.gray[300] },
}));
