/*
 * Shows any content in a floating box near a given point. The position is computed on each render
 * from the anchor, the preferred side, the window size and the box's own measured height.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { tooltipPlacement, type TooltipAnchor } from './tooltipPlacement';

export type TooltipModalProps = {
  visible: boolean;
  anchor: TooltipAnchor;
  placement: 'above' | 'below';
  /**
   * Also called for a system close request, such as the Android back button, so the caller must
   * then clear visible.
   */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** A help box over a dimmed window, placed by the press that opened it; any touch closes it. */
export function TooltipModal({ visible, anchor, placement, onClose, children, testID = 'tooltip' }: TooltipModalProps) {
  const window = useWindowDimensions();
  // Zero until the first layout; the measurement then triggers a second render that places the box
  // with its real height.
  const [boxHeight, setBoxHeight] = useState(0);
  const place = tooltipPlacement(anchor, placement, window, boxHeight);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID={`${testID}-backdrop`}>
        <View
          style={[styles.box, place]}
          onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
          testID={testID}
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is absolutely positioned so that the computed place can move it freely over the dimmed
 * layer.
 */
const styles = StyleSheet.create((theme) => ({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    position: 'absolute',
    padding: theme.spacing[3],
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    ...theme.shadows.md,
  },
}));
