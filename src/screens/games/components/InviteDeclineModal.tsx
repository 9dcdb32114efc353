/*
 * Asks for an optional note before an invitation is declined and leaves both outcomes to the owner
 * through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ModalComponent, TextInput } from '../../../ui/components';

/**
 * The owner controls isOpen. The decline button calls onDecline alone, without onClose, so the
 * owner has to close the dialog in that path too; cancelling calls onClose.
 */
export type InviteDeclineModalProps = { isOpen: boolean; onClose: () => void; onDecline: () => void };

/** A note for declining an invitation; the note itself is neither kept nor sent. */
export function InviteDeclineModal({ isOpen, onClose, onDecline }: InviteDeclineModalProps) {
  // No state is held for the text field, so typing does not render the dialog again.
  const { t } = useTranslation('activities');
  return (
    <ModalComponent isOpen={isOpen} onClose={onClose} isCloseIcon={false} title={t('button.decline-invitaion')}>
      <View style={styles.body}>
        <TextInput multiline numberOfLines={4} placeholder={t('placeholder.thank-you-for-the-invitation')} />
        <Button variant="CONTAINED" onPress={onDecline}>
          {t('button.decline-invitaion')}
        </Button>
        <Button variant="TEXT" onPress={onClose}>
          {t('button.cancel')}
        </Button>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing[3] },
}));
