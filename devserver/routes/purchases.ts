/**
 * What the payment, credit and membership routes share: their collections, and what a payment
 * is for. Not a router of its own; payments.ts, credits.ts and membership.ts serve the routes.
 */
import type { CreditPurchase } from '../../src/api/credits/types';
import type { PaymentPurpose } from '../../src/api/payments/types';
import { clubById } from '../fixtures/clubs';
import { type CreditHolding, creditHoldingSeed, creditPackageSeed } from '../fixtures/credits';
import { heldBenefits, membershipHoldingSeed, membershipPackageSeed, membershipPlaceOf } from '../fixtures/membership';
import { clubWalletSeed, manualPaymentSeed } from '../fixtures/payments';
import { defineCollection } from '../store';
import type { BookingRecord } from '../fixtures/bookings';
import type { FixturePlayer } from '../fixtures/activities';
import { bookings } from './bookings';
import { matches, newMatch } from './matches';
import { newTournament, tournamentPlace, tournaments } from './tournaments';
import { playerOfUser } from './user';
import { dhakaDay, now } from '../clock';

/**
 * Keyed by club id, then by payment method. A club without an entry is shown an empty set of
 * wallets and cannot receive manual payments.
 */
export const clubWallets = defineCollection('clubWallets', clubWalletSeed);
export const manualPayments = defineCollection('manualPayments', manualPaymentSeed);
export const creditPackages = defineCollection('creditPackages', creditPackageSeed);
export const creditHoldings = defineCollection('creditHoldings', creditHoldingSeed);
export const membershipPackages = defineCollection('membershipPackages', membershipPackageSeed);
export const membershipHoldings = defineCollection('membershipHoldings', membershipHoldingSeed);

/**
 * Also the list request bodies are checked against. The type does not force it to be complete, so
 * a purpose added to PaymentPurpose must be added here by hand or the routes refuse it.
 */
export const PAYMENT_PURPOSES: readonly PaymentPurpose[] = ['booking', 'credit_package', 'membership', 'activity'];

/**
 * Used in two places: returned instead of a purchase when nothing was found, or set as a
 * purchase's refusal when it exists but cannot be paid now.
 */
export type Refusal = { status: number; message: string };

/** Something a user can pay for, and what paying does to it. */
export interface Purchase {
  clubId: string;
  /**
   * Zero or less means free.
   */
  amount: number;
  /** Why it cannot be paid now, when it cannot. */
  refusal?: Refusal;
  /** A manual payment was submitted and waits for the venue. */
  awaitVerification(): void;
  /**
   * Carries out the purchase on the records found at lookup. The versions built below do not check
   * refusal themselves; that is left to the caller.
   */
  paid(): void;
  /** The venue refused the manual payment, or it lapsed. */
  unpaid(status: 'rejected' | 'expired'): void;
}

/**
 * Tells the two apart by the top-level message, so Purchase must never gain a field of that name.
 * A purchase with a refusal inside it is still a purchase here.
 */
export const isRefusal = (value: Purchase | Refusal): value is Refusal => 'message' in value;

const nothing = () => {};
const notFound = (what: string): Refusal => ({ status: 404, message: `${what} not found` });

/**
 * 86,400,000 is the milliseconds in a day, so inDays(2) is 172,800,000 ms after now().
 */
const inDays = (days: number) => new Date(now() + days * 86_400_000).toISOString();
let sequence = 0;
/**
 * The counter keeps ids made in the same millisecond apart; the time part separates them from ids
 * of an earlier run, when the counter also began at 1.
 */
