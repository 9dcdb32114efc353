/*
 * Checks the filter rules as pure functions, with no screen involved. Most cases start from a
 * complete record made by `stored`, apply one change and compare the fields and the list to close.
 * The rest cover the hours offered as an end, the reading of an incomplete record and the values
 * that reset returns.
 */
import type { FilterPreferences } from '../../../api/bookings/types';
import { changeFilter, endAfterStart, endOptions, filterChoices, filterDefaults } from './filterRules';

const PADEL = { _id: 's-padel', sport: 'padel', title: 'Padel' };
const TENNIS = { _id: 's-tennis', sport: 'tennis', title: 'Tennis' };
/**
 * The spread is shallow: an override replaces a whole field, so `bookingTime` must be given with
 * both start and end.
 */
const stored = (fields: Partial<FilterPreferences> = {}): FilterPreferences => ({ ...filterDefaults(), ...fields });

describe('changeFilter', () => {
  it.each([
    ['10 km with no radius: 10000, and the radius list closes', stored(), 'filterRange', 10000, { filterRange: 10000 }, 'radius'],
    ['10 km again: no radius', stored({ filterRange: 10000 }), 'filterRange', null, { filterRange: null }, 'radius'],
    ['"Indoor" with both types: only outdoor', stored(), 'courtType', 'indoor', { courtType: ['outdoor'] }, undefined],
    ['"Indoor" again: appended', stored({ courtType: ['outdoor'] }), 'courtType', 'indoor', { courtType: ['outdoor', 'indoor'] }, undefined],
    ['a sport stored in another letter case: removed', stored({ sports: [{ ...PADEL, title: 'PADEL' }] }), 'sports', PADEL, { sports: [] }, undefined],
    ['a new sport: appended', stored({ sports: [TENNIS] }), 'sports', PADEL, { sports: [TENNIS, PADEL] }, undefined],
    ['start 06:00 with end 05:00: the end moves to 07:00', stored({ bookingTime: { start: '04:00', end: '05:00' } }), 'bookingTime.start', '06:00', { bookingTime: { start: '06:00', end: '07:00' } }, 'start'],
    ['start 06:00 with end 23:59: the end stays', stored(), 'bookingTime.start', '06:00', { bookingTime: { start: '06:00', end: '23:59' } }, 'start'],
    ['start 23:00 with end 23:59: the day’s last minute', stored(), 'bookingTime.start', '23:00', { bookingTime: { start: '23:00', end: '23:59' } }, 'start'],
    ['an end picked', stored(), 'bookingTime.end', '21:00', { bookingTime: { start: '00:00', end: '21:00' } }, 'end'],
    ['any other field is set as it is', stored(), 'notifyNewClubs', true, { notifyNewClubs: true }, undefined],
  ])('%s', (_case, fields, name, value, expected, closes) => {
    // The table gives the starting record, the changed field, its new value, the expected fields
    // and the list that should close.
    const result = changeFilter(fields, name, value);
    // Compares only the fields named in the row. Arrays must match in full and in order, so a word
    // chosen again has to come last, as in "outdoor", "indoor".
    expect(result.fields).toMatchObject(expected);
    // Undefined means no list closes, which is expected for sports, court types and fields without
    // a list.
    expect(result.closes).toBe(closes);
  });

  it('keeps a plain-text sport entry untouched', () => {
    // A bare string has no `title` to compare, so the cast forces one into the list. Removing
    // Tennis must neither fail on it nor drop it.
    const fields = stored({ sports: ['padel' as never, TENNIS] });
    expect(changeFilter(fields, 'sports', TENNIS).fields.sports).toEqual(['padel']);
  });
});

describe('the time options', () => {
  it.each([
    ['00:00', 24, '01:00', '23:59'],
    ['23:00', 1, '23:59', '23:59'],
    ['07:30', 25, '00:00', '23:59'],
    [undefined, 24, '00:00', '23:00'],
  ])('after a start of %s: %i ends from %s to %s', (start, count, first, last) => {
    // After 00:00 come the 23 full hours from 01:00 plus 23:59, which makes 24. With no start
    // there are also 24, but these are the full hours alone. A start of 07:30 is not a full hour
    // and gives all 24 of them plus 23:59, so 25.
    const options = endOptions(start);
    expect([options.length, options[0], options.at(-1)]).toEqual([count, first, last]);
  });

  it('moves a missing end after the start', () => {
    // The end lands one hour after the start.
    expect(endAfterStart('08:00', undefined)).toBe('09:00');
  });
});

describe('the choices of a stored record', () => {
  it('read missing lists and times as empty, and keep the fields the screen does not show', () => {
    // The cast stands for a record that lacks its lists and times. An empty time is text, not
    // undefined, and `notifyNewClubs` must survive because the whole record is sent back on save.
    expect(filterChoices({ filterRange: 5000, notifyNewClubs: true } as unknown as FilterPreferences)).toEqual({
      filterRange: 5000,
      notifyNewClubs: true,
      sports: [],
      courtType: [],
      courtDimension: [],
      bookingTime: { start: '', end: '' },
    });
  });

  it('reset chooses every offered sport, both types and sizes and the whole day', () => {
    // The sports come from the argument, in the order given, and a null range means no radius
    // limit.
    expect(filterDefaults([PADEL, TENNIS])).toEqual({
      sports: [PADEL, TENNIS],
      filterRange: null,
      courtType: ['indoor', 'outdoor'],
      courtDimension: ['single', 'double'],
      bookingTime: { start: '00:00', end: '23:59' },
    });
  });
});
