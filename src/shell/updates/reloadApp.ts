import * as Updates from 'expo-updates';

/** Starts the app's scripts again (a development build has no update runtime, so nothing happens there). */
export async function reloadApp(): Promise<void> {
  if (Updates.isEnabled) await Updates.reloadAsync();
}
