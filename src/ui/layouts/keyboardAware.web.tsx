/*
 * Gives the browser build plain views with the names and props of the keyboard library, so that
 * screens can use the same code on both. Nothing here listens to a keyboard.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View, type ViewProps } from 'react-native';

// The same boxes the library draws in a browser, where the keyboard's height is always 0.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

type ScrollProps = ScrollViewProps & { bottomOffset?: number; enabled?: boolean; extraKeyboardSpace?: number };

/**
 * The library's own props are taken out by name, so that they are not passed on to ScrollView with
 * the rest.
 */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, enabled: _enabled, extraKeyboardSpace: _extra, ...props }: ScrollProps) {
  return (
    <View style={styles.scrollFrame}>
      <ScrollView scrollEventThrottle={16} {...props} />
    </View>
  );
}

type StickyProps = ViewProps & { offset?: { closed?: number; opened?: number }; enabled?: boolean };

/**
 * A keyboard of height 0 counts as closed, so only offset.closed matters: { opened: 34 } gives 0.
 * The transform comes last and replaces one in style.
 */
export function KeyboardStickyView({ offset, enabled: _enabled, style, ...props }: StickyProps) {
  return <View style={[style, { transform: [{ translateY: offset?.closed ?? 0 }] }]} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollFrame: { flexGrow: 1, flexShrink: 1 },
});
