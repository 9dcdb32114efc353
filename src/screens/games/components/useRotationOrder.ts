import { useState } from 'react';

import type { MatchSlotPlayer } from '../../../api/matches/types';
import { orderOf, sameOrder, type RotationOrder } from '../rotation';

/**
 * The order on the court: taken from the match's slots, kept between openings of the sheet, and
 * set afresh only when the four slots themselves change.
 */
export function useRotationOrder(playersData: readonly (MatchSlotPlayer | null)[] | null | undefined) {
  const fromSlots = orderOf(playersData);
  const [slots, setSlots] = useState<RotationOrder>(fromSlots);
  const [order, setOrder] = useState<RotationOrder>(fromSlots);
  if (!sameOrder(slots, fromSlots)) {
    setSlots(fromSlots);
    setOrder(fromSlots);
  }
  return [order, setOrder] as const;
}
