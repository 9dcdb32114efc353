/*
 * Fades in a title, a short text and the add bar for a user without sports. Pressing the bar calls
 * onAdd; opening the sheet is left to the parent.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { AddSportButton } from './AddSportButton';

/** No sport saved yet: an invitation to add the first. */
export function MySportsEmpty({ onAdd }: { onAdd: () => void }) {
  const { t } = useTranslation('settings');
  return (
    <Animated.View entering={FadeInDown.duration(260)} style={styles.box} testID="my-sports-empty">
      <Text style={styles.title}>{t('my-sports.empty-title')}</Text>
      <Text style={styles.text}>{t('my-sports.empty-text')}</Text>
      <AddSportButton onPress={onAdd} />
    </Animated.View>
  );
}

/**
 * The text's margin adds to the box's gap, so the bar sits twice as far below the text as the text
 * below the title.
 */
const styles = StyleSheet.create((theme) => ({
  box: { gap: theme.spacing[3], paddingTop: theme.spacing[10] },
  title: { textAlign: 'center', fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  text: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[500], marginBottom: theme.spacing[3] },
}));
