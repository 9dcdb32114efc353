import type { TeamEntry, TeamEntryPlayer } from '../../../../api/teams';
import type { PlayerSearchItem, UserProfile } from '../../../../api/user/types';
import type { DraftPlayer } from '../../../create';

export const TEAM_POSITIONS = ['1', '2'] as const;
export type TeamPosition = (typeof TEAM_POSITIONS)[number];

/** A picked player carries no `isLocked`; the preset user and a named guest do. */
export type TeamSlotPlayer = Omit<DraftPlayer, 'isLocked'> & { isLocked?: boolean; email?: string };

/** The composed team, by position; what the sheet hands to the action that opened it. */
export type TeamSelection = Partial<Record<TeamPosition, TeamSlotPlayer>>;

const asPosition = (position: TeamPosition) => Number(position) as DraftPlayer['playerPosition'];

/** A rating given as a number or as a text holding one; anything else is 0. */
function ratingOf(user: Pick<UserProfile, 'eloRating'>): number {
  const rating = Number(user.eloRating?.rating);
  return Number.isFinite(rating) ? rating : 0;
}

/** The signed-in user at position 1: the start of a team that joins or waits. */
export function presetUser(user: UserProfile | undefined): TeamSelection {
  return {
    '1': {
      id: user?._id ?? '',
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      email: user?.email,
      avatar: user?.profilePicture ?? '',
      rating: user ? ratingOf(user) : 0,
      isPaid: false,
      isPro: user?.isPro ?? false,
      playerPosition: 1,
      isLocked: false,
    },
  };
}

export function pickedPlayer(player: PlayerSearchItem, position: TeamPosition): TeamSlotPlayer {
  return {
    id: player._id,
    firstName: player.firstName ?? '',
    lastName: player.lastName ?? '',
    avatar: player.profilePicture ?? '',
    rating: player.eloRating ?? 0,
    isPaid: false,
    isPro: player.isPro ?? false,
    playerPosition: asPosition(position),
  };
}

/** A place for someone without an account, known by the name typed in. */
export function namedGuest(position: TeamPosition): TeamSlotPlayer {
  return {
    id: '',
    firstName: '',
    lastName: '',
    avatar: '',
    rating: 0,
    isPaid: false,
    isPro: false,
    playerPosition: asPosition(position),
    isLocked: true,
  };
}

export const isNamedGuest = (player: TeamSlotPlayer | undefined) => player?.isLocked === true && player.id === '';

/** A position's guest without a name; these texts stay English in every language. */
export const guestNameErrorOf = (position: TeamPosition) => `You should add name for position ${position}`;

const blankGuest = (player: TeamSlotPlayer | undefined) => isNamedGuest(player) && player!.firstName.trim() === '';

/** The error of the first position, in order, whose guest has no name; empty when none has. */
export function teamNameError(selection: TeamSelection): string {
  const position = TEAM_POSITIONS.find((p) => blankGuest(selection[p]));
  return position ? guestNameErrorOf(position) : '';
}

/** The error after typing in one guest's box, checked only once validation has begun. */
export function positionNameError(selection: TeamSelection, position: TeamPosition): string {
  return blankGuest(selection[position]) ? guestNameErrorOf(position) : '';
}

/** Both positions hold someone: a picked player or a guest, named or not. */
export const isTeamComplete = (selection: TeamSelection) => TEAM_POSITIONS.every((p) => selection[p] !== undefined);

function entryPlayer(player: TeamSlotPlayer | undefined): TeamEntryPlayer {
  const entry: TeamEntryPlayer = { playerId: player?.id ?? '', firstName: player?.firstName ?? '' };
  if (player?.isLocked !== undefined) entry.isLocked = player.isLocked;
  return entry;
}

/** The one team of a team request; a guest's name goes exactly as typed. */
export function teamEntryOf(selection: TeamSelection): TeamEntry {
  return { player1: entryPlayer(selection['1']), player2: entryPlayer(selection['2']) };
}
