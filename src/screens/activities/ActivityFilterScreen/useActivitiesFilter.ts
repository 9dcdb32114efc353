/*
 * Holds the filter screen's unsaved edits and writes them back as the user's stored filter. Two
 * reads, the stored settings and the offered sports, fill the form whenever either one changes,
 * and the set of changed fields goes into each refill along with them. Every edit runs through one
 * change function, which records the field it touched. Apply and reset share one save path and
 * differ only in the body they send and in what follows success.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { activityRoots } from '../../../api/activities/keys';
import { useSportsSpecifications } from '../../../api/onboarding/queries';
import type { SportSpecification } from '../../../api/onboarding/types';
import type { SkillLevelRange } from '../../../api/sports';
import { useUpdateUserActivityFilterSettingsMutation } from '../../../api/user/mutations';
import { useActivityFilterSettings } from '../../../api/user/queries';
import type { ActivityFilterSettingsBody } from '../../../api/user/types';
import { showMessage } from '../../../ui/components';
import { viewStateOf } from '../../../ui/screenState';
import {
  applyBody,
  initialEditState,
  refill,
  resetBody,
  resetEditState,
  toggled,
  type FilterCenter,
  type FilterEditState,
  type FilterField,
  type IActivityFilterTypes,
} from './filterState';

/**
 * Wait between choosing the sport and showing its level sheet, in milliseconds.
 */
export const LEVEL_SHEET_DELAY_MS = 100;

/**
 * The edits and the names of the touched fields sit in one state object, so one update moves both
 * and they can't disagree.
 */
type Form = { edit: FilterEditState; changed: ReadonlySet<FilterField> };
/**
 * The last pair of query results the form was filled from, compared by reference only.
 */
type Inputs = { settings: unknown; offered: unknown };

/** The filter screen's edit state, filled from the stored settings, and its two ways of saving. */
export function useActivitiesFilter({ onApplied }: { onApplied: () => void }) {
  const { t } = useTranslation('activities');
  const queryClient = useQueryClient();
  const settingsQuery = useActivityFilterSettings();
  const sportsQuery = useSportsSpecifications();
  const mutation = useUpdateUserActivityFilterSettingsMutation();
  const offered = sportsQuery.data;
  const settings = settingsQuery.data;

  const [form, setForm] = useState<Form>(() => ({ edit: initialEditState(), changed: new Set() }));
  const [seen, setSeen] = useState<Inputs>({ settings: undefined, offered: undefined });
  // Runs during render, so React renders again with the filled form before showing the old one.
  // Storing the new pair in seen is what ends the loop. As seen starts with two undefined values,
  // results already cached on the first render fill the form at once.
  if (seen.settings !== settings || seen.offered !== offered) {
    setSeen({ settings, offered });
    setForm((current) => ({ ...current, edit: refill(current.edit, settings, offered, current.changed) }));
  }

  // Updates from the current form and not from a captured one, so two changes made before the next
  // render both land. The set is copied before the field is added, because the previous state must
  // not be mutated.
  const change = useCallback(<K extends FilterField>(field: K, update: (value: FilterEditState[K]) => FilterEditState[K]) => {
    setForm(({ edit, changed }) => ({ edit: { ...edit, [field]: update(edit[field]) }, changed: new Set(changed).add(field) }));
  }, []);

  const [sheetSport, setSheetSport] = useState<SportSpecification>();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer when the screen unmounts, so it can't set state afterwards.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  // Sets the sport before the sheet shows, and drops an earlier timer so that quick taps on two
  // sports leave one timer and the later sport.
  const openLevelSheet = useCallback((sport: SportSpecification) => {
    setSheetSport(sport);
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setIsSheetVisible(true), LEVEL_SHEET_DELAY_MS);
  }, []);
  const closeLevelSheet = useCallback(() => setIsSheetVisible(false), []);
  // Stores the range under the sport's own key and keeps the other sports' ranges; with no sport
  // chosen it just closes the sheet.
  const selectRange = (range: SkillLevelRange) => {
    if (sheetSport) change('levelRanges', (ranges) => ({ ...ranges, [sheetSport.sport]: range }));
    setIsSheetVisible(false);
  };

  const save = (body: ActivityFilterSettingsBody, followUp: () => void) =>
    mutation.mutate(body, {
      // Neither refetch is awaited, so the follow-up and the toast come right after the save. The
      // invalidation matches by key prefix and so reaches each query whose key starts with the
      // activities root.
      onSuccess: () => {
        void sportsQuery.refetch();
        void settingsQuery.refetch();
        void queryClient.invalidateQueries({ queryKey: [activityRoots.activities] });
        followUp();
        showMessage({ message: t('toast-messages.filter-applied-successfully'), type: 'success' });
      },
      onError: (error) => showMessage({ message: error.message || t('toast-messages.filter-applied-error'), type: 'danger' }),
    });

  // Saving needs both reads: without them the form holds defaults, not the user's filter.
  const canSave = viewStateOf(settingsQuery, sportsQuery) === 'ready' && settings !== undefined && offered !== undefined;
  const apply = () => {
    if (canSave && !mutation.isPending) save(applyBody(form.edit), onApplied);
  };
  // The form is put back only once the server has accepted the reset; a failed save leaves the
  // edits as they were. Emptying the changed set makes the next refill treat no field as touched.
  const reset = () => {
    if (!canSave || mutation.isPending) return;
    save(resetBody(offered), () => setForm({ edit: resetEditState(offered), changed: new Set() }));
  };

  return {
    edit: form.edit,
    offered: offered ?? [],
    /** The two reads the form is filled from, for the screen's loading and error states. */
    reads: [settingsQuery, sportsQuery],
    canSave,
    isSaving: mutation.isPending,
    /** A save started offline waits for the network: no spinner, the toast says so. */
    isSending: mutation.isPending && !mutation.isPaused,
    toggleKind: (kind: IActivityFilterTypes) => change('kinds', (kinds) => toggled(kinds, kind)),
    // Sports are matched by their sport key, not by object identity, so an equal entry from a
    // later fetch still toggles off.
    toggleSport: (sport: SportSpecification) => change('sports', (sports) => toggled(sports, sport, (entry) => entry.sport)),
    setCenters: (centers: FilterCenter[]) => change('centers', () => [...centers]),
    setOnlyAvailable: (value: boolean) => change('onlyAvailable', () => value),
    sheetSport,
    isSheetVisible,
    openLevelSheet,
    closeLevelSheet,
    selectRange,
    apply,
    reset,
  };
}
