/*
 * Shows one team and lets an admin act on it. The kind of list sets the status text and which
 * buttons appear, and each button sends the same pair of ids to its own mutation. Busy flags are
 * kept per button in local state, from the press until the request settles. The item does not
 * change the lists itself; it shows the team and kind it is given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useTeamAmericanoMutations } from '../../../../api/teams/mutations';
import type { TournamentDetails, TournamentTeam } from '../../../../api/tournaments/types';
import { Button, FramedPlayerAvatar, Text } from '../../../../ui/components';
import type { TeamListKind } from './teamListRules';

export type TeamAmericanoPlayerListItemProps = {
  team: TournamentTeam;
  /**
   * Names the list the team was taken from and also forms part of the row's test id.
   */
  kind: TeamListKind;
  isAdmin: boolean;
  tournamentDetails: TournamentDetails;
  handleViewProfilePress: (player: TournamentTeam['players'][number]) => void;
};

/**
 * One name per button, used as the key of its busy flag, as its React key and in its test id.
 * Removing a joined team and removing a waiting one share a label but call different mutations,
 * hence two names.
 */
type Busy = 'approve' | 'decline' | 'remove' | 'revoke' | 'removeWaiting';

/**
 * Typed as a full Record, so a new kind of list does not compile until it has a status text here.
 */
const STATUS_KEY: Record<TeamListKind, string> = {
  waitingList: 'title.waiting-list',
  requested: 'button.requested',
  invited: 'button.invited',
  joined: 'button.joined',
};

/** One team: its players' pictures, its name, where it stands, and the admin's buttons for that list. */
export function TeamAmericanoPlayerListItem({ team, kind, isAdmin, tournamentDetails, handleViewProfilePress }: TeamAmericanoPlayerListItemProps) {
  const { t } = useTranslation('activities');
  const teams = useTeamAmericanoMutations();
  // A flag that is missing counts as not busy, so the state can start empty.
  const [busy, setBusy] = useState<Partial<Record<Busy, boolean>>>({});
  const ids = { tournamentId: tournamentDetails._id, teamId: team._id };

  // Called as a plain function during render and not used as a component: a component defined in
  // here would be a new type on each render and would remount its button. The last argument picks
  // the filled look, which approve alone uses.
  const button = (flag: Busy, labelKey: string, mutation: { mutate: typeof teams.removeTeam.mutate }, contained = false) => (
    <Button
      key={flag}
      variant={contained ? 'CONTAINED' : 'OUTLINE'}
      size="SMALL"
      width="FIT"
      loading={busy[flag]}
      disabled={busy[flag]}
      onPress={() => {
        // Set before the request goes out, so the button shows loading and takes no second press.
        // The updater form keeps the flags of the other buttons.
        setBusy((b) => ({ ...b, [flag]: true }));
        // onSettled covers success and failure alike, so a failed request frees the button for
        // another try.
        mutation.mutate(ids, { onSettled: () => setBusy((b) => ({ ...b, [flag]: false })) });
      }}
      testID={`team-${flag}-${team._id}`}
    >
      {t(labelKey)}
    </Button>
  );

  // teamSections hands waiting, requested and invited teams to admins only. Joined teams also
  // reach the players, and for them the isAdmin check leaves out the remove button.
  return (
    <View style={styles.row} testID={`team-${kind}-${team._id}`}>
      <View style={styles.pictures}>
        {team.players.map((player, i) => (
          <Pressable
            key={`${player.playerId}-${i}`}
            accessibilityRole="button"
            style={i > 0 && styles.overlap}
            onPress={() => handleViewProfilePress(player)}
            testID={`team-player-${team._id}-${i}`}
          >
            <FramedPlayerAvatar size={40} playerAvatar={player.playerPicture} eloRating={player.playerELORating} customWrapperStyle={styles.avatar} />
          </Pressable>
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{team.teamName}</Text>
        <Text style={styles.status}>{t(STATUS_KEY[kind])}</Text>
      </View>
      <View style={styles.buttons}>
        {kind === 'waitingList' && button('removeWaiting', 'button.remove', teams.adminRemoveWaitingList)}
        {kind === 'requested' && [
          button('approve', 'button.approve', teams.adminAcceptRequestTeam, true),
          button('decline', 'button.decline', teams.adminDeclineRequestTeam),
        ]}
        {kind === 'invited' && isAdmin && button('revoke', 'button.revoke', teams.revokeInviteTeam)}
        {kind === 'joined' && isAdmin && button('remove', 'button.remove', teams.removeTeam)}
      </View>
    </View>
  );
}

/**
 * Each picture after the first slides 12 over its neighbour. The texts take the free width, which
 * pushes the buttons to the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[1] },
  pictures: { flexDirection: 'row' },
  overlap: { marginLeft: -12 },
  avatar: { marginVertical: 0 },
  texts: { flex: 1 },
  name: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  status: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
  buttons: { flexDirection: 'row', gap: theme.spacing[2] },
}));
