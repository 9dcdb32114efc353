/*
 * Shows one join request and carries out the admin's answer to it. Approving calls its mutation
 * directly, while declining registers a callback and passes its id to setShowModal, so that
 * mutation waits until the callback is run. Both answers share one failure message and refetch
 * once settled, which keeps the owner's list in line with the server.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAdminAcceptMatchJoinRequestMutation, useAdminDeclineMatchJoinRequestMutation } from '../../../api/matches/mutations';
import type { MatchSlotPlayer } from '../../../api/matches/types';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { Button, PlayerAvatar, showMessage, Text } from '../../../ui/components';
import type { SetShowModal } from '../GameDetailsScreen/confirmation';

export type MatchRequestCardProps = {
  gameId: string;
  item: MatchSlotPlayer;
  refetch: () => unknown;
  setShowModal: SetShowModal;
};

/** One waiting request: approve at once, or decline after a yes. */
export function MatchRequestCard({ gameId, item, refetch, setShowModal }: MatchRequestCardProps) {
  const { t } = useTranslation('activities');
  // Each card has its own pair of mutations, so a pending answer affects the buttons of this
  // request only.
  const approve = useAdminAcceptMatchJoinRequestMutation();
  const decline = useAdminDeclineMatchJoinRequestMutation();
  // Placed after the hooks, since React needs the same hooks to run on each render even if an
  // entry changes between locked and unlocked.
  if (item.isLocked) return null;

  const playerId = item.playerId;
  const failed = (error: Error) => showMessage({ message: t('toast-messages.request-faild'), description: error.message, type: 'danger' });

  const handleApprove = () => {
    // The id is optional on a slot player; without it or a game id there is nothing to send, and
    // the press is ignored.
    if (!playerId || !gameId) return;
    approve.mutate(
      { gameId, playerId },
      {
        onSuccess: () => showMessage({ message: t('toast-messages.request-sent-successfully'), type: 'success' }),
        onError: failed,
        // Refetches after a failure too, in case the request has changed on the server in the
        // meantime.
        onSettled: () => void refetch(),
      },
    );
  };

  // Works on the card's own gameId and playerId, so an argument passed by whoever runs the
  // callback is ignored.
  const declineRequest = () => {
    // With an id missing no mutation would settle, so setShowModal has to be called here to end
    // the confirmation.
    if (!playerId || !gameId) return setShowModal();
    decline.mutate(
      { gameId, playerId },
      {
        onSuccess: () => showMessage({ message: t('toast-messages.request-declined-successfully'), type: 'success' }),
        onError: failed,
        // The confirmation ends only when the request has finished, whether it succeeded or
        // failed.
        onSettled: () => {
          void refetch();
          setShowModal();
        },
      },
    );
  };

  return (
    <View style={styles.card} testID={`match-request-${playerId}`}>
      <PlayerAvatar playerAvatar={item.playerPicture} size={48} />
      <Text style={styles.name} numberOfLines={1}>
        {[item.firstName, item.lastName].filter(Boolean).join(' ')}
      </Text>
      <Button
        variant="CONTAINED"
        size="SMALL"
        width="FIT"
        onPress={handleApprove}
        loading={approve.isPending}
        testID={`match-request-${playerId}-approve`}
      >
        {t('button.approve')}
      </Button>
      <Button
        variant="OUTLINE"
        size="SMALL"
        width="FIT"
        onPress={() => setShowModal({ id: registerCallback(declineRequest) })}
        disabled={decline.isPending}
        testID={`match-request-${playerId}-decline`}
      >
        {t('button.decline')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2], paddingVertical: theme.spacing[2] },
  name: { flex: 1, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
}));
