/*
 * Checks which of an activity's several prices is shown, and when it is marked as an estimate. The
 * rows cover the three paths of the rule: tournaments, booked matches and unbooked matches. Zero
 * is tested on each path, since it stays a real price for a tournament but counts as no price for
 * a match.
 */
import { shownPricePerPlayer, type PricedActivity } from './shownPricePerPlayer';

describe('shownPricePerPlayer', () => {
  // Several rows carry a competing price so that the choice is visible: with 500 per player and
  // 900 per team, single entry must give 500 and pair entry 900.
  it.each<[string, PricedActivity, ReturnType<typeof shownPricePerPlayer>]>([
    ['a booked match shows its own price', { matchFormat: 'game', isBooked: true, pricePerPlayer: 800, estimatedPricePerPlayer: 700 }, { pricePerPlayer: 800 }],
    ['a match with a booking attached shows its own price', { matchFormat: 'game', isBookingAttached: true, pricePerPlayer: 650 }, { pricePerPlayer: 650 }],
    ['a booked match priced 0 has no price', { matchFormat: 'game', isBooked: true, pricePerPlayer: 0, estimatedPricePerPlayer: 350 }, {}],
    ['an unbooked match shows the estimate', { matchFormat: 'game', estimatedPricePerPlayer: 350 }, { pricePerPlayer: 350, isPriceEstimate: true }],
    ['an unbooked match without an estimate hides its own price', { matchFormat: 'game', pricePerPlayer: 400 }, {}],
    ['an estimate of 0 is no price', { matchFormat: 'game', estimatedPricePerPlayer: 0 }, {}],
    ['any format other than tournament is a match', { matchFormat: 'friendly', estimatedPricePerPlayer: 1250 }, { pricePerPlayer: 1250, isPriceEstimate: true }],
    ['a single-entry tournament charges per player', { matchFormat: 'tournament', entryType: 'single', pricePerPlayer: 500, pricePerTeam: 900 }, { pricePerPlayer: 500 }],
    ['a pair tournament charges per team', { matchFormat: 'tournament', entryType: 'double', pricePerPlayer: 500, pricePerTeam: 900 }, { pricePerPlayer: 900 }],
    ['a team tournament without a team price falls back to the player price', { matchFormat: 'tournament', entryType: 'team', pricePerPlayer: 500 }, { pricePerPlayer: 500 }],
    ['a free tournament shows 0', { matchFormat: 'tournament', pricePerPlayer: 0, isBooked: true }, { pricePerPlayer: 0 }],
    ['a tournament without a fee has no price and never an estimate', { matchFormat: 'tournament', estimatedPricePerPlayer: 300 }, {}],
  ])('%s', (_case, activity, shown) => {
    // An expected {} means no price at all; toEqual would also accept keys that are present but
    // undefined.
    expect(shownPricePerPlayer(activity)).toEqual(shown);
  });
});
