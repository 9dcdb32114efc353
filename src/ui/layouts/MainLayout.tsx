import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

export const MAIN_LAYOUT_FADE_MS = 100;

export type MainLayoutProps = {
  children?: ReactNode;
  /** Laid over the background and the top inset: a screen may set its own top padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of nearly every screen: the theme background, kept below the status bar, fading in once mounted. */
export function MainLayout({ children, style, testID }: MainLayoutProps) {
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: MAIN_LAYOUT_FADE_MS }));
  }, [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    // the screen's own content, apart from the tab bar: the page's main landmark
    <Animated.View role="main" style={[styles.container, { paddingTop: insets.top }, style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
}));
