/*
 * Pins down the time arithmetic of the join confirmations: the wall-clock end time and the UTC
 * instants given to a calendar. The instant cases hold only when the tests run in the Asia/Dhaka
 * zone, because a day and time are read on the local clock.
 */
import { endTimeOf, eventInstants } from './joinConfirmation';

describe('end time', () => {
  // 23:30 plus 60 is 1470 minutes, which wraps past 1440 to 30, so 00:30. The string '90' is not a
  // number and counts as 0.
  it.each([
    ['18:00', 90, '19:30'],
    ['23:30', 60, '00:30'],
    ['18:00', undefined, '18:00'],
    ['18:00', '90', '18:00'],
    [undefined, 90, undefined],
    ['6 pm', 90, undefined],
  ])('%p plus %p is %p', (time, duration, end) => {
    expect(endTimeOf(time, duration)).toBe(end);
  });
});

describe('calendar instants (Asia/Dhaka)', () => {
  it('2030-11-07 18:00 for 90 minutes is 12:00Z to 13:30Z', () => {
    // Dhaka is six hours ahead of UTC, so 18:00 becomes 12:00Z, and 90 minutes later is 13:30Z.
    expect(eventInstants('2030-11-07', '18:00', 90)).toEqual({
      startDate: '2030-11-07T12:00:00.000Z',
      endDate: '2030-11-07T13:30:00.000Z',
    });
  });

  it.each([
    ['no day', undefined, '18:00', 'missing'],
    ['no time', '2030-11-07', undefined, 'missing'],
    ['a day of another form', '07-11-2030', '18:00', 'invalid'],
    ['a time that is no time', '2030-11-07', '25:99', 'invalid'],
  ])('%s', (_label, date, time, outcome) => {
    expect(eventInstants(date, time, 90)).toBe(outcome);
  });

  it('gives an event without a length when there is no duration', () => {
    const instants = eventInstants('2030-11-07', '18:00', undefined);
    expect(instants).toEqual({ startDate: '2030-11-07T12:00:00.000Z', endDate: '2030-11-07T12:00:00.000Z' });
  });
});
