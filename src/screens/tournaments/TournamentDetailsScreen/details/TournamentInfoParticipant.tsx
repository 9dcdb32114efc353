/*
 * Splits a tournament's participants into lists and draws each as rows. The participant rules
 * decide from the two flags what each list holds; this component fixes the order, with the waiting
 * list under its own header and requested, invited and joined players together under a second one.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useUser } from '../../../../api/user/queries';
import { ListHeader } from './ListHeader';
import { participantSections, type ParticipantEntry, type ParticipantListKind } from './participantRules';
import { PlayerListItem } from './PlayerListItem';

export type TournamentInfoParticipantProps = {
  tournamentDetails: TournamentDetails;
  isAdmin: boolean;
  isPlayerInTournament: boolean;
};

/** Who is in a tournament of single players; admins also see who waits, asks and is invited. */
export function TournamentInfoParticipant({ tournamentDetails: tournament, isAdmin, isPlayerInTournament }: TournamentInfoParticipantProps) {
  const { t } = useTranslation('activities');
  const { data: user } = useUser();
  const sections = participantSections(tournament, { isAdmin, isPlayerInTournament });

  // The user id is tested before the comparison, so that while the user is still loading an entry
  // without a player id is not taken for them.
  const rows = (entries: ParticipantEntry[], kind: ParticipantListKind) =>
    entries.map((entry) => (
      <PlayerListItem
        key={`${kind}-${entry.playerId}`}
        item={entry}
        tournamentDetails={tournament}
        isAdmin={isAdmin}
        isCurrentUser={!!user?._id && entry.playerId === user._id}
        kind={kind}
      />
    ));

  // The waiting-list header disappears with its list, while the main header stays even with nobody
  // in: 0 taken of 8 places reads "0/8". An empty list adds no rows.
  return (
    <View style={styles.column} testID="tournament-participants">
      {sections.waitingList.length > 0 && (
        <>
          <ListHeader title={t('title.waiting-list')} count={String(sections.waitingList.length)} testID="tournament-waiting-header" />
          {rows(sections.waitingList, 'waitingList')}
        </>
      )}
      <ListHeader title={t(sections.headerKey)} count={`${sections.taken}/${sections.places}`} testID="tournament-participants-header" />
      {rows(sections.requested, 'requested')}
      {rows(sections.invited, 'invited')}
      {rows(sections.joined, 'joined')}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[2] },
}));
