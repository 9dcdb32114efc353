/*
 * Shows the chosen venue and opens the search screen to change it. The pick comes back through a
 * registered callback, which resets the draft's details and then hands the converted venue to the
 * parent's setter. The button itself stores nothing, so the label changes only when the parent
 * passes a new venue.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { CenterSummary } from '../../../../api/user/types';
import { useOwnedCallbacks } from '../../../../shell/platform/callbacks/useOwnedCallbacks';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { Text } from '../../../../ui/components';
import { BuildingIcon, GraterThanIcon } from '../../../../ui/icons';
import { getEllipseText } from '../../../../ui/utils/getEllipseText';
import type { ActivityCenter } from '../../activityDraft/types';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

export type CenterSelectorProps = {
  activityCenter: ActivityCenter;
  /**
   * Receives the venue already in the draft's shape. The reset of the details is done here against
   * the store, so the parent need not repeat it.
   */
  setActivityCenter: (center: ActivityCenter) => void;
  /** The sport of a new activity; none while editing. */
  sport?: string;
};

/** The venue as the draft stores it: the club name, else the centre's. */
export const venueOf = (center: CenterSummary): ActivityCenter => ({
  clubName: center.clubName || center.centerName || '',
  clubId: center.clubId ?? '',
  centerId: center._id ?? center.centerId ?? '',
  isBookingEnable: center.isBookingEnable,
});

/** The venue, picked through the centre search; a pick starts the details afresh. */
export function CenterSelector({ activityCenter, setActivityCenter, sport }: CenterSelectorProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const register = useOwnedCallbacks();
  // Serves as the section's heading and as the button's label while the venue has no name.
  const title = t('title.select-center');

  const open = () => {
    // The search screen gets an id for this function instead of the function itself, so the
    // route's params stay plain data.
    const cbId = register((centers: CenterSummary[]) => {
      const [picked] = centers ?? [];
      // An empty or absent result leaves the draft as it was; without this return the details
      // would be lost although no venue was picked.
      if (!picked) return;
      // The reset comes before the new venue is set, so it cannot clear what was just picked.
      useActivityStore.getState().resetDetails();
      // An empty club name gives way to the centre's, while absent ids become empty strings. A
      // centre with clubName "", centerName "North" and _id "a1" gives clubName "North", clubId ""
      // and centerId "a1". An undefined isBookingEnable stays undefined and counts as no bookings,
      // which brings up the note under the button.
      setActivityCenter(venueOf(picked));
    });
    // Single selection matches the callback, which takes the first centre and ignores others.
    navigation.navigate('SearchCentersScreen', { type: 'select', isMultiSelect: false, cbId, sport });
  };

  return (
    <CreateActivitySectionCard title={title} testID="center-selector">
      <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID="center-selector-button">
        <BuildingIcon width={20} height={20} stroke={theme.colors.secondary[500]} />
        <Text style={styles.label} numberOfLines={1} testID="center-selector-label">
          {getEllipseText(activityCenter.clubName, 30) || title}
        </Text>
        <GraterThanIcon width={16} height={16} stroke={theme.colors.gray[600]} />
      </Pressable>
      {activityCenter.centerId && activityCenter.isBookingEnable !== true ? (
        <View>
          <Text style={styles.note} testID="center-selector-no-booking">{`* ${t('title.court-booking-not-available')}`}</Text>
        </View>
      ) : null}
    </CreateActivitySectionCard>
  );
}

/**
 * The label takes the width left between the two icons, which keeps the arrow at the right edge
 * for short names too.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  label: { flex: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  note: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
