import { offersSport } from '../../../api/tournaments/tournamentRules';
import type { CenterSummary } from '../../../api/user/types';

/** A center as the picker holds it: always with an id, `isFavorite` true meaning chosen. */
export type CenterPick = CenterSummary & { _id: string; isFavorite: boolean };

export type PickerMode = { type?: string; isMultiSelect?: boolean };

/** A tap hands the center back at once: no selection, no confirm button. */
export const isInstantPick = ({ type, isMultiSelect }: PickerMode) => type === 'select' && !isMultiSelect;

/** The opener's centers, keyed by `_id` (else `centerId`); one given without a flag counts as chosen. */
export const normaliseDefaults = (defaults: readonly CenterSummary[] = []): CenterPick[] =>
  defaults.map((center) => ({
    ...center,
    _id: center._id || center.centerId || '',
    isFavorite: typeof center.isFavorite === 'boolean' ? center.isFavorite : true,
  }));

const idOf = (center: CenterSummary) => String(center._id ?? center.centerId ?? '');

/**
 * What the list and the map show: the search's answer while there is search text (without the
 * opener's centers), else every center; then only those that offer the sport.
 */
export function shownCenters(args: {
  searchText: string;
  searchAnswer: readonly CenterSummary[];
  allCenters: readonly CenterSummary[];
  defaults: readonly CenterPick[];
  sport?: string;
}): CenterSummary[] {
  const defaultIds = new Set(args.defaults.map((d) => d._id));
  const list = args.searchText.trim() ? args.searchAnswer.filter((c) => !defaultIds.has(idOf(c))) : [...args.allCenters];
  const { sport } = args;
  return sport ? list.filter((c) => offersSport(c.sportType, sport)) : list;
}

/** The opener's centers pinned on top, in the shown order, and the rest. */
export function splitPinned(shown: readonly CenterSummary[], defaults: readonly CenterPick[]) {
  const defaultIds = new Set(defaults.map((d) => d._id));
  return {
    pinned: shown.filter((c) => defaultIds.has(idOf(c))),
    others: shown.filter((c) => !defaultIds.has(idOf(c))),
  };
}

/** The selection after a tap on a center (never called for an instant pick). */
export function toggleCenter(selection: readonly CenterPick[], center: CenterSummary, defaults: readonly CenterPick[], mode: PickerMode): CenterPick[] {
  const id = idOf(center);
  if (!mode.isMultiSelect) return [{ ...center, _id: id, isFavorite: true }];
  // an opener's center is only ever flipped, never dropped
  if (defaults.some((d) => d._id === id)) {
    return selection.map((picked) => (picked._id === id ? { ...picked, isFavorite: !picked.isFavorite } : picked));
  }
  if (selection.some((picked) => picked._id === id)) return selection.filter((picked) => picked._id !== id);
  return [...selection, { ...center, _id: id, isFavorite: true }];
}

/** How many centers the confirm would change against what the opener gave. */
export function changeCount(defaults: readonly CenterPick[], selection: readonly CenterPick[], mode: PickerMode): number {
  if (isInstantPick(mode)) return 0;
  const byId = new Map(selection.map((picked) => [String(picked._id), picked]));
  const defaultIds = new Set(defaults.map((d) => String(d._id)));
  let count = 0;
  for (const given of defaults) {
    const now = byId.get(String(given._id));
    if (!now || now.isFavorite !== given.isFavorite) count += 1;
  }
  for (const picked of selection) if (!defaultIds.has(String(picked._id))) count += 1;
  return count;
}

/** A row shows as chosen when the selection holds it flagged; an instant pick shows none so. */
export const isPicked = (selection: readonly CenterPick[], center: CenterSummary, mode: PickerMode) =>
  !isInstantPick(mode) && selection.some((picked) => picked._id === idOf(center) && picked.isFavorite);

/** The keys of a row's button texts: unchosen, chosen. */
export const buttonTextKeys = (type?: string) =>
  type === 'follow'
    ? (['centers-section.follow', 'centers-section.unfollow'] as const)
    : (['centers-section.select', 'centers-section.remove'] as const);

/** The key of the pinned section's title when the opener gives none. */
export const pinnedTitleKey = (mode: PickerMode) =>
  mode.type === 'follow' || isInstantPick(mode) ? 'centers-section.favorite-center' : 'centers-section.selected-center';

export { idOf as centerIdOf };
