/*
 * Lays out the editable details of a match as three rows and a text box. Sport, level ranges,
 * match type and text arrive as props and change through the parent's setters; only the open state
 * of the type list and the angle of its arrow live here. The sport and level rows just flip flags
 * that the parent uses to show its sheets, while the type row unfolds in place. The level row
 * needs a sport first: without one its value is empty and a press gives the row's warning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ALL_LEVELS, type SkillLevelRange, useSkillLevels } from '../../../api/sports';
import { Text, TextInput } from '../../../ui/components';
import { MatchDetailRow } from './MatchDetailRow';
import { type MatchType, MatchTypeSelectRadio } from './MatchTypeSelectRadio';

/**
 * Enforced by the text box's maxLength only; nothing here checks the text again.
 */
export const INFORMATION_MAX = 250;
const TURN_MS = 300;

export type MatchDetailsProps = {
  selectedSport: string;
  /**
   * Keyed by sport; a sport without an entry is shown as ALL_LEVELS.
   */
  levelsRanges: Record<string, SkillLevelRange>;
  matchType: MatchType;
  setMatchType: (type: MatchType) => void;
  otherInformation: string;
  setOtherInformation: (text: string) => void;
  isMatchLevelOpen: boolean;
  setIsMatchLevelOpen: (open: boolean) => void;
  /**
   * Called only with true from here, so closing the sheet is the parent's job.
   */
  setIsSportSelectOpen: (open: boolean) => void;
};

/** The sport, the level range, the match type and a free text. */
export function MatchDetails({
  selectedSport,
  levelsRanges,
  matchType,
  setMatchType,
  otherInformation,
  setOtherInformation,
  isMatchLevelOpen,
  setIsMatchLevelOpen,
  setIsSportSelectOpen,
}: MatchDetailsProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { formatRange } = useSkillLevels();
  const [isTypeOpen, setIsTypeOpen] = useState(false);
  // The angle in degrees is a shared value, so the arrow can turn without a React render per
  // frame.
  const turn = useSharedValue(0);
  // Each change of isTypeOpen starts a 300 ms turn towards 180 (open) or 0 (closed). On mount the
  // target equals the starting 0, so nothing moves; a second tap halfway turns the arrow back from
  // the angle it has reached.
  useEffect(() => {
    turn.set(withTiming(isTypeOpen ? 180 : 0, { duration: TURN_MS }));
  }, [isTypeOpen, turn]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  // With { tennis: { from: 2, to: 4 } }, picking tennis gives 2 to 4, and picking a sport that has
  // no entry gives ALL_LEVELS.
  const range = levelsRanges[selectedSport] ?? ALL_LEVELS;
  const color = theme.colors.secondary[500];

  return (
    <View style={styles.block}>
      <MatchSetupSectionTitle title={t('title.match-details')} />
      <MatchDetailRow
        icon={<Ionicons name="tennisball-outline" size={18} color={color} />}
        label={t('title.match-details')}
        value={selectedSport}
        rightIcon={<Ionicons name="chevron-down" size={18} color={color} />}
        onPress={() => setIsSportSelectOpen(true)}
        testID="setup-sport-row"
      />
      <MatchDetailRow
        icon={<Ionicons name="stats-chart-outline" size={18} color={color} />}
        label={t('match.select-match-level')}
        value={selectedSport ? formatRange(range.from, range.to) : ''}
        isDisabled={!selectedSport}
        rightIcon={<Ionicons name="swap-vertical" size={18} color={color} />}
        onPress={() => setIsMatchLevelOpen(!isMatchLevelOpen)}
        testID="setup-level-row"
      />
      <MatchDetailRow
        icon={<Ionicons name="tennisball-outline" size={18} color={color} />}
        label={t('match.select-match-type')}
        value={matchType}
        rightIcon={
          <Animated.View style={arrow}>
            <Ionicons name="chevron-down" size={18} color={color} />
          </Animated.View>
        }
        onPress={() => setIsTypeOpen((open) => !open)}
        testID="setup-type-row"
      >
        {isTypeOpen ? <MatchTypeSelectRadio matchType={matchType} setMatchType={setMatchType} /> : null}
      </MatchDetailRow>
      <TextInput
        label={t('title.information')}
        placeholder={t('placeholder.information')}
        value={otherInformation}
        onChangeText={setOtherInformation}
        multiline
        numberOfLines={8}
        maxLength={INFORMATION_MAX}
        color="SECONDARY"
        testID="setup-information"
      />
    </View>
  );
}

/** A section title of the set-up, in semi-bold. */
export function MatchSetupSectionTitle({ title, style }: { title: string; style?: object }) {
  // The caller's style comes last so that it wins over the defaults, such as the bottom margin.
  return <Text style={[styles.title, style]}>{title}</Text>;
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[1] },
  title: { fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.md, color: theme.colors.darkBlue, marginBottom: theme.spacing[2] },
}));
