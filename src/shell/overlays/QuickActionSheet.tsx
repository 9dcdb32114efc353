/*
 * Draws the shared sheet from which the user picks an app, leaving all state to its owner. The
 * owner passes the visibility, a title and ready-made rows, and hears through onClose that the
 * sheet wants to close. BottomSheetManager does the sliding, sizing and scrolling around the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BottomSheetManager, SHEET_LAYER, SHEET_TOP_CORNERS } from '../../ui/components/BottomSheetManager';
import { Text } from '../../ui/components/Text';

/**
 * The key has to be unique within a list, as it serves both as React key and as the end of the
 * row's testID.
 */
export type QuickActionRow = { key: string; label: string; icon: ReactNode; onPress: () => void };

type QuickActionSheetProps = {
  isVisible: boolean;
  /**
   * A row press does not call this; a row that should close the sheet does so in its own onPress.
   */
  onClose: () => void;
  title: string;
  rows: QuickActionRow[];
  /**
   * Names the content and prefixes the rows: 'map-selection-sheet' with the key 'waze' gives
   * 'map-selection-sheet-waze'.
   */
  testID: string;
};

/**
 * Kept outside the component so that renders pass the same array instead of a new one.
 */
const SNAP_POINTS = ['30%'];

/** The app-wide pick-an-app sheet: a title over one row per installed app. */
export function QuickActionSheet({ isVisible, onClose, title, rows, testID }: QuickActionSheetProps) {
  return (
    // Touches pass through the layer.
    <View style={SHEET_LAYER} pointerEvents="box-none">
      <BottomSheetManager
        isVisible={isVisible}
        onClose={onClose}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        showScrollView
        enablePanDownToClose
        customBackgroundStyle={SHEET_TOP_CORNERS}
        accessibilityLabel={title}
      >
        <View testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rows}>
            {rows.map(({ key, label, icon, onPress }) => (
              <Pressable key={key} onPress={onPress} style={styles.row} accessibilityRole="button" testID={`${testID}-${key}`}>
                {/* the app's name says it all */}
                <View style={styles.icon} aria-hidden>
                  {icon}
                </View>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </BottomSheetManager>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: {
    fontSize: 20,
    fontFamily: theme.fontFamily.semibold,
    textAlign: 'center',
    marginBottom: theme.spacing[5],
  },
  rows: { gap: theme.spacing[4] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.gray[100],
    borderRadius: theme.spacing[2],
    padding: theme.spacing[3],
  },
  icon: { width: 24, height: 24, marginRight: theme.spacing[4] },
  label: { fontSize: 16 },
}));
