/*
 * Formats a date text, then capitalises it word by word, because some locales write day and month
 * names in lower case.
 */
import { formatLocalizedDate } from './formatLocalizedDate';

/**
 * Without these entries "p.m." would come out as "P.m.".
 */
const KEPT_AS_IS = new Set(['|', 'a.m.', 'p.m.']);

const capitalise = (word: string) => (KEPT_AS_IS.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1));

// The capitalised display date of bookings and memberships.
export function formatDateByLocale(text: string, withTime = false, language?: string): string {
  const pattern = withTime ? 'dd MMM yyyy | hh:mm a' : 'EEE, dd MMM';
  return formatLocalizedDate(text, pattern, { locale: language }).split(' ').map(capitalise).join(' ');
}
