/*
 * Drives the form field through its rendered output: colours, focus and error framing, the helper
 * line, the password eye, the busy spinner and the props handed on to the platform field. The
 * small helpers at the top draw a field with a fixed label and placeholder, then find its parts
 * again by that text or by test ID. Expected colours are literal theme values, so they change with
 * the theme. The last group tests the autocomplete mapping by itself and once through the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EyeCloseIcon, EyeOpenIcon } from '../icons/actions';
import { passwordAutoComplete, TextInput, type TextInputProps } from './TextInput';

/**
 * The given props are spread last, so a test can override the label or the placeholder; field()
 * and labelStyle() find nothing once those texts differ.
 */
const draw = (props: Partial<TextInputProps> = {}) => render(<TextInput label="Email" placeholder="you@example.com" {...props} />);
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) as TextStyle & ViewStyle;
const field = () => screen.getByPlaceholderText('you@example.com');
/**
 * The row around the input carries the border, so frame colours are read here and not from the
 * input.
 */
const frame = () => flat(screen.getByTestId('text-input-field').props.style);
const labelStyle = () => flat(screen.getByText('Email').props.style);

describe('TextInput', () => {
  it('draws a labelled 48 px field in primary 600 with a faded placeholder', () => {
    draw();
    expect(labelStyle()).toMatchObject({ fontSize: 14, fontFamily: 'Poppins-Medium', marginBottom: 1, color: '#AACC2A' });
    expect(frame()).toMatchObject({ flexDirection: 'row', borderWidth: 1, borderRadius: 8, borderColor: '#AACC2A' });
    expect(flat(field().props.style)).toMatchObject({
      height: 48,
      paddingHorizontal: 16,
      fontSize: 16,
      fontFamily: 'Poppins-Regular',
      color: '#AACC2A',
    });
    // The placeholder is the text colour with 60 appended as hex alpha: 96 of 255, about 38 %
    // opaque.
    expect(field().props.placeholderTextColor).toBe('#AACC2A60');
  });

  // The last row is a colour value, not a key. The field does not draw it as given but falls back
  // to dark blue, #1E2542, unlike fillColor, which returns an unknown value unchanged.
  it.each([
    ['TYPOGRAPHY', '#04233A'],
    ['SECONDARY', '#04233A'],
    ['DESTRUCTIVE', '#FD0000'],
    ['SUCCESS', '#1BD192'],
    ['WARNING', '#FFC107'],
    ['#123456', '#1E2542'],
  ])('colours text, label and eye of colour %s in %s', (color, value) => {
    draw({ color, secureTextEntry: true });
    expect(flat(field().props.style).color).toBe(value);
    expect(labelStyle().color).toBe(value);
    expect(field().props.placeholderTextColor).toBe(`${value}60`);
    // The icon is looked up by component type because its colour is a plain prop, not part of a
    // style.
    expect(screen.UNSAFE_getByType(EyeCloseIcon).props.fill).toBe(value);
  });

  it('takes a placeholder colour of its own, and a raw one passed to the field wins', () => {
    draw({ placeholderColor: '#868686' });
    expect(field().props.placeholderTextColor).toBe('#868686');
    // A second draw mounts a fresh field, and screen then refers to the latest render.
    draw({ placeholderTextColor: '#000000' });
    expect(field().props.placeholderTextColor).toBe('#000000');
  });

  it('frames the field in the focus colour while focused, and red whenever there is an error', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // Idle and focus colours differ on purpose: with both left at PRIMARY the frame would look the
    // same in either state.
    draw({ borderColor: 'SECONDARY', focusBorderColor: 'SUCCESS', onFocus, onBlur });
    expect(frame().borderColor).toBe('#04233A');
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frame().borderColor).toBe('#1BD192');

    // Rerendering keeps the mounted component and its focus state, so the error is tested on a
    // field that is still focused.
    screen.rerender(<TextInput label="Email" placeholder="you@example.com" borderColor="SECONDARY" focusBorderColor="SUCCESS" error="Required" />);
    expect(frame().borderColor).toBe('#FD0000');
    expect(labelStyle().color).toBe('#FD0000');
    // clearing the error while focused gives the focus colour back
    screen.rerender(<TextInput label="Email" placeholder="you@example.com" borderColor="SECONDARY" focusBorderColor="SUCCESS" onBlur={onBlur} />);
    expect(frame().borderColor).toBe('#1BD192');
    // This only reaches the spy because the last rerender passed onBlur again; the one before it
    // left the handler out.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(frame().borderColor).toBe('#04233A');
  });

  it('shows the error over the helper, in red, 4 below the field', () => {
    draw({ helper: 'We never share it' });
    expect(flat(screen.getByText('We never share it').props.style)).toMatchObject({ marginTop: 4, fontSize: 14, color: '#04233A' });
    draw({ helper: 'We never share it', error: 'Enter a valid email' });
    // Error and helper share one line, so the helper must be gone and not merely pushed down.
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(flat(screen.getByText('Enter a valid email').props.style).color).toBe('#FD0000');
  });

  it('leaves out an empty label', () => {
    // An empty string has to be turned into false before it reaches the tree: a bare '' rendered
    // inside a View is text outside a Text element.
    render(<TextInput label="" placeholder="Search" />);
    // the container holds the field row alone
    expect(screen.getByTestId('text-input-field').parent!.parent!.children).toHaveLength(1);
  });

  describe('a password field', () => {
    it('starts masked behind the closed eye; a press shows the text and the open eye', () => {
      draw({ secureTextEntry: true });
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.UNSAFE_getByType(EyeCloseIcon).props).toMatchObject({ width: 30, height: 30 });
      // The press flips local state alone; secureTextEntry is still passed as true, and the field
      // combines the two.
      fireEvent.press(screen.getByTestId('text-input-eye'));
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.UNSAFE_queryByType(EyeCloseIcon)).toBeNull();
      expect(screen.UNSAFE_getByType(EyeOpenIcon)).toBeTruthy();
      fireEvent.press(screen.getByTestId('text-input-eye'));
      expect(field().props.secureTextEntry).toBe(true);
    });

    it('has no eye when the toggle is off', () => {
      draw({ secureTextEntry: true, showPasswordToggle: false });
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.queryByTestId('text-input-eye')).toBeNull();
    });

    // An undefined size triggers the default 'small', which becomes 24; 'large' becomes 36, and a
    // number such as 40 passes through.
    it.each([
      [undefined, 24],
      ['large', 36],
      [40, 40],
    ] as const)('hides the eye while busy and spins 48 from the edge (size %p → %i)', (indicatorSize, size) => {
      // Both conditions for the eye are met here, secure entry and a toggle left on, so isLoading
      // is what removes it.
      draw({ secureTextEntry: true, isLoading: true, indicatorSize, eyeIconSize: 24 });
      expect(screen.queryByTestId('text-input-eye')).toBeNull();
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ size, color: '#AACC2A' });
      expect(flat(spinner.props.style)).toMatchObject({ position: 'absolute', right: 48 });
    });
  });

  it('draws an icon at the start and moves the text closer to it', () => {
    draw({ icon: <View testID="search-icon" /> });
    expect(screen.getByTestId('search-icon')).toBeTruthy();
    expect(flat(screen.getByTestId('search-icon').parent!.parent!.props.style)).toEqual({ marginLeft: 16 });
    // Both paddings survive flattening because they are different keys; the side-specific
    // paddingLeft of 4 takes precedence over the 16 at the start.
    expect(flat(field().props.style)).toMatchObject({ paddingHorizontal: 16, paddingLeft: 4 });
  });

  it('hands a ref and other props to the platform field', () => {
    const ref = createRef<NativeTextInput>();
    const onChangeText = jest.fn();
    render(<TextInput ref={ref} placeholder="Name" onChangeText={onChangeText} maxLength={20} />);
    // The ref has to pass through the memo wrapper and the component to reach the platform field.
    expect(ref.current).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Sam');
    expect(onChangeText).toHaveBeenCalledWith('Sam');
    expect(screen.getByPlaceholderText('Name').props.maxLength).toBe(20);
    expect(TextInput.displayName).toBe('TextInput');
  });
});

describe('passwordAutoComplete', () => {
  // "password" is no autocomplete token in a browser: the sign-in field asked for it
  it.each([
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['new-password', 'new-password'],
    ['email', 'email'],
    [undefined, undefined],
  ] as const)('turns %p into %p', (hint, sent) => {
    expect(passwordAutoComplete(hint)).toBe(sent);
  });

  it('is what the field gets', () => {
    // The mapped hint is set after the remaining props are spread; set before them, the raw
    // 'password' would overwrite it.
    draw({ secureTextEntry: true, autoComplete: 'password' });
    expect(field().props.autoComplete).toBe('current-password');
  });
});
