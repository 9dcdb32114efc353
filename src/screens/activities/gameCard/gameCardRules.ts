import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { genderFits } from '../../../api/sports/genders';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import type { GameCardModel, GameCardPlayer } from './GameCardModel';

/** At most this many circles (avatars and empty places) stand in a card's players row. */
export const MAX_CIRCLES = 8;

export const MINUTES_A_DAY = 24 * 60;
const CLOCK = /^(\d{1,2}):(\d{2})/;
const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes since midnight of an "HH:mm" text (seconds may follow); undefined when unreadable. */
export function clockMinutes(time: string | undefined): number | undefined {
  const clock = CLOCK.exec(time ?? '');
  return clock ? Number(clock[1]) * 60 + Number(clock[2]) : undefined;
}

/** When play ends, "HH:mm"; past midnight it wraps to the next day's clock. */
export function endOfPlay(time: string, durationMin: number): string {
  const start = clockMinutes(time);
  if (start === undefined) return '';
  const minutes = start + (Number.isFinite(durationMin) ? durationMin : 0);
  const end = ((minutes % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  return `${pad(Math.floor(end / 60))}:${pad(end % 60)}`;
}

/** "today", "tomorrow", the day itself (for its weekday name), or null when it can't be read. */
export function cardDay(date: string, now: Date = new Date()): 'today' | 'tomorrow' | Date | null {
  if (date === formatToISODate(now)) return 'today';
  const tomorrow = new Date(now);
  tomorrow.setDate(now.getDate() + 1);
  if (date === formatToISODate(tomorrow)) return 'tomorrow';
  const day = parse(date, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

export type GameCardActionKind = 'joined' | 'full' | 'join' | 'restricted';

/** The entries taken: the model's count, else its players. */
export const takenEntries = (game: Pick<GameCardModel, 'entryCount' | 'players'>) => game.entryCount ?? game.players.length;

/** The one tag a card ends with; the first that applies wins. */
export function gameCardAction(game: GameCardModel, userGender?: string | null): GameCardActionKind {
  if (game.isJoined) return 'joined';
  if (takenEntries(game) >= game.maxPlayers) return 'full';
  return genderFits(game.playersGender, userGender) ? 'join' : 'restricted';
}

export type PlayerCircles = { avatars: GameCardPlayer[]; emptyPlaces: number; openPlaces: number };

/** The avatars and dashed circles of the players row: eight circles at most in all. */
export function playerCircles(players: readonly GameCardPlayer[], maxPlayers: number, entryCount = players.length): PlayerCircles {
  const openPlaces = Math.max(maxPlayers - entryCount, 0);
  const avatars = players.slice(0, MAX_CIRCLES);
  return { avatars, emptyPlaces: Math.min(openPlaces, Math.max(MAX_CIRCLES - players.length, 0)), openPlaces };
}

/** The first letter of each of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}


