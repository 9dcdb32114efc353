/*
 * Draws a question with a confirm and a cancel button inside the shared modal. It keeps no state:
 * the caller decides through isOpen whether the dialog shows, and a press just runs the callback
 * passed in, so the dialog stays open until the caller changes isOpen.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from './Button';
import { ModalComponent } from './ModalComponent';
import { Text } from './Text';

export type ConfirmationModalProps = {
  isOpen: boolean;
  /**
   * Serves two ways out, as the same callback goes to the modal itself and to the cancel button.
   */
  onClose?: () => void;
  onConfirm?: () => void;
  /**
   * Drawn as the heading and also handed to the modal as its accessibility label.
   */
  title?: string;
  /** The confirm button shows a spinner and ignores presses; cancelling still works. */
  isLoading?: boolean;
  /**
   * Blocks the confirm button without showing a spinner; the cancel button gets neither this nor
   * isLoading.
   */
  isDisabled?: boolean;
  confirmText?: string;
  cancelText?: string;
  isCloseIcon?: boolean;
};

/** A yes/no dialog; its texts come from the caller, already translated. */
export function ConfirmationModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  isLoading = false,
  isDisabled = false,
  confirmText,
  cancelText,
  isCloseIcon = false,
}: ConfirmationModalProps) {
  return (
    <ModalComponent isOpen={isOpen} onClose={onClose} isCloseIcon={isCloseIcon} accessibilityLabel={title}>
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.actions}>
          <Button
            variant="CONTAINED"
            color="PRIMARY"
            size="MEDIUM"
            width="FLEX"
            loading={isLoading}
            disabled={isDisabled || isLoading}
            onPress={onConfirm}
            testID="confirmation-confirm"
          >
            {confirmText}
          </Button>
          <Button variant="OUTLINE" width="FLEX" onPress={onClose} testID="confirmation-cancel">
            {cancelText}
          </Button>
        </View>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { borderRadius: 12, backgroundColor: theme.colors.background },
  title: {
    fontSize: theme.fontSizes.lg,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.typography,
    textAlign: 'center',
    marginBottom: 8,
  },
  actions: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginVertical: 20 },
}));
