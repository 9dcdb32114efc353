import { View } from 'react-native';

/** A route whose screen is not built yet. */
export function EmptyRoute() {
  return <View style={{ flex: 1 }} testID="empty-route" />;
}
