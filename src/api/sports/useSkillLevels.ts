import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toSkillLevel, toSkillLevelRange } from './skillLevels';

/**
 * Level texts in the current language. The functions keep their identity until the language
 * changes, so screens may list them as dependencies.
 */
export function useSkillLevels() {
  const { t } = useTranslation('commons');
  return useMemo(() => {
    const levelName = (value: unknown) => t(`skill-levels.${toSkillLevel(value)}.name`);
    const levelDescription = (value: unknown) => t(`skill-levels.${toSkillLevel(value)}.description`);
    const formatRange = (from?: unknown, to?: unknown) => {
      const range = toSkillLevelRange(from, to);
      if (range.from <= 1 && range.to >= 4) return t('skill-levels.all');
      if (range.from === range.to) return levelName(range.from);
      return t('skill-levels.range', { from: levelName(range.from), to: levelName(range.to) });
    };
    return { levelName, levelDescription, formatRange };
  }, [t]);
}
