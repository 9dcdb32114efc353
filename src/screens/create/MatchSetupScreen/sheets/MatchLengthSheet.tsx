/*
 * Shows the allowed match lengths as chips in a sheet and passes the pressed one back in minutes.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { OptionChip } from '../../components/OptionChip';
import { MATCH_LENGTHS } from '../matchSetupRules';
import { MatchOptionSheet } from './MatchOptionSheet';

/**
 * `value` is any number, so a length other than 60, 90 or 120 leaves every chip unselected.
 */
export type MatchLengthSheetProps = { value: number; onChange: (minutes: number) => void; onClose: () => void };

export function MatchLengthSheet({ value, onChange, onClose }: MatchLengthSheetProps) {
  const { t } = useTranslation('bookings');
  // The lengths come from `MATCH_LENGTHS`, so a change there alters the chips without edits here.
  // The radiogroup role presents them as one choice.
  return (
    <MatchOptionSheet title={t('create-match.length')} onClose={onClose} testID="match-length-sheet">
      <View style={styles.row} accessibilityRole="radiogroup">
        {MATCH_LENGTHS.map((minutes) => (
          <OptionChip
            key={minutes}
            label={t('create-match.minutes', { minutes })}
            selected={minutes === value}
            onPress={() => onChange(minutes)}
            testID={`match-length-${minutes}`}
          />
        ))}
      </View>
    </MatchOptionSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[2] },
}));
