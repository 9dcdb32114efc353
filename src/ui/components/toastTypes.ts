import type { ReactElement } from 'react';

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
