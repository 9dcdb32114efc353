/*
 * Confirms the removal of a place from the draft's players. The parent holds the pending removal
 * and passes it in with its setter; confirming writes the list without that place to the activity
 * store. Removing, cancelling and the modal's own close all end by putting NO_REMOVAL back in the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ModalComponent, Text } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { withoutPlace } from './playerRules';

export type PendingRemoval = { isOpen: boolean; position: number };
/**
 * The resting state: position 0 is not a request to remove anything, as isOpen is false.
 */
export const NO_REMOVAL: PendingRemoval = { isOpen: false, position: 0 };

export type ConfirmRemovePlayerModalProps = {
  /**
   * Decides visibility alone; the isOpen inside confirmRemovePlayer is not read here, so the
   * parent must keep the two in step.
   */
  isOpen: boolean;
  confirmRemovePlayer: PendingRemoval;
  setConfirmRemovePlayer: (removal: PendingRemoval) => void;
};

/** Asks before a player or a locked place leaves the draft. */
export function ConfirmRemovePlayerModal({ isOpen, confirmRemovePlayer, setConfirmRemovePlayer }: ConfirmRemovePlayerModalProps) {
  const { t } = useTranslation('activities');
  const close = () => setConfirmRemovePlayer(NO_REMOVAL);
  const remove = () => {
    // Read at the press rather than at render, so the removal works on the players as they are
    // then.
    const draft = useActivityStore.getState();
    draft.setPlayers(withoutPlace(draft.players, confirmRemovePlayer.position));
    close();
  };
  return (
    <ModalComponent isOpen={isOpen} isCloseIcon={false} onClose={close}>
      <View style={styles.box} testID="remove-player-modal">
        <Text style={styles.title}>{t('title.remove-player')}</Text>
        <Text style={styles.text}>{t('title.are-you-sure-you-want-to-remove-this-player')}</Text>
        <View style={styles.row}>
          <Button variant="CONTAINED" width="FLEX" radius="ROUNDED" onPress={remove} testID="remove-player-confirm">
            {t('button.remove')}
          </Button>
          <Button variant="OUTLINE" width="FLEX" onPress={close} testID="remove-player-cancel">
            {t('button.cancel')}
          </Button>
        </View>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { gap: theme.spacing[3] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue, textAlign: 'center' },
  text: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], textAlign: 'center' },
  row: { flexDirection: 'row', gap: theme.spacing[2] },
}));
