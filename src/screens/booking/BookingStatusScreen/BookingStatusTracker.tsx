/*
 * Draws a vertical three-step progress card for a booking. The method picks the wording of the
 * middle step and the confirmed flag decides the state of the last one; the first two steps are
 * drawn as done whatever the props are. Nothing is fetched or remembered here, so the card changes
 * only when its parent passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type BookingStatusTrackerProps = { method: string; confirmed: boolean };

/**
 * Returns a translation key, not the text. Any method other than credits or free takes the general
 * paid wording, so 'bkash' gives 'booking-flow.step-paid'.
 */
const paidStep = (method: string) =>
  method === 'credits' ? 'booking-flow.step-paid-credits' : method === 'free' ? 'booking-flow.step-free' : 'booking-flow.step-paid';

/** Held, paid, confirmed by the venue. */
export function BookingStatusTracker({ method, confirmed }: BookingStatusTrackerProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // The key also builds the testID: the last step is 'booking-step-confirmed' while open and
  // 'booking-step-confirmed-done' once confirmed.
  const steps = [
    { key: 'held', label: t('booking-flow.step-held'), done: true },
    { key: 'paid', label: t(paidStep(method)), done: true },
    { key: 'confirmed', label: t('booking-flow.step-confirmed'), done: confirmed },
  ];

  // Each connector takes the state of the step below it, so the line into the last step stays grey
  // until that step is done.
  return (
    <View style={styles.card} testID="booking-status-tracker">
      {steps.map((step, i) => (
        <View key={step.key}>
          {i > 0 ? <View style={[styles.connector, step.done && styles.connectorDone]} /> : null}
          <View style={styles.step} testID={`booking-step-${step.key}${step.done ? '-done' : ''}`}>
            <View style={[styles.marker, step.done ? styles.markerDone : styles.markerOpen]}>
              {step.done ? <Ionicons name="checkmark" size={14} color={theme.colors.secondary[500]} /> : null}
            </View>
            <Text style={[styles.label, step.done ? styles.labelDone : styles.labelOpen]}>{step.label}</Text>
            {step.done ? null : <LoadingIndicator size="small" color={theme.colors.gray[500]} />}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The connector's left margin centres it under the marker: (24 - 2) / 2 = 11.
 */
const styles = StyleSheet.create((theme) => ({
  card: { padding: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.white },
  step: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  marker: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markerDone: { backgroundColor: theme.colors.primary[500] },
  markerOpen: { borderWidth: 2, borderColor: theme.colors.gray[200] },
  label: { fontSize: theme.fontSizes.sm },
  labelDone: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.medium },
  labelOpen: { color: theme.colors.gray[500] },
  connector: { width: 2, height: 14, marginLeft: 11, backgroundColor: theme.colors.gray[200] },
  connectorDone: { backgroundColor: theme.colors.primary[500] },
}));
