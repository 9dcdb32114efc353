import { LocalizedContextualDate, type DateTextValues } from '../../../ui/dates/LocalizedContextualDate';
import type { DateInput } from '../../../ui/dates/parseDate';

/** A text lookup taking a key, a default text and the values to fill in. */
export type MessageDateLookup = (key: string, defaultText: string, values?: DateTextValues) => string;

export type MessageDateOptions = { language?: string; t?: MessageDateLookup };

// Without a lookup the default text stands; a default that is empty gives the key.
const lookupOf = (t: MessageDateLookup | undefined) => (key: string, builtIn: string, values?: DateTextValues) => {
  const fallback = builtIn || key;
  return t ? t(key, fallback, values) : fallback;
};

/** The short time of a list row: "now", minutes, hours, days, then the month and day. */
export function formatMessageDate(date: DateInput, { language, t }: MessageDateOptions = {}): string {
  return LocalizedContextualDate.formatMessage(date, { locale: language ?? 'en', t: lookupOf(t) });
}

/** Today or yesterday with the time, the weekday within this week, else the whole date. */
export function formatDetailedMessageDate(date: DateInput, { language, t }: MessageDateOptions = {}): string {
  const lookup = lookupOf(t);
  return LocalizedContextualDate.formatMessageFull(date, {
    locale: language ?? 'en',
    t: (key, builtIn) => lookup(key, builtIn),
  });
}
