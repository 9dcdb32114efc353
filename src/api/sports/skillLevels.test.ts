/*
 * Tables fix how loose input becomes a level, a range or the server's form of a level. The range
 * and server cases build on the level rule, so a change to its steps shows up in several tables.
 */
import {
  isAllLevels,
  toApiLevel,
  toSkillLevel,
  toSkillLevelRange,
} from './skillLevels';

describe('toSkillLevel', () => {
  // 3 stays 3 but 3.5 gives 2, because a fraction is read on the wider scale. Each step includes
  // its upper end: 6 gives 3, 6.01 gives 4.
  it.each([
    [1, 1], [2, 2], [3, 3], [4, 4],
    [0, 1], [-3, 1], [1.5, 1],
    [2.5, 2], [3.5, 2],
    [4.5, 3], [5, 3], [6, 3],
    [6.01, 4], [7, 4], [9, 4],
    ['3', 1], [NaN, 1], [Infinity, 1], [undefined, 1], [null, 1],
  ])('%p gives %p', (value, level) => {
    expect(toSkillLevel(value)).toBe(level);
  });
});

describe('toSkillLevelRange', () => {
  // A missing end opens the whole range instead of counting as level 1.
  it.each([
    [4, 1, { from: 1, to: 4 }],
    [null, 3, { from: 1, to: 4 }],
    [2, undefined, { from: 1, to: 4 }],
    [2.5, 7, { from: 2, to: 4 }],
    [3, 3, { from: 3, to: 3 }],
    [3, 2, { from: 2, to: 3 }],
  ])('%p and %p give %p', (from, to, range) => {
    expect(toSkillLevelRange(from, to)).toEqual(range);
  });
});

describe('isAllLevels', () => {
  it.each([
    [{ from: 0, to: 5 }, true],
    [{ from: 1, to: 4 }, true],
    [{ from: 1, to: 3 }, false],
    [{ from: 2, to: 4 }, false],
    [undefined, true],
    [null, true],
  ])('%p is all levels: %p', (range, all) => {
    expect(isAllLevels(range)).toBe(all);
  });
});

describe('toApiLevel', () => {
  it.each([
    [3, { number: 3, name: 'Intermediate', description: 'Plays regularly with steady, reliable skills' }],
    [7, { number: 4, name: 'Advanced', description: 'Strong, competitive player' }],
    [undefined, { number: 1, name: 'Beginner', description: 'New to the sport or still learning the basics' }],
  ])('%p gives %p', (value, level) => {
    expect(toApiLevel(value)).toEqual(level);
  });
});
