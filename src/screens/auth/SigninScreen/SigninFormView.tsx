/*
 * Draws the sign-in form from props alone: it holds no form values and decides nothing about
 * submitting. The fields connect to the form through the control object, so a keystroke reaches
 * the form without passing through this component's props. Messages and the busy flag come in from
 * the host, and presses go out through its three callbacks.
 */
import { memo, useRef } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';
import { AuthLayout } from '../../../ui/layouts';
import type { SigninForm } from '../authSchemas';
import { AuthFooter } from '../components/AuthFooter';
import { authStyles } from '../components/authStyles';
import { DONE_KEY, EMAIL_INPUT, FormTextField, NEXT_KEY, PASSWORD_INPUT } from '../components/FormTextField';

/**
 * The memo compares each of these by identity. A host that passes a new function at every draw
 * would make the view draw again each time, so callbacks must be kept stable.
 */
export type SigninFormViewProps = {
  control: Control<SigninForm>;
  /**
   * A finished text, not an error object: equal strings compare as equal, so an unchanged message
   * causes no new draw. Undefined means there is no message to show.
   */
  emailError?: string;
  passwordError?: string;
  /**
   * True while a sign-in is running; the button then shows loading and takes no press.
   */
  busy: boolean;
  onSubmit: () => void;
  onForgotPassword: () => void;
  onSignup: () => void;
};

/**
 * What the sign-in screen draws. Memoised on plain props: the form's hook draws its host again as
 * it mounts, and that draw should not redo the start screen.
 */
export const SigninFormView = memo(function SigninFormView({
  control,
  emailError,
  passwordError,
  busy,
  onSubmit,
  onForgotPassword,
  onSignup,
}: SigninFormViewProps) {
  // Read here rather than passed as props, so a change of language can redraw the texts although
  // the memoised props stay the same.
  const { t } = useTranslation('auth');
  // Null until the password field has mounted, hence the optional call where the e-mail field's
  // "Next" key moves the focus.
  const passwordField = useRef<NativeTextInput>(null);

  return (
    <View style={styles.screen} testID="signin-screen">
      <AuthLayout title={t('title.sign-in')} subtitle={t('description.sign-in-subtitle')}>
        <View style={authStyles.form}>
          <FormTextField
            {...EMAIL_INPUT}
            {...NEXT_KEY}
            control={control}
            name="email"
            label={t('title.your-email')}
            error={emailError}
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="signin-email"
          />
          {/* "Done" only closes the keyboard; signing in takes the button */}
          <FormTextField
            {...PASSWORD_INPUT}
            {...DONE_KEY}
            control={control}
            name="password"
            inputRef={passwordField}
            label={t('title.password')}
            error={passwordError}
            testID="signin-password"
          />
          <View style={styles.forgotRow}>
            <Button variant="LINK" width="FIT" onPress={onForgotPassword} testID="signin-forgot-password">
              {t('description.forgot-password')}
            </Button>
          </View>
          <Button
            variant="CONTAINED"
            size="LARGE"
            textStyle={styles.submitLabel}
            onPress={onSubmit}
            loading={busy}
            disabled={busy}
            testID="signin-submit"
          >
            {t('title.sign-in')}
          </Button>
          <AuthFooter text={t('description.sign-in-footer')} linkLabel={t('title.sign-up')} onPress={onSignup} testID="signin-to-signup" />
        </View>
      </AuthLayout>
    </View>
  );
});

/**
 * The outer view fills the screen so that the layout inside it has the full height to work with.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1 },
  forgotRow: { alignItems: 'flex-end' },
  // the narrowest phones get a smaller label
  submitLabel: { fontSize: { xss: theme.fontSizes.sm, xs: theme.fontSizes.base } },
}));
