/*
 * Shows one profile, chosen by the userId in the route, and hands its record to the header and the
 * cards. useProfileRecords decides whose profile it is and whether it is loading, offline or not
 * found; the screen turns that into one of its layouts. Changes made in Bio refetch the shown
 * record, while changes to the followed centers refetch one's own. gameId and tournamentId in the
 * route serve only to find the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useUserProfileSettings } from '../../../api/user/queries';
import { useAppTabRoute, type AppTabScreenProps } from '../../../shell/navigation/useAppNavigation';
import { useDrawerStore } from '../../../shell/platform/stores/useDrawerStore';
import { Button, Text } from '../../../ui/components';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { ArrowLeft, OutlinedGear } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { StateMessage } from '../../../ui/screenState';
import { EloRatingInformation, ProfileCard, ProfileStats, RatingCards, Streak, SummaryStats } from '../cards';
import { PROFILE_SIDE } from '../cards/profileLayout';
import { Bio } from './Bio';
import { ProfileNotFound } from './ProfileNotFound';
import { useProfileRecords } from './useProfileRecords';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SHEET_STOPS = ['82%'];

/**
 * A part that is undefined becomes empty instead of the word "undefined", which matters while the
 * record is still loading.
 */
const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

/** The profile tab: one's own profile, or another user's when the route names one. */
export function ProfileTabScreen() {
  const route = useAppTabRoute<'Profile_Tab'>();
  const navigation = useNavigation<AppTabScreenProps<'Profile_Tab'>['navigation']>();
  const { t } = useTranslation('profile');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  // The params are undefined when the tab is opened without any, hence the fallback to an empty
  // object.
  const { userId, gameId, tournamentId } = route.params ?? {};
  const toggleDrawer = useDrawerStore((s) => s.toggleDrawer);
  const records = useProfileRecords(userId);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The rating sheet is there only from its opening until it has slid shut: a closed sheet would
  // leave its empty scroll area in the page, a region a keyboard cannot reach.
  const [isSheetMounted, setIsSheetMounted] = useState(false);
  // Opening sets both flags at once, but closing takes two steps: onClose clears isSheetOpen,
  // which starts the slide, and onHidden then unmounts the sheet. Unmounting in onClose would cut
  // the slide off.
  const openSheet = () => {
    setIsSheetMounted(true);
    setIsSheetOpen(true);
  };
  // subscribed so it is fresh for the settings drawer; nothing of it shows here
  useUserProfileSettings();

  // The tab button always opens one's own profile, also from another user's profile on this tab.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (route.params?.userId || route.params?.gameId || route.params?.tournamentId) {
          // setParams merges into the present params, so each key has to be set to undefined;
          // leaving gameId out would keep it on one's own profile.
          navigation.setParams({ userId: undefined, gameId: undefined, tournamentId: undefined });
        }
      }),
    [navigation, route.params],
  );

  // Back to the match or tournament the profile was opened from: the one below in the stack when
  // it is there, rather than a second copy on top.
  const goBack = () => {
    // A gameId wins over a tournamentId. The last branch serves the not-found state, whose Go Back
    // button is there even without either id; the header arrow is drawn only when one of them is
    // set. With nothing to go back to, the press does nothing.
    if (gameId) navigation.navigate('GameDetailsScreen', { gameId }, { pop: true });
    else if (tournamentId) navigation.navigate('TournamentDetailsScreen', { tournamentId }, { pop: true });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The top inset plus 15, shared by both layouts so that the content starts at the same height.
  const frame = [styles.screen, { paddingTop: insets.top + 15 }];
  // Comes after the hooks, which must run in each render. It replaces the header too, so the
  // message's own button is the way back. When retryFailed is undefined, no retry is shown.
  if (records.isNotFound) {
    return (
      <MainLayout style={frame} testID="profile-tab">
        <ProfileNotFound onGoBack={goBack} onRetry={records.retryFailed} />
      </MainLayout>
    );
  }

  const { isMe, isLoading } = records;
  // Undefined until the record arrives, which is why the reads below use optional chaining.
  const user = records.shown.data;
  // One's own profile shows its cards even when it is private. While user is still undefined this
  // is false, so the cards are drawn in their loading state first.
  const showsPrivateCard = !isMe && user?.isPrivate === true;

  // Bio gets the userId of the route, which may be undefined on one's own profile, whereas
  // SummaryStats falls back to the _id of the loaded record. SummaryStats refetches the own record
  // because only there, with isMe true, can the centers be changed. The offline message takes the
  // place of the scroll view but leaves the header, so the gear or the arrow keeps working.
  return (
    <MainLayout style={frame} testID="profile-tab">
      <View style={[styles.headerRow, isMe && styles.headerRowEnd]}>
        {isMe ? (
          <Button variant="TEXT" onPress={toggleDrawer} accessibilityLabel={t('settings:page-title')} style={styles.headerButton} testID="profile-menu">
            <View>
              <OutlinedGear width={23} height={23} />
            </View>
          </Button>
        ) : gameId || tournamentId ? (
          <Button variant="TEXT" onPress={goBack} accessibilityLabel={t('title.go-back')} style={styles.headerButton} testID="profile-back">
            <View>
              <ArrowLeft width={24} height={24} stroke={theme.colors.typography} strokeWidth={2} />
            </View>
          </Button>
        ) : null}
      </View>
      {records.isOffline ? (
        <StateMessage kind="offline" onRetry={() => void records.refetchShown()} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={records.isRefreshing} onRefresh={() => void records.refetchShown()} testID="profile-refresh" />
          }
          testID="profile-scroll"
        >
          <Bio
            profileImage={user?.profilePicture}
            name={fullName(user?.firstName, user?.lastName)}
            followers={user?.followers?.length}
            following={user?.following?.length}
            bio={user?.bio}
            isPro={user?.isPro}
            isLoading={isLoading}
            isMe={isMe}
            userId={userId}
            isFollowing={user?.isFollowing}
            isBlocked={user?.isBlocked}
            refetchUser={records.refetchShown}
          />
          {showsPrivateCard ? (
            <ProfileCard style={styles.privateCard} testID="profile-private">
              <Text style={styles.privateTitle}>{t('messages.private-profile')}</Text>
              <Text style={styles.privateText}>{t('messages.private-profile-description')}</Text>
            </ProfileCard>
          ) : (
            <>
              <RatingCards
                eloRating={user?.eloRating}
                levelAssessment={user?.levelAssessment}
                sportsmanship={user?.sportsManShip}
                isLoading={isLoading}
                onInfoClick={openSheet}
              />
              <Streak streak={user?.streak} isLoading={isLoading} />
              <ProfileStats
                stats={{
                  favoriteSide: user?.favoriteSide,
                  bestStroke: user?.bestStroke,
                  preferToPlayTime: user?.prefersToPlay,
                  racket: user?.racket,
                  bestFeature: user?.bestFeature,
                }}
                isLoading={isLoading}
              />
              <SummaryStats
                followedCenters={user?.favoriteCenters}
                userId={userId ?? user?._id}
                activities={user?.totalActivities}
                centers={user?.favoriteCenters?.length}
                canChangeCenters={isMe}
                isLoading={isLoading}
                refetchUser={records.refetchOwn}
              />
            </>
          )}
        </ScrollView>
      )}
      {isSheetMounted ? (
        <BottomSheetManager
          isVisible={isSheetOpen}
          onClose={() => setIsSheetOpen(false)}
          onHidden={() => setIsSheetMounted(false)}
          snapPoints={SHEET_STOPS}
        >
          <EloRatingInformation />
        </BottomSheetManager>
      ) : null}
    </MainLayout>
  );
}

/**
 * minHeight of the header row equals the height of its button, 39, so the content below does not
 * move up when the row has no button, as on another user's profile opened without a match or
 * tournament.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { paddingHorizontal: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 39, paddingHorizontal: PROFILE_SIDE },
  headerRowEnd: { justifyContent: 'flex-end' },
  headerButton: { width: 39, height: 39, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: PROFILE_SIDE, paddingBottom: theme.spacing[10], gap: theme.spacing[4] },
  privateCard: { alignItems: 'center', gap: theme.spacing[1], paddingVertical: theme.spacing[5] },
  privateTitle: { textAlign: 'center', fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
  privateText: { textAlign: 'center', color: theme.colors.gray[500] },
}));
