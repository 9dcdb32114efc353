/*
 * Shows the level picker in a bottom sheet and files the chosen range under the selected sport.
 * The parent owns both the map of ranges and the visibility; the fetched sports only supply a
 * title for the picker.
 */
import { useSportsSpecifications } from '../../../api/onboarding/queries';
import type { SkillLevelRange } from '../../../api/sports';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { LevelSelectSheet } from '../../activities';

export type MatchLevelSelectBottomSheetProps = {
  isVisible: boolean;
  handleClose: () => void;
  selectedSport: string;
  levelsRanges: Record<string, SkillLevelRange>;
  setLevelsRanges: (ranges: Record<string, SkillLevelRange>) => void;
};

/** The level range for the picked sport; each sport keeps its own. */
export function MatchLevelSelectBottomSheet({ isVisible, handleClose, selectedSport, levelsRanges, setLevelsRanges }: MatchLevelSelectBottomSheetProps) {
  const { data: sports = [] } = useSportsSpecifications();
  // Until the sports have loaded, or when none matches exactly, the sport's id stands in for its
  // title.
  const sportTitle = sports.find((entry) => entry.sport === selectedSport)?.title ?? selectedSport;
  return (
    <BottomSheetManager isVisible={isVisible} onClose={handleClose} showScrollView={false} enableDynamicSizing={false}>
      <LevelSelectSheet
        sportTitle={sportTitle}
        value={selectedSport ? levelsRanges[selectedSport] : undefined}
        onSelectRange={(range) => {
          // Copies the map and replaces one key, so a tennis pick leaves a padel range as it was.
          // Without a sport the pick is dropped, but the sheet still closes.
          if (selectedSport) setLevelsRanges({ ...levelsRanges, [selectedSport]: range });
          handleClose();
        }}
      />
    </BottomSheetManager>
  );
}
