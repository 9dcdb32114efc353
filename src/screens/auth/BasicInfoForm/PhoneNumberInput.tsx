/*
 * Combines a phone text field with a button that opens a searchable country list. The parent owns
 * the number and the country; this component keeps only the picker's visibility and search text.
 * Typed text goes through readTypedNumber, which can also name a country, so typing can change the
 * country as well as the number. Picking a country rereads the existing number under the new one.
 * Until the parent supplies a country, the default is used for display and for reading.
 */
import { getCountries } from 'libphonenumber-js';
import { useEffect, useMemo, useState, type Ref } from 'react';
import { FlatList, Modal, Pressable, View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text, TextInput } from '../../../ui/components';
import { callingCodeOf, countryNameOf, flagOf, readTypedNumber, type CountryCode } from './phoneNumber';

export type PhoneNumberInputProps = {
  defaultCountry: CountryCode;
  value: string;
  /**
   * May be undefined at first; the default country stands in until the parent stores the one
   * reported to it.
   */
  country?: CountryCode;
  onChangeCountry: (country: CountryCode) => void;
  /**
   * Receives the number as readTypedNumber returns it, which need not be the raw text of the
   * field.
   */
  onChangeNumber: (number: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  error?: string;
  inputRef?: Ref<NativeTextInput>;
  closeLabel: string;
};

/**
 * Copied before sorting because sort works in place. Built once at load, ordered by displayed
 * name, and reused by every instance.
 */
const COUNTRIES = [...getCountries()].sort((a, b) => countryNameOf(a).localeCompare(countryNameOf(b)));

/** A phone field with a country picker; it reports the default country once and every pick after. */
export function PhoneNumberInput({
  defaultCountry,
  value,
  country,
  onChangeCountry,
  onChangeNumber,
  onSubmitEditing,
  placeholder,
  error,
  inputRef,
  closeLabel,
}: PhoneNumberInputProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = country ?? defaultCountry;
  // The default country is reported once, at start.
  useEffect(() => {
    // `onChangeCountry` is left out of the dependencies on purpose. A parent such as BasicInfo
    // passes a new function on each render, so listing it would report the default again after
    // every render and undo the user's pick.
    onChangeCountry(defaultCountry);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCountry]);

  const countries = useMemo(() => {
    // A search of only spaces counts as empty and shows the full list.
    const wanted = search.trim().toLowerCase();
    if (!wanted) return COUNTRIES;
    // Names and calling codes match on any part, but the country code must match whole. So "bd"
    // finds BD by its code, while "b" alone does not bring in every code that contains a b.
    return COUNTRIES.filter(
      (code) =>
        countryNameOf(code).toLowerCase().includes(wanted) ||
        code.toLowerCase() === wanted ||
        callingCodeOf(code).includes(wanted),
    );
  }, [search]);

  // The reader gets both the new text and the previous value, along with the country in force, so
  // call it before the parent's value changes.
  const type = (text: string) => {
    const typed = readTypedNumber(text, value, shown);
    // Reports a country only when the text names one different from the one shown, so ordinary
    // typing does not set it again on each key.
    if (typed.country && typed.country !== shown) onChangeCountry(typed.country);
    onChangeNumber(typed.number);
  };

  const pick = (code: CountryCode) => {
    setPickerOpen(false);
    // Cleared so that the next opening starts from the full list; closing without a pick keeps the
    // search text.
    setSearch('');
    onChangeCountry(code);
    // The existing number is read as if newly entered, with an empty previous value, under the
    // picked country. Only the resulting number is used, so the pick stands even if the text names
    // another country. An empty field stays empty and skips the reader.
    onChangeNumber(value ? readTypedNumber(value, '', code).number : '');
  };

  return (
    <View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={type}
        placeholder={placeholder}
        error={error}
        keyboardType="phone-pad"
        inputMode="tel"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="tel"
        returnKeyType="next"
        returnKeyLabel="Next"
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
        allowFontScaling={false}
        icon={
          <Pressable
            onPress={() => setPickerOpen(true)}
            style={styles.countryButton}
            role="button"
            // the name holds the calling code the button shows
            aria-label={`${callingCodeOf(shown)} ${countryNameOf(shown)}`}
            testID="phone-country-button"
          >
            <Text style={styles.countryText}>{`${flagOf(shown)} ${callingCodeOf(shown)}`}</Text>
          </Pressable>
        }
        testID="basic-info-phone"
      />
      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.backdrop}>
        <View style={styles.picker} testID="phone-country-picker">
          <TextInput value={search} onChangeText={setSearch} autoCorrect={false} placeholder="Search" testID="phone-country-search" />
          <FlatList
            data={countries}
            keyExtractor={(code) => code}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable onPress={() => pick(item)} style={styles.row} role="button" testID={`phone-country-${item}`}>
                <Text style={styles.countryText}>{`${flagOf(item)}  ${countryNameOf(item)}  ${callingCodeOf(item)}`}</Text>
              </Pressable>
            )}
          />
          <Button variant="TEXT" onPress={() => setPickerOpen(false)} testID="phone-country-close">
            {closeLabel}
          </Button>
        </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  countryButton: { paddingRight: theme.spacing[2] },
  countryText: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.medium },
  backdrop: { flex: 1, justifyContent: 'center', padding: theme.spacing[5], backgroundColor: 'rgba(0,0,0,0.45)' },
  picker: { gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.white },
  list: { maxHeight: 360 },
  row: { paddingVertical: theme.spacing[3] },
}));
