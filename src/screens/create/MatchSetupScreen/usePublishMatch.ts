/*
 * Sends the draft as a new match, marks both activity lists as stale and rebuilds the navigation
 * stack around the published screen. The three steps run in that order, and a failed request skips
 * the last two and leaves a message in `error`.
 */
import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { activityRoots } from '../../../api/activities/keys';
import { useCreatePadelMatchMutation } from '../../../api/matches/mutations';
import { useUser } from '../../../api/user/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { toPublishedDraft, toPublishMatchBody, type MatchDraft } from '../matchSetup/matchDraft';

/**
 * Publishes a draft and replaces the set-up screen with the published one. The follow-up belongs
 * to the screen that started it: once the host has left, an answer changes nothing.
 */
export function usePublishMatch() {
  const { t } = useTranslation('bookings');
  const { data: user } = useUser();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const { mutateAsync, isPending } = useCreatePadelMatchMutation();
  const [error, setError] = useState<string>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup once after the
    // first mount in development and would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const userId = user?._id;
  const publish = useCallback(
    async (draft: MatchDraft) => {
      if (!userId) return;
      // Cleared before sending, so an old message does not stay up during a retry.
      setError(undefined);
      try {
        const created = await mutateAsync(toPublishMatchBody(draft, userId));
        if (!mounted.current) return;
        // Not awaited, so the move to the next screen does not wait for the lists to reload.
        void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
        void queryClient.invalidateQueries({ queryKey: [activityRoots.activities] });
        const published = {
          key: `MatchPublishedScreen-${created._id}`,
          name: 'MatchPublishedScreen' as const,
          params: { match: toPublishedDraft(draft, created), matchId: created._id },
        };
        // whatever lay under set-up stays; set-up itself goes
        navigation.dispatch((state) => {
          // Removes the current route by position and other set-up screens by name. With four
          // routes, index 3 and one earlier set-up, two stay and the new screen gets index 2.
          const kept = state.routes.filter((route, i) => i !== state.index && route.name !== 'MatchSetupScreen');
          return CommonActions.reset({ ...state, routes: [...kept, published], index: kept.length });
        });
      } catch (failure) {
        // `||` also replaces an empty message with the translated text.
        if (mounted.current) setError((failure as Error).message || t('create-match.publish-error'));
      }
    },
    [userId, mutateAsync, queryClient, navigation, t],
  );

  return { publish, canPublish: !!userId && !isPending, isPending, error };
}
