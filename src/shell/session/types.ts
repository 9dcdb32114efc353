/** The signed-in user as the auth service reports it. */
export type AuthUser = {
  id: string;
  email: string;
  name: string;
  image?: string | null;
};

export type UserRole = 'USER';

export type StartupStep = 'AUTH' | 'BASIC_INFO' | 'ONBOARDING' | 'APP';
