// Stand-in until the booking checkout brings its header.
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { CrossIcon } from '../../../ui/icons';

/**
 * A missing or empty title falls back to the translated checkout title. With withTitle false only
 * the close button is left.
 */
export type CheckoutHeaderProps = { title?: string; handleGoBack: () => void; withTitle?: boolean };

/**
 * Raises the first character of each word and leaves the rest: "pay for ABC" gives "Pay For ABC".
 * The whitespace before a letter is part of the match, so it is captured and put back.
 */
const capitalWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

export function CheckoutHeader({ title, handleGoBack, withTitle = true }: CheckoutHeaderProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  return (
    <View style={styles.bar} testID="checkout-header">
      {withTitle && (
        <Text style={styles.title} accessibilityRole="header">
          {capitalWords(title || t('title.checkout'))}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('club-page.back')}
        hitSlop={20}
        onPress={handleGoBack}
        style={styles.close}
        testID="checkout-header-close"
      >
        <CrossIcon width={24} height={24} stroke={theme.colors.secondary[500]} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the title stays centred on
 * the full bar. minHeight keeps the bar's height without a title.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { minHeight: 48, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold },
  close: { position: 'absolute', right: 0 },
}));
