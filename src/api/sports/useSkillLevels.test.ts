/*
 * Renders the hook against the app's own i18next instance, loaded with short made-up texts, and
 * switches the language to see what follows it. Because that instance is shared by the tests here,
 * each one must hand it back in English.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18next from '../../ui/i18n/i18n';
import { toApiLevel } from './skillLevels';
import { useSkillLevels } from './useSkillLevels';

// A small stand-in for the commons texts of both languages.
const levelTexts = (names: string[], all: string) => ({
  'skill-levels': {
    ...Object.fromEntries(names.map((name, i) => [String(i + 1), { name, description: `${name} description` }])),
    all,
    range: '{{from}} – {{to}}',
  },
});

const english = levelTexts(['Beginner', 'Improver', 'Intermediate', 'Advanced'], 'All levels');
const bengali = levelTexts(['শিক্ষানবিশ', 'উন্নতিশীল', 'মধ্যম', 'দক্ষ'], 'সব লেভেল');

// The two true flags merge deeply and overwrite, so these names replace loaded ones while other
// commons texts stay.
beforeAll(() => {
  i18next.addResourceBundle('en', 'commons', english, true, true);
  i18next.addResourceBundle('bn', 'commons', bengali, true, true);
});
// Wrapped in act because a hook still mounted renders again when the language changes.
afterEach(async () => {
  await act(() => i18next.changeLanguage('en'));
});

describe('formatRange in English', () => {
  // Ends are normalised and ordered first: 2.5 and 7 become levels 2 and 4, and 3 with 1 reads
  // from 1 to 3.
  it.each([
    [undefined, undefined, 'All levels'],
    [1, 4, 'All levels'],
    [2, 2, 'Improver'],
    [3, 1, 'Beginner – Intermediate'],
    [2.5, 7, 'Improver – Advanced'],
  ])('%p and %p give %p', (from, to, text) => {
    const { result } = renderHook(() => useSkillLevels());
    expect(result.current.formatRange(from, to)).toBe(text);
  });
});

describe('the level texts', () => {
  it('follow the language, while toApiLevel stays English', async () => {
    const { result } = renderHook(() => useSkillLevels());
    await act(() => i18next.changeLanguage('bn'));
    expect(result.current.levelName(3)).toBe('মধ্যম');
    expect(result.current.levelDescription(9)).toBe('দক্ষ description');
    // This description differs from the made-up "Intermediate description", which shows that the
    // server's form does not read the bundles.
    expect(toApiLevel(3)).toEqual({
      number: 3,
      name: 'Intermediate',
      description: 'Plays regularly with steady, reliable skills',
    });
  });

  it('keep their identity across renders until the language changes', async () => {
    const { result, rerender } = renderHook(() => useSkillLevels());
    const first = result.current;
    rerender({});
    expect(result.current.formatRange).toBe(first.formatRange);
    await act(() => i18next.changeLanguage('bn'));
    expect(result.current.formatRange).not.toBe(first.formatRange);
  });
});
