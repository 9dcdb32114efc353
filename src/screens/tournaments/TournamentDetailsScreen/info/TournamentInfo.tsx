import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isPairTournament } from '../../../../api/tournaments/tournamentRules';
import { addEventToCalendar } from '../../../../shell/integrations';
import { TournamentDescription, TournamentInfoButtons, TournamentInfoParticipant } from '../details';
import type { TournamentTabProps } from '../tournamentTabProps';
import { useAuthorProfile } from './useAuthorProfile';

/** The info tab: what the tournament is, what the user can do in it, and who takes part. */
function TournamentInfoTab(props: TournamentTabProps) {
  const { tournamentDetails: tournament, isAdmin, isPlayerInTournament } = props;
  const viewAuthor = useAuthorProfile(tournament.author);
  const pair = isPairTournament(tournament);

  return (
    <View style={styles.column} testID="tournament-info">
      <TournamentDescription tournamentDetails={tournament} handleViewAuthorProfile={viewAuthor} />
      {!pair && (
        <>
          <TournamentInfoButtons {...props} handleAddToCalendar={(event) => void addEventToCalendar(event)} />
          <TournamentInfoParticipant
            tournamentDetails={tournament}
            isAdmin={isAdmin}
            isPlayerInTournament={isPlayerInTournament}
          />
        </>
      )}
    </View>
  );
}

export const TournamentInfo = memo(TournamentInfoTab);

const styles = StyleSheet.create((theme) => ({
  column: { padding: theme.spacing[4], gap: theme.spacing[6] },
}));
