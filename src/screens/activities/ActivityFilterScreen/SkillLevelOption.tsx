/*
 * Draws one level as a pressable row with a title and an optional description.
 * `useSelectAnimation` takes the selected flag and returns a style for the inner view and the
 * press handlers for the outer `Pressable`, so both parts have to stay connected. The row never
 * toggles itself: it calls `onPress` and waits for a new `selected`.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { useSelectAnimation } from './useSelectAnimation';

export type SkillLevelOptionProps = {
  title: string;
  description?: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Changes only what assistive technology is told, not the look of the row or its press
   * behaviour.
   */
  role?: 'checkbox' | 'radio';
  testID?: string;
};

/** One selectable level row; "radio" rows report `selected`, others `checked`. */
export function SkillLevelOption({ title, description, selected, onPress, role = 'checkbox', testID }: SkillLevelOptionProps) {
  const { animatedStyle, onPressIn, onPressOut } = useSelectAnimation(selected);
  // Sets just one of the two keys, as the tests expect a radio to be selected and a checkbox to be
  // checked.
  const state = role === 'radio' ? { selected } : { checked: selected };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={state}
      // the browser build reads no accessibilityState: a radio or checkbox says its state here
      aria-checked={selected}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
    >
      <Animated.View style={[styles.row, animatedStyle]}>
        <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
        {description ? <Text style={[styles.description, selected && styles.descriptionSelected]}>{description}</Text> : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    minHeight: 52,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
  title: { fontSize: 15, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  titleSelected: { color: theme.colors.white },
  description: { fontSize: theme.fontSizes.xs, marginTop: 2, color: theme.colors.secondary[300] },
  descriptionSelected: { color: 'rgba(255, 255, 255, 0.75)' },
}));
