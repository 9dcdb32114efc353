import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { LEGACY_PASSWORD_MIN_LENGTH } from '../../../ui/utils/passwordRules';
import { signinSchema, type SigninForm } from '../authSchemas';
import { useAuthNavigation } from '../authStack';
import { useAuth } from '../useAuth';
import { resolverOnFirstUse } from '../resolverOnFirstUse';
import { useAuthSubmit } from '../useAuthSubmit';
import { useFieldMessage } from '../useFieldMessage';
import { SigninFormView } from './SigninFormView';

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
  const navigation = useAuthNavigation();
  const { signinWithEmailPassword, getAuthError } = useAuth();
  const { busy, run } = useAuthSubmit(getAuthError);
  const messageOf = useFieldMessage({ min: LEGACY_PASSWORD_MIN_LENGTH });
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SigninForm>({ resolver, mode: 'onChange', defaultValues });

  // stable, so that the view skips the draws that change none of its props
  const submit = useCallback(
    () =>
      void handleSubmit((form) =>
        run(() =>
          signinWithEmailPassword(
            form.email,
            form.password,
            form.hasAcceptedPrivacyPolicy,
            form.hasGDPRCompliance,
            form.allowPartnerPromotions,
          ),
        ),
      )(),
    [handleSubmit, run, signinWithEmailPassword],
  );
  const openForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);
  const openSignup = useCallback(() => navigation.navigate('Signup'), [navigation]);

  return (
    <SigninFormView
      control={control}
      emailError={messageOf(errors.email)}
      passwordError={messageOf(errors.password)}
      busy={busy}
      onSubmit={submit}
      onForgotPassword={openForgotPassword}
      onSignup={openSignup}
    />
  );
}
