import type { ActivityPrivacy, UserProfileSettings } from '../../../../../api/user/types';

export type PrivacySetting = keyof ActivityPrivacy;

/** What a player who never touched the switches has. */
export const PRIVACY_FALLBACK: ActivityPrivacy = {
  hideProfile: false,
  showUpcomingActivities: true,
  showPlayedActivities: true,
  showRating: false,
};

/** The switches as shown: the defaults without a privacy block, a key the block leaves out as off. */
export function privacyOf(settings: UserProfileSettings | undefined): ActivityPrivacy {
  const block = settings?.activityPrivacy;
  if (!block) return PRIVACY_FALLBACK;
  return {
    hideProfile: block.hideProfile === true,
    showUpcomingActivities: block.showUpcomingActivities === true,
    showPlayedActivities: block.showPlayedActivities === true,
    showRating: block.showRating === true,
  };
}

/** The rows of the privacy group, in order, with the settings text keys of their labels. */
export const PRIVACY_ROWS: { setting: PrivacySetting; title: string; description?: string }[] = [
  { setting: 'hideProfile', title: 'privacy.hide-profile', description: 'privacy.hide-profile-description' },
  { setting: 'showUpcomingActivities', title: 'privacy.show-upcoming' },
  { setting: 'showPlayedActivities', title: 'privacy.show-played' },
  { setting: 'showRating', title: 'privacy.show-rating' },
];
