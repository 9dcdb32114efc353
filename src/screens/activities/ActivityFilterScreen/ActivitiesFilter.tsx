/*
 * Shows one chip per activity kind and marks those found in selectedTypes. A press only reports
 * the kind, whether it was selected or not; adding or removing it is the parent's work, and the
 * new selection comes back through the props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../ui/components';
import { FilterChip } from './FilterChip';
import { IActivityFilterTypes } from '../../../samples';
import { sectionStyles as styles } from './sectionStyles';

export type ActivitiesFilterProps = {
  selectedTypes: IActivityFilterTypes[];
  onSelectType: (type: IActivityFilterTypes) => void;
};

/**
 * The labels are translation keys, not texts. Each type also serves as React key and as the end of
 * the test id, so the types must differ.
 */
const CHIPS = [
  { type: IActivityFilterTypes.MATCHES, label: 'button.matches' },
  { type: IActivityFilterTypes.TOURNAMENTS, label: 'button.tournaments' },
] as const;

/** The kinds of activity the feed shows. */
export function ActivitiesFilter({ selectedTypes, onSelectType }: ActivitiesFilterProps) {
  const { t } = useTranslation('activities');
  return (
    <View style={styles.section}>
      <Text style={styles.heading} testID="filter-kinds-heading">
        {t('button.activities')}
      </Text>
      <View style={styles.chips}>
        {CHIPS.map(({ type, label }) => {
          const selected = selectedTypes.includes(type);
          return (
            <FilterChip key={type} selected={selected} onPress={() => onSelectType(type)} testID={`filter-kind-${type}`}>
              {t(label)}
            </FilterChip>
          );
        })}
      </View>
    </View>
  );
}
