import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => !node.hasAttribute('disabled') && node.getClientRects().length > 0,
  );
}

/**
 * Browser keyboards: while the dialog is open, focus moves into it and Tab goes round inside it;
 * on close, focus goes back to what had it before (the button that opened the dialog). On a phone
 * the screen reader's own modal handling does this.
 */
export function useDialogFocus(isOpen: boolean, dialogRef: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen || typeof document === 'undefined') return;
    const dialog = dialogRef.current as HTMLElement | null;
    if (!dialog || typeof dialog.focus !== 'function') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.contains(document.activeElement)) {
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
    }

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(dialog);
      const active = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const outside = !dialog.contains(active) || active === dialog;
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      const focusLeftWithDialog = dialog.contains(document.activeElement) || document.activeElement === document.body;
      if (opener?.isConnected && focusLeftWithDialog) opener.focus({ preventScroll: true });
    };
  }, [isOpen, dialogRef]);
}
