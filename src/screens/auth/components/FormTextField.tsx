import type { RefObject } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '../../../ui/components';
import type { TextInputProps } from '../../../ui/components/TextInput';

export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const;

export const PASSWORD_INPUT = {
  secureTextEntry: true,
  eyeIconSize: 24,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'password',
} as const;

/** The return key of a field that hands the focus on, keeping the keyboard open. */
export const NEXT_KEY = { returnKeyType: 'next', returnKeyLabel: 'Next', submitBehavior: 'submit' } as const;
/** The return key of a last field: it only closes the keyboard. */
export const DONE_KEY = { returnKeyType: 'done', returnKeyLabel: 'Done' } as const;

export type FormTextFieldProps<T extends FieldValues> = Omit<TextInputProps, 'ref' | 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: Path<T>;
  /** Holds the field, for moving the focus to it from code. */
  inputRef?: RefObject<NativeTextInput | null>;
};

/** A text field bound to one value of a form; the screen decides which message shows. */
export function FormTextField<T extends FieldValues>({ control, name, inputRef, onBlur, ...inputProps }: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          allowFontScaling={false}
          {...inputProps}
          ref={(input) => {
            field.ref(input);
            if (inputRef) inputRef.current = input;
          }}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
        />
      )}
    />
  );
}
