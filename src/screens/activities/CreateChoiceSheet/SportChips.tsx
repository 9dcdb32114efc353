/*
 * Lets the user pick one sport from wrapping chips, folded when they fill more than two rows. The
 * chips are drawn twice: a hidden copy reports the top of each chip through onLayout, and
 * foldSportChips turns those tops into the chips the visible group shows. On the first render no
 * top is known, so nothing is visible until the hidden copy has been laid out. The selected sport
 * belongs to the caller; only the measured tops and the open or folded state live here.
 */
import { createElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { SportSpecification } from '../../../api/onboarding/types';
import { Text } from '../../../ui/components';
import { getSportIcon } from '../../../ui/icons';
import { useMySportsOrder } from '../../profile';
import { foldSportChips } from './foldSportChips';

export type SportChipsProps = {
  /**
   * Sport names may come in any case; chips compare and report them in lower case.
   */
  sports: SportSpecification[];
  /** A lower-case sport key. */
  selected: string;
  /**
   * Receives the lower-case key, the same form that selected must have.
   */
  onSelect: (sport: string) => void;
};

/**
 * Widens the touch area of the small text link without moving anything around it.
 */
const LINK_SLOP = 8;

/** The sport picker: the user's own sports first, folded to two rows with a link to show all. */
export function SportChips({ sports, selected, onSelect }: SportChipsProps) {
  const { t } = useTranslation('activities');
  const { sortMineFirst } = useMySportsOrder();
  const [expanded, setExpanded] = useState(false);
  // Top offset of each chip in the hidden copy, by record id. A sport added later has no entry
  // yet, so all chips disappear until it is measured.
  const [tops, setTops] = useState<Record<string, number>>({});

  // Sorting sees the sport as it came; the lower-case key is added afterwards for comparing, icons
  // and test ids.
  const chips = useMemo(
    () => sortMineFirst(sports, (sport) => sport.sport).map((sport) => ({ ...sport, key: sport.sport.toLowerCase() })),
    [sports, sortMineFirst],
  );
  // hasMore stays true while expanded, so the link remains to fold the chips again. With no sports
  // there are neither chips nor link.
  const { shown, hasMore } = foldSportChips(chips, tops, selected, expanded);

  // A repeated top returns the same object, so React sees no change and a layout event that brings
  // nothing new causes no further update.
  const recordTop = useCallback((id: string, top: number) => {
    setTops((known) => (known[id] === top ? known : { ...known, [id]: top }));
  }, []);

  return (
    <View>
      <View>
        {/* Lays every chip out once, unseen, so the rows they fall into are known before any shows. */}
        <View
          style={[styles.row, styles.measuringCopy]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="sport-chips-measure"
        >
          {chips.map((chip) => (
            <SportChip
              key={chip._id}
              sport={chip.key}
              title={chip.title}
              selected={false}
              onLayout={(event) => recordTop(chip._id, event.nativeEvent.layout.y)}
              testID={`sport-chip-measure-${chip.key}`}
            />
          ))}
        </View>
        <View style={styles.row} role="radiogroup">
          {shown.map((chip) => (
            <SportChip
              key={chip._id}
              sport={chip.key}
              title={chip.title}
              selected={chip.key === selected}
              onPress={() => onSelect(chip.key)}
              testID={`sport-chip-${chip.key}`}
            />
          ))}
        </View>
      </View>
      {hasMore && (
        <Pressable
          role="button"
          onPress={() => setExpanded((open) => !open)}
          hitSlop={LINK_SLOP}
          style={styles.link}
          testID="sport-chips-more"
        >
          <Text style={styles.linkText}>{t(expanded ? 'create-choice.fewer-sports' : 'create-choice.more-sports')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hidden copy passes onLayout and no onPress, the visible chips the reverse, so measuring
 * never selects a sport.
 */
type SportChipProps = {
  sport: string;
  title: string;
  selected: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

function SportChip({ sport, title, selected, onPress, onLayout, testID }: SportChipProps) {
  const { theme } = useUnistyles();
  // One colour for both icon and title, so they stay readable together on the filled and the white
  // chip.
  const ink = selected ? theme.colors.white : theme.colors.darkBlue;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.chip, selected && styles.selectedChip]}
      testID={testID}
    >
      {createElement(getSportIcon(sport), { width: 18, height: 18, fill: ink })}
      <Text style={[styles.title, { color: ink }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The hidden copy spans the same width and shares the row and chip styles, so its rows match the
 * visible ones. It draws every chip unselected, so selectedChip may change colours only: a
 * different padding or border width would make the measured rows wrong.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
  measuringCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[2],
    paddingVertical: theme.spacing[2],
    paddingHorizontal: theme.spacing[3],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  selectedChip: { backgroundColor: theme.colors.secondary[500], borderColor: theme.colors.secondary[500] },
  title: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  link: { alignSelf: 'flex-start', marginTop: theme.spacing[3] },
  linkText: {
    color: theme.colors.secondary[500],
    fontFamily: theme.fontFamily.semibold,
    fontSize: theme.fontSizes.sm,
    textDecorationLine: 'underline',
  },
}));
