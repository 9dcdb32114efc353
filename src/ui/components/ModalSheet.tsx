import type { ReactNode } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetManager, SHEET_LAYER, SHEET_TOP_CORNERS } from './BottomSheetManager';

export type ModalSheetProps = {
  /** The window holding the sheet is shown; it stays while the sheet slides down. */
  mounted: boolean;
  /** The sheet is up. */
  isVisible: boolean;
  /** The user asked to close it: a drag down, the backdrop or the back key. */
  onClose: () => void;
  /** The sheet has come to rest closed. */
  onHidden: () => void;
  children: ReactNode;
};

// Sized to its content: the one resting height is the measured one.
const NO_FIXED_HEIGHTS: string[] = [];

/** A bottom sheet sized to its content over the whole screen, in a transparent window of its own. */
export function ModalSheet({ mounted, isVisible, onClose, onHidden, children }: ModalSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={mounted} transparent statusBarTranslucent animationType="none" onRequestClose={onClose}>
      {/* A modal is a window of its own on Android: its gestures need a root of their own. */}
      <GestureHandlerRootView style={SHEET_LAYER} pointerEvents="box-none">
        <BottomSheetManager
          isVisible={isVisible}
          onClose={onClose}
          onHidden={onHidden}
          snapPoints={NO_FIXED_HEIGHTS}
          enableDynamicSizing
          maxDynamicContentSize={height * 0.9}
          initialIndex={0}
          showScrollView
          enablePanDownToClose
          customBackgroundStyle={SHEET_TOP_CORNERS}
        >
          {children}
        </BottomSheetManager>
      </GestureHandlerRootView>
    </Modal>
  );
}
