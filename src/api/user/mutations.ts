/*
 * Turns the user domain's write services into mutation hooks: the service is handed over uncalled,
 * and the request leaves when the caller runs the mutation, as in `mutateAsync({ language: 'bn'
 * })`.
 */
import { useServiceMutation } from '../query/useServiceMutation';
import {
  blockUser,
  deleteUserAccount,
  followCenter,
  followUser,
  sendCustomerSupport,
  unBlockUser,
  unFollowCenter,
  unFollowUser,
  updateUser,
  updateUserActivityFilterSettings,
  updateUserProfileSettings,
} from './services';

// Each screen knows which record it shows, so the screens refresh the cache, not these hooks.
export const useUpdateUserMutation = () => useServiceMutation(updateUser);
export const useFollowCenterMutation = () => useServiceMutation(followCenter);
export const useUnFollowCenterMutation = () => useServiceMutation(unFollowCenter);
/**
 * The settings queries have a stale time of 0, while the user record counts as fresh for 30
 * seconds, so after `useUpdateUserMutation` a newly mounted screen can still get the old record
 * unless the caller invalidates it.
 */
export const useUpdateUserProfileSettingsMutation = () => useServiceMutation(updateUserProfileSettings);
export const useUpdateUserActivityFilterSettingsMutation = () => useServiceMutation(updateUserActivityFilterSettings);
export const useFollowUserMutation = () => useServiceMutation(followUser);
export const useUnFollowUserMutation = () => useServiceMutation(unFollowUser);
export const useBlockUserMutation = () => useServiceMutation(blockUser);
export const useUnBlockUserMutation = () => useServiceMutation(unBlockUser);
export const useSendCustomerSupportMutation = () => useServiceMutation(sendCustomerSupport);
export const useDeleteUserAccountMutation = () => useServiceMutation(deleteUserAccount);
