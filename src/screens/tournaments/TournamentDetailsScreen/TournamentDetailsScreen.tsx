/*
 * Loads one tournament by the route's id and shows a skeleton, an error, a not-found note or the
 * full view, depending on `tournamentScreenState`. In the full view the active tab gets the
 * record, the player's role flags and two callbacks, through which it opens the withdrawal dialog
 * or the team sheet held here. Scrolling drives the banner through a shared value without React
 * renders. The record is read again on pull and on each return to the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, RefreshControl, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { TournamentTabName, type TournamentTab } from '../../../api/payments/enums';
import { useTeamAmericanoMutations } from '../../../api/teams/mutations';
import { useTournamentMutations } from '../../../api/tournaments/mutations';
import { useTournamentDetailsById } from '../../../api/tournaments/queries';
import { isPairTournament } from '../../../api/tournaments/tournamentRules';
import { useUser } from '../../../api/user/queries';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { Button, ConfirmationModal, ListEmpty } from '../../../ui/components';
import { usePendingConfirmation } from '../../../ui/components/usePendingConfirmation';
import { MainLayout } from '../../../ui/layouts';
import { StateMessage } from '../../../ui/screenState';
import { BANNER_HEIGHT, tournamentBannerMotion } from './bannerMotion';
import { pending, spinning } from './busy';
import { TournamentDetailsSkeleton, TournamentScreenBanner, TournamentScreenHeader, TournamentScreenTabs } from './details';
import { TournamentInfo } from './info/TournamentInfo';
import { resetToActivitiesTab } from './resetToActivitiesTab';
import { TournamentSchedule } from './schedule/TournamentSchedule';
import { TournamentSettingsSheet } from './settings/TournamentSettingsSheet';
import { TournamentTable } from './table/TournamentTable';
import type { TeamSelection } from './teams/teamSelection';
import { TeamSelectionBottomSheet } from './teams/TeamSelectionBottomSheet';
import { tournamentRoleFlags } from './tournamentRoleFlags';
import { tournamentScreenState } from './tournamentScreenState';
import type { OpenTeamSheet, TeamSheetType, TournamentTabProps } from './tournamentTabProps';

/**
 * A tab added to `TournamentTab` won't compile until it has a component here, so the lookup by
 * `activeTab` can't come back empty.
 */
const TAB_COMPONENTS: Record<TournamentTab, ComponentType<TournamentTabProps>> = {
  [TournamentTabName.TOURNAMENT_INFO]: TournamentInfo,
  [TournamentTabName.TOURNAMENT_SCHEDULE]: TournamentSchedule,
  [TournamentTabName.TOURNAMENT_TABLE]: TournamentTable,
};

/**
 * The sheet's details exist just in the visible variant, so code must check `isVisible` before
 * reading them and a closed sheet can't carry an old callback id.
 */
type TeamSheet =
  | { isVisible: false }
  | { isVisible: true; type: TeamSheetType; callbackId: string; predefinedPlayers?: TeamSelection };

/**
 * Partial on purpose: types not listed fall back to the `title.select-team-player` text where the
 * sheet is rendered.
 */
const TEAM_SHEET_TITLES: Partial<Record<TeamSheetType, string>> = {
  add: 'title.register-your-team',
  invite_players: 'title.invite-a-team',
};

/** The tabs start just below the banner. */
const BANNER_CLEARANCE = BANNER_HEIGHT + 15;

