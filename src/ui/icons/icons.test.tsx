/*
 * Checks the icon set through its public index, so a drawing that is not exported there is not
 * covered. The exports are turned into a table of name and component, and the size test runs once
 * per entry, leaving out the glyph icons because they render no Svg. The remaining tests look into
 * the rendered tree for props such as stroke, fill and viewBox. The glyph tests also have to wait
 * for the icon font before they read anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { SPORT_ORDER } from '../../api/sports/sports';
import * as iconSet from './index';

/**
 * The lookup function and the gauge are taken out here because the rest is counted and rendered as
 * plain icons.
 */
const { getSportIcon, EloRating: _gauge, ...icons } = iconSet;
const drawings = Object.entries(icons as Record<string, ComponentType<Record<string, unknown>>>);
const glyphs = new Set(['GolfIcon', 'PickleballIcon', 'SquashIcon']);

describe('the icon set', () => {
  it('hands out the 87 general icons and 13 sport icons by name', () => {
    // Adding or removing an icon export changes this count, so the number and the test's title
    // move together. Type exports do not exist at run time and are not counted.
    expect(drawings).toHaveLength(100);
  });

  it.each(drawings.filter(([name]) => !glyphs.has(name)))('%s draws at 24 by 24 with no props or only colours', (name, Icon) => {
    // The size is read before the next renders, since screen refers to the latest one.
    render(<Icon />);
    // shields widen with their number, so only their height is fixed
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(name === 'EloShield' ? { height: 24 } : { width: 24, height: 24 });
    // These two renders pass as long as nothing throws.
    render(<Icon stroke="#04233A" fill="#868686" />);
    render(<Icon width="18" height="18" fill="#FFFFFF" strokeWidth={2} />);
  });

  it('keeps a lone width square', () => {
    render(<iconSet.HomeIcon width="18" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '18', height: '18' });
  });

  it.each([
    [{}, '#04233A'],
    [{ fill: '#868686' }, '#868686'],
    [{ fill: '#868686', stroke: '#D0FF33' }, '#D0FF33'],
  ])('draws the lines of a line icon given %j in %s', (props, color) => {
    render(<iconSet.CalendarIcon {...props} />);
    // the first group is the surface's own
    expect(screen.UNSAFE_getAllByType(G)[1].props.stroke).toBe(color);
  });

  // Text is converted, values that are not numbers fall back to 1, and '9' is cut to 5.
  it.each([
    ['3', 3],
    [5, 5],
    [undefined, 1],
    ['many', 1],
    ['9', 5],
  ])('EloShield with numberOfShields %p draws %i shields, widening with them', (numberOfShields, count) => {
    render(<iconSet.EloShield numberOfShields={numberOfShields} shieldColor="#FFC107" />);
    // The stars are Polygons, so filtering Paths by the shield colour leaves one match per shield.
    const shields = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill === '#FFC107');
    expect(shields).toHaveLength(count);
    // Three shields give 20 + 2 * 14 = 48, so the box reads 0 0 48 24.
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${20 + (count - 1) * 14} 24`);
  });

  it('WavedTickIcon paints the wave and the tick in their own colours', () => {
    render(<iconSet.WavedTickIcon width={80} height={80} waveFill="#D0FF33" tickFill="#FFFFFF" />);
    const [wave, tick] = screen.UNSAFE_getAllByType(Path);
    expect(wave.props.fill).toBe('#D0FF33');
    expect(tick.props.stroke).toBe('#FFFFFF');
  });
});

describe('glyph sport icons', () => {
  // A function, so that the props are looked up after settle and not before the font has loaded.
  const glyph = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props;
  // the glyph font loads after mount
  const settle = () => act(async () => {});

  it.each([
    ['GolfIcon', iconSet.GolfIcon, 'golf'],
    ['PickleballIcon', iconSet.PickleballIcon, 'tennis-ball'],
    ['SquashIcon', iconSet.SquashIcon, 'racquetball'],
  ] as const)('%s draws its glyph, 13 px and white when given nothing', async (_name, Icon, glyphName) => {
    render(<Icon />);
    await settle();
    expect(glyph()).toMatchObject({ name: glyphName, size: 13, color: 'white' });
  });

  it('sizes the glyph by width alone and colours it with fill', async () => {
    // The two sizes differ on purpose: a result of 18 shows that height was ignored and the text
    // turned into a number.
    render(<iconSet.GolfIcon width="18" height="40" fill="#04233A" />);
    await settle();
    expect(glyph()).toMatchObject({ size: 18, color: '#04233A' });
  });
});

describe('getSportIcon', () => {
  it.each([
    ['padel', iconSet.PadelIcon],
    ['Padel', iconSet.PadelIcon],
    ['PADEL', iconSet.PadelIcon],
    ['Table-Tennis', iconSet.TableTennisIcon],
    ['golf', iconSet.GolfIcon],
    ['table tennis', iconSet.BallIcon],
    ['archery', iconSet.BallIcon],
    ['constructor', iconSet.BallIcon],
    ['', iconSet.BallIcon],
    [undefined, iconSet.BallIcon],
    [null, iconSet.BallIcon],
  ])('gives %p its icon', (sport, icon) => {
    expect(getSportIcon(sport)).toBe(icon);
  });

  it('gives each of the twelve sports an icon of its own', () => {
    const found = SPORT_ORDER.map((sport) => getSportIcon(sport));
    // Both checks are needed: one sport falling back to the ball would still leave twelve
    // different icons.
    expect(new Set(found).size).toBe(12);
    expect(found).not.toContain(iconSet.BallIcon);
  });
});
