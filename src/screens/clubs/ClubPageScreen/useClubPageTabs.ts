/*
 * Adds translated labels to the tab entries of the club page; which tabs there are and their order
 * come from clubPageTabEntries.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ClubPageData } from '../../../api/clubs/types';
import { clubPageTabEntries, type ClubPageTabEntry } from './clubPageRules';

export type ClubPageTabItem = ClubPageTabEntry & { label: string };

/** The club page's tabs with their labels, in their fixed order. */
export function useClubPageTabs(page: ClubPageData | undefined): ClubPageTabItem[] {
  const { t } = useTranslation('bookings');
  // Recomputed when the page or t changes, so the array stays the same between other renders.
  return useMemo(() => clubPageTabEntries(page).map((tab) => ({ ...tab, label: t(`club-page.tabs.${tab.key}`) })), [page, t]);
}
