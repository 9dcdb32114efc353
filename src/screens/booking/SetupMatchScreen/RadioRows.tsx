/*
 * Draws a list of options as radio buttons without keeping any state. The caller passes the
 * selected id and must feed the pressed one back in, or the ring stays where it was.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * The id serves as React key, as test id suffix and as the value reported on a press, so it must
 * be unique within a group.
 */
export type RadioOption = { id: string; label: string };

/**
 * The ring's diameter; the dot and both corner radii are fractions of it, so a new size keeps them
 * round.
 */
const SIZE = 21;

/** A radio group: one row per option, the selected one's ring in the primary colour. */
export function RadioRows({ options, selectedId, onPress, testID }: { options: RadioOption[]; selectedId?: string; onPress: (id: string) => void; testID?: string }) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID={testID}>
      {options.map(({ id, label }) => {
        // An exact comparison: with no selectedId, or one that is not among the options, no row is
        // marked.
        const selected = id === selectedId;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => {
              // Pressing the selected row does nothing, so a choice can't be cleared and the
              // caller hears only of real changes.
              if (!selected) onPress(id);
            }}
            style={styles.row}
            testID={testID && `${testID}-${id}`}
          >
            <View style={[styles.ring, selected && styles.selectedRing]}>{selected ? <View style={styles.dot} /> : null}</View>
            <Text>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  group: { gap: theme.spacing[3], paddingVertical: theme.spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, borderColor: theme.colors.gray[300], alignItems: 'center', justifyContent: 'center' },
  selectedRing: { borderColor: theme.colors.primary[600] },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: theme.colors.primary[600] },
}));
