/*
 * Shows a modal with a note field and two buttons, with its visibility held by the parent. Both
 * buttons and the modal's own close request go through onClose, so the modal stays open until the
 * parent sets isOpen to false.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ModalComponent, TextInput } from '../../../ui/components';

/**
 * onClose gets no argument, so the parent cannot tell which button was pressed.
 */
export type RequestDeclineModalProps = { isOpen: boolean; onClose: () => void };

/** A note for declining a join request; both buttons only close it. */
export function RequestDeclineModal({ isOpen, onClose }: RequestDeclineModalProps) {
  const { t } = useTranslation('activities');
  return (
    <ModalComponent isOpen={isOpen} onClose={onClose} isCloseIcon={false} title={t('title.decline-request')}>
      <View style={styles.body}>
        <TextInput multiline numberOfLines={4} placeholder={t('placeholder.unfortunately-you-didnot-get-a-spot')} />
        <Button variant="CONTAINED" onPress={onClose}>
          {t('button.revoke-request')}
        </Button>
        <Button variant="OUTLINE" width="FULL" onPress={onClose}>
          {t('button.cancel')}
        </Button>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing[3] },
}));
