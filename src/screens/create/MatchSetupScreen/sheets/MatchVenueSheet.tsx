/*
 * Shows a search box above a list of clubs and reports the tapped one. The search text lives here
 * and goes to `useVenueClubs`, which asks for clubs by sport, date and position and then filters
 * the answer by name. Typing therefore narrows a list already loaded and sends no new request. The
 * body shows one of three things: the loading sign, the error or the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { HomeClub } from '../../../../api/clubs/types';
import { Text } from '../../../../ui/components';
import type { MatchInfo } from '../../matchSetup/matchInfo';
import { MatchOptionSheet } from './MatchOptionSheet';
import { useVenueClubs } from './useVenueClubs';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

export type MatchVenueSheetProps = { booking: MatchInfo; onChange: (club: HomeClub) => void; onClose: () => void };

/** The clubs of the match's sport near the device, searched by name. */
export function MatchVenueSheet({ booking, onChange, onClose }: MatchVenueSheetProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const [search, setSearch] = useState('');
  // Sport and date come from the match being set up, so a change of either asks for another list.
  // The search text is not part of that request.
  const { clubs, isLoading, error } = useVenueClubs(booking.sport, search, booking.date);

  // Loading is tested before the error, and the list is drawn only when neither holds.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a club count while the keyboard is still
  // open from searching; without it the first tap would only close the keyboard. A tap passes the
  // whole club on and does not call `onClose` itself.
  return (
    <MatchOptionSheet title={t('create-match.venue')} onClose={onClose} testID="match-venue-sheet">
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('create-match.search-venues')}
        accessibilityLabel={t('create-match.search-venues')}
        placeholderTextColor={theme.colors.gray[500]}
        style={styles.search}
        testID="match-venue-search"
      />
      {isLoading ? (
        <LoadingIndicator color={theme.colors.secondary[500]} testID="match-venue-loading" />
      ) : error ? (
        <Text accessibilityRole="alert" style={styles.error} testID="match-venue-error">
          {error}
        </Text>
      ) : (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {clubs.map((club) => {
            // The mark follows the draft's club, not the last tap, so it moves only when the
            // parent has taken the change. No row is marked while the draft's club is filtered out
            // of the list.
            const checked = club.id === booking.clubId;
            return (
              <Pressable
                key={club.id}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => onChange(club)}
                style={[styles.row, checked && styles.rowOn]}
                testID={`match-venue-${club.id}`}
              >
                <Text style={styles.name}>{club.clubName}</Text>
                {club.area ? <Text style={styles.area}>{club.area}</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </MatchOptionSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  search: {
    height: 44,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.darkBlue,
  },
  error: { color: theme.colors.red[700], fontSize: theme.fontSizes.sm },
  list: { maxHeight: 260 },
  row: { paddingVertical: theme.spacing[3], paddingHorizontal: theme.spacing[3], borderRadius: 12 },
  rowOn: { backgroundColor: theme.colors.primary[100] },
  name: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  area: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
