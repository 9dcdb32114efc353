/*
 * Checks the computed end of a membership as the English text a user would read, for monthly and
 * yearly periods, short months and unreadable starts.
 */
import { membershipEndDate } from './membershipPeriod';
import { LocalizedDateUtils } from '../../../ui/dates/LocalizedDateUtils';

/**
 * Comparing formatted days rather than Date objects keeps the time of day out of the expectations.
 */
const shown = (date: Date | undefined) => LocalizedDateUtils.toMembershipDate(date, 'en');

describe('membership end date (Asia/Dhaka)', () => {
  // The starts cover both plain dates and a full timestamp. A month from 31 March gives 30 April,
  // and a year from 29 February 2024 gives 28 February 2025.
  it.each([
    ['monthly from the 30th of January of a leap year', '2024-01-30', 'month', 'February 29, 2024'],
    ['monthly from the 31st of January', '2025-01-31', 'month', 'February 28, 2025'],
    ['monthly from the 31st of March', '2025-03-31', 'month', 'April 30, 2025'],
    ['yearly from the 29th of February', '2024-02-29', 'year', 'February 28, 2025'],
    ['yearly from the 15th of March', '2024-03-15T00:00:00.000Z', 'year', 'March 15, 2025'],
    ['a period of another name counts as a year', '2024-03-15', 'week', 'March 15, 2025'],
  ])('%s', (_label, start, period, end) => {
    expect(shown(membershipEndDate(start, period))).toBe(end);
  });

  it('has none for a start that does not read', () => {
    expect(membershipEndDate('soon', 'month')).toBeUndefined();
    expect(membershipEndDate(undefined, 'month')).toBeUndefined();
  });
});
