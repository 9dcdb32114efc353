// Named patterns (Unicode date field letters, as date-fns reads them).
export const LocalizedDateFormats = {
  ISO_DATE: 'yyyy-MM-dd',
  // Local clock time with a literal "Z": never send it as an instant (use toISOString for that).
  ISO_DATETIME: "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
  DD_MM_YYYY: 'dd-MM-yyyy',
  SHORT_DATE: 'EEE dd MMM',
  LONG_DATE: 'EEEE, dd MMMM yyyy',
  MEDIUM_DATE: 'dd MMM yyyy',
  FULL_DATE: 'd MMMM yyyy',
  TIME_24H: 'HH:mm',
  TIME_12H: 'hh:mm a',
  DATE_TIME: 'dd MMM yyyy | hh:mm a',
  DATE_TIME_FULL: 'EEEE, MMMM d, yyyy',
  API_DATE: 'dd-MM-yyyy',
  DAY_ONLY: 'dd',
  DAY_OF_WEEK: 'EEE',
  DAY_OF_WEEK_FULL: 'EEEE',
  MONTH_YEAR: 'MMMM yyyy',
  YEAR_ONLY: 'yyyy',
  CARD_EXPIRY: 'MMM yyyy',
} as const;

export type LocalizedDateFormat = (typeof LocalizedDateFormats)[keyof typeof LocalizedDateFormats];

export const INVALID_DATE = 'Invalid Date';
