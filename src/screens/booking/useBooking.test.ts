import { availableStartTimes, courtsAt, slotDuration } from './useBooking';

describe('start times', () => {
  it('are the distinct slot starts of every court, in day order', () => {
    const courts = [
      { courtId: 'a', availability: [{ startTime: '18:00', endTime: '19:00', pricing: 1 }, { startTime: '09:30', endTime: '10:30', pricing: 1 }] },
      { courtId: 'b' },
      { courtId: 'c', availability: [{ startTime: '18:00', endTime: '19:30', pricing: 1 }] },
    ];
    expect(availableStartTimes(courts)).toEqual(['09:30', '18:00']);
    expect(availableStartTimes('not a list')).toEqual([]);
  });
});

describe('courts at a start time', () => {
  it.each([
    ['90 minutes at 1000 an hour', '18:00', '19:30', 1000, 90, 1500],
    ['60 minutes at 1234.567 an hour', '18:00', '19:00', 1234.567, 60, 1234.57],
  ])('prices %s', (_case, startTime, endTime, pricing, duration, totalPrice) => {
    const [entry] = courtsAt([{ courtId: 'a', availability: [{ startTime, endTime, pricing }] }], startTime);
    expect(entry).toMatchObject({ courtId: 'a', startTime, endTime, duration, totalPrice });
  });

  it.each([
    ['an end at midnight', { startTime: '23:00', endTime: '00:00', pricing: 500 }],
    ['a price that is not a number', { startTime: '23:00', endTime: '23:30', pricing: '500' }],
    ['an unreadable time', { startTime: '23:00', endTime: 'late', pricing: 500 }],
  ])('skips a court with %s', (_case, slot) => {
    expect(courtsAt([{ courtId: 'a', availability: [slot] }], '23:00')).toEqual([]);
  });

  it('is empty without a start time', () => {
    expect(courtsAt([{ courtId: 'a', availability: [{ startTime: '10:00', endTime: '11:00', pricing: 1 }] }])).toEqual([]);
  });

  it('reads durations on one day', () => {
    expect(slotDuration('08:15', '09:45')).toBe(90);
    expect(slotDuration('10:00', '10:00')).toBe(0);
  });
});
