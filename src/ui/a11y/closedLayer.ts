import { Platform, type ViewProps, type ViewStyle } from 'react-native';

type ClosedLayerProps = Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> & {
  style?: ViewStyle;
};

// On the web `visibility: hidden` drops a layer from the accessibility tree, the tab order and
// touches at once, and keeps its size for whatever measures it; aria-hidden alone would leave its
// buttons focusable.
const HIDDEN_ON_WEB = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * What keeps an overlay that stays mounted while closed (a dialog, a sheet, a drawer) out of the
 * screen reader's reach and out of touches; open, it adds nothing.
 */
export function closedLayerProps(closed: boolean): ClosedLayerProps {
  if (!closed) return {};
  return {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    style: Platform.OS === 'web' ? { ...HIDDEN_ON_WEB, pointerEvents: 'none' } : { pointerEvents: 'none' },
  };
}

/**
 * aria-modal where it does what a modal dialog needs, in the browser (the page behind leaves the
 * accessibility tree). An Android phone ignores it; iOS would hide the screen's own content under
 * an in-screen dialog, which some dialogs here leave readable (a form kept under its error).
 */
export const isModalOnThisPlatform = (isOpen: boolean): true | undefined =>
  isOpen && Platform.OS === 'web' ? true : undefined;
