/*
 * Loads a tournament's matches and shows those of the chosen round, or a note, spinner or error in
 * their place. It owns the two pieces of state its children share: the position, changed by the
 * round navigator, and the typed scores, changed by the match cards. A registered result comes
 * back through the refetch each card is given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useTournamentMatches } from '../../../../api/tournaments/queries';
import { isClubScheduledTournament } from '../../../../api/tournaments/tournamentRules';
import type { TournamentScore } from '../../../../api/tournaments/types';
import { useUser } from '../../../../api/user/queries';
import { StateMessage, viewStateOf } from '../../../../ui/screenState';
import { TabNote } from '../TabNote';
import type { TournamentTabProps } from '../tournamentTabProps';
import { ScheduleMatchContainer } from './ScheduleMatchContainer';
import { ScheduleRoundNavigator } from './ScheduleRoundNavigator';
import {
  isPairedSchedule,
  mayRegisterScore,
  pointsTarget,
  scoreAfterTyping,
  shownMatches,
  type ScoreSide,
} from './scheduleRules';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

/**
 * Stands in for a match in which nothing has been typed yet.
 */
const NO_SCORE: TournamentScore = { team1Score: 0, team2Score: 0 };

/** The schedule tab: the server's matches round by round, each taking its result. */
export function TournamentSchedule({ tournamentDetails: tournament, isAdmin }: TournamentTabProps) {
  const { t } = useTranslation('activities');
  const { data: user } = useUser();
  const clubScheduled = isClubScheduledTournament(tournament);
  // The flag is false for a club-scheduled tournament, which shows only its note and needs no
  // matches.
  const matchesQuery = useTournamentMatches({ tournamentId: tournament._id }, !clubScheduled);
  // Positions count from 1, not from 0.
  const [position, setPosition] = useState(1);
  // Kept by match id and above the cards, so a typed score survives a change of round or a
  // refetch; it is lost when the tab unmounts.
  const [entered, setEntered] = useState<Record<string, TournamentScore>>({});

  // The early returns start only here, after the last hook, because the hooks must run on each
  // render.
  if (clubScheduled) return <TabNote text={t('tournament.club-schedule')} />;
  const matches = matchesQuery.data ?? [];
  const state = viewStateOf(matchesQuery);
  // Comes before the loading and error checks, so a tournament that has not started shows the note
  // whatever the query does. An empty list counts only once the state is 'ready'; otherwise the
  // note would appear while matches are still loading.
  if (!tournament.isTournamentStarted || (state === 'ready' && matches.length === 0)) {
    return <TabNote text={t('description.schedule-not-available')} />;
  }
  if (state === 'loading') return <LoadingIndicator style={styles.spinner} testID="schedule-loading" />;
  if (state === 'error' || state === 'offline') {
    return <StateMessage kind={state} message={matchesQuery.error?.message} onRetry={() => void matchesQuery.refetch()} />;
  }

  const paired = isPairedSchedule(tournament);
  const target = pointsTarget(tournament);
  // Picks the matches for the current position; paired has to be the same value the navigator
  // gets, or buttons and cards would disagree.
  const shown = shownMatches(matches, position, paired);

  // An edit in one box replaces the match's whole score, both sides at once, with what
  // scoreAfterTyping returns for the text, side and target. The updater form builds on the latest
  // scores, so quick edits in different matches do not overwrite each other.
  return (
    <View style={styles.column} testID="tournament-schedule">
      <ScheduleRoundNavigator
        matches={matches}
        paired={paired}
        isMexicano={tournament.matchType === 'mexicano'}
        activeRound={position}
        setActiveRound={setPosition}
      />
      {shown.map((match) => (
        <ScheduleMatchContainer
          key={match._id}
          team1={match.match.team1}
          team2={match.match.team2}
          status={match.status}
          winner={match.winner}
          tournamentId={tournament._id}
          matchScore={{ roundId: match._id, score: entered[match._id] ?? NO_SCORE }}
          onScoreChange={(side: ScoreSide, text: string) =>
            setEntered((scores) => ({ ...scores, [match._id]: scoreAfterTyping(text, side, target) }))
          }
          refetch={matchesQuery.refetch}
          mayRegister={mayRegisterScore(match, { isAdmin, userId: user?._id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { padding: theme.spacing[4], gap: theme.spacing[2] },
  spinner: { marginTop: theme.spacing[10] },
}));
