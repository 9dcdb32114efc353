/*
 * Turns a raw activity row, match or tournament, into the flat record a game card draws. Values
 * are checked by runtime type before use: an optional field that fails is left out, while sport,
 * date and time fall back to empty text and the duration to 0. The player list is cleaned first,
 * because the entry count and the joined flag are both derived from it. Price fields come
 * ready-made from the price rule and are spread in.
 */
import type { ActivityMatchRow, ActivityRowPlayer } from '../../../api/activities/types';
import { isPairTournament, tournamentEntryType } from '../../../api/tournaments/tournamentRules';
import type { GameCardModel, GameCardPlayer } from './GameCardModel';
import { shownPricePerPlayer } from './shownPricePerPlayer';

/**
 * Lets the empty string through, so callers for which blank means missing also compare with ''.
 */
const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Rejects NaN and the infinities but accepts 0 and negative numbers; a caller that needs a
 * positive value tests that itself.
 */
const count = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "team_americano" → "Team Americano"; an empty format reads as "Tournament". */
export function formatLabelOf(matchType?: string | null): string {
  const format = text(matchType) && matchType !== '' ? matchType : 'tournament';
  return format
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

function cardPlayers(players: readonly (ActivityRowPlayer | null | undefined)[] | undefined): GameCardPlayer[] {
  if (!Array.isArray(players)) return [];
  // Returning an empty array drops the entry, so a null slot or a player without an id neither
  // gets an avatar nor counts as an entry.
  return players.flatMap((player) => {
    if (!player || !text(player.playerId) || player.playerId === '') return [];
    // Blank parts are filtered out before joining, so a player with only a first name gets no
    // trailing space, and one with neither gets ''.
    const name = [player.firstName, player.lastName].filter((part) => text(part) && part !== '').join(' ');
    return [{ id: player.playerId, name, ...(text(player.playerPicture) ? { photoUrl: player.playerPicture } : {}) }];
  });
}

function cardClub(center: ActivityMatchRow['center']): GameCardModel['club'] {
  if (!center || !text(center.clubName) || center.clubName === '') return undefined;
  return {
    name: center.clubName,
    ...(text(center.profilePicture) ? { photoUrl: center.profilePicture } : {}),
    ...(count(center.distanceKm) ? { distanceKm: center.distanceKm } : {}),
  };
}

/** The card record of a match or tournament row; `userId` is the signed-in user's, when known. */
export function activityToGameCard(activity: ActivityMatchRow, userId?: string | null): GameCardModel & { isJoined: boolean } {
  const isTournament = activity.matchFormat === 'tournament';
  const players = cardPlayers(activity.players);
  // Without a positive player count, a doubles match has 4 places and anything else 2.
  const capacity =
    count(activity.numberOfPlayer) && activity.numberOfPlayer > 0 ? activity.numberOfPlayer : activity.isDouble === true ? 4 : 2;
  const entryType = isTournament ? tournamentEntryType(activity) : undefined;
  // A team-entry tournament lists one captain per team, so its players count its teams.
  const entryCount = isPairTournament(activity) ? (Array.isArray(activity.teams) ? activity.teams.length : 0) : players.length;
  // Team entries are counted in teams: with numberOfTeam 8 and numberOfPlayer 16, the card has 8
  // places. Without a team count it uses the player capacity.
  const maxPlayers =
    isTournament && entryType !== 'single' ? (count(activity.numberOfTeam) ? activity.numberOfTeam : capacity) : capacity;
  const club = cardClub(activity.center);
  const level = activity.level;

  // The conditional spreads omit a key entirely instead of setting it to undefined. Slicing keeps
  // the day of a longer timestamp and cuts "18:00:00" to "18:00".
  return {
    id: activity._id,
    sport: text(activity.sportType) ? activity.sportType : '',
    ...(isTournament ? { formatLabel: formatLabelOf(activity.matchType) } : {}),
    ...(isTournament && text(activity.title) ? { title: activity.title } : {}),
    date: text(activity.date) ? activity.date.slice(0, 10) : '',
    time: text(activity.time) ? activity.time.slice(0, 5) : '',
    durationMin: count(activity.duration) ? activity.duration : 0,
    ...(club ? { club } : {}),
    ...(text(activity.court?.courtName) ? { courtName: activity.court.courtName } : {}),
    ...(count(level?.from) ? { levelFrom: level.from } : {}),
    ...(count(level?.to) ? { levelTo: level.to } : {}),
    ...(text(activity.playersGender) ? { playersGender: activity.playersGender } : {}),
    ...(text(activity.currency) ? { currency: activity.currency } : {}),
    ...shownPricePerPlayer(activity),
    players,
    maxPlayers,
    ...(entryType ? { entryType } : {}),
    entryCount,
    isJoined: !!userId && players.some((player) => player.id === userId),
  };
}
