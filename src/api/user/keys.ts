/** Query-key roots of the user domain; invalidation always goes by root. */
export const USER_KEY = 'user';
export const USER_PROFILE_SETTINGS_KEY = 'user-profile-settings';
export const ACTIVITY_FILTER_SETTINGS_KEY = 'activity-filter-settings';
export const FAVORITE_CENTERS_KEY = 'favorite-centers';
export const ALL_CENTERS_KEY = 'all-centers';
export const SEARCHED_PLAYERS_KEY = 'searched-players';
