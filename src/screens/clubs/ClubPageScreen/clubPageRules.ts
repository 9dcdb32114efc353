import type { ClubPageData } from '../../../api/clubs/types';
import type { ClubPageTab } from '../../../shell/navigation/params/clubPageParams';
import { COVER_HEIGHT } from './header/ClubPageCover';

export type { ClubPageTab };

export type ClubPageTabEntry = { key: ClubPageTab; icon: string; badge?: number };

/** The open games that still have a place: the games tab's badge. */
export const openGamesBadge = (games: ClubPageData['openGames']) => games.filter((game) => game.players.length < game.maxPlayers).length;

/** "Book a court" always; then the games, credits and membership tabs the club's features turn on. */
export function clubPageTabEntries(page: ClubPageData | undefined): ClubPageTabEntry[] {
  const tabs: ClubPageTabEntry[] = [{ key: 'book', icon: 'calendar-outline' }];
  if (!page) return tabs;
  const { features } = page;
  if (features.activities) tabs.push({ key: 'games', icon: 'people-outline', badge: openGamesBadge(page.openGames) });
  if (features.credits) tabs.push({ key: 'credits', icon: 'wallet-outline' });
  if (features.membership) tabs.push({ key: 'membership', icon: 'ribbon-outline' });
  return tabs;
}

/** The requested tab while the club offers it, else "book"; the request itself is kept. */
export const activeTabOf = (requested: ClubPageTab, tabs: readonly ClubPageTabEntry[]): ClubPageTab =>
  tabs.some((tab) => tab.key === requested) ? requested : 'book';

/** Past the cover (without its inset) the status bar gets a backdrop. */
export const showsBackdrop = (offsetY: number) => offsetY > COVER_HEIGHT;

/**
 * The "tel:" address of a club's phone, keeping only "+", digits and blanks so the record cannot
 * smuggle another address; nothing when no digit is left.
 */
export function dialUrl(phone: string | undefined): string | undefined {
  const number = (phone ?? '').replace(/[^+\d ]/g, '').trim();
  return /\d/.test(number) ? `tel:${number}` : undefined;
}
