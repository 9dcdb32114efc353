import { useMutation, useQueryClient } from '@tanstack/react-query';

import { applyBookingDiscount, releaseBookingHold } from '../clubs/services';
import { activityRoots } from '../activities/keys';
import { clubRoots } from '../clubs/keys';
import { useServiceMutation } from '../query/useServiceMutation';
import { bookingKeys } from './keys';
import { cancelBooking, createTempBooking, updateFilterPreferences, validateCouponCode } from './services';
import type { FilterPreferences } from './types';

const FILTER_KEY = bookingKeys.filterPreferences();

/**
 * Shows the new filter at once. A running load is cancelled first so its late answer cannot
 * overwrite it; a failure puts the previous value back; either way the server's value is reloaded.
 */
export function useUpdateFilterPreferences() {
  const queryClient = useQueryClient();
  return useMutation<FilterPreferences, Error, FilterPreferences, { snapshot?: FilterPreferences }>({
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
  });
}

export const useValidateCouponCodeMutation = () => useServiceMutation(validateCouponCode);

export const useCreateTempBookingMutation = () => useServiceMutation(createTempBooking);

export const useApplyBookingDiscountMutation = () => useServiceMutation(applyBookingDiscount);

/** The user's activity lists change; the booking's own details entry is left alone. */
export function useCancelBookingMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: cancelBooking,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
    },
  });
}

/** Whether or not the release went through, the court's availability may have changed. */
export function useReleaseBookingHoldMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: releaseBookingHold,
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: [clubRoots.clubAvailability] });
      void queryClient.invalidateQueries({ queryKey: [clubRoots.homeClubs] });
    },
  });
}
