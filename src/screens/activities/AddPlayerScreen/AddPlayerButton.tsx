/*
 * Renders one player of the picker's list: avatar, name, a badge if the user follows them, and a
 * select button. It keeps no selection of its own; the parent passes the flag in and hears of a
 * press through onToggle. Being memoised, it skips a render only while its props keep their
 * identity, so a new onToggle function on each parent render defeats that.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { PlayerSearchItem } from '../../../api/user/types';
import { Button, PlayerAvatar, Text } from '../../../ui/components';
import { TickIcon } from '../../../ui/icons';

export type AddPlayerButtonProps = {
  /**
   * Either name may be missing: with just the last name "Roy" the joined text is " Roy", and
   * trimming gives "Roy".
   */
  item: PlayerSearchItem;
  isSelected: boolean;
  onToggle: () => void;
  /**
   * Label for the unselected state, "add" when left out; a selected row shows a tick instead.
   */
  buttonText?: string;
};

/** One found player, with the button that picks them. */
export const AddPlayerButton = memo(function AddPlayerButton({ item, isSelected, onToggle, buttonText }: AddPlayerButtonProps) {
  // The first namespace is the default, so keys from the other two carry their prefix.
  const { t } = useTranslation(['activities', 'profile', 'commons']);
  const { theme } = useUnistyles();
  return (
    <View style={styles.row} testID={`add-player-row-${item._id}`}>
      <PlayerAvatar playerAvatar={item.profilePicture} eloRating={item.eloRating} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`.trim()}</Text>
        {item.isFollowing && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('profile:title.following')}</Text>
          </View>
        )}
      </View>
      <View style={styles.action}>
        <Button
          variant={isSelected ? 'CONTAINED' : 'OUTLINE'}
          size="SMALL"
          width="FULL"
          onPress={onToggle}
          accessibilityState={{ selected: isSelected }}
          testID={`add-player-select-${item._id}`}
        >
          {isSelected ? <TickIcon width={16} height={26} stroke={theme.colors.secondary[600]} /> : (buttonText ?? t('commons:word.add'))}
        </Button>
      </View>
    </View>
  );
});

/**
 * The action column has a fixed width, so the button stays the same size when its label turns into
 * a tick.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[2] },
  texts: { flex: 1, gap: theme.spacing[1] },
  name: { fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  badge: { alignSelf: 'flex-start', paddingHorizontal: theme.spacing[2], borderRadius: 10, backgroundColor: theme.colors.primary[200] },
  badgeText: { fontSize: theme.fontSizes.xs, color: theme.colors.typography },
  action: { width: 96 },
}));
