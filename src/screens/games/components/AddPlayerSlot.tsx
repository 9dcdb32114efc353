/*
 * Draws a slot that has no player to show, as a round picture with a caption under it. Two rules
 * outside the component pick the picture and the caption from the slot number, the viewer and, for
 * the picture, the lock. The picture's name then drives the icon, the circle's colours, the
 * selected state for accessibility and part of the test id, so these stay in step.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { PlayerPosition } from '../../../api/matches/types';
import { Text } from '../../../ui/components';
import { AddPlayer, LockIcon, RoundedSandClock, TickIcon } from '../../../ui/icons';
import { slotLabelOf, slotPictureOf, type SlotViewer } from '../slotRules';

export type AddPlayerSlotProps = {
  slotNumber: PlayerPosition;
  /**
   * The component is memoized with a shallow comparison, so a new viewer object on each parent
   * render draws the slot again even when its contents are equal.
   */
  viewer: SlotViewer;
  isLocked: boolean;
  onPress: () => void;
};

/**
 * Width and height of the circle; half of it, 45, is the corner radius that makes the square
 * round.
 */
const PICTURE = 90;

/** The face of an empty or locked slot: what the viewer may do there, in a picture and a word. */
export const AddPlayerSlot = memo(function AddPlayerSlot({ slotNumber, viewer, isLocked, onPress }: AddPlayerSlotProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const picture = slotPictureOf(slotNumber, isLocked, viewer);
  // The label rule is not told about the lock. The lock word is appended to the finished text
  // further down.
  const label = slotLabelOf(slotNumber, viewer);
  // Only the plain slot label carries a position: position 3 gives the translated word followed by
  // " 3". Any other key is translated as it stands.
  const text = label.key === 'title.slot' ? `${t('title.slot')} ${label.position}` : t(label.key);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: picture === 'tick' }}
      onPress={onPress}
      style={styles.slot}
      testID={`slot-${slotNumber}`}
     
    >
      <View style={styles.picture(picture)} testID={`slot-${slotNumber}-${picture}`}>
        {picture === 'lock' && <LockIcon width={38} height={38} stroke={theme.colors.gray[500]} />}
        {picture === 'add-player' && <AddPlayer width={40} height={40} stroke={theme.colors.secondary[500]} />}
        {picture === 'hourglass' && <RoundedSandClock width={40} height={40} stroke={theme.colors.secondary[500]} />}
        {picture === 'tick' && <TickIcon width={40} height={40} stroke={theme.colors.secondary[600]} strokeWidth={3} />}
      </View>
      <Text.Light style={styles.label} testID={`slot-${slotNumber}-label`}>
        {isLocked ? `${text} ${t('title.(lock)')}` : text}
      </Text.Light>
    </Pressable>
  );
});

const styles = StyleSheet.create((theme) => ({
  slot: { alignItems: 'center', gap: theme.spacing[1], width: 110 },
  // A style that takes the picture's name: a tick gets the primary colour, a lock a darker gray
  // than the rest, and only the add-player picture has a dashed border.
  picture: (picture: string) => ({
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: picture === 'tick' ? theme.colors.primary[500] : picture === 'lock' ? theme.colors.gray[150] : theme.colors.gray[100],
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    borderStyle: picture === 'add-player' ? 'dashed' : 'solid',
  }),
  label: { fontSize: theme.fontSizes.sm, textAlign: 'center', color: theme.colors.typography },
}));
