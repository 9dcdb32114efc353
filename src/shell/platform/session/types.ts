/** The signed-in user as the auth service reports it. */
export type AuthUser = {
  id: string;
  email: string;
  name: string;
  image?: string | null;
};

/** The auth service's user record as the app reads it: anything else is no user. */
export function isAuthUser(value: unknown): value is AuthUser {
  if (typeof value !== 'object' || value === null) return false;
  const { id, email, name, image } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    id !== '' &&
    typeof email === 'string' &&
    typeof name === 'string' &&
    (image === undefined || image === null || typeof image === 'string')
  );
}

export type UserRole = 'USER';

export type StartupStep = 'AUTH' | 'BASIC_INFO' | 'ONBOARDING' | 'APP';
