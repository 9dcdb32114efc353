/*
 * Tests the rating ring in two parts: segmentFills as a plain calculation, then the drawn
 * component as its animation runs. The component starts its fills from a zero timer and staggers
 * them, so fake timers move the clock to exact points and the opacities of both layers are read
 * there. The expected times follow from a 150 ms stagger and a 300 ms fill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Svg from 'react-native-svg';

import { EloRating, segmentFills } from './EloRating';

describe('segmentFills', () => {
  it.each([
    [undefined, []],
    [NaN, []],
    [-2, []],
    ['3', []],
    [Infinity, []],
    [2, [{ segment: 0, delay: 0, level: 1 }, { segment: 1, delay: 150, level: 1 }]],
  ])('rating %p fills %j', (rating, fills) => {
    expect(segmentFills(rating)).toEqual(fills);
  });

  // The whole part, 3, gives three full segments; the rest, 0.45, goes to index 3, which starts at
  // 3 × 150 = 450 ms.
  it('fills three segments and the fourth to 0.45 from 450 ms for 3.45', () => {
    expect(segmentFills(3.45)).toEqual([
      { segment: 0, delay: 0, level: 1 },
      { segment: 1, delay: 150, level: 1 },
      { segment: 2, delay: 300, level: 1 },
      { segment: 3, delay: 450, level: 0.45 },
    ]);
  });

  // 7 is clamped to 5. 4.999 takes another path: four whole segments, then a fraction of 0.999
  // that rounds to 1 and is added as the fifth.
  it.each([5, 7, 4.999])('fills all five for %p, the last from 600 ms', (rating) => {
    const fills = segmentFills(rating);
    expect(fills.map((fill) => fill.level)).toEqual([1, 1, 1, 1, 1]);
    expect(fills[4]).toEqual({ segment: 4, delay: 600, level: 1 });
  });

  // 3.999 leaves 0.999, which rounds up to a full fourth segment; 4.004 leaves 0.004, which rounds
  // to 0 and adds no fifth.
  it.each([
    [3.999, [1, 1, 1, 1]],
    [4.004, [1, 1, 1, 1]],
    [0.004, []],
  ])('rounds the fraction of %p to two decimals', (rating, levels) => {
    expect(segmentFills(rating).map((fill) => fill.level)).toEqual(levels);
  });
});

describe('EloRating', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // a segment is two layers, its empty grey and its fill; the animated opacities reach the
  // drawing element, not the native one under it
  const layerOpacity = (n: number, layer: 'empty' | 'filled') =>
    screen
      .getByTestId(`elo-segment-${n}`)
      .findAll((node) => node.props.testID === `elo-segment-${layer}` && !!node.props.jestAnimatedProps)[0].props.jestAnimatedProps
      .value.fillOpacity as number;
  const levelsAt = () => [1, 2, 3, 4, 5].map((n) => ({ empty: layerOpacity(n, 'empty'), filled: layerOpacity(n, 'filled') }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const EMPTY = { empty: 0.7, filled: 0 };
  const full = { empty: 0, filled: 1 };
  const draw = (rating?: number, onInfoClick?: () => void) =>
    render(<EloRating rating={rating} fill="#FFC107" inactiveColor="#C4C4C4" onInfoClick={onInfoClick} />);

  // The order matters too: the filled layer is drawn after the empty one and so lies on top.
  it('paints the empty layer in the inactive colour and the filled one in the fill colour', () => {
    draw(1);
    const colours = screen
      .getByTestId('elo-segment-1')
      .findAll((node) => typeof node.props.fill === 'string' && !!node.props.jestAnimatedProps)
      .map((node) => node.props.fill);
    expect(colours).toEqual(['#C4C4C4', '#FFC107']);
  });

  it('fills 3.45 as three whole segments, then the fourth to 0.45 from 450 ms', () => {
    draw(3.45);
    // Nothing has started yet, since even the zero timer waits for the clock to move.
    expect(levelsAt()).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    advance(449);
    expect(levelsAt()[3]).toEqual(EMPTY);
    advance(10);
    // a segment that starts filling drops its grey and shows the fill colour, nearly transparent
    expect(levelsAt()[3].empty).toBe(0);
    expect(levelsAt()[3].filled).toBeLessThan(0.1);
    // The clock is now at 759 ms, past the fourth segment's end at 450 + 300 = 750.
    advance(300);
    expect(levelsAt()).toEqual([full, full, full, { empty: 0, filled: 0.45 }, EMPTY]);
  });

  // The fifth segment starts at 4 × 150 = 600 ms and ends at 900, so 850 falls inside its fill and
  // 910 after it.
  it('completes a rating of 5 after 900 ms', () => {
    draw(5);
    advance(850);
    expect(levelsAt()[4].filled).toBeLessThan(1);
    advance(60);
    expect(levelsAt()).toEqual([full, full, full, full, full]);
  });

  it('leaves every segment empty without a rating', () => {
    draw();
    advance(2000);
    expect(levelsAt()).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
  });

  it('empties at once on a new rating and fills only what the new one asks', () => {
    draw(4);
    // At 400 ms the first segment is full and later ones are still moving, so the new rating has
    // to stop running animations as well as reset finished ones.
    advance(400);
    expect(levelsAt()[0]).toEqual(full);
    screen.rerender(<EloRating rating={1} fill="#FFC107" inactiveColor="#C4C4C4" />);
    expect(levelsAt()).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    advance(2000);
    expect(levelsAt()).toEqual([full, EMPTY, EMPTY, EMPTY, EMPTY]);
  });

  it('does not restart for the same rating given again', () => {
    draw(2);
    advance(1000);
    screen.rerender(<EloRating rating={2} fill="#FFC107" inactiveColor="#C4C4C4" />);
    // Read without moving the clock: a restart would have set the levels to 0 and shown here as
    // empty segments.
    expect(levelsAt()).toEqual([full, full, EMPTY, EMPTY, EMPTY]);
  });

  it('calls onInfoClick once for a tap on the info mark, not for a tap on the ring', () => {
    const onInfoClick = jest.fn();
    draw(3, onInfoClick);
    // A press looks for a handler on the element and its ancestors; the segments are siblings of
    // the info mark, not inside it.
    fireEvent.press(screen.getByTestId('elo-segment-3'));
    expect(onInfoClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('elo-info'));
    expect(onInfoClick).toHaveBeenCalledTimes(1);
  });

  it('scales the 110 by 104 drawing into the size it is given, 120 by 120 by default', () => {
    const { rerender } = render(<EloRating />);
    // Queried anew on each call, so the props are those of the latest render.
    const svg = () => screen.UNSAFE_getByType(Svg).props;
    expect(svg()).toMatchObject({ width: '120', height: '120', viewBox: '0 0 110 104' });
    rerender(<EloRating width={24} height={24} />);
    expect(svg()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 110 104' });
    expect(svg().preserveAspectRatio).toBeUndefined();
  });
});
