/*
 * Collects a topic and a message, validates them against the support schema and posts them through
 * a mutation. The form hands submit the trimmed values, and the mutation's callbacks decide what
 * follows. Success empties the form, shows a toast and goes back; failure shows a toast and leaves
 * the form as it was. Error texts travel as translation keys from the schema to the inputs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSendCustomerSupportMutation } from '../../../api/user/mutations';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, showMessage, Text, TextInput } from '../../../ui/components';
import { OutlinedCustomerSupport } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../components/SettingsHeader';
import { MESSAGE_MAX_LENGTH, supportSchema, type SupportForm } from './supportSchema';

/**
 * Doubles as the form's starting values and the state it returns to after a successful send.
 */
const EMPTY: SupportForm = { topic: '', message: '' };

/** A topic and a message for the support team, sent once; a failed send keeps both. */
export function CustomerSupportScreen() {
  // The first namespace is the default for plain keys. The second is listed because the message
  // field's errors name it in their keys.
  const { t } = useTranslation(['settings', 'onboarding']);
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const send = useSendCustomerSupportMutation();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<SupportForm>({ resolver: zodResolver(supportSchema), mode: 'onChange', defaultValues: EMPTY });

  // Receives the schema's output, so '  Refund ' arrives as 'Refund' although the input still
  // shows the blanks.
  const submit = ({ topic, message }: SupportForm) => {
    if (send.isPending) return;
    // The request uses other names than the form: topic goes out as subject and message as
    // messages. Callbacks given to mutate do not run once the component has unmounted, so an
    // answer that comes after the user has left does not trigger a second step back.
    send.mutate(
      { subject: topic, messages: message },
      {
        onSuccess: () => {
          reset(EMPTY);
          showMessage({ type: 'success', message: t('messages.support-sent'), description: '' });
          navigation.goBack();
        },
        // There is no reset here, so the user can press Send again with the same texts. The
        // error's message goes under the general failure line.
        onError: (error) => showMessage({ type: 'danger', message: t('messages.support-failed'), description: error.message }),
      },
    );
  };

  // A key such as 'title.topic-min-length' resolves in settings, while one with an 'onboarding:'
  // prefix resolves there. Without an error the input gets undefined and shows none.
  const messageOf = (key?: string) => (key ? t(key) : undefined);

  // The counter measures the raw text and the schema the trimmed one: 248 letters and 2 trailing
  // blanks read 250 and turn red, yet count as 248 for validation. While a send is paused, as
  // React Query does offline, the button stays disabled but drops its spinner.
  return (
    <MainLayout testID="customer-support-screen">
      <SettingsHeader title={t('menu.customer-support')} handleGoBack={() => navigation.goBack()} />
      <View style={styles.icon}>
        <OutlinedCustomerSupport width={40} height={40} stroke={theme.colors.typography} />
      </View>
      <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="topic"
          render={({ field }) => (
            <TextInput
              label={t('title.your-topic')}
              placeholder={t('placeholder.type-your-topic-here')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={messageOf(errors.topic?.message)}
              testID="support-topic"
            />
          )}
        />
        <View>
          <Controller
            control={control}
            name="message"
            render={({ field }) => (
              <>
                <TextInput
                  label={t('title.your-message')}
                  placeholder={t('placeholder.type-your-message-here')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  numberOfLines={4}
                  maxLength={MESSAGE_MAX_LENGTH}
                  inputStyle={styles.message}
                  error={messageOf(errors.message?.message)}
                  testID="support-message"
                />
                <Text
                  style={[styles.counter, field.value.length >= MESSAGE_MAX_LENGTH && styles.counterFull]}
                  testID="support-message-count"
                >
                  {`${field.value.length}/${t('title.word-limit')}`}
                </Text>
              </>
            )}
          />
        </View>
        <Button
          variant="CONTAINED"
          onPress={() => void handleSubmit(submit)()}
          loading={send.isPending && !send.isPaused}
          disabled={send.isPending}
          testID="support-send"
        >
          {t('buttons.send')}
        </Button>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * counterFull is listed after counter where both apply, so its red replaces the gray. The top
 * alignment makes a short message start at the first line of the tall box.
 */
const styles = StyleSheet.create((theme) => ({
  icon: { alignItems: 'center', paddingVertical: theme.spacing[4] },
  form: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5] },
  message: { minHeight: 96, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: theme.spacing[1], fontSize: theme.fontSizes.xs, color: theme.colors.gray[300] },
  counterFull: { color: theme.colors.red[500] },
}));
