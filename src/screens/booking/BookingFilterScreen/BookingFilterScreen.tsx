/*
 * Lets the user edit a local copy of the stored club filter and sends the copy back in one
 * request. The stored record is copied into `selectedFields`; every section reads that copy and
 * reports changes through `handleChange`, which leaves the rules to `changeFilter`. Which lists
 * are open is kept here too, because a choice can close its own list. Until the record is ready,
 * the same layout shows placeholders or a message with a retry. The button row and the placeholder
 * used by the screen are defined below it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useUpdateFilterPreferences } from '../../../api/bookings/mutations';
import { useFilterPreferences } from '../../../api/bookings/queries';
import type { FilterPreferences } from '../../../api/bookings/types';
import { useSportsSpecifications } from '../../../api/onboarding/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, showMessage } from '../../../ui/components';
import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';
import { MainLayout } from '../../../ui/layouts';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { FilterTitle } from '../../activities';
import { SettingsHeader } from '../../profile';
import { changeFilter, filterChoices, filterDefaults, type Sections, type SportEntry } from './filterRules';
import { CourtDimension, CourtTypeSection, FilterRangeSection, SportsSection, TimeSelectionSection } from './FilterSections';

/**
 * Starting value with every list closed. Updates spread it into a new object, so the constant
 * itself isn't changed.
 */
const CLOSED: Sections = { radius: false, start: false, end: false };

/** The club search filter the server keeps for the user; saved whole with "Show results". */
export function BookingFilterScreen() {
  const { t } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const stored = useFilterPreferences();
  // Loading and errors of this query are not looked at here: until it answers, `allSports` is
  // empty and the sports section has no chips to show.
  const { data: specifications } = useSportsSpecifications();
  const save = useUpdateFilterPreferences();
  // `sport` is the title in lower case, used for lookups, while `title` keeps its spelling for
  // display: "Padel" gives "padel" and "Padel". The memo keeps the same array until the
  // specifications change.
  const allSports = useMemo<SportEntry[]>(
    () => (specifications ?? []).map((entry) => ({ _id: entry._id, sport: entry.title.toLowerCase(), title: entry.title })),
    [specifications],
  );

  // These defaults only fill the state until a record arrives and replaces them in the block
  // below.
  const [selectedFields, setSelectedFields] = useState<FilterPreferences>(() => filterDefaults());
  const [collapseSections, setCollapseSections] = useState<Sections>(CLOSED);
  // whenever the stored record changes (it arrives, or a failed save puts it back) the choices follow it
  const [shownRecord, setShownRecord] = useState<FilterPreferences>();
  // Sets state during render, so React runs the component again before drawing stale choices.
  // Recording the object in `shownRecord` makes the condition false on the next pass; without it
  // the render would loop. The comparison is by identity, not by content.
  if (stored.data && stored.data !== shownRecord) {
    setShownRecord(stored.data);
    setSelectedFields(filterChoices(stored.data));
  }

  // An error while an earlier record is still at hand doesn't count as a failure, so no message
  // appears in that case.
  const failed = stored.isError && !stored.data;
  const { error } = stored;
  // The message is shown from an effect because rendering must have no side effects, and a
  // re-render with the same values doesn't repeat it. A different `error` object while still
  // failed does show it again.
  useEffect(() => {
    if (!failed) return;
    console.warn('Filter preferences could not be loaded:', error?.message);
    showMessage({ message: t('errorMsg.request-failed'), description: t('errorMsg.load-preferences-failed'), type: 'danger' });
  }, [failed, error, t]);

  // `changeFilter` returns the complete next choices and, for some fields, the list to close.
  // Picking 10000 for `filterRange` sets the radius and gives `closes` as "radius"; a sport or
  // court type gives undefined, and the open lists stay as they are.
  const handleChange = (name: string, value: unknown) => {
    const { fields, closes } = changeFilter(selectedFields, name, value);
    setSelectedFields(fields);
    if (closes) setCollapseSections((sections) => ({ ...sections, [closes]: false }));
  };

  // Sends the whole object, including stored fields that have no section on this screen, such as
  // `notifyNewClubs`.
  const apply = () =>
    save.mutate(selectedFields, {
      // The screen closes only once the save has succeeded. On a failure it stays open, and the
      // message uses the error's own text or, if that is empty, a translated one.
      onSuccess: () => navigation.goBack(),
      onError: (failure) =>
        showMessage({ message: t('errorMsg.request-failed'), description: failure.message || t('errorMsg.update-preferences-failed'), type: 'danger' }),
    });

  const state = viewStateOf(stored);
  // An early return, so every hook has to be called above this point. The header keeps its back
  // button, letting the user leave while the record loads or after it failed. Two placeholders
  // share the type `timeSelection`, which is why the key is the index.
  if (state !== 'ready') {
    return (
      <MainLayout style={{ paddingTop: insets.top }} testID="booking-filter-screen">
        <SettingsHeader title={t(state === 'loading' ? 'activities:title.filters' : 'title.filter-settings')} handleGoBack={() => navigation.goBack()} />
        {state === 'loading' ? (
          <View style={styles.content}>
            {(['sports', 'radius', 'courtType', 'courtDimension', 'timeSelection', 'timeSelection'] as const).map((type, index) => (
              <BookingFilterSkeleton key={index} type={type} />
            ))}
          </View>
        ) : (
          <StateMessage kind={state} message={stored.error?.message} onRetry={() => void stored.refetch()} />
        )}
      </MainLayout>
    );
  }

  // The props every section needs, spread into each so that they all work on the same choices.
  const sections = { selectedFields, handleChange };
  // The button bar floats over the scroll view, and the extra bottom padding in `room` lets the
  // last section scroll clear of it. Reset changes only the local choices; the server hears of it
  // when the user presses "Show results".
  return (
    <MainLayout style={{ paddingTop: insets.top }} testID="booking-filter-screen">
      <SettingsHeader title={t('activities:title.filters')} handleGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, styles.room]} showsVerticalScrollIndicator={false}>
        <FilterTitle onReset={() => setSelectedFields(filterDefaults(allSports))} />
        <SportsSection {...sections} allSports={allSports} />
        <FilterRangeSection {...sections} collapseSections={collapseSections} setCollapseSections={setCollapseSections} />
        <CourtTypeSection {...sections} />
        <CourtDimension {...sections} />
        <TimeSelectionSection {...sections} type="start" collapseSections={collapseSections} setCollapseSections={setCollapseSections} />
        <TimeSelectionSection {...sections} type="end" collapseSections={collapseSections} setCollapseSections={setCollapseSections} />
      </ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom + 20 }]}>
        <ActionButtonSection handleApply={apply} handleCancel={() => navigation.goBack()} isLoading={save.isPending} isWaiting={save.isPaused} />
      </View>
    </MainLayout>
  );
}

