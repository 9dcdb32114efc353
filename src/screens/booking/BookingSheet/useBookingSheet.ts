/*
 * Keeps the choices made in one booking sheet and turns them into a held booking. Courts with a
 * slot at the target time come from the availability query. The chosen court decides which lengths
 * are on offer, and court and length together decide which court is held and at what price. The
 * two picks are stored raw and the rest is derived while rendering, so refreshed availability
 * needs no syncing. A hold resolves to the draft for the next step, or to undefined, with an error
 * set if the request failed.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateTempBookingMutation } from '../../../api/bookings/mutations';
import { useClubAvailability } from '../../../api/clubs/queries';
import { activityKindOf, type BookingDraft, type BookingSheetTarget } from '../../../shell/navigation/params/bookingParams';
import { getEndTime } from '../rules/getEndTime';
import { holdPayload } from '../rules/holdPayload';
import { getDefaultMinutes, getPrice, getSlotCourts, pickCourt, supportsMinutes } from '../rules/slotRules';

const FLEXIBLE_LENGTHS = [60, 90, 120];

/** The state and actions of one open booking sheet. */
export function useBookingSheet(target: BookingSheetTarget) {
  const { t } = useTranslation('bookings');
  const availability = useClubAvailability(target.clubId, target.date, target.sport);
  const holdRequest = useCreateTempBookingMutation();
  const [storedMinutes, setStoredMinutes] = useState(target.minutes);
  const [courtId, setCourtIdState] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A second press in the same turn must not send a second hold.
  const holding = useRef(false);

  const courts = useMemo(() => getSlotCourts(availability.data, target.time), [availability.data, target.time]);
  // A picked court that a refresh takes off the list gives undefined here, and the lengths then
  // fall back to those for no pick.
  const chosen = courtId === null ? undefined : courts.find((court) => court.id === courtId);

  const durations = useMemo(() => {
    // Copied before sorting, because sort works in place and the array belongs to the query's
    // data. The numeric comparator matters: sorted as text, 120 would come before 60.
    if (chosen?.durationMode === 'SPECIFIC') return [...(chosen.allowedDurations ?? [])].sort((a, b) => a - b);
    if (chosen) return FLEXIBLE_LENGTHS;
    return availability.data?.durations ?? [];
  }, [chosen, availability.data]);

  // The stored length counts only while it is on offer: 90 stored with lengths 60 and 120 gives
  // the default for the chosen court, or for all courts when none is chosen.
  const minutes =
    storedMinutes !== undefined && durations.includes(storedMinutes)
      ? storedMinutes
      : getDefaultMinutes(chosen ? [chosen] : courts);
  const courtToHold = pickCourt(courts, minutes, courtId);
  const price = courtToHold ? getPrice(courtToHold, minutes) : null;

  const setCourtId = useCallback(
    (id: string | null) => {
      setCourtIdState(id);
      const picked = id === null ? undefined : courts.find((court) => court.id === id);
      // A court with fixed lengths brings its own default. Any other court leaves the stored
      // length alone, so 90 stays 90.
      if (picked?.durationMode === 'SPECIFIC') setStoredMinutes(getDefaultMinutes([picked]));
    },
    [courts],
  );

  const changeMinutes = useCallback(
    (next: number) => {
      setStoredMinutes(next);
      // A court that cannot take the new length is unpicked, which lets pickCourt look through all
      // courts again.
      if (chosen && !supportsMinutes(chosen, next)) setCourtIdState(null);
    },
    [chosen],
  );

  const { mutateAsync } = holdRequest;
  const hold = useCallback(async (): Promise<BookingDraft | undefined> => {
    if (!courtToHold || holding.current) return undefined;
    holding.current = true;
    setError(null);
    try {
      const payload = holdPayload({
        courtId: courtToHold.id,
        date: target.date,
        startTime: target.time,
        endTime: getEndTime(target.time, minutes),
        activity: target.pendingActivity,
      });
      const { data } = await mutateAsync({ clubId: target.clubId, payload });
      // The pending activity goes to the server with the hold; the draft carries only its kind.
      const { pendingActivity, ...fields } = target;
      const activityKind = activityKindOf(pendingActivity);
      return {
        ...fields,
        ...(activityKind ? { activityKind } : {}),
        hasCredits: target.hasCredits ?? false,
        minutes,
        courtId,
        price: data.totalPrice,
        bookingId: data._id,
        courtName: data.courtName,
        expiresAt: data.expiresAt,
        amountDue: data.amountDue,
        currency: data.currency,
      };
    } catch (failure) {
      // the hold's own refresh brings the availability up to date
      setError((failure as Error).message || t('booking-sheet.hold-failed'));
      return undefined;
    } finally {
      // Runs after success and failure alike, so a failed hold can be tried again.
      holding.current = false;
    }
  }, [courtToHold, courtId, minutes, mutateAsync, t, target]);

  return {
    availability,
    courts,
    durations,
    minutes,
    courtId,
    setCourtId,
    changeMinutes,
    price,
    hold,
    // offline, the hold waits for the network: no spinner meanwhile, and no second press
    isHolding: holdRequest.isPending && !holdRequest.isPaused,
    isHoldWaiting: holdRequest.isPending && holdRequest.isPaused,
    error,
  };
}

export type BookingSheetState = ReturnType<typeof useBookingSheet>;
