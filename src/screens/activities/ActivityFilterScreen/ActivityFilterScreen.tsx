/*
 * Puts the filter form together from sections that hold no selection themselves.
 * useActivitiesFilter owns the working copy, the reads and the saves: each section gets its part
 * of edit and reports changes to the hook's setters, which bring a new edit back down. QueryView
 * shows the form only once the reads allow it, while the header, the buttons and the level sheet
 * stand outside it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { MainLayout } from '../../../ui/layouts';
import { QueryView } from '../../../ui/screenState';
import { ActivitiesFilter } from './ActivitiesFilter';
import { ActivitiesSportsFilter } from './ActivitiesSportsFilter';
import { CentersFilter } from './CentersFilter';
import { FilterButtons } from './FilterButtons';
import { FilterTitle } from './FilterTitle';
import { LevelSelectSheet } from './LevelSelectSheet';
import { SettingsHeader } from '../../profile';
import { SportLevelsFilter } from './SportLevelsFilter';
import { useActivitiesFilter } from './useActivitiesFilter';
import { WaveSwitch } from './WaveSwitch';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/** The feed filter kept on the server: edited here, saved by Apply or Reset. */
export function ActivitiesFilterScreen() {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  // The button bar lies at the screen's bottom edge, so it pads itself by the device's safe area.
  const insets = useSafeAreaInsets();
  // Leaving is tied to a saved Apply. A Reset saves as well but stays here, and a failed save
  // keeps the user's changes on screen.
  const filter = useActivitiesFilter({ onApplied: () => navigation.goBack() });
  // These are unsaved values; the server's copy changes only through apply or reset.
  const { edit } = filter;

  // The button bar is outside QueryView, so Cancel works even while the reads load or have failed;
  // canSave then keeps Apply off. isSaving also covers a save waiting for the network, whereas
  // isSending drives only the spinner.
  return (
    <MainLayout testID="activities-filter-screen">
      <SettingsHeader title={t('title.filters')} handleGoBack={() => navigation.goBack()} />
      <QueryView queries={filter.reads} loading={<FilterLoading />} testID="activities-filter">
        <ScrollView contentContainerStyle={styles.column}>
          <FilterTitle onReset={filter.reset} />
          <ActivitiesFilter selectedTypes={edit.kinds} onSelectType={filter.toggleKind} />
          <ActivitiesSportsFilter
            sportsSpecifications={filter.offered}
            selectedSports={edit.sports}
            handleSelectSport={filter.toggleSport}
          />
          <CentersFilter centers={edit.centers} onSelectCenter={filter.setCenters} isMultiSelect />
          <SportLevelsFilter selectedSports={edit.sports} levelsRanges={edit.levelRanges} onSelectLevel={filter.openLevelSheet} />
          <WaveSwitch showOnlyAvailable={edit.onlyAvailable} setShowOnlyAvailable={filter.setOnlyAvailable} />
          <View style={styles.endSpace} />
        </ScrollView>
      </QueryView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        <FilterButtons
          onApply={filter.apply}
          onCancel={() => navigation.goBack()}
          canApply={filter.canSave && !filter.isSaving}
          isLoading={filter.isSending}
        />
      </View>
      <BottomSheetManager
        isVisible={filter.isSheetVisible}
        onClose={filter.closeLevelSheet}
        showScrollView={false}
        // One fixed height, so the picker scrolls under a Done button held at the sheet's bottom.
        enableDynamicSizing={false}
      >
        {/* Kept mounted while closed, so reopening for the same sport shows the last working range. */}
        <LevelSelectSheet
          sportTitle={filter.sheetSport?.title ?? ''}
          value={filter.sheetSport ? edit.levelRanges[filter.sheetSport.sport] : undefined}
          onSelectRange={filter.selectRange}
        />
      </BottomSheetManager>
    </MainLayout>
  );
}

/**
 * Fills and centres in the space the form would take; the test id tells it apart from the error
 * and offline states.
 */
function FilterLoading() {
  return (
    <View style={styles.loading} testID="activities-filter-loading">
      <LoadingIndicator size="large" />
    </View>
  );
}

/**
 * The bar floats over the scrolling column, hence its own background. The end space of 80 plus the
 * gap of 24 leaves 104 below the last switch, so it can be scrolled clear of the buttons.
 */
const styles = StyleSheet.create((theme) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, paddingTop: 24, gap: 24 },
  endSpace: { height: 80 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: theme.colors.background,
  },
}));
