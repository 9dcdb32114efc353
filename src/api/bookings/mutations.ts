import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { mayHaveActed } from '../../shell/platform/network/getApiError';

import { applyBookingDiscount } from '../clubs/services';
import { activityRoots } from '../activities/keys';
import { clubRoots } from '../clubs/keys';
import { useServiceMutation } from '../query/useServiceMutation';
import { useSingleFlight } from '../query/useSingleFlight';
import { bookingKeys } from './keys';
import {
  cancelBooking,
  createTempBooking,
  findOwnHold,
  releaseBookingHold,
  updateFilterPreferences,
  validateCouponCode,
} from './services';
import type { BookingHold, FilterPreferences, TempBookingPayload } from './types';

const FILTER_KEY = bookingKeys.filterPreferences();

/**
 * Shows the new filter at once. A running load is cancelled first so its late answer cannot
 * overwrite it; a failure puts the previous value back; either way the server's value is reloaded.
 */
export function useUpdateFilterPreferences() {
  const queryClient = useQueryClient();
  return useSingleFlight(
    useMutation<FilterPreferences, Error, FilterPreferences, { snapshot?: FilterPreferences }>({
      mutationFn: updateFilterPreferences,
      onMutate: async (preferences) => {
        await queryClient.cancelQueries({ queryKey: FILTER_KEY });
        const snapshot = queryClient.getQueryData<FilterPreferences>(FILTER_KEY);
        queryClient.setQueryData(FILTER_KEY, preferences);
        return { snapshot };
      },
      onError: (_error, _preferences, context) => {
        if (context?.snapshot !== undefined) queryClient.setQueryData(FILTER_KEY, context.snapshot);
      },
      onSettled: () => {
        void queryClient.invalidateQueries({ queryKey: FILTER_KEY });
      },
    }),
  );
}

export const useValidateCouponCodeMutation = () => useServiceMutation(validateCouponCode);

/**
 * Holds a court. When the answer is lost or unreadable the server may have made the hold: the
 * user's bookings at the club tell, and a hold found there is taken up as if it had been answered.
 * One found without its end cannot be counted down, so it is let go and the failure stands.
 */
async function holdCourt(request: { clubId: string; payload: TempBookingPayload }): Promise<{ data: BookingHold }> {
  try {
    return await createTempBooking(request);
  } catch (failure) {
    if (!mayHaveActed(failure)) throw failure;
    const found = await findOwnHold(request.clubId, request.payload).catch(() => undefined);
    if (!found) throw failure;
    if (!found.expiresAt) {
      await releaseBookingHold(found._id).catch(() => undefined);
      throw failure;
    }
    const { _id, totalPrice, discount = 0, currency, club, court, courtName, expiresAt } = found;
    return {
      data: {
        _id,
        totalPrice,
        amountDue: Math.max(0, totalPrice - discount),
        currency: currency || club.currency || 'BDT',
        courtName: courtName ?? court.name,
        expiresAt,
      },
    };
  }
}

/** A hold refused or let go means the free times on screen may be out of date. */
function refreshFreeTimes(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: [clubRoots.clubAvailability] });
  void queryClient.invalidateQueries({ queryKey: [clubRoots.homeClubs] });
}

/** A failed hold refreshes the free times, so the lists show what is still free. */
export function useCreateTempBookingMutation() {
  const queryClient = useQueryClient();
  return useSingleFlight(
    useMutation({
      mutationFn: holdCourt,
      onError: () => refreshFreeTimes(queryClient),
    }),
  );
}

export const useApplyBookingDiscountMutation = () => useServiceMutation(applyBookingDiscount);

/** The user's activity lists change; the booking's own details entry is left alone. */
export function useCancelBookingMutation() {
  const queryClient = useQueryClient();
  return useSingleFlight(
    useMutation({
      mutationFn: cancelBooking,
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
      },
    }),
  );
}

/** Whether or not the release went through, the court's availability may have changed. */
export function useReleaseBookingHoldMutation() {
  const queryClient = useQueryClient();
  return useSingleFlight(
    useMutation({
      mutationFn: releaseBookingHold,
      onSettled: () => refreshFreeTimes(queryClient),
    }),
  );
}
