import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AuthUser, UserRole } from '../session/types';
import { STORE_NAMES } from '../storage/storageKeys';
import { persisted } from './persisted';

/** The signed-in user as the auth service reports it; anything else is no user. */
export const authUserSchema: z.ZodType<AuthUser, unknown> = z.looseObject({
  id: z.string().min(1),
  email: z.string(),
  name: z.string(),
  image: z.string().nullish(),
});

const storedAuth = z.object({ user: authUserSchema.nullable(), userRole: z.literal('USER').nullable() });

type AuthState = {
  user: AuthUser | null;
  userRole: UserRole | null;
  setUser: (user: AuthUser | null, role: UserRole | null) => void;
};

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      user: null,
      userRole: null,
      setUser: (user, userRole) => set({ user, userRole }),
    }),
    persisted(
      STORE_NAMES.auth,
      1,
      ({ user, userRole }) => ({ user, userRole }),
      // an older record holds no trustworthy session: start signed out
      () => ({ user: null, userRole: null }),
      storedAuth,
    ),
  ),
);
