/*
 * Edits the tournament's name in the activity draft. The input is controlled by the store, so a
 * name set elsewhere in the draft shows here at once, and each keystroke is written back
 * unchanged.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/**
 * Supplied from outside so that another part of the form can move the focus here, as
 * PrivateTournamentSelector does with the ref it is given.
 */
export type TournamentNameSelectorProps = { tournamentNameInputRef: RefObject<NativeTextInput | null> };

export function TournamentNameSelector({ tournamentNameInputRef }: TournamentNameSelectorProps) {
  const { t } = useTranslation('activities');
  const value = useActivityStore((s) => s.tournamentName);
  return (
    <CreateActivitySectionCard title={t('title.tournament-name')} testID="tournament-name-selector">
      <TextInput
        ref={tournamentNameInputRef}
        value={value}
        onChangeText={(name) => useActivityStore.getState().setTournamentName(name)}
        placeholder={t('placeholder.enter-name')}
        returnKeyType="next"
        testID="tournament-name"
      />
    </CreateActivitySectionCard>
  );
}
