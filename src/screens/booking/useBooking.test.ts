/*
 * Checks the pure functions behind `useBooking` on plain court lists, without rendering the hook.
 * Start times and courts come from the same slots but are filtered differently: a slot that can't
 * be priced still offers its start time, and then yields no court.
 */
import { availableStartTimes, courtsAt, slotDuration } from './useBooking';

/**
 * `pricing` is unknown so that a case can pass the text '500', which is skipped rather than
 * converted.
 */
type Slot = { startTime: string; endTime: string; pricing: unknown };
const court = (courtId: string, availability?: Slot[]) => ({ courtId, name: `Court ${courtId}`, sportType: ['padel'], courtCategory: 'double', courtType: 'indoor', availability });

describe('start times', () => {
  it('are the distinct slot starts of every court, in day order', () => {
    const courts = [
      court('a', [{ startTime: '10:00', endTime: '11:00', pricing: 1 }, { startTime: '11:30', endTime: '12:30', pricing: 1 }]),
      court('b'),
      court('c', [{ startTime: '11:30', endTime: '13:00', pricing: 1 }, { startTime: '09:00', endTime: '10:00', pricing: 1 }]),
    ];
    // The 11:30 shared by a and c appears once, and b, without availability, adds nothing.
    expect(availableStartTimes(courts)).toEqual(['09:00', '10:00', '11:30']);
    expect(availableStartTimes('not a list')).toEqual([]);
  });
});

describe('courts at a start time', () => {
  // Prices round to two decimals, so 1234.567 for an hour gives 1234.57. An end of 00:00 counts as
  // the next day: 0 + 1440 - 1380 = 60 minutes.
  it.each([
    ['90 minutes at 1000 an hour', '18:00', '19:30', 1000, 90, 1500],
    ['60 minutes at 1234.567 an hour', '18:00', '19:00', 1234.567, 60, 1234.57],
    ['90 minutes at 1200 an hour', '11:30', '13:00', 1200, 90, 1800],
    ['a slot ending at midnight', '23:00', '00:00', 500, 60, 500],
  ])('prices %s', (_case, startTime, endTime, pricing, duration, totalPrice) => {
    const [entry] = courtsAt([court('a', [{ startTime, endTime, pricing }])], startTime);
    expect(entry).toMatchObject({ courtId: 'a', startTime, endTime, duration, totalPrice });
  });

  it.each([
    ['a price that is not a number', { startTime: '23:00', endTime: '23:30', pricing: '500' }],
    ['an unreadable time', { startTime: '23:00', endTime: 'late', pricing: 500 }],
    ['an end equal to the start', { startTime: '23:00', endTime: '23:00', pricing: 500 }],
  ])('skips a court with %s, keeping its start time', (_case, slot) => {
    expect(courtsAt([court('a', [slot])], '23:00')).toEqual([]);
    expect(availableStartTimes([court('a', [slot])])).toEqual(['23:00']);
  });

  it('is empty without a start time', () => {
    expect(courtsAt([court('a', [{ startTime: '10:00', endTime: '11:00', pricing: 1 }])])).toEqual([]);
  });

  // Hours stop at 23, so 24:00 is unreadable and gives 0, not 60.
  it.each([
    ['08:15', '09:45', 90],
    ['23:30', '00:30', 60],
    ['10:00', '10:00', 0],
    ['24:00', '01:00', 0],
  ])('reads %s to %s as %i minutes', (start, end, minutes) => {
    expect(slotDuration(start, end)).toBe(minutes);
  });
});
