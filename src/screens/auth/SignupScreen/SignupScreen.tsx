/*
 * Renders the sign-up form, checks it against signupSchema as the user types and passes accepted
 * values to signupWithEmailPassword. The form library holds the field values; the screen adds a
 * flag that says when password errors may show, and refs for moving focus and shaking the consent
 * box. A press on the button goes through handleSubmit, which calls createAccount when the schema
 * passes and refuse when it doesn't. Nothing here navigates after a successful sign-up; the one
 * navigation call belongs to the footer's link to Signin.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';
import { AuthLayout } from '../../../ui/layouts';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../../../ui/utils/passwordRules';
import { signupSchema, type SignupForm } from '../authSchemas';
import { useAuthNavigation } from '../authStack';
import { AuthFooter } from '../components/AuthFooter';
import { authStyles } from '../components/authStyles';
import { ConsentCheckbox, type ConsentCheckboxHandle } from '../components/ConsentCheckbox';
import { DONE_KEY, EMAIL_INPUT, FormTextField, NEXT_KEY, PASSWORD_INPUT } from '../components/FormTextField';
import { PasswordChecklist } from '../components/PasswordChecklist';
import { useAuth } from '../useAuth';
import { useAuthSubmit } from '../useAuthSubmit';
import { useFieldMessage } from '../useFieldMessage';

/**
 * Each field gets a starting value, so the watched password is a string and the consent a boolean
 * from the first render on.
 */
const defaultValues: SignupForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  hasAcceptedPrivacyPolicy: false,
  hasGDPRCompliance: false,
  allowPartnerPromotions: false,
};

/** Creates an account; a successful sign-up changes the step, which replaces the signed-out stack. */
export function SignupScreen() {
  const { t } = useTranslation('auth');
  const navigation = useAuthNavigation();
  const { signupWithEmailPassword, getAuthError } = useAuth();
  // While busy is true the button both shows its loading state and is disabled, so a second press
  // can't start another sign-up during the first.
  const { busy, run } = useAuthSubmit(getAuthError);
  // the password's own message and the checklist's failures wait until the field is left once
  const [showErrors, setShowErrors] = useState(false);
  // The box is reached through its handle only to shake it; its checked state comes from the form.
  const consentBox = useRef<ConsentCheckboxHandle>(null);
  // These refs form the focus chain: the keyboard's submit key goes from first name to last name,
  // email, password and then confirmation. The first name has no ref because nothing moves focus
  // to it.
  const lastNameField = useRef<NativeTextInput>(null);
  const emailField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);
  const confirmField = useRef<NativeTextInput>(null);
  const messageOf = useFieldMessage({ min: PASSWORD_MIN_LENGTH, max: PASSWORD_MAX_LENGTH });
  // With mode 'onChange' a field can have an error from its first typed letter. Most messages are
  // shown as soon as they exist; the password's is held back by showErrors, or it would appear
  // while the user is still typing.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors },
  } = useForm<SignupForm>({ resolver: zodResolver(signupSchema), mode: 'onChange', defaultValues });
  // Watching re-renders the screen when either value changes. ConsentCheckbox isn't given the
  // form's control, so without this its tick would not follow changeConsent, and PasswordChecklist
  // would not see new letters.
  const [password, consentGiven] = useWatch({ control, name: ['password', 'hasAcceptedPrivacyPolicy'] });

  // One box gives or withdraws both consents; a sign-up never opts in to partner promotions.
  const changeConsent = (given: boolean) => {
    // setValue doesn't validate unless asked to. Without shouldValidate, a consent error raised by
    // a refused submit would not be cleared by ticking the box.
    setValue('hasAcceptedPrivacyPolicy', given, { shouldValidate: true });
    setValue('hasGDPRCompliance', given, { shouldValidate: true });
    setValue('allowPartnerPromotions', false);
  };

  // Receives only values that the schema has accepted. The flag is set here too, so if the call
  // fails and the user edits the password, its errors show at once. Returning the promise lets
  // handleSubmit wait for the call to end.
  const createAccount = (form: SignupForm) => {
    setShowErrors(true);
    return run(() => signupWithEmailPassword(form));
  };

  // Runs when the schema rejects the form. Pressing the button on an untouched form gets here
  // without the password field ever having been left, so the flag must be raised here as well. The
  // box shakes only if consent is missing: a bad email with the box ticked shows its message
  // without a shake.
  const refuse = () => {
    setShowErrors(true);
    if (!getValues('hasAcceptedPrivacyPolicy')) consentBox.current?.shake();
  };

  // handleSubmit returns a handler, hence the second pair of parentheses in the button's onPress.
  // The confirmation field is given no onSubmitEditing, so this screen sends the form only from
  // the button.
  return (
    <View style={styles.screen} testID="signup-screen">
      <AuthLayout title={t('title.sign-up')} subtitle={t('description.sign-up-subtitle')}>
        <View style={authStyles.form}>
          <View style={styles.nameRow}>
            <View style={styles.half}>
              <FormTextField
                {...NEXT_KEY}
                control={control}
                name="firstName"
                label={t('title.first-name')}
                error={messageOf(errors.firstName)}
                autoCapitalize="words"
                autoComplete="name"
                onSubmitEditing={() => lastNameField.current?.focus()}
                testID="signup-first-name"
              />
            </View>
            <View style={styles.half}>
              <FormTextField
                {...NEXT_KEY}
                control={control}
                name="lastName"
                inputRef={lastNameField}
                label={t('title.last-name')}
                error={messageOf(errors.lastName)}
                autoCapitalize="words"
                autoComplete="name"
                onSubmitEditing={() => emailField.current?.focus()}
                testID="signup-last-name"
              />
            </View>
          </View>
          <FormTextField
            {...EMAIL_INPUT}
            {...NEXT_KEY}
            control={control}
            name="email"
            inputRef={emailField}
            label={t('title.your-email')}
            error={messageOf(errors.email)}
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="signup-email"
          />
          <View>
            <FormTextField
              {...PASSWORD_INPUT}
              {...NEXT_KEY}
              control={control}
              name="password"
              inputRef={passwordField}
              label={t('title.password')}
              onBlur={() => setShowErrors(true)}
              error={showErrors ? messageOf(errors.password) : undefined}
              onSubmitEditing={() => confirmField.current?.focus()}
              testID="signup-password"
            />
            <PasswordChecklist password={password} showErrors={showErrors} />
          </View>
          <FormTextField
            {...PASSWORD_INPUT}
            {...DONE_KEY}
            control={control}
            name="confirmPassword"
            inputRef={confirmField}
            label={t('title.confirm-password')}
            error={messageOf(errors.confirmPassword)}
            testID="signup-confirm-password"
          />
          <ConsentCheckbox
            ref={consentBox}
            checked={consentGiven}
            onChange={changeConsent}
            error={messageOf(errors.hasAcceptedPrivacyPolicy)}
          />
          <Button
            variant="CONTAINED"
            size="LARGE"
            onPress={() => void handleSubmit(createAccount, refuse)()}
            loading={busy}
            disabled={busy}
            testID="signup-submit"
          >
            {t('title.sign-up')}
          </Button>
          <AuthFooter
            text={t('description.sign-up-footer')}
            linkLabel={t('title.sign-in')}
            onPress={() => navigation.popTo('Signin')}
            testID="signup-to-signin"
          />
        </View>
      </AuthLayout>
    </View>
  );
}

/**
 * Both name fields sit in a flex: 1 wrapper, so they share the row's width equally.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1 },
  nameRow: { flexDirection: 'row', gap: theme.spacing[3] },
  half: { flex: 1 },
}));
