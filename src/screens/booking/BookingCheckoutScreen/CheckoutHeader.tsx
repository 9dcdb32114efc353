/*
 * Shows an optional title in the middle of a bar and a cross that calls handleGoBack. The owner
 * decides what closing means.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { capitaliseWords } from '../BookingDetailsScreen/bookingDetailsRules';

/**
 * A missing or empty title falls back to the translated checkout title; withTitle set to false
 * leaves just the cross.
 */
export type CheckoutHeaderProps = { title?: string; handleGoBack: () => void; withTitle?: boolean };

/** A centred title with a close cross at the right edge. */
export function CheckoutHeader({ title, handleGoBack, withTitle = true }: CheckoutHeaderProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  return (
    <View style={styles.bar}>
      {withTitle ? <Text style={styles.title}>{capitaliseWords(title || t('title.checkout'))}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={t('commons:a11y.close')} hitSlop={20} onPress={handleGoBack} style={styles.close} testID="checkout-close">
        <Ionicons name="close" size={24} color={theme.colors.secondary[500]} />
      </Pressable>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no width from the title, which stays centred on
 * the whole bar. Stretching it from top to bottom centres the icon vertically, and minHeight keeps
 * the bar 48 high even without a title.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { minHeight: 48, justifyContent: 'center', paddingHorizontal: theme.spacing[5] },
  title: { textAlign: 'center', fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold, color: theme.colors.darkBlue },
  close: { position: 'absolute', right: theme.spacing[5], top: 0, bottom: 0, justifyContent: 'center' },
}));
