/*
 * Loads one club and builds its page, choosing between a skeleton, an error view and the full
 * layout. In the full layout the scroll offset, kept in a shared value, scales and shifts an
 * absolutely placed banner. activeTab picks the body to mount, and the tab strip and the home body
 * are both given its setter. The membership tab gets the setters for the package and the subscribe
 * sheet, which is held here, outside the scrolling content.
 */
import { type ReactElement, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useClubsDetailsById } from '../../../api/clubs/queries';
import { ClubProfileTabName, type ClubProfileTab as ProfileTab } from '../../../api/payments/enums';
import type { AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { MainLayout } from '../../../ui/layouts';
import { viewStateOf } from '../../../ui/screenState';
import { ClubBookingsTab } from '../../booking';
import { CreditsTab, MembershipTab, SubscribeMembershipSheet } from '../../payments';
import { ActivitiesBookingTab } from './ActivitiesBookingTab';
import { ClubDataError } from './ClubDataError';
import { ClubNameAndFollow } from './ClubNameAndFollow';
import { BANNER_HEIGHT, bannerScale, bannerShift } from './clubProfileRules';
import { ClubProfileScreenBanner } from './ClubProfileScreenBanner';
import { ClubProfileScreenHeader } from './ClubProfileScreenHeader';
import { ClubProfileScreenHeaderTabs } from './ClubProfileScreenHeaderTabs';
import { ClubScreenSkeleton } from './ClubScreenSkeleton';
import { ClubProfileTab } from './home/ClubProfileTab';

/**
 * Fixed scroll positions for the booking tab's two callbacks. They are not measured, so a height
 * change in anything above the booking content calls for new values.
 */
const TIMES_OFFSET = 300;
const COURTS_OFFSET = 450;

/** One club as a banner, its name and star, and tabs for home, booking, games, membership and credits. */
export function ClubProfileScreen({ route }: AppScreenProps<'ClubProfileScreen'>) {
  const { clubId, tabName, isFavorite, selectedDate, selectedTime } = route.params;
  const insets = useSafeAreaInsets();
  const club = useClubsDetailsById({ id: clubId });
  // The route's tab counts only for the first render; later changes come through setActiveTab. It
  // need not be in the strip, since the body is looked up by name alone.
  const [activeTab, setActiveTab] = useState<ProfileTab>(tabName ?? ClubProfileTabName.CLUB_PROFILE);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [packageId, setPackageId] = useState<string>();
  // Changed from the scroll handler and read in the animated style, so scrolling moves the banner
  // without rendering the screen again.
  const offset = useSharedValue(0);
  const scroller = useRef<Animated.ScrollView>(null);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const bannerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: bannerScale(offset.get()) }, { translateY: bannerShift(offset.get()) }],
  }));
  const scrollToY = (y: number) => scroller.current?.scrollTo({ y, animated: true });

  const state = viewStateOf(club);
  // Built before the branches so that the error view and the full layout can both include it.
  const sheet = (
    <BottomSheetManager isVisible={isSheetVisible} onClose={() => setIsSheetVisible(false)} snapPoints={['82%']} showScrollView={false}>
      <SubscribeMembershipSheet clubId={clubId} packageId={packageId} setIsBottomSheetVisible={setIsSheetVisible} />
    </BottomSheetManager>
  );

  // an empty id asks for nothing and shows the page with its placeholders
  if (clubId && state === 'loading') return <ClubScreenSkeleton />;
  // A failed refetch of a club already loaded does not end here; the page is kept while there is
  // data.
  if (state === 'error' || state === 'offline') {
    return (
      <MainLayout testID="club-profile-screen">
        <ClubDataError />
        {sheet}
      </MainLayout>
    );
  }

  const record = club.data;
  // The Record type makes the compiler ask for a body for each profile tab. All five elements are
  // created, but only bodies[activeTab] is mounted, so leaving a tab drops that body's local
  // state.
  const bodies: Record<ProfileTab, ReactElement> = {
    [ClubProfileTabName.CLUB_PROFILE]: <ClubProfileTab clubId={clubId} activeTab={activeTab} setActiveTab={setActiveTab} />,
    [ClubProfileTabName.CLUB_BOOKINGS]: (
      <ClubBookingsTab
        clubId={clubId}
        selectedDate={selectedDate}
        selectedTime={selectedTime}
        onScrollToTime={() => scrollToY(TIMES_OFFSET)}
        onScrollToCourts={() => scrollToY(COURTS_OFFSET)}
      />
    ),
    [ClubProfileTabName.CLUB_ACTIVITIES]: <ActivitiesBookingTab clubId={clubId} />,
    [ClubProfileTabName.CLUB_MEMBERSHIP]: <MembershipTab clubId={clubId} setIsBottomSheetVisible={setIsSheetVisible} setPackageId={setPackageId} />,
    [ClubProfileTabName.CLUB_CREDITS]: <CreditsTab clubId={clubId} />,
  };

  // The spacer reserves the banner's room less the top inset, plus 15: with an inset of 44 it is
  // BANNER_HEIGHT - 29. The banner and the header come after the scroll view so that they are
  // drawn above it, and box-none keeps the banner's wrapper itself from catching touches.
  return (
    <MainLayout testID="club-profile-screen">
      <Animated.ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="club-profile-scroll"
      >
        <View style={{ height: BANNER_HEIGHT - insets.top + 15 }} />
        <ClubNameAndFollow
          clubId={record?._id ?? ''}
          clubName={record?.clubName}
          isFavorite={record?.isFavorite === true || isFavorite === true}
          address={record?.location?.locationName}
          clubLogo={{ uri: record?.profilePicture }}
          locationId={record?.location?.locationId ?? ''}
        />
        <View style={styles.block}>
          <ClubProfileScreenHeaderTabs activeTab={activeTab} setActiveTab={setActiveTab} features={record?.features} />
          <View testID={`club-profile-body-${activeTab}`}>{bodies[activeTab]}</View>
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <Animated.View style={[styles.banner, bannerStyle]} pointerEvents="box-none">
        <ClubProfileScreenBanner clubCoverPhotos={record?.thumbnails} clubId={clubId} />
      </Animated.View>
      <ClubProfileScreenHeader />
      {sheet}
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT, overflow: 'hidden' },
  block: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: theme.colors.white, paddingTop: theme.spacing[2] },
  end: { height: 80 },
}));
