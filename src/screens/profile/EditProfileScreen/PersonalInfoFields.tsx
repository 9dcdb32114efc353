/*
 * Binds the personal part of a form owned by the parent: it watches the values, writes edits back
 * with setValue and shows the errors the form's schema produces. The parent also holds the picked
 * country and whether the date picker is open, so this component keeps only two refs of its own.
 * Focus follows the order of the fields: first name to last name, phone to date picker, and an
 * accepted date on to the bio input, which the parent renders.
 */
import { useRef, type RefObject } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text, TextInput } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { DatePicker, PhoneNumberInput, type CountryCode } from '../../auth';
import type { EditProfileValues } from './editProfileForm';
import { startingCountry } from './startingCountry';
import { useFieldMessage } from './useFieldMessage';

export type PersonalInfoFieldsProps = {
  /**
   * The parent's own form object; values written here are the ones its Save sends.
   */
  form: UseFormReturn<EditProfileValues>;
  /**
   * Undefined means that the user has not picked one yet, and startingCountry turns the stored
   * code into the country shown.
   */
  selectedCountry?: CountryCode;
  setSelectedCountry: (country: CountryCode) => void;
  isDatePickerOpen: boolean;
  /**
   * Opening has two sources, submitting the phone number and pressing the date button; closing has
   * one, the picker's answer.
   */
  setIsDatePickerOpen: (open: boolean) => void;
  /** The earliest date of birth the picker offers. */
  minDate: Date;
  /** The day ages are counted from: the latest day the picker offers. */
  now: Date;
  /**
   * Filled by the parent's bio input, which is why the ref is passed in and not created here.
   */
  bioRef: RefObject<NativeTextInput | null>;
};

/**
 * The screen's fill step keeps dirty fields when a newer record arrives, so an edit written
 * without shouldDirty could be overwritten by it.
 */
const EDIT = { shouldValidate: true, shouldDirty: true } as const;

/** Names, the read-only e-mail, the phone with its country, and the date of birth. */
export function PersonalInfoFields({
  form,
  selectedCountry,
  setSelectedCountry,
  isDatePickerOpen,
  setIsDatePickerOpen,
  minDate,
  now,
  bioRef,
}: PersonalInfoFieldsProps) {
  const { t } = useTranslation(['auth', 'onboarding', 'commons']);
  const { formatDate } = useLocalizedDateFormatter();
  const messageOf = useFieldMessage();
  const { control, setValue, formState } = form;
  const { errors } = formState;
  // The result follows the order of the names array, so both lists must be changed together.
  // Swapping two strings of the same type would go unnoticed by the type checker.
  const [firstName, lastName, email, mobileNumber, countryCode, dateOfBirth] = useWatch({
    control,
    name: ['firstName', 'lastName', 'email', 'mobileNumber', 'countryCode', 'dateOfBirth'],
  });
  // Lets the "next" key of the first name move on; submitBehavior "submit" on that input keeps it
  // from blurring by itself first.
  const lastNameRef = useRef<NativeTextInput>(null);
  // A country pick reports the country and then the number again: the number takes the new one.
  // Every choice of country passes through chooseCountry, which keeps this up to date.
  const country = useRef(selectedCountry);

  // The ref is written first because the number callback can run before the next render. When the
  // user goes from BD to GB, selectedCountry still reads BD in that callback, while
  // country.current already reads GB.
  const chooseCountry = (code: CountryCode) => {
    country.current = code;
    setSelectedCountry(code);
    // The form holds the country twice, here and inside mobileNumber, and the schema requires
    // both. This call sets the top-level one; onChangeNumber sets the other.
    setValue('countryCode', code, { shouldValidate: true });
  };

  // One line of text serves three possible errors, and the first present wins. With both the
  // number and its country empty, the user sees the message about the number, and the country
  // message only once a number is there.
  const phoneError = messageOf(errors.mobileNumber?.number ?? errors.mobileNumber?.countryCode ?? errors.countryCode);
  // Used twice below: it turns the button's border red and prints the text under it.
  const dateError = messageOf(errors.dateOfBirth);

  // Called for both outcomes of the picker. An undefined date closes it and leaves the form's
  // value and the focus as they were; a date is stored, validated at once, and then the bio gets
  // the focus.
  const answerPicker = (date: Date | undefined) => {
    setIsDatePickerOpen(false);
    if (!date) return;
    setValue('dateOfBirth', date, EDIT);
    bioRef.current?.focus();
  };

  return (
    <View style={styles.fields}>
      <View style={styles.names}>
        <View style={styles.name}>
          <TextInput
            label={t('title.first-name')}
            value={firstName}
            onChangeText={(text) => setValue('firstName', text, EDIT)}
            error={messageOf(errors.firstName)}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            autoComplete="given-name"
            testID="edit-profile-first-name"
          />
        </View>
        <View style={styles.name}>
          <TextInput
            ref={lastNameRef}
            label={t('title.last-name')}
            value={lastName}
            onChangeText={(text) => setValue('lastName', text, EDIT)}
            error={messageOf(errors.lastName)}
            autoComplete="family-name"
            testID="edit-profile-last-name"
          />
        </View>
      </View>
      <TextInput
        label={t('title.email')}
        placeholder={t('title.your-email')}
        value={email}
        keyboardType="email-address"
        editable={false}
        testID="edit-profile-email"
      />
      <View style={styles.field}>
        <Text style={styles.label}>{t('onboarding:title.mobile-number')}</Text>
        <PhoneNumberInput
          defaultCountry={startingCountry(countryCode)}
          value={mobileNumber.number}
          country={selectedCountry}
          onChangeCountry={chooseCountry}
          onChangeNumber={(number) => setValue('mobileNumber', { number, countryCode: country.current ?? '' }, EDIT)}
          onSubmitEditing={() => setIsDatePickerOpen(true)}
          placeholder={t('onboarding:title.mobile-number')}
          error={phoneError}
          closeLabel={t('commons:word.cancel')}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>{t('onboarding:title.date-of-birth')}</Text>
        <Button
          variant="OUTLINE"
          onPress={() => setIsDatePickerOpen(true)}
          style={dateError ? styles.dateError : undefined}
          testID="edit-profile-date-button"
        >
          {formatDate(dateOfBirth, 'dd MMM yyyy')}
        </Button>
        {dateError ? (
          <Text style={styles.error} testID="edit-profile-date-error">
            {dateError}
          </Text>
        ) : null}
      </View>
      {isDatePickerOpen ? (
        <DatePicker
          value={dateOfBirth}
          minimumDate={minDate}
          // not the latest allowed birthday: a later day is refused by the form, with its message
          maximumDate={now}
          onAnswer={answerPicker}
          confirmLabel={t('commons:word.ok')}
          cancelLabel={t('commons:word.cancel')}
        />
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on each name wrapper splits the row evenly, whatever the length of the two names.
 */
const styles = StyleSheet.create((theme) => ({
  fields: { gap: theme.spacing[4] },
  names: { flexDirection: 'row', gap: theme.spacing[3] },
  name: { flex: 1 },
  field: { gap: theme.spacing[1] },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  dateError: { borderColor: theme.colors.red[500] },
  error: { fontSize: theme.fontSizes.sm, color: theme.colors.red[500] },
}));
