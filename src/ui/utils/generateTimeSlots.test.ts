/*
 * Freezes the clock at chosen local times and checks the "HH:mm" list that generateTimeSlots
 * returns, for today, for other days and for unusual intervals. `at` has to run before the call in
 * tests that depend on today, and afterEach restores the real clock.
 */
import { generateTimeSlots } from './generateTimeSlots';

/**
 * Expected list from the given hour to the end of the day: 10 gives '10:00', '10:30' and so on up
 * to '23:30'.
 */
const halfHours = (fromHour: number) =>
  Array.from({ length: 24 - fromHour }, (_, i) => fromHour + i).flatMap((h) => [
    `${String(h).padStart(2, '0')}:00`,
    `${String(h).padStart(2, '0')}:30`,
  ]);

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Months count from 0, so this is 7 March 2025 in local time.
 */
const at = (hour: number, minute: number, second = 0) =>
  jest.useFakeTimers({ now: new Date(2025, 2, 7, hour, minute, second) });

describe('generateTimeSlots', () => {
  it('starts today at the next half hour', () => {
    at(10, 7);
    // 10:07 rounds up to 10:30, so the list for hour 10 loses its first entry, '10:00'.
    expect(generateTimeSlots()).toEqual(halfHours(10).slice(1));
  });

  it('starts today at the current slot when it begins now', () => {
    // Seconds are not counted: minute 30 is already a multiple of 30, so 10:30 stays.
    at(10, 30, 45);
    expect(generateTimeSlots()[0]).toBe('10:30');
  });

  it('carries into the next hour', () => {
    at(10, 45);
    expect(generateTimeSlots().slice(0, 2)).toEqual(['11:00', '11:30']);
  });

  it('is empty when the next slot would be tomorrow', () => {
    // 23:40 rounds up to minute 1440, the end of the day, which leaves no slots.
    at(23, 40);
    expect(generateTimeSlots()).toEqual([]);
  });

  it('gives the whole day for another day', () => {
    at(10, 7);
    const slots = generateTimeSlots({ selectedDate: '2025-03-08' });
    expect(slots).toHaveLength(48);
    expect(slots).toEqual(halfHours(0));
  });

  it('treats a selected date of today like the default', () => {
    at(22, 10);
    expect(generateTimeSlots({ selectedDate: new Date(2025, 2, 7, 1, 0) })).toEqual(['22:30', '23:00', '23:30']);
    expect(generateTimeSlots({ selectedDate: '2025-03-07' })).toEqual(['22:30', '23:00', '23:30']);
  });

  it('steps by the interval within each hour', () => {
    at(10, 7);
    const slots = generateTimeSlots({ selectedDate: new Date(2025, 2, 9), interval: 45 });
    // Minutes restart at 0 in each hour, so 45 gives two slots an hour, 48 a day, rather than an
    // even 45-minute spacing.
    expect(slots.slice(0, 4)).toEqual(['00:00', '00:45', '01:00', '01:45']);
    expect(slots).toHaveLength(48);
  });

  it.each([0, -15, NaN])('gives no slots for the interval %p instead of looping forever', (interval) => {
    expect(generateTimeSlots({ selectedDate: '2025-03-09', interval })).toEqual([]);
  });
});
