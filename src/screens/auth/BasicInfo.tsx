/*
 * Collects phone number, date of birth, gender and consent, and sends them as the user's profile.
 * The fetched record drives two effects: one sets the start-up step, the other copies saved
 * consents into the form. The fields hold no values of their own; they write through setValue and
 * read back through useWatch, and the zod schema judges each change and the submit. Finishing one
 * field opens the next: a valid number opens the date picker, and a picked date opens the gender
 * list. A reply that states whether the profile is complete goes to finishProfile; otherwise a
 * failure text appears under the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldError, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useSigninMutation } from '../../api/onboarding/mutations';
import { useUser } from '../../api/user/queries';
import { useLocation } from '../../shell/platform/device/useLocation';
import { useAppStartup } from '../../shell/platform/stores/useAppStartup';
import { Button, Text } from '../../ui/components';
import { useLocalizedDateFormatter } from '../../ui/dates/useLocalizedDateFormatter';
import { AuthLayout } from '../../ui/layouts';
import {
  basicInfoDefaults,
  basicInfoSchema,
  EARLIEST_BIRTH_DATE,
  GENDERS,
  LATEST_BIRTH_DATE,
  MESSAGE_VALUES,
  profileBody,
  type BasicInfoDraft,
  type BasicInfoValues,
} from './BasicInfoForm/basicInfoSchema';
import { DatePicker } from './BasicInfoForm/DatePicker';
import { DropdownList, type DropdownListHandle } from './BasicInfoForm/DropdownList';
import { isValidNumberFor, type CountryCode } from './BasicInfoForm/phoneNumber';
import { PhoneNumberInput } from './BasicInfoForm/PhoneNumberInput';
import { useFinishProfile } from './BasicInfoForm/useFinishProfile';
import { authStyles } from './components/authStyles';
import { ConsentCheckbox, type ConsentCheckboxHandle } from './components/ConsentCheckbox';

const DEFAULT_COUNTRY: CountryCode = 'BD';

// The consent rules are shared with sign-up, whose messages are bare keys of the auth texts.
const withNamespace = (message: string) => (message.includes(':') ? message : `auth:${message}`);
/**
 * setValue does not validate unless asked, so user changes pass this to refresh the field's error
 * at once.
 */
const VALIDATE = { shouldValidate: true } as const;

/**
 * The profile-completion form, and the router of every fresh sign-in: a user whose record is
 * already complete moves on to the app without seeing it.
 */
