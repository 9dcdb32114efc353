/*
 * Lists one club's activities for a picked day and type. The type and the day are local state that
 * feed useActivities, and its result is cut to the first page and filtered again before it is
 * drawn. A day pick is also pushed to the shared activity store, while the tab itself reads only
 * its own copy.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useActivities } from '../../../api/activities/queries';
import { SectionOrientation } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { Button } from '../../../ui/components';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { ActivitiesList } from '../../activities';
import { DatePicker } from '../../create';

const TYPES = [
  { label: 'All', value: 'all' },
  { label: 'Matches', value: 'matches' },
  { label: 'Tournament', value: 'tournament' },
] as const;

type ActivityType = (typeof TYPES)[number]['value'];

/**
 * Used both as the requested page size and as the cut on the result, so one constant keeps the two
 * equal.
 */
const FIRST_PAGE = 20;

/**
 * The club's matches and tournaments. The picked day is also the activities tab's day, and the
 * club's list follows it, so what is shown here is what that feed shows for the day.
 */
export function ActivitiesBookingTab({ clubId }: { clubId: string }) {
  const setSelectedDate = useActivityTabStore((s) => s.setSelectedDate);
  const [type, setType] = useState<ActivityType>('all');
  const [day, setDay] = useState('all');
  const activities = useActivities(day, { activityType: type, limit: FIRST_PAGE }, clubId);
  const firstPage = activities.data.slice(0, FIRST_PAGE);
  // The 'matches' button stands for matchFormat 'game'. A row with a category, such as a court
  // booking, passes under 'all' only, so a game, a tournament and a booking leave just the game
  // under Matches.
  const rows = firstPage.filter((row) =>
    type === 'all' ? true : !('category' in row && row.category) && row.matchFormat === (type === 'matches' ? 'game' : 'tournament'),
  );

  const pickDay = (picked: string) => {
    // Today is stored as 'all' instead of its date: if today is 2030-03-15, picking it gives 'all'
    // and picking the next day gives '2030-03-16'.
    const chosen = picked === formatToISODate(new Date()) ? 'all' : picked;
    setDay(chosen);
    setSelectedDate(chosen);
  };

  return (
    <View testID="club-activities-tab">
      <DatePicker onDateChange={pickDay} />
      <View style={styles.types}>
        {TYPES.map((option) => (
          <Button
            key={option.value}
            variant={type === option.value ? 'CONTAINED' : 'OUTLINE'}
            size="SMALL"
            width="FIT"
            textStyle={styles.typeLabel}
            onPress={() => setType(option.value)}
            testID={`club-activities-type-${option.value}`}
          >
            {option.label}
          </Button>
        ))}
      </View>
      <View style={styles.list}>
        {rows.map((row) => (
          <ActivitiesList key={row._id} activity={row} orientation={SectionOrientation.VERTICAL} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  types: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 16 },
  typeLabel: { fontSize: theme.fontSizes.xs },
  list: { gap: theme.spacing[4], paddingHorizontal: 20 },
}));
