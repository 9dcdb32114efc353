/*
 * Turns the offered sports into chips and marks the selected ones. The order and the level names
 * come from useMySportsOrder, the selection from the parent, which also handles each press.
 * Nothing is stored here, so a chip changes only when new props arrive.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SportSpecification } from '../../../api/onboarding/types';
import { Text } from '../../../ui/components';
import { FilterChip } from './FilterChip';
import { sectionStyles } from './sectionStyles';
import { MySportsSectionHeader, useMySportsOrder } from '../../profile';

export type ActivitiesSportsFilterProps = {
  sportsSpecifications: SportSpecification[];
  selectedSports: SportSpecification[];
  handleSelectSport: (sport: SportSpecification) => void;
};

/** One chip per offered sport, the user's own sports first. */
export function ActivitiesSportsFilter({ sportsSpecifications, selectedSports, handleSelectSport }: ActivitiesSportsFilterProps) {
  const { t } = useTranslation('activities');
  // Both helpers work on the sport key, not on _id or title. A sport without a level name shows
  // its title alone.
  const { sortMineFirst, myLevelName } = useMySportsOrder();
  // Selection is compared by sport key, so a selected entry need not be the same object as the
  // offered one: a selected 'padel' marks the offered 'padel'.
  const selectedKeys = new Set(selectedSports.map((sport) => sport.sport));
  return (
    <View style={sectionStyles.section}>
      <MySportsSectionHeader
        title={
          <Text style={sectionStyles.heading} testID="filter-sports-heading">
            {t('title.sports')}
          </Text>
        }
      />
      <View style={sectionStyles.chips}>
        {sortMineFirst(sportsSpecifications, (sport) => sport.sport).map((sport) => {
          const selected = selectedKeys.has(sport.sport);
          const level = myLevelName(sport.sport);
          return (
            <FilterChip
              key={sport._id}
              selected={selected}
              onPress={() => handleSelectSport(sport)}
              testID={`filter-sport-${sport.sport}`}
            >
              {sport.title}
              {level ? <Text style={styles.level}>{` · ${level}`}</Text> : null}
            </FilterChip>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The level is nested in the chip's text, smaller and in its own colour.
 */
const styles = StyleSheet.create((theme) => ({
  level: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary[400] },
}));
