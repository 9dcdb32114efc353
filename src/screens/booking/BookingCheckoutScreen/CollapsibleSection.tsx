/*
 * Animates a body between folded and its measured height, driven by the owner's isOpen. Presses
 * call back to the owner, the changed prop starts the timing, and the animated style turns
 * progress and height into what is seen. The children stay mounted while folded, so what was typed
 * in them survives, and pointerEvents keeps the folded body from taking touches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type CollapsibleSectionProps = {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Shown in the header beside the plus or minus sign, so it can be read while folded; the loading
   * indicator replaces both.
   */
  value?: string;
  isLoading?: boolean;
  /**
   * Adds a check mark after the title that is itself a button for onClearMatch. The innermost
   * Pressable takes the touch, so a tap on the mark doesn't also call onToggle.
   */
  isSetupMatch?: boolean;
  onClearMatch?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * Length of the opening and folding animation, in milliseconds.
 */
const TOGGLE_MS = 250;

/** A header row that opens and folds its content; the owner keeps whether it is open. */
export function CollapsibleSection({ title, isOpen, onToggle, value, isLoading, isSetupMatch, onClearMatch, children, testID }: CollapsibleSectionProps) {
  const { theme } = useUnistyles();
  // Stays 0 until the first layout, so a section mounted open has no height until its content is
  // measured.
  const [height, setHeight] = useState(0);
  // Starts at the end value for the first isOpen, so nothing animates on mount.
  const progress = useSharedValue(isOpen ? 1 : 0);
  useEffect(() => {
    // Timing starts from the current progress, so a toggle halfway through turns back from there
    // instead of jumping.
    progress.set(withTiming(isOpen ? 1 : 0, { duration: TOGGLE_MS }));
  }, [isOpen, progress]);
  // Progress runs from 0 to 1. With content 120 high, a progress of 0.5 gives a body 60 high at
  // half opacity. A height change while open takes effect without the timing.
  const body = useAnimatedStyle(() => ({ height: progress.get() * height, opacity: progress.get() }));
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A layout of height 0 is ignored, which keeps the last usable measurement for the next
    // opening.
    if (measured > 0) setHeight(measured);
  };

  return (
    <View style={styles.section} testID={testID}>
      <Pressable accessibilityRole="button" aria-expanded={isOpen} hitSlop={10} onPress={onToggle} style={styles.header} testID={testID && `${testID}-toggle`}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {isSetupMatch ? (
            <Pressable accessibilityRole="button" hitSlop={10} onPress={onClearMatch} testID={testID && `${testID}-clear`}>
              <Ionicons name="checkmark-circle" size={20} color={theme.colors.success[600]} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" hitSlop={20} onPress={onToggle} style={styles.valueRow}>
          {isLoading ? (
            <LoadingIndicator size="small" color={theme.colors.secondary[500]} />
          ) : (
            <>
              {value ? <Text style={styles.value} testID={testID && `${testID}-value`}>{value}</Text> : null}
              <Text style={styles.sign}>{isOpen ? '−' : '+'}</Text>
            </>
          )}
        </Pressable>
      </Pressable>
      <Animated.View style={[styles.body, body]} pointerEvents={isOpen ? 'auto' : 'none'}>
        <View style={styles.measured} onLayout={measure}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The measured view is absolute, so its own layout doesn't follow the body's animated height, and
 * left and right 0 give it the full width. Its bottom padding is part of the measured height. The
 * body's hidden overflow clips whatever the current height doesn't cover.
 */
const styles = StyleSheet.create((theme) => ({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.gray[200] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacing[4] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  title: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  value: { fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  sign: { fontSize: theme.fontSizes.lg, color: theme.colors.secondary[500] },
  body: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, paddingBottom: theme.spacing[4] },
}));
