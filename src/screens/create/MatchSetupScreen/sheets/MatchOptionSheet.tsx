import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../../ui/components';
import { BottomSheetManager, SHEET_LAYER, SHEET_TOP_CORNERS } from '../../../../ui/components/BottomSheetManager';

export type MatchOptionSheetProps = {
  title: string;
  children?: ReactNode;
  /** Called once the sheet has come to rest closed; the owner then unmounts it. */
  onClose: () => void;
  hideDone?: boolean;
  testID?: string;
};

// Sized to its content: the one resting height is the measured one.
const NO_FIXED_HEIGHTS: string[] = [];

/** The frame of every option sheet: a title, the content and Done, over a dimmed screen. */
export function MatchOptionSheet({ title, children, onClose, hideDone = false, testID = 'match-option-sheet' }: MatchOptionSheetProps) {
  const { t } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Every way of closing slides the sheet down first; the owner hears of it once it is down.
  const [closing, setClosing] = useState(false);
  const close = useCallback(() => setClosing(true), []);

  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={close} aria-label={title}>
      {/* A modal is a window of its own on Android: its gestures need a root of their own. */}
      <GestureHandlerRootView style={SHEET_LAYER} pointerEvents="box-none">
        <BottomSheetManager
          isVisible={!closing}
          onClose={close}
          onHidden={onClose}
          snapPoints={NO_FIXED_HEIGHTS}
          enableDynamicSizing
          maxDynamicContentSize={height - insets.top - 12}
          initialIndex={0}
          showScrollView
          enablePanDownToClose
          customBackgroundStyle={SHEET_TOP_CORNERS}
        >
          <View style={[styles.content, { marginBottom: insets.bottom + 16 }]} testID={testID}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
            {hideDone ? null : (
              <Button variant="CONTAINED" size="LARGE" onPress={close} testID="match-option-done">
                {t('create-match.done')}
              </Button>
            )}
          </View>
        </BottomSheetManager>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[3] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
