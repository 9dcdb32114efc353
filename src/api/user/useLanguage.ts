import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { onboardingRoots } from '../onboarding/keys';
import { userRoots } from './keys';
import { useUpdateUserMutation } from './mutations';
import { clearAllUserCache } from '../../shell/platform/storage/userCache';
import { jsonStorage } from '../../shell/platform/storage/keyValueStore';
import { LANGUAGE_STORAGE_KEY } from '../../shell/platform/storage/storageKeys';
import { useLanguageStore } from '../../shell/platform/stores/useLanguageStore';
import { getLanguage } from '../../ui/i18n/getLanguage';
import { switchLanguage } from '../../ui/i18n/i18n';
import type { Language } from '../../shell/platform/config/language';

/** The store, the engine and the stored choice, kept in step. */
function applyLanguage(code: Language): void {
  useLanguageStore.getState().setSelectedLanguage(code);
  switchLanguage(code);
  jsonStorage.setItem(LANGUAGE_STORAGE_KEY, { state: { selectedLanguage: code } });
}

/**
 * The language switch: the app changes language at once, then the choice is sent to the server;
 * a refused update puts the former language back, silently.
 */
export function useLanguage() {
  const selectedLanguage = useLanguageStore((s) => s.selectedLanguage);
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync: updateUser } = useUpdateUserMutation();

  useEffect(() => {
    const stored = getLanguage() as Language;
    useLanguageStore.getState().setSelectedLanguage(stored);
    switchLanguage(stored);
  }, []);

  const changeLanguage = useCallback(
    async (code: Language) => {
      // Each switch remembers its own former language, so overlapping failures each undo theirs.
      const previous = useLanguageStore.getState().selectedLanguage;
      applyLanguage(code);
      try {
        await updateUser({ language: code });
      } catch {
        applyLanguage(previous);
        return;
      }
      clearAllUserCache();
      await Promise.all(
        [userRoots.user, onboardingRoots.sportsSpecifications].map((root) => queryClient.invalidateQueries({ queryKey: [root] })),
      );
    },
    [queryClient, updateUser],
  );

  return { selectedLanguage, changeLanguage, t };
}
