/*
 * Offers the join rules as radio rows, with the current rule owned by the caller.
 */
import { useTranslation } from 'react-i18next';

import { RadioRow } from '../../components/RadioRow';
import type { JoinRule } from '../../matchSetup/matchDraft';
import { MatchOptionSheet } from './MatchOptionSheet';

export type MatchJoinSheetProps = { value: JoinRule; onChange: (rule: JoinRule) => void; onClose: () => void };

/**
 * Sets the order of the rows. The type rejects unknown rules but does not demand that a newly
 * added one be listed.
 */
const JOIN_RULES: readonly JoinRule[] = ['anyone', 'approval'];

export function MatchJoinSheet({ value, onChange, onClose }: MatchJoinSheetProps) {
  const { t } = useTranslation('bookings');
  // The rule is part of the translation keys, so each needs a label and a `-help` text.
  return (
    <MatchOptionSheet title={t('create-match.who-can-join')} onClose={onClose} testID="match-join-sheet">
      {JOIN_RULES.map((rule) => (
        <RadioRow
          key={rule}
          label={t(`create-match.${rule}`)}
          help={t(`create-match.${rule}-help`)}
          checked={rule === value}
          onPress={() => onChange(rule)}
          testID={`match-join-${rule}`}
        />
      ))}
    </MatchOptionSheet>
  );
}
