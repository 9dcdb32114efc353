/*
 * Draws the actions under a match and sends the requests behind them. The role flags decide which
 * parts appear: one main button chosen by `mainButtonOf`, the accept and decline pair for an
 * invited user, and calendar, chat and share for members. The requests share one set of toast
 * handlers, which can read the match again when an error leaves the outcome unclear, and then
 * refetch. Revoking and declining first pass through the parent's confirmation modal, which
 * receives the id of a registered callback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useMessages } from '../../../api/messages/queries';
import { getMatchDetailsById } from '../../../api/matches/services';
import {
  useAcceptInvitationToJoinGameMutation,
  useAskToJoinClubMatchMutation,
  useAskToJoinMatchMutation,
  useDeclineInvitationToJoinGameMutation,
  useRevokeMatchJoinRequestMutation,
} from '../../../api/matches/mutations';
import type { PlayerPosition, StandardMatch } from '../../../api/matches/types';
import { useUser } from '../../../api/user/queries';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { mayHaveActed } from '../../../shell/platform/network/getApiError';
import { Button, IconButton, showMessage } from '../../../ui/components';
import { CalendarIcon, CrossIcon, MessageIcon, OutlinedShare, TickIcon } from '../../../ui/icons';
import { mainButtonOf } from '../bottomMenuRules';
import type { SetShowModal } from '../GameDetailsScreen/confirmation';
import { type JoinMode, type MatchRoleFlags, matchRoleFlags } from '../matchRoles';
import { useMatchActions } from '../useMatchActions';

export type GameBottomMenuProps = {
  /**
   * Chooses both the wording and the request: a club match is joined directly, any other is asked
   * for.
   */
  authorType: JoinMode;
  isAdmin: boolean;
  isInvited: boolean;
  isPlayerInGame: boolean;
  hasRequested: boolean;
  gameId: string;
  /**
   * The slot the user has just picked, used for joining and asking. Revoking uses `playerPosition`
   * instead.
   */
  selectedSlot?: PlayerPosition;
  /** The slot of the user's request or invitation. */
  playerPosition?: PlayerPosition;
  refetch: () => unknown;
  /**
   * Called with a callback id to ask for confirmation, and without an argument to clear it.
   */
  setShowModal: SetShowModal;
  matchData: StandardMatch;
};

