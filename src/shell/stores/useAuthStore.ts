import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AuthUser, UserRole } from '../session/types';
import { persisted } from './persisted';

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
      'auth-storage',
      1,
      ({ user, userRole }) => ({ user, userRole }),
      // an older record holds no trustworthy session: start signed out
      () => ({ user: null, userRole: null }),
    ),
  ),
);
