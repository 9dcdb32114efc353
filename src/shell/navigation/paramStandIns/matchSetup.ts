// Stand-in: what the set-up at checkout hands back, as the signed-in stack's params need it, until
// the create area exports its own; then the param lists import it from there and this file goes.
import type { PlayerSearchItem } from '../../../api/user/types';

/** What the set-up at checkout hands back to the checkout. */
export type CheckoutMatchData = {
  selectedSport: string;
  isFriendly: boolean;
  level: { from: number; to: number };
  /** At most 250 characters. */
  otherInformation: string;
  players?: PlayerSearchItem[];
};
