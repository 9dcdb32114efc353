/*
 * Shows a dimmed layer with a card in the middle, inside the screen's own view tree instead of a
 * separate window. `isOpen` drives everything: the layer styles and accessibility properties
 * change in the same render, while one shared value fades the dim and the card together. Closing
 * is only requested through `onClose`; the parent must then set `isOpen` to false. The card's
 * title, close mark and shadow share one tone picked from `type`.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { closedLayerProps, isModalOnThisPlatform } from '../a11y/closedLayer';
import { useDialogFocus } from '../a11y/useDialogFocus';
import { CloseIcon } from '../icons/actions';
import type { AppTheme } from '../theme';
import { Text } from './Text';

/** "error", "success", or anything else for the default tone. */
export type ModalType = 'default' | 'error' | 'success' | (string & {});

export type ModalComponentProps = {
  /**
   * The dialog holds no open state of its own, so it stays up after `onClose` until this turns
   * false.
   */
  isOpen: boolean;
  /** Called on a tap on the dimmed area, on the close mark and on the hardware back button. */
  onClose?: () => void;
  /**
   * Also the dialog's spoken name. The fallback uses `||`, so an empty title moves on to the
   * translated "Dialog" instead of leaving the dialog nameless.
   */
  title?: string;
  /**
   * Tested with `!!`, so an empty string draws no line; a plain `&&` would hand the empty string
   * itself to the card as a child.
   */
  subtitle?: string;
  content?: string;
  type?: ModalType;
  /**
   * The mark calls `onClose` too, so without that callback it is drawn but does nothing.
   */
  isCloseIcon?: boolean;
  /** While open, the back button does nothing at all. */
  disableHardwareBack?: boolean;
  /** What a screen reader calls the dialog; the title when not given. */
  accessibilityLabel?: string;
  /**
   * Placed last in the card, below the content. Elements written inline are new on each parent
   * render, so the `memo` below cannot skip a dialog that has them.
   */
  children?: ReactNode;
};

/**
 * The tests advance their timers by steps chosen around this duration, so a longer fade needs
 * longer steps there.
 */
const FADE_MS = 200;

/**
 * Matches the exact strings; "warning", for example, gets the same grey as "default".
 */
export function toneColor(theme: AppTheme, type: ModalType): string {
  if (type === 'error') return theme.colors.red[500];
  if (type === 'success') return theme.colors.success[500];
  return theme.colors.gray[500];
}

/**
 * The in-screen dialog: mounted once as the last child of a screen's root view and opened by a
 * flag. Closed, it drops behind the screen at once and takes no touches; the fade runs behind.
 */
function ModalOverlay({
  isOpen,
  onClose,
  title,
  subtitle,
  content,
  type = 'default',
  isCloseIcon = false,
  disableHardwareBack = false,
  accessibilityLabel,
  children,
}: ModalComponentProps) {
  const { theme } = useUnistyles();
  const { t } = useTranslation('commons');
  // Attached to the outermost view, so the focus hook is given the whole overlay and not just the
  // card.
  const dialog = useRef<View>(null);
  useDialogFocus(isOpen, dialog);
  // Its style comes last in the overlay's style array, so it overrides the open and closed styles
  // where they overlap.
  const closedLayer = closedLayerProps(!isOpen);
  const tone = toneColor(theme, type);
  // Starts at the final value, so a dialog mounted closed is transparent from its first frame and
  // one mounted open does not fade in.
  const visibility = useSharedValue(isOpen ? 1 : 0);

  useEffect(() => {
    visibility.set(withTiming(isOpen ? 1 : 0, { duration: FADE_MS }));
  }, [isOpen, visibility]);

  // Subscribes only while open and closable; otherwise back presses go to the screen. A new
  // `onClose` removes the old listener and adds another, so the handler does not call a stale
  // callback. An inline function therefore resubscribes on each parent render, which also makes
  // this listener the newest.
  useEffect(() => {
    if (!isOpen || !onClose) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!disableHardwareBack) onClose();
      // Returned even when `disableHardwareBack` skipped the close: false would pass the press on
      // to older listeners, such as the screen's navigation.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose, disableHardwareBack]);

  // Reads the shared value inside the animated style, so the fade runs without rendering the
  // component again for each frame.
  const fade = useAnimatedStyle(() => ({ opacity: visibility.get() }));

  return (
    <View
      style={[styles.container, isOpen ? styles.containerOpen : styles.containerClosed, closedLayer.style]}
      ref={dialog}
      role={isOpen ? 'dialog' : undefined}
      aria-modal={isModalOnThisPlatform(isOpen)}
      aria-label={isOpen ? accessibilityLabel || title || t('a11y.dialog') : undefined}
      aria-hidden={closedLayer['aria-hidden']}
      accessibilityElementsHidden={closedLayer.accessibilityElementsHidden}
      importantForAccessibility={closedLayer.importantForAccessibility}
      testID="modal-overlay"
    >
      <Animated.View style={[styles.dim, fade]}>
        <Pressable style={styles.fill} onPress={onClose} accessible={false} testID="modal-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.card(tone), isOpen ? styles.cardOpen : styles.cardClosed, fade]}
        testID="modal-card"
      >
        <View style={styles.header}>
          <Text style={styles.title(tone)}>{title}</Text>
          {isCloseIcon && (
            <Pressable
              onPress={onClose}
              hitSlop={15}
              accessibilityRole="button"
              accessibilityLabel={t('word.dismiss')}
              testID="modal-close"
            >
              <CloseIcon fill={tone} />
            </Pressable>
          )}
        </View>
        {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
        {!!content && <Text style={styles.content}>{content}</Text>}
        {children}
      </Animated.View>
    </View>
  );
}

export const ModalComponent = memo(ModalOverlay);
// Without it, developer tools would show the name of the inner function, `ModalOverlay`.
ModalComponent.displayName = 'ModalComponent';

const styles = StyleSheet.create((theme) => ({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.spacing[0],
  },
  containerOpen: { zIndex: 999, pointerEvents: 'auto' },
  containerClosed: { zIndex: -999, pointerEvents: 'none' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  fill: { flex: 1 },
  // A function because the shadow colour depends on the tone of each render. The 80% limits are
  // measured against the overlay, so a 400-wide screen gives a 320-wide card.
  card: (tone: string) => ({
    backgroundColor: theme.colors.white,
    padding: theme.spacing[4],
    borderRadius: 16,
    width: '80%',
    maxHeight: '80%',
    shadowColor: tone,
  }),
  cardOpen: { zIndex: 1000 },
  cardClosed: { zIndex: -1000 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: (tone: string) => ({ fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: tone }),
  subtitle: {
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.gray[600],
    marginBottom: 12,
  },
  content: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.regular, color: theme.colors.gray[800] },
}));
