import { useCallback, useMemo } from 'react';

import { sortBySport, useSkillLevels } from '../../../api/sports';
import { useUser } from '../../../api/user/queries';
import { getSavedLevels } from './getSavedLevels';

/**
 * Sport lists with the signed-in user's own sports first, and the user's level name per sport.
 * Both functions keep their identity while the record (and, for the name, the language) stays.
 */
export function useMySportsOrder() {
  const { data: user } = useUser();
  const { levelName } = useSkillLevels();

  // The lookup ignores case: lists and records do not always spell a key alike.
  const levelBySport = useMemo(() => {
    const lowered = new Map<string, number>();
    for (const [sport, level] of getSavedLevels(user)) lowered.set(sport.toLowerCase(), level);
    return lowered;
  }, [user]);

  const sortMineFirst = useCallback(
    <T>(list: readonly T[], sportOf: (item: T) => string): T[] => {
      const ordered = sortBySport(list, sportOf);
      const mine = (item: T) => levelBySport.has(sportOf(item).toLowerCase());
      return [...ordered.filter(mine), ...ordered.filter((item) => !mine(item))];
    },
    [levelBySport],
  );

  const myLevelName = useCallback(
    (sport: string): string | undefined => {
      const level = levelBySport.get(sport.toLowerCase());
      return level === undefined ? undefined : levelName(level);
    },
    [levelBySport, levelName],
  );

  return { sortMineFirst, myLevelName };
}
