import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type { AppTheme } from '../theme';

export type BottomSheetManagerProps = {
  isVisible: boolean;
  /** Called only when the user closes the sheet (drag down or backdrop press), never when `isVisible` turns false. */
  onClose?: () => void;
  /** Called each time the sheet comes to rest closed after it was open, whoever closed it. */
  onHidden?: () => void;
  /** Resting heights, as percentages of the screen height. */
  snapPoints?: string[];
  /** A drag down, and a press on the backdrop, close the sheet. */
  enablePanDownToClose?: boolean;
  /** The content's own height is a further resting height, up to `maxDynamicContentSize`. */
  enableDynamicSizing?: boolean;
  maxDynamicContentSize?: number;
  showScrollView?: boolean;
  customBackgroundStyle?: StyleProp<ViewStyle>;
  customHandleStyle?: StyleProp<ViewStyle>;
  /** The resting height the sheet is given while visible, counted from the lowest. */
  initialIndex?: number;
  children?: ReactNode;
};

// Plain records: they go to the sheet widget, or to a layer of the platform's own views.
/** Rounded top corners for a sheet's background. */
export const SHEET_TOP_CORNERS = { borderTopLeftRadius: 24, borderTopRightRadius: 24 };
/**
 * A full-screen layer to hold a sheet: it clips the hidden sheet, which a browser would otherwise
 * count as page content below the screen. Give it pointerEvents="box-none" as a prop (as a style
 * the browser build would turn it into CSS, which has no such value).
 */
export const SHEET_LAYER: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' };

const DEFAULT_SNAP_POINTS = ['85%'];
const CLOSED = -1;

/**
 * The position handed to the sheet: -1 while hidden, else `initialIndex`, kept within the resting
 * heights there are (the widget throws on an index beyond them, e.g. the default 1 on a single
 * snap point without dynamic sizing).
 */
export function sheetIndex(isVisible: boolean, initialIndex: number, snapPointCount: number, dynamicSizing: boolean): number {
  if (!isVisible) return CLOSED;
  const highest = snapPointCount + (dynamicSizing ? 1 : 0) - 1;
  return Math.min(initialIndex, highest);
}

/** The app's bottom sheet, opened and closed only through `isVisible`. */
export function BottomSheetManager({
  isVisible,
  onClose,
  onHidden,
  snapPoints = DEFAULT_SNAP_POINTS,
  enablePanDownToClose = true,
  enableDynamicSizing = true,
  maxDynamicContentSize = 600,
  showScrollView = true,
  customBackgroundStyle,
  customHandleStyle,
  initialIndex = 1,
  children,
}: BottomSheetManagerProps) {
  const { theme } = useUnistyles();
  const styles = useMemo(() => sheetStyles(theme), [theme]);
  const sheet = useRef<BottomSheet>(null);
  const closedByApp = useRef(false);
  const wasOpen = useRef(false);
  // Whether this showing's rest at closed has been reported, so it is reported once.
  const hiddenReported = useRef(true);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (isVisible) {
      hiddenReported.current = false;
    } else if (!hiddenReported.current && !wasOpen.current) {
      // Hidden before the widget ever said it came to rest open (it may never say so, and then
      // never reports closing either): the caller waiting for the sheet to go would wait forever.
      hiddenReported.current = true;
      onHiddenRef.current?.();
    }
  }, [isVisible]);

  useEffect(() => {
    // The position prop already sends a hidden sheet down; mark it as ours before it reports closing.
    if (!isVisible) closedByApp.current = true;
    const timer = setTimeout(() => {
      closedByApp.current = !isVisible;
      if (isVisible) sheet.current?.expand();
      else sheet.current?.close();
    }, 0);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const reportPosition = useCallback(
    (index: number) => {
      if (index !== CLOSED) {
        // an opening that ends after the caller hid the sheet has been reported hidden already
        if (!hiddenReported.current) wasOpen.current = true;
        return;
      }
      if (!closedByApp.current) onClose?.();
      if (wasOpen.current) {
        wasOpen.current = false;
        hiddenReported.current = true;
        onHidden?.();
      }
    },
    [onClose, onHidden],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        opacity={0.5}
        pressBehavior={enablePanDownToClose ? 'close' : 'none'}
      />
    ),
    [enablePanDownToClose],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={sheetIndex(isVisible, initialIndex, snapPoints.length, enableDynamicSizing)}
      snapPoints={snapPoints}
      onChange={reportPosition}
      enablePanDownToClose={enablePanDownToClose}
      enableOverDrag={false}
      backdropComponent={renderBackdrop}
      enableDynamicSizing={enableDynamicSizing}
      maxDynamicContentSize={maxDynamicContentSize}
      backgroundStyle={[styles.background, customBackgroundStyle]}
      handleIndicatorStyle={[styles.handle, customHandleStyle]}
    >
      {showScrollView ? (
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          // a tap on a row of a searched list counts while the keyboard is open
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </BottomSheetScrollView>
      ) : enableDynamicSizing ? (
        // A bare wrapper: the sheet can only size itself to content it measures.
        <BottomSheetView>{children}</BottomSheetView>
      ) : (
        // At fixed heights the content fills the sheet (the measurable view is laid out absolute
        // and would shrink to its content), so it can hold a footer at the sheet's bottom.
        <View style={styles.fill}>{children}</View>
      )}
    </BottomSheet>
  );
}

// Plain style records: the registry's style sheets reach only the platform's own components on
// the web, and these go to the sheet widget's props.
function sheetStyles(theme: AppTheme) {
  return {
    background: {
      borderRadius: 40,
      shadowColor: theme.colors.black[900],
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.58,
      shadowRadius: 16,
      elevation: 24,
    },
    handle: { backgroundColor: theme.colors.secondary[300], width: 40 },
    content: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 80 },
    fill: { flex: 1 },
  } satisfies Record<string, ViewStyle>;
}
