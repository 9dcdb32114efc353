/*
 * Holds the draft and the open sheet's key in state and returns them with their setters as one
 * object. Each setter passes an updater to `setDraft`, and the rules in `matchSetupRules` work out
 * the next draft. Venue, date, time and length are left to `useMatchPlace`, which writes to the
 * same draft.
 */
import { useCallback, useMemo, useState } from 'react';

import type { PlayersGender } from '../../../api/sports';
import type { CourtStatus, JoinRule } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import {
  initialMatchDraft,
  isMatchComplete,
  withCourtStatus,
  withFriends,
  withGender,
  withJoinRule,
  withLevel,
  type MatchSheetKey,
} from './matchSetupRules';
import { useMatchPlace } from './useMatchPlace';

/**
 * The match being set up, from a booking or (without one) planned from scratch for `sport`. The
 * draft is made once: later changes of the arguments are ignored.
 */
export function useMatchSetup(booking?: MatchInfo, sport?: string) {
  const [draft, setDraft] = useState(() => initialMatchDraft(booking, sport));
  const [sheet, setSheet] = useState<MatchSheetKey | null>(null);
  const place = useMatchPlace(setDraft);

  // The updater form reads the latest draft, so several calls before a render build on each other
  // and the callback needs no dependencies.
  const setFriends = useCallback((friends: number) => setDraft((d) => withFriends(d, friends)), []);
  const setLevel = useCallback((range: { from: number; to: number }) => setDraft((d) => withLevel(d, range)), []);
  const setJoinRule = useCallback((rule: JoinRule) => setDraft((d) => withJoinRule(d, rule)), []);
  const setPlayersGender = useCallback((gender: PlayersGender) => setDraft((d) => withGender(d, gender)), []);
  const setCourtStatus = useCallback((status: CourtStatus) => setDraft((d) => withCourtStatus(d, status)), []);

  // `isComplete` is derived from the draft here rather than stored, so the two cannot disagree.
  return useMemo(
    () => ({
      draft,
      sheet,
      setSheet,
      setFriends,
      setLevel,
      setJoinRule,
      setPlayersGender,
      setCourtStatus,
      ...place,
      isComplete: isMatchComplete(draft),
    }),
    [draft, sheet, setFriends, setLevel, setJoinRule, setPlayersGender, setCourtStatus, place],
  );
}
