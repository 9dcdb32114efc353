/*
 * Wraps the skill level range picker in the option sheet frame, with the draft as its source of
 * values.
 */
import { useTranslation } from 'react-i18next';

import { SkillLevelRangePicker } from '../../../activities';
import type { MatchDraft } from '../../matchSetup/matchDraft';
import { MatchOptionSheet } from './MatchOptionSheet';

export type MatchLevelSheetProps = {
  draft: MatchDraft;
  /**
   * Both ends arrive together, so the owner can update `levelFrom` and `levelTo` in one step.
   */
  onChange: (range: { from: number; to: number }) => void;
  onClose: () => void;
};

export function MatchLevelSheet({ draft, onChange, onClose }: MatchLevelSheetProps) {
  const { t } = useTranslation('bookings');
  return (
    <MatchOptionSheet title={t('create-match.level')} onClose={onClose} testID="match-level-sheet">
      <SkillLevelRangePicker value={{ from: draft.levelFrom, to: draft.levelTo }} onChange={onChange} />
    </MatchOptionSheet>
  );
}
