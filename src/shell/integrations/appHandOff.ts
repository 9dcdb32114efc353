import { Alert, Linking } from 'react-native';

/** Opens another app by its link; when the phone has no app for it, a system alert says so. */
export async function openAppOrAlert(url: string, missingMessage: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    Alert.alert(missingMessage);
  }
}
