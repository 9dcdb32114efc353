/*
 * Lays out the info tab as a column: the description, then the actions, then the participants.
 * isPairTournament picks between the team version and the general version of the last two parts,
 * so a change to one kind of tournament must be made in its own branch. Both branches hand the
 * same calendar callback to their buttons.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isPairTournament } from '../../../../api/tournaments/tournamentRules';
import { addEventToCalendar, type CalendarEvent } from '../../../../shell/integrations';
import { TournamentDescription, TournamentInfoButtons, TournamentInfoParticipant } from '../details';
import { teamPlaceFree } from '../details/entryRules';
import { TeamAmericanoInfoParticipant } from '../teams/TeamAmericanoInfoParticipant';
import type { TournamentTabProps } from '../tournamentTabProps';
import { useOpenPlayerProfile } from '../useOpenPlayerProfile';
import { TeamAmericanoInfoButtons } from './TeamAmericanoInfoButtons';
import { useAuthorProfile } from './useAuthorProfile';

/** The info tab: what the tournament is, what the user can do in it, and who takes part. */
function TournamentInfoTab(props: TournamentTabProps) {
  const { tournamentDetails: tournament, isAdmin, isPlayerInTournament } = props;
  const viewAuthor = useAuthorProfile(tournament.author);
  // Only the team branch uses this, but hooks must run in the same order on every render, so it
  // stays above the choice.
  const openProfile = useOpenPlayerProfile(tournament._id);
  // The team branch passes its props one by one and works out the free place with teamPlaceFree;
  // the other branch spreads all the tab's props into its buttons.
  const pair = isPairTournament(tournament);
  // The empty dependency list keeps one function for the life of the tab. The result of adding the
  // event is discarded, so nothing here waits for it.
  const addToCalendar = useCallback((event: CalendarEvent) => void addEventToCalendar(event), []);

  return (
    <View style={styles.column} testID="tournament-info">
      <TournamentDescription tournamentDetails={tournament} handleViewAuthorProfile={viewAuthor} />
      {pair ? (
        <>
          <TeamAmericanoInfoButtons
            tournamentDetails={tournament}
            isAdmin={isAdmin}
            isPlayerInTournament={isPlayerInTournament}
            hasRequested={props.hasRequested}
            isInvited={props.isInvited}
            isSlotAvailable={teamPlaceFree(tournament)}
            onOpenTeamSheet={props.onOpenTeamSheet}
            handleAddToCalendar={addToCalendar}
          />
          <TeamAmericanoInfoParticipant
            tournamentDetails={tournament}
            isAdmin={isAdmin}
            isPlayerInTournament={isPlayerInTournament}
            handleViewProfilePress={(player) => openProfile(player.playerId)}
          />
        </>
      ) : (
        <>
          <TournamentInfoButtons {...props} handleAddToCalendar={addToCalendar} />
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

/**
 * memo compares props shallowly: the tab skips a render only while the parent passes the very same
 * objects and functions.
 */
export const TournamentInfo = memo(TournamentInfoTab);

const styles = StyleSheet.create((theme) => ({
  column: { padding: theme.spacing[4], gap: theme.spacing[6] },
}));
