import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useMatchDetailsById } from '../../../api/matches/queries';
import { type AppScreenProps, useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { shareLinkOf } from '../components/receiptAndShare';
import { GameConfirmationHeader } from './GameConfirmationHeader';
import { GamePaymentSummary } from './GamePaymentSummary';
import { JoinConfirmationLayout } from './JoinConfirmationLayout';
import { JoinRecordStates } from './JoinRecordStates';
import { useJoinConfirmation } from './useJoinConfirmation';

export const MATCH_DATE_PATTERN = 'EEE dd MMMM, yyyy';

/** A match place paid or claimed: the match, when it is, what it cost, and the way to its details. */
export function GameJoinConfirmationScreen({ route }: AppScreenProps<'GameJoinConfirmationScreen'>) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  const { formatDate } = useLocalizedDateFormatter();
  const { referenceId = '', receiptUrl } = route.params ?? {};
  const query = useMatchDetailsById({ id: referenceId });
  const match = query.data;

  // coming back to the screen asks again, so a failed load is tried anew
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (referenceId) void refetch({ cancelRefetch: false });
    }, [referenceId, refetch]),
  );

  // a match without a day shows none, rather than today's
  const dateText = match?.date ? formatDate(match.date, MATCH_DATE_PATTERN) : '';
  const clubName = match?.center?.clubName ?? '';
  const actions = useJoinConfirmation(match, receiptUrl, {
    calendarTitle: t('calendar.match-title', { club: clubName }),
    invalidDateText: t('toast-messages.invalid-date-description'),
    shareDate: dateText,
    shareUrl: shareLinkOf('game', referenceId),
  });

  return (
    <JoinRecordStates query={query} hasReference={!!referenceId}>
      {() => (
        <JoinConfirmationLayout
          testID="game-join-confirmation-screen"
          header={
            <GameConfirmationHeader
              center={match?.center}
              court={match?.court}
              sportsType={match?.sportType}
              clubProfilePicture={match?.author?.profilePicture}
            />
          }
          doorCode={match?.doorCode}
          date={dateText}
          time={actions.time}
          timeRange={actions.timeRange}
          showReceipt={!!receiptUrl}
          amount={<GamePaymentSummary totalAmount={match?.pricePerPlayer} currency={match?.currency} />}
          detailsLabel={t('button.see-match-details')}
          /* back to the match screen the payment started from, or a new one when there is none */
          onDetails={() => navigation.popTo('GameDetailsScreen', { gameId: referenceId })}
          onReceipt={actions.onReceipt}
          onCalendar={actions.onCalendar}
          onShare={actions.onShare}
        />
      )}
    </JoinRecordStates>
  );
}
