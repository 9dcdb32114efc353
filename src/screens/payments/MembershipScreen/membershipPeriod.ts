import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';

import { BillingPeriodEnum } from '../../../api/membership/types';
import { parseDate } from '../../../ui/dates/parseDate';

/**
 * The end of a membership: a calendar month after its start when billed monthly, a year for any
 * other period; a day the next month lacks becomes its last day (31 January ends on 28 or 29 February).
 */
export function membershipEndDate(startDate: string | undefined, billingPeriod: string | undefined): Date | undefined {
  const start = parseDate(startDate);
  if (!start) return undefined;
  return billingPeriod === BillingPeriodEnum.Monthly ? addMonths(start, 1) : addYears(start, 1);
}
