import type { ToastOptions } from '../../../ui/components';

/** One center as the center picker hands the selection back. */
export type CenterChoice = { _id: string; isFavorite?: boolean };

export type CenterChoiceActions = {
  follow: (ids: string[]) => Promise<unknown>;
  unfollow: (ids: string[]) => Promise<unknown>;
  refetchUser: () => unknown;
  toast: (options: ToastOptions) => void;
  /** The profile texts. */
  t: (key: string) => string;
};

/**
 * Applies the picker's selection: one follow request for every center still chosen (also those
 * followed before) and one unfollow request for those turned off, side by side; then a toast per
 * request, the follow first, and a refetch whatever happened. Nothing at all for an empty choice.
 */
export async function applyCenterChoices(choices: readonly CenterChoice[], actions: CenterChoiceActions): Promise<void> {
  const followIds = choices.filter((c) => c.isFavorite === true).map((c) => c._id);
  const unfollowIds = choices.filter((c) => c.isFavorite === false).map((c) => c._id);
  if (followIds.length === 0 && unfollowIds.length === 0) return;

  const { t, toast } = actions;
  const [followed, unfollowed] = await Promise.allSettled([
    followIds.length ? actions.follow(followIds) : undefined,
    unfollowIds.length ? actions.unfollow(unfollowIds) : undefined,
  ]);
  const report = (outcome: PromiseSettledResult<unknown>, success: string, failure: string) => {
    if (outcome.status === 'fulfilled') toast({ type: 'success', message: t(success), description: '' });
    else toast({ type: 'danger', message: t(failure), description: (outcome.reason as Error)?.message ?? '' });
  };
  if (followIds.length) report(followed, 'messages.centers-followed-successfully', 'messages.error-following-centers');
  if (unfollowIds.length) report(unfollowed, 'messages.centers-unfollowed-successfully', 'messages.error-unfollowing-centers');
  await actions.refetchUser();
}
