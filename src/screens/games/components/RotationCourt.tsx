/*
 * Draws the four places of a doubles court with a swap button in each column, entirely from props.
 * Place turns one entry into an avatar, a lock or an add icon, and RotationCourt arranges the
 * places and reports a pressed swap through onSwap. The order itself is not changed here: the
 * parent works out the new one and passes it back in.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MatchSlotPlayer } from '../../../api/matches/types';
import { GestureButton, PlayerAvatar, Text } from '../../../ui/components';
import { AddPlayer, LockIcon, RoundedUpDownArrow } from '../../../ui/icons';
import type { RotationOrder, RotationSwap } from '../rotation';

/**
 * The index in order is the position less one, so order[2] is the player at position 3. While
 * disabled is set, neither swap can be pressed, but the places look the same.
 */
export type RotationCourtProps = {
  order: RotationOrder;
  onSwap: (swap: RotationSwap) => void;
  disabled?: boolean;
};

/**
 * An entry alone does not mean a player: a locked place also has one. An unlocked entry gives the
 * avatar, a locked one the lock icon, and no entry the add icon.
 */
function Place({ entry, position }: { entry?: MatchSlotPlayer; position: number }) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The trim drops the spare space when one of the names is missing, so a player with only the
  // first name Sam is passed on as "Sam" without a trailing space.
  if (entry && !entry.isLocked) {
    return (
      <View style={styles.place} testID={`rotation-place-${position}`}>
        <PlayerAvatar size={70} playerAvatar={entry.playerPicture} playerName={`${entry.firstName ?? ''} ${entry.lastName ?? ''}`.trim()} />
      </View>
    );
  }
  // Locked and empty places share the grey circle and, having no player to show, carry their
  // position number.
  return (
    <View style={styles.place} testID={`rotation-place-${position}`}>
      <View style={styles.empty}>
        {entry ? (
          <LockIcon width={28} height={28} stroke={theme.colors.gray[150]} />
        ) : (
          <AddPlayer width={28} height={28} stroke={theme.colors.gray[500]} />
        )}
      </View>
      <Text style={styles.position}>{` ${t('button.position', { position })}`}</Text>
    </View>
  );
}

/** The court of a doubles match: positions 1 and 2 at the top, 3 and 4 below, and the two swaps. */
export function RotationCourt({ order, onSwap, disabled = false }: RotationCourtProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The kind is passed to onSwap and also forms the translation key and the testID, so a new
  // RotationSwap value needs its own controls.swap- text.
  const swap = (kind: RotationSwap) => (
    <GestureButton
      variant="TEXT"
      width="FIT"
      onPress={() => onSwap(kind)}
      disabled={disabled}
      accessibilityLabel={t(`controls.swap-${kind}`)}
      testID={`rotation-swap-${kind}`}
    >
      <RoundedUpDownArrow width={28} height={28} stroke={theme.colors.secondary[500]} style={kind === 'diagonal' ? styles.turned : undefined} />
    </GestureButton>
  );
  // The columns run downwards, so the left one takes indexes 0 and 2 and the right one 1 and 3;
  // that puts positions 1 and 2 side by side at the top. The court lines come first so that the
  // players and buttons are drawn over them.
  return (
    <View style={styles.court} testID="rotation-court">
      <View style={[styles.line, styles.across, { top: '33%' }]} />
      <View style={[styles.line, styles.across, { top: '50%' }]} />
      <View style={[styles.line, styles.across, { top: '67%' }]} />
      <View style={[styles.line, styles.along]} />
      <View style={styles.column}>
        <Place entry={order[0]} position={1} />
        {swap('diagonal')}
        <Place entry={order[2]} position={3} />
      </View>
      <View style={styles.column}>
        <Place entry={order[1]} position={2} />
        {swap('side')}
        <Place entry={order[3]} position={4} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the court lines off at the rounded corners. The minimum height of a
 * place keeps an avatar without a label as tall as a circle with one, which holds the two swap
 * buttons level.
 */
const styles = StyleSheet.create((theme) => ({
  court: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: theme.spacing[6],
    marginVertical: theme.spacing[4],
    borderRadius: 16,
    backgroundColor: theme.colors.gray[150],
    overflow: 'hidden',
  },
  line: { position: 'absolute', backgroundColor: theme.colors.white, opacity: 0.7 },
  across: { left: 0, right: 0, height: 2 },
  along: { top: 0, bottom: 0, left: '50%', width: 2 },
  column: { alignItems: 'center', gap: theme.spacing[4] },
  place: { alignItems: 'center', minHeight: 110 },
  empty: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray[300],
  },
  position: { marginTop: theme.spacing[1], fontSize: theme.fontSizes.sm, color: theme.colors.typography },
  turned: { transform: [{ rotate: '45deg' }] },
}));
