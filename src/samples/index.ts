// Sample records carried in the code, and two live things kept beside them that screens take from
// here: the activity filter types and the player-preference option lists.
export * from './activities';
export * from './currencies';
export * from './activityFilterTypes';
export * from './messages';
export * from './padelActivities';
export * from './profile';
export * from './playerPreferences';
