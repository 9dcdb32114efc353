import type { ActivityItem } from '../../../api/activities/types';
import { restrictedGender } from '../../../api/sports/genders';

/**
 * The feed row's recycling type. A row scrolled away is reused for one of the same type coming
 * into view, keeping its shape (a tournament's title, a match's lines) while only its texts
 * change; and the list guesses a row's height from the rows of its type drawn before. A gender
 * rule adds the pill and, for a player it leaves out, turns the join button into a tag: only rows
 * with the same rule share a type, so a reused card keeps those parts and its height.
 */
export function feedRowType(item: ActivityItem): string {
  if (item.category) return 'booking';
  const kind = item.matchFormat === 'tournament' ? 'tournament' : 'match';
  const gender = restrictedGender(item.playersGender);
  return gender ? `${kind}-${gender}` : kind;
}
