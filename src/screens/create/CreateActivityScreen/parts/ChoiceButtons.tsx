import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../../ui/components';

export type Choice<T> = { value: T; label: string; testID: string };

export type ChoiceButtonsProps<T> = {
  choices: readonly Choice<T>[];
  /** The chosen value, filled; none is filled while it matches no choice. */
  value: T | undefined;
  onChoose: (value: T) => void;
};

/** Buttons of equal width side by side: the chosen one filled, the others outlined. */
export function ChoiceButtons<T>({ choices, value, onChoose }: ChoiceButtonsProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Button
            key={choice.testID}
            variant={chosen ? 'CONTAINED' : 'OUTLINE'}
            width="FLEX"
            onPress={() => onChoose(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={choice.testID}
          >
            {choice.label}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[2] },
}));
