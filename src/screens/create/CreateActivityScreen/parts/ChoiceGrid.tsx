import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../../ui/components';

export type ChoiceGridProps = {
  choices: readonly { value: number; label: string; testID: string }[];
  /** The chosen value, filled and semi-bold; none when it matches no choice. */
  value: number;
  onChoose: (value: number) => void;
  /** Choices to a row. */
  columns: 3 | 4;
};

/** Small buttons in a wrapping grid: the chosen one filled, the others outlined. */
export function ChoiceGrid({ choices, value, onChoose, columns }: ChoiceGridProps) {
  return (
    <View style={styles.grid}>
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <View key={choice.testID} style={columns === 3 ? styles.third : styles.quarter}>
            <Button
              variant={chosen ? 'CONTAINED' : 'OUTLINE'}
              size="SMALL"
              onPress={() => onChoose(choice.value)}
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              textStyle={chosen ? styles.chosen : undefined}
              testID={choice.testID}
            >
              {choice.label}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: '2%', rowGap: theme.spacing[2] },
  third: { width: '32%' },
  quarter: { width: '23.5%' },
  chosen: { fontFamily: theme.fontFamily.semibold },
}));
