/*
 * Shows the formats a sport allows and keeps the draft's activity in step with them. The store's
 * activity decides which cards are listed and which is selected; a press writes back to the store,
 * which draws the selection again. Outside edit mode one of two effects may also write: one
 * applies the route's format, the other falls back to the first card when the current id is not
 * listed.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { pickEntryType } from '../../../../api/tournaments/tournamentRules';
import { PlayIcon, TrophyIcon } from '../../../../ui/icons';
import type { ActivityFormatCard } from '../../activityDraft/useActivityStore';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ActivityCard } from './ActivityCard';
import { activityOf, cardOfFormat, shownCards } from './activityFormats';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

export type ActivitySelectorProps = {
  isEditMode?: boolean;
  sport: string;
  /** A tournament format from the route, in the server's spelling. */
  format?: string;
};

const ICONS = { PlayIcon, TrophyIcon };
/**
 * Written in the server's spelling; only these formats can be entered as pairs or teams in the
 * card's text.
 */
const CLUB_SCHEDULED = new Set(['knockout', 'round_robin']);

/** The format of the activity: the cards the sport allows, one of them picked. */
export function ActivitySelector({ isEditMode = false, sport, format }: ActivitySelectorProps) {
  const { t } = useTranslation('activities');
  const activity = useActivityStore((s) => s.activity);
  const entryType = useActivityStore((s) => s.entryType);
  // Taken without subscribing, so these two add no redraws.
  const { setActivity, resetStates } = useActivityStore.getState();
  const { type, matchType, tournamentType } = activity;
  // The id is passed blank, which keeps it out of the dependencies: the list follows the type and
  // format only.
  const cards = useMemo(
    () => shownCards(isEditMode, sport, { id: '', type, matchType, tournamentType }),
    [isEditMode, sport, type, matchType, tournamentType],
  );

  // The route's format is applied when the form shows and when it changes, not on every draw,
  // so a card the user picks afterwards sticks.
  useEffect(() => {
    if (isEditMode || !format) return;
    const card = cardOfFormat(format);
    // Unlike a press, this never resets the details, even when the type changes. An unknown format
    // writes nothing.
    if (card) useActivityStore.getState().setActivity({ id: card.id, type: card.type, tournamentType: card.tournamentType });
  }, [isEditMode, format]);

  useEffect(() => {
    // Edit mode is left out so that a loaded activity whose id matches no card is not overwritten.
    // Once the first card is stored its id is listed, so the effect settles after one write.
    if (isEditMode || format || cards.length === 0 || cards.some((card) => card.id === activity.id)) return;
    const [first] = cards;
    useActivityStore.getState().setActivity({ id: first.id, type: first.type, tournamentType: first.tournamentType });
  }, [isEditMode, format, cards, activity.id]);

  const pick = (card: ActivityFormatCard) => {
    // Moving between tournament formats keeps details such as the name; only a change of type
    // clears them. The activity is written last, so the reset cannot undo it.
    if (card.type !== activity.type) resetStates();
    setActivity(activityOf(card));
  };

  // Every word of a card comes from the texts; the catalogue gives its ids, counts and icons.
  const view = (card: ActivityFormatCard) => {
    // Keeps the count and drops the catalogue's own word: "4-32 players" becomes "4-32", and a
    // translated word is added below.
    const range = card.players.split(' ')[0];
    if (card.type === 'match') {
      return {
        title: t(`title.${card.matchType}-match`),
        players: `${range} ${t('tournament.entries.single')}`,
        description: t(`create-choice.format-help.match-${card.matchType}`),
      };
    }
    // The catalogue's spelling is turned into the one the text keys use, as teamAmericano would
    // find no such key.
    const format = card.tournamentType === 'teamAmericano' ? 'team_americano' : card.tournamentType;
    const entry = format && CLUB_SCHEDULED.has(format) ? pickEntryType(sport, entryType) : 'single';
    return {
      title: t(`tournament.format.${format}`),
      players: `${range} ${t(`tournament.entries.${entry}`)}`,
      description: t(`create-choice.format-help.${format}`),
    };
  };

  return (
    <CreateActivitySectionCard title={t('title.select-activity')} testID="activity-selector">
      <View style={styles.grid}>
        {cards.map((card) => (
          <ActivityCard
            key={card.id}
            {...view(card)}
            Icon={ICONS[card.icon]}
            isSelected={card.id === activity.id}
            onSelect={() => pick(card)}
            testID={`format-card-${card.id}`}
          />
        ))}
      </View>
    </CreateActivitySectionCard>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
}));
