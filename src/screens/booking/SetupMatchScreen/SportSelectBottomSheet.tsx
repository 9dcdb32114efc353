/*
 * Lets the user pick one of the court's sports in a bottom sheet. The fetched specifications
 * provide ids, titles and order, and the court's own list filters them. A pick goes straight to
 * the parent's state and leaves the sheet open; closing runs separately through handleClose.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { useSportsSpecifications } from '../../../api/onboarding/queries';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { Text } from '../../../ui/components';
import { RadioRows } from './RadioRows';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP = ['40%'];

export type SportSelectBottomSheetProps = {
  isVisible: boolean;
  handleClose: () => void;
  selectedSport: string;
  setSelectedSport: (sport: string) => void;
  /** The sports the court serves. */
  matchSports: string[];
};

/** The court's sports among those the server offers, in the server's order. */
export function SportSelectBottomSheet({ isVisible, handleClose, selectedSport, setSelectedSport, matchSports }: SportSelectBottomSheetProps) {
  const { t } = useTranslation('bookings');
  const { data: sports = [] } = useSportsSpecifications();
  // Both sides are lowered before comparing, so a court's 'Padel' matches a specification's
  // 'padel'.
  const served = new Set(matchSports.map((sport) => sport.toLowerCase()));
  // The id keeps the specification's own spelling, and that is what setSelectedSport receives. A
  // court sport without a specification gets no row, and until the specifications load the list is
  // empty.
  const options = sports.filter((entry) => served.has(entry.sport.toLowerCase())).map((entry) => ({ id: entry.sport, label: entry.title }));
  return (
    <BottomSheetManager isVisible={isVisible} onClose={handleClose} snapPoints={SNAP} enableDynamicSizing={false} initialIndex={0}>
      <Text style={styles.title}>{t('match.select-sport')}</Text>
      <RadioRows options={options} selectedId={selectedSport} onPress={setSelectedSport} testID="setup-sport" />
    </BottomSheetManager>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: { textAlign: 'center', fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue, marginBottom: theme.spacing[3] },
}));
