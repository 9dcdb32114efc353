import { View } from 'react-native';

/** The profile-completion form. */
export function BasicInfo() {
  return <View style={{ flex: 1 }} testID="basic-info-screen" />;
}
