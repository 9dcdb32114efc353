/*
 * Offers the two match types as a radio group and reports a newly chosen one to the parent, which
 * holds the value.
 */
import { useTranslation } from 'react-i18next';

import { RadioRows } from './RadioRows';

export type MatchType = 'friendly' | 'competitive';

/** Friendly or competitive. */
export function MatchTypeSelectRadio({ matchType, setMatchType }: { matchType: MatchType; setMatchType: (type: MatchType) => void }) {
  const { t } = useTranslation('bookings');
  return (
    <RadioRows
      options={[
        { id: 'friendly', label: t('activities:title.friendly-match') },
        { id: 'competitive', label: t('title.competitive-match') },
      ]}
      selectedId={matchType}
      onPress={(id) => setMatchType(id as MatchType)}
      testID="setup-match-type"
    />
  );
}
