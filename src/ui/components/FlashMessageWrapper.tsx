import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Clearance between the toast and the bottom inset (gesture bar or navigation bar). */
export const TOAST_BOTTOM_GAP = 60;

/** The one toast host, mounted once by the app beside the navigation container. */
export function FlashMessageWrapper() {
  const { bottom } = useSafeAreaInsets();
  return (
    <FlashMessage
      position="bottom"
      floating
      style={{ marginBottom: bottom + TOAST_BOTTOM_GAP, paddingHorizontal: 0 }}
    />
  );
}
