/*
 * Offers the buttons that make sense for a booking's outcome. The outcome selects a list of
 * actions, and a single loop renders them in list order, so adding or moving a button means
 * changing the list alone. What a press does is left to the callbacks of the parent screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';
import type { BookingOutcome } from './bookingOutcome';

export type BookingStatusFooterProps = {
  outcome: BookingOutcome;
  onFindPlayers: () => void;
  onInvite: () => void;
  onMyBookings: () => void;
  onPickAnother: () => void;
  onHome: () => void;
};

/**
 * One button as data. The variant also affects layout: TEXT buttons get an extra centring style.
 */
type Action = {
  /**
   * Used as the React key and as the end of the test id, so it must be unique within a list;
   * "home" gives "booking-status-home".
   */
  key: string;
  label: string;
  variant: 'CONTAINED' | 'OUTLINE' | 'TEXT';
  /**
   * Limited to names in the Ionicons glyph map, so a misspelt icon fails type checking. Without an
   * icon the label stands alone.
   */
  icon?: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
};

/** The next steps, by where the booking stands. */
export function BookingStatusFooter({ outcome, onFindPlayers, onInvite, onMyBookings, onPickAnother, onHome }: BookingStatusFooterProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  // Home appears for every outcome but with different weight: plain text below the three confirmed
  // actions, outlined elsewhere.
  const home = (variant: Action['variant']): Action => ({ key: 'home', label: t('booking-flow.home'), variant, onPress: onHome });
  // Confirmed gives four buttons and waiting gives one. The last branch takes both rejected and
  // expired, where the way on is to pick another slot.
  const actions: Action[] =
    outcome === 'confirmed'
      ? [
          { key: 'find-players', label: t('create-match.entry.create-match-for-game'), variant: 'CONTAINED', icon: 'people-outline', onPress: onFindPlayers },
          { key: 'invite', label: t('booking-flow.invite'), variant: 'OUTLINE', icon: 'share-social-outline', onPress: onInvite },
          { key: 'my-bookings', label: t('booking-flow.my-bookings'), variant: 'OUTLINE', onPress: onMyBookings },
          home('TEXT'),
        ]
      : outcome === 'waiting'
        ? [home('OUTLINE')]
        : [{ key: 'pick-another', label: t('booking-flow.pick-another'), variant: 'CONTAINED', onPress: onPickAnother }, home('OUTLINE')];

  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]} testID="booking-status-footer">
      {actions.map((action) => (
        <Button
          key={action.key}
          variant={action.variant}
          style={[styles.button, action.variant === 'TEXT' && styles.plain]}
          onPress={action.onPress}
          testID={`booking-status-${action.key}`}
        >
          <View style={styles.content}>
            {action.icon ? <Ionicons name={action.icon} size={18} color={theme.colors.secondary[500]} /> : null}
            <Text style={styles.label}>{action.label}</Text>
          </View>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { gap: theme.spacing[2], paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[3] },
  button: { height: 48 },
  plain: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing[2] },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
