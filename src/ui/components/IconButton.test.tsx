/*
 * Checks IconButton's frame, label, icon row and press handling through rendered output. Styles
 * are flattened before comparison because the component passes arrays in which later entries win.
 * The row, the icon box and the label are found by the test ids the component sets itself, the
 * frame by the id that draw passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconButton, type IconButtonProps } from './IconButton';

/**
 * Looks for the key and not the value, so a test can pass children as undefined to get a button
 * without a label. An icon is supplied by default and can be replaced through props.
 */
const draw = (props: Partial<IconButtonProps> = {}) =>
  render(
    <IconButton testID="ib" icon={<View testID="reload" />} {...props}>
      {'children' in props ? props.children : 'Retry'}
    </IconButton>,
  );
/**
 * The style of the pressable itself, undefined when the button was given none.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('ib').props.style);
const label = (text = 'Retry') => StyleSheet.flatten(screen.getByText(text).props.style);
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('icon-button-row').props.style);
/** What the row holds, in order. */
const rowOrder = () =>
  screen
    .getByTestId('icon-button-row')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID))
    .map((id) => (id === 'icon-button-icon' ? 'icon' : id === 'icon-button-label' ? 'label' : id));

describe('IconButton', () => {
  it('is by default an outlined, full-width capsule 52 high with a 14 px semibold label', () => {
    // Rendered without draw so that no icon or other prop hides a default.
    render(<IconButton testID="ib">Retry</IconButton>);
    // An exact match, so an extra key such as an opacity on an idle button would fail the test
    // too.
    expect(frame()).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      borderWidth: 1,
      minHeight: 52,
      paddingHorizontal: 20,
      width: '100%',
      borderRadius: 48,
      backgroundColor: 'transparent',
      borderColor: '#04233A45',
    });
    // A partial match is enough here, as the kit's text may add style of its own.
    expect(label()).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 14,
      lineHeight: 16,
      textAlign: 'left',
      flexShrink: 1,
      color: '#04233A',
    });
  });

  // The colour may be a name or a plain hex value: GHOST with #123456 expects the same digits
  // followed by 33 as the alpha, giving #12345633.
  it.each([
    ['CONTAINED', 'PRIMARY', { backgroundColor: '#D0FF33', borderColor: '#D0FF33' }],
    ['CONTAINED', 'SECONDARY', { backgroundColor: '#04233A', borderColor: '#04233A' }],
    ['GHOST', 'SUCCESS', { backgroundColor: '#1BD19233' }],
    ['GHOST', '#123456', { backgroundColor: '#12345633' }],
    ['OUTLINE', 'DESTRUCTIVE', { backgroundColor: 'transparent', borderColor: '#04233A45' }],
  ])('%s with %s fills as the colour table says, the label staying in the text colour', (variant, color, fill) => {
    draw({ variant, color });
    expect(frame()).toMatchObject(fill);
    expect(label().color).toBe('#04233A');
  });

  // Columns are size, minimum height, horizontal padding and the gap between icon and label.
  it.each([
    ['SMALL', 36, 12, 8],
    ['MEDIUM', 44, 16, 8],
    ['LARGE', 52, 20, 12],
    ['XL', 60, 24, 16],
  ] as const)('size %s is %i high with %i of padding and a %i gap', (size, minHeight, paddingHorizontal, gap) => {
    draw({ size });
    expect(frame()).toMatchObject({ minHeight, paddingHorizontal });
    expect(rowStyle()).toMatchObject({ gap });
  });

  it.each([
    ['SMALL', 12],
    ['LARGE', 16],
  ] as const)('textSize %s draws the label at %i', (textSize, fontSize) => {
    draw({ textSize });
    expect(label().fontSize).toBe(fontSize);
  });

  // Numbered radii are steps of 4 px, so 4 gives 16 and 2 gives 8; the last row shows 7 ending up
  // with square corners.
  it.each([
    ['ROUNDED', 9999],
    ['4', 16],
    ['2', 8],
    ['7', 0],
  ])('radius %s gives corners of %i', (radius, borderRadius) => {
    draw({ radius });
    expect(frame().borderRadius).toBe(borderRadius);
  });

  it.each([
    ['FIT', { alignSelf: 'flex-start', maxWidth: '100%' }],
    ['FLEX', { flex: 1 }],
  ] as const)('lays out %s', (width, rule) => {
    draw({ width });
    expect(frame()).toMatchObject(rule);
    // The full-width rule must be absent, or it would compete with the rule under test.
    expect(frame().width).toBeUndefined();
  });

  it.each([
    ['INLINE', 'LEFT', ['icon', 'label']],
    ['INLINE', 'RIGHT', ['label', 'icon']],
    ['JUSTIFY', 'LEFT', ['icon', 'label']],
    ['JUSTIFY', 'RIGHT', ['label', 'icon']],
  ] as const)('%s with the icon %s places %j', (iconLayout, iconPosition, order) => {
    // The icon's side decides the order in both layouts, so the same expectations repeat for
    // INLINE and JUSTIFY.
    draw({ iconLayout, iconPosition });
    expect(rowOrder()).toEqual(order);
  });

  it('centres a justified label in the room the icon leaves', () => {
    draw({ iconLayout: 'JUSTIFY', iconPosition: 'RIGHT' });
    // The label's box takes flex 1, so the text is centred in the space beside the icon and not
    // across the whole button.
    expect(rowStyle()).toMatchObject({ flex: 1, justifyContent: 'space-between', gap: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-label').props.style)).toMatchObject({ flex: 1, alignItems: 'center' });
  });

  it('with the icon ONLY draws the icon box alone, or an empty frame without an icon', () => {
    draw({ iconPosition: 'ONLY' });
    expect(screen.getByTestId('reload')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // Without an icon there is nothing to draw, yet the frame keeps its size: SMALL still has a
    // minimum height of 36.
    render(
      <IconButton testID="ib" iconPosition="ONLY" size="SMALL">
        Retry
      </IconButton>,
    );
    expect(screen.queryByTestId('icon-button-icon')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(frame().minHeight).toBe(36);
  });

  it('boxes the icon at most 32 by 40, clipped, with its caption and extra style', () => {
    draw({ iconText: 'New', iconContainerStyle: { marginTop: 2 } });
    // The caller's marginTop is merged with the box's own limits and does not replace them.
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-icon').props.style)).toMatchObject({
      maxWidth: 32,
      maxHeight: 40,
      overflow: 'hidden',
      marginTop: 2,
    });
    expect(label('New').fontSize).toBe(10);
  });

  it('while loading shows only a spinner, ignores presses and keeps full opacity', () => {
    const onPress = jest.fn();
    draw({ loading: true, onPress, indicatorSize: 'large' });
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('reload')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#04233A' });
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).not.toHaveBeenCalled();
    // Dimming belongs to disabled alone, so a loading button carries no opacity at all.
    expect(frame().opacity).toBeUndefined();
  });

  it('dims to 0.5 and ignores presses when disabled; otherwise a press calls onPress', () => {
    const onPress = jest.fn();
    draw({ disabled: true, onPress });
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame().opacity).toBe(0.5);
    // A fresh render without disabled; the hitSlop here also shows that other pressable props
    // reach the pressable.
    draw({ onPress, hitSlop: 8 });
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ib').props.hitSlop).toBe(8);
  });

  it('as a LINK draws only the underlined primary 700 label: no icon, no style', () => {
    draw({ variant: 'LINK', style: { margin: 10 } });
    expect(screen.queryByTestId('reload')).toBeNull();
    // The style prop is dropped for a LINK, so the margin passed above must not appear anywhere on
    // the pressable.
    expect(frame()).toBeUndefined();
    expect(label()).toMatchObject({ color: '#86A021', textDecorationLine: 'underline', fontSize: 14 });
  });

  it('as TEXT keeps its style but draws no frame and no icon', () => {
    draw({ variant: 'TEXT', style: { margin: 10 } });
    // Exactly the caller's style, which proves that no border, padding or fill was added.
    expect(frame()).toEqual({ margin: 10 });
    expect(screen.queryByTestId('reload')).toBeNull();
    expect(label().color).toBe('#04233A');
  });
});
