import { useMemo } from 'react';

import { sortBySport, toSkillLevel, useSkillLevels } from '../../api/sports';
import { useUser } from '../../api/user/queries';

/**
 * The user's own sports first: lists in the fixed sport order, then the sports the user saved a
 * level for moved to the front. Saved levels count only once onboarding is complete.
 */
export function useMySportsOrder() {
  const { data: user } = useUser();
  const { levelName } = useSkillLevels();

  return useMemo(() => {
    const saved = new Map<string, number>();
    if (user?.isOnboardingComplete) {
      for (const entry of user.sportsLevels ?? []) {
        if (typeof entry?.sport === 'string') saved.set(entry.sport.toLowerCase(), toSkillLevel(entry.level?.number || 1));
      }
    }
    const hasSaved = (sport: string) => saved.has(sport.toLowerCase());

    function sortMineFirst<T>(list: readonly T[], sportOf: (item: T) => string): T[] {
      const ordered = sortBySport(list, sportOf);
      return [...ordered.filter((item) => hasSaved(sportOf(item))), ...ordered.filter((item) => !hasSaved(sportOf(item)))];
    }
    const myLevelName = (sport: string): string | undefined => {
      const level = saved.get(sport.toLowerCase());
      return level === undefined ? undefined : levelName(level);
    };
    return { sortMineFirst, myLevelName };
  }, [user, levelName]);
}
