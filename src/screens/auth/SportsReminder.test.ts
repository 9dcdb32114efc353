/*
 * Checks the rule for showing the sports reminder with one case that shows it and five that each
 * change a single input to block it.
 */
import { shouldRemind } from './SportsReminder';

const serverSaysIncomplete = { isOnboardingComplete: false };

// Columns: case name, dismissed, record, isPlaceholderData, tabsInFront, expected result.
it.each([
  ['the server says incomplete', false, serverSaysIncomplete, false, true, true],
  ['only the stored copy says so', false, serverSaysIncomplete, true, true, false],
  ['the record has no flag', false, {}, false, true, false],
  ['dismissed in this run', true, serverSaysIncomplete, false, true, false],
  ['onboarding done', false, { isOnboardingComplete: true }, false, true, false],
  ['the welcome screen or another screen is over the tabs', false, serverSaysIncomplete, false, false, false],
])('%s', (_, dismissed, record, isPlaceholderData, tabsInFront, shown) => {
  expect(shouldRemind({ dismissed, record, isPlaceholderData, tabsInFront })).toBe(shown);
});
