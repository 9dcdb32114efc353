/*
 * Draws an e-mail and a password field held in local state and signs in with them. A press first
 * checks that both are filled, then awaits the sign-in call, and a failure is shown as a toast
 * with translated texts. Nothing here navigates after a success: the component only ends its busy
 * state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getAuthError } from '../../shell/session/authErrors';
import { Button, showMessage, Text } from '../../ui/components';
import { signInWithEmail } from './signInWithEmail';

/** The signed-out start screen. */
export function SigninScreen() {
  const { t } = useTranslation('auth');
  // Holds the text exactly as typed; blanks around it are cut only when it is checked and sent, so
  // the field does not change under the user's cursor.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // An address of blanks alone counts as empty: '  ' trims to ''. The password is not trimmed,
    // since blanks can be part of it.
    if (!email.trim() || !password) {
      // A missing entry is a hint and not an error, so the toast is of type 'info', and returning
      // here keeps the busy flag untouched.
      showMessage({ message: t('subtitle.enter-email-or-password'), type: 'info' });
      return;
    }
    setBusy(true);
    try {
      await signInWithEmail(email.trim(), password);
    } catch (failure) {
      // The mapping gives translation keys rather than texts, so both go through t before they are
      // shown.
      const { titleKey, messageKey } = getAuthError(failure);
      showMessage({ message: t(titleKey), description: t(messageKey), type: 'danger' });
    } finally {
      // Reached on success and failure, so the loading state ends either way; the typed values
      // stay, and the user can correct them.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="signin-screen">
      <Text.Title testID="signin-title">{t('title.sign-in')}</Text.Title>
      <Text.Light style={styles.subtitle} testID="signin-subtitle">
        {t('description.sign-in-subtitle')}
      </Text.Light>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        accessibilityLabel={t('title.email')}
        placeholder={t('title.email')}
        testID="signin-email"
      />
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="password"
        accessibilityLabel={t('title.password')}
        placeholder={t('title.password')}
        testID="signin-password"
      />
      <Button
        variant="CONTAINED"
        size="LARGE"
        textStyle={styles.submitLabel}
        onPress={submit}
        loading={busy}
        testID="signin-submit"
      >
        {t('title.sign-in')}
      </Button>
    </View>
  );
}

/**
 * A style function of the theme, so its colours and sizes are read from the tokens and not fixed
 * here.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing[6],
    backgroundColor: theme.colors.background,
  },
  subtitle: { marginTop: theme.spacing[2], marginBottom: theme.spacing[6] },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    borderRadius: theme.spacing[2],
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[3],
    marginBottom: theme.spacing[3],
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSizes.base,
    color: theme.colors.typography,
  },
  // the narrowest phones get a smaller label
  submitLabel: { fontSize: { xss: theme.fontSizes.sm, xs: theme.fontSizes.base } },
}));
