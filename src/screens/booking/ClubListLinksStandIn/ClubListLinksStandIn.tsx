import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { activityRoots } from '../../../api/activities/keys';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';

/**
 * STAND-IN for the club lists and the club search, until they are built: the two ways they lead
 * on from a club, the court booking screen and the club filter. The club page shows it under its
 * booking tab so those screens stay reachable.
 */
export function ClubListLinksStandIn({ clubId }: { clubId: string }) {
  const navigation = useAppNavigation();
  const { t } = useTranslation('bookings');
  const queryClient = useQueryClient();

  // as a club list item opens it: back on the activities tab once the booking is done
  const openCourtBooking = () => {
    const cbId = registerCallback(() => {
      void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
      navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
    });
    navigation.navigate('CourtBookingScreen', {
      clubId,
      cbId,
      navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false },
    });
  };

  return (
    <View style={styles.links} testID="club-list-links-stand-in">
      <Pressable accessibilityRole="button" onPress={openCourtBooking} style={styles.chip} testID="club-court-booking">
        <Text>{t('title.court-booking')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BookingFilterScreen')} style={styles.chip} testID="club-filters">
        <Text>{t('activities:title.filters')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  links: { flexDirection: 'row', gap: theme.spacing[2], padding: theme.spacing[4] },
  chip: { paddingHorizontal: theme.spacing[3], paddingVertical: theme.spacing[2], borderRadius: 10, borderWidth: 1, borderColor: theme.colors.gray[200] },
}));
