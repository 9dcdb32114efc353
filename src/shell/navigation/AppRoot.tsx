/*
 * Opens the stack of signed-in screens once the user's record is there, and until then shows a
 * splash, nothing, or a retry view. The record also drives two effects: one reopens a payment that
 * was broken off, the other writes the startup step. The hooks stand above the early returns, so
 * they run in the same order whichever view is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useUser } from '../../api/user/queries';
import { failureStyles } from '../failureStyles';
import { useAppStartup } from '../platform/stores/useAppStartup';
import { takeInterruptedPayment } from '../session/interruptedPayment';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { navigationRef } from './navigationRef';
import type { AppStackParamList } from './paramLists';
import { appStackRoutes } from './routes';
import { SplashScreen } from './SplashScreen';
import { useKeepSplash } from './splashHold';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The one stack of signed-in screens; it opens once the user's record is at hand. */
export function AppRoot() {
  const { data: record, isLoading, isError, refetch } = useUser();
  const user = useAuthStore((s) => s.user);
  const setStep = useAppStartup((s) => s.setStep);
  const { theme } = useUnistyles();

  // a payment the session end broke off opens again for the same user, over the home tabs
  const userId = record?._id;
  // Keyed on the id and not on the record, so a refetch that brings a new object for the same user
  // doesn't run it again. When record and stack arrive in one commit, the stack's own mount
  // effects run before this one, as a child's effects precede its parent's.
  useEffect(() => {
    const payment = userId ? takeInterruptedPayment(userId) : undefined;
    if (payment?.screen === 'PaymentScreen') navigationRef.navigate('PaymentScreen', payment.params as AppStackParamList['PaymentScreen']);
    if (payment?.screen === 'BookingConfirmScreen') {
      navigationRef.navigate('BookingConfirmScreen', payment.params as AppStackParamList['BookingConfirmScreen']);
    }
  }, [userId]);

  // Without a user the step goes to AUTH whatever record the cache still holds.
  useEffect(() => {
    if (!user) {
      setStep('AUTH');
      return;
    }
    // While the record loads or after a failed fetch the step stays as it was. A settled record
    // with `isProfileComplete` false gives BASIC_INFO.
    if (record && !isLoading && !isError) setStep(record.isProfileComplete ? 'APP' : 'BASIC_INFO');
  }, [record, isLoading, isError, user, setStep]);

  // while the record loads, the entry's splash stays up rather than a second one taking its place
  const ownSplash = useKeepSplash(!record && !isError);
  // The order matters: a failed fetch ends here only without a record. With one at hand, the error
  // is passed over and the stack opens on it.
  if (!record && isError) return <RecordUnavailable onRetry={() => void refetch()} />;
  // Null is drawn while the entry's splash still covers the app.
  if (isLoading || !record) return ownSplash ? <SplashScreen /> : null;

  return (
    <Stack.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
    >
      {appStackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}

// Shown when the record can't be fetched and no stored copy exists.
function RecordUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('commons');
  return (
    <View style={styles.screen} testID="app-root-unavailable">
      <Text style={styles.message}>{t('messages.something-went-wrong')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={failureStyles.button} testID="app-root-retry">
        <Text style={failureStyles.buttonLabel}>{t('word.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing[6],
    backgroundColor: theme.colors.background,
  },
  message: {
    fontFamily: theme.fontFamily.medium,
    fontSize: theme.fontSizes.base,
    color: theme.colors.typography,
    textAlign: 'center',
    marginBottom: theme.spacing[4],
  },
}));
