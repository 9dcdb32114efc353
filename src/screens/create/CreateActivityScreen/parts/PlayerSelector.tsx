/*
 * Shows the places of a match and turns presses on them into changes of the draft's player list.
 * Adding goes through a separate screen that reports back through a registered callback, and
 * locking writes to the store at once. Removing only raises a question through the caller's state,
 * so nothing is taken out here. The handlers read the store at the moment they run rather than
 * using the list from the last render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { PlayerPosition } from '../../../../api/matches/types';
import { useUser } from '../../../../api/user/queries';
import type { PlayerSearchItem } from '../../../../api/user/types';
import { useOwnedCallbacks } from '../../../../shell/platform/callbacks/useOwnedCallbacks';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { Text } from '../../../../ui/components';
import { PlayerSlotsContainer } from '../../../games';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import type { PendingRemoval } from './ConfirmRemovePlayerModal';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';
import { creatorEntry, placeOfSlot, slotView, withLockedPlace, withPlayer } from './playerRules';

export type PlayerSelectorProps = {
  confirmRemovePlayer: PendingRemoval;
  setConfirmRemovePlayer: (removal: PendingRemoval) => void;
};

/** The match's places: the signed-in user on the first, others added, locked or removed. */
export function PlayerSelector({ setConfirmRemovePlayer }: PlayerSelectorProps) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  const register = useOwnedCallbacks();
  const { data: user } = useUser();
  const players = useActivityStore((s) => s.players);
  const isDouble = useActivityStore((s) => s.activity.matchType === 'double');
  // Built on each render for display; the effect below is what writes the creator into the draft.
  const creator = creatorEntry(user);

  // an empty list always gets the creator back
  useEffect(() => {
    // Detaching a booking, for one, empties the list. Only the length is watched, so swapping one
    // player for another doesn't run this again.
    if (players.length === 0) useActivityStore.getState().setPlayers([creatorEntry(user)]);
  }, [players.length, user]);

  const askRemoval = (position: PlayerPosition) => setConfirmRemovePlayer({ isOpen: true, position });

  const addAt = (position?: PlayerPosition) => {
    // Without a position there is no place to fill, so the picker isn't opened.
    if (!position) return;
    // The route carries only the callback's id, not the function itself.
    const cbId = register((picked: PlayerSearchItem[]) => {
      // Read when the pick arrives, so changes made to the draft while the picker was open are
      // kept.
      const draft = useActivityStore.getState();
      draft.setPlayers(withPlayer(draft.players, picked?.[0], position));
    });
    navigation.navigate('AddPlayerScreen', { type: 'add', isMultiSelect: false, cbId });
  };

  return (
    <CreateActivitySectionCard title={t('button.player-selector')} testID="player-selector">
      <Text>{t('description.player-selector-description')}</Text>
      <PlayerSlotsContainer
        isDouble={isDouble}
        playersData={slotView(players, creator)}
        isAdmin
        isPlayerInGame
        isSendRequest={false}
        isPlayerGetInvite={false}
        showRotation={false}
        applyFirstPlayerLogic
        setSelectedSlot={addAt}
        setIsPlayerSheetOpen={() => undefined}
        setIsEditPlayerSheetOpen={() => undefined}
        handleLockPlayer={(position) => {
          const draft = useActivityStore.getState();
          draft.setPlayers(withLockedPlace(draft.players, position));
        }}
        handleRemovePlayer={askRemoval}
        handlePlayerSelect={(playerId) => {
          const position = placeOfSlot(useActivityStore.getState().players, playerId);
          // Place 1 is the creator's and can't be removed this way: a press on place 3 asks about
          // 3, while a press on place 1, or on a player without a place, does nothing.
          if (position && position > 1) askRemoval(position as PlayerPosition);
        }}
        onViewButtonPress={() => undefined}
      />
    </CreateActivitySectionCard>
  );
}
