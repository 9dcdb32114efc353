/*
 * Quotes a purchase, takes manual wallet payments or free claims for it, and settles those
 * payments on the venue's answer. The quote, submit and claim routes look the purchase up with
 * findPurchase and pass it through payable, which answers the request itself when payment is
 * refused. A submitted payment is stored as pending and the purchase is told to wait;
 * settleManualPayment later looks the purchase up again and completes or releases it. The
 * manualPayments collection is the state shared between these steps.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import { isValidTxnId, normalizeTxnId, walletNumberPattern } from '../../src/api/payments/paymentRules';
import type { ManualPayment, ManualPaymentStatus, PaymentPurpose } from '../../src/api/payments/types';
import { clubById } from '../fixtures/clubs';
import type { ManualPaymentRecord } from '../fixtures/payments';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { parseBody } from './matches';
import {
  clubWallets,
  findPurchase,
  isRefusal,
  manualPayments,
  newId,
  PAYMENT_PURPOSES,
  type Purchase,
  type Refusal,
} from './purchases';
import { domainRouter } from './router';
import { profileOf } from './user';

export const router = domainRouter();

/** The payer, with a profile made for an account that has never asked for its own, so a place can bear its name. */
export const payerId = (req: Request) => profileOf(currentUser(req))._id;

/**
 * z.enum wants a non-empty tuple, which a readonly array type does not promise, hence the cast.
 */
const purpose = z.enum(PAYMENT_PURPOSES as [PaymentPurpose, ...PaymentPurpose[]]);
const referenceId = z.string().min(1).max(100);
// The wallets' ids are ten characters or so; anything much longer is no transaction id.
const TXN_ID_MAX_LENGTH = 32;

// The app's own rules: the server refuses what the payment screen would not send.
const manualBody = z.strictObject({
  purpose,
  referenceId,
  method: z.enum(['bkash', 'nagad']),
  senderNumber: z.string().regex(walletNumberPattern, 'expected a local wallet number such as 01712345678'),
  txnId: z
    .string()
    .refine(isValidTxnId, 'expected letters A to Z and digits only')
    .refine((text) => normalizeTxnId(text).length <= TXN_ID_MAX_LENGTH, `expected at most ${TXN_ID_MAX_LENGTH} characters`),
});
/**
 * Strict, so a request body with any further key is refused.
 */
const referenceBody = z.strictObject({ purpose, referenceId });

const STATUSES: readonly ManualPaymentStatus[] = ['pending', 'confirmed', 'rejected', 'expired'];

/**
 * Drops the four fields the client type does not carry and returns the rest as a new object. A
 * field added to ManualPaymentRecord reaches clients unless it is also named here.
 */
function viewOf({ userId: _user, clubId: _club, senderNumber: _sender, createdAt: _at, ...payment }: ManualPaymentRecord): ManualPayment {
  return payment;
}

/** The purchase, or undefined after answering why it cannot be paid. */
export function payable(res: Response, found: Purchase | Refusal): Purchase | undefined {
  // No purchase was found here, while the next line handles one that exists but cannot be paid
  // now. Both have sent the response, so a caller that gets undefined must return without
  // answering again.
  if (isRefusal(found)) return void fail(res, found.status, found.message);
  if (found.refusal) return void fail(res, found.refusal.status, found.refusal.message);
  return found;
}

router.get('/payment/clubs/:clubId/wallets', (req, res) => {
  if (!clubById(req.params.clubId)) return fail(res, 404, 'Club not found');
  ok(res, clubWallets.get()[req.params.clubId] ?? {});
});

router.get('/payment/quote', (req, res) => {
  // Picks the two keys by hand because referenceBody is strict: passing the whole query would
  // refuse a request for any extra parameter.
  const query = referenceBody.safeParse({ purpose: req.query.purpose, referenceId: req.query.referenceId });
  if (!query.success) return fail(res, 400, 'A known purpose and a referenceId are required');
  const purchase = payable(res, findPurchase(query.data.purpose, query.data.referenceId, payerId(req)));
  if (purchase) ok(res, { amount: purchase.amount });
});

