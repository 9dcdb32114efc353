/*
 * Chooses a single body for the section, a skeleton, a message, the rows or a note, and puts it
 * under a header that is there in every state. The rows report a press or a time, and the list
 * adds the club before passing it up. The only state here is whether the list is expanded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { StateMessage } from '../../../ui/screenState';
import { ClubRow, COLLAPSED_COUNT } from './ClubRow';
import type { FinderClub } from './homeFilters';
import { HomeClubSkeleton } from './HomeClubSkeleton';

export type HomeClubListProps = {
  clubs: FinderClub[];
  isLoading: boolean;
  /**
   * Null means no failure; any string, even an empty one, selects the error message.
   */
  error: string | null;
  /** The first load waits for the network. */
  isOffline?: boolean;
  onRetry?: () => void;
  onClubPress: (club: FinderClub) => void;
  onTimePress: (club: FinderClub, time: string) => void;
};

/** "Available courts": the clubs of the finder, three until "See all". */
export function HomeClubList({ clubs, isLoading, error, isOffline = false, onRetry, onClubPress, onTimePress }: HomeClubListProps) {
  const { t } = useTranslation('bookings');
  // Kept while the component is mounted, so an expanded list stays expanded when `clubs` changes
  // or a load comes in between.
  const [expanded, setExpanded] = useState(false);
  // True only when the rows or the empty note are on screen; it keeps the link from showing over a
  // skeleton or a message while `clubs` still holds more than three.
  const listed = !isLoading && error === null && !isOffline;
  const shown = expanded ? clubs : clubs.slice(0, COLLAPSED_COUNT);

  let body;
  // The order settles overlaps: loading hides an error, an error hides offline, and the empty note
  // appears only when none of them holds.
  if (isLoading) body = <HomeClubSkeleton />;
  else if (error !== null) body = <StateMessage kind="error" message={error} onRetry={onRetry} testID="home-clubs-error" />;
  else if (isOffline) body = <StateMessage kind="offline" onRetry={onRetry} testID="home-clubs-offline" />;
  else if (clubs.length > 0)
    body = shown.map((club) => (
      <ClubRow key={club.id} club={club} onPress={() => onClubPress(club)} onTimePress={(time) => onTimePress(club, time)} />
    ));
  else
    body = (
      <Text style={styles.empty} testID="home-clubs-empty">
        {t('home.no-courts')}
      </Text>
    );

  return (
    <View testID="home-club-list">
      <View style={styles.header}>
        <Text style={styles.title}>{t('home.available-courts')}</Text>
        {listed && clubs.length > COLLAPSED_COUNT ? (
          <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} hitSlop={8} testID="home-clubs-see-all">
            <Text style={styles.link}>{expanded ? t('home.show-less') : t('home.see-all')}</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing[1] },
  title: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  link: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[400] },
  empty: { paddingVertical: theme.spacing[6], textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
