/*
 * Draws the list tab: a search field above a body that is a failure message, placeholders or the
 * list itself. The centers, the selection and the search belong to the caller; the only state here
 * is the typed text. Each change of the text goes into that state and up through handleTextChange,
 * and a toggle goes up through onCenterToggle and shows once the caller passes a new
 * selectedCenters.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { CenterSummary } from '../../../api/user/types';
import { ListEmpty, Text } from '../../../ui/components';
import { StateMessage, type ViewState } from '../../../ui/screenState';
import { type CenterPick, centerIdOf, isPicked, pinnedTitleKey, splitPinned } from './centerPicks';
import { CenterItem } from './CenterItem';
import { CenterItemSkeleton, SectionTitleSkeleton } from './CenterItemSkeleton';
import { SearchInput } from './SearchInput';

export type CenterListViewProps = {
  centers: CenterSummary[];
  /**
   * Decides which centers are pinned, while `selectedCenters` decides which show as picked. The
   * two are separate so that a pinned center can be unpicked without losing its place.
   */
  defaultSelectedCenters: CenterPick[];
  selectedCenters: CenterPick[];
  onCenterToggle: (center: CenterSummary) => void;
  buttonText?: string;
  selectButtonText?: string;
  actionType?: string;
  isMultiSelect?: boolean;
  isSearching: boolean;
  /**
   * Used here only to decide on the field's spinner; the field itself shows `typed`.
   */
  searchText: string;
  handleTextChange: (text: string) => void;
  defaultCenterTitle?: string;
  /** A failed load of what the list would show: said with a retry rather than left loading. */
  failure?: { kind: Extract<ViewState, 'error' | 'offline'>; message?: string; retry: () => void };
};

/**
 * Multi select draws two further rows between title strips, ten in all.
 */
const SKELETON_ROWS = 8;

/** The list tab: the search field, the opener's centers pinned on top, and the rest. */
export function CenterListView({
  centers,
  defaultSelectedCenters,
  selectedCenters,
  onCenterToggle,
  buttonText,
  selectButtonText,
  actionType,
  isMultiSelect,
  isSearching,
  searchText,
  handleTextChange,
  defaultCenterTitle,
  failure,
}: CenterListViewProps) {
  const { t } = useTranslation(['commons', 'activities']);
  // Kept apart from `searchText` so that the field shows a keystroke at once, whatever the caller
  // does with the text before handing it back.
  const [typed, setTyped] = useState('');
  const mode = { type: actionType, isMultiSelect };
  const { pinned, others } = splitPinned(centers, defaultSelectedCenters);

  // Pinned centers and the others go through the same builder, so a row looks and toggles alike in
  // both places.
  const row = (center: CenterSummary) => (
    <CenterItem
      item={center}
      isSelected={isPicked(selectedCenters, center, mode)}
      actionType={actionType}
      onToggle={() => onCenterToggle(center)}
      buttonText={buttonText}
      selectButtonText={selectButtonText}
      isMultiSelect={isMultiSelect}
    />
  );

  // The failure is tested first, so its retry shows even while `isSearching` is true. This is
  // called as a function and not used as a component: a component defined inside render would be a
  // new type each time, and its list would be mounted afresh.
  const body = () => {
    if (failure) return <StateMessage kind={failure.kind} message={failure.message} onRetry={failure.retry} testID={`center-list-${failure.kind}`} />;
    if (isSearching) {
      return (
        <View testID="center-list-loading">
          {isMultiSelect ? (
            <>
              <SectionTitleSkeleton />
              <CenterItemSkeleton />
              <CenterItemSkeleton />
              <SectionTitleSkeleton />
            </>
          ) : null}
          {Array.from({ length: SKELETON_ROWS }, (_, i) => (
            <CenterItemSkeleton key={i} />
          ))}
        </View>
      );
    }
    // The rows depend on the selection as well as on `data`, and extraData tells the list so;
    // without it a toggle could leave an old button label standing. The "handled" setting lets a
    // tap on a row act while the keyboard is open, instead of only closing it.
    return (
      <FlashList
        data={others}
        keyExtractor={centerIdOf}
        renderItem={({ item }) => row(item)}
        extraData={selectedCenters}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          pinned.length > 0 ? (
            <View testID="center-list-pinned">
              <Text style={styles.sectionTitle}>{defaultCenterTitle ?? t(pinnedTitleKey(mode))}</Text>
              {pinned.map((center) => (
                <View key={centerIdOf(center)}>{row(center)}</View>
              ))}
            </View>
          ) : null
        }
        ListEmptyComponent={<ListEmpty title={t('activities:title.no-data-found')} subtitle={t('activities:title.no-center-found!!!')} />}
        testID="center-list"
      />
    );
  };

  // The spinner needs text that is not blank: a load with "" or "  " in `searchText` shows the
  // placeholders alone.
  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <SearchInput
          placeholder={t('centers-section.search-center')}
          isSettingsSliderVisible={false}
          isSearchLoading={isSearching && searchText.trim() !== ''}
          value={typed}
          onChangeText={(text: string) => {
            // The field is controlled by `typed`, so without this the typed character would not
            // stay.
            setTyped(text);
            handleTextChange(text);
          }}
          testID="center-search-input"
        />
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  search: { paddingHorizontal: theme.spacing[5], paddingVertical: theme.spacing[3] },
  list: { paddingBottom: 120 },
  sectionTitle: { paddingHorizontal: theme.spacing[5], paddingVertical: theme.spacing[2], fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.md },
}));
