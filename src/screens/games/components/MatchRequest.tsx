/*
 * Draws a heading and one card per requested player, passing the game id, refetch and dialog
 * setter straight through; the cards do the approving and declining.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { MatchSlotPlayer } from '../../../api/matches/types';
import { Text } from '../../../ui/components';
import type { SetShowModal } from '../GameDetailsScreen/confirmation';
import { MatchRequestCard } from './MatchRequestCard';

export type MatchRequestProps = {
  refetch: () => unknown;
  gameId: string;
  /**
   * Locked entries may be included, as the card itself skips them. An empty list still shows the
   * heading.
   */
  requestedPlayers: MatchSlotPlayer[];
  setShowModal: SetShowModal;
};

/** The admin's list of waiting join requests. */
export function MatchRequest({ refetch, gameId, requestedPlayers, setShowModal }: MatchRequestProps) {
  const { t } = useTranslation('activities');
  // A place without a player id falls back to its index as key, for example 'locked-1' for the
  // second entry.
  return (
    <View style={styles.block} testID="match-requests">
      <Text style={styles.heading}>{t('button.request-sent').toUpperCase()}</Text>
      {requestedPlayers.map((item, index) => (
        <MatchRequestCard key={item.playerId ?? `locked-${index}`} gameId={gameId} item={item} refetch={refetch} setShowModal={setShowModal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { paddingVertical: theme.spacing[2] },
  heading: { fontFamily: theme.fontFamily.semibold, color: theme.colors.typography, marginBottom: theme.spacing[1] },
}));
