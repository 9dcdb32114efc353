import { seededPlayer } from './accounts';

/**
 * The create-match body the app sends for a match planned by the seeded player: doubles, open to
 * anyone of any level, the player on place 1. Tests give what differs.
 */
export function plannedMatchBody(fields: Record<string, unknown>) {
  return {
    sportType: 'padel',
    matchFormat: 'game',
    isDouble: true,
    isPrivate: false,
    isFriendly: false,
    requiresApproval: false,
    playersGender: 'any',
    ...fields,
    level: { from: 1, to: 4 },
  };
}

export const hostOnPlaceOne = { playerId: seededPlayer.id, playerPosition: 1 } as const;
