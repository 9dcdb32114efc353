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

let isToastUp = false;

/**
 * Takes the toast on screen away at once, if any: the app calls it on every touch of its screens,
 * so that a toast lying over the control it reports on is gone once the user reaches for the
 * screen again. At once, not by the host's slide-out: a toast raised by that very touch would be
 * taken away with the sliding one.
 */
export function dismissToastOnTouch(): void {
  if (!isToastUp) return;
  isToastUp = false;
  // the host's way of emptying itself: no message
  (showOnHost as unknown as (message: null) => void)(null);
}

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
  isToastUp = true;
  showOnHost({
    // the host draws nothing of its own: the card is the whole toast
    message: '',
    backgroundColor: 'transparent',
    duration,
    floating,
    autoHide,
    position: 'bottom',
    onHide: () => (isToastUp = false),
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
