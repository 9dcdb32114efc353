/*
 * Lays a bar over the top of the screen with the back button and, for an admin or a player of the
 * tournament, a gear that toggles the settings sheet. The bar keeps no state: the gear hands the
 * opposite of isSettingsSheetOpen to the caller, which must pass the new value back for the next
 * press to close the sheet again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { BackButton } from '../../../../ui/components/BackButton';
import { ArrowLeft, OutlinedGear } from '../../../../ui/icons';

export type TournamentScreenHeaderProps = {
  isAdmin: boolean;
  isPlayerInTournament: boolean;
  isSettingsSheetOpen: boolean;
  setIsSettingsSheetOpen: (open: boolean) => void;
  onBack: () => void;
};

/** Back on the left; the settings gear on the right for the tournament's admins and players. */
export function TournamentScreenHeader({
  isAdmin,
  isPlayerInTournament,
  isSettingsSheetOpen,
  setIsSettingsSheetOpen,
  onBack,
}: TournamentScreenHeaderProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The bar is pinned to the very top of its parent, so without this inset as padding its buttons
  // would sit under the status bar or notch.
  const insets = useSafeAreaInsets();
  // With "box-none" the bar itself takes no touches, so whatever lies beneath its empty middle
  // still receives them.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} pointerEvents="box-none">
      <BackButton onPress={onBack} hitSlop={12} testID="tournament-back">
        <ArrowLeft width={24} height={24} stroke={theme.colors.white} />
      </BackButton>
      {(isAdmin || isPlayerInTournament) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.tournament-settings')}
          onPress={() => setIsSettingsSheetOpen(!isSettingsSheetOpen)}
          hitSlop={12}
          testID="tournament-settings-gear"
        >
          <OutlinedGear width={24} height={24} stroke={theme.colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing[4],
    // 56 high below the status bar
    minHeight: 56,
  },
}));
