/*
 * Binds the privacy switch directly to the draft's isPrivate flag, without local state.
 */
import { useTranslation } from 'react-i18next';

import { ToggleSwitch } from '../../../profile';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/** The make-private switch, at the end of its title's row. */
export function MatchVisiblitySelector() {
  const { t } = useTranslation('activities');
  // A flag not yet set shows as off; the false is only for display and is not stored until the
  // user moves the switch.
  const value = useActivityStore((s) => s.isPrivate) ?? false;
  return (
    <CreateActivitySectionCard title={t('title.make-private')} isRadio testID="visibility-selector">
      <ToggleSwitch
        value={value}
        onValueChange={(on) => useActivityStore.getState().setIsPrivate(on)}
        accessibilityLabel={t('title.make-private')}
        testID="make-private"
      />
    </CreateActivitySectionCard>
  );
}
