import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { toHomeSport, type SportKey } from '../../api/sports/sports';

export type SportGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The sport glyph font's picture of each sport: a club or booking without a photo shows it. */
export const sportIcons: Readonly<Record<SportKey, SportGlyphName>> = {
  cricket: 'cricket',
  football: 'soccer-field',
  futsal: 'soccer',
  badminton: 'badminton',
  golf: 'golf',
  tennis: 'tennis',
  'table-tennis': 'table-tennis',
  basketball: 'basketball',
  volleyball: 'volleyball',
  squash: 'racquetball',
  pickleball: 'tennis-ball',
  padel: 'tennis',
};

/** The glyph of an exact sport key; padel's for anything else, a capitalised name included. */
export function getSportIcon(sport: string | null | undefined): SportGlyphName {
  return sportIcons[toHomeSport(sport) ?? 'padel'];
}
