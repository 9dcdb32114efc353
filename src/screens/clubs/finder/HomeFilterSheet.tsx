/*
 * Shows the filter sheet and keeps its choices in a draft until they are applied. Opening copies
 * the applied filters into the draft, the option rows change it field by field, and the button's
 * count is worked out from it. Closing has two stages: close asks the sheet to hide, and closed
 * runs once it is hidden, unmounts it, tells the parent and then does any navigation that was
 * waiting. The parent owns visible and filters and is expected to turn visible off in onClose.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { HOME_SPORTS } from '../../../api/sports/sports';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { ModalSheet } from '../../../ui/components/ModalSheet';
import { Button, Text } from '../../../ui/components';
import { MySportsSectionHeader, useMySportsOrder } from '../../profile';
import { DEFAULT_HOME_FILTERS, DISTANCE_OPTIONS_KM, type HomeFilters } from './homeFilters';
import { type Option, OptionRow } from './OptionRow';

export type HomeFilterSheetProps = {
  visible: boolean;
  /**
   * Compared by reference: a parent that builds a new object on each of its renders would reset
   * the draft each time while the sheet is open.
   */
  filters: HomeFilters;
  /** How many clubs a choice would show; null when its list is not at hand. */
  countResults: (filters: HomeFilters) => number | null;
  onApply: (filters: HomeFilters) => void;
  /** Once the sheet has closed, for any cause. */
  onClose: () => void;
};

/** Edits a working copy of the finder's filters; only Apply hands it over. */
export function HomeFilterSheet({ visible, filters, countResults, onApply, onClose }: HomeFilterSheetProps) {
  const { t } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { sortMineFirst, myLevelName } = useMySportsOrder();

  const [draft, setDraft] = useState<HomeFilters>(filters);
  // Stays true after visible turns false, so the sheet is still there to animate out; closed
  // clears it.
  const [mounted, setMounted] = useState(visible);
  const [closing, setClosing] = useState(false);
  const [seen, setSeen] = useState({ visible, filters });
  // State is set during render, so React renders again with the new values before it shows
  // anything. Storing the new pair in seen makes this condition false on that second pass; without
  // it the render would loop.
  if (seen.visible !== visible || seen.filters !== filters) {
    // each opening, and each change of the applied filters while open, starts from them again
    setSeen({ visible, filters });
    if (visible) {
      setDraft(filters);
      setMounted(true);
      // Apply usually changes filters while visible is still true. Clearing closing then would
      // cancel the close that the same press began, so it is cleared only on a move from hidden to
      // visible.
      if (!seen.visible) setClosing(false);
    }
  }
  // A ref, because the wish has to last until the sheet is hidden and nothing on screen depends on
  // it.
  const wantsMySports = useRef(false);

  const close = useCallback(() => setClosing(true), []);
  const closed = useCallback(() => {
    setMounted(false);
    onClose();
    if (wantsMySports.current) {
      // Cleared before navigating, so that a later ordinary close does not open the screen again.
      wantsMySports.current = false;
      navigation.navigate('MySportsScreen');
    }
  }, [navigation, onClose]);

  // The type parameter ties each value to its field. The update builds on the latest draft, so two
  // changes made before a render are both kept.
  const set = <K extends keyof HomeFilters>(field: K) => (value: HomeFilters[K]) => setDraft((copy) => ({ ...copy, [field]: value }));
  const any = t('home.filters.any');

  const sports: Option<HomeFilters['sport']>[] = [
    { value: 'all', label: t('home.sport.all') },
    ...sortMineFirst(HOME_SPORTS, (sport) => sport).map((sport) => ({ value: sport, label: t(`home.sport.${sport}`), hint: myLevelName(sport) })),
  ];
  const times: Option<HomeFilters['time']>[] = [
    { value: 'any', label: any },
    { value: 'morning', label: t('home.filters.morning') },
    { value: 'afternoon', label: t('home.filters.afternoon') },
    { value: 'evening', label: t('home.filters.evening') },
  ];
  // The null option is the choice without a bound and has to match the default, or no segment
  // would be marked after a reset.
  const distances: Option<HomeFilters['maxDistanceKm']>[] = [
    { value: null, label: any },
    ...DISTANCE_OPTIONS_KM.map((km) => ({ value: km, label: t('home.filters.km', { count: km }) })),
  ];
  const types: Option<HomeFilters['courtType']>[] = [
    { value: 'any', label: any },
    { value: 'indoor', label: t('home.filters.indoor') },
    { value: 'outdoor', label: t('home.filters.outdoor') },
  ];
  const sizes: Option<HomeFilters['courtSize']>[] = [
    { value: 'any', label: any },
    { value: 'single', label: t('home.filters.single') },
    { value: 'double', label: t('home.filters.double') },
  ];

  // Runs on each render of this component, also while the sheet is closed, so a slow countResults
  // would be felt with each tap.
  const count = countResults(draft);
  // Compared with null and not by truthiness, so a count of 0 is still shown as a number.
  const applyLabel = count === null ? t('home.filters.show-clubs') : t('home.filters.show-results', { count });

  // Hidden as soon as any of the three says so, but mounted until onHidden, which leaves time for
  // the closing movement.
  return (
    <ModalSheet mounted={mounted} isVisible={visible && mounted && !closing} onClose={close} onHidden={closed}>
      <View style={[styles.content, { marginBottom: insets.bottom + 16 }]} testID="home-filter-sheet">
        <Text style={styles.title}>{t('home.filters.title')}</Text>
        <View style={styles.section}>
          <MySportsSectionHeader
            title={<Text style={styles.label}>{t('home.filters.sport')}</Text>}
            onLinkPress={() => {
              // Set before close, since closed reads it when the sheet has gone.
              wantsMySports.current = true;
              close();
            }}
          />
          <OptionRow variant="chips" options={sports} value={draft.sport} onChange={set('sport')} testID="home-filter-sport" />
        </View>
        <Section label={t('home.filters.time')}>
          <OptionRow variant="segmented" options={times} value={draft.time} onChange={set('time')} testID="home-filter-time" />
        </Section>
        <Section label={t('home.filters.distance')}>
          <OptionRow variant="segmented" options={distances} value={draft.maxDistanceKm} onChange={set('maxDistanceKm')} testID="home-filter-distance" />
        </Section>
        <Section label={t('home.filters.court-type')}>
          <OptionRow variant="segmented" options={types} value={draft.courtType} onChange={set('courtType')} testID="home-filter-type" />
        </Section>
        <Section label={t('home.filters.court-size')}>
          <OptionRow variant="segmented" options={sizes} value={draft.courtSize} onChange={set('courtSize')} testID="home-filter-size" />
        </Section>
        <View style={styles.buttons}>
          <View style={styles.reset}>
            <Button variant="OUTLINE" onPress={() => setDraft({ ...DEFAULT_HOME_FILTERS })} testID="home-filter-reset">
              {t('home.filters.reset')}
            </Button>
          </View>
          <View style={styles.apply}>
            <Button
              variant="CONTAINED"
              color="SECONDARY"
              onPress={() => {
                // The draft is handed over before the closing starts; a swipe goes through closed
                // without passing here, which is why it applies nothing.
                onApply(draft);
                close();
              }}
              testID="home-filter-apply"
            >
              {applyLabel}
            </Button>
          </View>
        </View>
      </View>
    </ModalSheet>
  );
}

function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The flex values 1 and 2 give Apply twice the width of Reset.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  section: { gap: theme.spacing[2] },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  buttons: { flexDirection: 'row', gap: theme.spacing[3] },
  reset: { flex: 1 },
  apply: { flex: 2 },
}));
