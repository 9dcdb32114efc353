import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | number | string | null | undefined;

const API_DAY = /^\d{2}-\d{2}-\d{4}$/;

// Reads every form a date reaches the app in. parseISO already gives local midnight for a bare
// "yyyy-MM-dd" and local time for a date-time without an offset, which is what the app wants.
export function parseDate(value: DateInput): Date | null {
  try {
    let date: Date;
    if (value instanceof Date) date = value;
    else if (typeof value === 'number') date = new Date(value);
    else if (typeof value === 'string') date = API_DAY.test(value) ? parse(value, 'dd-MM-yyyy', new Date()) : parseISO(value);
    else return null;
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}
