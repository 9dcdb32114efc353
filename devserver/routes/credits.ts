/*
 * Shows a user's club credits and the packages clubs sell, and takes credits as payment. Credits
 * belong to one user at one club, so balances are always looked up by both ids. The holdings and
 * purchase rules live in the purchases module.
 */
import { z } from 'zod';

import { clubById } from '../fixtures/clubs';
import { fail, ok } from '../http/envelope';
import { paginate } from '../http/paging';
import { currentUser } from '../http/session';
import { parseBody } from './matches';
import { payable, payerId } from './payments';
import {
  clubNameOf,
  creditEntry,
  creditHoldings,
  creditPackages,
  findPurchase,
  holdingsAt,
  placePurchase,
  remainingCredit,
  spendCredits,
} from './purchases';
import { domainRouter } from './router';

export const router = domainRouter();

// Credits pay for court time and places, never for more credits or a membership.
const creditPaymentBody = z.strictObject({
  payFor: z.enum(['booking', 'match', 'tournament']),
  referenceId: z.string().min(1),
});

// Registered before /credits/:clubId, which would otherwise take "wallet" for a club id.
router.get('/credits/wallet', (req, res) => {
  const userId = currentUser(req).id;
  // A user can hold several packages at one club; the Set lists that club once, and holdingsAt
  // then gathers its packages.
  const clubIds = [...new Set(creditHoldings.get().filter((h) => h.userId === userId).map((h) => h.clubId))];
  ok(res, {
    clubs: clubIds.map((clubId) => ({
      clubId,
      clubName: clubNameOf(clubId),
      clubRemainingCredit: remainingCredit(userId, clubId),
      packages: holdingsAt(userId, clubId).map(creditEntry),
    })),
  });
});

router.get('/credits/:clubId', (req, res) => {
  const { clubId } = req.params;
  if (!clubById(clubId)) return fail(res, 404, 'Club not found');
  const { items } = paginate(
    creditPackages.get().filter((p) => p.club._id === clubId),
    req.query,
    15,
  );
  ok(res, { packages: items });
});

router.get('/credits/:clubId/wallet', (req, res) => {
  const { clubId } = req.params;
  if (!clubById(clubId)) return fail(res, 404, 'Club not found');
  const userId = currentUser(req).id;
  const { items } = paginate(holdingsAt(userId, clubId).map(creditEntry), req.query, 15);
  ok(res, { packages: { clubRemainingCredit: remainingCredit(userId, clubId), packages: items } });
});

// Bookings are looked up with findPurchase, matches and tournaments with placePurchase.
router.post('/credits/make-payment', (req, res) => {
  const body = parseBody(creditPaymentBody, req, res);
  if (!body) return;
  const userId = payerId(req);
  const purchase = payable(
    res,
    body.payFor === 'booking'
      ? findPurchase('booking', body.referenceId, userId)
      : placePurchase(body.referenceId, userId, body.payFor),
  );
  if (!purchase) return;
  // The credits are taken before paid() runs, so a balance that is too small ends in a 409 with
  // the purchase still unpaid. The balance in the answer is read after the spending.
  if (!spendCredits(userId, purchase.clubId, purchase.amount)) return fail(res, 409, 'Not enough credits');
  purchase.paid();
  ok(
    res,
    { referenceId: body.referenceId, creditsUsed: purchase.amount, clubRemainingCredit: remainingCredit(userId, purchase.clubId) },
    'Paid with credits',
  );
});
