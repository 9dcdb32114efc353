/*
 * Renders the button in its variants and checks the styles, children and press behaviour that come
 * out. Each test first calls draw, then reads the result through the shared screen object, mostly
 * with boxOf for the outer box and labelOf for the text. The look is pinned by tables of input and
 * expected values, so a changed colour, height or radius shows up as one failing row. The last
 * group covers the LINK and TEXT forms, which carry no frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';

/**
 * Flattening merges the style array with later entries winning, so the tests see the value that
 * takes effect and not the list it came from. It looks up testID b, so a draw that passes another
 * testID needs its own lookup.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
const labelOf = (label = 'Go') => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * The given props are spread after testID and can replace it. The label is passed as JSX children,
 * which win over children in the spread; null or undefined children fall back to Go.
 */
const draw = (props: Partial<ButtonProps> = {}) =>
  render(
    <Button testID="b" {...props}>
      {props.children ?? 'Go'}
    </Button>,
  );

describe('Button', () => {
  it('is an outline, medium, full-width button with a 48 px radius by default', () => {
    draw();
    // toEqual compares the whole style, so an extra key with a defined value fails here, while the
    // later tests look only at the keys they name. The border is the text colour #04233A with the
    // alpha suffix 45, about 27% opaque.
    expect(boxOf()).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      borderWidth: 1,
      minHeight: 44,
      paddingHorizontal: 16,
      width: '100%',
      borderRadius: 48,
      backgroundColor: 'transparent',
      borderColor: '#04233A45',
    });
    expect(labelOf()).toMatchObject({ fontFamily: 'Poppins-Medium', textAlign: 'center', color: '#04233A', fontSize: 16 });
  });

  // CONTAINED uses the colour for fill and border, OUTLINE ignores it, and GHOST appends 33 to it,
  // about 20% opaque: #123456 becomes #12345633. A raw hex value is accepted beside the named
  // colours. In these rows only SECONDARY on CONTAINED turns the label white.
  it.each([
    ['CONTAINED', 'PRIMARY', { backgroundColor: '#D0FF33', borderColor: '#D0FF33' }, '#04233A'],
    ['CONTAINED', 'SECONDARY', { backgroundColor: '#04233A', borderColor: '#04233A' }, '#FFFFFF'],
    ['CONTAINED', 'DESTRUCTIVE', { backgroundColor: '#FD0000', borderColor: '#FD0000' }, '#04233A'],
    ['CONTAINED', 'SUCCESS', { backgroundColor: '#1BD192', borderColor: '#1BD192' }, '#04233A'],
    ['CONTAINED', 'WARNING', { backgroundColor: '#FFC107', borderColor: '#FFC107' }, '#04233A'],
    ['CONTAINED', '#123456', { backgroundColor: '#123456', borderColor: '#123456' }, '#04233A'],
    ['OUTLINE', 'DESTRUCTIVE', { backgroundColor: 'transparent', borderColor: '#04233A45' }, '#04233A'],
    ['OUTLINE', 'SECONDARY', { backgroundColor: 'transparent', borderColor: '#04233A45' }, '#04233A'],
    ['GHOST', 'PRIMARY', { backgroundColor: '#D0FF3333' }, '#04233A'],
    ['GHOST', '#123456', { backgroundColor: '#12345633' }, '#04233A'],
  ] as const)('%s with %s fills as the colour table says', (variant, color, fill, text) => {
    draw({ variant, color });
    const box = boxOf();
    expect(box).toMatchObject(fill);
    // toMatchObject does not complain about additional keys, so the missing border colour of GHOST
    // needs its own check.
    if (variant === 'GHOST') expect(box.borderColor).toBeUndefined();
    expect(labelOf().color).toBe(text);
  });

  it.each([
    ['SMALL', 36, 12],
    ['MEDIUM', 44, 16],
    ['LARGE', 52, 24],
  ] as const)('is %s: at least %i high with %i of side padding', (size, minHeight, paddingHorizontal) => {
    draw({ size });
    expect(boxOf()).toMatchObject({ minHeight, paddingHorizontal });
  });

  // SMALL is drawn 36 high, and 4 more above and below make 36 + 4 + 4 = 44 to touch. MEDIUM is
  // already 44 high and gets no slop.
  it.each([
    ['SMALL', { top: 4, bottom: 4 }],
    ['MEDIUM', undefined],
  ] as const)('is %s: touched over 44 high whatever it draws (hit slop %j)', (size, hitSlop) => {
    draw({ size, testID: 'sized' });
    expect(screen.getByTestId('sized').props.hitSlop).toEqual(hitSlop);
  });

  it.each([
    ['FULL', { width: '100%' }],
    ['FIT', { alignSelf: 'flex-start', maxWidth: '100%' }],
    ['FLEX', { flex: 1 }],
  ] as const)('lays out %s', (width, layout) => {
    draw({ width });
    expect(boxOf()).toMatchObject(layout);
  });

  // The known number keys give four pixels a step, so 0.5 is 2 and 12 is 48. It is still a lookup
  // and not a multiplication: 7 is not a known key and gives 0, not 28, as does the word large.
  it.each([
    ['0', 0],
    ['0.5', 2],
    ['2', 8],
    ['3', 12],
    ['4', 16],
    ['12', 48],
    ['ROUNDED', 9999],
    ['7', 0],
    ['large', 0],
  ])('rounds radius %p to %i', (radius, borderRadius) => {
    draw({ radius });
    expect(boxOf().borderRadius).toBe(borderRadius);
  });

  it('shows a spinner instead of the label while loading, ignores presses and keeps full opacity', () => {
    const onPress = jest.fn();
    draw({ loading: true, onPress, variant: 'CONTAINED', color: 'SECONDARY' });
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner takes the colour the label would have had, here white on the dark SECONDARY
    // fill, so it stays visible.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#FFFFFF', size: 'small' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses just as disabled does, but the dimming hangs on disabled alone.
    expect(boxOf().opacity).toBeUndefined();
  });

  it('dims to half and ignores presses when disabled', () => {
    const onPress = jest.fn();
    draw({ disabled: true, onPress });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf().opacity).toBe(0.5);
  });

  it('calls onPress on a press, and hands other props to the pressable area', () => {
    const onPress = jest.fn();
    draw({ onPress, hitSlop: 10, accessibilityLabel: 'Go now' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is not a prop the button handles itself, so finding it shows that the remaining
    // props reach the pressable.
    expect(screen.getByLabelText('Go now')).toBeTruthy();
  });

  it("applies the caller's style and textStyle last", () => {
    // Without the overrides this button would be #D0FF33 at opacity 0.5 with a #04233A label, so
    // each of the three checked values proves that the caller's entry comes later in its array.
    draw({ variant: 'CONTAINED', disabled: true, style: { backgroundColor: '#000000', opacity: 1 }, textStyle: { color: '#FFFFFF' } });
    expect(boxOf()).toMatchObject({ backgroundColor: '#000000', opacity: 1 });
    expect(labelOf().color).toBe('#FFFFFF');
  });

  describe('bare forms', () => {
    it('draws only views as they are in a TEXT button, and a string in the text colour', () => {
      draw({ variant: 'TEXT', children: <View testID="icon" /> });
      // Two steps up from the icon is the button's own node, which leaves no room for a text
      // wrapper between them.
      expect(screen.getByTestId('icon').parent?.parent).toBe(screen.getByTestId('b'));
      expect(screen.queryByText(/./)).toBeNull();

      screen.unmount();
      draw({ variant: 'TEXT', style: { margin: 4 } });
      expect(labelOf()).toMatchObject({ color: '#04233A' });
      // An exact match on the margin alone shows that the bare form adds no border, height,
      // padding or width.
      expect(boxOf()).toEqual({ margin: 4 });
    });

    it('draws a LINK underlined in primary 700 and ignores its style', () => {
      draw({ variant: 'LINK', style: { margin: 4, width: 200 }, disabled: true });
      // The button is disabled as well, so an undefined style also shows that a link is not
      // dimmed.
      expect(screen.getByTestId('b').props.style).toBeUndefined();
      expect(labelOf()).toMatchObject({ color: '#86A021', textDecorationLine: 'underline', textDecorationColor: '#86A021' });
    });

    it('shows a spinner while loading and ignores presses', () => {
      const onPress = jest.fn();
      draw({ variant: 'LINK', loading: true, onPress });
      // With no fill behind it, the spinner uses the same green as the link text.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#86A021');
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
