import { format } from 'date-fns';
import { useMemo } from 'react';

// Wire form of a day for the endpoints that take "dd-MM-yyyy".
const toAPIDate = (date: Date | string | number = new Date()) => format(new Date(date), 'dd-MM-yyyy');

export function useLocalizedDateFormatter() {
  return useMemo(() => ({ utils: { toAPIDate } }), []);
}
