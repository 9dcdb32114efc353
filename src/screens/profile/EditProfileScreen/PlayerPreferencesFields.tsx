/*
 * Lets the user choose playing preferences from chips and, for padel, type a racket name, writing
 * each change into the parent's form. The sport comes from the user query and decides which inputs
 * are mounted. Each chip group watches its own form field and turns a press into a new list
 * through toggleOption. Nothing is saved here; the values wait in the form until the screen's
 * Save.
 */
import type { RefObject } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUser } from '../../../api/user/queries';
import { bestFeature, bestStroke, prefersToPlay, side, type PreferenceOption } from '../../../samples';
import { Text, TextInput } from '../../../ui/components';
import { FilterChip } from '../../activities';
import { RACKET_MAX_LENGTH, toggleOption, type EditProfileValues } from './editProfileForm';

/**
 * Limited to the form fields that hold string lists, because OptionGroup calls includes and
 * toggleOption on the value.
 */
type ListField = 'favouriteSide' | 'prefersToPlay' | 'bestFeature' | 'bestStroke';

export type PlayerPreferencesFieldsProps = {
  form: UseFormReturn<EditProfileValues>;
  /**
   * Empty while the racket input is not mounted, so users of this ref must allow for null.
   */
  racketRef: RefObject<NativeTextInput | null>;
};

/** The playing-profile chips and the racket; side, stroke and racket are for padel players only. */
export function PlayerPreferencesFields({ form, racketRef }: PlayerPreferencesFieldsProps) {
  const { t } = useTranslation('settings');
  const { data: user } = useUser();
  // False until the user record has loaded, so at first only the two groups shared by all sports
  // appear. Hiding an input does not clear its form value, and profileUpdateBody still sends it.
  const isPadel = user?.sport === 'padel';
  const racket = useWatch({ control: form.control, name: 'racket' });

  return (
    <View style={styles.groups} testID="edit-profile-preferences">
      {isPadel ? <OptionGroup form={form} field="favouriteSide" label={t('title.favorite-side')} options={side} /> : null}
      <OptionGroup form={form} field="prefersToPlay" label={t('title.prefers-to-play')} options={prefersToPlay} />
      <OptionGroup form={form} field="bestFeature" label={t('title.best-feature')} options={bestFeature} />
      {isPadel ? <OptionGroup form={form} field="bestStroke" label={t('title.best-stroke')} options={bestStroke} /> : null}
      {isPadel ? (
        <TextInput
          ref={racketRef}
          label={t('title.racket')}
          placeholder={t('placeholder.your-recket')}
          value={racket}
          maxLength={RACKET_MAX_LENGTH}
          onChangeText={(text) => {
            // A second guard beside maxLength: 25 characters are stored, while a text of 26 is
            // dropped whole, not cut. As nothing longer gets through here, the call asks for no
            // validation.
            if (text.length <= RACKET_MAX_LENGTH) form.setValue('racket', text, { shouldDirty: true });
          }}
          returnKeyType="done"
          testID="edit-profile-racket"
        />
      ) : null}
    </View>
  );
}

type OptionGroupProps = {
  form: UseFormReturn<EditProfileValues>;
  /**
   * Serves as the form key to read and write and as part of the test IDs.
   */
  field: ListField;
  label: string;
  options: readonly PreferenceOption[];
};

/**
 * The watched list only decides which chips look selected. A press reads the list afresh with
 * getValues, so two quick presses before a render both count: from an empty list, Night and then
 * Morning give ['Night', 'Morning'].
 */
function OptionGroup({ form, field, label, options }: OptionGroupProps) {
  const chosen = useWatch({ control: form.control, name: field });
  return (
    <View style={styles.group} testID={`edit-profile-${field}`}>
      <Text style={styles.label}>{label}:</Text>
      <View style={styles.chips}>
        {options.map((option) => (
          <FilterChip
            key={option.value}
            selected={chosen.includes(option.value)}
            onPress={() => form.setValue(field, toggleOption(form.getValues(field), option.value), { shouldDirty: true })}
            testID={`edit-profile-${field}-${option.value}`}
          >
            {option.label}
          </FilterChip>
        ))}
      </View>
    </View>
  );
}

/**
 * flexWrap moves chips that do not fit onto a further row.
 */
const styles = StyleSheet.create((theme) => ({
  groups: { gap: theme.spacing[4] },
  group: { gap: theme.spacing[2] },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
}));
