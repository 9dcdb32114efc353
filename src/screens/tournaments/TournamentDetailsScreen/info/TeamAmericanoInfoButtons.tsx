/*
 * Shows the actions open to a user in a tournament entered by teams and sends the matching
 * mutation for each press. The flags in the props go through pairEntryBlocks, whose result decides
 * which groups of buttons appear, while joinButtonLabel supplies the join button's text and
 * whether it can be pressed. Actions that need a team go through withTeam: the sheet opens first,
 * and the mutation is sent once the sheet calls back with a selection. Revoking a request, leaving
 * the waiting list and answering an invitation need no team, so they mutate at once with the
 * tournament id.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useTeamAmericanoMutations } from '../../../../api/teams/mutations';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useUser } from '../../../../api/user/queries';
import { useOwnedCallbacks } from '../../../../shell/platform/callbacks/useOwnedCallbacks';
import type { CalendarEvent } from '../../../../shell/integrations';
import { Button } from '../../../../ui/components';
import { IconButton } from '../../../../ui/components/IconButton';
import { AddPlayerIcon, CalendarIcon, CrossIcon, TickIcon } from '../../../../ui/icons';
import { pending, spinning } from '../busy';
import { joinButtonLabel, pairEntryBlocks } from '../details/entryRules';
import { useAddToCalendar } from '../details/useAddToCalendar';
import { useTournamentPayment } from '../details/useTournamentPayment';
import { presetUser, teamEntryOf, type TeamSelection } from '../teams/teamSelection';
import type { OpenTeamSheet, TeamSheetType } from '../tournamentTabProps';

export type TeamAmericanoInfoButtonsProps = {
  tournamentDetails: TournamentDetails;
  /**
   * Used twice: it helps choose the blocks, and it decides whether a team picked through the join
   * button is added directly or sent as a request.
   */
  isAdmin: boolean;
  isPlayerInTournament: boolean;
  /**
   * Turns the join button into a revoke button: a press then withdraws the request and no sheet
   * opens.
   */
  hasRequested: boolean;
  isInvited: boolean;
  /** A team place is free. */
  isSlotAvailable: boolean;
  /**
   * Its second argument is what register returns for a callback, not the bare function, so a new
   * caller should go through withTeam as well.
   */
  onOpenTeamSheet: OpenTeamSheet;
  handleAddToCalendar: (event: CalendarEvent) => void;
};

