import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | number | string | null | undefined;

const API_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

// The server's "dd-MM-yyyy" is read as the ISO day it names: date-fns' pattern parser would load
// its whole table of field parsers on the start's path for this one shape.
const apiDayAsISO = (day: RegExpExecArray) => `${day[3]}-${day[2]}-${day[1]}`;

// Reads every form a date reaches the app in. parseISO already gives local midnight for a bare
// "yyyy-MM-dd" and local time for a date-time without an offset, which is what the app wants.
export function parseDate(value: DateInput): Date | null {
  try {
    let date: Date;
    if (value instanceof Date) date = value;
    else if (typeof value === 'number') date = new Date(value);
    else if (typeof value === 'string') {
      const apiDay = API_DAY.exec(value);
      date = parseISO(apiDay ? apiDayAsISO(apiDay) : value);
    } else return null;
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}
