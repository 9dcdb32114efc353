/*
 * Decides what the standings tab shows: a note for a club-scheduled tournament, a note before the
 * start, then a skeleton, an error with retry, or the table. The statistics query feeds the rows
 * to StatItem unsorted, and the index passed along becomes the rank.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useTournamentStatistics } from '../../../../api/tournaments/queries';
import { isClubScheduledTournament, isPairTournament } from '../../../../api/tournaments/tournamentRules';
import { Text } from '../../../../ui/components';
import { StateMessage, viewStateOf } from '../../../../ui/screenState';
import { TabNote } from '../TabNote';
import type { TournamentTabProps } from '../tournamentTabProps';
import { StatItem } from './StatItem';
import { TournamentTableSkeleton } from './TournamentTableSkeleton';

/** The standings tab: the rows in the order the server ranks them. */
function TournamentTableTab({ tournamentId, tournamentDetails: tournament }: Pick<TournamentTabProps, 'tournamentId' | 'tournamentDetails'>) {
  const { t } = useTranslation('activities');
  const clubScheduled = isClubScheduledTournament(tournament);
  // Called before the early returns because React needs the same hooks in the same order on each
  // render. The flag is false for a club-scheduled tournament, which shows only a note.
  const statistics = useTournamentStatistics({ tournamentId }, !clubScheduled);

  // Comes before the start check, so a club-scheduled tournament that has not started gets the
  // club note and not the one about the missing table.
  if (clubScheduled) return <TabNote text={t('tournament.club-schedule')} />;
  if (!tournament.isTournamentStarted) return <TabNote text={t('description.point-table-is-not-available')} />;
  // A state other than loading, error or offline falls through to the table, where missing data
  // reads as an empty list and leaves just the header.
  const state = viewStateOf(statistics);
  if (state === 'loading') return <TournamentTableSkeleton />;
  if (state === 'error' || state === 'offline') {
    return (
      <StateMessage
        kind={state}
        message={statistics.error?.message || t('toast-messages.something-went-wrong')}
        onRetry={() => void statistics.refetch()}
      />
    );
  }

  // The first heading follows the kind of tournament, since a row is a team in a pair tournament
  // and a player otherwise.
  return (
    <View style={styles.table} testID="tournament-table">
      <View style={styles.header}>
        <Text style={[styles.heading, styles.wide]}>{t(isPairTournament(tournament) ? 'button.team' : 'button.player')}</Text>
        <Text style={styles.heading}>{t('button.g/w')}</Text>
        <Text style={styles.heading}>{t('button.pd')}</Text>
        <Text style={styles.heading}>{t('button.points')}</Text>
      </View>
      {(statistics.data ?? []).map((row, index) => (
        <StatItem key={row._id} item={row} index={index} />
      ))}
    </View>
  );
}

/**
 * While its props stay the same, a render of the parent passes this tab by; its own hooks can
 * still make it render.
 */
export const TournamentTable = memo(TournamentTableTab);

/**
 * In the first heading wide comes after heading in the style array, so its flex of 3 and left
 * alignment win.
 */
const styles = StyleSheet.create((theme) => ({
  table: { padding: theme.spacing[4] },
  header: { flexDirection: 'row', paddingBottom: theme.spacing[2], borderBottomWidth: 1, borderBottomColor: theme.colors.gray[150] },
  heading: { flex: 1, textAlign: 'center', fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
  wide: { flex: 3, textAlign: 'left' },
}));
