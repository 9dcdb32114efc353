/*
 * Checks dateChips with fixed dates passed as `today`, so the expected list and labels do not
 * depend on the day the tests run.
 */
import { dateChips } from './dateChips';

describe('dateChips', () => {
  it('starts with "all", then thirty days from today across a month end', () => {
    const chips = dateChips('en', new Date(2025, 0, 30, 22, 15));
    expect(chips).toHaveLength(31);
    expect(chips[0]).toEqual({ value: 'all' });
    expect(chips.slice(1, 4)).toEqual([
      { value: '2025-01-30', weekday: 'THU', day: '30' },
      { value: '2025-01-31', weekday: 'FRI', day: '31' },
      { value: '2025-02-01', weekday: 'SAT', day: '01' },
    ]);
    // Index 0 is the "all" chip, so index 30 is the thirtieth day: 30 January plus 29 days.
    expect(chips[30].value).toBe('2025-02-28');
  });

  it('names the weekdays in the given language, with Latin digits', () => {
    const [, first] = dateChips('bn', new Date(2025, 0, 30));
    expect(first.value).toBe('2025-01-30');
    expect(first.day).toBe('30');
    expect(first.weekday).not.toBe('THU');
  });
});
