/*
 * Fills the translated invitation from the match, with the date and level already formatted by the
 * caller.
 */
import type { TFunction } from 'i18next';

import { moneyText } from '../../../ui/utils/moneyText';
import { openSpots, paysAtVenue, type MatchDraft } from '../matchSetup/matchDraft';

/** The invitation a host shares: sport, club, when, open spots, level and each player's price. */
export function shareMessage(
  match: MatchDraft,
  link: string,
  { t, date, level }: { t: TFunction; date: string; level: string },
): string {
  // One flag drives both the price and the ending, so they cannot disagree: "~250 BDT" comes with
  // the pay-at-venue sentence, "250 BDT" without it.
  const estimate = paysAtVenue(match);
  const message = t('bookings:create-match.share-message', {
    sport: t(`bookings:home.sport.${match.booking.sport}`),
    club: match.booking.clubName,
    date,
    time: match.booking.time,
    count: openSpots(match),
    level,
    price: moneyText(match.pricePerPlayer, match.booking.currency, { estimate }),
    link,
  });
  return estimate ? `${message} ${t('bookings:create-match.pay-at-venue')}` : message;
}
