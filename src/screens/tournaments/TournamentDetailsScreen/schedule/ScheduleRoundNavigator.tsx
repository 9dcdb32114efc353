/*
 * Shows the rounds as a strip that scrolls sideways and, where roundNavigator allows it, the way
 * on to the next round. The active position belongs to the parent: it comes in as activeRound and
 * changes only through setActiveRound.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TournamentMatch } from '../../../../api/tournaments/types';
import { NextRoundInfo } from './NextRoundInfo';
import { RoundButton } from './RoundButton';
import { positionOfButton, roundNavigator } from './scheduleRules';

export type ScheduleRoundNavigatorProps = {
  matches: readonly TournamentMatch[];
  /**
   * Needed in both directions: roundNavigator uses it to build the buttons, and positionOfButton
   * to turn a pressed one back into a position.
   */
  paired: boolean;
  isMexicano: boolean;
  /**
   * A position in the schedule, which is not to be mixed up with the number on a button; a press
   * is translated before it is reported.
   */
  activeRound: number;
  setActiveRound: (position: number) => void;
};

/** The round buttons, and in mexicano the way on to the next round once results are in. */
export function ScheduleRoundNavigator({ matches, paired, isMexicano, activeRound, setActiveRound }: ScheduleRoundNavigatorProps) {
  // Worked out anew on each render, so the statuses and the next-round button follow the matches
  // after a refetch.
  const navigator = roundNavigator({ matches, position: activeRound, paired, isMexicano });
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.buttons}
        role="tablist"
      >
        {navigator.buttons.map(({ round, status, disabled }) => (
          <RoundButton
            key={round}
            round={round}
            status={status}
            disabled={disabled}
            onPress={() => setActiveRound(positionOfButton(round, paired))}
          />
        ))}
      </ScrollView>
      {navigator.showsNextRound && (
        <NextRoundInfo disabled={navigator.nextRoundDisabled} onPress={() => setActiveRound(navigator.nextPosition)} />
      )}
    </View>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 keeps the strip as tall as its
 * buttons.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[3] },
  strip: { flexGrow: 0 },
  buttons: { gap: theme.spacing[3], paddingVertical: theme.spacing[1] },
}));
