/*
 * Renders the text element and compares its flattened style with literal values, so a changed font
 * size or colour in the theme shows up here. Each variant is drawn by prop and by member
 * component, and both must agree. Further cases pin the precedence: the variant over the base, a
 * colour prop over the variant, the caller's style over the variant. The second group covers
 * isOnlyViews, which is expected to need at least one view and to reject texts, strings and
 * numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { isOnlyViews } from './isOnlyViews';
import { Text } from './Text';
import { Variants, type VariantName } from './Typography';

/**
 * The element carries an array of styles with false entries in it; flattening merges them left to
 * right, leaving the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws in the theme text colour, at 16, in the regular face by default', () => {
    render(<Text testID="t">Hello</Text>);
    expect(styleOf('t')).toEqual({ color: '#04233A', fontSize: 16, fontFamily: 'Poppins-Regular' });
  });

  // Rows are compared with toEqual, so a stray extra property fails as well. Caption sets just its
  // size and slant, and its regular face comes from the base style.
  it.each<[VariantName, Record<string, unknown>]>([
    ['Text', { fontSize: 16, fontFamily: 'Poppins-Regular', color: '#04233A' }],
    ['Body1', { fontSize: 18, fontFamily: 'Poppins-Regular', color: '#04233A' }],
    ['Body2', { fontSize: 20, fontFamily: 'Poppins-Medium', color: '#04233A' }],
    ['Light', { fontSize: 14, fontFamily: 'Poppins-Light', color: '#04233A' }],
    ['Caption', { fontSize: 14, fontFamily: 'Poppins-Regular', color: '#04233A', fontStyle: 'italic' }],
    ['Title', { fontSize: 36, fontFamily: 'Poppins-Bold', color: '#D0FF33' }],
    ['Subtitle1', { fontSize: 20, fontFamily: 'Poppins-Medium', color: '#D0FF33' }],
    ['Subtitle2', { fontSize: 30, fontFamily: 'Poppins-Medium', color: '#D0FF33' }],
    ['Overline', { fontSize: 12, fontFamily: 'Poppins-Medium', color: '#04233A', textTransform: 'uppercase' }],
  ])('draws the %s variant, by prop and by its member component', (variant, expected) => {
    const Member = Text[variant];
    render(
      <>
        <Text variant={variant} testID="by-prop" />
        <Member testID="by-member" />
      </>,
    );
    expect(styleOf('by-prop')).toEqual(expected);
    expect(styleOf('by-member')).toEqual(expected);
  });

  it('lets the member component win over a variant prop', () => {
    // The cast hides variant from the type check, since member components omit that prop. At run
    // time it still arrives, and the member's own variant is spread after it.
    const props = { variant: Variants.TITLE, testID: 't' } as object;
    render(<Text.Light {...props} />);
    expect(styleOf('t')).toMatchObject({ fontSize: 14, fontFamily: 'Poppins-Light' });
  });

  it("lets the caller's style win over the variant", () => {
    render(<Text.Title style={{ color: '#123456' }} testID="t" />);
    expect(styleOf('t').color).toBe('#123456');
  });

  // Title starts at #D0FF33, so that result means the colour prop added nothing: colorOf finds no
  // string for black at 300 and the variant's colour stays.
  it.each([
    ['a single colour', { color: 'warning' as const }, '#FFC107'],
    ['a scale, at shade 900 by default', { color: 'red' as const }, '#550000'],
    ['a scale at a given shade', { color: 'red' as const, colorShade: 500 }, '#FD0000'],
    ['a shade the scale lacks, leaving the variant colour', { color: 'black' as const, colorShade: 300 }, '#D0FF33'],
  ])('takes the colour of %s', (_case, props, expected) => {
    render(<Text.Title {...props} testID="t" />);
    expect(styleOf('t').color).toBe(expected);
  });

  it('hands other props to the platform text', () => {
    render(<Text numberOfLines={2} testID="t">Long</Text>);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('isOnlyViews', () => {
  // Empty slots count for nothing: beside a view the answer stays true, on their own it is false.
  it.each([
    ['no children', false, undefined],
    ['only empty slots', false, [null, false, true]],
    ['one Text', false, <Text key="a">a</Text>],
    ['a variant of Text', false, <Text.Caption key="a">a</Text.Caption>],
    ['the platform text', false, <NativeText key="a">a</NativeText>],
    ['a string', false, 'label'],
    ['a number', false, 3],
    ['two views', true, [<View key="a" />, <View key="b" />]],
    ['a view beside empty slots', true, [null, <View key="a" />, false]],
    ['a view beside a string', false, [<View key="a" />, 'label']],
  ])('of %s is %p', (_case, expected, children) => {
    expect(isOnlyViews(children)).toBe(expected);
  });
});
