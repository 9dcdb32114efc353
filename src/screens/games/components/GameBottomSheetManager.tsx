import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SHEET_LAYER, SHEET_TOP_CORNERS } from '../../../ui/components/BottomSheetManager';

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
  isScrollable?: boolean;
  testID?: string;
};

const DEFAULT_SNAP_POINTS = ['50%'];
const CLOSED = -1;

/** Hides the drag handle's bar, for sheets that show none. */
export const HIDDEN_HANDLE: ViewStyle = { display: 'none' };

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={CLOSED} pressBehavior="close" />
);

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
  testID,
  ...sheetSettings
}: GameBottomSheetManagerProps) {
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isVisible) sheet.current?.expand();
      else sheet.current?.close();
    }, 0);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const reportPosition = useCallback(
    (index: number) => {
      if (index === CLOSED) onClose();
    },
    [onClose],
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
        {...sheetSettings}
      >
        {isScrollable ? (
          <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID={testID}>
            {children}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView style={styles.content} testID={testID}>
            {children}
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
