import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { IconProps } from './iconProps';
import { DECORATIVE } from '../a11y/decorative';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const GLYPH_SIZE = 13;

function glyphIcon(name: string, glyph: GlyphName) {
  // A glyph is square: `width` sizes it and `height` is ignored.
  function GlyphIcon({ width, fill, style, testID }: IconProps) {
    const size = Number(width);
    return (
      <MaterialCommunityIcons
        name={glyph}
        size={width !== undefined && Number.isFinite(size) ? size : GLYPH_SIZE}
        color={fill ?? 'white'}
        style={style}
        testID={testID}
        // a glyph of the icon font, no text to read: the sport's name stands beside it
        aria-hidden={DECORATIVE}
      />
    );
  }
  GlyphIcon.displayName = name;
  return GlyphIcon;
}

export const GolfIcon = glyphIcon('GolfIcon', 'golf');
export const PickleballIcon = glyphIcon('PickleballIcon', 'tennis-ball');
export const SquashIcon = glyphIcon('SquashIcon', 'racquetball');
