/*
 * Lays out the team lists of a pair tournament under their headers. teamSections decides what the
 * viewer may see and returns empty lists for the rest, so no visibility check is repeated here.
 * Each team then goes to a list item together with the kind of list it came from.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TournamentDetails, TournamentTeam } from '../../../../api/tournaments/types';
import { ListHeader } from '../details/ListHeader';
import { teamSections, type TeamListKind } from './teamListRules';
import { TeamAmericanoPlayerListItem } from './TeamAmericanoPlayerListItem';

export type TeamAmericanoInfoParticipantProps = {
  tournamentDetails: TournamentDetails;
  isAdmin: boolean;
  /**
   * Opens the joined list to a viewer who is not an admin; the other three lists depend on isAdmin
   * alone.
   */
  isPlayerInTournament: boolean;
  handleViewProfilePress: (player: TournamentTeam['players'][number]) => void;
};

/** The teams of a pair tournament; admins also see the waiting, asking and invited teams. */
export function TeamAmericanoInfoParticipant({
  tournamentDetails: tournament,
  isAdmin,
  isPlayerInTournament,
  handleViewProfilePress,
}: TeamAmericanoInfoParticipantProps) {
  const { t } = useTranslation('activities');
  const sections = teamSections(tournament, { isAdmin, isPlayerInTournament });

  // The item picks its status text and buttons by kind. The key joins id and name, so a renamed
  // team mounts a new item whose busy flags start empty.
  const rows = (teams: TournamentTeam[], kind: TeamListKind) =>
    teams.map((team) => (
      <TeamAmericanoPlayerListItem
        key={`${team._id}-${team.teamName}`}
        team={team}
        kind={kind}
        isAdmin={isAdmin}
        tournamentDetails={tournament}
        handleViewProfilePress={handleViewProfilePress}
      />
    ));

  // The waiting header appears only with waiting teams, while the teams header is always there: a
  // visitor can read 3/8 with no rows below it. That count covers joined teams only, not the
  // requested and invited ones listed under the same header.
  return (
    <View style={styles.column} testID="tournament-teams">
      {sections.waitingList.length > 0 && (
        <>
          <ListHeader title={t('title.waiting-list')} count={String(sections.waitingList.length)} testID="tournament-waiting-header" />
          {rows(sections.waitingList, 'waitingList')}
        </>
      )}
      <ListHeader title={t('title.teams')} count={`${sections.taken}/${sections.places}`} testID="tournament-participants-header" />
      {rows(sections.requested, 'requested')}
      {rows(sections.invited, 'invited')}
      {rows(sections.joined, 'joined')}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[2] },
}));