/** The foot of a match before its start: join or ask, answer an invitation, and the match's own actions. */
export function GameBottomMenu({
  authorType,
  isAdmin,
  isInvited,
  isPlayerInGame,
  hasRequested,
  gameId,
  selectedSlot,
  playerPosition,
  refetch,
  setShowModal,
  matchData,
}: GameBottomMenuProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const { data: user } = useUser();
  const joinClub = useAskToJoinClubMatchMutation();
  const askToJoin = useAskToJoinMatchMutation();
  const revoke = useRevokeMatchJoinRequestMutation();
  const accept = useAcceptInvitationToJoinGameMutation();
  const decline = useDeclineInvitationToJoinGameMutation();
  const { handleAddToCalendar, handleOpenChat, handleShareMessenger } = useMatchActions(matchData);

  // Gates the calendar, chat and share buttons as well as the message query below.
  const isMember = isAdmin || isPlayerInGame;
  // Warms the chat's first page, so the conversation opens with its messages at hand; only those
  // who may open the chat read it.
  useMessages({ conversationId: isMember ? (matchData.conversationId ?? '') : '', page: 1, limit: 20 });

  /** After an answer that was lost or unreadable, the match as the server holds it tells whether the change was made. */
  const matchShows = async (isDone: (flags: MatchRoleFlags) => boolean) => {
    // A failed read becomes undefined and counts as "not shown", so the user sees the original
    // failure instead of a second error.
    const match = await getMatchDetailsById({ id: gameId }).catch(() => undefined);
    // The roles are worked out anew from the match just read; the flags in the props still
    // describe the match before the request.
    return !!match && isDone(matchRoleFlags(match, user?._id));
  };

  // Builds the handlers for one request. `after` is extra work once it settles, and `isDone` tells
  // from the role flags whether the change took effect.
  const toasts = (success: string, failure: string, after?: () => void, isDone?: (flags: MatchRoleFlags) => boolean) => ({
    onSuccess: () => showMessage({ message: t(success), type: 'success' }),
    onError: async (error: Error) => {
      // The order of the conditions matters: the match is read only when a check was given and the
      // error leaves room for the change having been made. A join refused with 409 goes straight
      // to the failure toast, while one answered unreadably is looked up and may still be reported
      // as joined.
      if (isDone && mayHaveActed(error) && (await matchShows(isDone))) return showMessage({ message: t(success), type: 'success' });
      showMessage({ message: t(failure), description: error.message, type: 'danger' });
    },
    // Runs for success and failure alike, so the screen catches up with the server even when the
    // error was misleading.
    onSettled: () => {
      void refetch();
      after?.();
    },
  });

  // The join button is offered only with a slot picked, so the guard mainly narrows the type for
  // the request.
  const handleAskToJoinClubMatch = () => {
    if (!selectedSlot) return;
    joinClub.mutate(
      { gameId, playerPosition: selectedSlot },
      toasts('toast-messages.joined-match', 'toast-messages.request-faild', undefined, (flags) => flags.isPlayerInGame),
    );
  };
  // Proof of success differs from the direct join: asking leaves a pending request, so
  // `hasRequested` is checked and not a seat among the players.
  const handleAskToJoinMatch = () => {
    if (!selectedSlot) return;
    askToJoin.mutate(
      { gameId, playerPosition: selectedSlot },
      toasts('toast-messages.request-sent-successfully', 'toast-messages.request-faild', undefined, (flags) => flags.hasRequested),
    );
  };
  const handleRevokeRequest = () => {
    // Without a known slot nothing can be sent, and so no `onSettled` would clear the
    // confirmation; it is cleared here instead.
    if (!playerPosition) return setShowModal();
    // The check is negated: the revocation worked if the match no longer shows a request from the
    // user.
    revoke.mutate(
      { gameId, playerPosition },
      toasts('toast-messages.request-revoked-successfully', 'toast-messages.request-revoked-faild', () => setShowModal(), (flags) => !flags.hasRequested),
    );
  };
  // Sent at once, without a confirmation, and with the match id alone, as no slot is passed along.
  const handleAcceptRequestToJoinMatch = () =>
    accept.mutate(
      { gameId },
      toasts('toast-messages.invitation-accepted-successfully', 'toast-messages.invitaion-acceptaion-failed', undefined, (flags) => flags.isPlayerInGame),
    );
  // Like revoking, success is the absence of a flag, here `isInvited`, and the confirmation is
  // cleared whatever the outcome.
  const handleDeclineRequestToJoinMatch = () => {
    if (!gameId) return setShowModal();
    decline.mutate(
      { gameId },
      toasts('mutation-toast.invite-declined', 'mutation-toast.invite-decline-failed', () => setShowModal(), (flags) => !flags.isInvited),
    );
  };
  // The action runs only if the confirmation calls it back; the modal is given an id, not the
  // function.
  const askFirst = (action: () => void) => setShowModal({ id: registerCallback(action) });

  // An invited user gets kind `none` here, so the main button and the accept and decline pair do
  // not appear together. With no invitation, slot 2 picked and no other role, the result is a join
  // button or its gender-locked form.
  const main = mainButtonOf({ isAdmin, isInvited, hasRequested, isPlayerInGame, selectedSlot }, authorType, matchData.playersGender, user?.gender);
  // One button serves both kinds of joining, so it shows loading while either request is pending.
  const joining = joinClub.isPending || askToJoin.isPending;
  const iconColor = theme.colors.secondary[500];

  return (
    <View style={styles.menu} testID="game-bottom-menu">
      {(main.kind === 'join' || main.kind === 'gender-locked') && (
        <Button
          variant="CONTAINED"
          onPress={authorType === 'club' ? handleAskToJoinClubMatch : handleAskToJoinMatch}
          disabled={main.kind === 'gender-locked'}
          loading={joining}
          style={styles.wide}
          testID="game-menu-join"
        >
          {t(main.textKey)}
        </Button>
      )}
      {main.kind === 'revoke-request' && (
        <Button variant="CONTAINED" onPress={() => askFirst(handleRevokeRequest)} loading={revoke.isPending} testID="game-menu-revoke">
          {t('button.revoke-request')}
        </Button>
      )}
      {isInvited && !isAdmin && (
        <View style={styles.row}>
          <IconButton
            variant="CONTAINED"
            width="FLEX"
            icon={<TickIcon width={18} height={18} stroke={iconColor} />}
            onPress={handleAcceptRequestToJoinMatch}
            loading={accept.isPending}
            testID="game-menu-accept"
          >
            {t('button.accept')}
          </IconButton>
          <IconButton
            variant="OUTLINE"
            width="FLEX"
            icon={<CrossIcon width={18} height={18} stroke={iconColor} />}
            onPress={() => askFirst(handleDeclineRequestToJoinMatch)}
            loading={decline.isPending}
            testID="game-menu-decline"
          >
            {t('button.decline')}
          </IconButton>
        </View>
      )}
      {isMember && (
        <IconButton
          variant="OUTLINE"
          icon={<CalendarIcon width={20} height={20} stroke={iconColor} />}
          onPress={handleAddToCalendar}
          testID="game-menu-calendar"
        >
          {t('button.add-to-calender')}
        </IconButton>
      )}
      {isMember && (
        <View style={styles.row}>
          <IconButton
            variant="OUTLINE"
            width="FLEX"
            icon={<MessageIcon width={20} height={20} stroke={iconColor} />}
            onPress={handleOpenChat}
            testID="game-menu-chat"
          >
            {t('button.open-chat')}
          </IconButton>
          <IconButton
            variant="OUTLINE"
            width="FLEX"
            icon={<OutlinedShare width={20} height={20} stroke={iconColor} />}
            onPress={handleShareMessenger}
            testID="game-menu-share"
          >
            {t('button.share-match')}
          </IconButton>
        </View>
      )}
    </View>
  );
}

/**
 * `row` lays the paired buttons side by side, and `wide` applies to the join button alone.
 */
const styles = StyleSheet.create((theme) => ({
  menu: { gap: theme.spacing[3], paddingVertical: theme.spacing[4] },
  row: { flexDirection: 'row', gap: theme.spacing[3] },
  wide: { alignSelf: 'center', width: '95%' },
}));
