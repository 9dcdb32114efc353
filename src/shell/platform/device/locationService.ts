import * as Location from 'expo-location';
import { Linking } from 'react-native';

export type Coordinates = { latitude: number; longitude: number };

/** Asks for the foreground permission only; the app never follows the user in the background. */
export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

/** One fix at the best accuracy the device offers; no continuous updates. */
export async function getCurrentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** This app's page in the system settings, where a refused permission can be granted. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
