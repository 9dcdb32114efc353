import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useHomeClubs } from '../../../api/clubs/queries';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { formatToISODate } from '../../../ui/dates/dateUtils';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../activities';
import { BookingSheet } from '../BookingSheet/BookingSheet';
import { useHoldNavigation } from '../BookingSheet/useHoldNavigation';

/**
 * STAND-IN for the club page, until the club screens are built: the club's free start times of
 * one day, each opening the booking sheet, so the booking road can be followed from a club link.
 */
export function ClubPageStandIn() {
  const params = useAppRoute<'ClubPageScreen'>().params;
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const date = formatToISODate(params.date || new Date());
  const clubs = useHomeClubs({ date, sport: params.sport });
  const club = clubs.data?.find((found) => found.id === params.clubId);
  const [time, setTime] = useState<string>();
  const hold = useHoldNavigation(() => setTime(undefined));

  return (
    <MainLayout testID="club-page-stand-in">
      <SettingsHeader title={club?.clubName ?? ''} handleGoBack={() => navigation.goBack()} />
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
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2], padding: theme.spacing[4] },
  chip: { paddingHorizontal: theme.spacing[3], paddingVertical: theme.spacing[2], borderRadius: 10, borderWidth: 1, borderColor: theme.colors.gray[200] },
}));
