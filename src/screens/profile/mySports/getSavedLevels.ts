import { toSkillLevel, type SkillLevelNumber } from '../../../api/sports';
import type { UserProfile } from '../../../api/user/types';

/** Sport key, spelled as the record spells it, to the level saved for it. */
export type SavedLevels = ReadonlyMap<string, SkillLevelNumber>;

const NO_LEVELS: SavedLevels = new Map();

/**
 * The levels a user saved. They count only once onboarding is complete: before that the server
 * may hold levels the user never confirmed. A later entry for the same sport wins.
 */
export function getSavedLevels(user: UserProfile | null | undefined): SavedLevels {
  if (user?.isOnboardingComplete !== true) return NO_LEVELS;
  const levels = new Map<string, SkillLevelNumber>();
  for (const entry of user.sportsLevels ?? []) {
    if (typeof entry?.sport !== 'string') continue;
    // a number sent as text is read as that number; nothing readable is level 1
    levels.set(entry.sport, toSkillLevel(Number(entry.level?.number) || 1));
  }
  return levels;
}
