/*
 * Lets a user pick centers from a list or a map and hands the result to whichever screen opened
 * it, through a callback looked up by `cbId`. Position and search text feed two queries, and
 * `shownCenters` turns their answers into the one array that both tabs draw. Taps go through
 * `onCenterToggle`, which either answers at once or edits `selection` until the confirm button
 * sends it. The opener's centers are normalised once on mount and stay the baseline for toggling
 * and counting changes. `busy` covers both ways of answering, so one answer is in flight at a
 * time.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAllCenters, useFavoriteCenters } from '../../../api/user/queries';
import type { CenterSummary } from '../../../api/user/types';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useLocation } from '../../../shell/platform/device/useLocation';
import type { AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { debounce } from '../../../shell/platform/utils/debounce';
import { Button, showMessage } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { viewStateOf } from '../../../ui/screenState';
import { SettingsHeader } from '../../profile';
import { type CenterPick, changeCount, isInstantPick, normaliseDefaults, shownCenters, toggleCenter } from './centerPicks';
import { CenterListView } from './CenterListView';
import { LocationMapViewV2 } from './LocationMapViewV2';
import { type LocationTab, LocationTabs } from './LocationTabs';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/**
 * Typing must rest this long, in milliseconds, before the text reaches the search query.
 */
const SEARCH_PAUSE_MS = 500;
/**
 * A search asks for the first page of 15 only; nothing here requests a second page.
 */
const SEARCH_PAGE = { limit: 15, page: 1 } as const;

type InstantPick = CenterSummary & { newIsFavourite: true };

/**
 * Both parts are optional because the queries already run with an empty object before a position
 * is known.
 */
type Coordinates = { latitude?: number; longitude?: number };

