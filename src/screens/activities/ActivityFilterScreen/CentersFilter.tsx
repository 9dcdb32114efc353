/*
 * Renders a pressable card with the count and names of the chosen centers, and opens the center
 * search when pressed. The answer comes back through the callback registry: a press registers a
 * function, sends its id along in the route params, and that function filters the returned list
 * before handing it to the owner. No selection is held here, so the card changes only when the
 * owner passes new `centers`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { BuildingIcon } from '../../../ui/icons';
import { getEllipseText } from '../../../ui/utils/getEllipseText';
import type { FilterCenter } from './filterState';
import { sectionStyles } from './sectionStyles';

export type CentersFilterProps = {
  centers: FilterCenter[];
  /**
   * Receives the complete new selection, not a difference; it is an empty list when no returned
   * center is still flagged.
   */
  onSelectCenter: (centers: FilterCenter[]) => void;
  type?: 'select' | 'follow';
  isMultiSelect?: boolean;
  withTitle?: boolean;
};

/**
 * Limit for the joined string of names, not for each name.
 */
const NAMES_MAX = 30;

/** The venues kept by the center search's answer: those still flagged as chosen, in its order. */
export const chosenCenters = (list: readonly FilterCenter[]) => list.filter((center) => center.isFavorite === true);

/** The chosen venues, and the way into the center search to change them. */
export function CentersFilter({ centers, onSelectCenter, type = 'select', isMultiSelect = false, withTitle = true }: CentersFilterProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // Three centers give the title followed by "(3)"; with none the count is left out instead of
  // showing "(0)".
  const label = centers.length > 0 ? `${t('title.centers')} (${centers.length})` : t('title.centers');
  // A center without a name still takes its place in the join: "A", no name and "B" become "A, ,
  // B".
  const names = getEllipseText(centers.map((center) => center.centerName ?? '').join(', '), NAMES_MAX);

  const openSearch = () => {
    // Registered anew on each press, so it calls the `onSelectCenter` of the render that was
    // pressed. A missing list counts as empty and therefore clears the selection.
    const cbId = registerCallback((list: FilterCenter[]) => onSelectCenter(chosenCenters(list ?? [])));
    navigation.navigate('SearchCentersScreen', { type, defaultSelectedCenters: centers, isMultiSelect, cbId });
  };

  return (
    <View style={sectionStyles.section}>
      {withTitle ? <Text style={sectionStyles.heading}>{t('title.centers')}</Text> : null}
      <Pressable accessibilityRole="button" onPress={openSearch} style={styles.card} testID="filter-centers">
        <View style={styles.left}>
          <BuildingIcon width={20} height={20} stroke={theme.colors.secondary[500]} />
          <Text style={styles.label}>{label}</Text>
        </View>
        <Text style={styles.names} numberOfLines={1}>
          {names}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.colors.primary[500],
    borderRadius: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: theme.fontFamily.medium },
  names: { flexShrink: 1, fontSize: theme.fontSizes.xs, color: theme.colors.secondary[400] },
}));
