import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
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
  /** What a screen reader calls the sheet; "Options" when not given. */
  accessibilityLabel?: string;
  children: ReactNode;
};

// Sized to its content: the one resting height is the measured one.
const NO_FIXED_HEIGHTS: string[] = [];

/** A bottom sheet sized to its content over the whole screen, in a transparent window of its own. */
export function ModalSheet({ mounted, isVisible, onClose, onHidden, accessibilityLabel, children }: ModalSheetProps) {
  const { height } = useWindowDimensions();
  const { t } = useTranslation('commons');
  const name = accessibilityLabel ?? t('a11y.options');
  return (
    // the browser build makes the window itself a dialog: it carries the sheet's name too
    <Modal visible={mounted} transparent statusBarTranslucent animationType="none" onRequestClose={onClose} aria-label={name}>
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
          accessibilityLabel={name}
        >
          {children}
        </BottomSheetManager>
      </GestureHandlerRootView>
    </Modal>
  );
}
