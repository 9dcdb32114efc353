/*
 * Loads the signed-in user's record into one react-hook-form form, lets child components edit it,
 * and sends the full set of values back on Save. The form object is shared: the personal and
 * preference components watch and set it directly, while the bio and the promotions switch are
 * bound here. Data comes in from the user query through valuesFromRecord and reset, and goes out
 * through zod validation, profileUpdateBody and the mutation. Input refs and the picker state live
 * here so that focus can pass from one component to another. The picture stays outside the form
 * and gets only its stored address.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { KeyboardAwareScrollView } from '../../../ui/layouts/keyboardAware';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { userRoots } from '../../../api/user/keys';
import { useUpdateUserMutation } from '../../../api/user/mutations';
import { useUser } from '../../../api/user/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, showMessage, Text, TextInput } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import type { CountryCode } from '../../auth';
import { SettingsHeader } from '../components/SettingsHeader';
import {
  BIO_MAX_LENGTH,
  birthBounds,
  checkedAtFill,
  editProfileSchema,
  emptyValues,
  profileUpdateBody,
  valuesFromRecord,
  type EditProfileValues,
} from './editProfileForm';
import { PersonalInfoFields } from './PersonalInfoFields';
import { PlayerPreferencesFields } from './PlayerPreferencesFields';
import { ProfilePicture } from './ProfilePicture';
import { TermsItem } from './TermsItem';
import { useFieldMessage } from './useFieldMessage';
import { useTermsSwitch } from './useTermsSwitch';

/**
 * By default setValue neither validates nor marks a field dirty, so both are asked for. The dirty
 * mark is what lets the fill effect below tell the user's edits from loaded values.
 */
const EDIT = { shouldValidate: true, shouldDirty: true } as const;

