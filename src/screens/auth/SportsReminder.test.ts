import { shouldRemind } from './SportsReminder';

it.each([
  ['the server says incomplete', false, { isOnboardingComplete: false }, false, true],
  ['only the stored copy says so', false, { isOnboardingComplete: false }, true, false],
  ['the record has no flag', false, {}, false, false],
  ['dismissed in this run', true, { isOnboardingComplete: false }, false, false],
  ['onboarding done', false, { isOnboardingComplete: true }, false, false],
])('%s', (_, dismissed, record, isPlaceholder, shown) => {
  expect(shouldRemind(dismissed, record, isPlaceholder)).toBe(shown);
});
