/*
 * Answers which memberships a player holds and which packages a club offers, and cancels a held
 * membership. The three routes work on one shared holdings collection filtered by the signed-in
 * user, so a cancellation also clears the subscribed mark in the club's package list.
 */
import { clubById } from '../fixtures/clubs';
import { fail, ok } from '../http/envelope';
import { paginate } from '../http/paging';
import { currentUser } from '../http/session';
import { acceptsNoBody } from './matches';
import { membershipHoldings, membershipPackages } from './purchases';
import { domainRouter } from './router';

export const router = domainRouter();

// Before /membership/:clubId, which would otherwise take "user" for a club id.
router.get('/membership/user', (req, res) => {
  const userId = currentUser(req).id;
  const held = membershipHoldings
    .get()
    .filter((h) => h.userId === userId)
    .map((h) => h.membership);
  const { items, pagination } = paginate(held, req.query, 15);
  ok(res, { memberships: items, pagination });
});

router.get('/membership/:clubId', (req, res) => {
  const { clubId } = req.params;
  if (!clubById(clubId)) return fail(res, 404, 'Club not found');
  const userId = currentUser(req).id;
  // Collected once as a set, so marking the offered packages takes one lookup per package, and a
  // package held twice still counts once.
  const held = new Set(membershipHoldings.get().filter((h) => h.userId === userId).map((h) => h.packageId));
  // clubId is taken out of each package before it is sent, because the caller already named the
  // club in the path.
  const offered = membershipPackages
    .get()
    .filter((p) => p.clubId === clubId)
    .map(({ clubId: _club, ...pkg }) => ({ ...pkg, isSubscribed: held.has(pkg._id) }));
  ok(res, { packages: paginate(offered, req.query, 15).items });
});

router.delete('/membership/:membershipId', (req, res) => {
  if (!acceptsNoBody(req, res)) return;
  const list = membershipHoldings.get();
  const userId = currentUser(req).id;
  // The owner is part of the search, so another user's membership id gets the same 404 as an
  // unknown one.
  const index = list.findIndex((h) => h.userId === userId && h.membership._id === req.params.membershipId);
  if (index < 0) return fail(res, 404, 'Membership not found');
  list.splice(index, 1);
  ok(res, { _id: req.params.membershipId }, 'Membership cancelled');
});
