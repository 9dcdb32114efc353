/*
 * Draws a form field as a column of label, framed row and message line, and keeps two pieces of
 * local state: whether the field has focus and whether the password is shown. Colour keys are
 * resolved against the theme on each render, then passed to style functions and icon props. An
 * error overrides the frame and label colours and replaces the helper text. Props the component
 * does not use itself go to the platform input, after its defaults, so the caller's values win
 * except for the autocomplete hint, which is mapped last.
 */
import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { EyeCloseIcon, EyeOpenIcon } from '../icons/actions';
import type { AppTheme } from '../theme';
import { fillColor } from './buttonLook';
import { Text } from './Text';
import { LoadingIndicator } from './LoadingIndicator';

/** A colour key of the field; any other value gives dark blue. */
export type TextInputColor = 'PRIMARY' | 'SECONDARY' | 'DESTRUCTIVE' | 'SUCCESS' | 'WARNING' | 'TYPOGRAPHY' | (string & {});

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  ref?: Ref<NativeTextInput>;
  label?: string;
  color?: TextInputColor;
  borderColor?: TextInputColor;
  focusBorderColor?: TextInputColor;
  /** Drawn at the start of the field. */
  icon?: ReactNode;
  /**
   * Shown while error is empty; the two share one line.
   */
  helper?: string;
  /**
   * A non-empty text turns the frame, the label and the message red, while the typed text keeps
   * its own colour. An empty string counts as no error.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  helperStyle?: StyleProp<TextStyle>;
  /**
   * Used as given, without the added transparency of the default. A placeholderTextColor passed to
   * the field overrides it.
   */
  placeholderColor?: string;
  /**
   * Goes to the input itself, after inputStyle, and not to the container.
   */
  style?: StyleProp<TextStyle>;
  showPasswordToggle?: boolean;
  isLoading?: boolean;
  eyeIconSize?: number;
  indicatorSize?: ActivityIndicatorProps['size'];
};

// Four keys read as on Button; PRIMARY is a shade darker here, and an unknown key is no colour.
const BUTTON_KEYS: ReadonlySet<string> = new Set(['SECONDARY', 'DESTRUCTIVE', 'SUCCESS', 'WARNING']);

/**
 * Resolves a key to a theme colour. SECONDARY goes through fillColor, PRIMARY takes shade 600
 * instead of the button's 500, and '#123456' gives dark blue.
 */
export function inputColor(theme: AppTheme, key: TextInputColor): string {
  if (key === 'PRIMARY') return theme.colors.primary[600];
  if (key === 'TYPOGRAPHY') return theme.colors.typography;
  // The set is checked first because fillColor returns an unknown value as it is, which would let
  // any string through as a colour.
  return BUTTON_KEYS.has(key) ? fillColor(theme, key) : theme.colors.darkBlue;
}

/**
 * Turns the named sizes into numbers: 'small' and undefined give 24, 'large' gives 36.
 */
function spinnerSize(size: ActivityIndicatorProps['size']): number {
  if (typeof size === 'number') return size;
  return size === 'large' ? 36 : 24;
}

/**
 * The browser and the phones' password managers take "current-password" and "new-password";
 * the bare "password" of older forms is no valid hint on the web.
 */
export function passwordAutoComplete(hint: NativeTextInputProps['autoComplete']): NativeTextInputProps['autoComplete'] {
  if (hint === 'password') return 'current-password';
  if (hint === 'password-new') return 'new-password';
  return hint;
}

