/*
 * Shows one club's free start times for a day and opens the booking sheet for the tapped one. The
 * club is looked up by its id in the home clubs result for that day and sport, so title, times and
 * sheet all hang on that one query. The chosen time is the only local state, and it doubles as the
 * switch that mounts the sheet. Two further buttons lead to court booking and to the filter screen
 * without waiting for the query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { activityRoots } from '../../../api/activities/keys';
import { useHomeClubs } from '../../../api/clubs/queries';
import { registerCallback } from '../../../shell/callbacks/callbackRegistry';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { formatToISODate } from '../../../ui/dates/dateUtils';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../profile';
import { BookingSheet } from '../BookingSheet/BookingSheet';
import { useHoldNavigation } from '../BookingSheet/useHoldNavigation';

/**
 * STAND-IN for the club page, until the club screens are built: the club's free start times of
 * one day, each opening the booking sheet, so the booking road can be followed from a club link;
 * and, as the club lists and the club search do, the court booking screen and the club filter.
 */
export function ClubPageStandIn() {
  const params = useAppRoute<'ClubPageScreen'>().params;
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  // A missing or empty date in the route falls back to today. The same string feeds both the query
  // and the sheet, so the times offered and the day booked agree.
  const date = formatToISODate(params.date || new Date());
  const clubs = useHomeClubs({ date, sport: params.sport });
  // Undefined while the query loads or when the club is not in the result; the title is then
  // empty, and neither times nor sheet are drawn.
  const club = clubs.data?.find((found) => found.id === params.clubId);
  const [time, setTime] = useState<string>();
  // The callback clears the time, which unmounts the sheet.
  const hold = useHoldNavigation(() => setTime(undefined));
  const { t } = useTranslation('bookings');
  const queryClient = useQueryClient();

  // as a club list item opens it: back on the activities tab once the booking is done
  const openCourtBooking = () => {
    // Only the returned id travels in the route params, since a function is not serialisable
    // navigation state. The callback marks the activity list stale before it moves to the tab,
    // without waiting for the refetch.
    const cbId = registerCallback(() => {
      void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
      navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
    });
    // The club id comes from the route rather than from the loaded club, so this works before the
    // query has answered.
    navigation.navigate('CourtBookingScreen', {
      clubId: params.clubId,
      cbId,
      navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false },
    });
  };

  // A sport listed for the chosen time wins over the club's own: with timeSports { '18:00':
  // 'padel' } the sheet gets 'padel' at 18:00 and club.sport at a time that has no entry.
  return (
    <MainLayout testID="club-page-stand-in">
      <SettingsHeader title={club?.clubName ?? ''} handleGoBack={() => navigation.goBack()} />
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={openCourtBooking} style={styles.chip} testID="club-court-booking">
          <Text>{t('title.court-booking')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BookingFilterScreen')} style={styles.chip} testID="club-filters">
          <Text>{t('activities:title.filters')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.times}>
        {clubs.isPending ? <ActivityIndicator color={theme.colors.secondary[500]} /> : null}
        {(club?.freeTimes ?? []).map((free) => (
          <Pressable key={free} accessibilityRole="button" onPress={() => setTime(free)} style={styles.chip} testID={`club-time-${free}`}>
            <Text>{free}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {club && time ? (
        <BookingSheet
          visible
          clubId={club.id}
          clubName={club.clubName}
          clubPhotoUrl={club.photoUrl || undefined}
          sport={club.timeSports?.[time] ?? club.sport}
          date={date}
          time={time}
          onContinue={hold.onContinue}
          onClose={hold.onClose}
        />
      ) : null}
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  links: { flexDirection: 'row', gap: theme.spacing[2], paddingHorizontal: theme.spacing[4] },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2], padding: theme.spacing[4] },
  chip: { paddingHorizontal: theme.spacing[3], paddingVertical: theme.spacing[2], borderRadius: 10, borderWidth: 1, borderColor: theme.colors.gray[200] },
}));
