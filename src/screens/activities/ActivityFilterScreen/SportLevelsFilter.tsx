/*
 * Lists a level card for each selected sport, with the order and the user's own level names taken
 * from `useMySportsOrder`. The ranges pass through unchanged to the cards, and a pressed card
 * reports its sport straight to `onSelectLevel`. With no sport selected, the heading can still
 * stand above an empty list.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SportSpecification } from '../../../api/onboarding/types';
import { Text } from '../../../ui/components';
import type { LevelRanges } from './filterState';
import { LevelFilterCard } from './LevelFilterCard';
import { sectionStyles } from './sectionStyles';
import { MySportsSectionHeader, useMySportsOrder } from '../../profile';

export type SportLevelsFilterProps = {
  selectedSports: SportSpecification[];
  levelsRanges: LevelRanges;
  onSelectLevel: (sport: SportSpecification) => void;
  /**
   * Turn this off where the surrounding screen shows its own heading; the cards stay the same.
   */
  withTitle?: boolean;
};

/** A level card per selected sport, the user's own sports first. */
export function SportLevelsFilter({ selectedSports, levelsRanges, onSelectLevel, withTitle = true }: SportLevelsFilterProps) {
  const { t } = useTranslation('activities');
  // Both helpers work with the sport's key, not its `_id`, which serves only as the React key
  // below.
  const { sortMineFirst, myLevelName } = useMySportsOrder();
  return (
    <View style={sectionStyles.section}>
      {withTitle ? <MySportsSectionHeader title={<Text style={sectionStyles.heading}>{t('title.sports-level')}</Text>} /> : null}
      <View style={styles.cards}>
        {sortMineFirst(selectedSports, (sport) => sport.sport).map((sport) => (
          <LevelFilterCard
            key={sport._id}
            level={sport}
            levelsRanges={levelsRanges}
            myLevel={myLevelName(sport.sport)}
            onPress={onSelectLevel}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create(() => ({ cards: { gap: 16 } }));
