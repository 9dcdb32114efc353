/*
 * Presents the confirmation for a removal but holds no state of its own: the parent decides when
 * it opens, runs the removal and closes it. While the removal runs, the ways out are shut
 * together: the close handler is swapped for an empty one, the close icon goes and both buttons
 * are disabled.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ModalComponent, Text } from '../../../ui/components';

export type RemoveSportModalProps = {
  isOpen: boolean;
  sportName: string;
  isRemoving: boolean;
  /**
   * Confirming does not close the dialog; it stays until the parent sets isOpen to false.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * Stands in for onClose during a removal, so a dismissal is still received but changes nothing.
 */
const stayOpen = () => {};

/** Asks before a sport goes; while the removal runs it cannot be dismissed. */
export function RemoveSportModal({ isOpen, sportName, isRemoving, onConfirm, onClose }: RemoveSportModalProps) {
  const { t } = useTranslation('settings');
  return (
    // The dialog consumes the back key while open; during a removal it does nothing else with it.
    <ModalComponent isOpen={isOpen} onClose={isRemoving ? stayOpen : onClose} type="default" isCloseIcon={!isRemoving}>
      <View style={styles.body} testID="remove-sport-modal">
        <Text style={styles.title}>{t('my-sports.remove-title', { sport: sportName })}</Text>
        <Text style={styles.text}>{t('my-sports.remove-body')}</Text>
        <View style={styles.buttons}>
          <Button variant="OUTLINE" width="FLEX" disabled={isRemoving} onPress={onClose} testID="remove-sport-cancel">
            {t('my-sports.cancel')}
          </Button>
          <Button variant="CONTAINED" width="FLEX" loading={isRemoving} disabled={isRemoving} onPress={onConfirm} testID="remove-sport-confirm">
            {t('my-sports.remove-confirm')}
          </Button>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * The body centres its children, so the button row needs its own stretch to give the two flexible
 * buttons the full width.
 */
const styles = StyleSheet.create((theme) => ({
  body: { alignItems: 'center', gap: theme.spacing[2] },
  title: { textAlign: 'center', fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  text: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  buttons: { flexDirection: 'row', gap: theme.spacing[3], marginTop: theme.spacing[3], alignSelf: 'stretch' },
}));
