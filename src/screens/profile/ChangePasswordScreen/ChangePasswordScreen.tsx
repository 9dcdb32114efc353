/*
 * Validates three password fields as they change, sends the new password once they pass, and
 * reports the result in a dialog. A press on Save runs the form's validation, and only valid
 * values reach save, which stores an outcome on success and on failure. That outcome both opens
 * the dialog and fills it, and closing it leaves the screen. Errors of the new password and its
 * checklist are held back until that field is left once or Save is pressed; the other two fields
 * show theirs as soon as they exist.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, useWatch, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { getAuthError } from '../../../shell/session/authErrors';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, ModalComponent } from '../../../ui/components';
import type { ModalType } from '../../../ui/components/ModalComponent';
import { MainLayout } from '../../../ui/layouts';
import { LEGACY_PASSWORD_MIN_LENGTH, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../../../ui/utils/passwordRules';
import { changePassword, FormTextField, PASSWORD_INPUT, PasswordChecklist } from '../../auth';
import { SettingsHeader } from '../components/SettingsHeader';
import { changePasswordSchema, type ChangePasswordForm } from './changePasswordSchema';

/**
 * Used both as the starting values and as what the form returns to after a successful change.
 */
const EMPTY: ChangePasswordForm = { password: '', newPassword: '', confirmPassword: '' };

/**
 * Holds texts that are already translated. An undefined outcome means the dialog is closed.
 */
type Outcome = { title: string; content: string; type: ModalType };

/**
 * Spread before a field's own props, so the two new password fields can set their own autoComplete
 * over it. The const assertion keeps values such as 'PRIMARY' as literals instead of widening them
 * to string.
 */
const FIELD_LOOK = {
  ...PASSWORD_INPUT,
  color: 'TYPOGRAPHY',
  borderColor: 'TYPOGRAPHY',
  focusBorderColor: 'PRIMARY',
  allowFontScaling: false,
} as const;

/** The current password and a new one twice; the outcome shows in a dialog whose closing leaves the screen. */
export function ChangePasswordScreen() {
  const { t } = useTranslation(['settings', 'auth']);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [saving, setSaving] = useState(false);
  // a press that lands before the spinner shows must not send a second change
  const sending = useRef(false);
  // Set by the new password field alone and not set back, so its errors stay visible through later
  // edits.
  const [blurredOnce, setBlurredOnce] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ChangePasswordForm>({ resolver: zodResolver(changePasswordSchema), mode: 'onChange', defaultValues: EMPTY });
  const typedPassword = useWatch({ control, name: 'newPassword' });
  const showErrors = blurredOnce || attempted;

  // The schema's messages are keys, and the current and new password share one. The caller
  // therefore passes the minimum for the text: 6 for the current password, 8 for the new one.
  const messageOf = (error: FieldError | undefined, min: number) =>
    error?.message ? t(error.message, { ns: 'auth', min, max: PASSWORD_MAX_LENGTH }) : undefined;

  const save = async ({ password, newPassword }: ChangePasswordForm) => {
    // Validation is asynchronous, so two quick presses can both arrive here. The ref changes at
    // once, whereas saving keeps its old value until the next render.
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      await changePassword(password, newPassword);
      setOutcome({ title: t('modal.success'), content: t('messages.password-updated-success'), type: 'success' });
      // Runs only after the change went through; a failure skips it and what was typed stays
      // behind the dialog.
      reset(EMPTY);
    } catch (failure) {
      // Both keys belong to the auth namespace, so it is named in each lookup; without it they
      // would be looked up in settings, the first namespace of the hook.
      const { titleKey, messageKey } = getAuthError(failure);
      setOutcome({ title: t(titleKey, { ns: 'auth' }), content: t(messageKey, { ns: 'auth' }), type: 'error' });
    } finally {
      // Released on both paths, since a ref left set would turn away each later save.
      sending.current = false;
      setSaving(false);
    }
  };

  const onSave = () => {
    // Set before validation runs, so a press that fails it still reveals the new password's errors
    // even if that field was never focused.
    setAttempted(true);
    void handleSubmit(save)();
  };

  // Serves success and failure alike, so closing an error dialog also goes back and the typed
  // values go with the screen.
  const closeOutcome = () => {
    setOutcome(undefined);
    navigation.goBack();
  };

  return (
    <MainLayout testID="change-password-screen">
      <SettingsHeader title={t('menu.change-password')} handleGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]} keyboardShouldPersistTaps="handled">
        <FormTextField
          {...FIELD_LOOK}
          control={control}
          name="password"
          label={t('change-password.current-password')}
          placeholder={t('change-password.current-password-placeholder')}
          labelStyle={styles.label}
          error={messageOf(errors.password, LEGACY_PASSWORD_MIN_LENGTH)}
          testID="change-password-current"
        />
        <View style={styles.newPassword}>
          <FormTextField
            {...FIELD_LOOK}
            autoComplete="new-password"
            control={control}
            name="newPassword"
            label={t('change-password.new-password')}
            placeholder={t('change-password.new-password-placeholder')}
            labelStyle={styles.label}
            onBlur={() => setBlurredOnce(true)}
            error={showErrors ? messageOf(errors.newPassword, PASSWORD_MIN_LENGTH) : undefined}
            testID="change-password-new"
          />
          <PasswordChecklist password={typedPassword} showErrors={showErrors} />
        </View>
        <FormTextField
          {...FIELD_LOOK}
          autoComplete="new-password"
          control={control}
          name="confirmPassword"
          label={t('change-password.confirm-new-password')}
          placeholder={t('change-password.confirm-new-password-placeholder')}
          labelStyle={styles.label}
          error={messageOf(errors.confirmPassword, PASSWORD_MIN_LENGTH)}
          testID="change-password-confirm"
        />
        <Button variant="CONTAINED" onPress={onSave} loading={saving} testID="change-password-save">
          {t('buttons.save')}
        </Button>
      </ScrollView>
      <ModalComponent isOpen={!!outcome} onClose={closeOutcome} title={outcome?.title} content={outcome?.content} type={outcome?.type} />
    </MainLayout>
  );
}

/**
 * The bottom padding is not here because it depends on the safe area; it is added inline as the
 * inset plus 24.
 */
const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[3] },
  newPassword: { gap: theme.spacing[2] },
  label: { fontFamily: theme.fontFamily.bold },
}));
