/*
 * Draws a pressable field that shows the current choice or a placeholder, with the list of items
 * rendered below it while open. The parent owns the chosen value, and this component owns only
 * whether the list is unfolded. A press on the field toggles the list, a pick closes it and
 * reports the item, and the `ref` handle lets the parent open it from outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

export type DropdownItem = { label: string; value: string };
/**
 * Can only open: calling it while the list is already unfolded leaves it unfolded, unlike a press
 * on the field.
 */
export type DropdownListHandle = { open: () => void };

export type DropdownListProps = {
  /**
   * Each `value` must be unique, since it serves as the React key and as part of the option's test
   * id.
   */
  items: readonly DropdownItem[];
  /**
   * A value that matches no item, such as the form's initial empty string, shows the placeholder.
   */
  value: string;
  placeholder: string;
  /** The field's name for screen readers: the title shown above it. */
  label: string;
  onChange: (item: DropdownItem) => void;
  /**
   * Only recolours the border; the message itself is not shown here.
   */
  hasError?: boolean;
  ref?: Ref<DropdownListHandle>;
  testID: string;
};

/**
 * A longer list scrolls inside this height instead of pushing the rest of the form further down.
 */
export const DROPDOWN_MAX_HEIGHT = 300;

/** A field that unfolds a list of choices under itself; the screen can also unfold it. */
export function DropdownList({ items, value, placeholder, label, onChange, hasError, ref, testID }: DropdownListProps) {
  const { theme } = useUnistyles();
  const [open, setOpen] = useState(false);
  // The empty dependency list is sound because a state setter keeps its identity between renders.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  const chosen = items.find((item) => item.value === value);

  return (
    <View>
      <Pressable
        style={[styles.field, hasError && styles.fieldError]}
        onPress={() => setOpen((shown) => !shown)}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        testID={testID}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{chosen?.label ?? placeholder}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.darkBlue} aria-hidden />
      </Pressable>
      {open && (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}-list`}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              style={styles.item}
              onPress={() => {
                // Picking the item that is already chosen also closes the list and calls
                // `onChange` again.
                setOpen(false);
                onChange(item);
              }}
              role="option"
              aria-selected={item.value === value}
              testID={`${testID}-option-${item.value}`}
            >
              <Text style={styles.value}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.primary[600],
    paddingHorizontal: theme.spacing[4],
    paddingVertical: theme.spacing[3],
  },
  fieldError: { borderColor: theme.colors.red[500] },
  placeholder: { color: theme.colors.darkBlue, opacity: 0.4 },
  value: { color: theme.colors.darkBlue },
  list: {
    maxHeight: DROPDOWN_MAX_HEIGHT,
    marginTop: theme.spacing[1],
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.gray[200],
    backgroundColor: theme.colors.white,
  },
  item: { paddingHorizontal: theme.spacing[4], paddingVertical: theme.spacing[3] },
}));
