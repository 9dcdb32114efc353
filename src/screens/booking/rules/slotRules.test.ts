/*
 * Pins the slot rules, from the join of a slot with its court records to the choice of the court
 * to hold. The later rules build on the earlier ones: the default length and the court choice both
 * ask `supportsMinutes`, and the choice compares `getPrice` results, so a change in either can
 * show up in several blocks. Apart from the join, the cases start from one flexible court and
 * change only the fields they name.
 */
import type { ClubAvailability } from '../../../api/clubs/types';
import { getDefaultMinutes, getPrice, getSlotCourts, pickCourt, type SlotCourt, supportsMinutes } from './slotRules';

/**
 * Flexible, free for 120 minutes and without a price table, so unless a case overrides a field,
 * lengths up to 120 fit at 1000 an hour.
 */
const court = (fields: Partial<SlotCourt> = {}): SlotCourt => ({
  id: 'court-1',
  durationMode: 'ANY',
  name: 'Court 1',
  type: 'indoor',
  size: 'double',
  pricePerHour: 1000,
  maxMinutes: 120,
  ...fields,
});
/**
 * The list is a required argument that may be undefined, which lets a case build a "SPECIFIC"
 * court without one.
 */
const specific = (allowedDurations: number[] | undefined, fields: Partial<SlotCourt> = {}) =>
  court({ durationMode: 'SPECIFIC', allowedDurations, ...fields });

describe('getSlotCourts', () => {
  // The slot lists c before a while the records run a, c, so the expected order can come only from
  // the slot.
  const availability: ClubAvailability = {
    courts: [
      { courtId: 'a', name: 'Court A', courtType: 'indoor', courtCategory: 'double', pricePerHour: 1200, durationMode: 'ANY', allowedDurations: [] },
      { courtId: 'c', name: 'Court C', courtType: 'outdoor', courtCategory: 'single', pricePerHour: 800, durationMode: 'SPECIFIC', allowedDurations: [60] },
    ],
    slots: [
      {
        time: '18:00',
        freeCourts: 3,
        courts: [
          { courtId: 'c', maxMinutes: 60 },
          { courtId: 'gone', maxMinutes: 90 },
          { courtId: 'a', maxMinutes: 90, prices: { '60': 1200 } },
        ],
      },
    ],
    durations: [60, 90],
  };

  it('joins each free court with its record, in the slot order, leaving out courts without a record', () => {
    // toEqual treats an undefined field as absent, so `prices: undefined` passes with or without
    // the key.
    expect(getSlotCourts(availability, '18:00')).toEqual([
      { id: 'c', durationMode: 'SPECIFIC', allowedDurations: [60], name: 'Court C', type: 'outdoor', size: 'single', pricePerHour: 800, maxMinutes: 60, prices: undefined },
      { id: 'a', durationMode: 'ANY', allowedDurations: [], name: 'Court A', type: 'indoor', size: 'double', pricePerHour: 1200, maxMinutes: 90, prices: { '60': 1200 } },
    ]);
  });

  it.each([
    ['no availability', undefined, '18:00'],
    ['a time no slot has', availability, '19:00'],
    ['a time written with seconds', availability, '18:00:00'],
  ])('is empty for %s', (_case, given, time) => {
    expect(getSlotCourts(given, time)).toEqual([]);
  });
});

describe('supportsMinutes', () => {
  // The table is checked by key, not by value: `{ '90': undefined }` still lists 90, while `{}`
  // lists nothing and rules out every length.
  it.each([
    ['a flexible court free for 90, no price table', court({ maxMinutes: 90 }), { 60: true, 90: true, 120: false }],
    ['a price table {"60": 900}', court({ maxMinutes: 90, prices: { '60': 900 } }), { 60: true, 90: false, 120: false }],
    ['an empty price table', court({ maxMinutes: 90, prices: {} }), { 60: false, 90: false, 120: false }],
    ['a listed length without a value', court({ prices: { '90': undefined } }), { 60: false, 90: true, 120: false }],
    ['"SPECIFIC" [60, 120] free for 90', specific([60, 120], { maxMinutes: 90 }), { 60: true, 90: false, 120: false }],
    ['"SPECIFIC" without allowed lengths', specific(undefined), { 60: false, 90: false, 120: false }],
  ])('%s', (_case, given, expected) => {
    // Object.entries gives the lengths as text, hence Number; keeping the length in the compared
    // pair makes a failure name it.
    for (const [minutes, supported] of Object.entries(expected)) {
      expect([minutes, supportsMinutes(given, Number(minutes))]).toEqual([minutes, supported]);
    }
  });
});

