/*
 * Draws a text field with a slot at its right that holds a spinner, a filter button or nothing.
 * Each change is stored locally and then passed to the caller's handlers, so the field works with
 * or without an owner holding its text. Styling falls back to theme colours, and other props pass
 * through to the inner field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { TextInput } from '../../../ui/components';
import type { TextInputProps } from '../../../ui/components/TextInput';
import { SearchIcon, SettingsSliderIcon } from '../../../ui/icons';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type SearchInputProps = TextInputProps & {
  /**
   * Unlike other field props, these are taken out before the spread and applied to the input's
   * container.
   */
  borderRadius?: number;
  backgroundColor?: string;
  placeholderTextColor?: string;
  /** The filter button at the right, which opens the booking filter. */
  isSettingsSliderVisible?: boolean;
  border?: number;
  /**
   * Either loading flag alone swaps the filter button for the spinner.
   */
  isLoading?: boolean;
  isSearchLoading?: boolean;
  /**
   * Called on every change with the raw text, neither trimmed nor delayed; a caller that wants a
   * pause must debounce it.
   */
  onSearch?: (text: string) => void;
};

/** The venue search field: it keeps its text unless the owner passes `value` and `onChangeText`. */
export function SearchInput({
  borderRadius = 20,
  backgroundColor,
  placeholderTextColor,
  isSettingsSliderVisible = true,
  border = 0,
  isLoading = false,
  isSearchLoading = false,
  onSearch,
  ...fieldProps
}: SearchInputProps) {
  // Texts come from `commons`, which is why the filter button's label needs its `bookings:`
  // prefix.
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // Shown only while `value` is null or undefined. An empty string from the owner still counts as
  // a value and clears the field.
  const [ownText, setOwnText] = useState('');

  // Has to be set after the `fieldProps` spread, or the caller's own `onChangeText` would replace
  // it, and local text and `onSearch` would stop updating. The placeholder and test id sit before
  // the spread, so a caller can override those.
  const onChangeText = (text: string) => {
    setOwnText(text);
    fieldProps.onChangeText?.(text);
    onSearch?.(text);
  };

  return (
    <View style={styles.row}>
      <TextInput
        placeholder={t('centers-section.search-center')}
        placeholderColor={placeholderTextColor ?? theme.colors.typography}
        icon={<SearchIcon width={18} height={18} stroke={theme.colors.gray[600]} />}
        containerStyle={styles.field}
        inputContainerStyle={{ borderRadius, borderWidth: border, backgroundColor: backgroundColor ?? theme.colors.gray[100] }}
        autoCorrect={false}
        testID="search-input"
        {...fieldProps}
        value={fieldProps.value ?? ownText}
        onChangeText={onChangeText}
      />
      {isLoading || isSearchLoading ? (
        <LoadingIndicator size="small" color={theme.colors.secondary[500]} style={styles.side} testID="search-input-spinner" />
      ) : isSettingsSliderVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('bookings:home.filters.title')}
          onPress={() => navigation.navigate('BookingFilterScreen')}
          style={styles.side}
          testID="search-input-filter"
        >
          <SettingsSliderIcon width={22} height={22} stroke={theme.colors.secondary[500]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Spinner and button share the 40 by 40 `side` box, so the field keeps its width when one replaces
 * the other; with neither, the field takes the whole row.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  field: { flex: 1 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}));