/** One tournament: banner, header, the three tabs, and the dialogs the tabs open. */
export function TournamentDetailsScreen() {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TournamentDetailsScreen'>();
  // Without route params the id is an empty string, which goes to the query and to
  // `tournamentScreenState` alike.
  const tournamentId = params?.tournamentId ?? '';
  const insets = useSafeAreaInsets();

  const query = useTournamentDetailsById({ id: tournamentId });
  const { data: tournament, isRefetching, refetch } = query;
  const screenState = tournamentScreenState(tournamentId, query);
  const { data: user } = useUser();
  // Recomputed when the record or the user's id changes, not when other fields of the user do.
  const flags = useMemo(() => tournamentRoleFlags(tournament, user?._id), [tournament, user?._id]);

  // The route's tab is just the starting value; a later change of `tabName` in the params doesn't
  // switch the tab.
  const [activeTab, setActiveTab] = useState<TournamentTab>(params?.tabName ?? TournamentTabName.TOURNAMENT_INFO);
  const [isSettingsSheetOpen, setIsSettingsSheetOpen] = useState(false);
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  const withdrawal = usePendingConfirmation<string>();
  const [teamSheet, setTeamSheet] = useState<TeamSheet>({ isVisible: false });
  // The empty dependency list is sound because state setters keep their identity, so tabs receive
  // the same function on each render.
  const openTeamSheet = useCallback<OpenTeamSheet>(
    (type, callbackId, predefinedPlayers) => setTeamSheet({ isVisible: true, type, callbackId, predefinedPlayers }),
    [],
  );
  const { leaveTournament } = useTournamentMutations();
  const { leaveTeamAmericano } = useTeamAmericanoMutations();
  // Both mutation hooks run on each render, as hooks must; the kind of tournament merely picks
  // which one the leave dialog fires.
  const leave = tournament && isPairTournament(tournament) ? leaveTeamAmericano : leaveTournament;

  const goToActivities = useCallback(() => resetToActivitiesTab(navigation), [navigation]);

  // The first display fetches by itself; every return to the screen reads the record again.
  const focusedBefore = useRef(false);
  // The `useCallback` is required: an inline function would be new on each render and make the
  // focus effect run again each time.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is false, so nothing is refetched and it turns true; from the
      // second focus on, `refetch` runs. A ref is used because the mark must not cause a render.
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const hasView = screenState === 'ready';
  useFocusEffect(
    useCallback(() => {
      // In the loading, error and not-found states no listener is added, so the hardware key keeps
      // its usual behaviour. With the view ready it does the same as the header's back button.
      if (!hasView) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goToActivities();
        return true;
      });
      // Also runs on blur, so the key isn't captured while another screen is on top.
      return () => subscription.remove();
    }, [hasView, goToActivities]),
  );

  // Written by the scroll handler and read by the animated style, both on the UI thread, so the
  // banner follows the finger even while JavaScript is busy.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const bannerMotion = useAnimatedStyle(() => {
    const { translateY, scale } = tournamentBannerMotion(scrollY.get());
    return { transform: [{ translateY }, { scale }] };
  });

  // The early returns start here, below the last hook; moving one above a hook would change the
  // hook order between renders, which React forbids.
  if (screenState === 'loading') {
    return (
      <MainLayout style={styles.noTopPadding} testID="tournament-details-screen">
        <TournamentDetailsSkeleton />
      </MainLayout>
    );
  }

  // The state name doubles as the `kind` of message, and `query.error` may be absent, hence the
  // optional access.
  if (screenState === 'error' || screenState === 'offline') {
    return (
      <MainLayout testID="tournament-details-screen">
        <StateMessage kind={screenState} message={query.error?.message} onRetry={() => void refetch()} />
      </MainLayout>
    );
  }

  // The `!tournament` test also narrows the type, so everything below can use the record without
  // further checks.
  if (screenState === 'not-found' || !tournament) {
    return (
      <MainLayout testID="tournament-details-screen">
        <View style={styles.centred}>
          <ListEmpty
            title={t('title.no-data-found')}
            subtitle={t('title.author-might-deleted-the-match')}
            button={
              <Button variant="CONTAINED" onPress={() => navigation.goBack()} testID="tournament-go-back">
                {t('button.go-back')}
              </Button>
            }
          />
        </View>
      </MainLayout>
    );
  }

  const ActiveTab = TAB_COMPONENTS[activeTab];
  // The flags are spread first, so a flag sharing a name with one of the explicit props would lose
  // to it.
  const tabProps: TournamentTabProps = {
    ...flags,
    tournamentId,
    tournamentDetails: tournament,
    setShowModal: withdrawal.setShowModal,
    onOpenTeamSheet: openTeamSheet,
  };

  // The banner lies behind the scroll view and ignores touches. A spacer inside the list pushes
  // the card below it: the clearance less the top inset, so an inset of 47 gives the banner height
  // plus 15 minus 47; `Math.max` keeps it from going negative. The leave dialog watches both
  // mutations, so it is blocked whichever one was started.
  return (
    <MainLayout testID="tournament-details-screen">
      <View style={styles.bannerArea} pointerEvents="none">
        <Animated.View style={bannerMotion}>
          <TournamentScreenBanner tournamentType={tournament.matchType} />
        </Animated.View>
      </View>
      <TournamentScreenHeader
        isAdmin={flags.isAdmin}
        isPlayerInTournament={flags.isPlayerInTournament}
        isSettingsSheetOpen={isSettingsSheetOpen}
        setIsSettingsSheetOpen={setIsSettingsSheetOpen}
        onBack={goToActivities}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
        testID="tournament-scroll"
      >
        <View style={{ height: Math.max(BANNER_CLEARANCE - insets.top, 0) }} />
        <View style={styles.card}>
          <TournamentScreenTabs activeTab={activeTab} setActiveTab={setActiveTab} />
          <ActiveTab {...tabProps} />
        </View>
      </Animated.ScrollView>

      <TournamentSettingsSheet
        isVisible={isSettingsSheetOpen}
        onClose={() => setIsSettingsSheetOpen(false)}
        setIsModalOpen={setIsLeaveOpen}
        isAdmin={flags.isAdmin}
        isPlayerInTournament={flags.isPlayerInTournament}
        tournamentId={tournamentId}
        tournamentDetails={tournament}
      />
      <TeamSelectionBottomSheet
        isVisible={teamSheet.isVisible}
        onClose={() => setTeamSheet({ isVisible: false })}
        callbackId={teamSheet.isVisible ? teamSheet.callbackId : undefined}
        predefinedPlayers={teamSheet.isVisible ? teamSheet.predefinedPlayers : undefined}
        title={t((teamSheet.isVisible && TEAM_SHEET_TITLES[teamSheet.type]) || 'title.select-team-player')}
      />
      <ConfirmationModal
        isOpen={isLeaveOpen}
        onClose={() => setIsLeaveOpen(false)}
        onConfirm={() =>
          leave.mutate(
            { tournamentId },
            {
              // `onSettled` fires after success and failure alike, so a refused leave closes the
              // dialog and the settings sheet too.
              onSettled: () => {
                setIsLeaveOpen(false);
                setIsSettingsSheetOpen(false);
              },
            },
          )
        }
        isLoading={spinning(leaveTournament, leaveTeamAmericano)}
        isDisabled={pending(leaveTournament, leaveTeamAmericano)}
        title={t('title.are-you-sure-you-want-to-leave')}
        confirmText={t('button.confirm')}
        cancelText={t('button.cancel')}
      />
      <ConfirmationModal
        isOpen={withdrawal.isOpen}
        onClose={withdrawal.dismiss}
        onConfirm={() => withdrawal.confirm(tournamentId)}
        isLoading={withdrawal.isLoading}
        isDisabled={withdrawal.isLoading}
        title={t('title.are-you-sure-you-want-to-revoke-your-request')}
        confirmText={t('button.confirm')}
        cancelText={t('button.cancel')}
      />
    </MainLayout>
  );
}

/**
 * `bannerArea` is taken out of the layout and clips its content, so the enlarged banner doesn't
 * spill past its height. The card's minimum height keeps a short tab from shrinking it.
 */
const styles = StyleSheet.create((theme) => ({
  noTopPadding: { paddingTop: 0 },
  centred: { flex: 1, justifyContent: 'center' },
  bannerArea: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT, overflow: 'hidden' },
  card: {
    minHeight: 600,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: theme.spacing[2],
  },
}));
