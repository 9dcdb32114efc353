/*
 * Shows a modal with an HTML date input and answers through the same props as the native
 * DatePicker. The typed day stays in local state until the user confirms, so the form sees nothing
 * while it is being edited. Cancelling, or a close request from the modal, answers undefined,
 * which the caller treats as a dismissal.
 */
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { createElement, useState } from 'react';
import { Modal, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/**
 * A date input takes its value and bounds as "yyyy-MM-dd" text. This uses the local calendar day,
 * and parseISO reads such text back as local midnight, so the day survives the round trip: 5 March
 * 2010 becomes "2010-03-05" and returns as 5 March.
 */
const toDay = (date: Date) => formatISO(date, { representation: 'date' });

/**
 * The browser's own date field in a small dialog, standing in for the system date dialog. Its
 * calendar keeps to the bounds; a date typed outside them is left to the form's rules.
 */
export function DatePicker({ value, minimumDate, maximumDate, onAnswer, confirmLabel, cancelLabel }: DatePickerProps) {
  // Read from `value` only at mount; later changes to the prop do not reach the open dialog.
  const [day, setDay] = useState(toDay(value));

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onAnswer(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="basic-info-date-picker">
          {createElement('input', {
            type: 'date',
            value: day,
            min: toDay(minimumDate),
            max: toDay(maximumDate),
            // The browser gives an empty string when the field is cleared or incomplete, and the
            // confirm button is then disabled, so parseISO never gets empty text.
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: { fontSize: 18, padding: 8 },
            'data-testid': 'date-picker-input',
          })}
          <View style={styles.buttons}>
            <Button variant="OUTLINE" width="FLEX" onPress={() => onAnswer(undefined)} testID="date-picker-cancel">
              {cancelLabel}
            </Button>
            <Button
              variant="CONTAINED"
              width="FLEX"
              disabled={!day}
              onPress={() => onAnswer(parseISO(day))}
              testID="date-picker-confirm"
            >
              {confirmLabel}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: { flex: 1, justifyContent: 'center', padding: theme.spacing[5], backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { gap: theme.spacing[4], padding: theme.spacing[5], borderRadius: 16, backgroundColor: theme.colors.white },
  buttons: { flexDirection: 'row', gap: theme.spacing[3] },
}));
