/*
 * Shows a card at the bottom of the screen over a dimmed backdrop and animates both in and out.
 * The visible prop drives two shared values, dim and offset, while the mounted state decides
 * whether the Modal exists at all. The popup doesn't close itself: its controls only call onLater
 * or onSetNow, and the card leaves once the parent turns visible to false.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../ui/components';

export type SportsReminderPopupProps = { visible: boolean; onLater: () => void; onSetNow: () => void };

/**
 * How far down the hidden card is moved. It must be at least the card's height, or the top of the
 * card would still show at the end of the slide-out.
 */
const CARD_TRAVEL = 400;

/** A card that rises over a dimmed screen; it stays mounted until its slide-out has ended. */
export function SportsReminderPopup({ visible, onLater, onSetNow }: SportsReminderPopupProps) {
  const { t } = useTranslation('settings');
  // The bottom inset plus 16 replaces the card's own bottom padding, which keeps the buttons clear
  // of the system area: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(visible);
  const dim = useSharedValue(0);
  const offset = useSharedValue(CARD_TRAVEL);

  // the layer shows at once; it goes only when the slide-out has ended
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      dim.set(withTiming(1, { duration: 220 }));
      offset.set(withSpring(0, { damping: 18, stiffness: 180 }));
    } else {
      dim.set(withTiming(0, { duration: 200 }));
      offset.set(
        withTiming(CARD_TRAVEL, { duration: 220 }, (finished) => {
          // finished is false when another animation takes over, such as visible turning true
          // again halfway down; unmounting then would remove the reopened card. The callback runs
          // on the UI thread, so the React setter has to be called through runOnJS.
          if (finished) runOnJS(setMounted)(false);
        }),
      );
    }
  }, [visible, dim, offset]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: dim.get() }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // This return must stay below the hooks, which have to run on each render. The Modal's own
  // visible is constantly true, so mounting and unmounting is what opens and closes it.
  if (!mounted) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={onLater} aria-label={t('sports-reminder.title')}>
      <View style={styles.layer} testID="sports-reminder">
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable
            style={styles.fill}
            onPress={onLater}
            aria-label={t('sports-reminder.later')}
            testID="sports-reminder-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.card, { paddingBottom: insets.bottom + 16 }, cardStyle]}>
          <Text.Body2 style={styles.title}>{t('sports-reminder.title')}</Text.Body2>
          <Text style={styles.body}>{t('sports-reminder.body')}</Text>
          <Button variant="CONTAINED" width="FULL" onPress={onSetNow} testID="sports-reminder-set-now">
            {t('sports-reminder.set-now')}
          </Button>
          <Button variant="GHOST" width="FULL" onPress={onLater} testID="sports-reminder-later">
            {t('sports-reminder.later')}
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.45)' },
  card: {
    gap: theme.spacing[3],
    padding: theme.spacing[5],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.white,
  },
  title: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.bold, fontSize: theme.fontSizes.lg },
  body: { color: theme.colors.darkBlue, opacity: 0.7 },
}));
