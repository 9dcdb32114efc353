/*
 * Draws one selectable card and keeps only its help state locally; whether it is selected comes
 * from the parent, which also handles the press. A touch on the help mark stores the touch point,
 * which both opens the tooltip and anchors it. Closing clears that point again.
 */
import { memo, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { OutlinedRoundedQuestionIcon, type IconComponent } from '../../../../ui/icons';
import { TooltipContent } from './TooltipContent';
import { TooltipModal } from './TooltipModal';
import type { TooltipAnchor } from './tooltipPlacement';

export type ActivityCardProps = {
  title: string;
  players: string;
  isSelected: boolean;
  /**
   * Runs on every press, also when the card is already selected, so the parent has to cope with a
   * repeated pick.
   */
  onSelect: () => void;
  Icon: IconComponent;
  description: string;
  /**
   * Also the stem of two more ids, for the player count and the help mark: "x" gives "x-players"
   * and "x-help". Without it neither gets one.
   */
  testID?: string;
};

/** One format of the form's first section, with its help behind a small mark. */
export const ActivityCard = memo(function ActivityCard({ title, players, isSelected, onSelect, Icon, description, testID }: ActivityCardProps) {
  const { theme } = useUnistyles();
  // Null means closed. An anchor at 0, 0 still counts as open, since the test is on the object and
  // not on its coordinates.
  const [help, setHelp] = useState<TooltipAnchor | null>(null);
  // The page coordinates are measured from the root view, not from the small mark, so the anchor
  // does not depend on where the card sits in the grid.
  const openHelp = (event: GestureResponderEvent) => setHelp({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  // One colour serves the icon's stroke and fill and the title, so they change together with the
  // selection.
  const color = isSelected ? theme.colors.secondary[500] : theme.colors.darkBlue;

  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={onSelect}
        style={[styles.card, isSelected && styles.selected]}
        testID={testID}
      >
        <View style={styles.body}>
          <Icon width={24} height={24} stroke={color} fill={color} />
          <Text style={[styles.title, { color }]} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.players} testID={testID && `${testID}-players`}>
            {players}
          </Text>
        </View>
      </Pressable>
      {/* over the card's corner but not inside it: a choice holds no second control */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={description}
        hitSlop={16}
        onPress={openHelp}
        style={styles.help}
        testID={testID && `${testID}-help`}
      >
        <OutlinedRoundedQuestionIcon width={12} height={12} />
      </Pressable>
      <TooltipModal visible={!!help} anchor={help ?? { x: 0, y: 0 }} placement="below" onClose={() => setHelp(null)} testID="format-tooltip">
        <TooltipContent title={title} description={description} Icon={OutlinedRoundedQuestionIcon} />
      </TooltipModal>
    </View>
  );
});

/**
 * At 31% three cards fill 93% of a row, which leaves 7% for the two gaps between them; a fourth
 * wraps. The help mark is placed absolutely against the slot, so the slot must stay its direct
 * parent.
 */
const styles = StyleSheet.create((theme) => ({
  slot: { width: '31%' },
  card: {
    flex: 1,
    minHeight: 116,
    padding: theme.spacing[2],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  selected: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
  help: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[1] },
  title: { textAlign: 'center', fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold },
  players: { textAlign: 'center', fontSize: 11, color: theme.colors.gray[600] },
}));