/** The signed-in user's own record: names, phone, birthday, bio, playing profile and promotions. */
export function EditProfileScreen() {
  const { t } = useTranslation(['settings', 'auth']);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const user = useUser();
  const update = useUpdateUserMutation();
  const messageOf = useFieldMessage();
  const { createSwitchProps } = useTermsSwitch();
  // Ages count from the day the screen opens, however long the app has been running.
  const [bounds] = useState(() => birthBounds(new Date()));
  // Built once from the same bounds the date picker receives, so the rules and the picker count
  // from one day even if the screen stays open past midnight.
  const [schema] = useState(() => editProfileSchema(bounds));
  // Stays undefined until the user picks a country; until then the phone input starts from the
  // stored one.
  const [selectedCountry, setSelectedCountry] = useState<CountryCode>();
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const bioRef = useRef<NativeTextInput>(null);
  const racketRef = useRef<NativeTextInput>(null);

  // Before a record fills the form the birthday is bounds.now, which is later than the latest
  // allowed date. A form without a real birthday therefore fails the minimum-age rule and cannot
  // be saved.
  const form = useForm<EditProfileValues>({ resolver: zodResolver(schema), mode: 'onChange', defaultValues: emptyValues(bounds.now) });
  const { setValue, handleSubmit, reset, trigger, formState } = form;
  const [bio, allowPartnerPromotions] = useWatch({ control: form.control, name: ['bio', 'allowPartnerPromotions'] });

  // Fill from each record of new content; what the user has edited meanwhile stays as edited.
  const filled = useRef<string>(undefined);
  const record = user.data;
  // Refills only when the derived values differ, not whenever the record object does. A refetch
  // that changes just the picture address gives the same JSON, because valuesFromRecord does not
  // read the picture, so the form is left alone.
  useEffect(() => {
    if (!record) return;
    const values = valuesFromRecord(record, emptyValues(bounds.now));
    const content = JSON.stringify(values);
    if (content === filled.current) return;
    filled.current = content;
    // Read before reset, because reset clears the errors: edited fields keep their values through
    // keepDirtyValues but need their messages worked out again.
    const edited = Object.keys(formState.dirtyFields) as (keyof EditProfileValues)[];
    reset(values, { keepDirtyValues: true });
    // The Set drops names found in both lists. A record with a phone and a birthday, plus an
    // edited birthday, gives mobileNumber, countryCode and dateOfBirth once each. Other fields,
    // such as an empty first name, show no message at this point.
    const checked = [...new Set([...checkedAtFill(record), ...edited])];
    if (checked.length) void trigger(checked);
    // formState is read at the moment of the fill only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, bounds, reset, trigger]);

  // Runs only through handleSubmit, so the values have passed the schema and carry its trimming: a
  // first name typed as " Sam " is sent as "Sam".
  const save = (values: EditProfileValues) =>
    update.mutate(profileUpdateBody(values), {
      onSuccess: async () => {
        // Awaited so that the new record is asked for before the success message appears and the
        // screen closes.
        await user.refetch();
        showMessage({ type: 'success', message: t('messages.profile-updated-success'), description: '' });
        // With refetchType 'none' the queries under this key are only marked stale; they load
        // again when next needed instead of all at once now.
        void queryClient.invalidateQueries({ queryKey: [userRoots.user], refetchType: 'none' });
        navigation.goBack();
      },
      // The screen stays open with the edits in place, so Save can be pressed again. The || also
      // replaces an empty message with the translated text.
      onError: (failure) =>
        showMessage({ type: 'danger', message: failure.message || t('messages.failed-to-update-profile'), description: '' }),
    });

  // PlayerPreferencesFields renders the racket input for padel only, so this guard must follow the
  // same condition. For another sport the call does nothing.
  const focusRacket = () => {
    if (record?.sport === 'padel') racketRef.current?.focus();
  };

  return (
    <MainLayout style={{ paddingTop: insets.top }} testID="edit-profile-screen">
      <SettingsHeader title={t('menu.edit-profile')} handleGoBack={() => navigation.goBack()} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bottomOffset={24}>
        <ProfilePicture profilePicture={record?.profilePicture} />
        <PersonalInfoFields
          form={form}
          selectedCountry={selectedCountry}
          setSelectedCountry={setSelectedCountry}
          isDatePickerOpen={isDatePickerOpen}
          setIsDatePickerOpen={setIsDatePickerOpen}
          minDate={bounds.earliest}
          now={bounds.now}
          bioRef={bioRef}
        />
        <View>
          <TextInput
            ref={bioRef}
            label={t('title.bio')}
            placeholder={t('placeholder.write-here')}
            value={bio}
            onChangeText={(text) => setValue('bio', text, EDIT)}
            error={messageOf(formState.errors.bio)}
            multiline
            numberOfLines={4}
            maxLength={BIO_MAX_LENGTH}
            onSubmitEditing={focusRacket}
            onKeyPress={({ nativeEvent }) => {
              // A multiline input may treat Enter as a line break and send no submit event, so the
              // key is watched as well as onSubmitEditing.
              if (nativeEvent.key === 'Enter') focusRacket();
            }}
            testID="edit-profile-bio"
          />
          <Text style={[styles.counter, bio.length >= BIO_MAX_LENGTH && styles.counterFull]} testID="edit-profile-bio-counter">
            {`${bio.length}/${t('title.word-limit')}`}
          </Text>
        </View>
        <PlayerPreferencesFields form={form} racketRef={racketRef} />
        <TermsItem
          label={t('auth:description.i-would-like-to-recieve')}
          linkText={t('auth:buttons.promotions')}
          error={messageOf(formState.errors.allowPartnerPromotions)}
          switchProps={createSwitchProps(
            allowPartnerPromotions,
            (value) => setValue('allowPartnerPromotions', value, EDIT),
            'edit-profile-promotions',
          )}
        />
        <Button
          variant="CONTAINED"
          onPress={() => void handleSubmit(save)()}
          loading={update.isPending && !update.isPaused}
          disabled={update.isPending}
          testID="edit-profile-save"
        >
          {t('buttons.save')}
        </Button>
      </KeyboardAwareScrollView>
    </MainLayout>
  );
}

/**
 * counterFull is laid over counter from 250 characters on. Red there means that the input is full,
 * not that the bio is invalid: the schema still accepts exactly 250.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[4], paddingBottom: theme.spacing[10] },
  counter: { alignSelf: 'flex-end', marginTop: theme.spacing[1], fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
  counterFull: { color: theme.colors.red[500] },
}));
