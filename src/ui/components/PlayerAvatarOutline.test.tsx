/*
 * Checks the properties handed to the two SVG shapes instead of a drawn picture. `strokes` renders
 * the icon and returns the head first and the shoulders second.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Circle, Path } from 'react-native-svg';

import { outlinedUserBig as OutlinedUserBig } from './PlayerAvatarOutline';

/**
 * The lookup by type throws unless there is exactly one circle and one path.
 */
function strokes(props: ComponentProps<typeof OutlinedUserBig>) {
  const { UNSAFE_getByType } = render(<OutlinedUserBig {...props} />);
  return [UNSAFE_getByType(Circle).props, UNSAFE_getByType(Path).props];
}

describe('outlinedUserBig', () => {
  it('draws nothing until it is given a stroke width', () => {
    for (const part of strokes({})) expect(part).toMatchObject({ strokeWidth: 0 });
  });

  it('strokes the head and shoulders in black at the given width and is never filled', () => {
    // `fill` is passed to show that it reaches neither shape.
    const [head, shoulders] = strokes({ strokeWidth: 1.5, fill: 'red' });
    expect(head).toMatchObject({ cx: 12, cy: 7, r: 4, stroke: '#000000', strokeWidth: 1.5, strokeLinecap: 'round' });
    // The arc runs from (5, 21) to (19, 21) with radius 7, so it peaks at y = 14, below the head's
    // lowest point at 11.
    expect(shoulders).toMatchObject({ d: 'M5 21a7 7 0 0 1 14 0', stroke: '#000000', strokeWidth: 1.5 });
    for (const part of [head, shoulders]) expect(part.fill).toBeUndefined();
  });
});
