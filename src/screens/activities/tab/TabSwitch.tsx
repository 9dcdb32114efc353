import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import Animated, { clamp, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { EActiveTab } from '../../../shell/platform/stores/enums';
import { Text } from '../../../ui/components';

export type TabSwitchProps = { activeTab: EActiveTab; onTabChange: (tab: EActiveTab) => void };

const TRACK_INSET = 3;
// An eased slide, not a spring: a spring overshoots, and the pill would leave its track.
const SLIDE = { duration: 220, easing: Easing.out(Easing.cubic) };

const SEGMENTS = [
  { value: EActiveTab.MY_BOOKINGS, label: 'my-bookings.tab', glyph: 'calendar-outline' },
  { value: EActiveTab.ACTIVITIES, label: 'my-bookings.find-matches-tab', glyph: 'search-outline' },
] as const;

/** The two views of the tab, with a navy pill that springs to the active one. */
export function TabSwitch({ activeTab, onTabChange }: TabSwitchProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const [trackWidth, setTrackWidth] = useState(0);
  const activeIndex = Math.max(
    SEGMENTS.findIndex((segment) => segment.value === activeTab),
    0,
  );
  const pillWidth = (trackWidth - TRACK_INSET * 2) / SEGMENTS.length;
  const offset = useSharedValue(activeIndex * pillWidth);
  const shownIndex = useRef(activeIndex);

  // A new view slides the pill over; a new track width (a first layout, a return to the tab) only
  // puts it in place.
  useEffect(() => {
    const target = activeIndex * pillWidth;
    offset.set(shownIndex.current === activeIndex ? target : withTiming(target, SLIDE));
    shownIndex.current = activeIndex;
  }, [activeIndex, pillWidth, offset]);

  // Held inside the track: on the web a slide's first frame can come before its start time, which
  // puts the eased value below its starting point.
  const lastOffset = (SEGMENTS.length - 1) * pillWidth;
  const pillMotion = useAnimatedStyle(() => ({ transform: [{ translateX: clamp(offset.get(), 0, lastOffset) }] }));

  return (
    <View
      style={styles.track}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      testID="activity-tab-switch"
    >
      {trackWidth > 0 ? (
        <Animated.View style={[styles.pill, { width: pillWidth }, pillMotion]} testID="activity-tab-pill" />
      ) : null}
      {SEGMENTS.map((segment, index) => {
        const active = index === activeIndex;
        const color = active ? theme.colors.white : theme.colors.gray[500];
        return (
          <Pressable
            key={segment.value}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabChange(segment.value)}
            style={styles.segment}
            testID={`activity-tab-${segment.value}`}
          >
            <Ionicons name={segment.glyph} size={16} color={color} />
            <Text style={[styles.label, active && styles.activeLabel, { color }]} numberOfLines={1}>
              {t(segment.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: {
    flex: 1,
    flexDirection: 'row',
    padding: TRACK_INSET,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray[100],
  },
  pill: {
    position: 'absolute',
    top: TRACK_INSET,
    bottom: TRACK_INSET,
    left: TRACK_INSET,
    borderRadius: 999,
    backgroundColor: theme.colors.secondary[500],
  },
  segment: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing[1],
    paddingHorizontal: theme.spacing[2],
  },
  label: { flexShrink: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  activeLabel: { fontFamily: theme.fontFamily.bold },
}));
