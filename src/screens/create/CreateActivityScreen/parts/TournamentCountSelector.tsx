/*
 * Offers the allowed tournament sizes as a grid and keeps the stored size on one of them. The
 * store holds the size as text, so it is turned into a number for the grid and back into text on
 * writing.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { EntryType } from '../../../../api/tournaments/tournamentRules';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ChoiceGrid } from './ChoiceGrid';
import { snapSize, TOURNAMENT_SIZES } from './countRules';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/** The size of a knockout or league, from the seven sizes. */
export function TournamentCountSelector({ entryType }: { entryType: EntryType }) {
  const { t } = useTranslation('activities');
  const stored = useActivityStore((s) => s.selectedNumOfPlayers);
  // Empty or non-numeric text reads as 0, which matches no size.
  const current = Number(stored) || 0;

  useEffect(() => {
    // A stored '10' snaps to 8 and is written back as '8'. The next run finds 8 equal to 8 and
    // writes nothing, so the effect settles.
    const size = snapSize(stored);
    if (size !== current) useActivityStore.getState().setSelectedNumOfPlayers(String(size));
  }, [stored, current]);

  return (
    <CreateActivitySectionCard title={t(`tournament.count-title.${entryType}`)} testID="count-selector">
      <ChoiceGrid
        choices={TOURNAMENT_SIZES.map((size) => ({ value: size, label: String(size), testID: `size-${size}` }))}
        value={current}
        onChoose={(size) => useActivityStore.getState().setSelectedNumOfPlayers(String(size))}
        columns={4}
      />
    </CreateActivitySectionCard>
  );
}
