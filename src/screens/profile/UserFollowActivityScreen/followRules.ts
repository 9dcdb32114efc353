import type { FollowEntry } from '../../../api/user/types';

export type FollowTab = 'followers' | 'following';

/** This list's own follow and unfollow outcomes, by user id. */
export type FollowMarks = Readonly<Record<string, boolean>>;

/** Whom the signed-in user follows, by the signed-in record. */
export const followedIds = (following: readonly FollowEntry[] | undefined): ReadonlySet<string> =>
  new Set((following ?? []).map((entry) => entry.userId));

/** The signed-in user follows `userId`: the list's own outcome wins over the signed-in record, which may be older. */
export const isFollowed = (userId: string, marks: FollowMarks, followed: ReadonlySet<string>) =>
  marks[userId] ?? followed.has(userId);

/** The row button's text key: a followed user reads "Following" among followers and "Unfollow" among followed. */
export function followButtonKey(tab: FollowTab, followed: boolean): string {
  if (!followed) return 'commons:word.follow';
  return tab === 'followers' ? 'title.following' : 'commons:word.unfollow';
}
