/*
 * Draws a pressable bar with an add icon and a label, and passes the press on to its parent.
 * Press-in and press-out feed a shared scale hook, whose animated style makes the bar respond to
 * touch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { usePressScale } from '../mySports/usePressScale';

/** The dashed bar that opens the add sheet. */
export function AddSportButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('settings');
  // The icon takes its colour as a prop, not from the stylesheet, so the theme is read here.
  const { theme } = useUnistyles();
  // The handlers go on the Pressable, while the style goes on the Animated.View inside it, since a
  // plain Pressable cannot take an animated style.
  const { animatedStyle, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} testID="add-sport">
      <Animated.View style={[styles.bar, animatedStyle]}>
        <Ionicons name="add" size={20} color={theme.colors.secondary[500]} />
        <Text style={styles.text}>{t('my-sports.add')}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing[2],
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.colors.gray[400],
  },
  text: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
