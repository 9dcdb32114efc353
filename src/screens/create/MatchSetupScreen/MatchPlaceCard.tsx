/*
 * Shows the place, time, length and court status of a planned match, and reports what the user
 * wants to change. It holds no state: the values come from the draft, and a tap only calls back to
 * the parent, which has to pass in a new draft before anything looks different. The three rows ask
 * for a sheet to be opened, while the court status is chosen directly on the card.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { RadioRow } from '../components/RadioRow';
import type { CourtStatus, MatchDraft } from '../matchSetup/matchDraft';
import type { MatchSheetKey } from './matchSetupRules';
import { OptionRow } from './OptionRow';

export type MatchPlaceCardProps = {
  draft: MatchDraft;
  /**
   * Receives "venue", "datetime" or "length" from this card, to say which value is to be edited.
   */
  onSelect: (sheet: MatchSheetKey) => void;
  onStatus: (status: CourtStatus) => void;
};

// A planned match's court is booked later or elsewhere; "booked" is a booking made in the app.
const PLANNED_STATUSES = ['not-booked', 'elsewhere'] as const;

/** Where and when a match without a booking is played, and whether its court is booked. */
export function MatchPlaceCard({ draft, onSelect, onStatus }: MatchPlaceCardProps) {
  const { t } = useTranslation('bookings');
  const { formatDate } = useLocalizedDateFormatter();
  const { clubName, time, date, durationMin } = draft.booking;
  const choose = t('create-match.choose');
  // The time decides whether a moment has been chosen: without it the date stays hidden too, and
  // the row shows the muted prompt. With 2027-03-21 and 18:00 it reads "21 Mar · 18:00" in
  // English.
  const when = time ? `${formatDate(date, 'd MMM')} · ${time}` : '';

  // Venue and time fall back to the prompt when empty; the length has no such state and always
  // shows its minutes. Each status is also its translation key and part of its testID, so a new
  // one needs a text under create-match. A draft whose status is "booked" would leave both radios
  // unchecked.
  return (
    <View style={styles.card} testID="match-place-card">
      <Text style={styles.title}>{t('create-match.where-when')}</Text>
      <OptionRow
        label={t('create-match.venue')}
        value={clubName || choose}
        muted={!clubName}
        onPress={() => onSelect('venue')}
        testID="match-option-venue"
      />
      <OptionRow
        label={t('create-match.date-time')}
        value={when || choose}
        muted={!when}
        onPress={() => onSelect('datetime')}
        testID="match-option-datetime"
      />
      <OptionRow
        label={t('create-match.length')}
        value={t('create-match.minutes', { minutes: durationMin })}
        onPress={() => onSelect('length')}
        testID="match-option-length"
      />
      <Text style={styles.courtLabel}>{t('create-match.court')}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup">
        {PLANNED_STATUSES.map((status) => (
          <RadioRow
            key={status}
            label={t(`create-match.${status}`)}
            checked={draft.courtStatus === status}
            onPress={() => onStatus(status)}
            testID={`match-court-${status}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The radios sit side by side with a wide gap, so that each label reads with its own button.
 */
const styles = StyleSheet.create((theme) => ({
  card: { paddingHorizontal: theme.spacing[4], paddingVertical: theme.spacing[3], borderRadius: 16, backgroundColor: theme.colors.white },
  title: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  courtLabel: { marginTop: theme.spacing[3], fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  radios: { flexDirection: 'row', gap: theme.spacing[6] },
}));