export function BasicInfo() {
  const { t } = useTranslation(['onboarding', 'auth', 'commons']);
  const { formatDate } = useLocalizedDateFormatter();
  const { data: record, isLoading } = useUser();
  const { location } = useLocation();
  const setStep = useAppStartup((s) => s.setStep);
  const finishProfile = useFinishProfile();
  const { mutate: sendProfile, isPending } = useSigninMutation();

  // Undefined until PhoneNumberInput reports the default country after mounting. chooseCountry
  // keeps this state and the form's `countryCode` in step, so set the country only through it.
  const [country, setCountry] = useState<CountryCode>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const consentBox = useRef<ConsentCheckboxHandle>(null);
  const genderList = useRef<DropdownListHandle>(null);

  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    setError,
    clearErrors,
    formState: { errors },
  } = useForm<BasicInfoDraft, unknown, BasicInfoValues>({
    // the draft's unset date is the schema's "required" case
    resolver: zodResolver(basicInfoSchema) as Resolver<BasicInfoDraft, unknown, BasicInfoValues>,
    mode: 'onChange',
    defaultValues: basicInfoDefaults,
  });
  // No input is registered with the form, so this subscription is what redraws the screen with the
  // values written by setValue.
  const [mobileNumber, dateOfBirth, gender, consentGiven] = useWatch({
    control,
    name: ['mobileNumber', 'dateOfBirth', 'gender', 'hasAcceptedPrivacyPolicy'],
  });

  useEffect(() => {
    // While loading, `record` is still undefined and would be taken for a signed-out user, sending
    // everyone to "AUTH".
    if (isLoading) return;
    if (!record) setStep('AUTH');
    else setStep(record.isProfileComplete ? 'APP' : 'BASIC_INFO');
  }, [record, isLoading, setStep]);

  // A user who has given both consents sends them again without seeing the box.
  useEffect(() => {
    // Until a record arrives the form keeps its defaults, with all three consents false.
    if (!record) return;
    const given = record.hasAcceptedPrivacyPolicy === true && record.hasGDPRCompliance === true;
    // Both consents must be true on the record for either to be set. With only one given, both
    // start false and the box is shown for a fresh answer. There is no validation here, so no
    // error appears before the user acts. The effect runs again for each new record object and
    // then overwrites what the box had set.
    setValue('hasAcceptedPrivacyPolicy', given);
    setValue('hasGDPRCompliance', given);
    setValue('allowPartnerPromotions', record.allowPartnerPromotions === true);
  }, [record, setValue]);

  // Error messages are text keys, translated here at display time. For example,
  // "auth:error-msg.min-age-required" finds { age: 8 } in MESSAGE_VALUES and fills it in, while
  // "error-msg.consent-required" first becomes "auth:error-msg.consent-required". Messages without
  // an entry are translated with no values.
  const messageOf = (error: FieldError | undefined) =>
    error?.message ? t(withNamespace(error.message), MESSAGE_VALUES[error.message]) : undefined;

  const chooseCountry = (code: CountryCode) => {
    setCountry(code);
    setValue('countryCode', code, VALIDATE);
  };

  // Runs when the keyboard's submit key is pressed in the phone field. The schema checks only
  // which characters are used; this checks the number against the chosen country, and opens the
  // date picker only if it fits.
  const checkNumber = () => {
    if (isValidNumberFor(getValues('mobileNumber'), country)) {
      clearErrors('mobileNumber');
      setPickerOpen(true);
    } else {
      // The key carries its namespace because messageOf would otherwise look it up in the auth
      // texts.
      setError('mobileNumber', { message: 'onboarding:error-msg.invalid-phone-number' });
    }
  };

  // Receives both outcomes of the picker. It closes in either case, since the picker shows for as
  // long as it is mounted.
  const answerPicker = (date: Date | undefined) => {
    setPickerOpen(false);
    // A dismissal keeps any earlier date and does not open the gender list.
    if (!date) return;
    setValue('dateOfBirth', date, VALIDATE);
    genderList.current?.open();
  };

  // One box answers for both consents, so they are written together and cannot differ after a
  // toggle.
  const changeConsent = (given: boolean) => {
    setValue('hasAcceptedPrivacyPolicy', given, VALIDATE);
    setValue('hasGDPRCompliance', given, VALIDATE);
    // Any toggle, on or off, drops the promotions consent copied from the record; the box never
    // grants it.
    setValue('allowPartnerPromotions', false);
  };

  // Called by handleSubmit only once the schema has passed, so `values` holds a real date, which
  // profileBody needs for toISOString. An unknown location is left out of the body.
  const update = (values: BasicInfoValues) =>
    sendProfile(profileBody(values, location), {
      // a reply that does not say whether the profile is complete is not one the form can act on
      onSuccess: (reply) =>
        typeof reply.isProfileComplete === 'boolean' ? finishProfile(reply) : setFailure(t('commons:network.unreadable')),
      // `||` rather than `??`, so that an empty message also falls back to the general text.
      onError: (error) => setFailure(error.message || t('onboarding:error-msg.something-went-wrong')),
    });

  // Called by handleSubmit when the schema refuses. It shakes the box only if consent is missing;
  // other refusals show just their field errors. The ref is null while the box is hidden, hence
  // the optional call.
  const refuse = () => {
    if (!getValues('hasAcceptedPrivacyPolicy')) consentBox.current?.shake();
  };

  // True while the record is absent, so the box shows until a record with both consents arrives.
  const showsConsent = !(record?.hasAcceptedPrivacyPolicy === true && record?.hasGDPRCompliance === true);

  return (
    <View style={styles.screen} testID="basic-info-screen">
      <AuthLayout title={t('title.basic-info')} subtitle={t('title.basic-info-description')}>
        <View style={authStyles.form}>
          <View style={styles.field}>
            <Text style={styles.label}>{t('title.mobile-number')}</Text>
            <PhoneNumberInput
              defaultCountry={DEFAULT_COUNTRY}
              value={mobileNumber}
              country={country}
              onChangeCountry={chooseCountry}
              onChangeNumber={(number) => setValue('mobileNumber', number, VALIDATE)}
              onSubmitEditing={checkNumber}
              placeholder={t('title.mobile-number')}
              error={messageOf(errors.mobileNumber)}
              closeLabel={t('commons:word.cancel')}
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>{t('title.date-of-birth')}</Text>
            <Button variant="OUTLINE" onPress={() => setPickerOpen(true)} testID="basic-info-date-button">
              {dateOfBirth ? formatDate(dateOfBirth, 'dd MMM yyyy') : t('title.select-date-of-birth')}
            </Button>
            {!!errors.dateOfBirth && (
              <Text style={authStyles.errorText} testID="basic-info-date-error">
                {messageOf(errors.dateOfBirth)}
              </Text>
            )}
          </View>
          {pickerOpen && (
            <DatePicker
              value={dateOfBirth ?? LATEST_BIRTH_DATE}
              minimumDate={EARLIEST_BIRTH_DATE}
              maximumDate={LATEST_BIRTH_DATE}
              onAnswer={answerPicker}
              confirmLabel={t('commons:word.ok')}
              cancelLabel={t('commons:word.cancel')}
            />
          )}
          <View style={styles.field}>
            <Text style={styles.label}>{t('title.gender')}</Text>
            <DropdownList
              ref={genderList}
              items={GENDERS}
              value={gender}
              placeholder={t('title.select-gender')}
              label={t('title.gender')}
              onChange={(item) => setValue('gender', item.value, VALIDATE)}
              hasError={!!errors.gender}
              testID="basic-info-gender"
            />
          </View>
          {showsConsent && (
            <ConsentCheckbox
              ref={consentBox}
              checked={consentGiven}
              onChange={changeConsent}
              error={messageOf(errors.hasAcceptedPrivacyPolicy)}
            />
          )}
          <Button
            variant="CONTAINED"
            size="LARGE"
            onPress={() => void handleSubmit(update, refuse)()}
            loading={isPending}
            disabled={isPending}
            testID="basic-info-submit"
          >
            {t('buttons.update')}
          </Button>
          {!!failure && (
            <Text style={authStyles.errorText} testID="basic-info-failure">
              {failure}
            </Text>
          )}
        </View>
      </AuthLayout>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1 },
  field: { gap: theme.spacing[2] },
  label: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.medium },
}));
