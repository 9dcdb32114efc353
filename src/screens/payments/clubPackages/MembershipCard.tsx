/*
 * Shows one membership package and a button whose label and state depend on two facts: whether the
 * user holds this package, and whether they hold any package of the club. A press does not pay by
 * itself; it hands the package id to the parent and asks it to open the bottom sheet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MembershipPackage } from '../../../api/membership/types';
import { Button, Text } from '../../../ui/components';
import { TickIcon } from '../../../ui/icons';
import { moneyText } from '../../../ui/utils/moneyText';

/**
 * The two setters belong to the parent, which owns the sheet and the picked package; the card
 * keeps no state.
 */
export type MembershipCardProps = {
  data: MembershipPackage;
  setIsBottomSheetVisible: (visible: boolean) => void;
  setPackageId: (packageId: string) => void;
  /** The user holds one of this club's packages. */
  isAlreadySubscribed: boolean;
};

/** One membership package a club offers, with the button to become a member or renew. */
export function MembershipCard({ data, setIsBottomSheetVisible, setPackageId, isAlreadySubscribed }: MembershipCardProps) {
  const { t } = useTranslation(['bookings', 'commons']);
  const { theme } = useUnistyles();
  // Anything but exactly true, undefined included, counts as not held.
  const holdsThis = data.isSubscribed === true;
  // The held package is tested first, since isAlreadySubscribed is true for it as well. Someone
  // holding package A sees renew on A and already-member on B; someone holding none sees
  // become-member on both.
  const label = holdsThis ? 'bookings:manual.renew' : isAlreadySubscribed ? 'bookings:manual.already-member' : 'commons:buttons.become-member';
  // Disabled in one case only: another package of the club is held.
  const enabled = holdsThis || !isAlreadySubscribed;

  // A price of 0 or none hides the price line. Its translation key is built from billingPeriod, so
  // a new period needs its own price- entry in bookings.
  return (
    <View style={styles.card} testID={`membership-package-${data._id}`}>
      <Text style={styles.title}>{data.packageTitle}</Text>
      <Text style={styles.muted}>{data.description}</Text>
      {!!data.price && (
        <Text style={styles.price} testID="membership-package-price">
          {t(`bookings:club-page.price-${data.billingPeriod}`, { price: moneyText(data.price, null, { withCurrency: false }) })}
        </Text>
      )}
      {(data.benefits ?? []).map((benefit, index) => (
        <View key={`${index}-${benefit}`} style={styles.row}>
          <TickIcon width={16} height={16} stroke={theme.colors.primary[700]} />
          <Text style={styles.benefit}>{benefit}</Text>
        </View>
      ))}
      <Button
        variant="CONTAINED"
        disabled={!enabled}
        onPress={() => {
          // The id goes up before the sheet is opened, so the parent knows which package the sheet
          // is for.
          setPackageId(data._id);
          setIsBottomSheetVisible(true);
        }}
        testID="membership-package-button"
      >
        {t(label)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, textAlign: 'center' },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], textAlign: 'center' },
  price: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  benefit: { fontSize: theme.fontSizes.sm },
}));
