/*
 * Tables pin the two ways a gender is read. A restriction counts only as exact lower-case "male"
 * or "female", so "Male" lets a female player in, while the player's own gender matches in
 * capitals.
 */
import { genderFits, genderKey, restrictedGender } from './genders';

describe('genderFits', () => {
  it.each([
    ['male', 'MALE', true],
    ['female', 'Male', false],
    ['male', 'OTHER', false],
    ['female', 'FEMALE', true],
    ['male', undefined, true],
    ['male', '', true],
    ['any', 'female', true],
    [undefined, 'female', true],
    ['Male', 'female', true],
  ])('restriction %p and gender %p fit: %p', (restriction, gender, fits) => {
    expect(genderFits(restriction, gender)).toBe(fits);
  });
});

// Both functions share these rows because the key is the restriction itself, or "any" where it is
// undefined.
describe('restrictedGender and genderKey', () => {
  it.each([
    [undefined, undefined, 'any'],
    ['any', undefined, 'any'],
    ['female', 'female', 'female'],
    ['male', 'male', 'male'],
    ['FEMALE', undefined, 'any'],
  ])('%p restricts to %p, key %p', (restriction, restricted, key) => {
    expect(restrictedGender(restriction)).toBe(restricted);
    expect(genderKey(restriction)).toBe(key);
  });
});
