/*
 * Draws one pressable card for a seeded match and hands the whole scenario back to its parent on a
 * press. It holds no state and does no navigation itself; the list screen supplies onPress and
 * decides what opens. Both test ids are built from gameId, so they stay distinct only while the
 * ids are.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../ui/components';
import { capitalizeWords } from '../../screens/activities';
import type { LifecycleScenario } from '../lifecycleScenarios';
import { stageColor } from './scenarioSections';

export type LifecycleScenarioRowProps = {
  scenario: LifecycleScenario;
  onPress: (scenario: LifecycleScenario) => void;
};

/** One seeded match: its title, its stage chip and the note on what to do there. */
export function LifecycleScenarioRow({ scenario, onPress }: LifecycleScenarioRowProps) {
  return (
    <Button variant="TEXT" onPress={() => onPress(scenario)} style={styles.card} testID={`scenario-${scenario.gameId}`}>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title}>{scenario.title}</Text>
          <View style={[styles.chip, { backgroundColor: stageColor(scenario.stage) }]} testID={`scenario-${scenario.gameId}-stage`}>
            <Text style={styles.chipText}>{capitalizeWords(scenario.stage)}</Text>
          </View>
        </View>
        <Text style={styles.note}>{scenario.note}</Text>
      </View>
    </Button>
  );
}

/**
 * The chip has no background here, since its colour depends on the stage and is added inline by
 * the row. The title's flex of 1 takes the spare width, which keeps the chip at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.gray[300],
    borderRadius: 12,
    padding: theme.spacing[3],
  },
  body: { gap: theme.spacing[1] },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  title: { flex: 1, fontFamily: theme.fontFamily.bold, color: theme.colors.secondary[900] },
  chip: { borderRadius: 10, paddingHorizontal: theme.spacing[2], paddingVertical: 2 },
  chipText: { fontSize: 11, color: theme.colors.white },
  note: { fontSize: 13, color: theme.colors.gray[500] },
}));
