/*
 * Pins the names that the components index exports at run time, so adding or dropping one fails
 * until this list follows.
 */
import { MembershipCard, MembershipCardSkeleton } from '../../payments';
import * as settingsComponents from './index';

it('names the settings components, the payments’ held-membership card and its placeholder among them, and not the switch', () => {
  // Sorted, so the order of the exports does not matter; exported types leave no key here.
  expect(Object.keys(settingsComponents).sort()).toEqual([
    'BlockCard',
    'LanguageItem',
    'MembershipCard',
    'MembershipCardSkeleton',
    'SettingsCollapsibleMenu',
    'SettingsHeader',
    'SettingsMenu',
    'SettingsMenuSwitch',
    'SettingsPrivacyCollapsibleMenu',
  ]);
  expect(Object.values(settingsComponents).every((component) => typeof component === 'function')).toBe(true);
  expect(settingsComponents.MembershipCard).toBe(MembershipCard);
  expect(settingsComponents.MembershipCardSkeleton).toBe(MembershipCardSkeleton);
});
