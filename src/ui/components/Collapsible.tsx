import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { closedLayerProps } from '../a11y/closedLayer';
import { useShownWhileClosing } from '../a11y/useShownWhileClosing';
import { ArrowDownIcon } from '../icons/arrows';
import { Button } from './Button';
import { Text } from './Text';

export type CollapsibleProps = {
  /** A string is drawn as text, an element as it is. */
  title: ReactNode;
  defaultOpen?: boolean;
  showArrow?: boolean;
  children?: ReactNode;
};

const TOGGLE_MS = 300;

/** A titled section that folds its content open and shut. */
export function Collapsible({ title, defaultOpen = true, showArrow = true, children }: CollapsibleProps) {
  const [isOpen, setIsOpen] = useState(defaultOpen);
  // shut and done folding: the content leaves the accessibility tree and takes no taps
  const isFolded = !useShownWhileClosing(isOpen, TOGGLE_MS);
  // the content's measured height, kept on the animation side beside the progress
  const contentHeight = useSharedValue(0);
  const progress = useSharedValue(defaultOpen ? 1 : 0);

  useEffect(() => {
    // at mount the progress already stands where defaultOpen says, so nothing moves
    progress.set(withTiming(isOpen ? 1 : 0, { duration: TOGGLE_MS }));
  }, [isOpen, progress]);

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) contentHeight.set(height);
  };

  const folded = closedLayerProps(isFolded);
  const bodyStyle = useAnimatedStyle(() => ({ height: progress.get() * contentHeight.get() }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * 180}deg` }] }));

  return (
    <View>
      <Button variant="TEXT" style={styles.header} onPress={() => setIsOpen((open) => !open)} testID="collapsible-header">
        <View style={styles.headerRow}>
          {typeof title === 'string' ? <Text>{title}</Text> : title}
          {showArrow && (
            <Animated.View style={[styles.arrow, arrowStyle]} testID="collapsible-arrow">
              <ArrowDownIcon />
            </Animated.View>
          )}
        </View>
      </Button>
      <Animated.View style={[styles.body, bodyStyle]} testID="collapsible-body">
        {/* laid out at full height whatever the body's, so it tells how tall the open body is;
            one copy of the rows, so a screen reader meets each of them once */}
        <View
          onLayout={measure}
          {...folded}
          style={[styles.content, folded.style]}
          testID="collapsible-content"
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { padding: 8 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { overflow: 'hidden' },
});
