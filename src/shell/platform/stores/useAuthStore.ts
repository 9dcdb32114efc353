import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isAuthUser, type AuthUser, type UserRole } from '../session/types';
import { STORE_NAMES } from '../storage/storageKeys';
import { persisted } from './persisted';

type StoredAuth = { user: AuthUser | null; userRole: UserRole | null };

// Checked by hand: this store loads at start-up, and zod stays out of the start-up bundle.
const storedAuth = {
  safeParse(stored: unknown): { success: true; data: StoredAuth } | { success: false } {
    const { user, userRole } = (stored ?? {}) as Partial<StoredAuth>;
    const valid = (user === null || isAuthUser(user)) && (userRole === null || userRole === 'USER');
    return valid ? { success: true, data: { user: user ?? null, userRole: userRole ?? null } } : { success: false };
  },
};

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
