/*
 * Draws one tappable row for a sport: an icon picked by the sport key, a one-line title, an
 * optional level pill and a chevron. The row looks up only the icon and the level's display name;
 * the rest comes in through props. The outer Pressable reports press-in and press-out, which drive
 * a scale value that the animated view inside it applies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSkillLevels, type SkillLevelNumber } from '../../../api/sports';
import { Text } from '../../../ui/components';
import { getSportIcon } from '../../../ui/icons';
import { usePressScale } from './usePressScale';

/**
 * The sport key picks the icon and forms the test ids, while title is shown as given. Without a
 * level the pill is left out altogether.
 */
export type SportRowProps = { sport: string; title: string; level?: SkillLevelNumber; onPress: () => void };

/** One sport: its badge, its name and, when the user has one, the level. */
export function SportRow({ sport, title, level, onPress }: SportRowProps) {
  const { theme } = useUnistyles();
  const { levelName } = useSkillLevels();
  // The style goes on the inner view, not on the Pressable, so the content shrinks to 0.98 while
  // the touch area keeps its size.
  const { animatedStyle, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} testID={`sport-row-${sport}`}>
      <Animated.View style={[styles.row, animatedStyle]}>
        <View style={styles.badge}>
          {createElement(getSportIcon(sport), { width: 20, height: 20, fill: theme.colors.secondary[500] })}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {level ? (
          // keyed by the level, so a new level zooms in again
          <Animated.View key={level} entering={ZoomIn.duration(220)} style={styles.pill}>
            <Text style={styles.pillText} testID={`sport-row-level-${sport}`}>
              {levelName(level)}
            </Text>
          </Animated.View>
        ) : null}
        <Ionicons name="chevron-forward" size={18} color={theme.colors.gray[500]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the free width, so a long name is cut short and the pill and chevron
 * stay at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray[100],
  },
  title: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: theme.colors.primary[500] },
  pillText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[900] },
}));
