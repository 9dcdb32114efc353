/*
 * Loads the tournament named by the route's reference id and lays its details out as a join
 * confirmation. The query's data feeds both the shared hook, which returns the time texts and
 * press handlers, and the props of the layout and header. JoinRecordStates stands between query
 * and layout: it calls the child function once the query is ready, so the hooks above it run with
 * an undefined tournament until then and need their fallbacks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useTournamentDetailsById } from '../../../api/tournaments/queries';
import { tournamentEntryFee } from '../../../api/tournaments/tournamentRules';
import { type AppScreenProps, useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { shareLinkOf } from '../components/receiptAndShare';
import { MATCH_DATE_PATTERN } from './GameJoinConfirmationScreen';
import { JoinConfirmationLayout } from './JoinConfirmationLayout';
import { JoinRecordStates } from './JoinRecordStates';
import { TournamentConfirmHeader } from './TournamentConfirmHeader';
import { useJoinConfirmation } from './useJoinConfirmation';
import { moneyText } from '../../../ui/utils/moneyText';

/** A tournament place paid or claimed: the tournament, when it is, its entry fee, and the way to its details. */
export function TournamentJoinConfirmationScreen({ route }: AppScreenProps<'TournamentJoinConfirmationScreen'>) {
  const { t } = useTranslation(['activities', 'bookings']);
  const navigation = useAppNavigation();
  const { formatDate } = useLocalizedDateFormatter();
  // The params may be absent, and then the id is ''. Hooks must run in the same order on each
  // render, so an empty id is not turned away here; it becomes hasReference false below, and
  // JoinRecordStates answers with its no-data message.
  const { referenceId = '', receiptUrl } = route.params ?? {};
  const query = useTournamentDetailsById({ id: referenceId });
  const tournament = query.data;
  // Empty until the tournament has loaded, and also when it names no club; it fills the club
  // placeholder of the fallback calendar title.
  const clubName = tournament?.center?.clubName ?? '';
  // The tournament is passed as it is, since the hook reads just its title, date, time, duration
  // and club name. An empty title falls back to the translated one because of ||, where ?? would
  // keep the ''. The date is formatted only when there is one, so a missing date gives an empty
  // share date.
  const actions = useJoinConfirmation(tournament, receiptUrl, {
    calendarTitle: tournament?.title || t('activities:calendar.tournament-title', { club: clubName }),
    invalidDateText: t('activities:toast-messages.invalid-date-or-time'),
    shareDate: tournament?.date ? formatDate(tournament.date, MATCH_DATE_PATTERN) : '',
    shareUrl: shareLinkOf('tournament', referenceId),
  });
  // A fee that comes back null or undefined is shown as 0, so the total line still has a number to
  // format.
  const fee = tournamentEntryFee(tournament) ?? 0;

  // The children are a function, so none of this layout is built while a placeholder or an error
  // is showing. The receipt button depends on receiptUrl alone, not on the tournament. popTo
  // returns to a details screen already in the stack rather than putting a second one on top of
  // it.
  return (
    <JoinRecordStates query={query} hasReference={!!referenceId}>
      {() => (
        <JoinConfirmationLayout
          testID="tournament-join-confirmation-screen"
          header={
            <TournamentConfirmHeader
              clubName={tournament?.center?.clubName}
              centerName={tournament?.center?.centerName}
              clubProfilePicture={tournament?.author?.profilePicture}
              sportType={tournament?.sportType}
              courtCategory={tournament?.matchFormat}
              courtType={tournament?.matchType}
            />
          }
          doorCode={tournament?.doorCode}
          date={tournament?.date ?? ''}
          time={actions.time}
          timeRange={actions.timeRange}
          showReceipt={!!receiptUrl}
          amount={
            <View style={styles.total} testID="tournament-total-amount">
              <Text style={styles.label}>{t('bookings:payment-details.total-amount')}</Text>
              <Text style={styles.value}>{moneyText(fee, tournament?.currency)}</Text>
            </View>
          }
          detailsLabel={t('activities:button.tournament-details')}
          onDetails={() => navigation.popTo('TournamentDetailsScreen', { tournamentId: referenceId })}
          onReceipt={actions.onReceipt}
          onCalendar={actions.onCalendar}
          onShare={actions.onShare}
        />
      )}
    </JoinRecordStates>
  );
}

const styles = StyleSheet.create((theme) => ({
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  value: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
}));
