/*
 * Turns one visibility flag into the movements of a bottom sheet and reports back when the sheet
 * has closed. A change of isVisible reaches the sheet twice, as its index and as a deferred expand
 * or close call through the ref. The sheet answers through its change handler, which passes only
 * the closed position on to the dialog hook and then to the owner. Backdrop, dialog props and
 * closed style are all fed from the same flag, so the owner must lower it in onClose to keep both
 * sides in step.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  backdropA11yProps,
  SHEET_LAYER,
  SHEET_TOP_CORNERS,
  SHEET_WIDGET_A11Y,
  useSheetDialog,
} from '../../../ui/components/BottomSheetManager';

/**
 * Visibility goes through isVisible, so index is not accepted, and onClose is redeclared below as
 * required. Other sheet settings pass through and are spread after the fixed ones, so a caller's
 * value wins.
 */
export type GameBottomSheetManagerProps = Omit<Partial<BottomSheetProps>, 'children' | 'index' | 'onClose'> & {
  isVisible: boolean;
  /** Called every time the sheet comes to rest closed, whoever closed it. */
  onClose: () => void;
  snapPoints?: string[];
  children?: ReactNode;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  enablePanDownToClose?: boolean;
  enableOverDrag?: boolean;
  /**
   * Chooses the scrolling container over the plain one; both wrap the children in the same dialog
   * view.
   */
  isScrollable?: boolean;
  /** What a screen reader calls the open sheet; "Options" when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Dynamic sizing adds the content height, capped at 600, as a further stop beside this one, which
 * is why the open index is 1 rather than 0.
 */
const DEFAULT_SNAP_POINTS = ['50%'];
const CLOSED = -1;

/** Hides the drag handle's bar, for sheets that show none. */
export const HIDDEN_HANDLE: ViewStyle = { display: 'none' };

/** The frame of the match and tournament sheets: opened and closed by one flag, every close reported. */
export const GameBottomSheetManager = memo(function GameBottomSheetManager({
  isVisible,
  onClose,
  snapPoints = DEFAULT_SNAP_POINTS,
  children,
  backgroundStyle,
  handleIndicatorStyle,
  enablePanDownToClose = true,
  enableOverDrag = false,
  isScrollable = true,
  accessibilityLabel,
  testID,
  ...sheetSettings
}: GameBottomSheetManagerProps) {
  const sheet = useRef<BottomSheet>(null);
  const { dialogProps, closedStyle, closeLabel, onClosed } = useSheetDialog(isVisible, accessibilityLabel);

  // Rebuilt when visibility or the close label changes, since both feed the accessibility props
  // that are spread last.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={CLOSED}
        pressBehavior="close"
        {...backdropA11yProps(isVisible, true, closeLabel)}
      />
    ),
    [isVisible, closeLabel],
  );

  // The zero timeout lets the current render finish before the sheet is moved. Cleanup cancels a
  // pending move, so a quick open and close runs only the latest one.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isVisible) sheet.current?.expand();
      else sheet.current?.close();
    }, 0);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // Runs for closes started by the user and by the flag alike, so onClose may arrive when
  // isVisible is already false and has to tolerate that.
  const reportPosition = useCallback(
    (index: number) => {
      if (index !== CLOSED) return;
      onClosed();
      onClose();
    },
    [onClose, onClosed],
  );

  return (
    <View style={SHEET_LAYER} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={isVisible ? 1 : CLOSED}
        snapPoints={snapPoints}
        enableDynamicSizing
        maxDynamicContentSize={600}
        enableHandlePanningGesture={false}
        animateOnMount
        backdropComponent={renderBackdrop}
        enablePanDownToClose={enablePanDownToClose}
        enableOverDrag={enableOverDrag}
        onChange={reportPosition}
        backgroundStyle={[SHEET_TOP_CORNERS, backgroundStyle]}
        handleIndicatorStyle={handleIndicatorStyle}
        {...SHEET_WIDGET_A11Y}
        {...sheetSettings}
      >
        {isScrollable ? (
          <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID={testID}>
            <View {...dialogProps} style={closedStyle}>
              {children}
            </View>
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView style={styles.content} testID={testID}>
            <View {...dialogProps} style={closedStyle}>
              {children}
            </View>
          </BottomSheetView>
        )}
      </BottomSheet>
    </View>
  );
});

// Plain records: the sheet widget takes them as props, which the web build's style registry never sees.
const styles = {
  content: { paddingHorizontal: 16, paddingBottom: 40 },
} satisfies Record<string, ViewStyle>;
