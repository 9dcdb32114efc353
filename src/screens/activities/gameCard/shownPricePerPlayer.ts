import { tournamentEntryFee, type TournamentLike } from '../../../api/tournaments/tournamentRules';

/** The fields of a feed row or a match record that decide the price shown per player. */
export type PricedActivity = TournamentLike & {
  matchFormat?: string | null;
  isBooked?: boolean | null;
  isBookingAttached?: boolean | null;
  estimatedPricePerPlayer?: number | null;
};

export type ShownPrice = { pricePerPlayer?: number; isPriceEstimate?: true };

const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The price per player a card or a match's details show, and whether it is only the server's
 * estimate. Spread the result into the caller's own properties.
 */
export function shownPricePerPlayer(activity: PricedActivity): ShownPrice {
  if (activity.matchFormat === 'tournament') {
    // A free tournament shows its 0.
    const fee = tournamentEntryFee(activity);
    return isPrice(fee) ? { pricePerPlayer: fee } : {};
  }
  if (activity.isBooked === true || activity.isBookingAttached === true) {
    const price = activity.pricePerPlayer;
    return isPrice(price) && price !== 0 ? { pricePerPlayer: price } : {};
  }
  const estimate = activity.estimatedPricePerPlayer;
  if (isPrice(estimate) && estimate !== 0) return { pricePerPlayer: estimate, isPriceEstimate: true };
  // Without a booking behind it, a price of its own is not a price anyone will pay.
  return {};
}