/** The labelled text field of every form, with a hint or error line, a password eye and a busy spinner. */
function LabelledTextInput({
  ref,
  label,
  color = 'PRIMARY',
  borderColor = 'PRIMARY',
  focusBorderColor = 'PRIMARY',
  icon,
  helper,
  error,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  helperStyle,
  placeholderColor,
  secureTextEntry,
  placeholder,
  style,
  onFocus,
  onBlur,
  showPasswordToggle = true,
  isLoading = false,
  eyeIconSize,
  indicatorSize = 'small',
  ...fieldProps
}: TextInputProps) {
  // The theme is needed here besides the stylesheet because icon fills, the spinner colour and the
  // placeholder colour are props, not styles.
  const { theme } = useUnistyles();
  const { t } = useTranslation('commons');
  const [isFocused, setIsFocused] = useState(false);
  // Starts masked and is only changed by the eye. It stays as it was while isLoading hides the
  // eye, so a shown password does not flip back on its own.
  const [isPasswordShown, setIsPasswordShown] = useState(false);

  // Has to be a six-digit hex colour, since the default placeholder appends an alpha pair to it:
  // #AACC2A becomes #AACC2A60.
  const textColor = inputColor(theme, color);
  // The error is checked before focus, so a focused field with an error is red; once the error
  // clears, the focus colour returns because isFocused was tracked all along.
  const frameColor = error ? theme.colors.red[500] : inputColor(theme, isFocused ? focusBorderColor : borderColor);
  const showsEye = !!secureTextEntry && showPasswordToggle && !isLoading;
  const EyeIcon = isPasswordShown ? EyeOpenIcon : EyeCloseIcon;
  const eyeSize = eyeIconSize ?? theme.fontSizes['2xl'];

  return (
    <View style={[styles.container, containerStyle]}>
      {!!label && <Text style={[styles.label(error ? theme.colors.red[500] : textColor), labelStyle]}>{label}</Text>}
      <View style={[styles.field(frameColor), inputContainerStyle]} testID="text-input-field">
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <NativeTextInput
          ref={ref}
          style={[styles.input(textColor), icon ? styles.inputAfterIcon : null, inputStyle, style]}
          placeholder={placeholder}
          // the label is drawn apart from the field: name the field by it for screen readers
          aria-label={fieldProps['aria-label'] ?? fieldProps.accessibilityLabel ?? label}
          placeholderTextColor={placeholderColor ?? `${textColor}60`}
          secureTextEntry={!!secureTextEntry && !isPasswordShown}
          onFocus={(event) => {
            // The caller's handler is taken out of the remaining props. Left among them, it would
            // replace this one in the later spread and the frame would no longer follow focus.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          {...fieldProps}
          autoComplete={passwordAutoComplete(fieldProps.autoComplete)}
        />
        {isLoading && (
          <LoadingIndicator style={styles.spinner} color={textColor} size={spinnerSize(indicatorSize)} testID="text-input-spinner" />
        )}
        {showsEye && (
          <Pressable
            style={styles.eye}
            hitSlop={8}
            onPress={() => setIsPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={t(isPasswordShown ? 'word.hide-password' : 'word.show-password')}
            testID="text-input-eye"
          >
            <EyeIcon width={eyeSize} height={eyeSize} fill={textColor} />
          </Pressable>
        )}
      </View>
      {!!(error || helper) && (
        <Text style={[styles.hint(error ? theme.colors.red[500] : theme.colors.typography), helperStyle]}>
          {error || helper}
        </Text>
      )}
    </View>
  );
}

/**
 * The shallow comparison skips a render only when the props are identical; an inline icon, style
 * or handler is new each time and defeats it.
 */
export const TextInput = memo(LabelledTextInput);
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create((theme) => ({
  container: { width: '100%' },
  label: (color: string) => ({
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.medium,
    marginBottom: theme.getSpacing('0.5', 0.5),
    color,
  }),
  // Colours depend on props and focus, so the styles that need one are functions called during
  // render.
  field: (borderColor: string) => ({ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, borderColor }),
  icon: { marginLeft: 16 },
  input: (color: string) => ({
    flex: 1,
    // a web input is as wide as its size attribute unless allowed to shrink: it would push the row wider than the field
    minWidth: 0,
    height: 48,
    paddingHorizontal: 16,
    fontSize: theme.fontSizes.base,
    fontFamily: theme.fontFamily.regular,
    color,
  }),
  inputAfterIcon: { paddingLeft: 4 },
  spinner: { position: 'absolute', right: 48 },
  eye: { marginRight: 4, padding: 4 },
  hint: (color: string) => ({ marginTop: 4, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.regular, color }),
}));
