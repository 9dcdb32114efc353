/*
 * Compares the stored places with the edited ones and sends each difference as its own request.
 * The comparison is made once, before the first request, and its order is kept. A rejected request
 * stops the loop and reaches the caller, while the changes already sent stay in force.
 */
import { useCallback } from 'react';

import { addPlayerInGameByAdmin, lockPlayerByAdmin, removePlayerFromMatch } from '../../../../api/matches/services';
import type { MatchSlotPlayer } from '../../../../api/matches/types';
import type { DraftPlayer } from '../../activityDraft/types';
import { placeChanges, type PlaceChange } from './playerRules';

/**
 * Locking and unlocking share one call and address a position; a removal needs only the player.
 */
const send = (gameId: string, change: PlaceChange) => {
  switch (change.kind) {
    case 'remove':
      return removePlayerFromMatch({ gameId, playerId: change.playerId });
    case 'unlock':
      return lockPlayerByAdmin({ gameId, playerPosition: change.position, isLocked: false });
    case 'lock':
      return lockPlayerByAdmin({ gameId, playerPosition: change.position, isLocked: true });
    case 'add':
      return addPlayerInGameByAdmin({ gameId, playerId: change.playerId, playerPosition: change.position });
  }
};

/** Sends, one after the other, what turns the match's stored places into the edited ones. */
export function useMatchPlaceSync() {
  return useCallback(
    async (gameId: string, stored: readonly (MatchSlotPlayer | null)[], players: readonly DraftPlayer[], capacity: number) => {
      for (const change of placeChanges(stored, players, capacity)) await send(gameId, change);
    },
    [],
  );
}
