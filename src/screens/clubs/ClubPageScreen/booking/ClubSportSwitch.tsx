/*
 * Lets the user switch between a club's sports. It holds no state: the segment whose key equals
 * `selected` is drawn raised, and a press passes that segment's key to `onChange`, even when it is
 * the selected one already.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SportKey } from '../../../../api/sports/sports';
import { Text } from '../../../../ui/components';

/**
 * `selected` is a plain string because `firstSport` may return a value outside the list; such a
 * value raises no segment.
 */
export type ClubSportSwitchProps = { sports: readonly SportKey[]; selected: string; onChange: (sport: SportKey) => void };

/** The club's sports as one segmented row that scrolls sideways. */
export function ClubSportSwitch({ sports, selected, onChange }: ClubSportSwitchProps) {
  const { t } = useTranslation('bookings');
  return (
    // the sports are tabs of the times below, and a tab may say it is selected
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.track}
      accessibilityRole="tablist"
      testID="club-sport-switch"
    >
      {sports.map((sport) => {
        const isSelected = sport === selected;
        return (
          <Pressable
            key={sport}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onChange(sport)}
            style={[styles.segment, isSelected && styles.raised]}
            testID={`club-sport-${sport}`}
          >
            <Text numberOfLines={1} style={[styles.label, isSelected && styles.selectedLabel]}>
              {t(`home.sport.${sport}`)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the track and the segments makes a few sports fill the whole width, while
 * more than fit keep their natural width and scroll. The shadow settings draw the raised look on
 * iOS, `elevation` on Android.
 */
const styles = StyleSheet.create((theme) => ({
  track: { flexGrow: 1, padding: 3, gap: 2, borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  segment: { flexGrow: 1, alignItems: 'center', paddingHorizontal: theme.spacing[4], paddingVertical: theme.spacing[2], borderRadius: 10 },
  raised: {
    backgroundColor: theme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  selectedLabel: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
