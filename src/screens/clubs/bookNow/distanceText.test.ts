/*
 * Checks distanceText's rounding, its units and its empty answer for unreadable input.
 */
import { distanceText } from './distanceText';

describe('distanceText', () => {
  // 4.125 and 1.005 are the halves that must go up; a distance without a unit gets none.
  it.each([
    ['12.04 km', 1, '12.0 km'],
    ['3.456 km', 1, '3.5 km'],
    ['4.125 km', 2, '4.13 km'],
    ['1.005 km', 2, '1.01 km'],
    ['7 mi', 2, '7.00 mi'],
    ['2.5', 1, '2.5'],
    [3.14159, 2, '3.14'],
  ])('%p to %p places reads %p', (distance, decimals, shown) => {
    expect(distanceText(distance, decimals)).toBe(shown);
  });

  it.each([undefined, null, '', 'far away', 'NaN km', {}])('shows nothing for %p', (distance) => {
    expect(distanceText(distance, 1)).toBe('');
  });
});