/** The one center picker: the opener's centers pinned on top, a search, a map, and the answer by callback. */
export function SearchCentersScreen({ route, navigation }: AppScreenProps<'SearchCentersScreen'>) {
  const { t } = useTranslation('commons');
  const insets = useSafeAreaInsets();
  // Without params the mode has neither type nor multi-select, so it is not an instant pick: a tap
  // replaces the selection and the confirm button is shown.
  const { cbId, type, isMultiSelect, defaultSelectedCenters, buttonText, selectButtonText, defaultCenterTitle, sport } = route.params ?? {};
  const mode = { type, isMultiSelect };
  const instant = isInstantPick(mode);

  // Held in state so that later renders compare against the same array. A baseline that moved with
  // the params would skew the change count, and a new array each render would defeat the memo on
  // `shown`.
  const [defaults] = useState(() => normaliseDefaults(defaultSelectedCenters));
  const [selection, setSelection] = useState<CenterPick[]>(defaults);
  const [tab, setTab] = useState<LocationTab>('List');
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);

  // the first known position is kept: later fixes move the map, not the lists
  const { location } = useLocation();
  const [coordinates, setCoordinates] = useState<Coordinates>({});
  // Setting state during render is sound here because the guard turns false once a latitude is
  // stored, so it cannot loop.
  if (location && coordinates.latitude === undefined) setCoordinates({ latitude: location.latitude, longitude: location.longitude });

  // Memoised so that every keystroke reaches the same timer; a new debounced function per render
  // would let earlier ones still fire.
  const setSearchLater = useMemo(
    () => debounce((text: unknown) => typeof text === 'string' && setSearchText(text), SEARCH_PAUSE_MS),
    [],
  );
  // Drops a pending search when the screen unmounts, so the timer does not set state afterwards.
  useEffect(() => () => setSearchLater.cancel(), [setSearchLater]);

  const allCenters = useAllCenters(coordinates);
  const search = useFavoriteCenters({ ...coordinates, ...SEARCH_PAGE, search: searchText.trim() });
  // Text of spaces alone counts as no search. `shownCenters` makes the same trimmed test, so the
  // query watched below is the one whose rows are on screen.
  const isSearch = searchText.trim() !== '';
  const shown = useMemo(
    () => shownCenters({ searchText, searchAnswer: search.data, allCenters: allCenters.data ?? [], defaults, sport }),
    [searchText, search.data, allCenters.data, defaults, sport],
  );

  // Loading and failure follow the query behind the visible list, so a failed search leaves the
  // full list usable once the text is cleared.
  const listQuery = isSearch ? search : allCenters;
  const listState = viewStateOf(listQuery);
  const failure =
    listState === 'error' || listState === 'offline'
      ? { kind: listState, message: listQuery.error?.message, retry: () => void listQuery.refetch() }
      : undefined;
  // A failure wins over the spinner. During a search any fetch counts as searching, while the full
  // list does so only until it first has data, so its background refetches stay quiet.
  const isSearching = !failure && (isSearch ? search.isFetching : allCenters.isLoading || !allCenters.data);

  /** Hands the answer to the opener and closes; a failing opener keeps the screen, and says so. */
  const answer = async (result: readonly (CenterSummary | InstantPick)[]) => {
    setBusy(true);
    try {
      // With no callback found under `cbId`, the optional call yields undefined and the screen
      // simply closes. The await comes before `goBack`, so a rejected callback skips the closing
      // and lands in the catch.
      await getCallback(cbId)?.(result);
      navigation.goBack();
    } catch (error) {
      showMessage({ type: 'danger', message: t('messages.something-went-wrong'), description: (error as Error)?.message });
    } finally {
      // Runs after failure too, which enables the confirm button again for another try.
      setBusy(false);
    }
  };

  // In instant mode taps made while an answer is pending are ignored. Otherwise the updater form
  // builds on the latest selection, so two quick taps both count.
  const onCenterToggle = async (center: CenterSummary) => {
    if (instant) {
      // the server's record, marked as the one picked
      if (!busy) await answer([{ ...center, newIsFavourite: true } satisfies InstantPick]);
      return;
    }
    setSelection((current) => toggleCenter(current, center, defaults, mode));
  };

  // Shown in the button's label. With two chosen defaults, flipping one and adding a new center
  // gives 2; at 0 the label has no number, but the button still answers.
  const count = changeCount(defaults, selection, mode);

  return (
    <MainLayout testID="search-centers-screen">
      <SettingsHeader title={t('centers-section.centers')} handleGoBack={() => navigation.goBack()} />
      <LocationTabs selectedTab={tab} onTabChange={setTab} />
      {tab === 'List' ? (
        <CenterListView
          centers={shown}
          defaultSelectedCenters={defaults}
          selectedCenters={instant ? [] : selection}
          onCenterToggle={(center) => void onCenterToggle(center)}
          buttonText={buttonText}
          selectButtonText={selectButtonText}
          actionType={type}
          isMultiSelect={isMultiSelect}
          isSearching={isSearching}
          searchText={searchText}
          handleTextChange={setSearchLater}
          defaultCenterTitle={defaultCenterTitle}
          failure={failure}
        />
      ) : (
        <LocationMapViewV2
          location={location}
          centers={shown}
          isMultiSelect={isMultiSelect}
          onCenterToggle={onCenterToggle}
          selectedCenters={instant ? [] : selection}
          type={type}
          buttonText={buttonText}
          selectButtonText={selectButtonText}
        />
      )}
      {instant ? null : (
        <View pointerEvents="box-none" style={[styles.confirm, { bottom: insets.bottom + 25 }]}>
          <Button
            variant="CONTAINED"
            width="FIT"
            radius="ROUNDED"
            disabled={busy}
            onPress={() => void answer(selection)}
            testID="search-centers-confirm"
          >
            {busy ? <LoadingIndicator size="small" color="#FFFFFF" /> : count > 0 ? `${t('centers-section.update')} (${count})` : t('centers-section.update')}
          </Button>
        </View>
      )}
    </MainLayout>
  );
}

/**
 * The confirm strip spans the full width above the content. Its `box-none` wrapper lets touches
 * beside the button through to the list or map.
 */
const styles = StyleSheet.create({
  confirm: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
