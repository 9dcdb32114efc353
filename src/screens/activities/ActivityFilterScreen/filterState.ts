import type { SportSpecification } from '../../../api/onboarding/types';
import { ALL_LEVELS, toSkillLevelRange, type SkillLevelRange } from '../../../api/sports';
import type { ActivityFilterSettings, ActivityFilterSettingsBody } from '../../../api/user/types';

import { IActivityFilterTypes } from '../../../samples';

// only the first two kinds are offered on the filter screen
export { IActivityFilterTypes };

export const OFFERED_KINDS: readonly IActivityFilterTypes[] = [IActivityFilterTypes.MATCHES, IActivityFilterTypes.TOURNAMENTS];

/** A venue as the filter holds it; `isFavorite` only on lists handed back by the center search. */
export type FilterCenter = { _id: string; centerName?: string; isFavorite?: boolean };

export type LevelRanges = Record<string, SkillLevelRange>;

export type FilterEditState = {
  kinds: IActivityFilterTypes[];
  sports: SportSpecification[];
  levelRanges: LevelRanges;
  centers: FilterCenter[];
  onlyAvailable: boolean;
};

/** The groups of the edit state a refill may set, each left alone once the user changed it. */
export type FilterField = keyof FilterEditState;

export const initialEditState = (): FilterEditState => ({
  kinds: [...OFFERED_KINDS],
  sports: [],
  levelRanges: {},
  centers: [],
  onlyAvailable: false,
});

const MATCH_VALUES = new Set(['match', 'matches', 'game']);

export function kindsFromStored(activity: readonly string[] | undefined): IActivityFilterTypes[] {
  const stored = activity ?? [];
  const kinds: IActivityFilterTypes[] = [];
  if (stored.some((value) => MATCH_VALUES.has(value))) kinds.push(IActivityFilterTypes.MATCHES);
  if (stored.includes('tournament')) kinds.push(IActivityFilterTypes.TOURNAMENTS);
  return kinds.length > 0 ? kinds : [...OFFERED_KINDS];
}

/** The offered sports the stored list names, in the offered order; an empty stored list means all. */
export function sportsFromStored(stored: ActivityFilterSettings['sports'], offered: readonly SportSpecification[]) {
  if (stored.length === 0) return [...offered];
  const keys = new Set(stored.map((entry) => entry.sport));
  return offered.filter((sport) => keys.has(sport.sport));
}

export function levelRangesFromStored(stored: ActivityFilterSettings['sports']): LevelRanges {
  return Object.fromEntries(stored.map((entry) => [entry.sport, toSkillLevelRange(entry.levels?.from, entry.levels?.to)]));
}

/**
 * The edit state after the stored settings (or the sports list) arrived. Groups in `changed` keep
 * what the user set, so a late answer from the server never undoes an edit on the screen.
 */
export function refill(
  current: FilterEditState,
  settings: Partial<ActivityFilterSettings> | undefined,
  offered: readonly SportSpecification[] | undefined,
  changed: ReadonlySet<FilterField>,
): FilterEditState {
  if (!settings) return current;
  const next = { ...current };
  const keep = (field: FilterField) => changed.has(field);
  if (Array.isArray(settings.sports) && offered) {
    if (!keep('sports')) next.sports = sportsFromStored(settings.sports, offered);
    if (!keep('levelRanges')) next.levelRanges = levelRangesFromStored(settings.sports);
  }
  if (Array.isArray(settings.centers) && !keep('centers')) {
    next.centers = settings.centers.map((center) => ({ _id: center.centerId ?? '', centerName: center.centerName }));
  }
  if (!keep('onlyAvailable')) next.onlyAvailable = settings.onlyActivity ?? false;
  if (!keep('kinds')) next.kinds = kindsFromStored(settings.activity);
  return next;
}

/** Adds the item when absent, else removes every item with its key. */
export function toggled<T>(list: readonly T[], item: T, keyOf: (entry: T) => unknown = (entry) => entry): T[] {
  const key = keyOf(item);
  return list.some((entry) => keyOf(entry) === key) ? list.filter((entry) => keyOf(entry) !== key) : [...list, item];
}

const wireKind = (kind: IActivityFilterTypes) => (kind === IActivityFilterTypes.MATCHES ? 'match' : 'tournament');

export function applyBody(state: FilterEditState): ActivityFilterSettingsBody {
  const kinds = state.kinds.length > 0 ? state.kinds : OFFERED_KINDS;
  return {
    activity: kinds.map(wireKind),
    centers: state.centers.map((center) => center._id),
    onlyActivity: state.onlyAvailable,
    sports: state.sports.map(({ title, sport }) => ({ title, sport, levels: { ...(state.levelRanges[sport] ?? ALL_LEVELS) } })),
  };
}

export function resetBody(offered: readonly SportSpecification[]): ActivityFilterSettingsBody {
  return {
    activity: ['match', 'tournament'],
    centers: [],
    onlyActivity: false,
    sports: offered.map(({ title, sport }) => ({ title, sport, levels: { ...ALL_LEVELS } })),
  };
}

export const resetEditState = (offered: readonly SportSpecification[]): FilterEditState => ({
  ...initialEditState(),
  sports: [...offered],
});
