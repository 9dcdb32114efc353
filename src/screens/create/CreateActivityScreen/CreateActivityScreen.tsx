/*
 * Lays out the activity form from sections that share one draft in useActivityStore. The screen
 * reads the draft fields that decide which sections show, passes them through formVisibility, and
 * keeps only passing state itself: the pending player removal, the created id and the success
 * result. The submit button reports the outcome through callbacks; a success replaces the whole
 * form with the success sheet. The draft outlives the screen, so both ways out, the header's back
 * and the sheet's close, reset it and go to the activities tab.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useSportsSpecifications } from '../../../api/onboarding/queries';
import { pickEntryType } from '../../../api/tournaments/tournamentRules';
import { shareLinkOf } from '../../../shell/integrations';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../profile';
import { useActivityStore } from '../activityDraft/useActivityStore';
import { CreateActivitySuccessSheet } from './CreateActivitySuccessSheet';
import { formVisibility } from './formVisibility';
import {
  ActivitySelector,
  CenterSelector,
  ConfirmRemovePlayerModal,
  CourtBookingSelectorUpdated,
  CourtDetailsFields,
  CreateMatchButton,
  DateTimeSelector,
  LevelSelector,
  MatchTypeSelector,
  MatchVisiblitySelector,
  NO_REMOVAL,
  NumOfPlayerPointSelector,
  NumOfRoundSelector,
  OtherInfoInput,
  PlayerSelector,
  PlayersGenderSelector,
  PrivateTournamentSelector,
  TournamentCountSelector,
  TournamentEntrySelector,
  TournamentNameSelector,
  type PendingRemoval,
} from './parts';

// A section scrolled to comes to rest this far below the top of the window.
const SCROLL_TO_MARGIN = 100;

/** The one form that creates a tournament, and edits a tournament or a match. */
export function CreateActivityScreen() {
  const { t } = useTranslation('activities');
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CreateActivityScreen'>();
  const isEditMode = params?.isEditMode === true;
  const draftSport = useActivityStore((s) => s.sport);
  // An edit is padel whatever the params or the draft say. A create takes the route's sport first,
  // then the draft's, then padel: a route with "tennis" over a "padel" draft gives "tennis".
  const sport = isEditMode ? 'padel' : (params?.sport ?? draftSport ?? 'padel');
  // Undefined in an edit, so the center and court sections get no sport to narrow by.
  const sportFilter = isEditMode ? undefined : sport;
  const { data: sports } = useSportsSpecifications();
  // Compared without regard to case. Until the sports have loaded, or when none matches, the key
  // itself is the title; the first letter is raised below, so "padel" still reads "Padel".
  const sportTitle = sports?.find((s) => s.sport.toLowerCase() === sport.toLowerCase())?.title ?? sport;

  const activityCenter = useActivityStore((s) => s.activityCenter);
  // Each field has its own selector, so a change to a draft field not read here does not render
  // the screen again. These are hook calls and must run at every render, in the same order.
  const visibility = formVisibility({
    activity: useActivityStore((s) => s.activity),
    activityCenter,
    isBooked: useActivityStore((s) => s.isBooked),
    bookingIds: useActivityStore((s) => s.bookingIds),
    activityDuration: useActivityStore((s) => s.activityDuration),
    activityTime: useActivityStore((s) => s.activityTime),
  });
  // The stored choice, which goes through pickEntryType with the sport before the count section
  // sees it.
  const entryType = useActivityStore((s) => s.entryType);

  // Held here because two siblings share it: the player section gets the setter inside the scroll
  // view, and the confirmation modal stands outside it.
  const [confirmRemovePlayer, setConfirmRemovePlayer] = useState<PendingRemoval>(NO_REMOVAL);
  // Filled by onActivityCreated, apart from the success result; an edit takes its id from the
  // route instead.
  const [createdId, setCreatedId] = useState('');
  // Null while the form is shown; the kind picks the sheet's wording and the sort of link.
  const [success, setSuccess] = useState<{ kind: 'tournament' | 'match' } | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: it is written at each scroll event and must not render the form again.
  const offset = useRef(0);
  const courtBookingRef = useRef<View>(null);
  const dateTimeRef = useRef<View>(null);
  const otherInfoRef = useRef<TextInput>(null);
  // Handed to both the private-tournament and the name section, so the first can reach the input
  // that the second draws.
  const tournamentNameRef = useRef<TextInput>(null);

  useEffect(() => {
    // Copies the route's sport into the draft for the sections that read it from there. An edit
    // leaves the draft's sport alone.
    if (!isEditMode && params?.sport) useActivityStore.getState().setSport(params.sport);
  }, [isEditMode, params?.sport]);

  // The section's top is brought 100 points below the window's top, never above the form's start.
  const scrollTo = (section: View | null) =>
    section?.measureInWindow((_x, y) => {
      // The measured y is relative to the window, so the distance already scrolled is added to get
      // a place in the content. Scrolled by 400 with the section at 250, the target is 400 + 250 -
      // 100 = 550; unscrolled with the section at 60, it would be -40 and becomes 0.
      scroll.current?.scrollTo({ y: Math.max(0, offset.current + y - SCROLL_TO_MARGIN), animated: true });
    });

  // Replaces the whole stack with the one tab route, so going back cannot return to the form.
  const toActivities = () => navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Activities_Tab' } }] });
  const leave = () => {
    toActivities();
    // Without this the next form would open with the values abandoned here.
    useActivityStore.getState().resetActivity();
  };

  // Has to stay below the hooks: an earlier return would change how many of them run between
  // renders.
  if (success) {
    const isTournament = success.kind === 'tournament';
    // Empty when an edit was opened without a matchId.
    const id = isEditMode ? (params?.matchId ?? '') : createdId;
    const shareUrl = shareLinkOf(isTournament ? 'tournament' : 'game', id);
    return (
      <CreateActivitySuccessSheet
        isEditMode={isEditMode}
        isTournament={isTournament}
        shareUrl={shareUrl}
        shareMessage={`${t(isTournament ? 'share.created-tournament' : 'share.created-match')} ${shareUrl}`}
        onClose={() => {
          // The same clean-up as leave, and it also drops the result that keeps the sheet in place
          // of the form.
          setSuccess(null);
          useActivityStore.getState().resetActivity();
          toActivities();
        }}
      />
    );
  }

  // Whatever is not a tournament is titled as an activity, in both modes.
  const title = t(
    visibility.isTournament
      ? isEditMode
        ? 'title.edit-tournament'
        : 'title.create-tournament'
      : isEditMode
        ? 'title.edit-activity'
        : 'title.create-activity',
  );

  // The submit button sits in the showRest group, so nothing can be sent before formVisibility
  // lets that group appear. Club-scheduled activities get the entry and count sections; other
  // tournaments get the players-and-points one in their place. Match type and players are for
  // non-tournaments only, the name and private sections for tournaments only. Scroll events arrive
  // at most about every 16 ms, which keeps the offset fresh enough for scrollTo, and the bottom
  // padding adds the safe-area inset so the last control clears it.
  return (
    <MainLayout testID="create-activity-screen">
      <SettingsHeader title={title} handleGoBack={leave} />
      <View style={styles.sportRow}>
        <Text style={styles.sport} testID="create-activity-sport">
          {sportTitle.charAt(0).toUpperCase() + sportTitle.slice(1)}
        </Text>
      </View>
      <ScrollView
        ref={scroll}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <ActivitySelector isEditMode={isEditMode} sport={sport} format={params?.format} />
        <CenterSelector
          activityCenter={activityCenter}
          setActivityCenter={useActivityStore.getState().setActivityCenter}
          sport={sportFilter}
        />
        {visibility.takesBookings ? (
          <CourtBookingSelectorUpdated
            ref={courtBookingRef}
            clubId={activityCenter.clubId}
            sport={sportFilter}
            handleScrollToCourtBooking={() => scrollTo(courtBookingRef.current)}
          />
        ) : null}
        {visibility.showDateTime ? (
          <DateTimeSelector ref={dateTimeRef} dateTimeSelectorScrollTo={() => scrollTo(dateTimeRef.current)} isEditMode={isEditMode} />
        ) : null}
        {visibility.showCourtDetails ? <CourtDetailsFields /> : null}
        {visibility.showRest ? (
          <>
            <LevelSelector />
            {visibility.isClubScheduled ? (
              <>
                <TournamentEntrySelector sport={sport} />
                <TournamentCountSelector entryType={pickEntryType(sport, entryType)} />
              </>
            ) : visibility.isTournament ? (
              <NumOfPlayerPointSelector />
            ) : null}
            {visibility.isMexicano ? <NumOfRoundSelector /> : null}
            {visibility.isTournament ? <PrivateTournamentSelector tournamentNameInputRef={tournamentNameRef} /> : null}
            <PlayersGenderSelector />
            <MatchVisiblitySelector />
            {visibility.isTournament ? null : <MatchTypeSelector />}
            {visibility.isTournament ? <TournamentNameSelector tournamentNameInputRef={tournamentNameRef} /> : null}
            <OtherInfoInput otherInfoInputRef={otherInfoRef} />
            {visibility.isTournament ? null : (
              <PlayerSelector confirmRemovePlayer={confirmRemovePlayer} setConfirmRemovePlayer={setConfirmRemovePlayer} />
            )}
            <CreateMatchButton
              sport={sport}
              isEditMode={isEditMode}
              matchId={params?.matchId}
              setIsSuccessBottomSheetVisible={(visible, kind) => setSuccess(visible ? { kind } : null)}
              onActivityCreated={setCreatedId}
            />
          </>
        ) : null}
      </ScrollView>
      <ConfirmRemovePlayerModal
        isOpen={confirmRemovePlayer.isOpen}
        confirmRemovePlayer={confirmRemovePlayer}
        setConfirmRemovePlayer={setConfirmRemovePlayer}
      />
    </MainLayout>
  );
}

/**
 * The hidden overflow makes the sport label's background follow its rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  sportRow: { alignItems: 'center', paddingBottom: theme.spacing[2] },
  sport: {
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[1],
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary[500],
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.medium,
    color: theme.colors.darkBlue,
  },
  content: { paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[2] },
}));
