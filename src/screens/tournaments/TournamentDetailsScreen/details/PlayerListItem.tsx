/*
 * Draws one participant's row and sends the action pressed on it. The list kind, with the admin
 * and current-user flags, decides which buttons appear; each goes through one helper that marks
 * its own flag busy, hands the tournament and player ids to a mutation, and clears the flag when
 * the request settles. These flags live in the row, so a request about one player leaves the
 * buttons of other rows usable.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useTournamentMutations } from '../../../../api/tournaments/mutations';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { Button, FramedPlayerAvatar, Text } from '../../../../ui/components';
import { getEllipseText } from '../../../../ui/utils/getEllipseText';
import { useOpenPlayerProfile } from '../useOpenPlayerProfile';
import {
  fullName,
  participantNameLength,
  participantStatusKey,
  type ParticipantEntry,
  type ParticipantListKind,
} from './participantRules';

export type PlayerListItemProps = {
  item: ParticipantEntry;
  tournamentDetails: TournamentDetails;
  isAdmin: boolean;
  isCurrentUser: boolean;
  kind: ParticipantListKind;
};

/**
 * One flag per button rather than per row: while 'accept' is running the approve button spins and
 * decline stays pressable.
 */
type Busy = 'accept' | 'decline' | 'remove' | 'revoke' | 'removeWaiting';

/** One participant: avatar, name, where they stand, and the admin's buttons for that list. */
export function PlayerListItem({ item, tournamentDetails: tournament, isAdmin, isCurrentUser, kind }: PlayerListItemProps) {
  const { t } = useTranslation('activities');
  const mutations = useTournamentMutations();
  const openProfile = useOpenPlayerProfile(tournament._id);
  const [busy, setBusy] = useState<Partial<Record<Busy, boolean>>>({});

  const run = (flag: Busy, send: (ids: { tournamentId: string; playerId: string }, done: { onSettled: () => void }) => void) => {
    // An entry without a player id has nobody to act on. The test comes before the flag is set,
    // because with no request sent nothing would clear it again.
    if (!item.playerId) return;
    // Merges into the latest state, so two requests in flight on the same row do not overwrite
    // each other's flag.
    setBusy((b) => ({ ...b, [flag]: true }));
    // Settling covers success and failure alike, so a failed request gives the button back for
    // another try.
    send({ tournamentId: tournament._id, playerId: item.playerId }, { onSettled: () => setBusy((b) => ({ ...b, [flag]: false })) });
  };

  // The key is needed for the 'requested' kind, whose two buttons are rendered as an array.
  const button = (flag: Busy, labelKey: string, send: Parameters<typeof run>[1], contained = false) => (
    <Button
      key={flag}
      variant={contained ? 'CONTAINED' : 'OUTLINE'}
      size="SMALL"
      width="FIT"
      loading={busy[flag]}
      disabled={busy[flag]}
      onPress={() => run(flag, send)}
      testID={`participant-${flag}-${item.playerId ?? ''}`}
    >
      {t(labelKey)}
    </Button>
  );

  // In the joined list an admin gets no remove button on their own row. Both the profile and the
  // test ids cope with a missing player id: the latter fall back to an empty ending.
  return (
    <View style={styles.row} testID={`participant-${kind}-${item.playerId ?? ''}`}>
      <Pressable accessibilityRole="button" onPress={() => openProfile(item.playerId)} testID={`participant-avatar-${item.playerId ?? ''}`}>
        <FramedPlayerAvatar
          size={45}
          playerAvatar={item.playerPicture}
          isPaid={item.isPaid}
          eloRating={item.playerELORating}
          customWrapperStyle={styles.avatar}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {getEllipseText(fullName(item), participantNameLength(kind))}
        </Text>
        <Text style={styles.status}>{t(participantStatusKey(item, tournament, kind))}</Text>
      </View>
      <View style={styles.buttons}>
        {kind === 'waitingList' &&
          button('removeWaiting', 'button.remove', (ids, done) => mutations.adminRemovePlayerWaitingList.mutate(ids, done))}
        {kind === 'joined' &&
          isAdmin &&
          !isCurrentUser &&
          button('remove', 'button.remove', (ids, done) => mutations.adminRemovePlayer.mutate(ids, done))}
        {kind === 'invited' && isAdmin && button('revoke', 'button.revoke', (ids, done) => mutations.revokeInvite.mutate(ids, done))}
        {kind === 'requested' && [
          button('accept', 'button.approve', (ids, done) => mutations.adminAcceptInvitation.mutate(ids, done), true),
          button('decline', 'button.decline', (ids, done) => mutations.adminDeclineInvitation.mutate(ids, done)),
        ]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[1] },
  avatar: { marginVertical: 0 },
  texts: { flex: 1 },
  name: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  status: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
  buttons: { flexDirection: 'row', gap: theme.spacing[2] },
}));
