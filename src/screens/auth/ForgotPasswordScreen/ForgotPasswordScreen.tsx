/*
 * Draws a one-field form that requests a password reset and reports the outcome in a dialog. A
 * press on the button validates the address through the schema, sends it and fills the dialog's
 * state with translated texts, for a success as for a failure. Closing the dialog empties that
 * state and goes back one screen. The busy flag spans the request and locks the button meanwhile.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ModalComponent, Text } from '../../../ui/components';
import { WavedTickIcon } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { forgotPasswordSchema, type ForgotPasswordForm } from '../authSchemas';
import { useAuthNavigation } from '../authStack';
import { authStyles } from '../components/authStyles';
import { EMAIL_INPUT, FormTextField } from '../components/FormTextField';
import { useAuth } from '../useAuth';
import { useFieldMessage } from '../useFieldMessage';

/**
 * The texts are stored already translated, so the dialog draws them as they are and need not know
 * whether the request succeeded.
 */
type ResultModal = { isOpen: boolean; title: string; body: string };
/**
 * Serves both as the first state and as the one closing returns to, so no text of an earlier
 * result stays behind.
 */
const closedModal: ResultModal = { isOpen: false, title: '', body: '' };

/** Asks the auth service to mail a reset link; the new password is set on the web portal. */
export function ForgotPasswordScreen() {
  // Keys without a prefix are looked up in the auth namespace; those such as 'bookings:' or
  // 'commons:' name another one.
  const { t } = useTranslation('auth');
  const navigation = useAuthNavigation();
  const { requestPasswordReset, getAuthError } = useAuth();
  // Kept apart from the form's own state: it is set only once validation has passed, so a refused
  // address does not make the button show loading.
  const [busy, setBusy] = useState(false);
  const [modal, setModal] = useState<ResultModal>(closedModal);
  const messageOf = useFieldMessage();
  // With 'onChange' the address is checked at each keystroke as well as on submit. The empty
  // default gives the field a string value from its first draw.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({ resolver: zodResolver(forgotPasswordSchema), mode: 'onChange', defaultValues: { email: '' } });

  // handleSubmit runs this callback only with values the schema accepts; otherwise it fills
  // errors, which the field shows, and nothing is sent.
  const send = handleSubmit(async ({ email }) => {
    setBusy(true);
    try {
      // A rejection jumps to the catch block, so the success texts are set only after the request
      // has resolved.
      await requestPasswordReset(email);
      setModal({
        isOpen: true,
        title: t('bookings:successMsg.email-sent-successfully'),
        body: t('bookings:successMsg.password-reset-email-sent', { email }),
      });
    } catch (failure) {
      // Turns whatever was thrown into two translation keys, so the user reads a translated text
      // and not the raw error.
      const { titleKey, messageKey } = getAuthError(failure);
      setModal({ isOpen: true, title: t(titleKey), body: t(messageKey) });
    } finally {
      // Runs after success and failure alike. Without it a failed request would leave the button
      // disabled.
      setBusy(false);
    }
  });

  // Success or failure, closing the modal leaves the screen; a new try starts from a fresh screen.
  const closeModal = () => {
    // The state is reset before leaving, so the dialog is closed even if the screen stays mounted
    // for a moment while navigation runs.
    setModal(closedModal);
    navigation.goBack();
  };

  // The back link uses popTo with the route's name, while closing the dialog uses goBack, which
  // returns to whichever screen opened this one. The submit handler returns a promise, and void
  // marks that its result is deliberately not awaited.
  return (
    <MainLayout style={styles.screen} testID="forgot-password-screen">
      <View style={styles.backRow}>
        <Button variant="LINK" width="FIT" onPress={() => navigation.popTo('Signin')} testID="forgot-password-back">
          {`< ${t('buttons.go-back-to-sign-in')}`}
        </Button>
      </View>
      <Text style={styles.title}>{t('title.forgot-password')}</Text>
      <Text style={styles.subtitle}>{t('subtitle.enter-email-or-password')}</Text>
      <View style={authStyles.form}>
        <FormTextField
          {...EMAIL_INPUT}
          control={control}
          name="email"
          label={t('commons:word.your-email')}
          error={messageOf(errors.email)}
          color="TYPOGRAPHY"
          borderColor="TYPOGRAPHY"
          focusBorderColor="PRIMARY"
          testID="forgot-password-email"
        />
        <Button
          variant="CONTAINED"
          size="LARGE"
          onPress={() => void send()}
          loading={busy}
          disabled={busy}
          testID="forgot-password-submit"
        >
          {t('buttons.send-now')}
        </Button>
        <View style={styles.helpRow}>
          <Text style={styles.helpText}>{`${t('title.having-problems')} `}</Text>
          {/* where help should lead is not settled yet */}
          <Button variant="LINK" width="FIT" textStyle={styles.helpText} testID="forgot-password-need-help">
            {t('buttons.need-help')}
          </Button>
        </View>
      </View>
      <ModalComponent isOpen={modal.isOpen} onClose={closeModal}>
        <View style={styles.modalBody} testID="forgot-password-result">
          <WavedTickIcon width={34} height={34} />
          <Text style={styles.modalTitle} testID="forgot-password-result-title">
            {modal.title}
          </Text>
          <Text style={styles.modalText} testID="forgot-password-result-body">
            {modal.body}
          </Text>
        </View>
      </ModalComponent>
    </MainLayout>
  );
}

/**
 * Built from the theme, so spacing, colours and fonts follow its tokens. The form's own layout
 * comes from the shared auth styles instead.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { paddingHorizontal: theme.spacing[5] },
  backRow: { alignItems: 'flex-start', marginTop: theme.spacing[4] },
  title: {
    marginTop: theme.spacing[8],
    color: theme.colors.darkBlue,
    fontSize: theme.fontSizes['2xl'],
    fontFamily: theme.fontFamily.bold,
  },
  subtitle: { color: theme.colors.darkBlue, opacity: 0.5 },
  helpRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  helpText: { fontSize: theme.fontSizes.sm },
  modalBody: { alignItems: 'center', gap: theme.spacing[2] },
  modalTitle: { textAlign: 'center', fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  modalText: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
}));