describe('getPrice', () => {
  // The hourly price is scaled by length: 1250 * 90 / 60 = 1875, and 333 * 90 / 60 = 499.5,
  // rounded to 500. A listed 0 counts as a price because the rule tests for a number, not for a
  // truthy value.
  it.each([
    ['the price table wins over the hourly price', court({ pricePerHour: 800, prices: { '90': 1500 } }), 90, 1500],
    ['the hourly price without a table entry', court({ pricePerHour: 800, prices: { '60': 700 } }), 90, 1200],
    ['a listed price of 0', court({ prices: { '60': 0 } }), 60, 0],
    ['900/h for 60 min with the table {"60": 800}', court({ pricePerHour: 900, prices: { '60': 800 } }), 60, 800],
    ['1,250/h for 90 min', court({ pricePerHour: 1250 }), 90, 1875],
    ['1,000/h for 45 min', court({ pricePerHour: 1000 }), 45, 750],
    ['333/h for 90 min rounds 499.5 up', court({ pricePerHour: 333 }), 90, 500],
  ])('%s', (_case, given, minutes, price) => {
    expect(getPrice(given, minutes)).toBe(price);
  });
});

describe('getDefaultMinutes', () => {
  // One flexible court is enough to propose 90 when some court supports it, even if that is the
  // "SPECIFIC" one, as in the second case. With "SPECIFIC" courts alone the shortest fitting
  // length wins: [120, 90] and [60] give 60.
  it.each([
    ['no courts', [], 60],
    ['a "SPECIFIC" court allowing 90 and free for 120, beside a flexible court free for 60', [specific([90]), court({ maxMinutes: 60 })], 90],
    ['flexible courts none of which is free for 90, nor for 60', [court({ maxMinutes: 45 }), court({ maxMinutes: 30 })], 60],
    ['"SPECIFIC" courts allowing [120, 90] and [60], all fitting', [specific([120, 90]), specific([60])], 60],
    ['"SPECIFIC" courts whose lengths do not fit', [specific([120], { maxMinutes: 90 }), specific([90], { maxMinutes: 60 })], 60],
    ['a "SPECIFIC" court whose shortest length its price table leaves out', [specific([60, 90], { prices: { '90': 1500 } })], 90],
  ])('%s', (_case, courts, minutes) => {
    expect(getDefaultMinutes(courts)).toBe(minutes);
  });
});

describe('pickCourt', () => {
  // For 90 minutes `first` costs 1800 and `second` and `third` 1500 each; `short` would cost 150
  // but is free for only 60.
  const courts = [
    court({ id: 'first', pricePerHour: 1200 }),
    court({ id: 'second', pricePerHour: 1000 }),
    court({ id: 'third', pricePerHour: 1000 }),
    court({ id: 'short', pricePerHour: 100, maxMinutes: 60 }),
  ];

  it.each([
    ['any court: the cheapest fitting, the first of equal ones', undefined, 90, 'second'],
    ['any court (null) likewise', null, 90, 'second'],
    ['the chosen court when it fits', 'first', 90, 'first'],
    ['nothing when the chosen court does not fit, with no fallback', 'short', 90, undefined],
    ['nothing when the chosen court is not free', 'elsewhere', 60, undefined],
  ])('%s', (_case, chosen, minutes, expected) => {
    expect(pickCourt(courts, minutes, chosen)?.id).toBe(expected);
  });

  it('prices by the table when choosing the cheapest', () => {
    // For 60 minutes the table asks 900 against 1000, although that court's hourly price is twice
    // as high.
    const listed = [court({ id: 'hourly', pricePerHour: 1000 }), court({ id: 'table', pricePerHour: 2000, prices: { '60': 900 } })];
    expect(pickCourt(listed, 60)?.id).toBe('table');
    expect(pickCourt([], 60)).toBeUndefined();
  });
});
