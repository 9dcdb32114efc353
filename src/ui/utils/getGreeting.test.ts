/*
 * Checks the greeting at both sides of each change of hour, and in a second language. The texts
 * are added to the global i18next instance, so the tests don't depend on the app's own wording,
 * and the clock and language are put back after each test.
 */
import i18next, { changeLanguage } from 'i18next';

import { getGreeting } from './getGreeting';

beforeAll(() => {
  // The two trailing flags merge deeply and overwrite, so other keys of the namespace stay.
  i18next.addResourceBundle(
    'en',
    'bookings',
    {
      title: {
        'good-morning': 'Good morning',
        'good-afternoon': 'Good afternoon',
        'good-evening': 'Good evening',
        'good-night': 'Good night',
      },
    },
    true,
    true,
  );
  i18next.addResourceBundle('bn', 'bookings', { title: { 'good-morning': 'শুভ সকাল' } }, true, true);
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is global to i18next, so 'bn' would otherwise carry over into later tests.
  await changeLanguage('en');
});

describe('getGreeting', () => {
  it.each<[number, number, string]>([
    [4, 59, 'Good night'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [20, 59, 'Good evening'],
    [21, 0, 'Good night'],
    [0, 0, 'Good night'],
  ])('at %i:%i says %p', (hour, minute, greeting) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 7, hour, minute) });
    expect(getGreeting()).toBe(greeting);
  });

  it('greets in the current language', async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 7, 8, 0) });
    expect(getGreeting()).toBe('Good morning');
    await changeLanguage('bn');
    expect(getGreeting()).toBe('শুভ সকাল');
  });
});
