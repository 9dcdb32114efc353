/*
 * Shows the amount and the number to send it to, and offers two actions: copying the number and
 * opening the wallet app. Copying sets a short-lived mark that swaps the icon and label, and an
 * effect clears it again. Opening the app goes through a link built from the method key, with a
 * translated message for when the app is missing. The mark is the only state, so a parent that
 * changes the method can reset it with a new key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { WalletMethod } from '../../../api/payments/types';
import { openAppOrAlert } from '../../../shell/integrations/appHandOff';
import { Button, Text } from '../../../ui/components';
import { currencyCode, moneyText } from '../../../ui/utils/moneyText';

/**
 * How long the copied mark stays, in milliseconds, counted from the press that set it.
 */
const COPIED_MS = 2000;

/** The link that opens a wallet app: its method key and "://". */
export const walletAppLink = (method: WalletMethod) => `${method}://`;

/**
 * The number may contain spaces or dashes; it is displayed that way and stripped only for the
 * clipboard.
 */
export type WalletSendBlockProps = { method: WalletMethod; number: string; price: number; currency?: string };

/** What to send to which number, with copy and a hand-off to the wallet app. */
export function WalletSendBlock({ method, number, price, currency }: WalletSendBlockProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Undefined means not copied. The time itself is not displayed; it only has to be a value that
  // stays the same while the mark is on.
  const [copiedAt, setCopiedAt] = useState<number>();
  const app = t(`booking-flow.method.${method}`);

  // Starts one timer when the mark appears. The cleanup cancels it on unmount, so no state is set
  // for a block that is gone, such as after a switch of wallet.
  useEffect(() => {
    if (copiedAt === undefined) return undefined;
    const timer = setTimeout(() => setCopiedAt(undefined), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copiedAt]);

  // Copies on every press, but keeps an existing start time. React then sees the same state, the
  // effect does not run again, and the first timer goes on: presses at 0 and 1500 ms still end the
  // mark at 2000 ms.
  const copy = () => {
    // Every non-digit is dropped, a leading plus included: "017 1100-0101" is copied as
    // "01711000101".
    void Clipboard.setStringAsync(number.replace(/\D/g, ''));
    // a press while copied copies again, without extending the mark
    setCopiedAt((started) => started ?? Date.now());
  };

  return (
    <View style={styles.block}>
      <Text style={styles.sendTo}>{t('booking-flow.send-to', { price: moneyText(price, null, { withCurrency: false }), currency: currencyCode(currency) })}</Text>
      <View style={styles.numberRow}>
        <Text selectable style={styles.number} testID="wallet-number">
          {number}
        </Text>
        <Pressable accessibilityRole="button" onPress={copy} style={styles.copy} testID="wallet-copy">
          <Ionicons name={copiedAt === undefined ? 'copy-outline' : 'checkmark'} size={16} color={theme.colors.secondary[500]} />
          <Text style={styles.copyLabel}>{copiedAt === undefined ? t('booking-flow.copy') : t('booking-flow.copied')}</Text>
        </Pressable>
      </View>
      <Button
        variant="OUTLINE"
        color="SECONDARY"
        onPress={() => void openAppOrAlert(walletAppLink(method), t('booking-flow.app-missing', { app }))}
        testID="wallet-open-app"
      >
        {t('booking-flow.open-app', { app })}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2] },
  sendTo: { color: theme.colors.gray[700] },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing[3] },
  number: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[2],
    borderRadius: 10,
    backgroundColor: theme.colors.gray[100],
  },
  copyLabel: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
