import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import FlashMessage, { showMessage as showOnHost } from 'react-native-flash-message';

import { ToastCard } from './ToastCard';
import type { ToastOptions } from './toastTypes';

/** The toast library's host; `onReady` runs once it has taken its place as the one host. */
export function ToastHost({ style, onReady }: { style: StyleProp<ViewStyle>; onReady: (ready: boolean) => void }) {
  // a parent's effect runs after its children's mount, where the host registers itself
  useEffect(() => {
    onReady(true);
    return () => onReady(false);
  }, [onReady]);
  return <FlashMessage position="bottom" floating style={style} />;
}

export function showOnToastHost(
  {
    message,
    description,
    duration,
    actionText,
    onAction,
    hideActionButton = false,
    floating = true,
    autoHide = true,
    renderCustomContent,
  }: ToastOptions & { duration: number },
  onHide: () => void,
): void {
  showOnHost({
    // the host draws nothing of its own: the card is the whole toast
    message: '',
    backgroundColor: 'transparent',
    duration,
    floating,
    autoHide,
    position: 'bottom',
    onHide,
    renderCustomContent: () =>
      renderCustomContent ? (
        renderCustomContent()
      ) : (
        <ToastCard
          message={message}
          description={description}
          actionText={actionText}
          onAction={onAction}
          hideActionButton={hideActionButton}
        />
      ),
  });
}

/** Empties the host at once, without its slide-out: the host's way is to be shown no message. */
export function emptyToastHost(): void {
  (showOnHost as unknown as (message: null) => void)(null);
}
