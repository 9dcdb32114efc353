import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { toHomeSport, type SportKey } from '../../../api/sports/sports';

export type SportGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The club pages' glyphs of the icon font, one per sport key.
const glyphs: Record<SportKey, SportGlyphName> = {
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

/** The sport's glyph; padel's for a value outside the twelve keys. */
export function sportGlyph(sport: string): SportGlyphName {
  const key = toHomeSport(sport);
  return key ? glyphs[key] : glyphs.padel;
}
