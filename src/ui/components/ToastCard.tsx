/*
 * Draws a toast as a white card with a message, an optional description and, unless hidden, one
 * button. Pressing the button closes the toast through the flash-message library and then runs the
 * caller's action, so the card itself holds no visibility state.
 */
import { useTranslation } from 'react-i18next';
import { Text as NativeText, View } from 'react-native';
import { hideMessage } from 'react-native-flash-message';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from './Button';
import { Text } from './Text';

export type ToastCardProps = {
  message: string;
  description?: string;
  /**
   * Only a missing label falls back to the translated dismiss text; an empty string is kept and
   * gives a button without words.
   */
  actionText?: string;
  onAction?: () => void;
  /**
   * Without the button the card offers no control of its own to close it, and onAction is not
   * reachable.
   */
  hideActionButton?: boolean;
};

/** The one look of every toast, whatever its kind. */
export function ToastCard({ message, description, actionText, onAction, hideActionButton = false }: ToastCardProps) {
  const { t } = useTranslation('commons');

  const act = () => {
    // Hiding comes first, so a toast shown by the action is not the one being hidden. Without an
    // action, the press just dismisses.
    hideMessage();
    onAction?.();
  };

  return (
    // announced by screen readers as it appears
    <View style={styles.card} role="alert" aria-live="assertive" testID="toast">
      <View style={styles.texts}>
        <Text style={styles.message}>{message}</Text>
        {!!description && <NativeText style={styles.description}>{description}</NativeText>}
      </View>
      {!hideActionButton && (
        <Button size="SMALL" width="FIT" style={styles.action} textStyle={styles.actionLabel} onPress={act} testID="toast-action">
          {actionText ?? t('word.dismiss')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.colors.gray[100],
    backgroundColor: theme.colors.white,
    ...theme.shadows.xl,
  },
  texts: { flex: 1 },
  message: {
    fontFamily: theme.fontFamily.semibold,
    fontSize: theme.fontSizes.base,
    lineHeight: 18,
    color: theme.colors.typography,
  },
  // the platform's own face, unlike the rest of the card
  description: { fontSize: theme.fontSizes.sm, color: theme.colors.typography },
  action: { backgroundColor: theme.colors.secondary[500], borderRadius: 8, marginLeft: 8 },
  actionLabel: { fontFamily: theme.fontFamily.medium, fontSize: theme.fontSizes.sm, color: theme.colors.white },
}));