router.post('/payment/manual', (req, res) => {
  const body = parseBody(manualBody, req, res);
  if (!body) return;
  const userId = payerId(req);
  const purchase = payable(res, findPurchase(body.purpose, body.referenceId, userId));
  if (!purchase) return;
  // Zero amounts belong to /payment/free, which in turn refuses anything above zero, so a purchase
  // can go through only one of the two routes.
  if (purchase.amount <= 0) return fail(res, 409, 'Nothing is due; claim it for free');
  const wallet = clubWallets.get()[purchase.clubId]?.[body.method];
  if (!wallet) return fail(res, 400, `The club does not take ${body.method} payments`);

  const txnId = normalizeTxnId(body.txnId);
  const all = manualPayments.get();
  // Compares the normalized id, the form in which ids are stored. A match counts whatever the
  // earlier payment's status, so a rejected id cannot be sent again, but the same id under the
  // other method is accepted.
  if (all.some((p) => p.method === body.method && p.txnId === txnId)) {
    return fail(res, 409, 'This transaction id was already used');
  }
  // Needed besides the purchase's own refusal: credit packages, memberships and match places do
  // not change while a payment waits, so only this check stops a second submission for them.
  const waiting = all.some(
    (p) => p.userId === userId && p.purpose === body.purpose && p.referenceId === body.referenceId && p.status === 'pending',
  );
  if (waiting) return fail(res, 409, 'A payment for this is already waiting for verification');

  const payment: ManualPaymentRecord = {
    _id: newId('payment'),
    userId,
    clubId: purchase.clubId,
    purpose: body.purpose,
    referenceId: body.referenceId,
    method: body.method,
    amount: purchase.amount,
    senderNumber: body.senderNumber,
    txnId,
    status: 'pending',
    createdAt: new Date().toISOString(),
  };
  all.push(payment);
  purchase.awaitVerification();
  ok(res, viewOf(payment), 'Payment submitted for verification');
});

router.get('/payment/manual', (req, res) => {
  const { status } = req.query;
  // A repeated status parameter arrives as an array and so fails this check too.
  if (status !== undefined && !STATUSES.includes(status as ManualPaymentStatus)) {
    return fail(res, 400, 'Unknown payment status');
  }
  const userId = currentUser(req).id;
  // filter builds a new array, so the sort leaves the collection's order alone. ISO timestamps of
  // this form sort as text in time order; b before a puts the newest first.
  const list = manualPayments
    .get()
    .filter((p) => p.userId === userId && (status === undefined || p.status === status))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  ok(res, list.map(viewOf));
});

router.get('/payment/manual/:paymentId', (req, res) => {
  // Another user's payment gives the same 404 as an unknown id.
  const payment = manualPayments.get().find((p) => p._id === req.params.paymentId && p.userId === currentUser(req).id);
  if (!payment) return fail(res, 404, 'Payment not found');
  ok(res, viewOf(payment));
});

router.post('/payment/free', (req, res) => {
  const body = parseBody(referenceBody, req, res);
  if (!body) return;
  const purchase = payable(res, findPurchase(body.purpose, body.referenceId, payerId(req)));
  if (!purchase) return;
  if (purchase.amount > 0) return fail(res, 409, 'This purchase is not free');
  purchase.paid();
  ok(res, { purpose: body.purpose, referenceId: body.referenceId, status: 'confirmed' }, 'Claimed');
});

/**
 * The venue's answer to a pending manual payment, for tests: "confirmed" completes the purchase,
 * "rejected" and "expired" leave it unpaid.
 */
export function settleManualPayment(
  paymentId: string,
  status: unknown,
  rejectReason?: unknown,
): { status: number; message?: string; payment?: ManualPayment } {
  if (status !== 'confirmed' && status !== 'rejected' && status !== 'expired') {
    return { status: 400, message: 'status must be "confirmed", "rejected" or "expired"' };
  }
  if (rejectReason !== undefined && typeof rejectReason !== 'string') {
    return { status: 400, message: 'rejectReason must be a text' };
  }
  const payment = manualPayments.get().find((p) => p._id === paymentId);
  if (!payment) return { status: 404, message: 'Payment not found' };
  // A payment is settled once, so confirming it again cannot run paid() a second time.
  if (payment.status !== 'pending') return { status: 409, message: `The payment is already ${payment.status}` };

  payment.status = status;
  if (status === 'rejected') payment.rejectReason = rejectReason ?? 'The venue could not find this payment';
  // The record keeps only purpose, reference and user, so the purchase is rebuilt from them. Its
  // refusal is deliberately not consulted: a booking in pending_verification carries one, and
  // payable would block its confirmation. If the purchase is gone, the payment is still settled.
  const purchase = findPurchase(payment.purpose, payment.referenceId, payment.userId);
  if (!isRefusal(purchase)) {
    if (status === 'confirmed') purchase.paid();
    else purchase.unpaid(status);
  }
  return { status: 200, payment: viewOf(payment) };
}
