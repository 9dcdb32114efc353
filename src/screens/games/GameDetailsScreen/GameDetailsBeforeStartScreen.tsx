/*
 * Shows a match that has not started and connects the parts that act on it. Without a match it
 * ends in an empty state with a way back; otherwise an inner view works out the user's role flags
 * once and lets them decide which sections and sheets appear. The sheets, the picked slot and one
 * shared confirmation dialog keep their state in that view, because the parts that open them and
 * the parts that show them are siblings. Those that change the match are handed refetch, so new
 * data comes back in through matchData.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { PlayerPosition, StandardMatch } from '../../../api/matches/types';
import { useUser } from '../../../api/user/queries';
import { Button, ConfirmationModal, ListEmpty, ModalComponent } from '../../../ui/components';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';
import { usePendingConfirmation } from '../../../ui/components/usePendingConfirmation';
import { MainLayout } from '../../../ui/layouts';
import { shownPricePerPlayer } from '../../activities';
import { AddPlayerSheet } from '../components/AddPlayerSheet';
import { EditPlayerSheet } from '../components/EditPlayerSheet';
import { GameBottomMenu } from '../components/GameBottomMenu';
import { GameDescription } from '../components/GameDescription';
import { GameSettingsSheet } from '../components/GameSettingsSheet';
import { MatchRequest } from '../components/MatchRequest';
import { PlayerSlotsContainer } from '../components/PlayerSlotsContainer';
import { ShufflePlayerSheet } from '../components/ShufflePlayerSheet';
import { Countdown } from '../countdown/Countdown';
import { courtShownTo, joinModeOf, matchRoleFlags } from '../matchRoles';
import { isValidISODate } from '../matchTimes';
import { matchTitleOf } from '../matchTitle';
import { useLeaveScreen } from '../useLeaveScreen';
import { GameDetailsHeader } from './GameDetailsHeader';
import { useMatchNavigation } from './useMatchNavigation';

export type GameDetailsBeforeStartScreenProps = {
  matchData?: StandardMatch;
  isRefetching: boolean;
  /**
   * The return value is ignored; the pull-to-refresh spinner follows isRefetching instead.
   */
  refetch: () => unknown;
};

/** A match before its start: what it is, who plays where, and what the user may do in it. */
export function GameDetailsBeforeStartScreen({ matchData, isRefetching, refetch }: GameDetailsBeforeStartScreenProps) {
  const { t } = useTranslation(['activities', 'bookings']);
  // Called before the early return below, so the hooks keep the same order with or without a
  // match.
  const leaveScreen = useLeaveScreen();

  if (!matchData) {
    return (
      <MainLayout testID="game-details-no-data">
        <ListEmpty
          title={t('title.no-data-found')}
          subtitle={t('title.author-might-deleted-the-match')}
          button={
            <Button variant="CONTAINED" onPress={leaveScreen} testID="game-details-go-back">
              {t('button.go-back')}
            </Button>
          }
        />
      </MainLayout>
    );
  }
  // A component of its own, so its hooks can count on a match being there. If matchData becomes
  // undefined it unmounts, and its open sheets and picked slot are forgotten.
  return <BeforeStartView matchData={matchData} isRefetching={isRefetching} refetch={refetch} />;
}

/**
 * The type makes matchData required and takes the other props unchanged. Role flags are derived
 * first, since the join mode, the court shown, the payment block and the admin parts all depend on
 * them.
 */
