/*
 * Offers the actions that fit the user's standing in a tournament of single players. The role
 * flags choose which groups of buttons are shown, and one `join` handler then picks between
 * payment, withdrawal, direct entry and a request. A local "requested" look lets the join button
 * change as soon as a request succeeds, with no need for a new record first. Withdrawal takes a
 * detour: a callback is registered, its id opens the confirmation through `setShowModal`, and the
 * request is sent when that callback is called.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useTournamentMutations } from '../../../../api/tournaments/mutations';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useUser } from '../../../../api/user/queries';
import { useOwnedCallbacks } from '../../../../shell/platform/callbacks/useOwnedCallbacks';
import type { CalendarEvent } from '../../../../shell/integrations';
import { Button } from '../../../../ui/components';
import { IconButton } from '../../../../ui/components/IconButton';
import { AddPlayerIcon, CalendarIcon, CrossIcon, TickIcon } from '../../../../ui/icons';
import { pending, spinning } from '../busy';
import type { TournamentRoleFlags } from '../tournamentRoleFlags';
import type { SetShowModal } from '../tournamentTabProps';
import { usePickPlayer } from '../usePickPlayer';
import { joinButtonLabel, singleEntryBlocks, singleJoinAction } from './entryRules';
import { useAddToCalendar } from './useAddToCalendar';
import { useRequestedLook } from './useRequestedLook';
import { useTournamentPayment } from './useTournamentPayment';

/**
 * The role flags should come from the same record as `tournamentDetails`; the buttons combine both
 * and do not check one against the other.
 */
export type TournamentInfoButtonsProps = TournamentRoleFlags & {
  tournamentDetails: TournamentDetails;
  setShowModal: SetShowModal;
  handleAddToCalendar: (event: CalendarEvent) => void;
};

