// Stand-in until the court booking flow brings its send block.
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { WalletMethod } from '../../../api/payments/types';
import { Button, Text } from '../../../ui/components';
import { groupedAmount } from '../money';

/**
 * How long the copied mark stays, in milliseconds, counted from the press that turned it on.
 */
export const COPIED_MS = 2000;

export type WalletSendBlockProps = { method: WalletMethod; number: string; price: number };

export function WalletSendBlock({ method, number, price }: WalletSendBlockProps) {
  const { t } = useTranslation('bookings');
  const app = t(`booking-flow.method.${method}`);
  const [copied, setCopied] = useState(false);
  // A ref and not state, because storing the timer's id needs no render and the cleanup below must
  // see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so a timer still running then is stopped and cannot set state on a
  // block that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Copies digits only, while the number stays on screen as given: "012-345 678" is copied as
  // "012345678", and a leading plus is dropped too.
  const copy = () => {
    void Clipboard.setStringAsync(number.replace(/\D/g, '')).catch(() => undefined);
    setCopied(true);
    // a press while copied copies again but does not extend the state
    timer.current ??= setTimeout(() => {
      // Has to be emptied, because ??= starts a timer only when none is stored; otherwise a later
      // press would leave the mark on. With presses at 0 and 1500 ms, the mark goes off at 2000.
      timer.current = undefined;
      setCopied(false);
    }, COPIED_MS);
  };

  // The method's value doubles as the app's URL scheme, so a new method needs a value equal to its
  // scheme. openURL rejects when the link cannot be opened, and the alert then names the app.
  const openApp = () => {
    Linking.openURL(`${method}://`).catch(() => Alert.alert(t('booking-flow.app-missing', { app })));
  };

  return (
    <View style={styles.block} testID="wallet-send-block">
      <Text style={styles.muted}>{t('booking-flow.send-to', { price: groupedAmount(price) })}</Text>
      <View style={styles.row}>
        <Text style={styles.number} selectable testID="wallet-number">
          {number}
        </Text>
        <Pressable accessibilityRole="button" onPress={copy} style={styles.copy} testID="wallet-copy">
          <Text style={styles.copyLabel}>{copied ? `✓ ${t('booking-flow.copied')}` : t('booking-flow.copy')}</Text>
        </Pressable>
      </View>
      <Button variant="OUTLINE" size="SMALL" onPress={openApp} testID="wallet-open-app">
        {t('booking-flow.open-app', { app })}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  number: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold },
  copy: { paddingHorizontal: theme.spacing[3], paddingVertical: theme.spacing[1], borderRadius: 8, backgroundColor: theme.colors.gray[100] },
  copyLabel: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
}));
