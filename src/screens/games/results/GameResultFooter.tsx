/*
 * Draws the buttons under a match's results and ends the match on request. The calendar and chat
 * presses go to handlers from useMatchActions, while End Match runs a mutation, reports its
 * outcome in a message and then asks the parent to refetch. The component keeps no copy of the
 * match's state: whether it has ended comes in as a prop, so the buttons change once the parent
 * passes new data.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useEndMatchMutation } from '../../../api/matches/mutations';
import type { StandardMatch } from '../../../api/matches/types';
import { Button, IconButton, showMessage } from '../../../ui/components';
import { CalendarIcon, OutlinedMessage } from '../../../ui/icons';
import { useMatchActions } from '../useMatchActions';

export type GameResultFooterProps = {
  isAdmin: boolean;
  /**
   * May be "" when the match has no id; End Match then shows a warning and sends nothing.
   */
  gameId: string;
  /**
   * Called after an End Match request settles; what it returns is dropped.
   */
  refetch: () => unknown;
  isMatchEnded: boolean;
  /** Round 1 has a stored result. */
  isEndMatchButtonShow: boolean;
  matchData: StandardMatch;
};

/** The calendar and the chat for everyone, and the organiser's End Match. */
export function GameResultFooter({ isAdmin, gameId, refetch, isMatchEnded, isEndMatchButtonShow, matchData }: GameResultFooterProps) {
  const { t } = useTranslation('activities');
  const endMatch = useEndMatchMutation();
  const { handleAddToCalendar, handleOpenChat } = useMatchActions(matchData);

  const handleEndMatch = () => {
    // Stops before the mutation, so no request goes out with an empty id.
    if (!gameId) return showMessage({ message: t('toast-messages.invalid-match-id'), type: 'warning' });
    endMatch.mutate(
      { gameId },
      {
        onSuccess: () => showMessage({ message: t('toast-messages.match-ended-successfully'), type: 'success' }),
        onError: () => showMessage({ message: t('toast-messages.failed-to-end-match'), type: 'danger' }),
        // Runs after success and failure alike, so the screen rereads the match's state even when
        // the request reported an error.
        onSettled: () => void refetch(),
      },
    );
  };

  // End Match needs three things at once: an admin, a match not yet ended and a stored round 1.
  // The disabled Match Ended button needs just isMatchEnded and is shown to players and visitors
  // too. As one asks for an ended match and the other for an open one, the two cannot appear
  // together.
  return (
    <View style={styles.footer} testID="game-result-footer">
      <View style={styles.row}>
        <IconButton size="XL" width="FLEX" icon={<CalendarIcon width={22} height={22} stroke="black" />} onPress={handleAddToCalendar} testID="result-calendar">
          {t('button.add-to-calender')}
        </IconButton>
        <IconButton
          size="XL"
          width="FLEX"
          iconLayout="JUSTIFY"
          icon={<OutlinedMessage width={22} height={22} stroke="black" />}
          onPress={handleOpenChat}
          testID="result-chat"
        >
          {t('button.open-chat')}
        </IconButton>
      </View>
      {isAdmin && !isMatchEnded && isEndMatchButtonShow && (
        <Button variant="CONTAINED" size="LARGE" onPress={handleEndMatch} loading={endMatch.isPending} testID="result-end-match">
          {t('button.end-match')}
        </Button>
      )}
      {isMatchEnded && (
        <Button variant="CONTAINED" size="LARGE" disabled testID="result-match-ended">
          {t('button.match-ended')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { gap: theme.spacing[3], paddingVertical: theme.spacing[4] },
  row: { flexDirection: 'row', gap: theme.spacing[3] },
}));
