/*
 * Lets the signed-in user follow, unfollow, block and unblock another user. Each handler gets both
 * profiles from pairOf and edits their lists directly, so the change lasts in the stored records.
 * A follow is kept twice, in one user's following and the other's followers, and the two must
 * change together.
 */
import type { Request, Response } from 'express';

import type { UserProfileRecord } from '../fixtures/profiles';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { acceptsNoBody } from './matches';
import { domainRouter } from './router';
import { otherProfile, profileOf } from './user';

export const router = domainRouter();

/** The signed-in user and the other user of the path, or undefined after an error answer. */
function pairOf(req: Request, res: Response): [UserProfileRecord, UserProfileRecord] | undefined {
  // The checks run in order and the first failure answers the request, so handlers just return
  // when they get undefined.
  if (!acceptsNoBody(req, res)) return undefined;
  const me = profileOf(currentUser(req));
  if (req.params.userId === me._id) {
    fail(res, 400, 'You cannot do that to yourself');
    return undefined;
  }
  const other = otherProfile(res, req.params.userId);
  return other ? [me, other] : undefined;
}

const without = <T extends { userId: string }>(list: T[], userId: string) => list.filter((entry) => entry.userId !== userId);

router.post('/user/:userId/follow', (req, res) => {
  const pair = pairOf(req, res);
  if (!pair) return;
  const [me, other] = pair;
  if (me.blocks.some((b) => b.userId === other._id)) {
    fail(res, 400, 'Unblock this user to follow them');
    return;
  }
  // Following again changes nothing and still answers success, so no duplicate entries arise.
  if (!me.following.some((f) => f.userId === other._id)) {
    me.following.push({ userId: other._id, firstName: other.firstName, profilePicture: other.profilePicture });
    other.followers.push({ userId: me._id, firstName: me.firstName, profilePicture: me.profilePicture });
  }
  ok(res, { isFollowing: true }, 'Following');
});

router.delete('/user/:userId/follow', (req, res) => {
  const pair = pairOf(req, res);
  if (!pair) return;
  const [me, other] = pair;
  // Removing an entry that is not there leaves the list's contents alone, so unfollowing twice
  // also succeeds.
  me.following = without(me.following, other._id);
  other.followers = without(other.followers, me._id);
  ok(res, { isFollowing: false }, 'Unfollowed');
});

router.post('/user/:userId/block', (req, res) => {
  const pair = pairOf(req, res);
  if (!pair) return;
  const [me, other] = pair;
  if (!me.blocks.some((b) => b.userId === other._id)) {
    me.blocks.push({ userId: other._id, firstName: other.firstName, lastName: other.lastName, profilePicture: other.profilePicture });
  }
  // A block ends following both ways.
  me.following = without(me.following, other._id);
  // All four lists are cleared, since either user may have followed the other.
  other.followers = without(other.followers, me._id);
  other.following = without(other.following, me._id);
  me.followers = without(me.followers, other._id);
  ok(res, { isBlocked: true }, 'Blocked');
});

router.delete('/user/:userId/block', (req, res) => {
  const pair = pairOf(req, res);
  if (!pair) return;
  const [me, other] = pair;
  // Lifting a block does not bring back the follows it removed; they have to be made again.
  me.blocks = without(me.blocks, other._id);
  ok(res, { isBlocked: false }, 'Unblocked');
});
