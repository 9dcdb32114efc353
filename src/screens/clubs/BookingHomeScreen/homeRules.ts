import type { ActivityItem, ActivityMatchRow } from '../../../api/activities/types';
import { toHomeSport, type SportKey } from '../../../api/sports/sports';
import { getStartDate, splitByTime } from '../../../ui/dates/activityDays';
import { activityToGameCard } from '../../activities';

/** The home tab reads the first page of its lists only. */
export const FIRST_PAGE_SIZE = 15;

/** What the next-game card shows. */
export type NextGameModel = {
  startsAt: Date;
  sport?: SportKey;
  name: string;
  detail?: string;
  players?: { count: number; max: number };
};

const isActive = (item: ActivityItem) => item.category !== 'booking' || (item.status !== 'cancelled' && item.status !== 'expired');

function modelOf(item: ActivityItem, userId: string | undefined): NextGameModel {
  const startsAt = getStartDate(item);
  if (item.category === 'booking') {
    return {
      startsAt,
      sport: toHomeSport(item.courtDetails?.sportType?.[0]),
      name: item.clubName || item.courtName,
      detail: item.courtName || undefined,
    };
  }
  const card = activityToGameCard(item, userId);
  const isTournament = item.matchFormat === 'tournament';
  return {
    startsAt,
    sport: toHomeSport(card.sport),
    name: card.club?.name || item.title || '',
    detail: (isTournament ? item.title : card.courtName) || undefined,
    ...(isTournament ? {} : { players: { count: card.players.length, max: card.maxPlayers } }),
  };
}

/**
 * The user's next active item: the first one starting at or after the moment the list was
 * fetched (not the running clock), a cancelled or expired booking passed over.
 */
export function pickNextGame(items: readonly ActivityItem[], fetchedAt: number, userId?: string) {
  const upcoming = splitByTime([...items], fetchedAt).find((section) => section.key === 'upcoming');
  const item = upcoming?.data.find(isActive);
  return item ? { item, game: modelOf(item, userId) } : undefined;
}

/** Public matches near the user that can still be joined: not joined, not full, not started by the fetch. */
export function countOpenGames(items: readonly ActivityItem[], fetchedAt: number, userId?: string): number {
  return items.filter((item): item is ActivityMatchRow => {
    if (item.category === 'booking' || item.matchFormat !== 'game' || item.isPrivate === true) return false;
    const card = activityToGameCard(item, userId);
    return !card.isJoined && card.players.length < card.maxPlayers && getStartDate(item).getTime() > fetchedAt;
  }).length;
}

/** The first letters of the first two words of the name, in capitals. */
export function initialsOf(fullName: string): string {
  return fullName
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}
