/*
 * Asks a yes or no question and stores the answer in the activity draft. The component also steers
 * the form's focus, through a ref that its caller shares with it.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ChoiceButtons } from './ChoiceButtons';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/**
 * Must be attached to the name input by whoever renders that field.
 */
export type PrivateTournamentSelectorProps = { tournamentNameInputRef: RefObject<TextInput | null> };

/** Whether the tournament is private; an answer moves on to its name. */
export function PrivateTournamentSelector({ tournamentNameInputRef }: PrivateTournamentSelectorProps) {
  const { t } = useTranslation('activities');
  const value = useActivityStore((s) => s.isPrivateTournament);
  return (
    <CreateActivitySectionCard title={t('title.private-tournament')} testID="private-tournament-selector">
      <ChoiceButtons
        choices={[
          { value: true, label: t('button.yes'), testID: 'private-tournament-yes' },
          { value: false, label: t('button.no'), testID: 'private-tournament-no' },
        ]}
        value={value}
        onChoose={(answer) => {
          useActivityStore.getState().setIsPrivateTournament(answer);
          // Runs after either answer, also when the same one is pressed again; with no input
          // mounted the ref is null and the focus is skipped.
          tournamentNameInputRef.current?.focus();
        }}
      />
    </CreateActivitySectionCard>
  );
}
