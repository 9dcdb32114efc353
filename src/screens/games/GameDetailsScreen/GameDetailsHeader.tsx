/*
 * Draws the match screen's top row and ties two ways out to one action: the back arrow and
 * Android's hardware back button both call the leave function from useResetToActivities, which
 * resets the navigation stack. The gear does not open anything itself; it sets the parent's sheet
 * flag, so the parent owns that state. The hardware listener lives exactly as long as the header
 * is mounted.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { BackButton } from '../../../ui/components/BackButton';
import { ArrowLeft, OutlinedGear } from '../../../ui/icons';
import { useResetToActivities } from './useResetToActivities';

export type GameDetailsHeaderProps = {
  title: string;
  setIsSettingSheetVisible: (visible: boolean) => void;
  isPlayerInGame: boolean;
  isAdmin: boolean;
};

/** Back to the activities tab, the title, and the gear for the match's admin and players. */
export function GameDetailsHeader({ title, setIsSettingSheetVisible, isPlayerInGame, isAdmin }: GameDetailsHeaderProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const leave = useResetToActivities();

  // Also while a screen opened from the match lies above it; handlers added later are asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true marks the press as handled. Without it, handlers registered earlier and
      // then the platform's default back action would run on top of the reset.
      return true;
    });
    // Removes the old listener on unmount and whenever leave changes, so one press can't trigger a
    // stale or second reset.
    return () => subscription.remove();
  }, [leave]);

  return (
    <View style={styles.row}>
      <BackButton onPress={leave} style={styles.side} testID="game-header-back">
        <ArrowLeft width={24} height={24} stroke={theme.colors.secondary[500]} strokeWidth={2} />
      </BackButton>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="game-header-title">
        {title}
      </Text>
      <View style={styles.side}>
        {(isPlayerInGame || isAdmin) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('controls.settings')}
            // drawn 24 wide in its corner: the slop makes it 44 to a finger
            hitSlop={10}
            onPress={() => setIsSettingSheetVisible(true)}
            style={styles.gear}
            testID="game-header-settings"
          >
            <OutlinedGear width={24} height={24} stroke={theme.colors.secondary[500]} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both side boxes stay 40 wide even when the gear is hidden, which keeps the flexible title
 * centred in the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing[2], paddingVertical: theme.spacing[2] },
  side: { width: 40, height: 40, justifyContent: 'center' },
  gear: { alignSelf: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold },
}));
