import type { ReactElement } from 'react';
import { showMessage as showOnHost } from 'react-native-flash-message';

import { ToastCard } from './ToastCard';

export type ToastKind = 'success' | 'danger' | 'warning' | 'info';

export type ToastOptions = {
  message: string;
  description?: string;
  /** Milliseconds before the toast hides itself. */
  duration?: number;
  actionText?: string;
  /** Called after the button has hidden the toast. */
  onAction?: () => void;
  hideActionButton?: boolean;
  floating?: boolean;
  autoHide?: boolean;
  /** Replaces the whole card. */
  renderCustomContent?: () => ReactElement | null;
  // Accepted from callers but without effect: every toast looks the same.
  type?: ToastKind;
  icon?: ToastKind;
  backgroundColor?: string;
};

export const TOAST_DURATION_MS = 6000;

/** Shows the app's toast at the bottom of the screen; callable from anywhere, also outside screens. */
export function showMessage({
  message,
  description,
  duration = TOAST_DURATION_MS,
  actionText,
  onAction,
  hideActionButton = false,
  floating = true,
  autoHide = true,
  renderCustomContent,
}: ToastOptions): void {
  showOnHost({
    // the host draws nothing of its own: the card is the whole toast
    message: '',
    backgroundColor: 'transparent',
    duration,
    floating,
    autoHide,
    position: 'bottom',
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
