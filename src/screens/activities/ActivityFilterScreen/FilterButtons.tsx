/*
 * Draws the cancel and show-results buttons side by side and leaves both actions to the owner.
 * `isLoading` disables the two of them and marks the apply button as loading, while a false
 * `canApply` blocks applying alone, so the user can still cancel.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';

export type FilterButtonsProps = {
  onApply: () => void;
  onCancel: () => void;
  /** Off while the filter has not loaded, or a save is under way. */
  canApply?: boolean;
  isLoading: boolean;
};

/**
 * With `canApply` left out, only `isLoading` can disable the apply button.
 */
export function FilterButtons({ onApply, onCancel, canApply = true, isLoading }: FilterButtonsProps) {
  const { t } = useTranslation('activities');
  return (
    <View style={styles.row}>
      <Button variant="OUTLINE" size="LARGE" width="FLEX" textStyle={styles.text} disabled={isLoading} onPress={onCancel} testID="filter-cancel">
        {t('button.cancel')}
      </Button>
      <Button
        variant="CONTAINED"
        size="LARGE"
        width="FLEX"
        textStyle={styles.text}
        disabled={isLoading || !canApply}
        loading={isLoading}
        onPress={onApply}
        testID="filter-apply"
      >
        {t('button.show-results')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: 16 },
  text: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.bold },
}));
