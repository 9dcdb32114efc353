/*
 * Draws the sheet where the host steps the number of friends up or down by one. It keeps no state
 * of its own: the count comes from the draft, a press hands the next count to `onChange`, and the
 * new number shows once the parent passes down a changed draft. The limits are worked out from the
 * draft on each render and also decide which of the two buttons is enabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { openSpots, type MatchDraft } from '../../matchSetup/matchDraft';
import { MatchOptionSheet } from './MatchOptionSheet';

export type MatchPlayersSheetProps = { draft: MatchDraft; onChange: (friends: number) => void; onClose: () => void };

/** How many friends come along; each takes a place. */
export function MatchPlayersSheet({ draft, onChange, onClose }: MatchPlayersSheetProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const friends = draft.bringingFriends;
  const canRemove = friends > 0;
  // The host fills one place, so friends stop at one below the total. With `totalPlayers` 4,
  // adding works at 0, 1 and 2 friends and is off at 3.
  const canAdd = friends < draft.totalPlayers - 1;

  // `next` is the whole new count, not a step, and it is passed on without a range check. The
  // `disabled` flag is what keeps it in range: at 0 friends the minus button holds -1 but cannot
  // be pressed.
  const stepper = (icon: 'remove' | 'add', enabled: boolean, label: string, next: number, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChange(next)}
      style={[styles.step, !enabled && styles.faded]}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={theme.colors.secondary[500]} />
    </Pressable>
  );

  // The summary makes two `t` calls because i18next picks a plural form from one `count` per call.
  return (
    <MatchOptionSheet title={t('create-match.players')} onClose={onClose} testID="match-players-sheet">
      <Text style={styles.help}>{t('create-match.friends-coming')}</Text>
      <View style={styles.row}>
        {stepper('remove', canRemove, t('create-match.remove-friend'), friends - 1, 'match-friends-minus')}
        <Text style={styles.count} aria-live="polite" accessibilityLiveRegion="polite" testID="match-friends-count">
          {friends}
        </Text>
        {stepper('add', canAdd, t('create-match.add-friend'), friends + 1, 'match-friends-plus')}
      </View>
      <Text style={styles.summary} testID="match-friends-summary">
        {`${t('create-match.you-friends', { count: friends })} · ${t('create-match.spots-open', { count: openSpots(draft) })}`}
      </Text>
    </MatchOptionSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  help: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  count: { fontSize: theme.fontSizes['2xl'], fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  summary: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
