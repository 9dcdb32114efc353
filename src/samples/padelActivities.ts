/*
 * Builds the list of padel formats, each with its title, player range, icon and activity type. The
 * first four entries look up their description by card id in activityData while this module loads,
 * so that array has to be initialised first. Match Single carries its own text instead.
 */
import type { ComponentType } from 'react';

// the card list itself, not the creation area's index: the activity filter loads these samples
import { activityData } from '../screens/create/activityDraft/useActivityStore';
import type { IconProps } from '../ui/icons/iconProps';
import { PlayIcon, TrophyIcon } from '../ui/icons';

export type PadelActivityKind = {
  title: string;
  /**
   * The two match kinds go with activityType GAME, the other three with TOURNAMENT.
   */
  type: 'matchDouble' | 'americano' | 'teamAmericano' | 'mexicano' | 'matchSingle';
  players: string;
  /**
   * The component itself, not a rendered element, so whoever renders it sets size and colour.
   */
  icon: ComponentType<IconProps>;
  activityType: 'GAME' | 'TOURNAMENT';
  description: string;
};

// The rule texts are the format cards' own, so the two never drift apart.
const descriptionOf = (cardId: string) => activityData.find((card) => card.id === cardId)?.description ?? '';

/**
 * An id that matches no card gives an empty description instead of an error, so a renamed card id
 * goes unnoticed at load.
 */
export const padelActivities: PadelActivityKind[] = [
  { title: 'Match Double', type: 'matchDouble', players: '4 players', icon: PlayIcon, activityType: 'GAME', description: descriptionOf('match-double') },
  { title: 'Americano', type: 'americano', players: '4-32 players', icon: TrophyIcon, activityType: 'TOURNAMENT', description: descriptionOf('tournament-americano') },
  { title: 'Team Americano', type: 'teamAmericano', players: '4-100 players', icon: TrophyIcon, activityType: 'TOURNAMENT', description: descriptionOf('tournament-teamAmericano') },
  { title: 'Mexicano', type: 'mexicano', players: '4-100 players', icon: TrophyIcon, activityType: 'TOURNAMENT', description: descriptionOf('tournament-mexicano') },
  {
    title: 'Match Single',
    type: 'matchSingle',
    players: '2 players',
    icon: PlayIcon,
    activityType: 'GAME',
    description: 'A single game, played one against one.',
  },
];
