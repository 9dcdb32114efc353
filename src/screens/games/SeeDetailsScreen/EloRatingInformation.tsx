import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * Stand-in for the profile area's explanation of the rating scale, until the profile screens
 * bring theirs: the title and the description, without the ranges.
 */
export function EloRatingInformation() {
  const { t } = useTranslation('activities');
  return (
    <View style={styles.block} testID="elo-rating-information">
      <Text style={styles.title}>{t('elo-rating-bottom-sheet.title')}</Text>
      <Text style={styles.description}>{t('elo-rating-bottom-sheet.description')}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2], paddingVertical: theme.spacing[2] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  description: { color: theme.colors.gray[700] },
}));
