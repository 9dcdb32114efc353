import { Alert, Share } from 'react-native';

// The device opens the link itself and says so in a system alert when nothing takes it.
export { openAppOrAlert as openOrAlert } from './appHandOff';

/** The system share sheet with a message alone; a sheet that cannot open is reported in an alert. */
export async function shareOrAlert(message: string, failureTitle: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    Alert.alert(failureTitle);
  }
}
