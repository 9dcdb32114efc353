/*
 * Draws one center of the search as a row with its names, its place line and a pick button. It
 * holds no state: the caller says whether the center is selected, and the row and its button both
 * report through the same onToggle. The action type chooses the button's wording and, together
 * with the multi-select flag, whether a favourite's star may show.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { CenterSummary } from '../../../api/user/types';
import { Button, Text } from '../../../ui/components';
import { StarFillIcon } from '../../../ui/icons';
import { buttonTextKeys, centerIdOf, isInstantPick } from './centerPicks';

export type CenterItemProps = {
  item: CenterSummary;
  isSelected?: boolean;
  actionType?: string;
  onToggle: () => void;
  buttonText?: string;
  /**
   * Shown while the center is selected; `buttonText` is the one for a center that is not. Either
   * wins over the translated label, and so would an empty string, because the fallback is `??`.
   */
  selectButtonText?: string;
  isMultiSelect?: boolean;
};

/** The line under a center's names: its address and distance, whichever it has. */
export const centerPlaceLine = (center: CenterSummary) =>
  [center.address, typeof center.distance === 'number' ? String(center.distance) : undefined].filter(Boolean).join(' - ');

/** One center of the search: its names, where it is, and the button that picks it. */
export function CenterItem({ item, isSelected, actionType, onToggle, buttonText, selectButtonText, isMultiSelect }: CenterItemProps) {
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  const [pickKey, unpickKey] = buttonTextKeys(actionType);
  // Both must hold: the mode counts as an instant pick and the center is flagged as a favourite. A
  // missing flag shows no star.
  const showsStar = isInstantPick({ type: actionType, isMultiSelect }) && item.isFavorite === true;
  const label = isSelected ? (selectButtonText ?? t(unpickKey)) : (buttonText ?? t(pickKey));

  // The first line takes the club's name or, if that is missing or empty, the center's name. The
  // second line appears only when both exist, so a center with one name does not show it twice.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`center-item-${centerIdOf(item)}`}
    >
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {item.clubName || item.centerName}
          </Text>
          {showsStar ? <StarFillIcon width={14} height={14} fill={theme.colors.primary[500]} testID="center-item-star" /> : null}
        </View>
        {item.clubName && item.centerName ? <Text style={styles.second}>{item.centerName}</Text> : null}
        {centerPlaceLine(item) ? <Text style={styles.third}>{centerPlaceLine(item)}</Text> : null}
      </View>
      <Button variant={isSelected ? 'CONTAINED' : 'OUTLINE'} size="SMALL" width="FIT" onPress={onToggle} testID="center-item-button">
        {label}
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5], paddingVertical: theme.spacing[3] },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  name: { flexShrink: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  second: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  third: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