export const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(sequence += 1)}`;

/**
 * Falls back to a blank player with rating 0, so a new activity has an author even when the user
 * has no player.
 */
const playerOf = (userId: string): FixturePlayer =>
  playerOfUser(userId) ?? {
    playerId: userId, firstName: '', lastName: '', playerPicture: '', playerELORating: 0, isPro: false,
  };

/** A paid booking that was held with an activity puts that match or tournament live. */
function goLive(booking: BookingRecord) {
  // Most steps below hang on activityId: it is set once the activity is stored, so a second call
  // for the same booking creates nothing.
  const pending = booking.pendingActivity;
  if (!pending || booking.activityId) return;
  const author = playerOf(booking.bookedBy.userId);
  if (pending.matchData) {
    // center is taken out of the fields because only its club id is passed on, beside the booking.
    const { center, players, ...fields } = pending.matchData;
    const match = newMatch(fields, players, author, { clubId: center.clubId || undefined, booking });
    matches.get().push(match);
    booking.activityId = match._id;
  } else if (pending.tournamentData) {
    // the hold route checked the body against the tournament create body
    const body = { ...pending.tournamentData, isBookingAttached: true, bookingId: booking._id };
    const t = newTournament(body as Parameters<typeof newTournament>[0], author);
    // The tournament gets the one court that was booked.
    t.court = [{ _id: booking.courtId, courtId: booking.courtId }];
    tournaments.get().push(t);
    booking.activityId = t._id;
  }
}

/**
 * The user must be the one who booked; anyone else gets the same answer as for an unknown id.
 */
function bookingPurchase(referenceId: string, userId: string): Purchase | Refusal {
  const booking = bookings.get().find((b) => b._id === referenceId && b.bookedBy.userId === userId);
  if (!booking) return notFound('Booking');
  // Expiry is applied on lookup, so even a quote can change the stored status. A hold ending
  // exactly now has lapsed. Without expiresAt, Date.parse gives NaN, the comparison is false and
  // the hold does not lapse. This must come before the refusal below, which reads the updated
  // status.
  const lapsed = booking.status === 'temporary' && Date.parse(booking.expiresAt ?? '') <= now();
  if (lapsed) booking.status = 'expired';
  return {
    clubId: booking.clubId,
    amount: Math.max(0, booking.totalPrice - booking.discount),
    refusal: booking.status === 'temporary' ? undefined : { status: 409, message: 'This booking is not awaiting payment' },
    // Leaving "temporary" stops the hold from lapsing while the venue checks, and makes later
    // lookups refuse another payment.
    awaitVerification: () => {
      booking.status = 'pending_verification';
    },
    paid: () => {
      booking.status = 'confirmed';
      booking.bookedBy.isPaid = true;
      // The match or tournament is created only now, so an unpaid hold never shows up as an
      // activity.
      goLive(booking);
    },
    unpaid: (status) => {
      booking.status = status;
    },
  };
}

function creditPackagePurchase(referenceId: string, userId: string): Purchase | Refusal {
  const pkg = creditPackages.get().find((p) => p._id === referenceId);
  if (!pkg) return notFound('Credit package');
  // A package without a price counts as free.
  const amount = pkg.price ?? 0;
  // a free package is a one-off gift: claimed again it would hand out its credits again
  const claimed = amount <= 0 && creditHoldings.get().some((h) => h.userId === userId && h.packageId === pkg._id);
  // Only free packages are limited to one claim; a priced one can be bought repeatedly, and each
  // purchase adds a holding with its own expiry.
  return {
    clubId: pkg.club._id,
    amount,
    refusal: claimed ? { status: 409, message: 'You have already claimed this free package' } : undefined,
    awaitVerification: nothing,
    paid: () => {
      // Title and credits are copied, so later changes to the package do not alter what was
      // bought. For 10 credits, remaining and totalPurchased start at 10 and totalUsed at 0.
      // Validity counts from this moment, not from when the payment was submitted.
      creditHoldings.get().push({
        userId,
        clubId: pkg.club._id,
        packageId: pkg._id,
        purchase: {
          _id: newId('holding'),
          packageTitle: pkg.packageTitle,
          remaining: pkg.credits,
          totalUsed: 0,
          totalPurchased: pkg.credits,
          expiredAt: inDays(pkg.validity),
        },
      });
    },
    unpaid: nothing,
  };
}

function membershipPurchase(referenceId: string, userId: string): Purchase | Refusal {
  const pkg = membershipPackages.get().find((p) => p._id === referenceId);
  if (!pkg) return notFound('Membership package');
  // Only a holding of this same package blocks; another package of the club can still be bought.
  const held = membershipHoldings.get().some((h) => h.userId === userId && h.packageId === pkg._id);
  return {
    clubId: pkg.clubId,
    amount: pkg.price,
    refusal: held ? { status: 409, message: 'You already hold this membership' } : undefined,
    awaitVerification: nothing,
    paid: () => {
      // Terms are taken from the package as it stands when payment completes, and the membership
      // starts that day.
      const { packageTitle, billingPeriod, price, currency } = pkg;
      const benefits = heldBenefits(pkg);
      membershipHoldings.get().push({
        userId,
        packageId: pkg._id,
        membership: {
          _id: newId('membership'),
          package: { packageTitle, billingPeriod, price, benefits, currency },
          startDate: dhakaDay(),
          club: { _id: pkg.clubId },
          clubId: membershipPlaceOf(pkg.clubId),
        },
      });
    },
    unpaid: nothing,
  };
}

/** A place in a match or tournament the user has joined; `kind` narrows the search to one of them. */
export function placePurchase(referenceId: string, userId: string, kind?: 'match' | 'tournament'): Purchase | Refusal {
  // Without a kind both collections are searched, and a match wins over a tournament with the same
  // id.
  const match = kind === 'tournament' ? undefined : matches.get().find((m) => m._id === referenceId);
  const tournament = kind === 'match' ? undefined : tournaments.get().find((t) => t._id === referenceId);
  if (!match && tournament) {
    // tournamentPlace supplies the amount, the refusal and what paid() does; the two no-op
    // handlers follow the spread, so they take precedence over any it might bring.
    const place = tournamentPlace(tournament, userId);
    return { clubId: tournament.center?.clubId ?? '', ...place, awaitVerification: nothing, unpaid: nothing };
  }
  const activity = match;
  if (!activity) return notFound(kind === 'tournament' ? 'Tournament' : kind === 'match' ? 'Match' : 'Activity');
  // Entries in players can be empty, hence p?. before the id is read.
  const slot = activity.players.find((p) => p?.playerId === userId);
  const price = activity.pricePerPlayer ?? 0;
  const refusal = !slot
    ? { status: 409, message: 'Join before paying for a place' }
    : slot.isPaid
      ? { status: 409, message: 'Your place is already paid' }
      : undefined;
  return {
    clubId: activity.center?.clubId ?? '',
    amount: price,
    refusal,
    awaitVerification: nothing,
    // Marks the slot found at lookup. Without a slot the refusal above already applies, and this
    // does nothing.
    paid: () => {
      if (slot) slot.isPaid = true;
    },
    unpaid: nothing,
  };
}

/**
 * The Record type makes the compiler demand an entry for each PaymentPurpose.
 */
const purchaseByPurpose: Record<PaymentPurpose, (referenceId: string, userId: string) => Purchase | Refusal> = {
  booking: bookingPurchase,
  credit_package: creditPackagePurchase,
  membership: membershipPurchase,
  activity: (referenceId, userId) => placePurchase(referenceId, userId),
};

export function findPurchase(purpose: PaymentPurpose, referenceId: string, userId: string): Purchase | Refusal {
  return purchaseByPurpose[purpose](referenceId, userId);
}

// ---- credits ----

const isAvailable = (purchase: CreditHolding['purchase']) => purchase.remaining > 0 && Date.parse(purchase.expiredAt) > now();

/**
 * Status depends on expiry alone: a holding with 0 credits left but time remaining still reads
 * "Available", unlike in isAvailable, which also wants credits.
 */
export function creditEntry({ purchase }: CreditHolding): CreditPurchase {
  const status = Date.parse(purchase.expiredAt) > now() ? 'Available' : 'Expired';
  return { ...purchase, status };
}

/**
 * Includes spent and expired holdings; callers that need usable credit must filter with
 * isAvailable.
 */
export const holdingsAt = (userId: string, clubId: string) =>
  creditHoldings.get().filter((h) => h.userId === userId && h.clubId === clubId);

export const remainingCredit = (userId: string, clubId: string) =>
  holdingsAt(userId, clubId)
    .filter((h) => isAvailable(h.purchase))
    .reduce((sum, h) => sum + h.purchase.remaining, 0);

/** Takes `credits` from the packages that expire first; false when the club wallet holds too few. */
export function spendCredits(userId: string, clubId: string, credits: number): boolean {
  // Checked before anything is taken, so a refusal leaves the holdings untouched.
  if (remainingCredit(userId, clubId) < credits) return false;
  let left = credits;
  // Uses the same filter as remainingCredit, so the total checked above is exactly what the loop
  // can draw on.
  const usable = holdingsAt(userId, clubId)
    .filter((h) => isAvailable(h.purchase))
    .sort((a, b) => Date.parse(a.purchase.expiredAt) - Date.parse(b.purchase.expiredAt));
  for (const { purchase } of usable) {
    // With 3 credits expiring first, 5 later and 4 to spend, the first gives 3 and the second 1,
    // leaving 0 and 4. Once left is 0, the remaining passes take nothing.
    const taken = Math.min(left, purchase.remaining);
    // remaining and totalUsed move by the same amount, so their sum stays constant.
    purchase.remaining -= taken;
    purchase.totalUsed += taken;
    left -= taken;
  }
  return true;
}

/**
 * An unknown club gives an empty name rather than an error.
 */
export const clubNameOf = (clubId: string) => clubById(clubId)?.clubName ?? '';
