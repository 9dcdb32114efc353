/*
 * Draws the top of the club search: an optional greeting line with a button to the message list,
 * and the search field below it. It keeps no search text of its own; what the field reports goes
 * straight to the caller's onSearch, and the caller says through isSearchLoading when a search is
 * running.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { MessageIcon } from '../../../ui/icons';
import { getGreeting } from '../../../ui/utils/getGreeting';
import { SearchInput } from '../centerSearch/SearchInput';

export type HeaderProps = {
  onSearch: (text: string) => void;
  isSearchLoading?: boolean;
  /**
   * False removes the whole greeting line, the messages button with it; the search field stays.
   */
  showGreeting?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The club search's head: a greeting with the messages button, and the search field. */
export function Header({ onSearch, isSearchLoading = false, showGreeting = true, containerStyle }: HeaderProps) {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const greeting = getGreeting();
  // The greeting follows another word on the same line, so only its first letter is lowered: "Good
  // morning" becomes "good morning". The language is passed because case rules differ, as with the
  // Turkish "I". An empty greeting stays empty.
  const lowered = greeting.charAt(0).toLocaleLowerCase(i18n.language) + greeting.slice(1);

  // The icon is only 20 by 21, so the hitSlop of 12 on each side widens the area that takes a
  // touch to 44 by 45.
  return (
    <View style={[styles.header, containerStyle]}>
      {showGreeting ? (
        <View style={styles.greetingLine}>
          <Text style={styles.greeting}>{`${t('title.greeting')} ${lowered}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.messages')}
            onPress={() => navigation.navigate('MessageListScreen')}
            hitSlop={12}
            style={({ pressed }) => pressed && styles.pressed}
            testID="header-messages"
          >
            <MessageIcon width={20} height={21} stroke={theme.colors.secondary[500]} />
          </Pressable>
        </View>
      ) : null}
      <SearchInput placeholder={t('placeholder.search')} isSearchLoading={isSearchLoading} onSearch={onSearch} testID="club-search-input" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { gap: theme.spacing[3], paddingHorizontal: theme.spacing[5], paddingVertical: theme.spacing[3] },
  greetingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  pressed: { opacity: 0.6 },
}));
