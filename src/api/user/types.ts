/** The user record as the server returns it (fields the shell reads). */
export type UserProfile = {
  _id?: string;
  id?: string;
  isProfileComplete?: boolean;
  isOnboardingComplete?: boolean;
  [field: string]: unknown;
};
