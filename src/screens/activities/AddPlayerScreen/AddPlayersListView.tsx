/*
 * Draws the player picker's list: one button row per player, a column of skeletons while loading,
 * and a message when the list is empty. It holds no selection of its own. A tap passes the row's
 * player to handleTogglePlayer, and the caller answers with a new selectedPlayers, from which each
 * row works out whether it is marked.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PlayerSearchItem } from '../../../api/user/types';
import { ListEmpty } from '../../../ui/components';
import { AddPlayerButton } from './AddPlayerButton';
import { AddPlayerButtonSkeleton } from './AddPlayerButtonSkeleton';

export type AddPlayersListViewProps = {
  sortedPlayers: PlayerSearchItem[];
  /**
   * Compared with the rows by _id, so these may be different objects from the ones in
   * sortedPlayers.
   */
  selectedPlayers: PlayerSearchItem[];
  handleTogglePlayer: (player: PlayerSearchItem) => void;
  isLoading: boolean;
  buttonText?: string;
};

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Row keys are the player ids, so sortedPlayers must hold each player once.
 */
const keyOf = (player: PlayerSearchItem) => player._id;

/** The found players; placeholders while the search answers. */
export function AddPlayersListView({ sortedPlayers, selectedPlayers, handleTogglePlayer, isLoading, buttonText }: AddPlayersListViewProps) {
  const { t } = useTranslation('activities');
  // Rebuilt when the selection changes, because each row's isSelected is read from the
  // selectedPlayers captured here.
  const renderRow = useCallback(
    ({ item }: { item: PlayerSearchItem }) => (
      <AddPlayerButton
        item={item}
        isSelected={selectedPlayers.some((p) => p._id === item._id)}
        onToggle={() => handleTogglePlayer(item)}
        buttonText={buttonText}
      />
    ),
    [selectedPlayers, handleTogglePlayer, buttonText],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (isLoading) {
    return (
      <View testID="add-player-loading">
        {PLACEHOLDERS.map((i) => (
          <AddPlayerButtonSkeleton key={i} />
        ))}
      </View>
    );
  }
  return (
    <FlashList
      data={sortedPlayers}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={selectedPlayers}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<ListEmpty title={t('title.no-player-found')} />}
      testID="add-player-list"
    />
  );
}

// A plain record: the list takes it as a prop, which the web build's style registry never sees.
const styles = { list: { paddingBottom: 80 } };
