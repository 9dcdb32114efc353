/*
 * Shows the membership text and one button that leads to the payment screen. The sheet gets just
 * an id; useMembershipPayment looks it up in the club's package list, and the button stays
 * disabled until that list holds it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';
import { useMembershipPayment } from './useMembershipPayment';

export type SubscribeMembershipSheetProps = {
  clubId: string;
  packageId?: string;
  /**
   * Called with false when the button is pressed, before the navigation; the host owns the flag.
   */
  setIsBottomSheetVisible: (visible: boolean) => void;
};

/** The host's bottom sheet for a chosen membership package: what the membership gives, and on to the payment. */
export function SubscribeMembershipSheet({ clubId, packageId, setIsBottomSheetVisible }: SubscribeMembershipSheetProps) {
  const { t } = useTranslation('bookings');
  // Kept stable because the hook's prepare depends on it: a new function each render would rebuild
  // prepare each time.
  const close = useCallback(() => setIsBottomSheetVisible(false), [setIsBottomSheetVisible]);
  const { prepare, isReady } = useMembershipPayment(clubId, packageId, close);
  return (
    <View style={styles.sheet} testID="subscribe-membership-sheet">
      <Text style={styles.text}>{t('manual.membership-period')}</Text>
      <Button variant="OUTLINE" disabled={!isReady} onPress={prepare} testID="subscribe-membership-continue">
        {t('manual.prepare-membership')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { gap: theme.spacing[4], padding: theme.spacing[5] },
  text: { fontSize: theme.fontSizes.sm, textAlign: 'center' },
}));
