/*
 * Lays out a scrolling screen and ties the look of its two headers to the scroll offset. The
 * scroll handler writes the offset to one shared value, scrollY; two animated styles read it and
 * pass it to parallaxHeaderMotion and stickyHeaderLook, which hold the arithmetic. Scrolling
 * therefore moves the headers without rendering the component again. The first header sits inside
 * the scroll view and travels with the content, while the sticky one lies outside it and stays at
 * the top.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { parallaxHeaderMotion, stickyHeaderLook } from './parallaxMotion';

export type ParallaxHeaderProps = { edge: EdgeInsets };

export type ParallaxLayoutProps = {
  children?: ReactNode;
  /**
   * Given as a component, not an element, so that the layout can hand it the safe-area insets.
   */
  header?: ComponentType<ParallaxHeaderProps>;
  stickyHeader?: ComponentType<ParallaxHeaderProps>;
  /** Scroll distance over which the header effects run. */
  headerHeight?: number;
  /** Scroll offset at which the sticky header is fully shown. */
  scrollPosition?: number;
  alwaysShowStickyHeader?: boolean;
  showHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both headers, each time before the animated style, which wins where the two set the
   * same property.
   */
  headerStyle?: StyleProp<ViewStyle>;
};

/** A scrolling frame whose header moves at half speed, with a sticky header fading in over it. */
export function ParallaxLayout({
  children,
  header: Header,
  stickyHeader: StickyHeader,
  headerHeight = 100,
  scrollPosition = 100,
  alwaysShowStickyHeader = false,
  showHeader = true,
  style,
  headerStyle,
}: ParallaxLayoutProps) {
  const insets = useSafeAreaInsets();
  const scrollY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // With the default height of 100, offset 50 gives a shift of 25 at scale 1, and a pull to -50
  // gives no shift at scale 1.5.
  const headerMotion = useAnimatedStyle(() => {
    const { translateY, scale } = parallaxHeaderMotion(scrollY.get(), headerHeight);
    return { transform: [{ translateY }, { scale }] };
  });

  const stickyLook = useAnimatedStyle(() =>
    stickyHeaderLook(scrollY.get(), headerHeight, scrollPosition, alwaysShowStickyHeader),
  );

  // The bottom inset comes after the caller's style, so a paddingBottom set there has no effect.
  return (
    // the screen's own content: the page's main landmark
    <View role="main" style={[styles.container, style, { paddingBottom: insets.bottom }]} testID="parallax-layout">
      {StickyHeader && (
        <Animated.View style={[styles.sticky, headerStyle, stickyLook]} testID="parallax-sticky-header">
          <StickyHeader edge={insets} />
        </Animated.View>
      )}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        decelerationRate={0.985}
        testID="parallax-scroll"
      >
        {showHeader && Header && (
          <Animated.View style={[styles.header, headerStyle, headerMotion]} testID="parallax-header">
            <Header edge={insets} />
          </Animated.View>
        )}
        <View style={[styles.content, { marginBottom: insets.bottom }]}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The sticky header is absolute and takes no room in the layout, so the scroll content starts
 * underneath it.
 */
const styles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  scrollContent: { flexGrow: 1 },
  header: { overflow: 'hidden', zIndex: 10 },
  content: { flex: 1, gap: theme.spacing[16] },
}));