function BeforeStartView({ matchData, isRefetching, refetch }: Required<Pick<GameDetailsBeforeStartScreenProps, 'matchData'>> & Omit<GameDetailsBeforeStartScreenProps, 'matchData'>) {
  const { t } = useTranslation(['activities', 'bookings']);
  const { theme } = useUnistyles();
  const { data: user } = useUser();
  // Until the user has loaded, the id is undefined and the flags are worked out without one; they
  // are computed again once the id arrives or the match object changes.
  const flags = useMemo(() => matchRoleFlags(matchData, user?._id), [matchData, user?._id]);
  const joinMode = joinModeOf(matchData, flags);
  const { handlePlayerProfileNavigate, handleAuthorProfileNavigate, handlePaymentNavigate } = useMatchNavigation(matchData);

  // The header gets the setter that opens the settings sheet, while the player slots get those for
  // the add, shuffle and edit sheets.
  const [isSettingSheetVisible, setIsSettingSheetVisible] = useState(false);
  const [isPlayerSheetOpen, setIsPlayerSheetOpen] = useState(false);
  const [isShuffleSheetOpen, setIsShuffleSheetOpen] = useState(false);
  const [isEditPlayerSheetOpen, setIsEditPlayerSheetOpen] = useState(false);
  // Set from the player slots and read by the bottom menu and AddPlayerSheet, so a slot picked
  // above is the one those two work with.
  const [selectedSlot, setSelectedSlot] = useState<PlayerPosition | undefined>();
  const [selectedPlayerId, setSelectedPlayerId] = useState<string | undefined>();
  // Changes only through the setter handed to AddPlayerSheet. The busy modal has no close icon and
  // gets no onClose here, so the setter has to be called with false to take it down.
  const [isLoadingModalOpen, setLoadingModalOpen] = useState(false);
  // One dialog serves the requests, the bottom menu, the settings and the edit sheet: each
  // receives setShowModal, and confirming passes the game id.
  const confirmation = usePendingConfirmation<string>();

  // Someone who has just joined or left starts without a picked slot.
  const [seenInGame, setSeenInGame] = useState(flags.isPlayerInGame);
  // Setting state during render makes React redo this component before its children render, so
  // they never see the new membership with the old slot. seenInGame has to be brought up to date
  // here as well, or the condition would hold on each pass and React would stop with a re-render
  // error.
  if (seenInGame !== flags.isPlayerInGame) {
    setSeenInGame(flags.isPlayerInGame);
    setSelectedSlot(undefined);
  }

  // The result is a translation key plus, for "title.sport-match", a sport whose own name is
  // translated from the bookings namespace first; any other key ends in the plain match title.
  const title = matchTitleOf(matchData.sportType);
  const titleText =
    title.key === 'title.sport-match' ? t('title.sport-match', { sport: t(`bookings:home.sport.${title.sport}`) }) : t('title.match');
  // Controls both the countdown and the pay button. The countdown also needs a valid payBefore, so
  // a match without a readable deadline still shows the button.
  const canPay = !flags.isPlayerHasPaid && flags.isPlayerInGame && flags.isClubCreator;
  const gameId = matchData._id ?? '';

  // Sheets and dialogs stand beside the ScrollView, not in it, so they don't scroll with the
  // content. The shuffle sheet is mounted only for the admin of a double match and the edit sheet
  // only for the admin, while AddPlayerSheet is mounted for everyone and told the role through
  // isAdmin. In the requests condition the "> 0" matters: a bare length of 0 would be rendered as
  // text outside a Text element, which React Native rejects.
  return (
    <MainLayout testID="game-details-screen">
      <GameDetailsHeader
        title={titleText}
        setIsSettingSheetVisible={setIsSettingSheetVisible}
        isPlayerInGame={flags.isPlayerInGame}
        isAdmin={flags.isAdmin}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
        testID="game-details-scroll"
      >
        <GameDescription
          isBooked={matchData.isBooked ?? false}
          sportType={matchData.sportType}
          level={matchData.level}
          playersGender={matchData.playersGender}
          isDouble={matchData.isDouble}
          isFriendly={matchData.isFriendly ?? false}
          court={courtShownTo(matchData.court, flags)}
          center={matchData.center}
          author={matchData.author}
          otherInformation={matchData.otherInformation}
          date={matchData.date}
          time={matchData.time}
          duration={matchData.duration}
          {...shownPricePerPlayer(matchData)}
          onAvatarPress={handleAuthorProfileNavigate}
        />
        <PlayerSlotsContainer
          isDouble={matchData.isDouble}
          playersData={matchData.players}
          isAdmin={flags.isAdmin}
          selectedSlot={selectedSlot}
          setIsPlayerSheetOpen={setIsPlayerSheetOpen}
          setIsShuffleSheetOpen={setIsShuffleSheetOpen}
          setIsEditPlayerSheetOpen={setIsEditPlayerSheetOpen}
          setSelectedSlot={setSelectedSlot}
          isPlayerGetInvite={flags.isInvited}
          isSendRequest={flags.hasRequested}
          pendingSlot={flags.pendingSlot}
          handlePlayerSelect={setSelectedPlayerId}
          isPlayerInGame={flags.isPlayerInGame}
          onViewButtonPress={handlePlayerProfileNavigate}
        />
        {canPay && isValidISODate(matchData.payBefore) && (
          <Countdown targetDate={matchData.payBefore} showDays={false} style={styles.countdown} />
        )}
        {canPay && (
          <Button variant="CONTAINED" size="LARGE" onPress={handlePaymentNavigate} testID="game-details-pay-now">
            {t('button.pay-now')}
          </Button>
        )}
        {flags.isAdmin && (matchData.requestedPlayers?.length ?? 0) > 0 && (
          <MatchRequest
            requestedPlayers={matchData.requestedPlayers ?? []}
            gameId={gameId}
            refetch={refetch}
            setShowModal={confirmation.setShowModal}
          />
        )}
        <GameBottomMenu
          authorType={joinMode}
          isAdmin={flags.isAdmin}
          isInvited={flags.isInvited}
          gameId={gameId}
          selectedSlot={selectedSlot}
          hasRequested={flags.hasRequested}
          isPlayerInGame={flags.isPlayerInGame}
          refetch={refetch}
          playerPosition={flags.pendingSlot}
          setShowModal={confirmation.setShowModal}
          matchData={matchData}
        />
      </ScrollView>
      <GameSettingsSheet
        isBottomSheetVisible={isSettingSheetVisible}
        setIsBottomSheetVisible={setIsSettingSheetVisible}
        isAdmin={flags.isAdmin}
        isPlayerInGame={flags.isPlayerInGame}
        refetch={refetch}
        setShowModal={confirmation.setShowModal}
        matchData={matchData}
      />
      {flags.isAdmin && matchData.isDouble && (
        <ShufflePlayerSheet
          isShuffleSheetOpen={isShuffleSheetOpen}
          setIsShuffleSheetOpen={setIsShuffleSheetOpen}
          playersData={matchData.players}
          gameId={gameId}
          refetch={refetch}
        />
      )}
      <AddPlayerSheet
        isAdmin={flags.isAdmin}
        isPlayerSheetOpen={isPlayerSheetOpen}
        setIsPlayerSheetOpen={setIsPlayerSheetOpen}
        refetch={refetch}
        gameId={gameId}
        setLoadingModalOpen={setLoadingModalOpen}
        selectedSlot={selectedSlot}
      />
      {flags.isAdmin && (
        <EditPlayerSheet
          isAdmin={flags.isAdmin}
          isEditPlayerSheetOpen={isEditPlayerSheetOpen}
          setIsEditPlayerSheetOpen={setIsEditPlayerSheetOpen}
          gameId={gameId}
          playersData={matchData.players}
          refetch={refetch}
          selectedPlayerId={selectedPlayerId}
          setShowModal={confirmation.setShowModal}
          onViewButtonPress={handlePlayerProfileNavigate}
        />
      )}
      <ConfirmationModal
        isOpen={confirmation.isOpen}
        onClose={confirmation.dismiss}
        onConfirm={() => confirmation.confirm(gameId)}
        isLoading={confirmation.isLoading}
        title={t('title.are-you-sure')}
        confirmText={t('button.confirm')}
        cancelText={t('button.cancel')}
      />
      <ModalComponent isOpen={isLoadingModalOpen} isCloseIcon={false}>
        <LoadingIndicator size="large" color={theme.colors.secondary[500]} testID="game-details-busy" />
      </ModalComponent>
    </MainLayout>
  );
}

/**
 * content styles the inside of the ScrollView, so its padding scrolls along and its gap separates
 * only the blocks that are drawn; the countdown's margin of 20 is added to that gap above the pay
 * button.
 */
const styles = StyleSheet.create((theme) => ({
  // room below the last buttons for a toast, which lies over the foot of the screen
  content: { paddingHorizontal: theme.spacing[4], paddingBottom: 160, gap: theme.spacing[2] },
  countdown: { marginBottom: 20 },
}));
