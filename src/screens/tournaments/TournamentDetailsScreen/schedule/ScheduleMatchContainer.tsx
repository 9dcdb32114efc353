/*
 * Draws one match with its two score boxes and sends the typed result. The score is not kept here:
 * it arrives in matchScore, and each edit leaves through onScoreChange for the parent to store.
 * scoreBoxText picks what a box shows and canRegisterScore whether the button appears. After a
 * registration a message tells the outcome and the schedule is read again, so the card's status
 * changes only through new props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useRegisterScoreMutation } from '../../../../api/tournaments/mutations';
import type { TournamentMatch, TournamentMatchSide, TournamentScore } from '../../../../api/tournaments/types';
import { Button, showMessage, Text } from '../../../../ui/components';
import { spinning } from '../busy';
import { canRegisterScore, scoreBoxText, type ScoreSide } from './scheduleRules';
import { ScoreInput } from './ScoreInput';
import { TeamPlayers } from './TeamPlayers';

/**
 * TournamentSchedule fills roundId with the id of the match, so it identifies this one card and
 * not a whole round of matches.
 */
export type MatchScore = { roundId: string; score: TournamentScore };

export type ScheduleMatchContainerProps = {
  /**
   * Either side may be missing; its column is then drawn with no players.
   */
  team1?: TournamentMatchSide;
  team2?: TournamentMatchSide;
  status: TournamentMatch['status'];
  winner?: TournamentMatch['winner'];
  matchScore: MatchScore;
  tournamentId: string;
  /**
   * Receives the raw text of the box and the side, 1 or 2; turning it into a score is the parent's
   * work.
   */
  onScoreChange: (side: ScoreSide, text: string) => void;
  refetch: () => unknown;
  /** The viewer is an admin of the tournament or plays in this match. */
  mayRegister: boolean;
};

/** One match: the two sides, their scores, and the registration of a typed result. */
export function ScheduleMatchContainer({
  team1,
  team2,
  status,
  winner,
  matchScore,
  tournamentId,
  onScoreChange,
  refetch,
  mayRegister,
}: ScheduleMatchContainerProps) {
  // 'activities' comes first and is therefore the default namespace; the "vs" text needs its
  // 'bookings:' prefix.
  const { t } = useTranslation(['activities', 'bookings']);
  // Each card has its own mutation, so a registration in progress disables only this card's
  // button.
  const register = useRegisterScoreMutation();
  const completed = status === 'completed';
  const { score, roundId } = matchScore;
  // Locks both boxes once the match is completed, even for an admin, and at any time for a viewer
  // who may not register.
  const readOnly = completed || !mayRegister;

  const send = () =>
    register.mutate(
      { tournamentId, roundId, score },
      {
        onSuccess: () =>
          showMessage({ type: 'success', message: t('toast-messages.score-register-successfully'), description: '' }),
        // The error's own message becomes the description. The typed score is left alone, so it
        // can be sent again.
        onError: (error) =>
          showMessage({ type: 'danger', message: t('toast-messages.faild-to-register-score'), description: error.message }),
        // Runs after success and after failure. A refusal can mean that the match already has a
        // result, and only a new read would bring that onto the screen.
        onSettled: () => void refetch(),
      },
    );

  // For a completed match whose stored score is 12 while 24 is typed, the box shows 12. The draw
  // line needs both a completed status and 'draw' as winner, and in that case neither box gets a
  // trophy.
  return (
    <View style={styles.card} testID={`schedule-match-${roundId}`}>
      <View style={styles.row}>
        <TeamPlayers players={team1?.players ?? []} />
        <ScoreInput
          value={scoreBoxText(status, team1?.teamScore, score.team1Score)}
          onChange={(text) => onScoreChange(1, text)}
          accessibilityLabel={t('controls.team-score', { number: 1 })}
          disabled={readOnly}
          isWinner={winner === 'team1'}
          testID={`score-${roundId}-1`}
        />
        <Text style={styles.vs}>{t('bookings:title.vs')}</Text>
        <ScoreInput
          value={scoreBoxText(status, team2?.teamScore, score.team2Score)}
          onChange={(text) => onScoreChange(2, text)}
          accessibilityLabel={t('controls.team-score', { number: 2 })}
          disabled={readOnly}
          isWinner={winner === 'team2'}
          testID={`score-${roundId}-2`}
        />
        <TeamPlayers players={team2?.players ?? []} />
      </View>
      {completed && winner === 'draw' && <Text style={styles.draw}>{t('button.draw')}</Text>}
      {canRegisterScore(status, score, mayRegister) && (
        <Button
          variant="CONTAINED"
          loading={spinning(register)}
          disabled={register.isPending}
          onPress={send}
          testID={`register-score-${roundId}`}
        >
          {t('button.register-score')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.spacing[3],
    paddingVertical: theme.spacing[4],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray[150],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  vs: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  draw: { textAlign: 'center', fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
}));
