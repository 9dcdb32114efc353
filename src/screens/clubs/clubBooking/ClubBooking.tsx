import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../ui/components';

/** A bare block titled for a club's bookings. */
export function ClubBooking() {
  const { t } = useTranslation('bookings');
  return (
    <View testID="club-booking">
      <Text>{t('title.club-booking')}</Text>
    </View>
  );
}
