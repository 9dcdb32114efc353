import { View } from 'react-native';

// The user's own bookings list belongs to the court booking screens; it takes this place once built.
export function MyBookingsView() {
  return <View style={{ flex: 1 }} testID="my-bookings" />;
}
