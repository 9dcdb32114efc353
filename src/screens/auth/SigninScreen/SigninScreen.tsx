import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';
import { AuthLayout } from '../../../ui/layouts';
import { LEGACY_PASSWORD_MIN_LENGTH } from '../../../ui/utils/passwordRules';
import { signinSchema, type SigninForm } from '../authSchemas';
import { useAuthNavigation } from '../authStack';
import { AuthFooter } from '../components/AuthFooter';
import { authStyles } from '../components/authStyles';
import { DONE_KEY, EMAIL_INPUT, FormTextField, NEXT_KEY, PASSWORD_INPUT } from '../components/FormTextField';
import { useAuth } from '../useAuth';
import { resolverOnFirstUse } from '../resolverOnFirstUse';
import { useAuthSubmit } from '../useAuthSubmit';
import { useFieldMessage } from '../useFieldMessage';

const defaultValues: SigninForm = {
  email: '',
  password: '',
  // the screen has no consent controls: a sign-in always sends all three as false
  hasAcceptedPrivacyPolicy: false,
  hasGDPRCompliance: false,
  allowPartnerPromotions: false,
};
// the start screen draws before zod runs; the first keystroke or press validates
const resolver = resolverOnFirstUse(() => signinSchema);

/** The signed-out start screen; a successful sign-in changes the step, which replaces this stack. */
export function SigninScreen() {
  const { t } = useTranslation('auth');
  const navigation = useAuthNavigation();
  const { signinWithEmailPassword, getAuthError } = useAuth();
  const { busy, run } = useAuthSubmit(getAuthError);
  const passwordField = useRef<NativeTextInput>(null);
  const messageOf = useFieldMessage({ min: LEGACY_PASSWORD_MIN_LENGTH });
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SigninForm>({ resolver, mode: 'onChange', defaultValues });

  const signIn = (form: SigninForm) =>
    run(() =>
      signinWithEmailPassword(
        form.email,
        form.password,
        form.hasAcceptedPrivacyPolicy,
        form.hasGDPRCompliance,
        form.allowPartnerPromotions,
      ),
    );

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
            error={messageOf(errors.email)}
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
            error={messageOf(errors.password)}
            testID="signin-password"
          />
          <View style={styles.forgotRow}>
            <Button variant="LINK" width="FIT" onPress={() => navigation.navigate('ForgotPassword')} testID="signin-forgot-password">
              {t('description.forgot-password')}
            </Button>
          </View>
          <Button
            variant="CONTAINED"
            size="LARGE"
            textStyle={styles.submitLabel}
            onPress={() => void handleSubmit(signIn)()}
            loading={busy}
            disabled={busy}
            testID="signin-submit"
          >
            {t('title.sign-in')}
          </Button>
          <AuthFooter
            text={t('description.sign-in-footer')}
            linkLabel={t('title.sign-up')}
            onPress={() => navigation.navigate('Signup')}
            testID="signin-to-signup"
          />
        </View>
      </AuthLayout>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1 },
  forgotRow: { alignItems: 'flex-end' },
  // the narrowest phones get a smaller label
  submitLabel: { fontSize: { xss: theme.fontSizes.sm, xs: theme.fontSizes.base } },
}));
