import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissToastOnTouch, setToastHostReady, useToastHostCode } from './showMessage';

/** Clearance between the toast and the bottom inset (gesture bar or navigation bar). */
export const TOAST_BOTTOM_GAP = 60;

/** The one toast host, mounted once by the app beside the navigation container; drawn once its code is in. */
export function FlashMessageWrapper() {
  const { bottom } = useSafeAreaInsets();
  const host = useToastHostCode();
  if (!host) return null;
  return <host.ToastHost style={{ marginBottom: bottom + TOAST_BOTTOM_GAP, paddingHorizontal: 0 }} onReady={setToastHostReady} />;
}

const FILL = { flex: 1 };
const dismissToast = () => {
  dismissToastOnTouch();
  // the touch goes on to whatever it landed on
  return false;
};

/** The screens' area: a touch anywhere on it dismisses the toast on screen, which may lie over a control. */
export function ToastDismissArea({ children }: { children: ReactNode }) {
  return (
    <View style={FILL} onStartShouldSetResponderCapture={dismissToast} testID="toast-dismiss-area">
      {children}
    </View>
  );
}