/** The actions of a tournament entered by teams of two; a team is put together in the team sheet. */
export function TeamAmericanoInfoButtons({
  tournamentDetails: tournament,
  isAdmin,
  isPlayerInTournament,
  hasRequested,
  isInvited,
  isSlotAvailable,
  onOpenTeamSheet,
  handleAddToCalendar,
}: TeamAmericanoInfoButtonsProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The user can still be undefined here, which is why the gender below is read with optional
  // chaining.
  const { data: user } = useUser();
  const teams = useTeamAmericanoMutations();
  const register = useOwnedCallbacks();
  const openPayment = useTournamentPayment(tournament);
  const addToCalendar = useAddToCalendar(tournament, handleAddToCalendar);

  const tournamentId = tournament._id;
  // The blocks are tested one by one in the markup, so several groups can be on screen together;
  // which ones is decided entirely by pairEntryBlocks.
  const blocks = pairEntryBlocks({ isPlayerInTournament, isInvited, isSlotAvailable, isAdmin });
  const label = joinButtonLabel({ tournament, userGender: user?.gender, requestedLook: hasRequested, offersCaptain: false });
  // A tournament without an author counts as not being a venue's, so no payment opens after its
  // request.
  const isVenueTournament = tournament.author?.type === 'club';

  /** Opens the sheet; its team comes back as the one entry of a team request. */
  const withTeam = (type: TeamSheetType, send: (teams: ReturnType<typeof teamEntryOf>[]) => void, preset?: TeamSelection) =>
    onOpenTeamSheet(type, register((team: TeamSelection) => send([teamEntryOf(team)])), preset);

  // One button with three outcomes: it revokes an existing request, adds the team directly for an
  // admin, or sends a team request for everyone else. The revoke check has to come first,
  // otherwise a user who has already asked would be taken to the sheet again.
  const join = () => {
    if (hasRequested) {
      teams.revokeRequestTeam.mutate({ tournamentId });
      return;
    }
    // Nothing is sent at this point. The mutation runs inside the callback, after a team has come
    // back, and closing over the current props means it uses the isAdmin of the render in which
    // the sheet was opened.
    withTeam(
      'join',
      (entry) => {
        // An admin's team skips the request and therefore the payment too; the return keeps the
        // same team from also being sent as a request.
        if (isAdmin) {
          teams.adminAddTeam.mutate({ tournamentId, teams: entry });
          return;
        }
        // a venue's place is paid once the request is in, never after a refused one
        teams.requestTeam.mutate({ tournamentId, teams: entry }, { onSuccess: () => isVenueTournament && openPayment() });
      },
      presetUser(user),
    );
  };

  // Works as a toggle like join, but its state is read from the tournament itself and not from a
  // prop, so the button changes only when new tournament details arrive.
  const waitingList = () => {
    if (tournament.isInWaitingList) {
      teams.revokeWaitingList.mutate({ tournamentId });
      return;
    }
    // The sheet starts with a selection built from the current user, as it does for join; the add
    // and invite buttons further down pass no preset.
    withTeam('waitingList', (entry) => teams.joinWaitingList.mutate({ tournamentId, teams: entry }), presetUser(user));
  };

  // Requesting and revoking share one button, so both mutations count towards its busy state; with
  // only one of them, the button could be pressed again while the other is under way. The waiting
  // list pair is combined in the same manner.
  const joining = pending(teams.requestTeam, teams.revokeRequestTeam);
  const joinSpinner = spinning(teams.requestTeam, teams.revokeRequestTeam);
  const waiting = pending(teams.joinWaitingList, teams.revokeWaitingList);
  const waitSpinner = spinning(teams.joinWaitingList, teams.revokeWaitingList);
  // The grey look needs both a request and a label that fits. With hasRequested true and
  // label.fits false, the button is disabled but keeps the PRIMARY colour.
  const requestedLook = hasRequested && label.fits;
  // A single element serves the add button and both invite buttons, which React allows because
  // elements are immutable.
  const teamIcon = <AddPlayerIcon width={18} height={18} fill={theme.colors.typography} />;

  // The two invite buttons send the same inviteTeam mutation and share a testID; they differ in
  // the sheet they open, 'invite' for the admin block and 'invite_players' for the player block.
  // Each invitation button follows its own mutation, so accepting does not show a spinner on
  // decline.
  return (
    <View style={styles.column} testID="team-info-buttons">
      {blocks.join && (
        <Button
          variant="CONTAINED"
          size="LARGE"
          color={requestedLook ? theme.colors.gray[300] : 'PRIMARY'}
          textStyle={[styles.bold, requestedLook && styles.lightText]}
          disabled={!label.fits || joining}
          loading={joinSpinner}
          onPress={join}
          testID="tournament-join"
        >
          {t(label.key)}
        </Button>
      )}
      {blocks.waitingList && (
        <Button variant="CONTAINED" size="LARGE" loading={waitSpinner} disabled={waiting} onPress={waitingList} testID="tournament-waiting-list">
          {t(tournament.isInWaitingList ? 'button.leave-waiting-list' : 'button.join-waiting-list')}
        </Button>
      )}
      {blocks.invitation && (
        <View style={styles.row}>
          <IconButton
            variant="CONTAINED"
            width="FLEX"
            size="MEDIUM"
            icon={<TickIcon width={18} height={18} stroke={theme.colors.secondary[500]} />}
            loading={spinning(teams.acceptInviteTeam)}
            disabled={pending(teams.acceptInviteTeam)}
            onPress={() => teams.acceptInviteTeam.mutate({ tournamentId })}
            testID="tournament-accept-invite"
          >
            {t('button.accept')}
          </IconButton>
          <IconButton
            width="FLEX"
            size="MEDIUM"
            icon={<CrossIcon width={18} height={18} stroke={theme.colors.typography} />}
            loading={spinning(teams.declineInviteTeam)}
            disabled={pending(teams.declineInviteTeam)}
            onPress={() => teams.declineInviteTeam.mutate({ tournamentId })}
            testID="tournament-decline-invite"
          >
            {t('button.decline')}
          </IconButton>
        </View>
      )}
      {blocks.calendar && (
        <IconButton
          size="MEDIUM"
          icon={<CalendarIcon width={18} height={18} stroke={theme.colors.typography} />}
          onPress={addToCalendar}
          testID="tournament-add-to-calendar"
        >
          {t('button.add-to-calender')}
        </IconButton>
      )}
      {blocks.adminTeams && (
        <View style={styles.row}>
          <IconButton
            width="FLEX"
            size="MEDIUM"
            icon={teamIcon}
            loading={spinning(teams.adminAddTeam)}
            disabled={pending(teams.adminAddTeam)}
            onPress={() => withTeam('add', (entry) => teams.adminAddTeam.mutate({ tournamentId, teams: entry }))}
            testID="tournament-add-teams"
          >
            {t('button.add-teams')}
          </IconButton>
          <IconButton
            width="FLEX"
            size="MEDIUM"
            icon={teamIcon}
            loading={spinning(teams.inviteTeam)}
            disabled={pending(teams.inviteTeam)}
            onPress={() => withTeam('invite', (entry) => teams.inviteTeam.mutate({ tournamentId, teams: entry }))}
            testID="tournament-invite-teams"
          >
            {t('button.invite-teams')}
          </IconButton>
        </View>
      )}
      {blocks.playerInvite && (
        <IconButton
          size="MEDIUM"
          icon={teamIcon}
          onPress={() => withTeam('invite_players', (entry) => teams.inviteTeam.mutate({ tournamentId, teams: entry }))}
          testID="tournament-invite-teams"
        >
          {t('button.invite-teams')}
        </IconButton>
      )}
    </View>
  );
}

/**
 * lightText changes only the colour, so it can be laid over bold while the join button has its
 * grey look.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[3] },
  row: { flexDirection: 'row', gap: theme.spacing[3] },
  bold: { fontFamily: theme.fontFamily.bold },
  lightText: { color: theme.colors.white },
}));
