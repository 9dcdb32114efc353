import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { closedLayerProps, isModalOnThisPlatform } from '../a11y/closedLayer';
import { useDialogFocus } from '../a11y/useDialogFocus';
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
  /** What a screen reader calls the open sheet, in the user's language; "Options" when not given. */
  accessibilityLabel?: string;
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

// The widget's own background and handle call themselves sliders ("Bottom Sheet") with no value,
// in English: drawn here without a role, the sheet's content is the dialog instead.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const { theme } = useUnistyles();
  return <View pointerEvents={pointerEvents} style={[{ backgroundColor: theme.colors.white }, style]} />;
}

type SheetHandleProps = BottomSheetHandleProps & { style?: StyleProp<ViewStyle>; indicatorStyle?: StyleProp<ViewStyle> };

function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[HANDLE_FRAME, style]} aria-hidden testID="sheet-handle">
      <View style={[HANDLE_BAR, indicatorStyle]} />
    </View>
  );
}

/** Given to the sheet widget so that it announces no slider of its own. */
export const SHEET_WIDGET_A11Y = {
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The backdrop is a close button for screen readers only while a press on it closes the sheet. */
export function backdropA11yProps(isVisible: boolean, closesOnPress: boolean, closeLabel: string) {
  const isButton = isVisible && closesOnPress;
  return {
    accessible: isButton,
    accessibilityRole: isButton ? ('button' as const) : null,
    accessibilityLabel: isButton ? closeLabel : null,
    accessibilityHint: null,
  };
}

/**
 * The sheet's content as a named dialog while it is up, out of the accessibility tree once it has
 * slid shut, and out of taps from the moment its caller hides it. `onClosed` is for the sheet's
 * report of having come to rest closed.
 */
export function useSheetDialog(isVisible: boolean, accessibilityLabel: string | undefined) {
  const { t } = useTranslation('commons');
  const dialog = useRef<View>(null);
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible && !isShown) setIsShown(true);
  useDialogFocus(isVisible, dialog);
  const closed = closedLayerProps(!isShown);
  const onClosed = useCallback(() => setIsShown(false), []);
  return {
    onClosed,
    closeLabel: t('a11y.close'),
    closedStyle: closed.style,
    dialogProps: {
      ref: dialog,
      role: isShown ? ('dialog' as const) : undefined,
      'aria-modal': isModalOnThisPlatform(isShown),
      'aria-label': isShown ? (accessibilityLabel ?? t('a11y.options')) : undefined,
      'aria-hidden': closed['aria-hidden'],
      accessibilityElementsHidden: closed.accessibilityElementsHidden,
      importantForAccessibility: closed.importantForAccessibility,
      pointerEvents: isVisible ? ('box-none' as const) : ('none' as const),
    },
  };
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
  accessibilityLabel,
  children,
}: BottomSheetManagerProps) {
  const { theme } = useUnistyles();
  const styles = useMemo(() => sheetStyles(theme), [theme]);
  const sheet = useRef<BottomSheet>(null);
  const closedByApp = useRef(false);
  const wasOpen = useRef(false);
  const { dialogProps: dialogA11y, closedStyle, closeLabel, onClosed } = useSheetDialog(isVisible, accessibilityLabel);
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
      onClosed();
      if (wasOpen.current) {
        wasOpen.current = false;
        hiddenReported.current = true;
        onHidden?.();
      }
    },
    [onClose, onHidden, onClosed],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        opacity={0.5}
        pressBehavior={enablePanDownToClose ? 'close' : 'none'}
        // Only the first render reads it: the widget's backdrop starts out taking touches and lets
        // them through once it has seen the sheet closed, so a closed sheet mounted under a finger
        // would swallow that press; it starts the way the sheet starts.
        enableTouchThrough={!isVisible}
        {...backdropA11yProps(isVisible, enablePanDownToClose, closeLabel)}
      />
    ),
    [enablePanDownToClose, isVisible, closeLabel],
  );
  const dialogProps = { ...dialogA11y, testID: 'sheet-dialog' };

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
      {...SHEET_WIDGET_A11Y}
    >
      {showScrollView ? (
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          // a tap on a row of a searched list counts while the keyboard is open
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View {...dialogProps} style={closedStyle}>
            {children}
          </View>
        </BottomSheetScrollView>
      ) : enableDynamicSizing ? (
        // A bare wrapper: the sheet can only size itself to content it measures.
        <BottomSheetView>
          <View {...dialogProps} style={closedStyle}>
            {children}
          </View>
        </BottomSheetView>
      ) : (
        // At fixed heights the content fills the sheet (the measurable view is laid out absolute
        // and would shrink to its content), so it can hold a footer at the sheet's bottom.
        <View {...dialogProps} style={[styles.fill, closedStyle]}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
}

const HANDLE_FRAME: ViewStyle = { padding: 10 };
// the widget's own bar, which callers' handle styles adjust
const HANDLE_BAR: ViewStyle = {
  alignSelf: 'center',
  width: (7.5 * Dimensions.get('window').width) / 100,
  height: 4,
  borderRadius: 4,
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
};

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