/**
 * `isWaiting` is fed from the mutation's `isPaused`. A paused save is still pending, so both
 * buttons stay disabled, but the spinner is hidden.
 */
export type ActionButtonSectionProps = { handleApply: () => void; handleCancel: () => void; isLoading: boolean; isWaiting?: boolean };

/** "Show results" and "Cancel", side by side. */
export function ActionButtonSection({ handleApply, handleCancel, isLoading, isWaiting = false }: ActionButtonSectionProps) {
  const { t } = useTranslation('activities');
  return (
    <View style={styles.actions}>
      <Button variant="CONTAINED" color="SECONDARY" size="LARGE" width="FLEX" disabled={isLoading} loading={isLoading && !isWaiting} onPress={handleApply} testID="filter-show-results">
        {t('button.show-results')}
      </Button>
      <Button variant="OUTLINE" color="SECONDARY" size="LARGE" width="FLEX" disabled={isLoading} onPress={handleCancel} testID="filter-cancel">
        {t('button.cancel')}
      </Button>
    </View>
  );
}

export type FilterSkeletonType = 'sports' | 'radius' | 'courtType' | 'courtDimension' | 'timeSelection';

/** A placeholder shaped like one section of the filter. */
export function BookingFilterSkeleton({ type = 'sports' }: { type?: FilterSkeletonType | (string & {}) }) {
  // Each placeholder calls the hook for itself and covers only its own section with the highlight.
  const highlight = useShimmerStyle();
  // Two chips for the court sections, and none for radius and time, which get a short bar at the
  // right in place of the collapsed value. Everything else gets six, including an unknown name,
  // since `type` accepts any string.
  const chips = type === 'courtType' || type === 'courtDimension' ? 2 : type === 'radius' || type === 'timeSelection' ? 0 : 6;
  return (
    <View style={styles.skeleton} testID="booking-filter-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.skeletonRow}>
        <View style={[styles.block, styles.bar40]} />
        {chips === 0 ? <View style={[styles.block, styles.bar20]} /> : null}
      </View>
      {chips > 0 ? (
        <View style={styles.chipRow}>
          {Array.from({ length: chips }, (_, i) => (
            <View key={i} style={[styles.block, styles.chip]} />
          ))}
        </View>
      ) : null}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * `bar` uses the same side distance as the padding of `content`, so the buttons line up with the
 * sections above them.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[6], padding: theme.spacing[5] },
  room: { paddingBottom: 140 },
  bar: { position: 'absolute', left: theme.spacing[5], right: theme.spacing[5] },
  actions: { flexDirection: 'row', gap: theme.spacing[3] },
  skeleton: { gap: theme.spacing[3] },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 8 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
  bar40: { width: '40%', height: 16 },
  bar20: { width: '20%', height: 16 },
  chip: { width: 72, height: 32, borderRadius: 16 },
}));
