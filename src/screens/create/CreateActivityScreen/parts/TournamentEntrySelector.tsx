/*
 * Decides from the sport's entry types what to show: a note, nothing, or a pair of buttons. The
 * stored entry type is passed through pickEntryType together with the sport before it is shown,
 * and the store changes only when a button is pressed.
 */
import { useTranslation } from 'react-i18next';

import { entryTypesFor, pickEntryType } from '../../../../api/tournaments/tournamentRules';
import { Text } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ChoiceButtons } from './ChoiceButtons';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/** Singles or doubles for a knockout or league; a team sport has teams only, led by captains. */
export function TournamentEntrySelector({ sport }: { sport: string }) {
  const { t } = useTranslation('activities');
  const entryType = useActivityStore((s) => s.entryType);
  const types = entryTypesFor(sport);
  const title = t('tournament.entry-title');
  // Tested before the count below, so a sport with teams gets its note even if that is its single
  // entry type.
  if (types.includes('team')) {
    return (
      <CreateActivitySectionCard title={title} testID="entry-selector">
        <Text testID="entry-captain-note">{t('tournament.team-captain-note')}</Text>
      </CreateActivitySectionCard>
    );
  }
  // With fewer than two types there is nothing to choose, so the section is left out.
  if (types.length < 2) return null;
  return (
    <CreateActivitySectionCard title={title} testID="entry-selector">
      <ChoiceButtons
        choices={(['single', 'double'] as const).map((type) => ({
          value: type,
          label: t(`tournament.entry-choice.${type}`),
          testID: `entry-${type}`,
        }))}
        value={pickEntryType(sport, entryType)}
        onChoose={(type) => useActivityStore.getState().setEntryType(type)}
      />
    </CreateActivitySectionCard>
  );
}
