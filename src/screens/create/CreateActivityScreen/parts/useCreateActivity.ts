/*
 * Turns the activity draft in the store into a create or update request, then empties the draft
 * and tells the caller. A press goes through the check first, then splits on the draft's type and
 * on edit mode into a tournament create, a tournament update or a match update. The draft is read
 * from the store at the moment of the press, so edits made since the last render are included. It
 * is emptied only once the request has succeeded, so after a failure the user can press again with
 * the same input.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { activityRoots } from '../../../../api/activities/keys';
import { matchRoots } from '../../../../api/matches/keys';
import { useUpdatePadelMatchMutation } from '../../../../api/matches/mutations';
import { useMatchDetailsById } from '../../../../api/matches/queries';
import { tournamentRoots } from '../../../../api/tournaments/keys';
import { useCreateTournamentMutation, useTournamentMutations } from '../../../../api/tournaments/mutations';
import { showMessage } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { createProblem, matchUpdateBody } from './createActivityRules';
import { useMatchPlaceSync } from './useMatchPlaceSync';
import { useTournamentPayload } from './useTournamentPayload';

/**
 * matchId serves both kinds: it is the tournament's id when a tournament is edited and the match's
 * id when a match is.
 */
export type CreateActivityOptions = {
  sport: string;
  isEditMode: boolean;
  matchId?: string;
  /** Called after a create or update went through, with the kind that was sent. */
  onDone: (kind: 'tournament' | 'match') => void;
  /**
   * Runs before the draft is reset, and only for a new tournament.
   */
  onActivityCreated?: (id: string) => void;
};

/** Checks the draft, then creates a tournament, updates one or updates a match. */
export function useCreateActivity({ sport, isEditMode, matchId = '', onDone, onActivityCreated }: CreateActivityOptions) {
  const { t } = useTranslation('activities');
  const queryClient = useQueryClient();
  const payload = useTournamentPayload(sport, isEditMode);
  const create = useCreateTournamentMutation();
  // Despite its name, useUpdateTournament holds a ready mutation object, not a hook to call, hence
  // the rename.
  const { useUpdateTournament: updateTournament } = useTournamentMutations();
  const updateMatch = useUpdatePadelMatchMutation();
  // This is a subscription, so a change of type renders again and isMatchEdit follows it; the
  // callbacks below read the store directly instead.
  const type = useActivityStore((s) => s.activity.type);
  const isMatchEdit = isEditMode && type === 'match';
  // a match edit sends its place changes too, measured against the match as stored
  const stored = useMatchDetailsById({ id: isMatchEdit ? matchId : '' });
  const syncPlaces = useMatchPlaceSync();

  // Shows the problem itself before returning false, so a caller only has to stop and needs no
  // message of its own.
  const canCreate = useCallback(() => {
    const problem = createProblem(useActivityStore.getState());
    if (!problem) return true;
    showMessage({ type: 'danger', message: t(problem.message), description: problem.description ? t(problem.description) : '' });
    return false;
  }, [t]);

  // The reset comes first, so onDone already finds an empty draft; whatever it needs must come
  // through kind.
  const finish = useCallback(
    (kind: 'tournament' | 'match') => {
      useActivityStore.getState().resetActivity();
      onDone(kind);
    },
    [onDone],
  );

  // An error without a message, an empty message or a thrown null all end in the translated
  // fallback.
  const fail = useCallback(
    (error: unknown, fallback: string) =>
      showMessage({ type: 'danger', message: (error as Error)?.message || t(fallback), description: '' }),
    [t],
  );

  const handleCreateActivity = useCallback(async () => {
    if (!canCreate()) return;
    // One snapshot serves the whole run, so edits made while the match update is under way do not
    // reach the place changes.
    const draft = useActivityStore.getState();
    if (draft.activity.type === 'tournament') {
      if (isEditMode) {
        // the update's own handling refreshes the tournament and says how it went
        updateTournament.mutate({ id: matchId, tournament: payload.build() }, { onSuccess: () => finish('tournament') });
        return;
      }
      try {
        // Awaited, because the new id is needed next and a rejection has to land in the catch,
        // which keeps the draft.
        const created = await create.mutateAsync(payload.build());
        onActivityCreated?.(created._id);
        // Invalidation matches by key prefix, so queries with longer keys under these roots are
        // refreshed too. It is not awaited, so finishing does not wait for the refetch.
        void queryClient.invalidateQueries({ queryKey: [activityRoots.activities] });
        void queryClient.invalidateQueries({ queryKey: [tournamentRoots.tournamentById] });
        finish('tournament');
      } catch (error) {
        fail(error, 'toast-messages.tournament-creation-failed');
      }
      return;
    }
    // A match that is not being edited ends here with nothing sent.
    if (!isEditMode) return;
    try {
      // The match's own fields go first: if this update is rejected, no place change is sent.
      await updateMatch.mutateAsync({ activity: matchUpdateBody(draft), id: matchId });
      const match = stored.data;
      // Capacity bounds the comparison of places: 4 for a double match, 2 otherwise.
      if (match) await syncPlaces(matchId, match.players, draft.players, match.isDouble ? 4 : 2);
      void queryClient.invalidateQueries({ queryKey: [activityRoots.activities] });
      void queryClient.invalidateQueries({ queryKey: [matchRoots.matchById] });
      finish('match');
    } catch (error) {
      // what went through shows on the next try's comparison
      void queryClient.invalidateQueries({ queryKey: [matchRoots.matchById] });
      fail(error, 'toast-messages.match-update-failed');
    }
  }, [canCreate, isEditMode, updateTournament, matchId, payload, finish, create, onActivityCreated, queryClient, fail, updateMatch, stored.data, syncPlaces]);

  return {
    canCreate,
    handleCreateActivity,
    buildForBooking: payload.buildForBooking,
    isCreating: create.isPending,
    isUpdating: updateTournament.isPending || updateMatch.isPending,
    // the place changes are measured against the stored match, so an edit waits for it
    isReady: !isMatchEdit || !!stored.data,
  };
}
