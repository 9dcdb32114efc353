import { useCallback, useMemo, useState } from 'react';

import { useOnboardUserMutation, useRemoveUserSportMutation } from '../../../api/onboarding/mutations';
import { useSportsSpecifications } from '../../../api/onboarding/queries';
import type { SportSpecification } from '../../../api/onboarding/types';
import { sortBySport, toApiLevel, type SkillLevelNumber } from '../../../api/sports';
import { useUser } from '../../../api/user/queries';
import { getSavedLevels } from './getSavedLevels';

const NO_SPORTS: SportSpecification[] = [];

/**
 * The user's sports and the rest of the offered ones, both in sport order, with the changes the
 * my sports screens make. Keys match exactly here: a sport saved as "Padel" is not "padel".
 */
export function useMySports() {
  const user = useUser();
  const sports = useSportsSpecifications();
  const onboard = useOnboardUserMutation();
  const removal = useRemoveUserSportMutation();
  const [savingLevel, setSavingLevel] = useState<SkillLevelNumber | null>(null);

  const list = sports.data ?? NO_SPORTS;
  const saved = useMemo(() => getSavedLevels(user.data), [user.data]);
  const { mySports, otherSports } = useMemo(() => {
    const ordered = sortBySport(list, (entry) => entry.sport);
    return {
      mySports: ordered.filter((entry) => saved.has(entry.sport)),
      otherSports: ordered.filter((entry) => !saved.has(entry.sport)),
    };
  }, [list, saved]);

  const specOf = useCallback((sport: string) => list.find((entry) => entry.sport === sport), [list]);
  const levelOf = useCallback((sport: string) => saved.get(sport), [saved]);

  const { mutateAsync: sendLevel } = onboard;
  const { mutateAsync: sendRemoval } = removal;
  const { refetch } = user;

  // The screens show the new state from the record read again, so the change waits for it; a
  // failed read leaves the cached record and does not undo the change.
  const saveLevel = useCallback(
    async (spec: SportSpecification, level: SkillLevelNumber) => {
      setSavingLevel(level);
      try {
        await sendLevel([{ sportId: spec._id, title: spec.title, sport: spec.sport, level: toApiLevel(level) }]);
        await refetch();
      } finally {
        setSavingLevel(null);
      }
    },
    [sendLevel, refetch],
  );

  const remove = useCallback(
    async (sport: string) => {
      await sendRemoval(sport);
      await refetch();
    },
    [sendRemoval, refetch],
  );

  return {
    isLoading: sports.isLoading,
    mySports,
    otherSports,
    specOf,
    levelOf,
    saveLevel,
    savingLevel,
    remove,
    isRemoving: removal.isPending,
  };
}