/** The actions of a tournament entered by single players, by what the user is in it. */
export function TournamentInfoButtons({
  tournamentDetails: tournament,
  isPlayerInTournament,
  hasRequested,
  isInvited,
  isSlotAvailable,
  isPlayerHasPaid,
  isClubCreated,
  isAdmin,
  setShowModal,
  handleAddToCalendar,
}: TournamentInfoButtonsProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const { data: user } = useUser();
  const mutations = useTournamentMutations();
  const { requestToJoin, revokeRequest, adminAddPlayer, acceptInvitation, declineInvitation, invitePlayer } = mutations;
  const { joinWaitingList, revokeWaitingList } = mutations;
  // Starts from the record's flag and is also set by the mutation callbacks below, so it can run
  // ahead of the record.
  const [requestedLook, setRequestedLook] = useRequestedLook(hasRequested);
  const register = useOwnedCallbacks();
  const pickPlayer = usePickPlayer();
  const openPayment = useTournamentPayment(tournament);
  const addToCalendar = useAddToCalendar(tournament, handleAddToCalendar);

  const tournamentId = tournament._id;
  // Uses the record's `hasRequested`, not the local look, so a successful request changes the join
  // button without regrouping the buttons around it.
  const blocks = singleEntryBlocks({ isPlayerInTournament, hasRequested, isInvited, isSlotAvailable });
  // `fits` is false when the user may not enter: a man in a women-only tournament sees "Women
  // only" on a disabled button.
  const label = joinButtonLabel({ tournament, userGender: user?.gender, requestedLook });
  // The user id is tested first: before the user has loaded, an entry without a player id would
  // otherwise match, undefined being equal to undefined.
  const onWaitingList = (tournament.waitingList ?? []).some((p) => !!user?._id && p?.playerId === user._id);
  // The join button can send either of these, so it is off while one of them runs. An admin adding
  // somebody else uses the same `adminAddPlayer` and so blocks it too.
  const joining = pending(requestToJoin, adminAddPlayer);
  const joinSpinner = spinning(requestToJoin, adminAddPlayer);
  // One button both joins and leaves the waiting list, so it waits for either request before it
  // can be pressed again.
  const waiting = pending(joinWaitingList, revokeWaitingList);
  const waitSpinner = spinning(joinWaitingList, revokeWaitingList);

  // Shared by the join button and the pay-now button of a participant who has not paid. Pay-now is
  // shown for a club's tournament, where this handler leads to the payment.
  const join = () => {
    switch (singleJoinAction({ isClubCreated, requestedLook, isAdmin })) {
      case 'pay':
        openPayment();
        return;
      case 'withdraw': {
        // Nothing is sent here. The inner `id` is the tournament id passed in by whoever confirms,
        // while the outer one is the registry key of this callback. Success resets the look;
        // settling closes the dialog, so a failed withdrawal closes it as well and leaves the
        // request-sent look.
        const id = register((id: string) =>
          revokeRequest.mutate(
            { tournamentId: id },
            { onSuccess: () => setRequestedLook(false), onSettled: () => setShowModal(null) },
          ),
        );
        // Registration has to come first, since the dialog is given just this id to find the
        // callback by.
        setShowModal({ id });
        return;
      }
      // The organiser enters directly under their own id, as there is nobody else to approve a
      // request.
      case 'adminAdd':
        adminAddPlayer.mutate({ tournamentId, playerId: user?._id ?? '' });
        return;
      // The look changes on success, so a failed request leaves the button ready to be pressed
      // again.
      case 'request':
        requestToJoin.mutate({ tournamentId }, { onSuccess: () => setRequestedLook(true) });
    }
  };

  // Grey with light text needs both the requested look and a fitting label; a label that does not
  // fit keeps the primary colour and is disabled instead. The groups are independent of each
  // other: an invited user of a full tournament sees the waiting-list button and the invitation
  // together. Declining also clears the requested look, which accepting leaves alone. Add and
  // invite both pick a player first and send nothing until one is chosen.
  return (
    <View style={styles.column} testID="tournament-info-buttons">
      {blocks.join && (
        <Button
          variant="CONTAINED"
          size="LARGE"
          color={requestedLook && label.fits ? theme.colors.gray[300] : 'PRIMARY'}
          textStyle={[styles.bold, requestedLook && label.fits && styles.lightText]}
          disabled={!label.fits || joining}
          loading={joinSpinner}
          onPress={join}
          testID="tournament-join"
        >
          {t(label.key)}
        </Button>
      )}

      {blocks.participantRow && (
        <View style={styles.row}>
          {isClubCreated && !isPlayerHasPaid && (
            <Button variant="CONTAINED" color="SECONDARY" size="SMALL" style={styles.payNow} onPress={join} testID="tournament-pay-now">
              {t('button.pay-now')}
            </Button>
          )}
          <IconButton
            icon={<CalendarIcon width={18} height={18} stroke={theme.colors.typography} />}
            width="FLEX"
            size="MEDIUM"
            onPress={addToCalendar}
            testID="tournament-add-to-calendar"
          >
            {t('button.add-to-calender')}
          </IconButton>
        </View>
      )}

      {blocks.waitingList && (
        <Button
          variant="CONTAINED"
          size="LARGE"
          loading={waitSpinner}
          disabled={waiting}
          onPress={() =>
            onWaitingList ? revokeWaitingList.mutate({ tournamentId }) : joinWaitingList.mutate({ tournamentId })
          }
          testID="tournament-waiting-list"
        >
          {t(onWaitingList ? 'button.leave-waiting-list' : 'button.join-waiting-list')}
        </Button>
      )}

      {blocks.invitation && (
        <View style={styles.row}>
          <IconButton
            variant="CONTAINED"
            width="FLEX"
            size="MEDIUM"
            icon={<TickIcon width={18} height={18} stroke={theme.colors.secondary[500]} />}
            loading={spinning(acceptInvitation)}
            disabled={pending(acceptInvitation)}
            onPress={() => acceptInvitation.mutate({ tournamentId })}
            testID="tournament-accept-invite"
          >
            {t('button.accept')}
          </IconButton>
          <IconButton
            width="FLEX"
            size="MEDIUM"
            icon={<CrossIcon width={18} height={18} stroke={theme.colors.typography} />}
            loading={spinning(declineInvitation)}
            disabled={pending(declineInvitation)}
            onPress={() => declineInvitation.mutate({ tournamentId }, { onSuccess: () => setRequestedLook(false) })}
            testID="tournament-decline-invite"
          >
            {t('button.decline')}
          </IconButton>
        </View>
      )}

      {blocks.management && (
        <View style={styles.row}>
          {isAdmin && (
            <IconButton
              width="FLEX"
              size="MEDIUM"
              icon={<AddPlayerIcon width={18} height={18} fill={theme.colors.typography} />}
              loading={spinning(adminAddPlayer)}
              disabled={pending(adminAddPlayer)}
              onPress={() => pickPlayer((player) => adminAddPlayer.mutate({ tournamentId, playerId: player._id }))}
              testID="tournament-add-player"
            >
              {t('button.add-player')}
            </IconButton>
          )}
          <IconButton
            width="FLEX"
            size="MEDIUM"
            icon={<AddPlayerIcon width={18} height={18} fill={theme.colors.typography} />}
            loading={spinning(invitePlayer)}
            disabled={pending(invitePlayer)}
            onPress={() => pickPlayer((player) => invitePlayer.mutate({ tournamentId, playerId: player._id }))}
            testID="tournament-invite-players"
          >
            {t('button.invite-players')}
          </IconButton>
        </View>
      )}
    </View>
  );
}

/**
 * `lightText` belongs with the grey fill of the request-sent look, and `payNow` asks for a double
 * share of the row beside the calendar button.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[3] },
  row: { flexDirection: 'row', gap: theme.spacing[3] },
  bold: { fontFamily: theme.fontFamily.bold },
  lightText: { color: theme.colors.white },
  payNow: { flex: 2 },
}));
