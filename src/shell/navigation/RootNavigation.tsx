import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { useClubs } from '../../api/bookings/queries';
import { AuthRoot } from '../../screens/auth/AuthRoot';
import { BasicInfo } from '../../screens/auth/BasicInfo';
import { useLocalizedDateFormatter } from '../../ui/dates/useLocalizedDateFormatter';
import { useLocation } from '../device/useLocation';
import { EmailSelectionSheet } from '../overlays/EmailSelectionSheet';
import { MapSelectionSheet } from '../overlays/MapSelectionSheet';
import { usePushNotifications } from '../push/usePushNotifications';
import { useSocket } from '../realtime/useSocket';
import { useSessionRestore } from '../session/useSessionRestore';
import type { StartupStep } from '../session/types';
import { useAppStartup } from '../stores/useAppStartup';
import { useAuthStore } from '../stores/useAuthStore';
import { AppRoot } from './AppRoot';
import { useAppFonts } from './fonts';
import { SplashScreen } from './SplashScreen';

export const QUERY_LIMIT_PER_PAGE = 15;
export const MIN_SPLASH_MS = 500;

const ROOTS: Record<StartupStep, () => React.JSX.Element> = {
  AUTH: AuthRoot,
  BASIC_INFO: BasicInfo,
  ONBOARDING: AppRoot,
  APP: AppRoot,
};

export function RootNavigation() {
  const { location } = useLocation();
  const { utils } = useLocalizedDateFormatter();
  const fontsLoaded = useAppFonts();
  const { initializing } = useSessionRestore();
  usePushNotifications(initializing);
  const userId = useAuthStore((s) => s.user?.id);
  const step = useAppStartup((s) => s.step);
  const setStep = useAppStartup((s) => s.setStep);
  const connect = useSocket((s) => s.connect);
  const disconnect = useSocket((s) => s.disconnect);
  const resume = useSocket((s) => s.resume);
  // warms the club list for the home tab
  useClubs(utils.toAPIDate(new Date()), {
    latitude: location?.latitude,
    longitude: location?.longitude,
    limit: QUERY_LIMIT_PER_PAGE,
  });

  const [minSplashPassed, setMinSplashPassed] = useState(false);

  useEffect(() => {
    if (initializing || !userId) return;
    void connect();
    return () => disconnect();
  }, [initializing, userId, connect, disconnect]);

  useEffect(() => {
    if (initializing || !userId) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resume();
    });
    return () => subscription.remove();
  }, [initializing, userId, resume]);

  useEffect(() => {
    if (!initializing && !userId && step !== 'AUTH') setStep('AUTH');
  }, [initializing, userId, step, setStep]);

  useEffect(() => {
    const timer = setTimeout(() => setMinSplashPassed(true), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (initializing || !fontsLoaded || !minSplashPassed) return <SplashScreen />;

  const Root = ROOTS[step] ?? AuthRoot;
  return (
    <View style={{ flex: 1 }}>
      <Root />
      <MapSelectionSheet />
      <EmailSelectionSheet />
    </View>
  );
}
