/*
 * Checks the clock arithmetic of a match, the test for a full ISO moment, the start built from a
 * day and a time, and the title chosen for a sport.
 */
import { endTimeOf, isValidISODate, matchStartOf } from './matchTimes';
import { matchTitleOf } from './matchTitle';

describe('endTimeOf', () => {
  // Durations may be numbers or numeric text; undefined and "long" add 0. A full day of 1440
  // minutes wraps to 0, so 00:00 ends at 00:00.
  it.each`
    time       | duration     | end
    ${'21:15'} | ${45}        | ${'22:00'}
    ${'23:00'} | ${120}       | ${'01:00'}
    ${'23:30'} | ${90}        | ${'01:00'}
    ${'18:30'} | ${'90'}      | ${'20:00'}
    ${'07:05'} | ${undefined} | ${'07:05'}
    ${'07:05'} | ${'long'}    | ${'07:05'}
    ${'00:00'} | ${1440}      | ${'00:00'}
  `('$time + $duration → $end', ({ time, duration, end }) => {
    expect(endTimeOf(time, duration)).toBe(end);
  });

  it('leaves a start that is no time of day as it was', () => {
    expect(endTimeOf('soon', 30)).toBe('soon');
    expect(endTimeOf(undefined, 30)).toBe('');
  });
});

describe('isValidISODate', () => {
  // The bare day would parse as a date but has no "T"; the value with month 13 has a "T" but does
  // not parse. The number fails on its type.
  it.each`
    value                          | valid
    ${'2027-03-01T10:00:00.000Z'}  | ${true}
    ${'2027-03-01T10:00'}          | ${true}
    ${'2027-03-01'}                | ${false}
    ${'2027-13-45T99:00'}          | ${false}
    ${'Tomorrow'}                  | ${false}
    ${''}                          | ${false}
    ${undefined}                   | ${false}
    ${1_800_000_000_000}           | ${false}
  `('$value → $valid', ({ value, valid }) => {
    expect(isValidISODate(value)).toBe(valid);
  });
});

describe('matchStartOf', () => {
  it('reads the day and time on the device clock', () => {
    // Month 2 is March, as Date counts months from 0. Both sides are read in local time, so the
    // check holds in whatever zone it runs.
    expect(matchStartOf('2027-03-01', '18:30')?.getTime()).toBe(new Date(2027, 2, 1, 18, 30).getTime());
    expect(matchStartOf('2027-03-01', '')).toBeUndefined();
    expect(matchStartOf('01-03-2027', '18:30')).toBeUndefined();
  });
});

describe('matchTitleOf', () => {
  // The sport is put in lower case before it is looked up, so "Tennis" gives "tennis". An unknown
  // or absent sport gets the key alone, without a sport value.
  it.each`
    sportType       | title
    ${'padel'}      | ${{ key: 'title.sport-match', sport: 'padel' }}
    ${'Tennis'}     | ${{ key: 'title.sport-match', sport: 'tennis' }}
    ${'TABLE-TENNIS'} | ${{ key: 'title.sport-match', sport: 'table-tennis' }}
    ${'curling'}    | ${{ key: 'title.match' }}
    ${undefined}    | ${{ key: 'title.match' }}
  `('$sportType → $title.key', ({ sportType, title }) => {
    expect(matchTitleOf(sportType)).toEqual(title);
  });
});
